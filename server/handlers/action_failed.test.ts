// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { ANTI_FORGERY_HEADER } from "../../src/platform/server";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { createSession } from "../session";

/**
 * Runs the failure page's queries and the chat assistant's address against a server built inside
 * the test process, with requests injected rather than sent over a network. `call` builds the
 * server on its first use in a test and reuses it for the rest of that test, so a session written
 * to its database is there when the request arrives. The hook below closes and forgets the server,
 * which makes the next test build its own.
 */
let server: WalletServer | undefined;
afterEach(async () => {
  await server?.app.close();
  server?.db.close();
  server = undefined;
});

const BLOCK = "screenservices/Vivize_Common_MUI/MainFlow/ActionFailed";
async function call(path: string, body: Record<string, unknown> = {}, customer?: number) {
  server ??= await buildServer(testConfig());
  // Only undefined stands for a visitor. Any number gets a session written straight into the
  // server's database, so no password log-in is needed.
  const cookie = customer === undefined ? undefined : `qv_session=${createSession(server.db, customer, 600).token}`;
  const reply = await server.app.inject({
    method: "POST",
    url: `/${path}`,
    headers: { "content-type": "application/json", [ANTI_FORGERY_HEADER]: "1", ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify({ inputParameters: {}, ...body }),
  });
  // The body is parsed before the caller looks at the status, so a refusal must carry JSON too;
  // `data` is undefined when the reply has none.
  return { status: reply.statusCode, data: reply.json().data };
}

describe("the failure page's data", () => {
  it("answers a visitor (a failed login or sign-up) with no customer rows and the terms address", async () => {
    expect(await call(`${BLOCK}/ScreenDataSetGetCustomerInfo`, { maxRecords: 1, startIndex: 0 })).toEqual({
      status: 200,
      data: { List: [], Count: 0 },
    });
    expect((await call(`${BLOCK}/ScreenDataSetGetMTActivityData`)).data).toEqual({ List: [], Count: 0 });
    expect((await call(`${BLOCK}/DataActionGetScreenData`)).data).toEqual({ IsNonWalletUser: false });
    expect((await call(`${BLOCK}/DataActionFetchLinks`)).data.TermsUrl).toMatch(/^https:\/\//);
    // Unlike the queries above, this action refuses a visitor instead of giving an empty answer.
    expect((await call(`${BLOCK}/ActionNWUserHasActivity`)).status).toBe(401);
  });

  it("gives the signed-in customer's own rows, whatever the request asks", async () => {
    const info = await call(`${BLOCK}/ScreenDataSetGetCustomerInfo`, { maxRecords: 1, startIndex: 0 }, 1);
    expect(info.data.List).toHaveLength(1);
    expect(info.data.List[0].CustomerInfo).toMatchObject({ FirstName: "Ana", Email: "ana.souza@example.com" });
    expect(info.data.List[0].ApplicationUserIdentifier.OSUserId).toBe(1);
    const activity = await call(`${BLOCK}/ScreenDataSetGetMTActivityData`, {}, 1);
    expect(activity.data.List.map((r: { MTActivityData: { OsUserId: number } }) => r.MTActivityData.OsUserId)).toEqual([
      1,
    ]);
    // Customer 2 has no activity row, so an empty list shows that customer 1's row does not leak
    // into another session.
    expect((await call(`${BLOCK}/ScreenDataSetGetMTActivityData`, {}, 2)).data.List).toEqual([]);
    expect((await call(`${BLOCK}/DataActionGetScreenData`, {}, 2)).data).toEqual({ IsNonWalletUser: true });
    expect((await call(`${BLOCK}/DataActionGetScreenData`, {}, 1)).data).toEqual({ IsNonWalletUser: false });
  });
});

describe("the chat assistant's address", () => {
  const PATH = "screenservices/Vivize_Common_MUI/ActionGetMirvaChatBotURL";

  it("needs a signed-in customer", async () => {
    expect((await call(PATH, { inputParameters: { UserId: 1 } })).status).toBe(401);
  });

  it("is the signed-in customer's own whatever UserId says, and carries no identifier", async () => {
    const own = await call(PATH, { inputParameters: { UserId: 1 } }, 2);
    // The session stays customer 2's while only UserId changes, so equal answers show that the
    // input plays no part in the address.
    const other = await call(PATH, { inputParameters: { UserId: 2 } }, 2);
    expect(own.status).toBe(200);
    expect(own.data).toEqual(other.data);
    const url = new URL(own.data.URL);
    expect(url.protocol).toBe("https:");
    expect([...url.searchParams.keys()]).toEqual(["lang"]);
    // The last alternative catches the customer number as a query value: "id=2" would match,
    // "id=20" would not.
    expect(own.data.URL).not.toMatch(/carlos|7f1d2c3e|=2\b/i);
  });
});
