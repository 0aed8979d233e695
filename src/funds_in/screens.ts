// Screens of adding money: Pix keys, claims, QR codes, boletos.
import { bool, dateTime, int, text } from "../platform/records";
import { hostScreen } from "../platform/router";
import { declareScreens } from "../platform/router/registry";
import { screensOfFlow } from "../shell/flows/flows";
import { addMoneyMethodRoutes as method } from "./addMoney/routes";
import { boletoAddAmountRoutes, boletoReadyRoutes, boletoReviewRoutes } from "./boletoIn/routes";
import * as claims from "./claims/routes";
import { myIssuedBoletosRoutes, transactionDetailsRoutes } from "./issuedBoletos/routes";
import * as keys from "./pixKeys/routes";
import { shareMyQrCodeRoutes as share } from "./pixManagement/routes";
import { qrCodeInfoRoutes as info, reviewConfirmRoutes as review, scanQRCodeRoutes as scan } from "./qrCode/routes";

/**
 * Each key is the screen name used by go() and hostScreen, and each value gives the readers for
 * that screen's parameters; an empty object means it takes none. The names are a contract between
 * callers and screens, odd spellings included: ViewIssuedBoleto sends PreviouScreen, so respelling
 * it here alone would cut the link.
 */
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
  PixKeyDetail: {},
  BoletoIn_AddAmount: { Amount2: text() },
  BoletoIn_ReviewConfirm: { Amount: text() },
  BoletoIn_ReceiptReady: { TransactionId: text() },
  TransactionDetails: { BoletoId: text() },
  PortabilityClaim: { IsFundsIn: bool(), IsClaim: bool() },
  PortabilityClaimRegisteredSuccessfully: { ProtocolId: text() },
  ClaimSucessfullyCompleted: {},
  PortabilityClaimRequest: { IsFundsIn: bool() },
  AlmostThereClaim: {},
  ClaimValidatedSuccessfully: {},
});
/**
 * An interface can extend a named type but not a typeof expression, hence the alias.
 */
type Declared = typeof declared;
/**
 * Merges these screens and their parameter types into the router's registry at compile time only;
 * the running program gets them from declareScreens. The type is derived from the same object, so
 * a screen added above needs no second entry here.
 */
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

// A flow's screens may be listed over several calls: FundsIn appears in three more below, each
// with different names.
screensOfFlow("FundsIn", ["AddMoneyMethod", "QRCodeInfo", "ScanQRCode", "ReviewConfirm"]);

// The block sits behind import(), so this file asks for its module only when the loader is called,
// while the routes are imported at the top. routes is a function too; with no parameters to read,
// it returns the same table every time.
hostScreen("AddMoneyMethod", {
  block: () => import("./addMoney/blocks/FundsIn_AddMoneyMethod").then((m) => m.FundsIn_AddMoneyMethod),
  routes: () => method,
});

hostScreen("QRCodeInfo", {
  block: () => import("./qrCode/blocks/FundsIn_QRCodeInfo").then((m) => m.FundsIn_QRCodeInfo),
  // The block knows this parameter by another name. ContinueToRegisteredKeys opens the screen with
  // IsAleatoryQRCode false, and the block receives IsRandomQRCode false.
  inputs: (p) => ({ IsRandomQRCode: p.IsAleatoryQRCode }),
  routes: () => info,
});

hostScreen("ReviewConfirm", {
  block: () => import("./qrCode/blocks/FundsIn_ReviewConfirm").then((m) => m.FundsIn_ReviewConfirm),
  routes: () => review,
});

// Both QRCodeInfo and ReviewConfirm lead here, and the plain back() in its routes returns to
// whichever of them was open before.
hostScreen("ScanQRCode", {
  block: () => import("./qrCode/blocks/FundsIn_ScanQRCode").then((m) => m.FundsIn_ScanQRCode),
  routes: () => scan,
});

screensOfFlow("Boleto", ["BoletoIn_AddAmount", "BoletoIn_ReviewConfirm", "BoletoIn_ReceiptReady"]);
screensOfFlow("BoletoManagement", ["MyIssuedBoletos", "TransactionDetails"]);

