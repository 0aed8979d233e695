// Server calls of the boleto payment (module VivizeFundsOut_MUI, 300 s). The bill, its amount and
// its bank come from the server's reading of the code; the app never sends an amount.
import { ApplicationUserIdentifierRec } from "../../common/entities/records";
import { bool, date, decimal, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";

export const payBillsApi = endpoints("VivizeFundsOut_MUI/BoletoOut/BoletoPayBills", {
  /** Keeps the boleto of the code as the payment's pending record; answers its id. */
  CreateOrUpdate_TransactionFlowInfo: serverAction({
    in: { TransactionFlowInfoId: text(), BoletoCode: text() },
    out: { TransactionFlowInfoId: text(), IsSuccess: bool(), ErrorMessage: text() },
  }),
  GetBoletoCode: dataAction({ in: { TransactionFlowInfoId: text() }, out: { Line: text() } }),
});

export const scanBarCodeApi = endpoints("VivizeFundsOut_MUI/BoletoOut/BoletoScanBarCode", {
  /** The signed-in customer's identifiers (the scanner reports its page view once they are in). */
  GetApplicationUserIdentifierByOSUserGuid: screenDataSet({
    row: { ApplicationUserIdentifier: ApplicationUserIdentifierRec },
  }),
});

export const boletoDetailsApi = endpoints("VivizeFundsOut_MUI/BoletoOut/BoletoPaymentDetails", {
  GetBoletoDetails: dataAction({
    in: { TransactionFlowInfoId2: text() },
    out: {
      IsSuccess: bool(),
      BeneficiaryName: text(),
      BankName: text(),
      Amount: decimal(),
      DueDate: date(),
      Line: text(),
      IsPaid: bool(),
    },
  }),
  GetBalance: dataAction({ out: { Balance: decimal() } }),
  Delete_TransactionFlow: serverAction({ in: { TransactionId: text() }, out: { Success: bool() } }),
});

/** The payment itself, on the pending record's id (the SMS code step calls it, after the PIN). */
export const boletoPayApi = endpoints("VivizeFundsOut_MUI/FundsOut_Wallet/ConfirmTransfer_OTP", {
  PostBoletoPay: serverAction({
    in: { TransactionFlowInfoId: text() },
    out: { IsSuccess: bool(), ErrorMessage: text(), TransactionId: text(), InsufficientFunds: bool() },
  }),
});
