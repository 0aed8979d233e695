// The landing page: its languages, the screen's support number, agent-location page and
// attribution ids (all public), and the last log-in, which only the signed-in customer learns
// about their own address.

import { languages } from "../../src/common/entities/enumerations";
import { welcomeBlock, welcomeScreen } from "../../src/login/welcome/api";
import { NULL_DATE_TIME } from "../../src/platform/records";
import { customerById } from "../auth";
import type { Db } from "../db";
import { handle } from "../endpoints";

/**
 * Reads one setting as text. With pluck, get returns the value column itself instead of a row
 * object, and undefined when no row has that name; that case becomes "", so callers never handle
 * undefined.
 */
export function landingSetting(db: Db, name: string): string {
  return (db.prepare("SELECT value FROM landing_setting WHERE name = ?").pluck().get(name) as string | undefined) ?? "";
}

handle(
  welcomeScreen.GetScreenData,
  (_i, { db }) => ({
    SupportPhoneNumber: landingSetting(db, "support_phone_number"),
    AgentLocation: landingSetting(db, "agent_location_url"),
    KochavaAppGUID: {
      Android: landingSetting(db, "attribution_android_id"),
      iOS: landingSetting(db, "attribution_ios_id"),
      EnableTrace: landingSetting(db, "attribution_trace") === "1",
    },
  }),
  { public: true },
);

handle(
  welcomeBlock.GetLanguages,
  () => {
    // filter returns a new array, so the in-place sort leaves the shared languages.$rows in its
    // own order.
    const rows = languages.$rows.filter((r) => r.Is_Active).sort((a, b) => a.Order - b.Order);
    return { List: rows.map(({ Name: _name, ...row }) => ({ Languages: row })), Count: rows.length };
  },
  { public: true },
);

handle(
  welcomeBlock.GetLastLogin,
  (input, ctx) => {
    // A missing setting gives Number("") = 0, and text that is not a number gives NaN, which the
    // fallback also turns into 0.
    const MaxDaysLogin = Number(landingSetting(ctx.db, "max_days_login")) || 0;
    const id = ctx.session?.customerId;
    const me = id ? customerById(ctx.db, id) : undefined;
    // No session, no such customer and somebody else's address all get the same answer, so the
    // reply does not reveal which case applied.
    if (!me || !ctx.session || me.email.toLowerCase() !== input.Local_Email.trim().toLowerCase())
      return { LastLogin: NULL_DATE_TIME, MaxDaysLogin };
    const started = ctx.db
      .prepare("SELECT created_at FROM session WHERE token_hash = ?")
      .pluck()
      .get(ctx.session.tokenHash) as number;
    // Keeps the UTC date and time to the second: "2030-01-02T03:04:05.678Z" becomes
    // "2030-01-02T03:04:05".
    return { LastLogin: new Date(started).toISOString().slice(0, 19), MaxDaysLogin };
  },
  { public: true },
);
