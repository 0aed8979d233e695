// Where each event of the wallet sign-up's steps leads. Pure: the screen's parameters and the
// event's in, a navigation out. The steps of the sign-up that have no failure step of their own
// on the failure page fail as the get-started step does, whose retry reopens the sign-up's review.

import { pMSuccessCase, screens } from "../common/entities/enumerations";
import { SignUpStep } from "../model/identity";
import { back, either, go, type Navigation } from "../platform/router";
import type { RoutesOf } from "../platform/router/registry";
import { actionFailedOpeners } from "../shell/actionFailed/openers";
import type { DocumentPhotoProps } from "./blocks/DocumentPhoto";
import type { Onboarding_ConfirmPhotoProps } from "./blocks/Onboarding_ConfirmPhoto";
import type { Onboarding_Email_OTPVerificationProps } from "./blocks/Onboarding_Email_OTPVerification";
import type { Onboarding_EnableCameraPemissionsProps } from "./blocks/Onboarding_EnableCameraPemissions";
import type { Onboarding_EnableLocationProps } from "./blocks/Onboarding_EnableLocation";
import type { Onboarding_GetStartedProps } from "./blocks/Onboarding_GetStarted";
import type { Onboarding_IdDetailsProps } from "./blocks/Onboarding_IdDetails";
import type { Onboarding_IdVerificationProps } from "./blocks/Onboarding_IdVerification";
import type { Onboarding_PersonalDetailsProps } from "./blocks/Onboarding_PersonalDetails";
import type { Onboarding_SelfieEnablePermissionsProps } from "./blocks/Onboarding_SelfieEnablePermissions";
import type { Onboarding_SMS_OTPVerificationProps } from "./blocks/Onboarding_SMS_OTPVerification";
import type { Onboarding_SubmitRequestProps } from "./blocks/Onboarding_SubmitRequest";
import type { Onboarding_TermsAndConditionProps } from "./blocks/Onboarding_TermsAndCondition";
import type { Onboarding_UploadDocumentProps } from "./blocks/Onboarding_UploadDocument";
import type { Onboarding_UploadSelfieProps } from "./blocks/Onboarding_UploadSelfie";
import type { Onboarding_WorkDetailsProps } from "./blocks/Onboarding_WorkDetails";

const failed = actionFailedOpeners;
/**
 * The screens spell the application id's parameter differently (OSAppID, OsAppId, OSAppId), so
 * this takes the bare string: each caller hands over its own spelling, and the opener gets the one
 * it expects.
 */
const signUpFailed = (OSAppId: string) => failed.OnboardingGetStarted.Onboarding_GetStartedGoToActionFail({ OSAppId });

/**
 * Required makes every key of the block's route type mandatory, so an event left without a
 * destination is a compile error. The same holds for the other route functions typed this way.
 */
export const getStartedRoutes = (p: { OSAppID: string }): Required<RoutesOf<Onboarding_GetStartedProps>> => ({
  GoToActionFail: () => signUpFailed(p.OSAppID),
  // The id comes with the event, not from the screen's parameter, so the password is set for the
  // application the block names at that moment.
  SetPassword: (e: { OSAppIDOut: string }) =>
    go("SetUpPassword", { IsWalletUser: false, IsChangePassword: false, OsAppId: e.OSAppIDOut }),
  NavigateDeviceLocation: () => go("EnableLocation", { OsAppId: p.OSAppID }),
  GoBackToAddWallet: () => back(),
  GoBackEvent: () => go("InstructionsPage", {}, { transition: "None" }),
  // either takes a name for the condition, its value, then the navigation for true and the one for
  // false. With ResumeSignUp true and OsAppId2 "A1" the customer lands on ResumeSignUp for "A1";
  // with false, on the wallet password screen, which also needs the e-mail and the WalletUser
  // flag. Both navigations are built before one is chosen, so building them must have no effect of
  // its own.
  Password_ExistingCustomer: (e: {
    Email: string;
    OsAppId2: string;
    WalletUser: boolean;
    ResumeSignUp: boolean;
    NotMTCustomer: boolean;
  }) =>
    either(
      "ResumeSignUp",
      e.ResumeSignUp,
      go("ResumeSignUp", { OsAppId: e.OsAppId2 }),
      go("ExistingCustomer_WalletPassword", { EmailVar: e.Email, OsAppId: e.OsAppId2, WalletUser: e.WalletUser }),
    ),
});

