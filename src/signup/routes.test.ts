/*
 * Checks the routing of the wallet sign-up: where each event of each step leads, with which
 * parameters and which transition. The rows hold navigations that were already computed when the
 * tables were built, and check compares each with the expected screen. The last two tests cover
 * the functions that choose an event name instead of a navigation: resumeEventOf for the step
 * where a sign-up stopped, leavingEventOf for a cancelled one. Their results name events of the
 * resume step, whose own targets are tested just before.
 */
import { describe, expect, it } from "vitest";
import { actionFailedType, pMSuccessCase, screens } from "../common/entities/enumerations";
import { SignUpStep } from "../model/identity";
import type { Navigation } from "../platform/router";
import {
  confirmScanRoutes,
  documentPhotoRoutes,
  emailVerificationRoutes,
  enableCameraRoutes,
  enableLocationRoutes,
  getStartedRoutes,
  idDetailsRoutes,
  idVerificationRoutes,
  leavingEventOf,
  personalDetailsRoutes,
  resumeEventOf,
  resumeRoutes,
  selfieRoutes,
  smsVerificationRoutes,
  submitRequestRoutes,
  termsRoutes,
  uploadDocumentRoutes,
  uploadSelfieRoutes,
  workDetailsRoutes,
} from "./routes";

/**
 * One expected route. Left-out params mean an empty object and a left-out transition means
 * SlideFromRight; for "back" neither is looked at.
 */
type Row = [
  event: string,
  nav: Navigation,
  screen: string | "back",
  params?: Record<string, unknown>,
  transition?: string,
];

/** A routing table called the way the host calls it: an event without parameters passes none. */
const loose = <T extends object>(r: T) => r as unknown as { [K in keyof T]: (e?: never) => Navigation } & T;

/**
 * Two different ids show which source a route uses: the screen's own parameters or the event. The
 * key under which the id travels changes with the target screen (OsAppId, OSAppId, OSAppID,
 * OsAppID), and a row fails if the route uses another spelling, so copy the key exactly when
 * adding one.
 */
const HOST = "APP-HOST";
const EVENT = "APP-EVENT";
/**
 * Shared by the get-started, location and SMS rows: a failure in any of the three names the
 * get-started screen as its origin, not the step where it happened.
 */
const failedStart = {
  ScreenId: screens.onboardingGetStarted,
  OSAppId: HOST,
  ActionFailedTypeId: actionFailedType.actionFailed,
};

/**
 * The event name in the first place serves only as the test's title and is skipped here.
 */
function check([, nav, screen, params, transition]: Row) {
  if (screen === "back") return expect(nav.to).toBe("back");
  // Parameters are matched as a subset, so a route may carry more than the row lists. The
  // transition is always compared: a route that uses None or SlideFromLeft needs it written in its
  // row, or the default makes the row fail.
  expect(nav).toMatchObject({ to: "screen", screen, params: params ?? {}, transition: transition ?? "SlideFromRight" });
}

/**
 * Each routing table is built once with the host's id and shared by the rows below. That works
 * because a handler's result depends on the builder's parameters and the event, not on the calls
 * before it.
 */
const gs = loose(getStartedRoutes({ OSAppID: HOST }));
const loc = loose(enableLocationRoutes({ OsAppId: HOST }));
const sms = loose(smsVerificationRoutes({ OSAppID: HOST, IsWalletUser: true }));
/**
 * The only builder here without parameters, so an id in its navigations has to come from the
 * event, as the biometrics row shows with EVENT.
 */
const em = loose(emailVerificationRoutes());
const pd = loose(personalDetailsRoutes({ OSAppID: HOST }));
const wd = loose(workDetailsRoutes({ OsAppId: HOST }));
const tc = loose(termsRoutes({ OSAppId: HOST }));
const resume = loose(resumeRoutes({ OsAppId: HOST }));

