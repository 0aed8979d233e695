// Screens of the sign-up and identity verification.
import { bool, email, int, text } from "../platform/records";
import { declareScreens, hostScreen } from "../platform/router/registry";
import { screensOfFlow } from "../shell/flows/flows";
import { homeModuleVariables } from "../shell/startup/homeModule";
import {
  addWalletRoutes,
  nwExistingCustomerRoutes,
  nwPersonalDetailsRoutes,
  nwPrimaryIdRoutes,
  nwSecondaryIdRoutes,
  nwWorkDetailsRoutes,
  signUpNWRoutes,
} from "./nwRoutes";
import {
  confirmScanRoutes,
  documentPhotoRoutes,
  emailVerificationRoutes,
  enableCameraRoutes,
  enableLocationRoutes,
  getStartedRoutes,
  idDetailsRoutes,
  idVerificationRoutes,
  personalDetailsRoutes,
  resumeRoutes,
  selfieRoutes,
  smsVerificationRoutes,
  submitRequestRoutes,
  termsRoutes,
  uploadDocumentRoutes,
  uploadSelfieRoutes,
  workDetailsRoutes,
} from "./routes";
import "./signup.css";

/**
 * Gives each screen's parameters and their kinds. The keys are a contract with the route functions
 * and the inputs below: the application id is OsAppId on one screen, OSAppID or OSAppId on
 * another, and a navigation must use the target's spelling. A navigation may leave a parameter
 * out, as the sign-up does with IsChangeEmail on EmailVerification.
 */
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
  UploadSelfie: { OSAppId: text() },
  DocumentPhoto: { ScanType: text(), SelectedIDType: int(), OsAppID: text() },
  ConfirmScan: { Heading: text(), SelectedIDType: int(), OSAppID: text() },
  TermsAndConditons: { OSAppId: text() },
  NW_WorkDetails: { Flow_Id: text(), IsKYCReview: bool(), OsAppId: text(), GUID: text() },
  NW_ExistingCustomer: {},
  NW_PersonalDetails: { Flow_Id: text(), IsKYCReview: bool(), OsAppId: text(), GUID: text() },
  NW_PrimaryID: { Flow_Id: text(), IsKYCReview: bool(), OsAppId: text(), GUID: text() },
  NW_SecondaryID: { Flow_Id: text(), IsKYCReview: bool(), OsAppId: text(), GUID: text() },
});
/**
 * An interface cannot extend a typeof expression directly, so the type gets a name first.
 */
type Declared = typeof declared;
/**
 * Declaration merging adds these screens to the router's own registry type, which is how their
 * names and parameters become known to code typed against it. The module path must be the one the
 * registry is imported from, or a separate declaration would be made instead of a merged one.
 */
declare module "../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

// Each hosting joins three things: the block to show, the mapping of the screen's parameters to
// the block's props, and the function that turns the same parameters into destinations for the
// block's events. The name must be one declared above.
hostScreen("OnboardingGetStarted", {
  // The import is inside a function, so the block's code is loaded when the function is called and
  // not with this module. A dynamic import gives the whole module, hence the step that picks out
  // the component.
  block: () => import("./blocks/Onboarding_GetStarted").then((m) => m.Onboarding_GetStarted),
  inputs: (p) => ({ OSAppID: p.OSAppID, IsAddWallet: p.IsAddWallet }),
  routes: getStartedRoutes,
});

// The route function is passed itself, not called: it receives the screen's parameters later, so
// its parameter names must fit those declared for the screen.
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
  // The screen's OsAppId becomes the block's OSAppID here: opened with OsAppId "A1", the block
  // gets OSAppID "A1". The route function takes no parameters, so what the block needs to put in
  // its events has to reach it through these inputs.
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

// The name is spelled TermsAndConditons in the declaration, in the routes and in the failure
// openers alike; changing it in one place breaks the match with the others.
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

// The block raises the events named in ResumeEvents, and resumeRoutes sends them to nearly every
// other step of the sign-up.
hostScreen("ResumeSignUp", {
  block: () => import("./blocks/Onboarding_ResumeSignUp").then((m) => m.Onboarding_ResumeSignUp),
  inputs: (p) => ({ OsAppId: p.OsAppId }),
  routes: resumeRoutes,
});

hostScreen("EnableCameraPermissions", {
  block: () => import("./blocks/Onboarding_EnableCameraPemissions").then((m) => m.Onboarding_EnableCameraPemissions),
  // Flow_Id is not shown to the block, yet it must stay declared for the screen:
  // enableCameraRoutes reads it from the parameters and hands it to the manual upload.
  inputs: (p) => ({ OsAppId: p.OsAppId, IsNwFlow: p.IsNwFlow }),
  routes: enableCameraRoutes,
});

hostScreen("UploadDocument", {
  block: () => import("./blocks/Onboarding_UploadDocument").then((m) => m.Onboarding_UploadDocument),
  // Here the block does get Flow_Id, together with the document's kind, while the routes use the
  // same parameters to find the way back to the camera step.
  inputs: (p) => ({ OSAppID: p.OSAppID, IsNWFlow: p.IsNWFlow, IsNwIdTypeCNH: p.IsNwIdTypeCNH, Flow_Id: p.Flow_Id }),
  routes: uploadDocumentRoutes,
});

