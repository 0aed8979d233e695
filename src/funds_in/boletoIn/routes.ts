// Where the boleto steps lead. Pure: the block's event in, a navigation out. The amount travels
// in the module's variables, never in an address.
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { back, go, type Navigation } from "../../platform/router";

export const boletoAddAmountRoutes = {
  GoBack: (): Navigation => back(),
  Continue: (): Navigation => go("BoletoIn_ReviewConfirm"),
};

export const boletoReviewRoutes = {
  MakePIX: (IsRandomQRCode: boolean): Navigation => go("QRCodeInfo", { IsAleatoryQRCode: IsRandomQRCode }),
  // Issuing failed: the boleto road's own kind.
  ActionFailed: (): Navigation =>
    go("ActionFailed", { ActionFailedTypeId: actionFailedType.boletoIn_PIXRequestFailed }),
  EditAmount: (): Navigation => go("BoletoIn_AddAmount"),
  GoBack: (): Navigation => go("BoletoIn_AddAmount"),
  Create_Boleto: (TransactionId: string): Navigation => go("BoletoIn_ReceiptReady", { TransactionId }),
};

export const boletoReadyRoutes = {
  // The issued boleto could not be read back: not an issuing failure, so a kind of its own.
  ActionFailed: (): Navigation => go("ActionFailed", { ActionFailedTypeId: actionFailedType.operationFailed }),
  ViewIssuedBoletos: (): Navigation => go("MyIssuedBoletos", { PreviouScreen: screens.addMoneyMethod }),
  Done: (): Navigation => go("DashboardWallet"),
};
