// What the step does with the server's answer to the password: one of its events, or the
// wrong-password message that keeps the customer on the form.

import { loginStatus } from "../records";

export type ExistingCustomerOutcome =
  | { event: "GoToBiometrics" | "GoToRejectionsPermanent" | "GoToRejectionsTemporary" | "GoToFailedAction" }
  | { event: "RecoverAccount" }
  | { event: "GoToLocation" | "GoToSubmittingRequest" | "GoToResumeSignUp"; args: { OSAppID2: string } }
  | { event: "none" };

/** An answer this step does not know is a failure: a refused customer never reaches the opt-in. */
export function decidePassword(reply: { Status: string; OSAppID: string }): ExistingCustomerOutcome {
  const withId = { OSAppID2: reply.OSAppID };
  switch (reply.Status) {
    case loginStatus.success:
      return { event: "GoToBiometrics" };
    case loginStatus.invalidCredentials:
      return { event: "none" };
    case loginStatus.accountLocked:
      return { event: "RecoverAccount" };
    case loginStatus.hardRejectionPermanent:
      return { event: "GoToRejectionsPermanent" };
    case loginStatus.hardRejectionTemporary:
      return { event: "GoToRejectionsTemporary" };
    case loginStatus.submittedRequest:
      return { event: "GoToSubmittingRequest", args: withId };
    case loginStatus.resumeSignUp:
      return { event: "GoToResumeSignUp", args: withId };
    case loginStatus.enableLocation:
      return { event: "GoToLocation", args: withId };
    default:
      return { event: "GoToFailedAction" };
  }
}
