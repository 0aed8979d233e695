// Endpoints of the funds-in blocks (module VivizeFundsIn_MUI: 300 s, its client variables sent
// with every data call) and of their host screens.

import {
  GetAllBoletosResponseRec,
  GetOneBoletoResponseRec,
  PostGenerateboletosResponseRec,
} from "../model/wallet/boletos";
import { bool, date, decimal, int, list, type RecordOf, record, text } from "../platform/records";
import { dataAction, endpoints, serverAction } from "../platform/server";

const MODULE = "VivizeFundsIn_MUI/FundsIn";

export const StateIdRec = record("VivizeFundsIn_MUI.StateId", { StateId: text({ maxLength: 40 }) });
export type StateIdRec = RecordOf<typeof StateIdRec>;

export const addMoneyMethodBlock = endpoints(`${MODULE}/FundsIn_AddMoneyMethod`, {
  CheckUserAnyPixKeysByStates: serverAction({
    in: { StatesFilter: list(StateIdRec, { maxLength: 10 }) },
    out: { HasAnyPixKey: bool(), IsSuccess: bool() },
  }),
  GetBoletoCount: dataAction({ out: { Count: int() } }),
});

/** One of the customer's own Pix keys a code can be made for. */
export const OwnPixKeyRec = record("VivizeFundsIn_MUI.OwnPixKey", {
  Key: text({ maxLength: 120 }),
  PixKeyTypeId: text({ maxLength: 20 }),
});
export type OwnPixKeyRec = RecordOf<typeof OwnPixKeyRec>;

const customerData = dataAction({
  out: {
    Name: text({ maxLength: 200 }),
    CPF: text({ maxLength: 20 }),
    PhoneNumber: text({ maxLength: 32 }),
    Email: text({ maxLength: 254 }),
    Keys: list(OwnPixKeyRec, { maxLength: 20 }),
    IsSuccess: bool(),
  },
});

export const qrCodeInfoBlock = endpoints(`${MODULE}/FundsIn_QRCodeInfo`, {
  Get_CustomerData: customerData,
});

export const reviewConfirmBlock = endpoints(`${MODULE}/FundsIn_ReviewConfirm`, {
  Get_CustomerData: customerData,
  /** Issues the charge for one of the customer's keys; the server computes and keeps the code. */
  RequestPixQRCode: serverAction({
    in: { PixKey: text({ maxLength: 120 }), Amount: decimal(), Description: text({ maxLength: 200 }) },
    out: { TextContent: text({ maxLength: 512 }), IsSuccess: bool(), ErrorMessage: text({ maxLength: 200 }) },
  }),
});

export const shareMyQrCodeBlock = endpoints("VivizeFundsIn_MUI/PIXManagement/PM_ShareMyQrCode", {
  Get_UserPixKeys: dataAction({ out: { Keys: list(OwnPixKeyRec, { maxLength: 20 }), IsSuccess: bool() } }),
  /** The open-amount code of one of the customer's keys, and its QR image. */
  GetImageContent: dataAction({
    in: { PixKey: text({ maxLength: 120 }) },
    out: { IsSuccess: bool(), OutputImage: text({ maxLength: 60_000 }), TextContent: text({ maxLength: 512 }) },
  }),
});

export const scanQRCodeBlock = endpoints(`${MODULE}/FundsIn_ScanQRCode`, {
  /** The QR image of one of the customer's charges, by its copy-paste code. */
  GetImageContent: dataAction({
    in: { TextContent: text({ maxLength: 512 }) },
    out: { IsSuccess: bool(), OutputImage: text({ maxLength: 60_000 }) },
  }),
});

// Boletos the customer issues to add money, and the list and details of the issued ones.
const BOLETO_IN = "VivizeFundsIn_MUI/BoletoIn";
const BOLETO_MANAGEMENT = "VivizeFundsIn_MUI/BoletoManagement";

export const boletoReviewBlock = endpoints(`${BOLETO_IN}/ReviewAndConfirm`, {
  /** The due date a boleto issued now gets, and what issuing costs. */
  CalculateDueDate: dataAction({ out: { DueDate: date(), Fee: decimal(), IsSuccess: bool() } }),
  /** Issues one boleto per request key: a repeat answers the boleto issued first. */
  Generate_Boletos: serverAction({
    in: { Amount: decimal(), RequestKey: text({ maxLength: 64 }) },
    out: { Response: PostGenerateboletosResponseRec, IsSuccess: bool(), ErrorMessage: text({ maxLength: 200 }) },
  }),
});

export const boletoReadyBlock = endpoints(`${BOLETO_IN}/BoletoReady`, {
  GetBoletoDetails: dataAction({
    in: { TransactionId: text({ maxLength: 64 }) },
    out: { Response: GetOneBoletoResponseRec, BeneficiaryName: text({ maxLength: 200 }), IsSuccess: bool() },
  }),
});

export const issuedBoletosBlock = endpoints(`${BOLETO_MANAGEMENT}/IssuedBoletos`, {
  /** The customer's issued boletos of one status, newest first. */
  GetBoletos: dataAction({
    in: { StatusId: int() },
    out: {
      Boleto: GetAllBoletosResponseRec,
      /** The customer has a wallet: without one the page says what it comes with. */
      IsWallet: bool({ default: true }),
    },
  }),
});

/** The payee of a boleto as the details show it. */
export const BoletoUserRec = record("VivizeFundsIn_MUI.BoletoUser", {
  Name: text({ maxLength: 200 }),
  TaxIdMasked: text({ maxLength: 20 }),
});
export type BoletoUserRec = RecordOf<typeof BoletoUserRec>;

export const transactionDetailsBlock = endpoints(`${BOLETO_MANAGEMENT}/TransactionDetails`, {
  GetUserById: dataAction({ out: { Users: list(BoletoUserRec, { maxLength: 1 }) } }),
  GetOne_Boleto: dataAction({
    in: { BoletoId: text({ maxLength: 64 }) },
    out: { Response: GetOneBoletoResponseRec, IsSuccess: bool() },
  }),
});
