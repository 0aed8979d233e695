// Screens of the profile, support and wallet closure.
import { long } from "../platform/records";
import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  NeedHelp: {},
  HelpSupportTicket: {},
  RequestDetails: { CaseNumber: long() },
  ProfileManagement: {},
  CloseWallet: {},
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
