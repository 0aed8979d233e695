// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  addOrEditReceiver,
  CustomerDetailItem2Rec,
  checkCep,
  contactDetails,
  contactInfo,
  editLanguage,
  idExpired,
  personalDetails,
  resumeSignUp,
  scanQRCode,
} from "../../src/model/customer";
import { int, type JsonValue, parseJson, stringifyJson } from "../../src/platform/records";
import { type AnyEndpoint, endpoints, serverAction } from "../../src/platform/server";
import { buildServer } from "../app";
import { testConfig } from "../config";
import { handle } from "../endpoints";
import { customerDetailsOf, notificationServiceOf } from "./customer_model";

// Test-only ways in: a session for a given seeded customer, and a visitor session.
const testApi = endpoints("TestModule_MUI/Test/CustomerModel", {
  SignInAs: serverAction({ in: { CustomerId: int() } }),
  Visit: serverAction({}),
});
// Both test endpoints are registered while this module loads, before any start() call builds a
// server.
handle(
  testApi.SignInAs,
  (i, ctx) => {
    // Opens the session from the id alone, with no password step. The test then takes the session
    // from the cookie of the response.
    ctx.signIn(i.CustomerId);
    return {};
  },
  { public: true },
);
handle(
  testApi.Visit,
  (_, ctx) => {
    ctx.visitorSession();
    return {};
  },
  { public: true },
);

/**
 * The tests rely on what the seeds give these three: Ana has a wallet and five receivers, Carlos
 * has no wallet but has made transfers, and Bia has a pending sign-up.
 */
const ANA = 1;
const CARLOS = 2;
const BIA = 3;

/**
 * Each suite calls this once in beforeAll, so its tests share one database and see the changes
 * made by the tests before them.
 */
async function start() {
  const server = await buildServer(testConfig());
  // Sends an action the way the app does: the input is written by the endpoint's own record and
  // wrapped in the request envelope. Without a cookie the request has no session.
  const call = async (endpoint: AnyEndpoint, input: Record<string, unknown>, cookie?: string) => {
    // The request is injected into the app within the process, so no port has to be opened.
    const res = await server.app.inject({
      method: "POST",
      url: `/${endpoint.path}`,
      headers: { "content-type": "application/json", "x-qv-request": "1", ...(cookie ? { cookie } : {}) },
      payload: stringifyJson({ versionInfo: {}, inputParameters: endpoint.input.write(endpoint.input.make(input)) }),
    });
    const body = parseJson(res.body) as { data?: JsonValue };
    // The header can be one string or a list. The first cookie is taken and its attributes are cut
    // off, so "sid=abc; Path=/" is sent back as "sid=abc".
    const raw = res.headers["set-cookie"];
    return {
      status: res.statusCode,
      // decoded with the endpoint's own output record, as the app would
      data: res.statusCode === 200 ? (endpoint.output.read(body.data) as Record<string, unknown>) : undefined,
      cookie: (Array.isArray(raw) ? raw[0] : raw)?.split(";")[0],
    };
  };
  const signIn = async (id: number) => (await call(testApi.SignInAs, { CustomerId: id })).cookie as string;
  const visit = async () => (await call(testApi.Visit, {})).cookie as string;
  // Reads the first matching row directly, past the handlers. The type argument is only a cast, so
  // it has to fit the columns selected.
  const one = <T>(sql: string, ...args: unknown[]) => server.db.prepare(sql).get(...args) as T;
  return { server, call, signIn, visit, one };
}
type Harness = Awaited<ReturnType<typeof start>>;

