// Screens of the sign-up and identity verification.
import { bool, email, text } from "../platform/records";
import { declareScreens } from "../platform/router/registry";

export const declared = declareScreens({
  AddWallet: { OsAppId: text(), IsDB: bool() },
  InstructionsPage: {},
  SubmitRequest: { OSAppId: text(), IsRejected: bool() },
  ResumeSignUp: { OsAppId: text() },
  EnableLocation: { OsAppId: text() },
  EmailVerification: {
    OsAppId: text(),
    IsMoneyTransfer: bool(),
    IsWalletUser: bool(),
    Email: email(),
    IsByPassDataFetch: bool(),
  },
  SignUpNW: { Flow_Id: text() },
  OnboardingGetStarted: { OSAppID: text() },
  SMSVerification: { IsWalletUser: bool(), OSAppID: text() },
  PersonalDetails: { OSAppID: text() },
  IdDetails: { OSAppId: text() },
  Selfie: { OSAppId: text() },
  TermsAndConditons: { OSAppId: text() },
  NW_WorkDetails: { Flow_Id: text(), IsKYCReview: bool(), OsAppId: text(), GUID: text() },
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}
