// Screens of the profile, support and wallet closure.
import { bool, int, long, text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";
import { screensOfFlow } from "../shell/flows/flows";
import "./menu/screens";
import "./more/screens";
import "./language/screens";
import "./statements/screens";
import "./rating/screens";
import "./support/screens";
import "./closure/screens";
import "./myQRCode/screens";
import "./notifications/screens";

/**
 * Declares the screens of this area with the record type of each parameter, adds those types to
 * the router's registry and assigns screens to two flows. The imports above run first, so the
 * modules they name are evaluated before these declarations.
 */
export const declared = declareScreens({
  NeedHelp: {},
  FAQTopicDetail: { FAQTopicId: int() },
  HelpSupportTicket: { SubjectId: int(), TopicId: int() },
  RequestCreated: { CaseNumber: long() },
  PastRequests: {},
  RequestDetails: { CaseNumber: long() },
  /** IsFromChangePIN: opened right after a PIN change, which it confirms. */
  ProfileManagement: { IsFromChangePIN: bool() },
  MoreHamburger: { IsWallet: bool() },
  ChangeLanguage: {},
  Statements: {},
  Feedback: { IsTransactionFeedback: text(), PreviousScreen: int() },
  EditPersonalDetails: {},
  NotificationPreferences: {},
  MyQRCode: { CustomerUmn: text(), Name: text() },
  CloseWallet: {},
  EmptyYourAccount: {},
  CloseWalletFeedback: {},
  EditAddress: {},
  EditEmail: {},
  EditPhoneNumber: {},
  SuccessPage: { SuccessCase: text() },
});
/**
 * An interface can extend a named type but not a `typeof` expression, hence this alias.
 */
type Declared = typeof declared;
/**
 * Merging into the router module's interface lets the compiler know these names and parameters
 * wherever the registry is used; nothing here runs.
 */
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

// ConfirmSMS_OTP is listed although it is not declared above, while CloseWallet, EmptyYourAccount
// and CloseWalletFeedback are in neither list.
screensOfFlow("ProfileManagement", [
  "ChangeLanguage",
  "ConfirmSMS_OTP",
  "EditAddress",
  "EditEmail",
  "EditPersonalDetails",
  "EditPhoneNumber",
  "FAQTopicDetail",
  "Feedback",
  "MoreHamburger",
  "MyQRCode",
  "NeedHelp",
  "NotificationPreferences",
  "ProfileManagement",
  "Statements",
  "SuccessPage",
]);
screensOfFlow("KelvoSupport2", ["HelpSupportTicket", "RequestCreated", "PastRequests", "RequestDetails"]);
