// The device passcode: the server keeps a salted verifier per device (the device is known by an
// HttpOnly cookie), checks every passcode itself and counts wrong ones towards the account's
// log-in lock. A new passcode for a customer who already has one on this device needs the
// current passcode, checked in the same session a few minutes before. The sign-up progress of
// the confirmation step is recorded under the signed-in customer's own sign-up id only. Passcodes
// are hashed and checked off the event loop, before the transaction.

import { ApplicationUserIdentifierRec } from "../../src/common/entities/records";
import { devicePasscode, passcodeConfirmation, passcodeStatus } from "../../src/login/passcode/api";
import { countRightLogin, countWrongLogin, customerById, isLoginLocked } from "../auth";
import type { ServerConfig } from "../config";
import type { Db } from "../db";
import { type BeforeContext, type HandlerContext, HttpError, handle } from "../endpoints";
import { type CheckedSecret, checkSecretAhead, hashSecretAsync, randomToken, secretMatches, sha256 } from "../security";

export const DEVICE_COOKIE = "qv_device";
const DEVICE_COOKIE_DAYS = 365;
const PROOF_KEY = "passcodeProofAt";
const PROOF_SECONDS = 300;
const PASSCODE = /^\d{6}$/;

/** The hash of this device's token, if the request carries one. */
export function deviceHash(ctx: BeforeContext): string | undefined {
  const token = ctx.reply.request.cookies?.[DEVICE_COOKIE];
  return token ? sha256(token) : undefined;
}

/** This device's hash, giving the device a new token first when it has none. */
export function ensureDevice(ctx: HandlerContext): string {
  const known = deviceHash(ctx);
  if (known) return known;
  const token = randomToken();
  ctx.reply.setCookie(DEVICE_COOKIE, token, {
    path: "/screenservices",
    httpOnly: true,
    sameSite: "strict",
    secure: !ctx.config.development,
    maxAge: DEVICE_COOKIE_DAYS * 24 * 3600,
  });
  return sha256(token);
}

/**
 * One wrong passcode: counts towards the same lock as wrong passwords. Answers the attempts left
 * (0 when this one locked the account).
 */
export function countWrongTry(db: Db, config: ServerConfig, customerId: number): { locked: boolean; left: number } {
  return countWrongLogin(db, config, customerId);
}

/** Whether a customer's account may be opened by a device credential rather than the full log-in. */
export function deviceLoginAllowed(db: Db, customerId: number): "allowed" | "locked" | "passwordRequired" {
  const c = db.prepare("SELECT kind, account_status FROM customer WHERE id = ?").get(customerId) as
    | { kind: string; account_status: string }
    | undefined;
  if (!c) return "passwordRequired";
  if (isLoginLocked(db, customerId)) return "locked";
  if (c.kind === "applicant" || c.account_status !== "Active") return "passwordRequired";
  return "allowed";
}

const registrationOf = (db: Db, device: string) =>
  db.prepare("SELECT customer_id, passcode_hash FROM device_passcode WHERE device_hash = ?").get(device) as
    | { customer_id: number; passcode_hash: string }
    | undefined;

type CheckOutcome = { Status: string; AttemptsLeft: number };

/** This device's passcode checked ahead, off the event loop (against a dummy when the device has none). */
function passcodeAhead(ctx: BeforeContext, passcode: string): Promise<CheckedSecret> {
  const device = deviceHash(ctx);
  return checkSecretAhead(passcode, device ? registrationOf(ctx.db, device)?.passcode_hash : undefined);
}

/** Checks a passcode against this device's verifier for the customer, counting a wrong one. */
function checkPasscode(ctx: HandlerContext, customerId: number, passcode: CheckedSecret, stored: string): CheckOutcome {
  if (secretMatches(passcode, stored)) {
    countRightLogin(ctx.db, customerId);
    return { Status: passcodeStatus.success, AttemptsLeft: -1 };
  }
  const wrong = countWrongTry(ctx.db, ctx.config, customerId);
  return wrong.locked
    ? { Status: passcodeStatus.locked, AttemptsLeft: 0 }
    : { Status: passcodeStatus.wrongPasscode, AttemptsLeft: wrong.left };
}

