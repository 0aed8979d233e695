// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginBlock } from "../../src/login/api";
import { welcomeBlock, welcomeScreen } from "../../src/login/welcome/api";
import { NULL_DATE_TIME } from "../../src/platform/records";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";

/**
 * One server, built once with a known seed password, serves the whole file, so a test sees
 * whatever sessions the tests before it left behind.
 */
let server: WalletServer;
const PASSWORD = "Seeded-Pass-9";

beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD }));
});
afterAll(() => server.app.close());

/**
 * Posts to one endpoint in-process through inject, without opening a port, and wraps the input in
 * the inputParameters envelope. A cookie is sent only when the caller passes one, so a call
 * without it is a visitor's.
 */
async function call(path: string, input: Record<string, unknown> = {}, cookie?: string) {
  const res = await server.app.inject({
    method: "POST",
    url: `/${path}`,
    headers: { "content-type": "application/json", "x-qv-request": "1", ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify({ inputParameters: input }),
  });
  const set = res.headers["set-cookie"];
  const raw = Array.isArray(set) ? set[0] : set;
  // Cuts the first Set-Cookie value at its first semicolon: "a=b; Path=/" becomes "a=b", the form
  // a Cookie header takes back.
  return { status: res.statusCode, data: res.json().data as Record<string, unknown>, cookie: raw?.split(";")[0] };
}

describe("landing page", () => {
  it("gives a visitor the support number, the agent page and both attribution ids", async () => {
    const r = await call(welcomeScreen.GetScreenData.path);
    expect(r.status).toBe(200);
    expect(r.data).toEqual({
      SupportPhoneNumber: "+55 11 4004-3535",
      AgentLocation: "https://www.example.com/vivize/agents",
      KochavaAppGUID: { Android: "kovivize-android-demo", iOS: "kovivize-ios-demo", EnableTrace: false },
    });
  });

  it("lists the active languages in their order", async () => {
    const r = await call(welcomeBlock.GetLanguages.path);
    expect((r.data.List as { Languages: { Code: string } }[]).map((l) => l.Languages.Code)).toEqual([
      "en-US",
      "pt-BR",
      "es-419",
    ]);
  });

  it("tells the last log-in only to the signed-in customer about their own address", async () => {
    const visitor = await call(welcomeBlock.GetLastLogin.path, { Local_Email: "ana.souza@example.com" });
    // MaxDaysLogin is filled in even for a visitor, because the handler reads that setting before
    // it looks at who is asking.
    expect(visitor.data).toEqual({ LastLogin: NULL_DATE_TIME, MaxDaysLogin: 30 });
    const { cookie } = await call(loginBlock.Login_User.path, {
      Login_User_Request: { Email: "ana.souza@example.com", Password: PASSWORD, From_Login: true },
    });
    const other = await call(welcomeBlock.GetLastLogin.path, { Local_Email: "carlos.lima@example.com" }, cookie);
    expect(other.data.LastLogin).toBe(NULL_DATE_TIME);
    // The capitals differ from the address used at log-in; the handler lower-cases both sides, so
    // it still counts as the customer's own.
    const own = await call(welcomeBlock.GetLastLogin.path, { Local_Email: "Ana.Souza@example.com" }, cookie);
    expect(own.data.LastLogin).not.toBe(NULL_DATE_TIME);
  });
});