describe("routes of the sign-up's first steps", () => {
  // Going back takes two forms. Some steps return a plain back, while work details, terms, camera
  // and id verification name the earlier screen and slide from the left, so they reach it whatever
  // the history holds. Password_ExistingCustomer also leads two ways: with ResumeSignUp true it
  // opens the unfinished sign-up under the event's OsAppId2, and with false it opens the wallet
  // password page with the e-mail.
  it.each<Row>([
    ["get started: GoToActionFail", gs.GoToActionFail(), "ActionFailed", failedStart],
    [
      "get started: SetPassword takes the event's id",
      gs.SetPassword({ OSAppIDOut: EVENT }),
      "SetUpPassword",
      { IsWalletUser: false, IsChangePassword: false, OsAppId: EVENT },
    ],
    ["get started: NavigateDeviceLocation", gs.NavigateDeviceLocation(), "EnableLocation", { OsAppId: HOST }],
    ["get started: GoBackToAddWallet", gs.GoBackToAddWallet(), "back"],
    ["get started: GoBackEvent", gs.GoBackEvent(), "InstructionsPage", {}, "None"],
    [
      "get started: existing customer",
      gs.Password_ExistingCustomer({
        Email: "c@x.com",
        OsAppId2: "",
        WalletUser: false,
        ResumeSignUp: false,
        NotMTCustomer: false,
      }),
      "ExistingCustomer_WalletPassword",
      { EmailVar: "c@x.com", OsAppId: "", WalletUser: false },
    ],
    [
      "get started: own unfinished sign-up",
      gs.Password_ExistingCustomer({
        Email: "c@x.com",
        OsAppId2: EVENT,
        WalletUser: false,
        ResumeSignUp: true,
        NotMTCustomer: true,
      }),
      "ResumeSignUp",
      { OsAppId: EVENT },
    ],
    ["location: SMS", loc.GoToSMSVerification(), "SMSVerification", { OSAppID: HOST, IsWalletUser: true }],
    [
      "location: e-mail",
      loc.GoToEmailVerification({ Email: "n@x.com" }),
      "EmailVerification",
      { OsAppId: HOST, Email: "n@x.com", IsMoneyTransfer: false, IsWalletUser: true },
    ],
    ["location: personal details", loc.GoToPersonalDetails(), "PersonalDetails", { OSAppID: HOST }],
    ["location: failure", loc.ActionFailed(), "ActionFailed", failedStart],
    [
      "SMS: confirmed",
      sms.PhoneConfirmed({ Email: "n@x.com" }),
      "EmailVerification",
      { OsAppId: HOST, Email: "n@x.com", IsMoneyTransfer: false, IsWalletUser: true },
    ],
    ["SMS: back", sms.GoBack(), "back"],
    ["SMS: failure", sms.ActionFailed(), "ActionFailed", failedStart],
    ["e-mail: transfer abroad", em.GoToMTFLow(), "GMT_SendMoney", {}],
    [
      "e-mail: profile change",
      em.GoToPMSuccessPage(),
      "SuccessPage",
      { SuccessCase: String(pMSuccessCase.changeEmail) },
    ],
    ["e-mail: back", em.GoBack(), "back"],
    [
      "e-mail: biometrics",
      em.GoToBiometrics({ OSAppID: EVENT }),
      "EnableBiometrics",
      { OSAppId: EVENT, IsPMEnable: false, IsLogin: false, IsMoneyTransfer: false, IsNWOnboardingPending: false },
    ],
    [
      "e-mail: passcode",
      em.GoToSetPasscode({ OSAppID: EVENT }),
      "SetUpPasscode",
      {
        IsPMChange: false,
        IsChangePasscode: false,
        IsPMSetup: false,
        IsPMEnterCurrent: false,
        IsMoneyTransfer: false,
        IsSetupPasscodeFromLogin: false,
        IsLogin: false,
      },
    ],
    ["personal: saved", pd.Saved(), "WorkDetails", { OsAppId: HOST }],
    ["personal: back", pd.GoBack(), "back"],
    ["work: concluded", wd.Concluded(), "TermsAndConditons", { OSAppId: HOST }],
    ["work: back", wd.GoBack(), "PersonalDetails", { OSAppID: HOST }, "SlideFromLeft"],
    ["terms: accepted", tc.SubmitRequest(), "IdVerification", { OsAppId: HOST, IsNwFlow: false }],
    [
      "terms: failure",
      tc.ActionFailed(),
      "ActionFailed",
      { OSAppId: HOST, ScreenId: screens.termsAndConditons, ActionFailedTypeId: actionFailedType.actionFailed },
    ],
    ["terms: back", tc.GoBack(), "WorkDetails", { OsAppId: HOST }, "SlideFromLeft"],
    [
      "camera: back keeps the flow",
      loose(enableCameraRoutes({ OsAppId: HOST, IsNwFlow: true, Flow_Id: "F1" })).OnBack(),
      "IdVerification",
      { OsAppId: HOST, IsNwFlow: true },
      "SlideFromLeft",
    ],
    [
      "camera: manual upload (IsNWFlow with a capital W)",
      loose(enableCameraRoutes({ OsAppId: HOST, IsNwFlow: false, Flow_Id: "F1" })).UploadManually({
        IsNwIdTypeCNH: true,
      }),
      "UploadDocument",
      { IsNWFlow: false, IsNwIdTypeCNH: true, Flow_Id: "F1", OSAppID: HOST },
    ],
    [
      "id verification: back to the terms",
      loose(idVerificationRoutes({ OsAppId: HOST, IsNwFlow: false })).OnBack(),
      "TermsAndConditons",
      { OSAppId: HOST },
      "SlideFromLeft",
    ],
  ])("%s", (...row) => check(row));
});