hostScreen("BoletoIn_AddAmount", {
  block: () => import("./boletoIn/blocks/BoletoIn_AddAmount").then((m) => m.BoletoIn_AddAmount),
  inputs: (p) => ({ Amount2: p.Amount2 }),
  routes: () => boletoAddAmountRoutes,
});

// The block and its module are named differently from the screen; hostScreen takes the name
// declared above. The route builder is passed as it is, so it receives the parameters directly.
hostScreen("BoletoIn_ReviewConfirm", {
  block: () => import("./boletoIn/blocks/BoletoIn_ReviewAndConfirm").then((m) => m.BoletoIn_ReviewAndConfirm),
  inputs: (p) => ({ Amount: p.Amount }),
  routes: boletoReviewRoutes,
});

hostScreen("BoletoIn_ReceiptReady", {
  block: () => import("./boletoIn/blocks/BoletoIn_BoletoReady").then((m) => m.BoletoIn_BoletoReady),
  inputs: (p) => ({ TransactionId: p.TransactionId }),
  routes: () => boletoReadyRoutes,
});

hostScreen("MyIssuedBoletos", {
  block: () => import("./issuedBoletos/blocks/IssuedBoletos").then((m) => m.IssuedBoletos),
  // The number of the screen that opened the list goes to the route builder and is not an input of
  // the block. From the ways to add money it is screens.addMoneyMethod.
  routes: (p) => myIssuedBoletosRoutes(p.PreviouScreen),
});

hostScreen("TransactionDetails", {
  block: () => import("./issuedBoletos/blocks/TransactionDetails").then((m) => m.TransactionDetails),
  inputs: (p) => ({ BoletoId: p.BoletoId }),
  routes: (p) => transactionDetailsRoutes(p.BoletoId),
});

screensOfFlow("PixManagement", ["ShareMyQrCode"]);

hostScreen("ShareMyQrCode", {
  block: () => import("./pixManagement/blocks/PM_ShareMyQrCode").then((m) => m.PM_ShareMyQrCode),
  routes: () => share,
});

// Pix keys: registration and its code, the key list and a key's detail.
screensOfFlow("FundsIn", [
  "PixToRegister",
  "FirstPixKey",
  "PixInstructions",
  "OTP_Email",
  "OTP_PhoneNumber",
  "PixKeyRegisteredSuccessfully",
]);
screensOfFlow("PixManagement", ["MyPixKeys", "PixKeyDetail"]);

hostScreen("PixToRegister", {
  block: () => import("./pixKeys/blocks/FundsIn_PixToRegister").then((m) => m.FundsIn_PixToRegister),
  inputs: (p) => ({ IsFundsIn: p.IsFundsIn }),
  // IsFundsIn goes to the block and to the routes: QRCodeInfo sends true and ShareMyQrCode false,
  // so the way on can differ by where the registration began.
  routes: (p) => keys.pixToRegisterRoutes(p),
});

hostScreen("FirstPixKey", {
  block: () => import("./pixKeys/blocks/FundsIn_FirstPixKey").then((m) => m.FundsIn_FirstPixKey),
  routes: (p) => keys.firstPixKeyRoutes(p),
});

hostScreen("PixInstructions", {
  // Comes from the module of FirstPixKey, under another export. The block gets only IsHowItWorks,
  // which is true from GoToHowItWorks and false from the method step's PixInstructions; both send
  // IsFundsIn true, which goes to the routes.
  block: () => import("./pixKeys/blocks/FundsIn_FirstPixKey").then((m) => m.FundsIn_PixInstructions),
  inputs: (p) => ({ IsHowItWorks: p.IsHowItWorks }),
  routes: (p) => keys.pixInstructionsRoutes(p),
});

hostScreen("OTP_Email", {
  block: () => import("./pixKeys/blocks/FundsIn_OTPVerification").then((m) => m.FundsIn_Email_OTPVerification),
  // The block takes two of the seven parameters. IsFundsIn, IsPeriodClosed, IsCompleteValidation,
  // OTPRequestDateTime and Alias reach the route builder alone.
  inputs: (p) => ({ IsClaimOTP: p.IsClaimOTP, ProtocolId: p.ProtocolId }),
  routes: (p) => keys.codeStepRoutes(p, "OTP_Email"),
});

