// Screens of adding money: Pix keys, claims, QR codes, boletos.
import { bool, dateTime, int, text } from "../platform/records";
import { hostScreen } from "../platform/router";
import { declareScreens } from "../platform/router/registry";
import { screensOfFlow } from "../shell/flows/flows";
import { addMoneyMethodRoutes as method } from "./addMoney/routes";
import { shareMyQrCodeRoutes as share } from "./pixManagement/routes";
import { qrCodeInfoRoutes as info, reviewConfirmRoutes as review, scanQRCodeRoutes as scan } from "./qrCode/routes";

export const declared = declareScreens({
  AddMoneyMethod: {},
  MyPixKeys: {},
  MyIssuedBoletos: { PreviouScreen: int() },
  PixInstructions: { IsFundsIn: bool(), IsHowItWorks: bool() },
  PixToRegister: { IsFundsIn: bool() },
  FirstPixKey: { IsFundsIn: bool() },
  PixKeyRegisteredSuccessfully: { IsFundsIn: bool() },
  OTP_Email: {
    IsFundsIn: bool(),
    IsClaimOTP: bool(),
    IsPeriodClosed: bool(),
    IsCompleteValidation: bool(),
    ProtocolId: text(),
    OTPRequestDateTime: dateTime(),
    Alias: text(),
  },
  OTP_PhoneNumber: {
    IsFundsIn: bool(),
    IsPeriodClosed: bool(),
    IsClaimOTP: bool(),
    IsCompleteValidation: bool(),
    ProtocolId: text(),
    OTPRequestDateTime: dateTime(),
    Alias: text(),
  },
  ClaimRemovedSuccessfully: { IsDashboard: bool() },
  QRCodeInfo: { IsAleatoryQRCode: bool() },
  ScanQRCode: {},
  ReviewConfirm: {},
  ShareMyQrCode: {},
  BoletoIn_AddAmount: {},
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

screensOfFlow("FundsIn", ["AddMoneyMethod", "QRCodeInfo", "ScanQRCode", "ReviewConfirm"]);

hostScreen("AddMoneyMethod", {
  block: () => import("./addMoney/blocks/FundsIn_AddMoneyMethod").then((m) => m.FundsIn_AddMoneyMethod),
  routes: () => method,
});

hostScreen("QRCodeInfo", {
  block: () => import("./qrCode/blocks/FundsIn_QRCodeInfo").then((m) => m.FundsIn_QRCodeInfo),
  inputs: (p) => ({ IsRandomQRCode: p.IsAleatoryQRCode }),
  routes: () => info,
});

hostScreen("ReviewConfirm", {
  block: () => import("./qrCode/blocks/FundsIn_ReviewConfirm").then((m) => m.FundsIn_ReviewConfirm),
  routes: () => review,
});

hostScreen("ScanQRCode", {
  block: () => import("./qrCode/blocks/FundsIn_ScanQRCode").then((m) => m.FundsIn_ScanQRCode),
  routes: () => scan,
});

screensOfFlow("PixManagement", ["ShareMyQrCode"]);

hostScreen("ShareMyQrCode", {
  block: () => import("./pixManagement/blocks/PM_ShareMyQrCode").then((m) => m.PM_ShareMyQrCode),
  routes: () => share,
});
