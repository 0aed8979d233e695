// Screens of adding money: Pix keys, claims, QR codes, boletos.
import { bool, dateTime, int, text } from "../platform/records";
import { hostScreen } from "../platform/router";
import { declareScreens } from "../platform/router/registry";
import { screensOfFlow } from "../shell/flows/flows";
import { addMoneyMethodRoutes as method } from "./addMoney/routes";
import { boletoAddAmountRoutes, boletoReadyRoutes, boletoReviewRoutes } from "./boletoIn/routes";
import { myIssuedBoletosRoutes, transactionDetailsRoutes } from "./issuedBoletos/routes";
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
  BoletoIn_AddAmount: {},
  BoletoIn_ReviewConfirm: {},
  BoletoIn_ReceiptReady: { TransactionId: text() },
  TransactionDetails: { BoletoId: text() },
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

screensOfFlow("Boleto", ["BoletoIn_AddAmount", "BoletoIn_ReviewConfirm", "BoletoIn_ReceiptReady"]);
screensOfFlow("BoletoManagement", ["MyIssuedBoletos", "TransactionDetails"]);

hostScreen("BoletoIn_AddAmount", {
  block: () => import("./boletoIn/blocks/BoletoIn_AddAmount").then((m) => m.BoletoIn_AddAmount),
  routes: () => boletoAddAmountRoutes,
});

hostScreen("BoletoIn_ReviewConfirm", {
  block: () => import("./boletoIn/blocks/BoletoIn_ReviewAndConfirm").then((m) => m.BoletoIn_ReviewAndConfirm),
  routes: () => boletoReviewRoutes,
});

hostScreen("BoletoIn_ReceiptReady", {
  block: () => import("./boletoIn/blocks/BoletoIn_BoletoReady").then((m) => m.BoletoIn_BoletoReady),
  inputs: (p) => ({ TransactionId: p.TransactionId }),
  routes: () => boletoReadyRoutes,
});

hostScreen("MyIssuedBoletos", {
  block: () => import("./issuedBoletos/blocks/IssuedBoletos").then((m) => m.IssuedBoletos),
  routes: (p) => myIssuedBoletosRoutes(p.PreviouScreen),
});

hostScreen("TransactionDetails", {
  block: () => import("./issuedBoletos/blocks/TransactionDetails").then((m) => m.TransactionDetails),
  inputs: (p) => ({ BoletoId: p.BoletoId }),
  routes: (p) => transactionDetailsRoutes(p.BoletoId),
});
