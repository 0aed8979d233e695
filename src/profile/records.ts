// Records of the profile area: a menu row, the More menu's view of the customer, the customer's
// information record on the server, and the wallet closure's reason choice.

import { CloseWalletReasonsRec, MenuRec } from "../common/entities/enumerations";
import { bool, date, email, int, long, type RecordOf, record, text } from "../platform/records";

const MODULE = "Vivize_AppTools_MUI";

/** One entry of the profile menu: a row of the server's `Menu` list. */
export const MenuRecord = record(`${MODULE}.MenuRecord`, { Menu: MenuRec });
export type MenuRecord = RecordOf<typeof MenuRecord>;

/** What the More menu reads of the customer. */
export const MoreMenuCustomerRec = record(`${MODULE}.MoreMenuCustomer`, {
  FirstName: text(),
  LastName: text(),
  Email: email(),
});
export type MoreMenuCustomerRec = RecordOf<typeof MoreMenuCustomerRec>;

/** The server's record of per-customer information; the rating's postponement lives here. */
export const CustomerInformationRec = record(`${MODULE}.CustomerInformation`, {
  Id: long(),
  OSUserId: int(),
  LastFeedbackMaybeLater: bool(),
  LastFeedbackDate: date(),
});
export type CustomerInformationRec = RecordOf<typeof CustomerInformationRec>;

/** One closing reason with the customer's choice of it. */
export const CloseWalletReasonsBooleanRecord = record(`${MODULE}.CloseWalletReasonsBooleanRecord`, {
  CloseWalletReasons: CloseWalletReasonsRec,
  IsSelected: bool(),
});
export type CloseWalletReasonsBooleanRecord = RecordOf<typeof CloseWalletReasonsBooleanRecord>;