describe("the postal-code lookup and the CEP check against the local back end", () => {
  let h: Harness;
  let visitor: string;
  beforeAll(async () => {
    h = await start();
    visitor = await h.visit();
  });
  afterAll(() => h.server.app.close());

  // The endpoint is registered as public, so this 401 comes from the handler's own check for a
  // session. A visitor session is enough to pass it, as the next tests show.
  it("answers a session only", async () => {
    expect((await h.call(personalDetails.GetAddressByCEP, { CEP: "01310100" })).status).toBe(401);
  });

  // The masked and the bare form of one code must reach the same row. Only the fields listed in a
  // case are compared, so the shorter cases leave the rest open.
  it.each([
    ["01310-100", { Cep: "01310-100", Rua: "Avenida Paulista", Bairro: "Bela Vista", Cidade: "São Paulo", Uf: "SP" }],
    ["01310100", { Cep: "01310-100", Rua: "Avenida Paulista" }],
    ["20040-020", { Cidade: "Rio de Janeiro", Uf: "RJ" }],
    ["30130-010", { Cidade: "Belo Horizonte", Uf: "MG" }],
    ["70150-900", { Cidade: "Brasília", Uf: "DF" }],
    ["40020-000", { Cidade: "Salvador", Uf: "BA" }],
  ])("finds the address of %s", async (cep, address) => {
    expect(checkCep(cep).Valid).toBe(true);
    const r = await h.call(personalDetails.GetAddressByCEP, { CEP: cep }, visitor);
    expect(r.data).toMatchObject({ Success: true, ApiWorkedSuccess: true, Response: address });
  });

  // The first code is well formed but not in the table. The others have seven digits, nine digits,
  // a letter O in place of a zero, nothing at all, and a quote that tries to extend the SQL.
  it.each(["99999-999", "0131010", "013101000", "0131O100", "", "01310100' OR '1'='1"])(
    "finds no address for %j, and the check agrees with the lookup",
    async (cep) => {
      const r = await h.call(personalDetails.GetAddressByCEP, { CEP: cep }, visitor);
      // The handler leaves Response out when it finds nothing. The empty strings come from the
      // endpoint's output record.
      expect(r.data).toEqual({
        Success: false,
        ApiWorkedSuccess: true,
        Response: { Cep: "", Rua: "", Complemento: "", Bairro: "", Cidade: "", Uf: "" },
      });
      // 99999-999 has eight digits, so the format check has no reason to refuse it and only the
      // lookup can fail.
      if (cep !== "99999-999")
        expect(checkCep(cep)).toEqual({ Valid: false, ValidationMessage: "The CEP has to have 8 digits" });
    },
  );

  it("has about ten real postal codes, each found by its masked form", async () => {
    const ceps = h.server.db.prepare("SELECT cep FROM postal_code").pluck().all() as string[];
    // Without a minimum, an empty table would let the loop below pass without checking anything.
    expect(ceps.length).toBeGreaterThanOrEqual(10);
    for (const cep of ceps) {
      // The table holds bare digits, so "01310100" is turned into "01310-100" before it is checked
      // and looked up.
      const masked = `${cep.slice(0, 5)}-${cep.slice(5)}`;
      expect(checkCep(masked).Valid).toBe(true);
      expect((await h.call(personalDetails.GetAddressByCEP, { CEP: masked }, visitor)).data?.Success).toBe(true);
    }
  });
});

