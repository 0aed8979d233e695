// Biometric log-in: the server issues a random credential per device when the customer switches
// biometrics on (only its hash is kept), and signs in whoever presents it from the same device.
// The opt-in's sign-up progress is recorded under the signed-in customer's own sign-up id only.

import { biometricStatus, deviceCredential, enableBiometrics } from "../../src/login/biometrics/api";
import { customerById } from "../auth";
import { handle } from "../endpoints";
import { randomToken, sha256 } from "../security";
import { deviceHash, deviceLoginAllowed, ensureDevice, saveLastScreen } from "./passcode";

// Registers the handlers for the biometric opt-in and log-in, the latter built on the
// device_biometric table, whose rows tie a credential's SHA-256 hash to a device hash and a
// customer. Enrolment writes the row, removal deletes it and the log-in finds the customer through
// it. Enrolment and removal take the customer from the session, while the public log-in takes it
// from the stored row.
handle(enableBiometrics.FetchData, (_input, ctx) => {
  const me = customerById(ctx.db, ctx.customerId());
  return { IsWalletCustomer: me?.kind === "wallet", IsEmailConfirmed: true };
});

handle(enableBiometrics.SaveLastScreen, ({ OsAppId, Screen }, ctx) => {
  saveLastScreen(ctx, OsAppId, Screen);
  return {};
});

handle(deviceCredential.EnrolBiometricCredential, (_input, ctx) => {
  const customerId = ctx.customerId();
  const device = ensureDevice(ctx);
  const credential = randomToken();
  // Deletes by device alone, whoever enrolled there, so enrolling a second customer on a device
  // ends the first one's biometric log-in on it.
  ctx.db.prepare("DELETE FROM device_biometric WHERE device_hash = ?").run(device);
  ctx.db
    .prepare("INSERT INTO device_biometric (credential_hash, device_hash, customer_id, created_at) VALUES (?, ?, ?, ?)")
    .run(sha256(credential), device, customerId, Date.now());
  return { Credential: credential };
});

handle(deviceCredential.RemoveBiometricCredential, (_input, ctx) => {
  const customerId = ctx.customerId();
  const device = deviceHash(ctx);
  // A caller without a device hash has nothing to delete and still gets a normal answer. The
  // customer condition spares a credential that another customer enrolled on this device.
  if (device)
    ctx.db.prepare("DELETE FROM device_biometric WHERE device_hash = ? AND customer_id = ?").run(device, customerId);
  return {};
});

handle(
  deviceCredential.LoginWithBiometrics,
  ({ Credential }, ctx) => {
    const device = deviceHash(ctx);
    const row = Credential
      ? (ctx.db
          .prepare("SELECT customer_id, device_hash FROM device_biometric WHERE credential_hash = ?")
          .get(sha256(Credential)) as { customer_id: number; device_hash: string } | undefined)
      : undefined;
    // An unknown credential, a missing device and a credential from another device share one
    // status, so the caller cannot tell them apart.
    if (!row || !device || row.device_hash !== device) return { Status: biometricStatus.invalidCredential };
    // Checked after the credential matched, so only its holder learns that the account is locked
    // or needs the password.
    const allowed = deviceLoginAllowed(ctx.db, row.customer_id);
    if (allowed === "locked") return { Status: biometricStatus.locked };
    if (allowed === "passwordRequired") return { Status: biometricStatus.passwordRequired };
    ctx.signIn(row.customer_id);
    return {
      Status: biometricStatus.success,
      IsWalletCustomer: customerById(ctx.db, row.customer_id)?.kind === "wallet",
    };
  },
  { public: true, limit: { bucket: "login", account: (_input, ctx) => deviceHash(ctx) } },
);