/**
 * The block decides which step comes next by the event it raises; nothing is chosen here. A
 * resumed sign-up stopped at the e-mail code also comes through this step, so the e-mail route has
 * to stay reachable from it and not only from the SMS step.
 */
export const enableLocationRoutes = (p: { OsAppId: string }): Required<RoutesOf<Onboarding_EnableLocationProps>> => ({
  GoToSMSVerification: () => go("SMSVerification", { OSAppID: p.OsAppId, IsWalletUser: true }),
  // The address travels as a screen parameter because the e-mail step is opened with it and this
  // screen has no e-mail of its own to pass on.
  GoToEmailVerification: (e: { Email: string }) =>
    go("EmailVerification", { OsAppId: p.OsAppId, Email: e.Email, IsMoneyTransfer: false, IsWalletUser: true }),
  GoToPersonalDetails: () => go("PersonalDetails", { OSAppID: p.OsAppId }),
  ActionFailed: () => signUpFailed(p.OsAppId),
});

export const smsVerificationRoutes = (p: {
  OSAppID: string;
  IsWalletUser: boolean;
}): Required<RoutesOf<Onboarding_SMS_OTPVerificationProps>> => ({
  // The parameters are the same as those the location step passes to EmailVerification. Keep the
  // two alike, or the e-mail step would behave differently depending on which step led to it.
  PhoneConfirmed: (e: { Email: string }) =>
    go("EmailVerification", { OsAppId: p.OSAppID, Email: e.Email, IsMoneyTransfer: false, IsWalletUser: true }),
  GoBack: () => back(),
  ActionFailed: () => signUpFailed(p.OSAppID),
});

/**
 * No screen parameters are taken: the events that concern an application bring its id themselves.
 * The step serves the wallet sign-up, the money transfer and a changed profile address, and the
 * event raised tells which of them goes on.
 */
export const emailVerificationRoutes = (): Required<RoutesOf<Onboarding_Email_OTPVerificationProps>> => ({
  GoToMTFLow: () => go("GMT_SendMoney"),
  // The enumeration value is turned into text because the success page's case is passed as a
  // string.
  GoToPMSuccessPage: () => go("SuccessPage", { SuccessCase: String(pMSuccessCase.changeEmail) }),
  GoBack: () => back(),
  // All the mode flags are false, which marks this as the sign-up's own opening of the screen. The
  // resume's Biometrics route opens the same screen, so a change of flags here usually concerns
  // that one too.
  GoToBiometrics: (e: { OSAppID: string }) =>
    go("EnableBiometrics", {
      OSAppId: e.OSAppID,
      IsPMEnable: false,
      IsLogin: false,
      IsMoneyTransfer: false,
      IsNWOnboardingPending: false,
    }),
  // The passcode screen is opened with flags only; the id in the event is accepted to fit the
  // event's type and is not passed on, as the underscore says.
  GoToSetPasscode: (_e: { OSAppID: string }) =>
    go("SetUpPasscode", {
      IsPMChange: false,
      IsChangePasscode: false,
      IsPMSetup: false,
      IsPMEnterCurrent: false,
      IsMoneyTransfer: false,
      IsSetupPasscodeFromLogin: false,
      IsLogin: false,
    }),
});

export const personalDetailsRoutes = (p: { OSAppID: string }): Required<RoutesOf<Onboarding_PersonalDetailsProps>> => ({
  GoBack: () => back(),
  // The id changes its spelling from OSAppID to OsAppId on the way, because WorkDetails declares
  // it so. A key copied over unchanged would not match the next screen's parameters.
  Saved: () => go("WorkDetails", { OsAppId: p.OSAppID }),
  ActionFailed: () => signUpFailed(p.OSAppID),
});

export const workDetailsRoutes = (p: { OsAppId: string }): Required<RoutesOf<Onboarding_WorkDetailsProps>> => ({
  // The previous step is named instead of using back(), because a resumed sign-up opens
  // WorkDetails directly and the history then holds no PersonalDetails to return to. SlideFromLeft
  // makes the forward navigation look like a return.
  GoBack: () => go("PersonalDetails", { OSAppID: p.OsAppId }, { transition: "SlideFromLeft" }),
  Concluded: () => go("TermsAndConditons", { OSAppId: p.OsAppId }),
  ActionFailed: () => signUpFailed(p.OsAppId),
});