// The tests of this suite run in order on one database. RCV-100001 must stay live for the update
// and delivery-method tests, while the later deletion test uses up RCV-100002 and RCV-100003.
describe("receiver actions", () => {
  let h: Harness;
  let ana: string;
  // Does not filter out deleted rows, so a test can read deleted_at both before and after a
  // deletion.
  const receiver = (ref: string) =>
    h.one<{ nick_name: string; phone_number: string; deleted_at: string | null }>(
      "SELECT nick_name, phone_number, deleted_at FROM customer_receiver WHERE unique_ref = ?",
      ref,
    );
  beforeAll(async () => {
    h = await start();
    ana = await h.signIn(ANA);
    // a second wallet customer who keeps the profile hidden from scanners
    h.server.db.exec(`
      INSERT INTO customer (id, email, kind, first_name, last_name, phone_number, os_user_guid, customer_umn, created_at)
      VALUES (4, 'rui.alves@example.com', 'wallet', 'Rui', 'Alves', '11955554444', 'guid-4', 'UMN-000100004', '2026-01-20T09:00:00Z');
      INSERT INTO customer_profile (customer_id, profile_visible, created_at, updated_at) VALUES (4, 0, 'x', 'x');
      INSERT INTO wallet_account (customer_id, account_id, account_holder_id, account_number, branch, account_type, status, created_at)
      VALUES (4, 'acc-4', 'ah-4', '0000000004', '0001', 'PAYMENT', 'ACTIVE', '2026-01-20T09:00:00Z');
    `);
  });
  afterAll(() => h.server.app.close());

  it("needs the signed-in session", async () => {
    expect((await h.call(contactDetails.DeleteReceiver, { ReceiverUniqueRef: "RCV-100001" })).status).toBe(401);
    // The status alone would not show that the row was left untouched.
    expect(receiver("RCV-100001").deleted_at).toBeNull();
  });

  // The first three cases find no row, because the owner, the scope or the reference does not
  // match. The fourth fails as a phone number, and the fifth is one character over the limit of
  // 40.
  it.each([
    ["another customer's receiver", "RCV-200001", "21 91234-5678", "Jo"],
    ["a receiver abroad through the domestic action", "RCV-100003", "52 55 1234 5678", "Lu"],
    ["an unknown receiver", "RCV-999999", "21 91234-5678", "Jo"],
    ["a phone that is not one", "RCV-100001", "call me", "Mari"],
    ["a nickname over 40 characters", "RCV-100001", "11 97654-3210", "M".repeat(41)],
  ])("refuses to update %s and changes nothing", async (_, ref, phone, nick) => {
    // The whole table is compared, not just the named receiver, so a write that hit another
    // customer's row would show too.
    const before = h.server.db.prepare("SELECT * FROM customer_receiver ORDER BY id").all();
    const r = await h.call(
      contactDetails.UpdateReceiver,
      { ReceiverUniqueRef: ref, PhoneNumber: phone, NickName: nick },
      ana,
    );
    // Each refusal gives the same answer, so the caller cannot tell a receiver of someone else
    // from one that does not exist.
    expect(r.data).toEqual({ IsSuccess: false });
    expect(h.server.db.prepare("SELECT * FROM customer_receiver ORDER BY id").all()).toEqual(before);
  });

  it("updates the nickname and phone of an own receiver", async () => {
    const r = await h.call(
      contactDetails.UpdateReceiver,
      { ReceiverUniqueRef: "RCV-100001", PhoneNumber: "+55 (11) 97654-3219", NickName: "  Marina C.  " },
      ana,
    );
    // The typed phone loses its plus sign, spaces, brackets and hyphen and leaves 5511976543219.
    // That is 13 digits, the most the handler accepts. The nickname is stored without its outer
    // spaces.
    expect(r.data).toEqual({ IsSuccess: true });
    expect(receiver("RCV-100001")).toMatchObject({ nick_name: "Marina C.", phone_number: "5511976543219" });
  });

  it("deletes a delivery method of an own receiver once, and refuses another customer's", async () => {
    // Method 1005 is not Ana's, so the ownership check ends the request with a 403 before anything
    // is written.
    expect((await h.call(contactInfo.DeleteDeliveryMethod, { ReceiverNo: 1005n }, ana)).status).toBe(403);
    expect(
      h.one<{ deleted_at: null }>("SELECT deleted_at FROM customer_receiver_method WHERE id = 1005").deleted_at,
    ).toBeNull();
    expect((await h.call(contactInfo.DeleteDeliveryMethod, { ReceiverNo: 1002n }, ana)).data).toEqual({
      IsSuccess: true,
    });
    // The second call still passes the ownership check, but the update skips rows that are already
    // deleted, so no row changes and the answer is false.
    expect((await h.call(contactInfo.DeleteDeliveryMethod, { ReceiverNo: 1002n }, ana)).data).toEqual({
      IsSuccess: false,
    });
    // Deleting a delivery method must leave the receiver it belonged to in place.
    expect(receiver("RCV-100001").deleted_at).toBeNull();
  });

  it("deletes receivers only in the action's own scope and only the customer's own", async () => {
    // All calls are made as Ana. Only the endpoint, and with it the scope, and the reference vary.
    const del = (endpoint: AnyEndpoint, ref: string) => h.call(endpoint, { ReceiverUniqueRef: ref }, ana);
    const domestic = contactDetails.DeleteReceiver;
    const abroad = addOrEditReceiver.DeleteReceiver_International;
    // RCV-100002 is domestic and RCV-100003 international, so each is refused by the action of the
    // other scope. RCV-200001 has another owner.
    expect((await del(abroad, "RCV-100002")).data).toEqual({ IsSuccess: false });
    expect((await del(domestic, "RCV-100003")).data).toEqual({ IsSuccess: false });
    expect((await del(abroad, "RCV-200001")).data).toEqual({ IsSuccess: false });
    expect(receiver("RCV-200001").deleted_at).toBeNull();
    expect((await del(domestic, "RCV-100002")).data).toEqual({ IsSuccess: true });
    expect((await del(abroad, "RCV-100003")).data).toEqual({ IsSuccess: true });
    // A deleted receiver is no longer found, so a repeated deletion reports failure.
    expect((await del(domestic, "RCV-100002")).data).toEqual({ IsSuccess: false });
    const live = h.server.db
      .prepare("SELECT COUNT(*) FROM customer_receiver_method WHERE receiver_id IN (2, 3) AND deleted_at IS NULL")
      .pluck()
      .get();
    // Deleting a receiver must also mark its delivery methods as deleted. One left live would
    // still count here.
    expect(live).toBe(0);
  });

  it("adds the wallet customer a scanned code names once, with that customer's profile visibility", async () => {
    const scan = (umn: string) => h.call(scanQRCode.AddScannedReceiver, { ScannedUMN: umn }, ana);
    // Counts live receivers only, so a rise of one means that exactly one was saved.
    const count = () =>
      h.server.db
        .prepare("SELECT COUNT(*) FROM customer_receiver WHERE customer_id = 1 AND deleted_at IS NULL")
        .pluck()
        .get();
    const before = count() as number;
    expect((await scan(" UMN-000100004 ")).data).toMatchObject({
      IsSuccess: true,
      IsProfileVisiblity: false,
      ErrorCode: "",
    });
    // The same code in lower case must reach the same customer. The scan succeeds again, but the
    // receiver saved the first time is reused, as the count below shows.
    expect((await scan("umn-000100004")).data).toMatchObject({ IsSuccess: true });
    expect(count()).toBe(before + 1);
    // The hidden profile's name and phone are not copied to the scanner's receiver.
    expect(
      h.server.db
        .prepare("SELECT first_name, last_name, phone_number FROM customer_receiver WHERE receiver_customer_id = 4")
        .get(),
    ).toEqual({ first_name: "", last_name: "", phone_number: "" });
    // the customer's own code, a customer without a wallet, an unknown or an empty code
    const own = h.one<{ umn: string }>("SELECT customer_umn AS umn FROM customer WHERE id = ?", ANA).umn;
    const carlos = h.one<{ umn: string }>("SELECT customer_umn AS umn FROM customer WHERE id = ?", CARLOS).umn;
    // Carlos has a number but no wallet, so his code is answered like an unknown one. Only the
    // customer's own code gets a separate error.
    for (const [umn, ErrorCode] of [
      [own, "OWN_CODE"],
      [carlos, "NOT_FOUND"],
      ["UMN-999", "NOT_FOUND"],
      ["", "NOT_FOUND"],
    ])
      expect((await scan(umn)).data, umn).toEqual({
        IsSuccess: false,
        IsProfileVisiblity: false,
        TransactionFlowId: "",
        ErrorCode,
      });
    // None of the refused scans may have saved a receiver.
    expect(count()).toBe(before + 1);
  });
});

