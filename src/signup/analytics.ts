// What the wallet sign-up's steps report to analytics, as data next to the blocks.
import { trackingTable } from "../common/analytics";

/**
 * Derives the three page names from one step, so they cannot drift apart: "id-details" gives
 * "kyc:id-details", "sc_section:kyc" and "sc_sub_section:id-details".
 */
const kyc = (step: string) =>
  ({ pageName: `kyc:${step}`, section: "sc_section:kyc", subSection: `sc_sub_section:${step}` }) as const;
/**
 * The same pattern for the register area: "get-started" gives the page name
 * "register:get-started".
 */
const register = (step: string) =>
  ({ pageName: `register:${step}`, section: "sc_section:register", subSection: `sc_sub_section:${step}` }) as const;
/**
 * The part back clicks share. Keys written after this spread replace its values, so an entry that
 * needs other events or another link name must put them behind it.
 */
const back = { linkName: "btn-back", appEvents: "event183", IsAction: true } as const;

/**
 * The first argument is the block name the table carries. The keys are the trigger names that
 * callers look entries up by, so renaming one here means renaming it at its caller.
 */
export const getStartedTracking = trackingTable("Onboarding_GetStarted", {
  FetchDataOnAfterFetch: { ...register("get-started"), appEvents: "event31" },
  ContinueOnClick: { ...register("get-started"), linkName: "btn-continue", appEvents: "event183", IsAction: true },
});

/**
 * Several events travel in one string, separated by a comma and a blank.
 */
export const enableLocationTracking = trackingTable("Onboarding_EnableLocation", {
  Fetch_ScreenDataOnAfterFetch: { ...register("device-location"), appEvents: "event31, event420" },
});

export const smsTracking = trackingTable("Onboarding_SMS_OTPVerification", {
  Fetch_ScreenDataOnAfterFetch: { ...register("sms-verification"), appEvents: "event31" },
});

export const emailTracking = trackingTable("Onboarding_Email_OTPVerification", {
  Fetch_ScreenDataOnAfterFetch: { ...register("email-verification"), appEvents: "event31" },
});

/**
 * Unlike most first reports here, this page's fetch sends event422 alone, without event31.
 */
export const cameraTracking = trackingTable("Onboarding_EnableCameraPemissions", {
  FetchIdTypeOnAfterFetch: { ...kyc("scan-your-document"), appEvents: "event422" },
  OnBackClick: { ...kyc("scan-your-document"), ...back },
});

/**
 * The order matters in the back entry: its events come after the shared part and replace
 * "event183" with "event183, event426". Spread the other way round, event426 would be lost.
 */
export const selfiePermissionsTracking = trackingTable("Onboarding_SelfieEnablePermissions", {
  OnReady: { ...kyc("prepare-for-selfie"), appEvents: "event31" },
  OnBackClick: { ...kyc("prepare-for-selfie"), ...back, appEvents: "event183, event426" },
});

export const personalDetailsTracking = trackingTable("Onboarding_PersonalDetails", {
  BackOnClick: { ...kyc("personal-details"), ...back },
});

/**
 * The back trigger is spelled differently from block to block (OnClickBack here, BackOnClick or
 * OnBackClick elsewhere), so an entry copied to another table needs its key checked.
 */
export const workDetailsTracking = trackingTable("Onboarding_WorkDetails", {
  Fetch_WorkDetailsScreenOnAfterFetch: { ...kyc("work-details"), appEvents: "event31, event427" },
  OnClickBack: { ...kyc("work-details"), ...back },
});

export const termsTracking = trackingTable("Onboarding_TermsAndCondition", {
  FetchLinksOnAfterFetch: { ...kyc("terms-and-conditions"), appEvents: "event31, event333" },
  // The back click goes out under its own page name, without the "kyc:" area.
  BackOnClick: {
    pageName: "terms-and-conditions",
    section: "sc_section:terms-and-conditions",
    subSection: "sc_sub_section:",
    ...back,
  },
});

export const idVerificationTracking = trackingTable("Onboarding_IdVerification", {
  OnReady: { ...kyc("id-verification"), appEvents: "event31" },
  OnBackClick: { ...kyc("id-verification"), ...back },
});

