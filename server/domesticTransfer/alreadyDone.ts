// The refusal of a transfer sent or a boleto paid already (a second confirm, a step opened again
// with Back), in the customer's language, saying where its receipt is.

import { type HandlerContext, HttpError } from "../endpoints";
import { sessionLanguage, type Texts } from "../texts";

const ALREADY_DONE: Texts<"transfer" | "boleto"> = {
  en: { transfer: "This transfer has already been sent.", boleto: "This boleto has already been paid." },
  pt: {
    transfer: "Esta transferência já foi enviada. O comprovante está no seu histórico.",
    boleto: "Este boleto já foi pago. O comprovante está no seu histórico.",
  },
  es: {
    transfer: "Esta transferencia ya se envió. El recibo está en tu historial.",
    boleto: "Este boleto ya se pagó. El recibo está en tu historial.",
  },
};

export function alreadyDone(ctx: HandlerContext, kind: "transfer" | "boleto"): HttpError {
  return new HttpError(409, ALREADY_DONE[sessionLanguage(ctx)][kind]);
}
