// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { ANTI_FORGERY_HEADER } from "../../src/platform/server";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { createSession } from "../session";

/**
 * Checks that the warning page's texts can be read before log-in and that its activity list
 * follows the session alone. Each test builds its own server before the first `call`, because the
 * helper does not create one, and the hook closes it afterwards. Sessions are written directly to
 * that server's database and sent as cookies.
 */
let server: WalletServer | undefined;
afterEach(async () => {
  await server?.app.close();
  server?.db.close();
  server = undefined;
});

const ACTIVITY = "screenservices/Vivize_Common_MUI/MainFlow/ActionWarning/ScreenDataSetGetMTActivityDataByOsUserId";

/**
 * `body` is spread last, so an inputParameters given by a test replaces the empty default as a
 * whole.
 */
async function call(path: string, cookie?: string, body: Record<string, unknown> = {}) {
  const reply = await server?.app.inject({
    method: "POST",
    url: `/${path}`,
    headers: { "content-type": "application/json", [ANTI_FORGERY_HEADER]: "1", ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify({ inputParameters: {}, maxRecords: 1, startIndex: 0, ...body }),
  });
  // A visitor must be answered with 200 as well, so the status is checked here for all calls. If
  // no server was built, the status is undefined and the test stops at this line.
  expect(reply?.statusCode).toBe(200);
  return reply?.json().data;
}

describe("warning page endpoints", () => {
  it("answer the support line and its hours before login", async () => {
    server = await buildServer(testConfig());
    expect(
      await call("screenservices/QVVivizeMobileApp/Common/ActionWarning/DataActionFetchCustomerSupportNumber"),
    ).toEqual({ Out1: "+551140040000" });
    expect(await call("screenservices/Vivize_Common_MUI/MainFlow/ActionWarning/DataActionGetScreenData")).toEqual({
      SupportHours: "08:00–20:00",
    });
  });

  it("answer the activity of the signed-in customer only, and none without a sign-in", async () => {
    server = await buildServer(testConfig());
    const db = server.db;
    // With this row customers 1 and 2 have one activity each and customer 3 has none, so the
    // expected lists [1], [2] and [] tell the sessions apart.
    db.prepare("INSERT INTO mt_activity_data (os_user_id) VALUES (2)").run();
    const rowsOf = (data: { List: { MTActivityData: { OsUserId: number } }[] }) =>
      data.List.map((r) => r.MTActivityData.OsUserId);

    expect(rowsOf(await call(ACTIVITY))).toEqual([]);
    const ana = createSession(db, 1, 600).token;
    const carlos = createSession(db, 2, 600).token;
    const bia = createSession(db, 3, 600).token;
    expect(rowsOf(await call(ACTIVITY, `qv_session=${ana}`))).toEqual([1]);
    expect(rowsOf(await call(ACTIVITY, `qv_session=${carlos}`))).toEqual([2]);
    expect(rowsOf(await call(ACTIVITY, `qv_session=${bia}`))).toEqual([]);
    // Whatever the request says, the customer is the session's.
    expect(rowsOf(await call(ACTIVITY, `qv_session=${bia}`, { inputParameters: { OsUserId: 1 } }))).toEqual([]);
  });
});