/**
 * The terms have a failure opener of their own, so this step does not go through signUpFailed. Its
 * way back names WorkDetails for the same reason as the work details' own: the resume can open the
 * terms directly.
 */
export const termsRoutes = (p: { OSAppId: string }): Required<RoutesOf<Onboarding_TermsAndConditionProps>> => ({
  SubmitRequest: () => go("IdVerification", { OsAppId: p.OSAppId, IsNwFlow: false }),
  ActionFailed: () => failed.TermsAndConditons.Onboarding_TermsAndConditionActionFailed({ OSAppId: p.OSAppId }),
  GoBack: () => go("WorkDetails", { OsAppId: p.OSAppId }, { transition: "SlideFromLeft" }),
});

export const idVerificationRoutes = (p: {
  OsAppId: string;
  IsNwFlow: boolean;
}): Required<RoutesOf<Onboarding_IdVerificationProps>> => ({
  // IsNwFlow is handed on unchanged so that the camera step can rebuild this screen in the same
  // variant when the customer goes back.
  Continue: () => go("EnableCameraPermissions", { OsAppId: p.OsAppId, IsNwFlow: p.IsNwFlow, Flow_Id: "" }),
  // In the NW flow the customer returns to whatever screen opened this one. Otherwise the terms
  // are opened by name, since both the resume and the retaking of photos come here without passing
  // through the terms.
  OnBack: () =>
    either(
      "IsNwFlow",
      p.IsNwFlow,
      back(),
      go("TermsAndConditons", { OSAppId: p.OsAppId }, { transition: "SlideFromLeft" }),
    ),
});

/**
 * The camera step splits the path: scanning goes through DocumentPhoto and ConfirmScan, manual
 * upload through UploadDocument. Both meet again at IdDetails.
 */
export const enableCameraRoutes = (p: {
  OsAppId: string;
  IsNwFlow: boolean;
  Flow_Id: string;
}): Required<RoutesOf<Onboarding_EnableCameraPemissionsProps>> => ({
  OnBack: () => go("IdVerification", { OsAppId: p.OsAppId, IsNwFlow: p.IsNwFlow }, { transition: "SlideFromLeft" }),
  // Scanning starts with the front side. With document type 3 the photo screen gets ScanType
  // "front" and SelectedIDType 3, and the type is then carried from screen to screen, as no shared
  // state keeps it here.
  ScanDocument: (e: { KYCDocumentTypeId: number }) =>
    go("DocumentPhoto", { ScanType: "front", SelectedIDType: e.KYCDocumentTypeId, OsAppID: p.OsAppId }),
  // The document's kind comes from the event because it is chosen on this screen; the flow and the
  // application come from the parameters it was opened with.
  UploadManually: (e: { IsNwIdTypeCNH: boolean }) =>
    go("UploadDocument", {
      IsNWFlow: p.IsNwFlow,
      IsNwIdTypeCNH: e.IsNwIdTypeCNH,
      Flow_Id: p.Flow_Id,
      OSAppID: p.OsAppId,
    }),
});

export const documentPhotoRoutes = (p: {
  ScanType: string;
  SelectedIDType: number;
  OsAppID: string;
}): Required<RoutesOf<DocumentPhotoProps>> => ({
  // The side just photographed goes on under the name Heading. confirmScanRoutes turns it back
  // into ScanType, so the two mappings must be changed together.
  Captured: () => go("ConfirmScan", { Heading: p.ScanType, SelectedIDType: p.SelectedIDType, OSAppID: p.OsAppID }),
  GoBack: () => back(),
});

