// Where the add-money step leads. Pure: the block's event in, a navigation out.
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { back, go, type Navigation } from "../../platform/router";

export const addMoneyMethodRoutes = {
  ActionFailed: (): Navigation =>
    go("ActionFailed", { ScreenId: screens.addMoneyMethod, ActionFailedTypeId: actionFailedType.operationFailed }),
  ViewIssuedBoleto: (): Navigation => go("MyIssuedBoletos", { PreviouScreen: screens.addMoneyMethod }),
  Boleto: (): Navigation => go("BoletoIn_AddAmount"),
  ContinueToRegisteredKeys: (): Navigation => go("QRCodeInfo", { IsAleatoryQRCode: false }),
  PixInstructions: (): Navigation => go("PixInstructions", { IsHowItWorks: false, IsFundsIn: true }),
  // Like the flow's sibling screens: back to the screen that opened it; opened by its address,
  // to the wallet's home page.
  GoBack: (): Navigation => back({ otherwise: go("DashboardWallet", {}, { transition: "SlideFromLeft" }) }),
};
