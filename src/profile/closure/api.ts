// Endpoints of the closing feedback. The wallet is closed and its session ended by then: the server
// knows the customer from the short visitor session the closure left behind, never from the app.
import { CloseWalletReasonsRec } from "../../common/entities/enumerations";
import { FeedbackRec } from "../../common/entities/records";
import { bool, list, long } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";
import { CloseWalletReasonsBooleanRecord } from "../records";

/** The longest text a customer can add to the closing reasons. */
export const CLOSE_FEEDBACK_MAX_LENGTH = 500;

export const closeWalletFeedbackBlock = endpoints("Vivize_AppTools_MUI/AccountClosure/CloseWallet_Feedback", {
  /** The active closing reasons, in their order. */
  GetReasons: screenDataSet({ row: { CloseWalletReasons: CloseWalletReasonsRec } }),
  /** Whether a just-closed wallet's feedback can still be sent from this session. */
  GetData: dataAction({ out: { CanSendFeedback: bool() } }),
  /** Saves the marked reasons and the text once; a repeat answers the first record's id. */
  CreateOrUpdate_Feedback: serverAction({
    in: { Feedback: FeedbackRec, Reasons: list(CloseWalletReasonsBooleanRecord) },
    out: { FeedbackId: long() },
  }),
});