/**
 * The sub-section ends in a blank after the colon, while the terms step's back click has none; the
 * tests pin both forms, so neither may be trimmed or aligned.
 */
export const resumeTracking = trackingTable("Onboarding_ResumeSignUp", {
  OnReady: {
    pageName: "wallet-signup-resume",
    section: "sc_section:wallet-signup-resume",
    subSection: "sc_sub_section: ",
    appEvents: "event31",
  },
});

/**
 * A false URL keeps the page address out of the pull-down's context. The two upload entries reuse
 * the back click's event and action flag but replace its link name, so removing the override would
 * report an upload as a back tap.
 */
export const uploadDocumentTracking = trackingTable("Onboarding_UploadDocument", {
  GetKYCDataOnAfterFetch: { ...kyc("doc-upload-manually"), appEvents: "event31" },
  LayoutOnPullToRefresh: { ...kyc("doc-upload-manually"), URL: false },
  BackOnClick: { ...kyc("doc-upload-manually"), ...back },
  FrontUploadOnDoubleclick: { ...kyc("doc-upload-manually"), ...back, linkName: "btn-rg-front-side-upload" },
  BackUploadOnDoubleclick: { ...kyc("doc-upload-manually"), ...back, linkName: "btn-rg-back-side-upload" },
});

export const idDetailsTracking = trackingTable("Onboarding_IdDetails", {
  GetKYCDataOnAfterFetch: { ...kyc("id-details"), appEvents: "event31" },
  IdTypeOnClick: {
    ...kyc("id-details"),
    // A function value is worked out from the trigger's arguments: the label "Identity card (RG)"
    // gives "btn-id-type-Identity card (RG)". Callers must therefore pass an object with a label
    // for this trigger.
    linkName: (a: { label: string }) => `btn-id-type-${a.label}`,
    kycIdType: (a: { label: string }) => a.label,
    appEvents: "event183, event421",
    IsAction: true,
  },
});

/**
 * The shared back part is not spread here because it would bring in event183 and the action flag,
 * which this tap must not carry.
 */
export const uploadSelfieTracking = trackingTable("Onboarding_UploadSelfie", {
  GetKYCDataOnAfterFetch: { ...kyc("confirm-selfie"), appEvents: "event31" },
  // This step's back tap goes out as a state without address or events.
  OnBackClick: { ...kyc("confirm-selfie"), linkName: "btn-back", URL: false },
});

export const submitRequestTracking = trackingTable("Onboarding_SubmitRequest", {
  GetCustomerInfoByOSUserGuidOnAfterFetch: { ...kyc("request-submitted"), appEvents: "event31" },
});

// The non-wallet sign-up's page and clicks: a blank after each colon, the sub-section empty.
const nwRegister = { pageName: "register", section: "sc_section: register", subSection: "sc_sub_section: " } as const;

/**
 * The page names come from the constant above instead of the register helper, which would add a
 * step and drop the blanks. The fetch reports the page alone, without events.
 */
export const signUpNWTracking = trackingTable("Onboarding_SignUpNW", {
  FetchLinksOnAfterFetch: { ...nwRegister },
  OnClickShowInputPassword: {
    ...nwRegister,
    linkName: "btn-show-hide-Password",
    appEvents: "event183",
    IsAction: true,
  },
  OnClickBack: { ...nwRegister, ...back },
});

/**
 * The page names equal those of the wallet sign-up's personal details; the block name is what sets
 * the two tables apart.
 */
export const nwPersonalDetailsTracking = trackingTable("NWOnboarding_PersonalDetails", {
  BackOnClick: { ...kyc("personal-details"), ...back },
});

export const nwWorkDetailsTracking = trackingTable("NWOnboarding_WorkDetails", {
  OnClickBack: { ...kyc("work-details"), ...back },
});

/**
 * Both entries report the same page; only the click carries a link name and the action flag.
 */
export const addWalletTracking = trackingTable("AddWallet", {
  OnReady: { ...register("wallet-upgrade"), appEvents: "event31, event415" },
  OnClickSignUpLater: {
    ...register("wallet-upgrade"),
    linkName: "btn-signup-later",
    appEvents: "event183",
    IsAction: true,
  },
});