describe("profile updates", () => {
  let h: Harness;
  beforeAll(async () => {
    h = await start();
  });
  afterAll(() => h.server.app.close());
  // Sorted by id, so the operations come back in the order the handler recorded them.
  const patches = (id: number) =>
    h.server.db.prepare("SELECT op, path, value FROM customer_profile_patch WHERE customer_id = ? ORDER BY id").all(id);
  const guid = (id: number) => h.one<{ g: string }>("SELECT os_user_guid AS g FROM customer WHERE id = ?", id).g;

  it("tells the profile service the language the customer chose, on fixed paths", async () => {
    const ana = await h.signIn(ANA);
    // This setting must win over the language in the customer row. Language 3 is the one whose
    // code is es-419, as expected below.
    h.server.db.prepare("INSERT INTO user_settings (os_user_id, language_id) VALUES (1, 3)").run();
    const update = (appId: string) =>
      h.call(
        editLanguage.UCDCustomerUpdate_PreferedLanguage,
        { FormatedTimeStamp: "2026-02-01T12:00:00", OSAppId: appId },
        ana,
      );
    // another user's id changes nothing
    expect((await update(guid(CARLOS))).data).toEqual({ IsSuccess: false });
    // A refused request must not reach the profile service either, so no operation may be
    // recorded.
    expect(patches(ANA)).toEqual([]);
    expect((await update(guid(ANA))).data).toEqual({ IsSuccess: true });
    // The time sent with the request is stored as it is, not replaced by the server's clock.
    expect(h.one("SELECT preferred_language, language_updated_at FROM customer_profile WHERE customer_id = 1")).toEqual(
      {
        preferred_language: "es-419",
        language_updated_at: "2026-02-01T12:00:00",
      },
    );
    expect(patches(ANA)).toEqual([
      { op: "replace", path: "/customer/preferredLanguage", value: "es-419" },
      { op: "replace", path: "/customer/preferredLanguageUpdatedAt", value: "2026-02-01T12:00:00" },
    ]);
    expect(patches(CARLOS)).toEqual([]);
  });

  // A request that passes each rule. The cases below change one or two fields of it, so a refusal
  // can be traced to that change. The handler compares with the current date, so the expiry has to
  // lie in the future.
  const valid = {
    DocumentTypeId: "RG",
    DocumentNumber: "98.765.432-1",
    IssuingBody: "SSP",
    IssuingState: "SP",
    IssueDate: "2024-06-01",
    ExpiryDate: "2034-06-01",
  };
  // The expiry of 2025-01-01 lies after the issue date, so it fails only because it is past.
  // 1900-01-01 stands for no date, and a number of blanks is empty once trimmed.
  it.each([
    ["an expiry date already past", { ExpiryDate: "2025-01-01" }],
    ["an expiry before the issue", { IssueDate: "2024-06-01", ExpiryDate: "2024-05-01" }],
    ["an issue date in the future", { IssueDate: "2099-01-01", ExpiryDate: "2100-01-01" }],
    ["no issue date", { IssueDate: "1900-01-01" }],
    ["an unknown state", { IssuingState: "XX" }],
    ["no document number", { DocumentNumber: "  " }],
    ["a document type outside the vocabulary", { DocumentTypeId: "../rg" }],
  ])("refuses a secondary ID with %s and keeps the one on file", async (_, change) => {
    const ana = await h.signIn(ANA);
    const r = await h.call(idExpired.UCD_UpdateSecondaryId_ExistingCustomer, { Request: { ...valid, ...change } }, ana);
    expect(r.data).toEqual({ Success: false });
    // The stored document must still be the seeded one, so a refused request may not overwrite
    // even a single field.
    expect(h.one("SELECT document_number, expiry_date FROM customer_secondary_id WHERE customer_id = 1")).toEqual({
      document_number: "123456789",
      expiry_date: "2025-03-10",
    });
  });

  it("stores the signed-in customer's new secondary ID, whoever the request might name", async () => {
    const carlos = await h.signIn(CARLOS);
    const r = await h.call(idExpired.UCD_UpdateSecondaryId_ExistingCustomer, { Request: valid }, carlos);
    expect(r.data).toEqual({ Success: true });
    expect(
      h.one("SELECT document_number, issue_date, expiry_date FROM customer_secondary_id WHERE customer_id = 2"),
    ).toEqual({
      document_number: "98.765.432-1",
      issue_date: "2024-06-01",
      expiry_date: "2034-06-01",
    });
    // The request has an expiry date, so all six paths are expected, in the order in which the
    // handler builds them.
    expect((patches(CARLOS) as { path: string }[]).map((p) => p.path)).toEqual([
      "/kyc/secondaryId/documentTypeId",
      "/kyc/secondaryId/documentNumber",
      "/kyc/secondaryId/issuingBody",
      "/kyc/secondaryId/issuingState",
      "/kyc/secondaryId/issueDate",
      "/kyc/secondaryId/expiryDate",
    ]);
  });

  it("cancels the signed-in customer's own pending sign-up", async () => {
    // Reads the status straight from the table, because the answer of the action does not carry
    // it.
    const status = (id: number) =>
      h.one<{ s: string }>("SELECT onboarding_status AS s FROM customer_profile WHERE customer_id = ?", id).s;
    const bia = await h.signIn(BIA);
    const carlos = await h.signIn(CARLOS);
    const ana = await h.signIn(ANA);
    // Another customer's id is an error here, while the language action answers the same mismatch
    // with IsSuccess false. The status check below shows that Bia's sign-up is still pending.
    expect((await h.call(resumeSignUp.CancelOnboarding, { OSAppID: guid(BIA) }, carlos)).status).toBe(403);
    expect(status(BIA)).toBe("pending");
    expect((await h.call(resumeSignUp.CancelOnboarding, { OSAppID: guid(BIA) }, bia)).data).toEqual({
      NonWalletUser: false,
      HasActivity: false,
    });
    expect(status(BIA)).toBe("cancelled");
    // the customer without a wallet stays one, with the transfers it already made
    expect((await h.call(resumeSignUp.CancelOnboarding, { OSAppID: guid(CARLOS) }, carlos)).data).toEqual({
      NonWalletUser: true,
      HasActivity: true,
    });
    // Ana names her own id, so the ownership check passes. The 409 comes from her sign-up being
    // neither pending nor cancelled.
    expect((await h.call(resumeSignUp.CancelOnboarding, { OSAppID: guid(ANA) }, ana)).status).toBe(409);
  });
});

