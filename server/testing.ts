// Test support for the local back end: a phone with its own cookie jar (session and device
// cookies) that calls endpoints the way the app does.

import { randomUUID } from "node:crypto";
import { loginBlock } from "../src/login/api";
import type { AnyEndpoint } from "../src/platform/server";
import type { WalletServer } from "./app";
import type { Db } from "./db";
import { SEND_OPERATION } from "./international/walletTransfers";
import { move } from "./ledger";

export interface PhoneCall {
  status: number;
  data: Record<string, unknown>;
  exception?: { name: string; message: string; field?: string };
}

/** A phone's cookies, and the language its app is in (sent as Accept-Language, as the app does). */
export function testPhone(server: WalletServer, cookies: Record<string, string> = {}, language?: string) {
  const jar = new Map<string, string>(Object.entries(cookies));
  const call = async (endpoint: AnyEndpoint | string, input: Record<string, unknown> = {}): Promise<PhoneCall> => {
    const path = typeof endpoint === "string" ? endpoint : endpoint.path;
    const res = await server.app.inject({
      method: "POST",
      url: `/${path}`,
      headers: {
        "content-type": "application/json",
        "x-qv-request": "1",
        ...(language ? { "accept-language": language } : {}),
        ...(jar.size ? { cookie: [...jar].map(([k, v]) => `${k}=${v}`).join("; ") } : {}),
      },
      payload: JSON.stringify({ inputParameters: input }),
    });
    const set = res.headers["set-cookie"];
    for (const c of Array.isArray(set) ? set : set ? [set] : []) {
      const [name, value] = c.split(";")[0].split("=");
      if (value) jar.set(name, value);
      else jar.delete(name);
    }
    const body = res.json() as { data?: Record<string, unknown>; exception?: PhoneCall["exception"] };
    return { status: res.statusCode, data: body.data ?? {}, exception: body.exception };
  };
  return { call, jar };
}

/** A phone signed in as the customer with this e-mail and password (the app's password log-in). */
export async function signedInPhone(server: WalletServer, email: string, password: string) {
  const phone = testPhone(server);
  await phone.call(loginBlock.Login_User, {
    Login_User_Request: { Email: email, Password: password, From_Login: true },
  });
  return phone;
}

/**
 * A fixture: the customer's wallet has paid a transfer abroad, as the wallet's send books one (one
 * ledger movement under the send's key, one booked transfer naming it). Answers the movement's id.
 */
export function paidAbroadFromWallet(db: Db, customerId: number, trkn: string, status = "in_transit"): string {
  const guid = randomUUID();
  const moved = move(db, {
    customerId,
    scope: SEND_OPERATION,
    key: guid,
    amountCents: 30017,
    debit: {
      customerId,
      kind: "walletOut",
      description: `International transfer ${trkn}`,
      counterpart: { name: "Rosa Méndez" },
    },
  });
  const now = new Date().toISOString();
  db.prepare(
    `INSERT INTO international_transfer (trkn, customer_id, funding, source_ref, status, payment_method, delivery_method,
     country_iso2, currency_code, receiver_name, send_cents, fee_cents, receive_cents, exchange_rate, created_at, updated_at)
     VALUES (?, ?, 'wallet', ?, ?, 3, 1, 'MX', 'MXN', 'Rosa Méndez', 29000, 1017, 100000, '3.4', ?, ?)`,
  ).run(trkn, customerId, guid, status, now, now);
  return moved.result.debitTransactionId;
}

/** A fixture: money credited to the customer's wallet, so the moves a test makes have room. */
export function topUp(db: Db, customerId: number, amountCents: number): void {
  move(db, {
    customerId,
    scope: "test",
    key: `top-up:${customerId}:${amountCents}`,
    amountCents,
    credit: { customerId, kind: "walletIn", description: "Top-up" },
  });
}
