// Screens of the profile, support and wallet closure.
import { bool, long, text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  MoreHamburger: { IsWallet: bool() },
  NeedHelp: {},
  HelpSupportTicket: {},
  RequestDetails: { CaseNumber: long() },
  ProfileManagement: {},
  CloseWallet: {},
  SuccessPage: { SuccessCase: text() },
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