describe("the profile tree the local back end delivers", () => {
  let h: Harness;
  beforeAll(async () => {
    h = await start();
  });
  afterAll(() => h.server.app.close());

  it("describes a seeded customer with its receivers and preferences, and never a security answer", () => {
    // The builder is called directly with the database, so this suite needs no session or request.
    const [ana] = customerDetailsOf(h.server.db, ANA);
    expect(ana.CustomerPersonalInfo.Customer).toMatchObject({
      FirstName: "Ana",
      CustomerUmn: expect.stringMatching(/^UMN-[A-Z2-9]{16}$/),
    });
    expect(ana.CustomerAddressItems[0].Address).toMatchObject({ PostalCode: "01310-100", City: "São Paulo" });
    // Lists the receivers by id. The builder does not filter by scope, so domestic and
    // international ones stand together.
    expect(ana.CustomerReceiverItems.map((r) => r.CustomerReceiver.UniqueRef)).toEqual([
      "RCV-100001",
      "RCV-100002",
      "RCV-100003",
      "RCV-100004",
      "RCV-100005",
    ]);
    expect(ana.CustomerPreference.Preferences).toMatchObject({ SMAPPPUSH: "Y", SMPOSMS: "N" });
    expect(ana.CustomerSecurityItems[0].Security).toMatchObject({
      SecurityQuestion: "What was the name of your first pet?",
      SecurityAnswer: "",
    });
    // The tree is checked in its written form, so a piece of the stored answer would be found in
    // whichever field it appeared.
    const wire = CustomerDetailItem2Rec.stringify(ana);
    const hash = h.one<{ a: string }>(
      "SELECT answer_hash AS a FROM customer_security_question WHERE customer_id = 1",
    ).a;
    expect(wire).not.toContain(hash.split("$")[2]);
    // Parsing the text and writing it again must give the same text, which shows that the tree
    // fits its record type without loss.
    expect(CustomerDetailItem2Rec.stringify(CustomerDetailItem2Rec.parse(wire))).toBe(wire);
  });

  it("gives each seeded customer a profile and a preference record, and nothing to an unknown one", () => {
    for (const id of [ANA, CARLOS, BIA]) {
      expect(customerDetailsOf(h.server.db, id)).toHaveLength(1);
      // The builder gives an empty rule code when a customer has no preference row, so DEFAULT
      // proves that a row was seeded.
      expect(notificationServiceOf(h.server.db, id).RuleCode).toBe("DEFAULT");
    }
    expect(customerDetailsOf(h.server.db, 99)).toEqual([]);
    // Bia's profile has no postal code, and the builder then leaves the address out altogether.
    expect(customerDetailsOf(h.server.db, BIA)[0].CustomerAddressItems).toEqual([]);
  });
});
