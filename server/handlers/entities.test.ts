// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { storageDb } from "../../src/common/entities/api";
import { AirPickupRec, FeedbackRec, KYCDataRec, phoneCountryCode } from "../../src/common/entities/records";
import { STATIC_ENUMERATIONS } from "../../src/common/entities/tables";
import { offlineStorage } from "../../src/common/localTables/api";
import { Decimal, int, long } from "../../src/platform/records";
import { declareScreens, parseUrl, urlOf } from "../../src/platform/router";
import { endpoints, serverAction, setTransport, type Transport } from "../../src/platform/server";
import { ServerError } from "../../src/platform/server/errors";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { handle } from "../endpoints";

// Signs a test phone in as a seeded customer, without the login flow.
const testLogin = endpoints("EntitiesTest", { SignInAs: serverAction({ in: { CustomerId: int() } }) });
// Registered as the module loads, so it exists before beforeAll builds the server. It has to be
// public because a fresh phone calls it with no cookie, and so no session, yet.
handle(
  testLogin.SignInAs,
  (i, ctx) => {
    ctx.signIn(i.CustomerId);
    return {};
  },
  { public: true },
);

// A screen that takes an air-pickup id as a Long Integer URL parameter, as the login does.
declareScreens({ EntitiesTestPickup: { AirPickup: long() } });

/**
 * One server and one database serve the whole file, so rows written by one test are still there
 * for the next. Assertions that read a whole table depend on what earlier tests left in it.
 */
let server: WalletServer;
/**
 * Raw text of the latest response, whichever phone asked. The next call overwrites it, so a test
 * must look at it straight after the call it checks.
 */
let lastBody = "";

/** A phone: the app's own endpoint client over the local back end, with its own cookie. */
function phone(): Transport {
  // The cookie lives in this closure, so two phones differ in nothing but their cookie. Going back
  // to an earlier phone resumes its session.
  let cookie = "";
  return async ({ path, body }) => {
    const res = await server.app.inject({
      method: "POST",
      url: `/${path}`,
      headers: { "content-type": "application/json", "x-qv-request": "1", ...(cookie ? { cookie } : {}) },
      payload: body,
    });
    // The header may be one string or a list. The first cookie is kept, cut at the first semicolon
    // so that attributes such as Path are not sent back. A response that sets no cookie leaves the
    // stored one in place.
    const set = res.headers["set-cookie"];
    const raw = Array.isArray(set) ? set[0] : set;
    if (raw) cookie = raw.split(";")[0];
    lastBody = res.body;
    return { status: res.statusCode, body: res.body };
  };
}
/**
 * The new phone becomes the current transport before the sign-in call, so the session cookie lands
 * in that phone. It stays current afterwards, and is returned so a test can switch back to it
 * later.
 */
const as = async (customerId: number) => {
  const t = phone();
  setTransport(t);
  await testLogin.SignInAs({ CustomerId: customerId });
  return t;
};
const use = (t: Transport) => setTransport(t);

beforeAll(async () => {
  server = await buildServer(testConfig());
});
afterAll(() => server.app.close());
// The transport is shared by the whole module. Without this reset, a test would start with the
// session of whoever signed in last.
beforeEach(() => use(phone()));

