// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { ANTI_FORGERY_HEADER } from "../../src/platform/server";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { createSession } from "../session";

/**
 * Each test builds its own server, because the tests change settings and sessions. Clearing the
 * variable afterwards keeps a test whose build fails from closing the previous server a second
 * time.
 */
let server: WalletServer | undefined;
afterEach(async () => {
  await server?.app.close();
  server?.db.close();
  server = undefined;
});

/**
 * Posts the way the client does, with the anti-forgery header and an inputParameters envelope. The
 * cookie header is left out entirely unless a session is given.
 */
const call = (path: string, cookie?: string) =>
  server?.app.inject({
    method: "POST",
    url: `/${path}`,
    headers: { "content-type": "application/json", [ANTI_FORGERY_HEADER]: "1", ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify({ inputParameters: {} }),
  });

describe("theme endpoints", () => {
  it("answer before login: the time-out settings, the entry address and a CDN property without script", async () => {
    server = await buildServer(testConfig());
    // Settings are stored as text, so this also covers the conversion: "60000" must come back as
    // the number 60000 and "1" as true.
    server.db.prepare("UPDATE theme_setting SET value = ? WHERE name = ?").run("60000", "session_timeout_ms");
    server.db.prepare("UPDATE theme_setting SET value = ? WHERE name = ?").run("1", "session_timeout_restart");
    const timeout = await call("screenservices/Vivize_MTh/Common/SessionTimeout/DataActionFetchSessionTimeout");
    expect(timeout?.statusCode).toBe(200);
    expect(timeout?.json().data).toEqual({ TimoutPeriodInMiliseconds: 60000, IsRestartAfterTimeout: true });

    // The endpoints are registered once per layout, so each address is called separately.
    for (const layout of ["Layout", "LayoutBlank", "LayoutCTA", "LayoutNoPadding"]) {
      const entry = await call(`screenservices/Vivize_MTh/VivizeMobileThemeLayouts/${layout}/ActionLoginGetEntryURL`);
      expect(entry?.json().data).toEqual({ URL: "/QVVivizeMobileApp/Login?ExpiredMessage=True" });
      const cdn = await call(`screenservices/Vivize_MTh/VivizeMobileThemeLayouts/${layout}/DataActionGetCDNProperty`);
      expect(cdn?.json().data.HeadScript).toBe("");
    }
  });

  it("ends the session when the time-out asks for the entry address", async () => {
    server = await buildServer(testConfig());
    // The session row is written directly, with no login request before it.
    const { token } = createSession(server.db, 1, 600);
    const reply = await call(
      "screenservices/Vivize_MTh/VivizeMobileThemeLayouts/Layout/ActionLoginGetEntryURL",
      `qv_session=${token}`,
    );
    expect(reply?.statusCode).toBe(200);
    // An empty table shows that the session itself was removed on the server, not merely the
    // cookie in the browser.
    expect(server.db.prepare("SELECT COUNT(*) FROM session").pluck().get()).toBe(0);
  });
});
