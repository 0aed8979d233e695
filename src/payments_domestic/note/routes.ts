// Where the note step leads: back to the amount step it was opened from, the domestic one or the
// one of a transfer abroad paid from the wallet, whether the note was saved or not.
import { either, go, type Navigation, type ScreenParams } from "../../platform/router";
import type { AllRoutes } from "../pixArea/routes";

export interface AddNoteEvents {
  NoteSaved: undefined;
  GoBack: undefined;
}

const backToAmount = (p: ScreenParams<"FundsOut_AddNote">): Navigation =>
  either(
    "IsInternationalTransfer",
    p.IsInternationalTransfer,
    go(
      "SendMoney_BT",
      { TransactionOutgoingGuid: p.TransactionOutgoingGUID, IsNewReceiver: p.IsNewReceiver },
      { transition: "None" },
    ),
    go(
      "SendMoneyTo",
      { TransactionFlowInfoId: p.TransactionFlowInfoId, IsNewReceiver: p.IsNewReceiver },
      { transition: "None" },
    ),
  );

export const addNoteRoutes = (p: ScreenParams<"FundsOut_AddNote">): AllRoutes<AddNoteEvents> => ({
  NoteSaved: () => backToAmount(p),
  GoBack: () => backToAmount(p),
});
