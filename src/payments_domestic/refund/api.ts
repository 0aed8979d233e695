// Server calls of the Pix refund (module VivizeFundsOut_MUI, flow PixRefund, 300 s). The pending
// refund record lives on the server; the app sends its id, the amount the customer chose and the
// note. What can be refunded, the balance and the refund itself are the server's.
import { bool, dateTime, decimal, int, record, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";

/** A refund note's longest length. */
export const REFUND_NOTE_MAX = 140;

const flowId = () => text({ maxLength: 40 });

/** The pending refund as the start page and the note step write it. */
export const PixRefundFlowRec = record("VivizeFundsOut_MUI.PixRefundFlowRec", {
  Id: flowId(),
  Amount: decimal(),
  Note: text({ maxLength: REFUND_NOTE_MAX }),
});

/** Who receives the refund and how much of the received Pix is left to give back. */
const refundView = {
  Found: bool(),
  ReceiverName: text({ maxLength: 200 }),
  Institution: text({ maxLength: 200 }),
  PixKey: text({ maxLength: 100 }),
  ReceivedAmount: decimal(),
  ReceivedAt: dateTime(),
  RemainingAmount: decimal(),
  Amount: decimal(),
  Note: text({ maxLength: REFUND_NOTE_MAX }),
  /** The refund went already: there is nothing left to confirm or cancel. */
  IsRefunded: bool(),
};

const storeFlow = serverAction({
  in: { TransactionFlowInfo: PixRefundFlowRec },
  out: { TransactionFlowInfoId: flowId(), IsSuccess: bool(), ErrorMessage: text({ maxLength: 300 }) },
});

const deleteFlow = serverAction({ in: { TransactionId: flowId() }, out: { Success: bool() } });

const BASE = "VivizeFundsOut_MUI/PixRefund";

export const refundPixToApi = endpoints(`${BASE}/RefundPixTo`, {
  RefundDataAction: dataAction({
    in: { TransactionFlowInfoId: flowId() },
    out: { ...refundView, Balance: decimal(), RefusalMessage: text({ maxLength: 300 }) },
  }),
  GetTransactionFlowInfo: screenDataSet({
    in: { TransactionFlowInfoId: flowId() },
    row: { TransactionFlowInfo: PixRefundFlowRec },
  }),
  CreateOrUpdate_TransactionFlowInfo: storeFlow,
});

export const refundAddNoteApi = endpoints(`${BASE}/Refund_AddNote`, {
  GetDataForScreen: dataAction({
    in: { TransactionFlowInfoId: flowId() },
    out: { Found: bool(), Note: text({ maxLength: REFUND_NOTE_MAX }), ReceiverName: text({ maxLength: 200 }) },
  }),
  CreateOrUpdate_TransactionFlowInfo: storeFlow,
});

export const reviewRefundApi = endpoints(`${BASE}/ReviewAndConfirmRefund`, {
  DataReviewAndConfirm: dataAction({ in: { TransactionFlowInfoId: flowId() }, out: refundView }),
  Delete_TransactionFlow: deleteFlow,
  /**
   * The refund, after a right PIN. A refusal names either a refund error to show on the start
   * page (`RefundErrorId`) or a failure kind for the failure page (`ActionFailedTypeId`).
   */
  RefundPix: serverAction({
    in: { TransactionFlowInfoId: flowId() },
    out: { IsSuccess: bool(), RefundErrorId: int(), ActionFailedTypeId: int(), ErrorMessage: text({ maxLength: 300 }) },
  }),
});

export const pixWasRefundedApi = endpoints(`${BASE}/PixWasRefunded`, {
  DataPixWasRefund: dataAction({
    in: { TransactionFlowInfoId: flowId() },
    out: {
      Found: bool(),
      ReceiverName: text({ maxLength: 200 }),
      Institution: text({ maxLength: 200 }),
      Amount: decimal(),
      Note: text({ maxLength: REFUND_NOTE_MAX }),
      RefundedAt: dateTime(),
      RefundTransactionId: text({ maxLength: 64 }),
      OriginalTransactionId: text({ maxLength: 64 }),
      Balance: decimal(),
    },
  }),
  Delete_TransactionFlow: deleteFlow,
});
