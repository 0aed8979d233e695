// The failure page's server calls (module Vivize_Common_MUI, 10-second time-out).
import { actionFailedCommon } from "../../common/api/wrappers";
import { ApplicationUserIdentifierRec, CustomerInfoRec, MTActivityDataRec } from "../../common/entities/records";
import { bool, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet } from "../../platform/server";

export const actionFailedApi = {
  ...endpoints("Vivize_Common_MUI/MainFlow/ActionFailed", {
    GetCustomerInfo: screenDataSet({
      row: { ApplicationUserIdentifier: ApplicationUserIdentifierRec, CustomerInfo: CustomerInfoRec },
    }),
    GetMTActivityData: screenDataSet({
      row: { MTActivityData: MTActivityDataRec, ApplicationUserIdentifier: ApplicationUserIdentifierRec },
    }),
    FetchLinks: dataAction({ out: { TermsUrl: text({ required: true }) } }),
    /** The page's own data: whether the signed-in customer is a non-wallet (money transfer) customer. */
    GetScreenData: dataAction({ out: { IsNonWalletUser: bool() } }),
  }),
  NWUserHasActivity: actionFailedCommon.NWUserHasActivity,
};
