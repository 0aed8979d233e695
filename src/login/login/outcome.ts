// What the log-in does with the server's answer: one event, chosen from the answer's status and,
// on success, from the target screen, the guest transfer in progress and the customer's kind.

import { type Login_User_ResponseRec, loginStatus } from "../records";

export interface DashboardEvent {
  IsWalletDashboard: boolean;
  IsNWdashboard: boolean;
  NoMT: boolean;
  NoBio: boolean;
  OsAppId: string;
  IsEmailConfirmed: boolean;
  HasKYCData: boolean;
}

/** The events a log-in can end with, and what each carries (undefined: nothing). */
export interface LoginOutcomeEvents {
  /** The deep-link target, once the allowed-pages check has accepted it. */
  GoToTargetScreen: { TargetScreen: string };
  NW_Fraud_Warning: { Flow_Id: string; FromLogin: boolean };
  GoToDashboard: DashboardEvent;
  GoToRejectionsNoErrorWallet: { Email: string; OSAppID: string };
  GoToRejectionsNoErrorNonWallet: { Email: string; OSAppID: string };
  GoToSoftRejectionValidateData: { Email: string; OSAppId: string };
  GoToSoftRejectionValidateImages: { Email: string; OSAppId: string };
  GoToRejectionsTemporary: undefined;
  GoToRejectionsPermanent: undefined;
  ATORisk: undefined;
  GoToUnlockPIN: undefined;
  GoToActionFailed: undefined;
  RecoverAccount: { Email: string };
  GoToSubmittingRequest: { OSAppID2: string };
  GoToResumeSignUp: { OSAppID2: string };
  GoToLocation: { OSAppID2: string };
  GoToReceiveMoney: { AirPickup2: bigint };
  NWEmailConfirmed: { OsAppId: string; Email: string };
}

export type LoginOutcome =
  | {
      [E in keyof LoginOutcomeEvents]: LoginOutcomeEvents[E] extends undefined
        ? { event: E }
        : { event: E; args: LoginOutcomeEvents[E] };
    }[keyof LoginOutcomeEvents]
  /** Wrong e-mail or password: the block shows the error and stays. */
  | { event: "none"; invalidCredentials: true };

/** The outcomes of a log-in the server accepted: the customer is signed in from here on. */
export const isSignedIn = (o: LoginOutcome): boolean =>
  o.event === "GoToTargetScreen" || o.event === "NW_Fraud_Warning" || o.event === "GoToDashboard";

export interface LoginContext {
  /** The deep-link target the allowed-pages check accepted; "" for none. */
  TargetScreen: string;
  Flow_Id: string;
  Email: string;
}

/** Step 3 of a successful log-in: target screen first, then the fraud warning, else the dashboard. */
export function successOutcome(r: Login_User_ResponseRec, c: LoginContext): LoginOutcome {
  if (c.TargetScreen !== "") return { event: "GoToTargetScreen", args: { TargetScreen: c.TargetScreen } };
  if (r.MT_Customer && c.Flow_Id !== "")
    return { event: "NW_Fraud_Warning", args: { Flow_Id: c.Flow_Id, FromLogin: true } };
  return {
    event: "GoToDashboard",
    args: {
      IsWalletDashboard: !r.MT_Customer,
      IsNWdashboard: r.MT_Customer,
      NoMT: r.First_MT,
      NoBio: false,
      OsAppId: r.OSAppID,
      IsEmailConfirmed: r.Email_Confirmed,
      HasKYCData: false,
    },
  };
}

/**
 * Every answer other than success leaves through its own event. A status this app does not know
 * is a failure: a refused log-in never reaches the dashboard, whatever the reply's other flags.
 */
export function decideLogin(r: Login_User_ResponseRec, c: LoginContext): LoginOutcome {
  const withIds = { Email: c.Email, OSAppID: r.OSAppID };
  switch (r.Status) {
    case loginStatus.success:
      return successOutcome(r, c);
    case loginStatus.invalidCredentials:
      return { event: "none", invalidCredentials: true };
    case loginStatus.accountLocked:
      return { event: "RecoverAccount", args: { Email: c.Email } };
    case loginStatus.pinLocked:
      return { event: "GoToUnlockPIN" };
    case loginStatus.softRejectionNoErrorWallet:
      return { event: "GoToRejectionsNoErrorWallet", args: withIds };
    case loginStatus.softRejectionNoErrorNonWallet:
      return { event: "GoToRejectionsNoErrorNonWallet", args: withIds };
    case loginStatus.softRejectionValidateData:
      return { event: "GoToSoftRejectionValidateData", args: { Email: c.Email, OSAppId: r.OSAppID } };
    case loginStatus.softRejectionValidateImages:
      return { event: "GoToSoftRejectionValidateImages", args: { Email: c.Email, OSAppId: r.OSAppID } };
    case loginStatus.hardRejectionTemporary:
      return { event: "GoToRejectionsTemporary" };
    case loginStatus.hardRejectionPermanent:
      return { event: "GoToRejectionsPermanent" };
    case loginStatus.atoRisk:
      return { event: "ATORisk" };
    case loginStatus.submittedRequest:
      return { event: "GoToSubmittingRequest", args: { OSAppID2: r.OSAppID } };
    case loginStatus.resumeSignUp:
      return { event: "GoToResumeSignUp", args: { OSAppID2: r.OSAppID } };
    case loginStatus.enableLocation:
      return { event: "GoToLocation", args: { OSAppID2: r.OSAppID } };
    case loginStatus.receiveMoney:
      return { event: "GoToReceiveMoney", args: { AirPickup2: r.AirPickupId } };
    case loginStatus.nwEmailNotConfirmed:
      return { event: "NWEmailConfirmed", args: { OsAppId: r.OSAppID, Email: c.Email } };
    default:
      return { event: "GoToActionFailed" };
  }
}
