// What the step does with the server's answer to a save: the event that ends it, or a message
// on the form that keeps the customer on it.

import { type SavePasswordStatus, savePasswordStatus } from "./api";

export type FormMessage = "wrongCurrent" | "sameAsCurrent" | "rulesNotMet";

export type SaveOutcome =
  | { event: "EnableLocation"; args: { OSAppID2: string } }
  | { event: "ChangePasswordOTP" }
  | { event: "GoToFailedAction" }
  | { event: "none"; message: FormMessage; attemptsLeft: number };

export function decideSave(
  reply: { Status: string; AttemptsLeft: number },
  c: { IsChangePassword: boolean; OSAppID: string },
): SaveOutcome {
  const stay = (message: FormMessage): SaveOutcome => ({ event: "none", message, attemptsLeft: reply.AttemptsLeft });
  switch (reply.Status as SavePasswordStatus) {
    case savePasswordStatus.success:
      return c.IsChangePassword
        ? { event: "ChangePasswordOTP" }
        : { event: "EnableLocation", args: { OSAppID2: c.OSAppID } };
    case savePasswordStatus.wrongCurrentPassword:
      return c.IsChangePassword ? stay("wrongCurrent") : { event: "GoToFailedAction" };
    case savePasswordStatus.sameAsCurrent:
      return stay("sameAsCurrent");
    case savePasswordStatus.rulesNotMet:
      return stay("rulesNotMet");
    default:
      // A locked account, a session that may not set this password, or an answer this app does
      // not know: the failure page, never the success route.
      return { event: "GoToFailedAction" };
  }
}
