// The transfer note: the notes offered (narrowed by the filter) and the save on the customer's own
// pending transfer.
import { bool, list, text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";
import { NoteRec, TransactionFlowInfoRec } from "../records";

export const MAX_NOTE_LENGTH = 140;

export const addNoteApi = endpoints("VivizeFundsOut_MUI/FundsOut_Wallet/NewTransfer_AddNote", {
  GetDataForScreen: dataAction({
    in: { TransactionFlowInfoId: text({ maxLength: 40 }), NoteFilter: text({ maxLength: 40 }) },
    out: { Notes: list(NoteRec, { maxLength: 50 }), Note: text({ maxLength: MAX_NOTE_LENGTH }) },
  }),
  AddNote: serverAction({
    in: {
      IsInternational: bool(),
      Note: text({ maxLength: MAX_NOTE_LENGTH }),
      TransactionFlowInfo: TransactionFlowInfoRec,
      TransactionOutgoingFlow: TransactionFlowInfoRec,
    },
  }),
});