hostScreen("OTP_PhoneNumber", {
  block: () => import("./pixKeys/blocks/FundsIn_OTPVerification").then((m) => m.FundsIn_SMS_OTPVerification),
  inputs: (p) => ({ IsClaimOTP: p.IsClaimOTP, ProtocolId: p.ProtocolId }),
  // The same builder serves both code screens, so the name passed must match the screen hosted
  // here.
  routes: (p) => keys.codeStepRoutes(p, "OTP_PhoneNumber"),
});

hostScreen("PixKeyRegisteredSuccessfully", {
  block: () =>
    import("./pixKeys/blocks/FundsIn_PixKeyRegisteredSuccessfully").then((m) => m.FundsIn_PixKeyRegisteredSuccessfully),
  routes: (p) => keys.registeredRoutes(p),
});

hostScreen("MyPixKeys", {
  block: () => import("./pixKeys/blocks/PM_MyPixKeys").then((m) => m.PM_MyPixKeys),
  routes: () => keys.myPixKeysRoutes,
});

hostScreen("PixKeyDetail", {
  block: () => import("./pixKeys/blocks/PM_PixKeyDetail").then((m) => m.PM_PixKeyDetail),
  routes: () => keys.pixKeyDetailRoutes,
});

// Claims: asking for a key held by another account or institution.
screensOfFlow("FundsIn", ["PortabilityClaim", "PortabilityClaimRegisteredSuccessfully", "ClaimSucessfullyCompleted"]);

hostScreen("PortabilityClaim", {
  block: () =>
    import("./claims/blocks/ClaimPortability_PortabilityClaim").then((m) => m.ClaimPortability_PortabilityClaim),
  inputs: (p) => ({ IsClaim: p.IsClaim }),
  routes: (p) => claims.portabilityClaimRoutes(p),
});

// The portability's request, and the ownership claim's code road: the PIN, the code, the claim.
screensOfFlow("FundsIn", ["PortabilityClaimRequest", "AlmostThereClaim", "ClaimValidatedSuccessfully"]);

hostScreen("PortabilityClaimRequest", {
  block: () =>
    import("./claims/blocks/ClaimPortability_PortabilityClaimRequest").then(
      (m) => m.ClaimPortability_PortabilityClaimRequest,
    ),
  routes: (p) => claims.portabilityClaimRequestRoutes(p),
});

hostScreen("AlmostThereClaim", {
  block: () => import("./claims/blocks/FundsIn_AlmostThereClaim").then((m) => m.FundsIn_AlmostThereClaim),
  routes: () => claims.almostThereClaimRoutes,
});

hostScreen("ClaimValidatedSuccessfully", {
  block: () =>
    import("./claims/blocks/ClaimPortability_ClaimValidatedSuccessfully").then(
      (m) => m.ClaimPortability_ClaimValidatedSuccessfully,
    ),
  routes: () => claims.claimValidatedRoutes,
});

// Shares a module with PortabilityClaim. ProtocolId is for the block alone; the routes do not
// depend on it.
hostScreen("PortabilityClaimRegisteredSuccessfully", {
  block: () =>
    import("./claims/blocks/ClaimPortability_PortabilityClaim").then(
      (m) => m.ClaimPortability_PortabilityClaimRegisteredSuccess,
    ),
  inputs: (p) => ({ ProtocolId: p.ProtocolId }),
  routes: () => claims.claimRegisteredRoutes,
});

// The screen name has a single c in "Sucessfully", the module and its export have two. Each keeps
// its own spelling, since callers pass the first and import() resolves the second.
hostScreen("ClaimSucessfullyCompleted", {
  block: () =>
    import("./claims/blocks/ClaimPortability_ClaimSuccessfullyCompleted").then(
      (m) => m.ClaimPortability_ClaimSuccessfullyCompleted,
    ),
  routes: () => claims.claimCompletedRoutes,
});

hostScreen("ClaimRemovedSuccessfully", {
  block: () =>
    import("./claims/blocks/ClaimPortability_ClaimRemovedSuccessfully").then(
      (m) => m.ClaimPortability_ClaimRemovedSuccessfully,
    ),
  // IsDashboard reaches the block as an input, and the routes through their builder, which is
  // handed the parameters directly.
  inputs: (p) => ({ IsDashboard: p.IsDashboard }),
  routes: claims.claimRemovedRoutes,
});
