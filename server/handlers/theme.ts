// The theme module: the inactivity period and mode, the entry address a time-out leads to, and
// the CDN property of the layouts. All public: every layout calls them, also before login.

import { LAYOUT_NAMES, layoutApi } from "../../src/shell/layouts/api";
import { sessionTimeoutApi } from "../../src/shell/sessionTimeout/api";
import type { Db } from "../db";
import { handle } from "../endpoints";

export type ThemeSetting =
  "session_timeout_ms" | "session_timeout_restart" | "entry_url" | "cdn_property" | "cdn_module";

export function themeSetting(db: Db, name: ThemeSetting): string {
  return (db.prepare("SELECT value FROM theme_setting WHERE name = ?").pluck().get(name) as string | undefined) ?? "";
}

handle(
  sessionTimeoutApi.FetchSessionTimeout,
  (_input, ctx) => {
    const period = Number(themeSetting(ctx.db, "session_timeout_ms"));
    return {
      TimoutPeriodInMiliseconds: Number.isInteger(period) && period > 0 ? period : 0,
      IsRestartAfterTimeout: themeSetting(ctx.db, "session_timeout_restart") === "1",
    };
  },
  { public: true },
);

for (const name of LAYOUT_NAMES) {
  const api = layoutApi[name];
  // The time-out ends the session on this side too: the entry address asks for a new login.
  handle(
    api.LoginGetEntryURL,
    (_input, ctx) => {
      if (ctx.session) ctx.signOut();
      return { URL: themeSetting(ctx.db, "entry_url") };
    },
    { public: true },
  );
  // No script is ever sent: the app does not run code it did not ship with.
  handle(
    api.GetCDNProperty,
    (_input, ctx) => ({
      CNDProperty: themeSetting(ctx.db, "cdn_property"),
      Module: themeSetting(ctx.db, "cdn_module"),
      HeadScript: "",
    }),
    { public: true },
  );
}
