// Screens of adding money: Pix keys, claims, QR codes, boletos.
import { bool, dateTime, int, text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";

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
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
