// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { aepConnector } from "../../src/common/analytics/connector";
import { commonBl, commonBlWrappers, fromBase64 } from "../../src/common/api";
import { bool, isEmailAddress, text } from "../../src/platform/records";
import { type AnyEndpoint, endpoints, serverAction } from "../../src/platform/server";
import { buildServer, type WalletServer } from "../app";
import { checkPassword } from "../auth";
import { testConfig } from "../config";
import { handle } from "../endpoints";

/**
 * A sign-in endpoint that exists only for this test, so the tests get a session without going
 * through the login screen's own call. It is registered when the module loads, before beforeAll
 * builds the server.
 */
const auth = endpoints("TestCommonBl_MUI/Test/SignIn", {
  SignIn: serverAction({ in: { Email: text(), Password: text() }, out: { Success: bool() } }),
});
handle(
  auth.SignIn,
  (i, ctx) => {
    const r = checkPassword(ctx.db, ctx.config, i.Email, i.Password);
    // Only a right password opens the session; a wrong one answers Success false with status 200.
    if (r.ok) ctx.signIn(r.customer.id);
    return { Success: r.ok };
  },
  { public: true },
);

let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig());
});
// The server closes first, so no request can still be using the database when that closes.
afterAll(async () => {
  await server.app.close();
  server.db.close();
});

/**
 * Posts the input in the envelope the app uses, with the endpoint's version and the app's request
 * header. Without the cookie argument the call is anonymous, which the 401 checks depend on.
 */
