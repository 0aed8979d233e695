// Password set-up and change. The account is always the signed-in customer's: a change needs
// that customer's current password (wrong ones count towards the log-in lock); a sign-up's first
// password is stored only for the signed-in applicant of that sign-up who has none yet. The new
// password is checked against the same rules the app shows. A change ends the customer's other
// sessions and the other devices' passcodes and biometric log-ins. Both passwords are hashed off
// the event loop, before the transaction.

import { savePasswordStatus, setUpPasswordBlock } from "../../src/login/password/api";
import { maskEmail } from "../../src/model/rules/masks";
import { checkPasswordRules, meetsPasswordRules } from "../../src/model/rules/password";
import {
  checkPassword,
  customerById,
  endCustomerSessions,
  forgetCustomerDevices,
  passwordAhead,
  setPassword,
} from "../auth";
import { handle } from "../endpoints";
import { hashSecretAsync } from "../security";
import { deviceHash } from "./passcode";

/** The rules a password alone must meet (the app compared the two entries already). */
const isAcceptablePassword = (password: string): boolean => meetsPasswordRules(checkPasswordRules(password, password));

handle(
  setUpPasswordBlock.Fetch_ScreenData,
  (_input, ctx) => {
    const id = ctx.session?.customerId;
    const me = id ? customerById(ctx.db, id) : undefined;
    return me ? { MaskedEmail: maskEmail(me.email), IsSignedIn: true } : { MaskedEmail: "", IsSignedIn: false };
  },
  { public: true },
);

handle(
  setUpPasswordBlock.SavePassword,
  {
    limit: { bucket: "login" },
    before: async (input, ctx) => {
      if (!isAcceptablePassword(input.NewPassword)) return undefined;
      const me = customerById(ctx.db, ctx.customerId());
      const [current, hash] = await Promise.all([
        me && input.IsChangePassword ? passwordAhead(ctx.db, me.email, input.CurrentPassword) : undefined,
        hashSecretAsync(input.NewPassword),
      ]);
      return { current, hash };
    },
  },
  (input, ctx, ahead) => {
    const me = customerById(ctx.db, ctx.customerId());
    if (!me) return { Status: savePasswordStatus.notAllowed };
    if (!ahead || !isAcceptablePassword(input.NewPassword)) return { Status: savePasswordStatus.rulesNotMet };
    const newHash = { hash: ahead.hash };

    if (input.IsChangePassword) {
      const check = checkPassword(ctx.db, ctx.config, me.email, ahead.current ?? input.CurrentPassword);
      if (!check.ok) {
        if (check.locked) {
          ctx.signOut();
          return { Status: savePasswordStatus.accountLocked, AttemptsLeft: 0 };
        }
        return { Status: savePasswordStatus.wrongCurrentPassword, AttemptsLeft: check.attemptsLeft };
      }
      if (input.NewPassword === input.CurrentPassword) return { Status: savePasswordStatus.sameAsCurrent };
      setPassword(ctx.db, me.id, newHash);
      // Every other session of the customer ends with the old password; this one goes on.
      endCustomerSessions(ctx.db, me.id, ctx.session?.tokenHash);
      // And the other devices' passcodes and biometric log-ins; this device keeps its own.
      forgetCustomerDevices(ctx.db, me.id, deviceHash(ctx));
      return { Status: savePasswordStatus.success };
    }

    // A sign-up's first password: only the applicant of this sign-up, and only while it has none.
    const hasPassword =
      ctx.db.prepare("SELECT password_hash IS NOT NULL FROM customer WHERE id = ?").pluck().get(me.id) === 1;
    if (me.kind !== "applicant" || me.os_user_guid !== input.OSAppID || hasPassword)
      return { Status: savePasswordStatus.notAllowed };
    setPassword(ctx.db, me.id, newHash);
    return { Status: savePasswordStatus.success };
  },
);
