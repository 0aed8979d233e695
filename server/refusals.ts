// The refusals the server answers (a call's exception message, or the reason a store gives in its
// answer), by their English text, in the other two languages. Every exception leaves the server
// through `catalogText` in the language of the request (see `app.ts`), so a handler throws the
// English text and the customer reads theirs; a reason in an answer goes through it where it is written.
// One text per meaning: a refusal that says the same thing elsewhere uses the same English text.

export const REFUSALS: Record<string, { pt: string; es: string }> = {
  // The confirmation of a money move (the SMS code and the PIN grant).
  "Confirm this transfer with the code we sent by SMS.": {
    pt: "Confirme esta transferência com o código que enviamos por SMS.",
    es: "Confirma esta transferencia con el código que te enviamos por SMS.",
  },
  "Confirm this payment with the code we sent by SMS.": {
    pt: "Confirme este pagamento com o código que enviamos por SMS.",
    es: "Confirma este pago con el código que te enviamos por SMS.",
  },
  "Confirm this operation with your PIN.": {
    pt: "Confirme esta operação com seu PIN.",
    es: "Confirma esta operación con tu PIN.",
  },
  "This payment changed after you confirmed it. Confirm it again.": {
    pt: "Este pagamento mudou depois que você o confirmou. Confirme de novo.",
    es: "Este pago cambió después de que lo confirmaste. Confírmalo de nuevo.",
  },
  // The limits on calls.
  "Too many attempts. Please wait a few minutes and try again.": {
    pt: "Muitas tentativas. Espere alguns minutos e tente de novo.",
    es: "Demasiados intentos. Espera unos minutos e inténtalo de nuevo.",
  },
  "You have looked up many receivers. Please wait a few minutes and try again.": {
    pt: "Você buscou muitos destinatários. Espere alguns minutos e tente de novo.",
    es: "Buscaste muchos destinatarios. Espera unos minutos e inténtalo de nuevo.",
  },
  "You have sent customer care many messages. Please try again in an hour.": {
    pt: "Você enviou muitas mensagens ao atendimento. Tente de novo daqui a uma hora.",
    es: "Enviaste muchos mensajes a atención al cliente. Inténtalo de nuevo en una hora.",
  },
  "Too many uploads for this sign-up.": {
    pt: "Muitos envios de arquivos neste cadastro.",
    es: "Demasiados archivos enviados en este registro.",
  },
  "Please log in": { pt: "Entre na sua conta", es: "Inicia sesión" },
  "Sign in again.": { pt: "Entre de novo.", es: "Inicia sesión de nuevo." },
  "The request is too large": { pt: "O envio é grande demais", es: "El envío es demasiado grande" },
  "The app is out of date; reload it": {
    pt: "O app está desatualizado; recarregue-o",
    es: "La app está desactualizada; vuelve a cargarla",
  },
  "Something went wrong on the server": {
    pt: "Algo deu errado no servidor",
    es: "Algo salió mal en el servidor",
  },
  "This record is not available.": {
    pt: "Este registro não está disponível.",
    es: "Este registro no está disponible.",
  },

  // Texts, fields and choices the phone checks first.
  "The text is too long.": { pt: "O texto é longo demais.", es: "El texto es demasiado largo." },
  "This field is too long.": { pt: "Este campo é longo demais.", es: "Este campo es demasiado largo." },
  "The note is too long.": { pt: "A mensagem é longa demais.", es: "El mensaje es demasiado largo." },
  "The code is too long.": { pt: "O código é longo demais.", es: "El código es demasiado largo." },
  "Check the highlighted field.": { pt: "Confira o campo destacado.", es: "Revisa el campo resaltado." },
  "Choose an option.": { pt: "Escolha uma opção.", es: "Elige una opción." },
  "Choose a document.": { pt: "Escolha um documento.", es: "Elige un documento." },
  "Choose the document first.": { pt: "Escolha o documento primeiro.", es: "Elige el documento primero." },
  "Unknown document.": { pt: "Documento desconhecido.", es: "Documento desconocido." },
  "Unknown step.": { pt: "Etapa desconhecida.", es: "Paso desconocido." },
  "Check the document number.": { pt: "Confira o número do documento.", es: "Revisa el número del documento." },
  "The document's data is missing.": {
    pt: "Faltam os dados do documento.",
    es: "Faltan los datos del documento.",
  },
  "The terms have not been accepted.": { pt: "Os termos não foram aceitos.", es: "No se aceptaron los términos." },
  "Enter your names.": { pt: "Informe seus nomes.", es: "Ingresa tus nombres." },
  "Enter a valid e-mail address.": { pt: "Informe um e-mail válido.", es: "Ingresa un correo válido." },
  "Enter a valid area code.": { pt: "Informe um DDD válido.", es: "Ingresa un código de área válido." },
  "Enter a valid mobile number.": { pt: "Informe um celular válido.", es: "Ingresa un número de celular válido." },
  "The CPF is not valid.": { pt: "O CPF não é válido.", es: "El CPF no es válido." },
  "The CPF on file is not valid.": {
    pt: "O CPF do cadastro não é válido.",
    es: "El CPF registrado no es válido.",
  },
  "The e-mail address on file is not valid.": {
    pt: "O e-mail do cadastro não é válido.",
    es: "El correo registrado no es válido.",
  },
  "The new password does not follow the rules": {
    pt: "A nova senha não segue as regras",
    es: "La nueva contraseña no cumple las reglas",
  },
  "The passcode must have 6 digits.": {
    pt: "O código de acesso deve ter 6 dígitos.",
    es: "El código de acceso debe tener 6 dígitos.",
  },
  "The PIN has 4 digits.": { pt: "O PIN tem 4 dígitos.", es: "El PIN tiene 4 dígitos." },

  // One-time codes.
  "Enter the 6-digit code we sent you.": {
    pt: "Digite o código de 6 dígitos que enviamos para você.",
    es: "Ingresa el código de 6 dígitos que te enviamos.",
  },
  "Ask for a code first.": { pt: "Peça um código primeiro.", es: "Pide un código primero." },
  "Ask for a code for the new number first.": {
    pt: "Peça primeiro um código para o novo número.",
    es: "Pide primero un código para el nuevo número.",
  },
  "Confirm the code we sent to your phone first.": {
    pt: "Confirme primeiro o código que enviamos para o seu celular.",
    es: "Confirma primero el código que enviamos a tu celular.",
  },
  "Say what the PIN confirms.": { pt: "Diga o que o PIN confirma.", es: "Indica qué confirma el PIN." },
  "Say which payment the PIN confirms.": {
    pt: "Diga qual pagamento o PIN confirma.",
    es: "Indica qué pago confirma el PIN.",
  },

  // The sign-up and the account.
  "You already have an account.": { pt: "Você já tem uma conta.", es: "Ya tienes una cuenta." },
  "This e-mail address already has an account.": {
    pt: "Este e-mail já tem uma conta.",
    es: "Este correo ya tiene una cuenta.",
  },
  "This CPF already has an account.": { pt: "Este CPF já tem uma conta.", es: "Este CPF ya tiene una cuenta." },
  "The wallet opens with the e-mail address of your profile.": {
    pt: "A carteira é aberta com o e-mail do seu perfil.",
    es: "La billetera se abre con el correo electrónico de tu perfil.",
  },
  "This sign-up has been submitted already.": {
    pt: "Este cadastro já foi enviado.",
    es: "Este registro ya se envió.",
  },
  "This sign-up is not available.": {
    pt: "Este cadastro não está disponível.",
    es: "Este registro no está disponible.",
  },
  "There is no sign-up to cancel.": { pt: "Não há cadastro para cancelar.", es: "No hay registro para cancelar." },
  "This profile cannot add a wallet.": {
    pt: "Este perfil não pode abrir uma carteira.",
    es: "Este perfil no puede abrir una billetera.",
  },
  "This language is not offered.": { pt: "Este idioma não é oferecido.", es: "Este idioma no se ofrece." },
  "This e-mail address is already in use.": { pt: "Este e-mail já está em uso.", es: "Este correo ya está en uso." },
  "Start the e-mail change again.": {
    pt: "Comece a troca de e-mail de novo.",
    es: "Empieza de nuevo el cambio de correo.",
  },
  "There is no wallet to close.": { pt: "Não há carteira para encerrar.", es: "No hay billetera para cerrar." },
  "This is for customers with a Vivize wallet.": {
    pt: "Isto é para clientes com uma carteira Vivize.",
    es: "Esto es para clientes con una billetera Vivize.",
  },
  "Unknown reason.": { pt: "Motivo desconhecido.", es: "Motivo desconocido." },
  "Choose at least one reason.": { pt: "Escolha pelo menos um motivo.", es: "Elige al menos un motivo." },
  "A rating is 1 to 5 stars.": { pt: "A nota vai de 1 a 5 estrelas.", es: "La calificación va de 1 a 5 estrellas." },
  "Unknown kind of feedback.": { pt: "Tipo de avaliação desconhecido.", es: "Tipo de opinión desconocido." },
  "Unknown feedback topic.": { pt: "Assunto de avaliação desconhecido.", es: "Tema de opinión desconocido." },

  // The address.
  "The CEP has to have 8 digits": { pt: "O CEP precisa ter 8 dígitos", es: "El CEP debe tener 8 dígitos" },
  "Choose a state.": { pt: "Escolha um estado.", es: "Elige un estado." },
  "Fill in the street and the city.": { pt: "Preencha a rua e a cidade.", es: "Completa la calle y la ciudad." },

  // Support requests.
  "Tell us more about your request.": { pt: "Conte mais sobre seu pedido.", es: "Cuéntanos más sobre tu solicitud." },
  "Choose a topic.": { pt: "Escolha um tópico.", es: "Elige un tema." },
  "This request is closed.": { pt: "Este pedido está encerrado.", es: "Esta solicitud está cerrada." },
  "The file is larger than 5 MB.": { pt: "O arquivo tem mais de 5 MB.", es: "El archivo supera los 5 MB." },
  "Attach a PDF, JPG or PNG file.": {
    pt: "Anexe um arquivo PDF, JPG ou PNG.",
    es: "Adjunta un archivo PDF, JPG o PNG.",
  },
  "The file name is not valid.": { pt: "O nome do arquivo não é válido.", es: "El nombre del archivo no es válido." },

  // Payments, Pix and the card.
  "Choose how to send the money.": { pt: "Escolha como enviar o dinheiro.", es: "Elige cómo enviar el dinero." },
  "Enter the amount to send.": { pt: "Informe o valor a enviar.", es: "Ingresa el monto a enviar." },
  "There is no wallet account.": { pt: "Não há conta da carteira.", es: "No hay cuenta de la billetera." },
  "The wallet account is not active.": {
    pt: "A conta da carteira não está ativa.",
    es: "La cuenta de la billetera no está activa.",
  },
  "Your balance is not enough to pay this boleto.": {
    pt: "Seu saldo não é suficiente para pagar este boleto.",
    es: "Tu saldo no alcanza para pagar este boleto.",
  },
  "We could not find this receiver.": {
    pt: "Não encontramos este destinatário.",
    es: "No encontramos a este destinatario.",
  },
  "Enter an amount in reais and centavos.": {
    pt: "Informe um valor em reais e centavos.",
    es: "Ingresa un monto en reales y centavos.",
  },
  "Enter an amount in reais and cents, above zero.": {
    pt: "Informe um valor em reais e centavos, acima de zero.",
    es: "Ingresa un monto en reales y centavos, mayor que cero.",
  },
  "This is not a valid amount.": { pt: "Este valor não é válido.", es: "Este monto no es válido." },
  "Enter the receiver's e-mail, phone number or CPF.": {
    pt: "Informe o e-mail, o celular ou o CPF de quem recebe.",
    es: "Ingresa el correo, el celular o el CPF de quien recibe.",
  },
  "Check the Pix key.": { pt: "Confira a chave Pix.", es: "Revisa la clave Pix." },
  "Your wallet account is not open.": {
    pt: "Sua conta da carteira não está aberta.",
    es: "Tu cuenta de la billetera no está abierta.",
  },
  "Choose a kind of key.": { pt: "Escolha um tipo de chave.", es: "Elige un tipo de clave." },
  "Enter a valid phone number.": { pt: "Informe um celular válido.", es: "Ingresa un número de celular válido." },
  "This key is already yours.": { pt: "Esta chave já é sua.", es: "Esta clave ya es tuya." },
  "This key is registered to another account.": {
    pt: "Esta chave está cadastrada em outra conta.",
    es: "Esta clave está registrada en otra cuenta.",
  },
  "This key is already being claimed.": {
    pt: "Esta chave já está sendo reivindicada.",
    es: "Esta clave ya está siendo reclamada.",
  },
  "You already asked for this key.": { pt: "Você já pediu esta chave.", es: "Ya pediste esta clave." },
  "This key is registered at another institution.": {
    pt: "Esta chave está cadastrada em outra instituição.",
    es: "Esta clave está registrada en otra institución.",
  },
  "You can have at most {max} Pix keys.": {
    pt: "Você pode ter no máximo {max} chaves Pix.",
    es: "Puedes tener como máximo {max} claves Pix.",
  },
  "Start the registration of this key again.": {
    pt: "Comece o cadastro desta chave de novo.",
    es: "Empieza de nuevo el registro de esta clave.",
  },
  "This key cannot be claimed.": {
    pt: "Esta chave não pode ser reivindicada.",
    es: "Esta clave no se puede reclamar.",
  },
  "Confirm the key with the code we send to it first.": {
    pt: "Confirme primeiro a chave com o código que enviamos para ela.",
    es: "Confirma primero la clave con el código que le enviamos.",
  },
  "This claim is no longer open.": {
    pt: "Esta reivindicação não está mais aberta.",
    es: "Este reclamo ya no está abierto.",
  },
  "Pix limits are not set for this account.": {
    pt: "Os limites Pix não estão definidos para esta conta.",
    es: "Los límites Pix no están definidos para esta cuenta.",
  },
  "Choose one of the night periods.": {
    pt: "Escolha um dos períodos noturnos.",
    es: "Elige uno de los períodos nocturnos.",
  },
  "This Pix is above your nighttime limit.": {
    pt: "Este Pix passa do seu limite noturno.",
    es: "Este Pix supera tu límite nocturno.",
  },
  "This Pix is above your daytime limit.": {
    pt: "Este Pix passa do seu limite diurno.",
    es: "Este Pix supera tu límite diurno.",
  },
  "This transfer is above your night Pix limit of {limit}.": {
    pt: "Esta transferência passa do seu limite Pix noturno de {limit}.",
    es: "Esta transferencia supera tu límite Pix nocturno de {limit}.",
  },
  "This transfer is above your daytime Pix limit of {limit}.": {
    pt: "Esta transferência passa do seu limite Pix diurno de {limit}.",
    es: "Esta transferencia supera tu límite Pix diurno de {limit}.",
  },
  "You do not have enough balance for this transfer.": {
    pt: "Você não tem saldo suficiente para esta transferência.",
    es: "No tienes saldo suficiente para esta transferencia.",
  },
  "This is not a valid boleto code. Check the digits.": {
    pt: "Este não é um código de boleto válido. Confira os números.",
    es: "Este no es un código de boleto válido. Revisa los números.",
  },
  "This boleto has no amount to pay.": {
    pt: "Este boleto não tem valor a pagar.",
    es: "Este boleto no tiene monto a pagar.",
  },
  "Only a Pix you received can be refunded.": {
    pt: "Só é possível devolver um Pix que você recebeu.",
    es: "Solo se puede devolver un Pix que recibiste.",
  },
  "A Pix can be refunded up to 90 days after it arrived.": {
    pt: "Um Pix pode ser devolvido até 90 dias depois de chegar.",
    es: "Un Pix se puede devolver hasta 90 días después de que llegó.",
  },
  "Enter the amount to refund.": { pt: "Informe o valor a devolver.", es: "Ingresa el monto a devolver." },
  "Your balance is not enough for this refund.": {
    pt: "Seu saldo não é suficiente para esta devolução.",
    es: "Tu saldo no alcanza para esta devolución.",
  },
  "This refund has already been made.": {
    pt: "Esta devolução já foi feita.",
    es: "Esta devolución ya se hizo.",
  },
  "You already paid this boleto.": { pt: "Você já pagou este boleto.", es: "Ya pagaste este boleto." },
  "This boleto adds money to your own wallet. Pay it from another bank.": {
    pt: "Este boleto adiciona dinheiro à sua própria carteira. Pague-o por outro banco.",
    es: "Este boleto agrega dinero a tu propia billetera. Págalo desde otro banco.",
  },
  "This boleto has already been paid.": { pt: "Este boleto já foi pago.", es: "Este boleto ya fue pagado." },
  "Transaction not found.": { pt: "Transação não encontrada.", es: "Transacción no encontrada." },
  "This card cannot be activated now.": {
    pt: "Este cartão não pode ser ativado agora.",
    es: "Esta tarjeta no se puede activar ahora.",
  },
};
