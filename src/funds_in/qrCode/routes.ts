// Where the Pix code steps lead. Pure: the block's event in, a navigation out.
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { back, go, type Navigation } from "../../platform/router";

const failed = (kind: number, screen: number): Navigation =>
  go("ActionFailed", { ActionFailedTypeId: kind, ScreenId: screen });

export const qrCodeInfoRoutes = {
  // Opened by its address there is no screen before it: Back leads to the ways to add money.
  GoBack: (): Navigation => back({ otherwise: go("AddMoneyMethod", {}, { transition: "SlideFromLeft" }) }),
  AddPixKey: (): Navigation => go("PixToRegister", { IsFundsIn: true }),
  EditEmail: (): Navigation => go("EditEmail"),
  EditPhone: (): Navigation => go("EditPhoneNumber"),
  GoToHowItWorks: (): Navigation => go("PixInstructions", { IsHowItWorks: true, IsFundsIn: true }),
  GoToReviewConfirm: (): Navigation => go("ReviewConfirm"),
  CreateQRCode: (): Navigation => go("ScanQRCode"),
  QRCodeActionFailed: (): Navigation => failed(actionFailedType.pixQRCodeRequestFailed, screens.qRCodeInfo),
  ActionFailed: (): Navigation => failed(actionFailedType.operationFailed, screens.qRCodeInfo),
};

export const reviewConfirmRoutes = {
  // Each edit control and the back button return to the information step, which keeps the entries.
  GoBack: (): Navigation => back(),
  CreateQRCode: (): Navigation => go("ScanQRCode"),
  QRCodeActionFailed: (): Navigation => failed(actionFailedType.pixQRCodeRequestFailed, screens.qRCodeInfo),
};

export const scanQRCodeRoutes = {
  GoBack: (): Navigation => back(),
  ActionFailed: (): Navigation => failed(actionFailedType.sharePixQRCode, screens.scanQRCode),
};