async function call(endpoint: AnyEndpoint, input: Record<string, unknown> = {}, cookie?: string) {
  const res = await server.app.inject({
    method: "POST",
    url: `/${endpoint.path}`,
    headers: { "content-type": "application/json", "x-qv-request": "1", ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify({ versionInfo: { apiVersion: endpoint.version }, inputParameters: input }),
  });
  return { status: res.statusCode, body: JSON.parse(res.body), cookies: res.cookies };
}

/**
 * Returns the session as a Cookie header value for call. The check on Success makes a failed
 * sign-in show up here and not as a puzzling 401 later in a test.
 */
async function signIn(email: string) {
  const r = await call(auth.SignIn, { Email: email, Password: server.config.seedPassword });
  expect(r.body.data.Success).toBe(true);
  const c = r.cookies.find((x) => x.name === "qv_session");
  return `qv_session=${c?.value}`;
}

describe("common server calls", () => {
  it("answers at the module paths and through a block's wrapper path, with the same names", async () => {
    // The block name is invented and its wrapper is created after the server is up, yet the call
    // must still reach the common handler.
    const late = commonBlWrappers("TestLater_MUI/Flow/Block", ["ValidateEmail"]);
    expect(commonBl.ValidateEmail.path).toBe("screenservices/Vivize_Common_BL/ActionValidateEmail");
    expect(late.ValidateEmail.path).toBe("screenservices/TestLater_MUI/Flow/Block/ActionValidateEmail");
    for (const ep of [commonBl.ValidateEmail, late.ValidateEmail]) {
      expect(await call(ep, { Email: "ana.souza@example.com" })).toMatchObject({
        status: 200,
        body: { data: { IsValid: true } },
      });
      expect((await call(ep, { Email: "ana@" })).body.data).toEqual({ IsValid: false });
    }
  });

  // Each refused address breaks one rule, such as a second @, a dot just before it, or a digit in
  // the last label. The longest has 65 characters before the @, one more than the 64 that mail
  // standards allow. The %j in the title prints quotes, so the empty address and the leading space
  // stay visible.
  it.each([
    ["ana.souza@example.com", true],
    ["first.last+tag@mail.example.com.br", true],
    ["a@b.co", true],
    ["", false],
    ["no-at.example.com", false],
    ["two@@example.com", false],
    ["a@b@example.com", false],
    ["dot.@example.com", false],
    ["ana@localhost", false],
    ["ana@example.c0m", false],
    [" ana@example.com", false],
    ["ana@-bad-.com", false],
    [`${"x".repeat(65)}@example.com`, false],
  ])("ValidateEmail(%j) is %s", (address, valid) => {
    // Calls the shared function directly, without the server.
    expect(isEmailAddress(address)).toBe(valid);
  });

  it("gives a flag picture for a two-letter code and nothing for anything else", async () => {
    const br = (await call(commonBl.CountryFlags, { CountryIso2: "br" })).body.data.URL as string;
    expect(br).toMatch(/^data:image\/svg\+xml;base64,/);
    // The code was sent in lower case, and the picture must show it in capitals.
    expect(Buffer.from(br.split(",")[1], "base64").toString()).toContain(">BR</text>");
    // "<s" and "1x" have the right length, so they show that the characters are checked as well. A
    // bad code gives an empty URL, not an error.
    for (const bad of ["", "BRA", "<s", "1x"])
      expect((await call(commonBl.CountryFlags, { CountryIso2: bad })).body.data).toEqual({ URL: "" });
  });

  it("needs the signed-in session for the customer's own calls", async () => {
    for (const ep of [commonBl.NWUserHasActivity, commonBl.GetCustomerInfoByEmail, commonBl.GeneratePDF])
      expect((await call(ep, {})).status).toBe(401);
  });

  it("tells whether the signed-in customer has transfer activity", async () => {
    // The two seeded customers cover both answers: Carlos has transfers and Ana has none.
    expect((await call(commonBl.NWUserHasActivity, {}, await signIn("carlos.lima@example.com"))).body.data).toEqual({
      HasActivity: true,
    });
    expect((await call(commonBl.NWUserHasActivity, {}, await signIn("ana.souza@example.com"))).body.data).toEqual({
      HasActivity: false,
    });
  });

  it("answers the customer look-up only for the signed-in customer's own address", async () => {
    const cookie = await signIn("bia.nova@example.com");
    // The capitals differ from the address used to sign in, so the comparison must ignore case.
    const own = await call(commonBl.GetCustomerInfoByEmail, { Email: "Bia.Nova@example.com" }, cookie);
    expect(own.body.data).toMatchObject({
      CustomerInfo: { Id: 3, FirstName: "Beatriz", Email: "bia.nova@example.com" },
      isKYCEmpty: true,
    });
    const other = await call(commonBl.GetCustomerInfoByEmail, { Email: "ana.souza@example.com" }, cookie);
    expect(other.status).toBe(403);
    // The refusal must not give away the other customer's name either.
    expect(JSON.stringify(other.body)).not.toContain("Souza");
  });

  it("renders a page of the app at its own origin into a PDF, and refuses any other address", async () => {
    const cookie = await signIn("ana.souza@example.com");
    const ok = await call(
      commonBl.GeneratePDF,
      { URL: "http://localhost/QVVivizeMobileApp/ReceiptDetail?TransactionId=42" },
      cookie,
    );
    // Latin-1 turns each byte into exactly one character, so positions in this string equal byte
    // offsets in the PDF. The xref check below needs that.
    const pdf = Buffer.from(fromBase64(ok.body.data.PDF)).toString("latin1");
    expect(pdf.startsWith("%PDF-1.4")).toBe(true);
    // The heading is the page name from the address, ReceiptDetail, split into words.
    expect(pdf).toContain("(Receipt Detail) Tj");
    expect(pdf).toContain("(Prepared for Ana Souza) '");
    expect(pdf.trimEnd().endsWith("%%EOF")).toBe(true);
    // The number after startxref is the byte offset of the cross-reference table. Finding "xref"
    // at that place shows that the offsets were counted correctly.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe("xref");

    // Each address misses the app's own pages in a different way: another host, scheme or port, a
    // path outside the app, a climb out of it with "..", credentials in the address, a local file,
    // and a path without an origin.
    for (const URL of [
      "http://169.254.169.254/QVVivizeMobileApp/Receipt",
      "https://localhost/QVVivizeMobileApp/Receipt",
      "http://localhost:8080/QVVivizeMobileApp/Receipt",
      "http://localhost/screenservices/Vivize_Common_BL/ActionGeneratePDF",
      "http://localhost/QVVivizeMobileApp/../../etc/passwd",
      "http://user:pw@localhost/QVVivizeMobileApp/Receipt",
      "file:///etc/passwd",
      "/QVVivizeMobileApp/Receipt",
    ]) {
      const r = await call(commonBl.GeneratePDF, { URL }, cookie);
      // The address is compared together with the status so that a failure names the one that got
      // through.
      expect([URL, r.status]).toEqual([URL, 400]);
    }
  });

  it("answers the analytics connector's IsQA without a session", async () => {
    expect(aepConnector.IsQA.path).toBe("screenservices/Vivize_AEPConnector/ActionIsQA");
    // The server built from the test configuration reports itself as QA.
    expect((await call(aepConnector.IsQA)).body.data).toEqual({ IsQA: true });
  });
});
