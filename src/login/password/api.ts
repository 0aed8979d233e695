// Endpoints of the password set-up and change step. The server keeps the account: the app sends
// only what the customer types and the sign-up id; the change always applies to the signed-in
// customer, whatever e-mail the screen was opened with.

import { bool, int, text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";

/** What a password save answers in `Status`. */
export const savePasswordStatus = {
  success: "Success",
  /** The change case's current password is wrong; `AttemptsLeft` says how many tries remain. */
  wrongCurrentPassword: "WrongCurrentPassword",
  /** The new password is the current one. */
  sameAsCurrent: "SameAsCurrent",
  /** The new password breaks the rules (the app checks them first; the server checks again). */
  rulesNotMet: "RulesNotMet",
  /** Too many wrong current passwords: the account is locked and the session ended. */
  accountLocked: "AccountLocked",
  /** The session's customer may not set this password (not the applicant of this sign-up, or one is set). */
  notAllowed: "NotAllowed",
} as const;
export type SavePasswordStatus = (typeof savePasswordStatus)[keyof typeof savePasswordStatus];

export const setUpPasswordBlock = endpoints("VivizeOnboarding_MUI/Onboarding/Onboarding_SetUpPassword", {
  /** The signed-in customer's e-mail, masked; empty without a session. */
  Fetch_ScreenData: dataAction({ out: { MaskedEmail: text(), IsSignedIn: bool() } }),
  SavePassword: serverAction({
    in: {
      OSAppID: text(),
      IsChangePassword: bool(),
      CurrentPassword: text(),
      NewPassword: text(),
    },
    out: {
      Status: text(),
      /** Wrong current passwords left before the lock; -1 when not known. */
      AttemptsLeft: int({ default: -1 }),
    },
  }),
});
