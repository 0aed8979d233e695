// The refusals the server answers (a call's exception message), by their English text, in the
// other two languages. Every refusal leaves the server through `catalogText` in the language of
// the request (see `app.ts`), so a handler throws the English text and the customer reads theirs.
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
};