describe("Long Integer keys", () => {
  it("hands out an air-pickup id above 2^53 and reads it back exactly, also under the AirPickup2 alias", async () => {
    const visitor = phone();
    use(visitor);
    const { AirPickupId } = await storageDb.CreateOrUpdate_AirPickup({
      AirPickup: AirPickupRec.make({ TRKN: "8213345001", FirstName: "Rosa", Amount: Decimal.parse("150.25") }),
    });
    // Above 2^53 a JavaScript number skips integers: 9007199254740993 would read back as
    // 9007199254740992. An id in that range therefore exposes any step that turns it into a
    // number.
    expect(AirPickupId > 2n ** 53n).toBe(true);
    // Checks the wire text itself: the id must travel as bare digits, neither quoted nor rounded,
    // which the parsed answer could not show.
    expect(lastBody).toContain(`"AirPickupId":${AirPickupId}`);
    const row = (await storageDb.GetAirPickupById({ AirPickupId })).List[0].AirPickup;
    expect(row).toMatchObject({ Id: AirPickupId, TRKN: "8213345001", FirstName: "Rosa" });
    expect(row.Amount.toString()).toBe("150.25");
    expect((await storageDb.GetAirPickup2ById({ AirPickupId })).List[0].AirPickup2.Id).toBe(AirPickupId);
    expect(lastBody).toContain(`"AirPickup2":{"Id":${AirPickupId}`);
    // Through a URL parameter and back to the server.
    const url = urlOf("EntitiesTestPickup", { AirPickup: AirPickupId });
    expect(url).toBe(`/QVVivizeMobileApp/EntitiesTestPickup?AirPickup=${AirPickupId}`);
    const fromUrl = parseUrl(url)?.params.AirPickup as bigint;
    expect((await storageDb.GetAirPickupById({ AirPickupId: fromUrl })).List[0].AirPickup.Id).toBe(AirPickupId);
  });

  it("refuses an air-pickup id to another phone, for reading and for updating", async () => {
    use(phone());
    const { AirPickupId } = await storageDb.CreateOrUpdate_AirPickup({ AirPickup: AirPickupRec.make({ TRKN: "1" }) });
    // Neither phone has signed in, so the cookie is all that can tell the id's creator from this
    // second phone.
    use(phone());
    await expect(storageDb.GetAirPickupById({ AirPickupId })).rejects.toMatchObject({ status: 403 });
    await expect(
      storageDb.CreateOrUpdate_AirPickup({ AirPickup: AirPickupRec.make({ Id: AirPickupId, TRKN: "2" }) }),
    ).rejects.toBeInstanceOf(ServerError);
    // Read straight from the database, past the endpoints: the refused update must not have
    // written its "2".
    expect(server.db.prepare("SELECT trkn FROM air_pickup WHERE id = ?").pluck().get(AirPickupId)).toBe("1");
  });
});

describe("owners come from the session", () => {
  it("stores feedback for the signed-in customer and refuses another customer's feedback id", async () => {
    const ana = await as(1);
    const { FeedbackId } = await storageDb.CreateOrUpdate_Feedback({ Feedback: FeedbackRec.make({ Rating: 4 }) });
    expect(FeedbackId > 2n ** 53n).toBe(true);
    // Customer 1 has just given a rating, so the form is no longer due. Customer 2 has given none
    // and must still be asked.
    expect((await storageDb.CheckLastFeedbackGiven()).ShowFeedbackForm).toBe(false);
    await as(2);
    expect((await storageDb.CheckLastFeedbackGiven()).ShowFeedbackForm).toBe(true);
    await expect(
      storageDb.CreateOrUpdate_Feedback({ Feedback: FeedbackRec.make({ Id: FeedbackId, Rating: 1 }) }),
    ).rejects.toMatchObject({ status: 403 });
    // Back on the first phone with its session still open, the same id that was refused to
    // customer 2 is accepted and updated from 4 to 5.
    use(ana);
    expect(
      (await storageDb.CreateOrUpdate_Feedback({ Feedback: FeedbackRec.make({ Id: FeedbackId, Rating: 5 }) }))
        .FeedbackId,
    ).toBe(FeedbackId);
    expect(server.db.prepare("SELECT rating, customer_id FROM feedback WHERE id = ?").get(FeedbackId)).toEqual({
      rating: 5,
      customer_id: 1,
    });
  });

  it("keeps one settings row per user, always the session's user, whatever OsUserId says", async () => {
    await as(2);
    await storageDb.CreateOrUpdate_UserSetting({
      UserSetting: { OsUserId: 1, PixInstructionDontShowAgain: true, LanguageId: 2 },
    });
    await storageDb.CreateOrUpdate_UserSetting({
      UserSetting: { OsUserId: 1, PixInstructionDontShowAgain: false, LanguageId: 3 },
    });
    // There is no WHERE clause on purpose: two saves naming user 1 must leave a single row, for
    // user 2, holding the second save's language. Another test saving settings earlier in this
    // file would break this.
    expect(server.db.prepare("SELECT os_user_id, language_id FROM user_settings").all()).toEqual([
      { os_user_id: 2, language_id: 3 },
    ]);
    expect((await storageDb.GetUserSettings()).List[0].UserSettings).toEqual({
      OsUserId: 2,
      PixInstructionDontShowAgain: false,
      LanguageId: 3,
    });
    // Apart from OsUserId, which does not decide the owner, this differs from the accepted save
    // just in language 99, so that is what the 400 answers.
    await expect(
      storageDb.CreateOrUpdate_UserSetting({
        UserSetting: { OsUserId: 2, PixInstructionDontShowAgain: false, LanguageId: 99 },
      }),
    ).rejects.toMatchObject({ status: 400 });
  });

  it("updates the applicant's identity data in place and answers the applicant's OSAppId", async () => {
    const bia = await as(3);
    const first = await storageDb.CreateOrUpdate_KYCData({
      KYCData: KYCDataRec.make({ DocumentNumber: "123", OSUserGuid: "forged" }),
    });
    // This save carries no Id, so the row to update has to be found from the session.
    await storageDb.CreateOrUpdate_KYCData({ KYCData: KYCDataRec.make({ DocumentNumber: "456" }) });
    expect(first.OSAppId).toBe("7f1d2c3e-0a1b-4c5d-8e9f-100000000003");
    const [row] = (await storageDb.GetKYCData()).List;
    // The guid equals the one the server answered, so the "forged" value sent in the first save
    // was not kept.
    expect(row.KYCData).toMatchObject({ DocumentNumber: "456", OSUserGuid: first.OSAppId });
    await as(1);
    await expect(
      storageDb.CreateOrUpdate_KYCData({ KYCData: KYCDataRec.make({ Id: row.KYCData.Id, DocumentNumber: "x" }) }),
    ).rejects.toMatchObject({ status: 403 });
    use(bia);
    expect((await storageDb.GetKYCData()).List[0].KYCData.DocumentNumber).toBe("456");
  });

  it("deletes only the customer's own outgoing transfer, with its JSON document", async () => {
    server.db.exec(`INSERT INTO transaction_outgoing_wallet (id, customer_id, created_on) VALUES ('t-ana', 1, '2026-01-01T00:00:00');
      INSERT INTO transaction_outgoing_wallet_json (id, json) VALUES ('t-ana', '{}');`);
    await as(2);
    // The foreign attempt comes first, while the row still exists, so the 403 is about ownership
    // and not about a missing record.
    await expect(storageDb.DeleteTransactionOutfoing({ TransactionId: "t-ana" })).rejects.toMatchObject({
      status: 403,
    });
    await as(1);
    await storageDb.DeleteTransactionOutfoing({ TransactionId: "t-ana" });
    expect(server.db.prepare("SELECT COUNT(*) FROM transaction_outgoing_wallet_json").pluck().get()).toBe(0);
  });

  it("counts money-transfer activity only for the user who has rows", async () => {
    await as(1);
    // Relies on the seed giving customer 1 some activity and customer 2 none.
    expect((await storageDb.GetMTActivityData()).List.length).toBeGreaterThan(0);
    await as(2);
    expect((await storageDb.GetMTActivityData()).List).toEqual([]);
  });
});