describe("routes of the identity steps", () => {
  // The upload step spells its parameters IsNWFlow and OSAppID, while the camera step it goes back
  // to expects IsNwFlow and OsAppId. The back row checks that the values survive this change of
  // names, the empty flow id included.
  const upload = loose(uploadDocumentRoutes({ OSAppID: HOST, IsNWFlow: false, Flow_Id: "" }));
  // Continue depends on what the applicant did with the document: unchanged, it goes on to the
  // selfie; changed, it returns to the upload, because the photos no longer belong to the chosen
  // document. That return starts with IsNWFlow false and an empty Flow_Id.
  const details = loose(idDetailsRoutes({ OSAppId: HOST }));
  const selfie = loose(selfieRoutes({ OSAppId: HOST }));
  const submit = loose(submitRequestRoutes({ OSAppId: HOST }));
  // Used for the selfie confirmation and for the submit step: a failed submit names the selfie
  // upload as its screen too.
  const failedSelfie = {
    OSAppId: HOST,
    ScreenId: screens.uploadSelfie,
    ActionFailedTypeId: actionFailedType.actionFailed,
  };
  // The confirm-selfie rows pass a function as the second argument, not a value, since the
  // rejection flag can change after the routes are built. Its result ends up in IsRejected: () =>
  // true gives true, () => false gives false.
  it.each<Row>([
    [
      "camera: the scan road",
      loose(enableCameraRoutes({ OsAppId: HOST, IsNwFlow: false, Flow_Id: "" })).ScanDocument({ KYCDocumentTypeId: 2 }),
      "DocumentPhoto",
      { ScanType: "front", SelectedIDType: 2, OsAppID: HOST },
    ],
    ...(() => {
      // The confirm step calls the side Heading and the id OSAppID; the photo step calls them
      // ScanType and OsAppID. These rows check the translation in both directions, the last one
      // with "back" so that a fixed "front" would be noticed.
      const scan = loose(confirmScanRoutes({ Heading: "front", SelectedIDType: 2, OSAppID: HOST }));
      // What a repeated photo of the same side needs. Rescan and GoBack share it and differ only
      // in the transition; NextSide replaces "front" with "back" and keeps the document type and
      // the id.
      const same = { ScanType: "front", SelectedIDType: 2, OsAppID: HOST };
      // The cast makes the literals Row tuples; inferred on their own they would be arrays of
      // mixed elements, which the table does not accept.
      return [
        ["confirm scan: rescan, without animation", scan.Rescan(), "DocumentPhoto", same, "None"],
        ["confirm scan: back, default transition", scan.GoBack(), "DocumentPhoto", same],
        ["confirm scan: the other side", scan.NextSide(), "DocumentPhoto", { ...same, ScanType: "back" }],
        ["confirm scan: uploaded", scan.Uploaded(), "IdDetails", { OSAppId: HOST }],
        [
          "document photo: captured",
          loose(documentPhotoRoutes({ ScanType: "back", SelectedIDType: 2, OsAppID: HOST })).Captured(),
          "ConfirmScan",
          { Heading: "back", SelectedIDType: 2, OSAppID: HOST },
        ],
      ] as Row[];
    })(),
    [
      "upload: back",
      upload.GoBack(),
      "EnableCameraPermissions",
      { OsAppId: HOST, IsNwFlow: false, Flow_Id: "" },
      "SlideFromLeft",
    ],
    ["upload: uploaded", upload.Uploaded(), "IdDetails", { OSAppId: HOST }],
    ["id details: on", details.Continue({ DocumentChanged: false }), "Selfie", { OSAppId: HOST }],
    ["id details: back to the step before", details.GoBack(), "back"],
    [
      "id details: another document is photographed again",
      details.Continue({ DocumentChanged: true }),
      "UploadDocument",
      { IsNWFlow: false, IsNwIdTypeCNH: false, Flow_Id: "", OSAppID: HOST },
    ],
    ["selfie: back", selfie.OnBack(), "IdDetails", { OSAppId: HOST }, "SlideFromLeft"],
    ["selfie: taken", selfie.SelfieTaken(), "UploadSelfie", { OSAppId: HOST }],
    [
      "confirm selfie: after a rejection",
      loose(uploadSelfieRoutes({ OSAppId: HOST }, () => true)).SubmitRequest(),
      "SubmitRequest",
      { IsRejected: true, OSAppId: HOST },
    ],
    [
      "confirm selfie: first sending",
      loose(uploadSelfieRoutes({ OSAppId: HOST }, () => false)).SubmitRequest(),
      "SubmitRequest",
      { IsRejected: false, OSAppId: HOST },
    ],
    [
      "confirm selfie: failure",
      loose(uploadSelfieRoutes({ OSAppId: HOST }, () => false)).GoToActionFail(),
      "ActionFailed",
      failedSelfie,
    ],
    ["submit: done", submit.Done(), "Welcome", {}],
    ["submit: photos gone", submit.RetakePhotos(), "IdVerification", { OsAppId: HOST, IsNwFlow: false }],
    ["submit: failure", submit.ActionFailed(), "ActionFailed", failedSelfie],
  ])("%s", (...row) => check(row));
});

