// The warning page's server calls: the block's (common UI module, 10-second time-out) and the
// home module's screen (the support number).
import { MTActivityDataRec } from "../../common/entities/records";
import { text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet } from "../../platform/server";

export const actionWarningBlock = endpoints("Vivize_Common_MUI/MainFlow/ActionWarning", {
  /** The signed-in user's money-transfer activity; only whether there is any is used. */
  GetMTActivityDataByOsUserId: screenDataSet({ row: { MTActivityData: MTActivityDataRec } }),
  /** The page's own data: when the support line answers. */
  GetScreenData: dataAction({ out: { SupportHours: text() } }),
});

export const actionWarningScreen = endpoints("QVVivizeMobileApp/Common/ActionWarning", {
  FetchCustomerSupportNumber: dataAction({ out: { Out1: text() } }),
});