hostScreen("IdDetails", {
  block: () => import("./blocks/Onboarding_IdDetails").then((m) => m.Onboarding_IdDetails),
  // The block can also be used for corrections, so it asks for more than this screen's single
  // parameter; the host fixes the rest, with the correction mode off. The id changes its spelling
  // from OSAppId to OSAppID.
  inputs: (p) => ({ OSAppID: p.OSAppId, IsSoftRejectCorrection: false, Email: "" }),
  routes: idDetailsRoutes,
});

hostScreen("Selfie", {
  block: () => import("./blocks/Onboarding_SelfieEnablePermissions").then((m) => m.Onboarding_SelfieEnablePermissions),
  inputs: (p) => ({ OSAppId: p.OSAppId }),
  routes: selfieRoutes,
});

hostScreen("UploadSelfie", {
  block: () => import("./blocks/Onboarding_UploadSelfie").then((m) => m.Onboarding_UploadSelfie),
  inputs: (p) => ({ OSAppId: p.OSAppId }),
  // uploadSelfieRoutes needs a second argument, so it is wrapped. The module variable is read
  // inside the inner arrow, that is when the request is submitted; reading it in the outer one
  // would fix the value when the routes are built.
  routes: (p) => uploadSelfieRoutes(p, () => homeModuleVariables.get("IsRejectionFlow")),
});

hostScreen("SubmitRequest", {
  block: () => import("./blocks/Onboarding_SubmitRequest").then((m) => m.Onboarding_SubmitRequest),
  // IsRejected is the value uploadSelfieRoutes read at the submission, carried here as a parameter
  // so that the block does not need the module variable.
  inputs: (p) => ({ OSAppId: p.OSAppId, IsRejected: p.IsRejected }),
  routes: submitRequestRoutes,
});

hostScreen("DocumentPhoto", {
  block: () => import("./blocks/DocumentPhoto").then((m) => m.DocumentPhoto),
  // The block only needs to know which side to photograph. The document type and the application
  // id skip it and reach the next screen through documentPhotoRoutes.
  inputs: (p) => ({ ScanType: p.ScanType }),
  routes: documentPhotoRoutes,
});

hostScreen("ConfirmScan", {
  block: () => import("./blocks/Onboarding_ConfirmPhoto").then((m) => m.Onboarding_ConfirmPhoto),
  // Unlike the photo screen, the confirmation gets the document type and the application id as
  // props as well as through its routes.
  inputs: (p) => ({ Heading: p.Heading, SelectedIDType: p.SelectedIDType, OSAppID: p.OSAppID }),
  routes: confirmScanRoutes,
});

hostScreen("SignUpNW", {
  block: () => import("./blocks/Onboarding_SignUpNW").then((m) => m.Onboarding_SignUpNW),
  inputs: (p) => ({ Flow_Id: p.Flow_Id }),
  routes: signUpNWRoutes,
});

// This screen is declared without parameters, so there is nothing to map and inputs is left out.
hostScreen("NW_ExistingCustomer", {
  block: () => import("./blocks/NW_ExistingCustomer").then((m) => m.NW_ExistingCustomer),
  routes: nwExistingCustomerRoutes,
});
screensOfFlow("NWOnboarding", ["NW_ExistingCustomer"]);

// The block gets the GUID alone; the flow, the review flag and the application id remain screen
// parameters, within reach of the route function. The other three NW_ detail screens below are
// hosted the same way.
hostScreen("NW_PersonalDetails", {
  block: () => import("./blocks/NWOnboarding_PersonalDetails").then((m) => m.NWOnboarding_PersonalDetails),
  inputs: (p) => ({ GUID: p.GUID }),
  routes: nwPersonalDetailsRoutes,
});

hostScreen("NW_PrimaryID", {
  // Both ID screens load the same module and differ in the component picked from it, so the module
  // is fetched once for the two of them.
  block: () => import("./blocks/NWOnboarding_IdDocument").then((m) => m.NWOnboarding_PrimaryID),
  inputs: (p) => ({ GUID: p.GUID }),
  routes: nwPrimaryIdRoutes,
});

hostScreen("NW_SecondaryID", {
  block: () => import("./blocks/NWOnboarding_IdDocument").then((m) => m.NWOnboarding_SecondaryID),
  inputs: (p) => ({ GUID: p.GUID }),
  routes: nwSecondaryIdRoutes,
});

hostScreen("NW_WorkDetails", {
  block: () => import("./blocks/NWOnboarding_WorkDetails").then((m) => m.NWOnboarding_WorkDetails),
  inputs: (p) => ({ GUID: p.GUID }),
  routes: nwWorkDetailsRoutes,
});

hostScreen("AddWallet", {
  block: () => import("./blocks/AddWallet").then((m) => m.AddWallet),
  // The wallet screen declares OsAppId while the block's prop is OSAppID, so the renaming is
  // needed here too.
  inputs: (p) => ({ OSAppID: p.OsAppId }),
  routes: addWalletRoutes,
});