describe("resume routes", () => {
  // Most of these events bring the id themselves, and EVENT must win over the screen's HOST.
  // OTPSMS and TermsAndConditions are called without an event and fall back on the screen's id.
  // The key is OsAppId2 except for GoToReviewYourInformation, which reads OSAppId2. The three ways
  // out of the sign-up expect no id at all; SendMoney names the resume screen as the previous one
  // instead.
  it.each<Row>([
    ["OTPSMS takes the screen's id", resume.OTPSMS(), "SMSVerification", { OSAppID: HOST, IsWalletUser: true }],
    ["GoToEnableLocation", resume.GoToEnableLocation({ OsAppId2: EVENT }), "EnableLocation", { OsAppId: EVENT }],
    ["PersonalDetails", resume.PersonalDetails({ OsAppId2: EVENT }), "PersonalDetails", { OSAppID: EVENT }],
    ["WorkDetails", resume.WorkDetails({ OsAppId2: EVENT }), "WorkDetails", { OsAppId: EVENT }],
    ["TermsAndConditions takes the screen's id", resume.TermsAndConditions(), "TermsAndConditons", { OSAppId: HOST }],
    [
      "IdVerification",
      resume.IdVerification({ OsAppId2: EVENT }),
      "IdVerification",
      { OsAppId: EVENT, IsNwFlow: false },
    ],
    ["IdDetails", resume.IdDetails({ OsAppId2: EVENT }), "IdDetails", { OSAppId: EVENT }],
    [
      "Biometrics",
      resume.Biometrics({ OsAppId2: EVENT }),
      "EnableBiometrics",
      { OSAppId: EVENT, IsPMEnable: false, IsLogin: false, IsMoneyTransfer: false },
    ],
    [
      "GoToReviewYourInformation",
      resume.GoToReviewYourInformation({ OSAppId2: EVENT, IsAddWallet: true }),
      "OnboardingGetStarted",
      { IsAddWallet: true, OSAppID: EVENT },
    ],
    ["SendMoney", resume.SendMoney(), "GMT_SendMoney", { PreviousScreen: screens.resumeSignUp }],
    ["NW_Dashboard", resume.NW_Dashboard(), "DashboardNW", {}],
    ["LandingPage", resume.LandingPage(), "Welcome", {}],
  ])("%s", (...row) => check(row));

  // Not every step resumes at itself. A stop at the e-mail check goes back to the location step,
  // one at the passcode goes on to the personal details, and one at the selfie returns to the ID
  // details before it. The ids 0 and 99999 get the same event as the get-started step, so a stored
  // id that matches no step still leads somewhere.
  it.each([
    [SignUpStep.enableLocation, "GoToEnableLocation"],
    [SignUpStep.sMSVerification, "OTPSMS"],
    [SignUpStep.emailVerification, "GoToEnableLocation"],
    [SignUpStep.enableBiometrics, "Biometrics"],
    [SignUpStep.passcodeConfirmation, "PersonalDetails"],
    [SignUpStep.personalDetails, "PersonalDetails"],
    [SignUpStep.workDetails, "WorkDetails"],
    [SignUpStep.termsAndConditons, "TermsAndConditions"],
    [SignUpStep.idVerification, "IdVerification"],
    [SignUpStep.idDetails, "IdDetails"],
    [SignUpStep.selfie, "IdDetails"],
    [SignUpStep.onboardingGetStarted, "GoToReviewYourInformation"],
    [0, "GoToReviewYourInformation"],
    [99999, "GoToReviewYourInformation"],
  ])("a sign-up stopped at step %i continues with %s", (id, event) => expect(resumeEventOf(id)).toBe(event));

  // The four rows cover every combination of the two flags. HasActivity counts only for a
  // non-wallet user, who goes to the dashboard with activity and to sending money without; a
  // wallet applicant lands on the landing page either way.
  it.each([
    [{ NonWalletUser: false, HasActivity: false }, "LandingPage"],
    [{ NonWalletUser: false, HasActivity: true }, "LandingPage"],
    [{ NonWalletUser: true, HasActivity: true }, "NW_Dashboard"],
    [{ NonWalletUser: true, HasActivity: false }, "SendMoney"],
  ])("a cancelled sign-up %j leaves with %s", (out, event) => expect(leavingEventOf(out)).toBe(event));
});