export const confirmScanRoutes = (p: {
  Heading: string;
  SelectedIDType: number;
  OSAppID: string;
}): Required<RoutesOf<Onboarding_ConfirmPhotoProps>> => {
  // Rebuilds the parameters of the photo screen that led here, undoing the renaming made by
  // documentPhotoRoutes: Heading "front" becomes ScanType "front" again.
  const same = { ScanType: p.Heading, SelectedIDType: p.SelectedIDType, OsAppID: p.OSAppID };
  return {
    // Rescan and GoBack open the same side of the same document; they differ only in that a rescan
    // has no transition.
    Rescan: () => go("DocumentPhoto", same, { transition: "None" }),
    GoBack: () => go("DocumentPhoto", same),
    // ScanType must stand after the spread, since the later key wins: from { ScanType: "front",
    // SelectedIDType: 3 } comes { ScanType: "back", SelectedIDType: 3 }. Put before it, the front
    // would be photographed again.
    NextSide: () => go("DocumentPhoto", { ...same, ScanType: "back" }),
    // From here only the application id is needed; the side and the document type end with the
    // photos.
    Uploaded: () => go("IdDetails", { OSAppId: p.OSAppID }),
  };
};

export const uploadDocumentRoutes = (p: {
  OSAppID: string;
  IsNWFlow: boolean;
  Flow_Id: string;
}): Required<RoutesOf<Onboarding_UploadDocumentProps>> => ({
  // All three values the camera step was opened with are given back, so a return and a second
  // manual upload stay in the same flow. IsNwIdTypeCNH is left out because the camera step gets it
  // anew from its own event.
  GoBack: () =>
    go(
      "EnableCameraPermissions",
      { OsAppId: p.OSAppID, IsNwFlow: p.IsNWFlow, Flow_Id: p.Flow_Id },
      { transition: "SlideFromLeft" },
    ),
  Uploaded: () => go("IdDetails", { OSAppId: p.OSAppID }),
});

export const idDetailsRoutes = (p: { OSAppId: string }): Required<RoutesOf<Onboarding_IdDetailsProps>> => ({
  // Another document than the one photographed: its photos are taken again.
  Continue: (e: { DocumentChanged: boolean }) =>
    either(
      "DocumentChanged",
      e.DocumentChanged,
      go("UploadDocument", { IsNWFlow: false, IsNwIdTypeCNH: false, Flow_Id: "", OSAppID: p.OSAppId }),
      go("Selfie", { OSAppId: p.OSAppId }),
    ),
  ActionFailed: () => signUpFailed(p.OSAppId),
  GoBack: () => back(),
});

export const selfieRoutes = (p: { OSAppId: string }): Required<RoutesOf<Onboarding_SelfieEnablePermissionsProps>> => ({
  // IdDetails is named because the selfie step returns to the details whatever the history holds.
  OnBack: () => go("IdDetails", { OSAppId: p.OSAppId }, { transition: "SlideFromLeft" }),
  SelfieTaken: () => go("UploadSelfie", { OSAppId: p.OSAppId }),
});

/**
 * The rejection flag is passed in as a function, which keeps this module free of shared state and
 * delays the reading: the flag is looked up when SubmitRequest is raised, so a change made while
 * the selfie screen is open still counts.
 */
export const uploadSelfieRoutes = (
  p: { OSAppId: string },
  isRejectionFlow: () => boolean,
): Required<RoutesOf<Onboarding_UploadSelfieProps>> => ({
  OnBack: () => back(),
  GoToActionFail: () => failed.UploadSelfie.Onboarding_UploadSelfieGoToActionFail({ OSAppId: p.OSAppId }),
  SubmitRequest: () => go("SubmitRequest", { IsRejected: isRejectionFlow(), OSAppId: p.OSAppId }),
});

export const submitRequestRoutes = (p: { OSAppId: string }): Required<RoutesOf<Onboarding_SubmitRequestProps>> => ({
  Done: () => go("Welcome"),
  // Retaking starts again at the choice of document, not at the selfie, so the whole run from
  // IdVerification to SubmitRequest is gone through again.
  RetakePhotos: () => go("IdVerification", { OsAppId: p.OSAppId, IsNwFlow: false }),
  // Shares the selfie upload's failure opener, so a failed submission and a failed selfie upload
  // end on the same failure case.
  ActionFailed: () => failed.UploadSelfie.Onboarding_UploadSelfieGoToActionFail({ OSAppId: p.OSAppId }),
});

/**
 * The keys of this type are also the names resumeEventOf and leavingEventOf may return, so the
 * steps, the event names and their destinations are held together by the compiler.
 */
