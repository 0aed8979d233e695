// The Pix area and the screens of the funds-out flow: their unhandled errors pass through the
// flow's controller ("FundsOut" trace, then the Common handler).
import { hostScreen } from "../../platform/router/registry";
import { screensOfFlow } from "../../shell/flows/flows";
import { pixAreaRoutes } from "./routes";

screensOfFlow("FundsOut", [
  "AccountDetails",
  "ConfirmTransfer_PhoneOTP",
  "ContactDetail",
  "ContactInfo",
  "DeliveryMethod",
  "DeliveryMethodBankAccount",
  "DeliveryMethodPixKey",
  "DomesticTransfer",
  "FundsOut_AddNote",
  "FundsOut_Wallet_DeliveryMethod",
  "FundsOut_Wallet_ReceiverMethod",
  "GeneralErrors_Funds",
  "GeneralErrors_Limits",
  "PastePIXLink",
  "PixArea",
  "ReviewAndConfirmFundsOutTransfer",
  "RiskTools_ConfirmYourIdentity",
  "RiskTools_EmailOTP",
  "RiskTools_SmsOTP",
  "RiskTools_TransferUnderReview",
  "ScanPIXQRCode",
  "SendMoneyTo",
  "TransactionConfirmed",
]);

hostScreen("PixArea", {
  block: () => import("./blocks/FundsOut_PixArea").then((m) => m.FundsOut_PixArea),
  routes: pixAreaRoutes,
});
