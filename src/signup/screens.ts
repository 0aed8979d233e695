// Screens of the sign-up and identity verification.
import { bool, email, text } from "../platform/records";
import { declareScreens, hostScreen } from "../platform/router/registry";
import {
  emailVerificationRoutes,
  enableLocationRoutes,
  getStartedRoutes,
  idVerificationRoutes,
  personalDetailsRoutes,
  resumeRoutes,
  smsVerificationRoutes,
  termsRoutes,
  workDetailsRoutes,
} from "./routes";
import "./signup.css";

export const declared = declareScreens({
  InstructionsPage: {},
  AddWallet: { OsAppId: text(), IsDB: bool() },
  SubmitRequest: { OSAppId: text(), IsRejected: bool() },
  ResumeSignUp: { OsAppId: text() },
  EnableLocation: { OsAppId: text() },
  EmailVerification: {
    OsAppId: text(),
    IsMoneyTransfer: bool(),
    IsWalletUser: bool(),
    Email: email(),
    IsByPassDataFetch: bool(),
    /** The step confirms a new e-mail address of the profile. */
    IsChangeEmail: bool(),
  },
  SignUpNW: { Flow_Id: text() },
  OnboardingGetStarted: { OSAppID: text(), IsAddWallet: bool() },
  SMSVerification: { IsWalletUser: bool(), OSAppID: text() },
  PersonalDetails: { OSAppID: text() },
  WorkDetails: { OsAppId: text() },
  IdVerification: { OsAppId: text(), IsNwFlow: bool() },
  EnableCameraPermissions: { OsAppId: text(), IsNwFlow: bool(), Flow_Id: text() },
  UploadDocument: { IsNWFlow: bool(), IsNwIdTypeCNH: bool(), Flow_Id: text(), OSAppID: text() },
  IdDetails: { OSAppId: text() },
  Selfie: { OSAppId: text() },
  TermsAndConditons: { OSAppId: text() },
  NW_WorkDetails: { Flow_Id: text(), IsKYCReview: bool(), OsAppId: text(), GUID: text() },
});
type Declared = typeof declared;
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

hostScreen("OnboardingGetStarted", {
  block: () => import("./blocks/Onboarding_GetStarted").then((m) => m.Onboarding_GetStarted),
  inputs: (p) => ({ OSAppID: p.OSAppID, IsAddWallet: p.IsAddWallet }),
  routes: getStartedRoutes,
});

hostScreen("EnableLocation", {
  block: () => import("./blocks/Onboarding_EnableLocation").then((m) => m.Onboarding_EnableLocation),
  inputs: (p) => ({ OsAppId: p.OsAppId }),
  routes: enableLocationRoutes,
});

hostScreen("SMSVerification", {
  block: () => import("./blocks/Onboarding_SMS_OTPVerification").then((m) => m.Onboarding_SMS_OTPVerification),
  inputs: (p) => ({ OSAppID: p.OSAppID, IsWalletUser: p.IsWalletUser }),
  routes: smsVerificationRoutes,
});

hostScreen("EmailVerification", {
  block: () => import("./blocks/Onboarding_Email_OTPVerification").then((m) => m.Onboarding_Email_OTPVerification),
  inputs: (p) => ({
    OSAppID: p.OsAppId,
    Email: p.Email,
    IsMoneyTransfer: p.IsMoneyTransfer,
    IsWalletUser: p.IsWalletUser,
    IsChangeEmail: p.IsChangeEmail,
  }),
  routes: emailVerificationRoutes,
});

hostScreen("PersonalDetails", {
  block: () => import("./blocks/Onboarding_PersonalDetails").then((m) => m.Onboarding_PersonalDetails),
  inputs: (p) => ({ OSAppID: p.OSAppID }),
  routes: personalDetailsRoutes,
});

hostScreen("WorkDetails", {
  block: () => import("./blocks/Onboarding_WorkDetails").then((m) => m.Onboarding_WorkDetails),
  inputs: (p) => ({ OsAppId: p.OsAppId }),
  routes: workDetailsRoutes,
});

hostScreen("TermsAndConditons", {
  block: () => import("./blocks/Onboarding_TermsAndCondition").then((m) => m.Onboarding_TermsAndCondition),
  inputs: (p) => ({ OSAppId: p.OSAppId }),
  routes: termsRoutes,
});

hostScreen("IdVerification", {
  block: () => import("./blocks/Onboarding_IdVerification").then((m) => m.Onboarding_IdVerification),
  inputs: (p) => ({ OsAppId: p.OsAppId, IsNwFlow: p.IsNwFlow }),
  routes: idVerificationRoutes,
});

hostScreen("ResumeSignUp", {
  block: () => import("./blocks/Onboarding_ResumeSignUp").then((m) => m.Onboarding_ResumeSignUp),
  inputs: (p) => ({ OsAppId: p.OsAppId }),
  routes: resumeRoutes,
});