type ResumeEvents = {
  OTPSMS: () => Navigation;
  GoToEnableLocation: (e: { OsAppId2: string }) => Navigation;
  PersonalDetails: (e: { OsAppId2: string }) => Navigation;
  WorkDetails: (e: { OsAppId2: string }) => Navigation;
  TermsAndConditions: () => Navigation;
  IdVerification: (e: { OsAppId2: string }) => Navigation;
  IdDetails: (e: { OsAppId2: string }) => Navigation;
  Biometrics: (e: { OsAppId2: string }) => Navigation;
  GoToReviewYourInformation: (e: { OSAppId2: string; IsAddWallet: boolean }) => Navigation;
  SendMoney: () => Navigation;
  NW_Dashboard: () => Navigation;
  LandingPage: () => Navigation;
};

/**
 * Events that carry an id use it; OTPSMS and TermsAndConditions carry none and fall back on the id
 * the resume screen was opened with. Each route renames the id to the spelling its target
 * declares.
 */
export const resumeRoutes = (p: { OsAppId: string }): ResumeEvents => ({
  OTPSMS: () => go("SMSVerification", { OSAppID: p.OsAppId, IsWalletUser: true }),
  GoToEnableLocation: (e) => go("EnableLocation", { OsAppId: e.OsAppId2 }),
  PersonalDetails: (e) => go("PersonalDetails", { OSAppID: e.OsAppId2 }),
  WorkDetails: (e) => go("WorkDetails", { OsAppId: e.OsAppId2 }),
  TermsAndConditions: () => go("TermsAndConditons", { OSAppId: p.OsAppId }),
  IdVerification: (e) => go("IdVerification", { OsAppId: e.OsAppId2, IsNwFlow: false }),
  IdDetails: (e) => go("IdDetails", { OSAppId: e.OsAppId2 }),
  Biometrics: (e) =>
    go("EnableBiometrics", { OSAppId: e.OsAppId2, IsPMEnable: false, IsLogin: false, IsMoneyTransfer: false }),
  GoToReviewYourInformation: (e) => go("OnboardingGetStarted", { IsAddWallet: e.IsAddWallet, OSAppID: e.OSAppId2 }),
  // PreviousScreen tells the send-money screen that the customer came from the resume screen.
  SendMoney: () => go("GMT_SendMoney", { PreviousScreen: screens.resumeSignUp }),
  NW_Dashboard: () => go("DashboardNW"),
  LandingPage: () => go("Welcome"),
});

/**
 * Taken from the keys, so a new event needs a signature above and a route in resumeRoutes before a
 * function can return its name.
 */
export type ResumeEvent = keyof ResumeEvents;

/** The event that continues a sign-up stopped at a step (the step ids the sign-up records). */
export function resumeEventOf(ScreenId: number): ResumeEvent {
  switch (ScreenId) {
    case SignUpStep.enableLocation:
      return "GoToEnableLocation";
    case SignUpStep.sMSVerification:
      return "OTPSMS";
    // The e-mail code is sent again by the location step, which leads on to it.
    case SignUpStep.emailVerification:
      return "GoToEnableLocation";
    case SignUpStep.enableBiometrics:
      return "Biometrics";
    // Falls through on purpose: a sign-up stopped at the passcode confirmation continues with the
    // personal details, exactly as one stopped at the personal details.
    case SignUpStep.passcodeConfirmation:
    case SignUpStep.personalDetails:
      return "PersonalDetails";
    case SignUpStep.workDetails:
      return "WorkDetails";
    case SignUpStep.termsAndConditons:
      return "TermsAndConditions";
    case SignUpStep.idVerification:
      return "IdVerification";
    // A sign-up stopped at the selfie goes back one step to the ID details, whose Continue event
    // leads on to the selfie again.
    case SignUpStep.idDetails:
    case SignUpStep.selfie:
      return "IdDetails";
    default:
      // An id without a case of its own opens the review instead of failing. A step added to
      // SignUpStep therefore ends up here until it gets a case.
      return "GoToReviewYourInformation";
  }
}

/** The leaving event after a cancelled sign-up. */
export function leavingEventOf(out: { NonWalletUser: boolean; HasActivity: boolean }): ResumeEvent {
  // Tested first, so a wallet customer reaches the landing page whatever HasActivity says.
  if (!out.NonWalletUser) return "LandingPage";
  // Only a non-wallet user gets this far: with activity the event is NW_Dashboard, without it
  // SendMoney.
  return out.HasActivity ? "NW_Dashboard" : "SendMoney";
}
