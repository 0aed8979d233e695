// Screens of the domestic payments: wallet to wallet, Pix, boletos, refunds, limits.
import { bool, int, text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  BoletoOut_Barcode: {},
  NewPayment: {},
  PixArea: {},
  DomesticTransfer: { TransactionTypesId: int(), IsFromWalletClosure: bool() },
  SendMoneyTo: { TransactionFlowInfoId: text() },
  ReviewAndConfirmFundsOutTransfer: { IsNewReceiver: bool(), TransactionFlowInfoId: text() },
  ConfirmTransfer_PhoneOTP: {
    IsInternationalTransfer: bool(),
    TransactionFlow_Id: text(),
    IsNewReceiver: bool(),
    TransactionOutGoingGuid: text(),
  },
  TransactionConfirmed: { TransactionFlowInfoId: text() },
  MyPixLimits: { IsFromPixArea: bool() },
  LimitAdjustment: { IsDaytime: bool(), IsFromPixArea: bool() },
  AdjustNighttimePeriod: { IsFromPixArea: bool() },
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