handle(
  devicePasscode.RegisterPasscode,
  {
    before: async ({ Passcode }) => {
      if (!PASSCODE.test(Passcode)) throw new HttpError(400, "The passcode must have 6 digits.", "Passcode");
      return { hash: await hashSecretAsync(Passcode) };
    },
  },
  ({ Passcode: _passcode }, ctx, hashed) => {
    const customerId = ctx.customerId();
    const device = ensureDevice(ctx);
    const current = registrationOf(ctx.db, device);
    if (current?.customer_id === customerId) {
      const provedAt = Number(ctx.session?.data[PROOF_KEY] ?? 0);
      if (!provedAt || Date.now() - provedAt > PROOF_SECONDS * 1000)
        return { Status: passcodeStatus.currentPasscodeRequired };
    }
    if (ctx.session) delete ctx.session.data[PROOF_KEY];
    ctx.db
      .prepare(
        `INSERT INTO device_passcode (device_hash, customer_id, passcode_hash, created_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (device_hash) DO UPDATE SET customer_id = excluded.customer_id,
         passcode_hash = excluded.passcode_hash, created_at = excluded.created_at`,
      )
      .run(device, customerId, hashed.hash, Date.now());
    return { Status: passcodeStatus.success };
  },
);

handle(
  devicePasscode.VerifyCurrentPasscode,
  { limit: { bucket: "login" }, before: ({ Passcode }, ctx) => passcodeAhead(ctx, Passcode) },
  (_input, ctx, passcode) => {
    const customerId = ctx.customerId();
    const device = deviceHash(ctx);
    const current = device ? registrationOf(ctx.db, device) : undefined;
    if (!current || current.customer_id !== customerId) return { Status: passcodeStatus.notSetUp, AttemptsLeft: -1 };
    const outcome = checkPasscode(ctx, customerId, passcode, current.passcode_hash);
    if (outcome.Status === passcodeStatus.success && ctx.session) ctx.session.data[PROOF_KEY] = Date.now();
    if (outcome.Status === passcodeStatus.locked) ctx.signOut();
    return outcome;
  },
);

handle(
  devicePasscode.LoginWithPasscode,
  {
    public: true,
    before: ({ Passcode }, ctx) => passcodeAhead(ctx, Passcode),
    limit: { bucket: "login", account: (_input, ctx) => deviceHash(ctx) },
  },
  (_input, ctx, passcode) => {
    const device = deviceHash(ctx);
    const current = device ? registrationOf(ctx.db, device) : undefined;
    if (!current) return { Status: passcodeStatus.notSetUp, AttemptsLeft: -1 };
    const allowed = deviceLoginAllowed(ctx.db, current.customer_id);
    if (allowed === "locked") return { Status: passcodeStatus.locked, AttemptsLeft: 0 };
    if (allowed === "passwordRequired") return { Status: passcodeStatus.passwordRequired, AttemptsLeft: -1 };
    const outcome = checkPasscode(ctx, current.customer_id, passcode, current.passcode_hash);
    if (outcome.Status !== passcodeStatus.success) return outcome;
    ctx.signIn(current.customer_id);
    const me = customerById(ctx.db, current.customer_id);
    return { ...outcome, IsWalletCustomer: me?.kind === "wallet" };
  },
);

// The passcode confirmation of the sign-up.

/** Records the sign-up step reached, under the signed-in customer's own sign-up id only. */
export function saveLastScreen(ctx: HandlerContext, osAppId: string, screen: number): void {
  const me = customerById(ctx.db, ctx.customerId());
  if (!me || !osAppId || me.os_user_guid !== osAppId) throw new HttpError(403, "This sign-up is not available.");
  ctx.db
    .prepare(
      `INSERT INTO signup_progress (os_app_id, customer_id, screen_id, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (os_app_id) DO UPDATE SET screen_id = excluded.screen_id, updated_at = excluded.updated_at`,
    )
    .run(osAppId, me.id, screen, Date.now());
}

handle(passcodeConfirmation.SaveLastScreen, ({ OsAppId, Screen }, ctx) => {
  saveLastScreen(ctx, OsAppId, Screen);
  return {};
});

handle(passcodeConfirmation.GetApplicationUserIdentifiersByOSUserId, (_input, ctx) => {
  const me = customerById(ctx.db, ctx.customerId());
  if (!me) return { List: [], Count: 0 };
  const row = ApplicationUserIdentifierRec.make({
    Id: BigInt(me.id),
    OSUserId: me.id,
    OSUserGuid: me.os_user_guid,
    UCDUserIdentifier: me.customer_umn,
  });
  return { List: [{ ApplicationUserIdentifier: row }], Count: 1 };
});