describe("reference tables", () => {
  it("hold every static enumeration row with the app's ids", () => {
    const stored = server.db.prepare("SELECT entity, name, id FROM static_entity_row").all() as {
      entity: string;
      name: string;
      id: string;
    }[];
    // Checks one direction: each row the app knows must be stored, while extra stored rows would
    // pass. Ids are compared as text because the table keeps them so.
    for (const t of STATIC_ENUMERATIONS)
      for (const r of t.rows.$rows) expect(stored).toContainEqual({ entity: t.table, name: r.Name, id: String(r.Id) });
  });

  it("list banks by COMPE code and country dialling codes", async () => {
    const banks = (await storageDb.GetBanks({ SearchText: "341" })).List.map((r) => r.Bank);
    // The list must hold exactly one bank, so a search that also matched 341 elsewhere would fail.
    // Further fields on that bank are allowed.
    expect(banks).toEqual([expect.objectContaining({ Code: "341", ISPB: "60701190", Label: "Itaú Unibanco S.A." })]);
    const brazil = (await storageDb.GetCountryCodes()).List.find((r) => r.CountryCodes.CountryCodeISO2 === "BR");
    expect(brazil && phoneCountryCode(brazil.CountryCodes)).toBe("+55");
  });
});

describe("the allowed pages for the phone's copy", () => {
  it("answers every row for the null date and only the rows changed since a watermark", async () => {
    const everything = await offlineStorage.GetDeeplinkAllowedPagesChanged({ LastUpdatedAtMax: "1900-01-01" });
    expect(everything.DeeplinkAllowedPages.length).toBe(5);
    const since = await offlineStorage.GetDeeplinkAllowedPagesChanged({ LastUpdatedAtMax: "2025-03-01" });
    // Two of the five pages changed since the watermark. Sorting the names keeps the test
    // independent of the order in which the server lists them.
    expect(since.DeeplinkAllowedPages.map((p) => p.Page).sort()).toEqual(["PixArea", "ProfileManagement"]);
  });
});
