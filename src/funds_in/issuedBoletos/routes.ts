// Where the issued boletos and a boleto's details lead. Pure: the block's event in, a navigation out.
import { screens } from "../../common/entities/enumerations";
import { back, either, go, type Navigation } from "../../platform/router";

export const myIssuedBoletosRoutes = (PreviouScreen: number) => ({
  // Opened from the add-money step or the "more" menu: back there; from anywhere else, home.
  GoBack: (): Navigation =>
    either(
      "opened from the add-money step or the more menu (PreviouScreen)",
      PreviouScreen === screens.addMoneyMethod || PreviouScreen === screens.moreHamburgerMenu,
      back(),
      go("DashboardWallet"),
    ),
  CreateBoletos: (): Navigation => go("BoletoIn_AddAmount"),
  OpenBoleto: (BoletoId: string): Navigation => go("TransactionDetails", { BoletoId }),
});

export const transactionDetailsRoutes = (BoletoId: string) => ({
  Goback: (): Navigation => back(),
  ViewReceipt: (): Navigation => go("BoletoIn_ReceiptReady", { TransactionId: BoletoId }),
  ReportIssue: (): Navigation => go("NeedHelp"),
});
