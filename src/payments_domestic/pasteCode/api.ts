// A pasted Pix copy-and-paste code: the server decodes and checks it and, for a valid code whose
// receiver it knows, opens the pending transfer (a fixed amount is the code's, kept by the server).
// A Pix is paid from a wallet: the paying steps first ask whether the customer has one.
import { bool, int, text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";

/** The longest code accepted; a Pix code is at most 512 characters. */
export const MAX_PIX_CODE_LENGTH = 512;

export const pastePixLinkApi = endpoints("VivizeFundsOut_MUI/FundsOut_Pix/FundsOut_PastePIXlink", {
  /** The customer has a wallet: without one the step says what a Pix payment comes with. */
  CheckWallet: dataAction({ out: { IsWallet: bool({ default: true }) } }),
  GetDataDecodingPixQRCode: serverAction({
    in: { Document: text({ maxLength: MAX_PIX_CODE_LENGTH }), TransactionTypesId: int() },
    out: { TransactionFlowInfoId: text({ maxLength: 40 }), IsSuccess: bool(), ErrorCode: text({ maxLength: 40 }) },
  }),
});
