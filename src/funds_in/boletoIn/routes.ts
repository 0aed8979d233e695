// Where the boleto steps lead. Pure: the screen's parameters and the block's event in, a
// navigation out. The amount travels as text in the addresses: to the review as its Amount, back
// to the amount step as its Amount2.
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { back, entryOf, go, type Navigation } from "../../platform/router";

export const boletoAddAmountRoutes = {
  GoBack: (): Navigation => back(),
  // The amount step's own address keeps the amount: the browser's Back from the review shows it.
  Continue: (e: { Amount: string }): Navigation =>
    go(
      "BoletoIn_ReviewConfirm",
      { Amount: e.Amount },
      { leaving: entryOf("BoletoIn_AddAmount", { Amount2: e.Amount }) },
    ),
};

export const boletoReviewRoutes = (p: { Amount: string }) => ({
  MakePIX: (IsRandomQRCode: boolean): Navigation => go("QRCodeInfo", { IsAleatoryQRCode: IsRandomQRCode }),
  // Issuing failed: the boleto road's own kind.
  ActionFailed: (): Navigation =>
    go("ActionFailed", { ActionFailedTypeId: actionFailedType.boletoIn_PIXRequestFailed }),
  // Both open the amount step anew with the amount under review.
  EditAmount: (): Navigation => go("BoletoIn_AddAmount", { Amount2: p.Amount }),
  GoBack: (): Navigation => go("BoletoIn_AddAmount", { Amount2: p.Amount }),
  // The issued boleto's page takes the review's place: Back from it leads to the amount, never to
  // a review that would issue another boleto.
  Create_Boleto: (TransactionId: string): Navigation =>
    go("BoletoIn_ReceiptReady", { TransactionId }, { replace: true }),
});

export const boletoReadyRoutes = {
  // The issued boleto could not be read back: not an issuing failure, so a kind of its own.
  ActionFailed: (): Navigation => go("ActionFailed", { ActionFailedTypeId: actionFailedType.operationFailed }),
  ViewIssuedBoletos: (): Navigation => go("MyIssuedBoletos", { PreviouScreen: screens.addMoneyMethod }),
  Done: (): Navigation => go("DashboardWallet"),
};
