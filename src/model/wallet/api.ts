// Server actions of the accounts business logic that the app calls.

import { bool, int, text } from "../../platform/records";
import { endpoints, serverAction } from "../../platform/server";

export const accountsBL = endpoints("Vivize_Accounts_BL", {
  /** Decodes a pasted Pix code into a pending transfer; the decoding stays on the server. */
  GetDataDecodingPixQRCode: serverAction({
    in: { Document: text(), TransactionTypesId: int() },
    out: { TransactionFlowInfoId: text(), IsSuccess: bool() },
  }),
});
