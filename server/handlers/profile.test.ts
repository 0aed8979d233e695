// @vitest-environment node
import { PDFDocument } from "pdf-lib";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { fromBase64 } from "../../src/common/api/bytes";
import { languages, menu } from "../../src/common/entities/enumerations";
import { loginBlock } from "../../src/login/api";
import {
  appToolsModule,
  languageBlock,
  moreMenuBlock,
  myQRCodeBlock,
  profileMenuBlock,
  ratingBlock,
  statementsBlock,
} from "../../src/profile/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { qrImage } from "../funds_in/pixCharge";
import { move } from "../ledger";
import { signedInPhone, testPhone } from "../testing";

/**
 * One server and one database serve every describe block here except the one with thousands of
 * movements, so what a test writes stays for the tests after it. Assertions about untouched
 * customers, such as Ana having no saved language, hold only while no earlier test writes to them.
 */
let server: WalletServer;
const PASSWORD = "Seeded-Pass-9";

beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD }));
});
afterAll(() => server.app.close());

/**
 * Gives a new phone with its own cookies on each call, so two customers can be signed in side by
 * side. The login answer is not checked here: a refused login shows up later, as a failed status
 * or missing data in the calling test.
 */
async function signedIn(email: string) {
  const phone = testPhone(server);
  await phone.call(loginBlock.Login_User, {
    Login_User_Request: { Email: email, Password: PASSWORD, From_Login: true },
  });
  return phone;
}
const ANA = "ana.souza@example.com";
const CARLOS = "carlos.lima@example.com";

describe("the menus", () => {
  it("list the wallet entries only to a wallet customer, and the PIN state of each", async () => {
    const ana = await signedIn(ANA);
    const carlos = await signedIn(CARLOS);
    // Unwraps the ids from the list's { Menu: … } rows, so the assertions compare plain numbers
    // from the enumeration.
    const ids = async (p: typeof ana) =>
      ((await p.call(profileMenuBlock.GetMenus)).data.List as { Menu: { Id: number } }[]).map((r) => r.Menu.Id);
    expect(await ids(ana)).toEqual(expect.arrayContaining([menu.changePINCode, menu.closeWallet, menu.language]));
    // Ana has a wallet, so this entry is missing because neither menu lists it, not because of the
    // wallet filter that the Carlos checks below exercise.
    expect(await ids(ana)).not.toContain(menu.myLimits);
    expect(await ids(carlos)).not.toContain(menu.changePINCode);
    expect(await ids(carlos)).not.toContain(menu.closeWallet);

    expect((await ana.call(moreMenuBlock.FetchData)).data).toMatchObject({
      IsWallet: true,
      IsPINCodeSet: true,
      IsPINLocked: false,
      OsAppId: "",
    });
    // The opposite of Ana's answer: OsAppId carries the customer's guid when there is no wallet,
    // and is blank when there is one.
    expect((await carlos.call(moreMenuBlock.FetchData)).data).toMatchObject({
      IsWallet: false,
      IsPINCodeSet: false,
      OsAppId: "7f1d2c3e-0a1b-4c5d-8e9f-100000000002",
    });
    // toEqual pins the whole answer: without an open account even the bank code is blank, though
    // it is a general setting and not part of an account row.
    expect((await carlos.call(profileMenuBlock.GetAccountDetails)).data).toEqual({
      BankCode: "",
      Agency: "",
      AccountNumber: "",
    });
    expect((await ana.call(profileMenuBlock.GetAccountDetails)).data).toMatchObject({ Agency: "0001" });
  });

  it("answer nothing without a session", async () => {
    const visitor = testPhone(server);
    expect((await visitor.call(profileMenuBlock.FetchData)).status).toBe(401);
    expect((await visitor.call(moreMenuBlock.FetchData)).status).toBe(401);
  });
});

describe("logout", () => {
  it.each([
    ["the module's action", appToolsModule.DoLogout],
    ["the More menu's action", moreMenuBlock.DoLogout],
  ])("through %s ends the session on the server: the old cookie is refused", async (_n, endpoint) => {
    const ana = await signedIn(ANA);
    // The cookies are copied before the logout, because a logout may change the phone's own jar.
    // Sending the copy from another phone shows that the session itself has ended, not just that
    // the client forgot its cookie.
    const oldCookies = Object.fromEntries(ana.jar);
    // Shows that the session works before the logout; without this, the 401 at the end could come
    // from a login that never succeeded.
    expect((await ana.call(profileMenuBlock.FetchData)).status).toBe(200);
    expect((await ana.call(endpoint)).status).toBe(200);
    const replay = testPhone(server, oldCookies);
    expect((await replay.call(profileMenuBlock.FetchData)).status).toBe(401);
  });
});

describe("language", () => {
  it("saves the choice for the session's customer only, and refuses a language not offered", async () => {
    const carlos = await signedIn(CARLOS);
    const spanish = languages.spanish;
    // An OsUserId of another customer changes nothing of that customer.
    const saved = await carlos.call(languageBlock.CreateOrUpdate_UserSetting, {
      UserSetting: { OsUserId: 1, LanguageId: spanish, PixInstructionDontShowAgain: false },
    });
    expect(saved.status).toBe(200);
    const row = (await carlos.call(languageBlock.GetSelectedLanguage)).data.List as {
      UserSettings: { OsUserId: number };
      Languages: { Code: string };
    }[];
    // Carlos is customer 2. The request named 1, which is Ana, so a 2 here together with her empty
    // list below shows that the id sent was ignored.
    expect(row[0]).toMatchObject({ UserSettings: { OsUserId: 2 }, Languages: { Code: "es-419" } });
    const ana = await signedIn(ANA);
    expect((await ana.call(languageBlock.GetSelectedLanguage)).data.List).toEqual([]);

    // 99 is the id of no language, so the handler answers 400 before it writes anything.
    const refused = await carlos.call(languageBlock.CreateOrUpdate_UserSetting, {
      UserSetting: { OsUserId: 2, LanguageId: 99 },
    });
    expect(refused.status).toBe(400);
  });
});

describe("statements", () => {
  // Works out the expected total straight from the ledger, apart from the statement code.
  // Completed credits count as plus and all other completed movements as minus: a credit of 500
  // and a debit of 200 give 300. The first seven characters of occurred_at are the month, as in
  // "2026-03", and COALESCE turns a month without rows into 0.
  const netOfMonth = (month: string) =>
    server.db
      .prepare(
        `SELECT COALESCE(SUM(CASE direction WHEN 'CREDIT' THEN amount_cents ELSE -amount_cents END), 0)
         FROM wallet_transaction WHERE customer_id = 1 AND status = 'COMPLETED' AND substr(occurred_at, 1, 7) = ?`,
      )
      .pluck()
      .get(month) as number;

  it("is a valid PDF whose total is the ledger's movements of that month", async () => {
    const ana = await signedIn(ANA);
    const out = await ana.call(statementsBlock.GetEstatement, { Date: "2026-03-01" });
    expect(out.data).toMatchObject({ Success: true });
    const bytes = fromBase64(out.data.StatementFile as string);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe("%PDF-");
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBeGreaterThan(0);
    const net = netOfMonth("2026-03");
    // A month that nets to zero would also match a statement that had summed nothing, so the seed
    // data must give a real figure here.
    expect(net).not.toBe(0);
    // The total is read from the document's keywords, which pdf-lib can return, whereas it has no
    // way to extract the text drawn on a page.
    expect(doc.getKeywords()).toContain(`net-cents:${net}`);
  });

  it.each([
    ["a month not yet come", "2999-01-01"],
    ["a month before the account", "2020-05-01"],
    ["no date", "1900-01-01"],
  ])("answers no statement for %s", async (_n, date) => {
    const ana = await signedIn(ANA);
    const out = await ana.call(statementsBlock.GetEstatement, { Date: date });
    expect(out.data).toMatchObject({ Success: false, StatementFile: "" });
    expect(out.data.OutputMessage).not.toBe("");
  });

  it("says why there is none in the customer's language", async () => {
    const ana = await signedIn(ANA);
    // Changes the row under a session that is already open; the next call must pick up the new
    // language. The change is not undone, so Ana stays on Portuguese for the later tests on this
    // server.
    server.db.prepare("UPDATE customer SET language = 'pt-BR' WHERE id = 1").run();
    const out = await ana.call(statementsBlock.GetEstatement, { Date: "2999-01-01" });
    expect(out.data.OutputMessage).toBe("Não há extrato para este mês.");
  });

  it("has none for a customer without a wallet", async () => {
    const carlos = await signedIn(CARLOS);
    expect((await carlos.call(statementsBlock.GetEstatement, { Date: "2026-03-01" })).data).toMatchObject({
      Success: false,
    });
  });
});

describe("a statement of thousands of movements", () => {
  const MOVEMENTS = 5000;
  let big: WalletServer;
  // A server of its own keeps these thousands of rows out of the statements and totals that the
  // other tests read.
  beforeAll(async () => {
    big = await buildServer(testConfig({ seedPassword: PASSWORD }));
    // One transaction spares a commit for each movement. transaction() returns a function, and the
    // trailing () is what runs it.
    big.db.transaction(() => {
      for (let n = 0; n < MOVEMENTS; n++)
        move(big.db, {
          customerId: 1,
          scope: "test",
          key: `busy-month-${n}`,
          amountCents: 100 + n,
          credit: { customerId: 1, kind: "pixIn", description: `Pix ${n}` },
        });
      // Moves the whole batch into April 2026, so that one monthly statement holds all of it
      // whatever day the test runs. The LIKE pattern finds the rows by the description given
      // above.
      big.db
        .prepare("UPDATE wallet_transaction SET occurred_at = '2026-04-15T12:00:00Z' WHERE description LIKE 'Pix %'")
        .run();
    })();
  });
  afterAll(() => big.app.close());

  it("is drawn while the server goes on answering other customers", async () => {
    const ana = await signedInPhone(big, ANA, PASSWORD);
    const paula = await signedInPhone(big, "paula.ramos@example.com", PASSWORD);
    let drawing!: () => void;
    // A promise runs its executor at once, so drawing is already assigned when the spy below first
    // calls it.
    const started = new Promise<void>((resolve) => {
      drawing = resolve;
    });
    // The real method is kept before the spy replaces it; calling addPage by name inside the mock
    // would call the mock again without end. The mock is a plain function, not an arrow, because
    // it needs the document as its this.
    const addPage = PDFDocument.prototype.addPage;
    const pages = vi.spyOn(PDFDocument.prototype, "addPage").mockImplementation(function (this: PDFDocument, ...a) {
      drawing();
      return addPage.apply(this, a);
    });
    try {
      // Left without await on purpose: the request has to be still running when Paula's call goes
      // out.
      const statement = ana.call(statementsBlock.GetEstatement, { Date: "2026-04-01" });
      // Resolves at the first page added, so Paula's call starts once drawing is under way and not
      // while the statement is still being read.
      await started;
      // Paula's call is answered before Ana's statement has all its pages.
      expect((await paula.call(moreMenuBlock.FetchData)).data).toMatchObject({ IsWallet: true });
      const pagesWhenAnswered = pages.mock.calls.length;
      const out = await statement;
      const doc = await PDFDocument.load(fromBase64(out.data.StatementFile as string));
      // Keywords without a line count give NaN, which fails the comparison. The check is "at
      // least", since the month may hold other movements too.
      expect(Number(/lines:(\d+)/.exec(doc.getKeywords() ?? "")?.[1])).toBeGreaterThanOrEqual(MOVEMENTS);
      // If the drawing held the event loop from start to end, Paula's answer would come after the
      // last page and the two numbers would be equal.
      expect(pagesWhenAnswered).toBeLessThan(doc.getPageCount());
    } finally {
      // The spy sits on the shared prototype, so it has to go even when an assertion fails.
      pages.mockRestore();
    }
  });
});

describe("rating", () => {
  it("keeps the postponement on the session's customer's record, whatever ids it carries", async () => {
    const carlos = await signedIn(CARLOS);
    // Both ids are Ana's. The checks below expect the change on Carlos's record, number 2, and
    // none on hers.
    const put = await carlos.call(ratingBlock.CreateOrUpdate_CustomerInformation, {
      CustomerInformation: { Id: "1", OSUserId: 1, LastFeedbackMaybeLater: true, LastFeedbackDate: "2027-01-01" },
    });
    expect(put.status).toBe(200);
    expect((await carlos.call(ratingBlock.GetData)).data.CustomerData).toMatchObject({
      OSUserId: 2,
      LastFeedbackMaybeLater: true,
      LastFeedbackDate: "2027-01-01",
    });
    const ana = await signedIn(ANA);
    expect((await ana.call(ratingBlock.GetData)).data.CustomerData).toMatchObject({ LastFeedbackMaybeLater: false });
  });

  it("refuses a rating outside one to five stars", async () => {
    const ana = await signedIn(ANA);
    const out = await ana.call(ratingBlock.CreateOrUpdate_Feedback, {
      Feedback: { Id: "0", FeedbackFlowTypeId: "ProfileManagement", Rating: 9, Comment: "" },
    });
    expect(out.status).toBe(400);
  });
});

describe("my QR code", () => {
  it("draws the session customer's own code, says whether the profile is hidden, and refuses a customer without a wallet", async () => {
    const ana = await signedIn(ANA);
    const umn = server.db.prepare("SELECT customer_umn FROM customer WHERE email = ?").pluck().get(ANA) as string;
    const shown = (await ana.call(myQRCodeBlock.GetImageContent)).data;
    // The expected image is drawn from the code read out of the database, so an image made from
    // another customer's code would not match.
    expect(shown).toEqual({
      IsSuccess: true,
      CustomerUmn: umn,
      OutputImage: await qrImage(umn),
      IsProfileVisible: true,
    });

    const id = server.db.prepare("SELECT id FROM customer WHERE email = ?").pluck().get(ANA) as number;
    server.db.prepare("UPDATE customer_profile SET profile_visible = 0 WHERE customer_id = ?").run(id);
    try {
      expect((await ana.call(myQRCodeBlock.GetImageContent)).data).toMatchObject({ IsProfileVisible: false });
    } finally {
      // Put back in finally, so a failed assertion does not leave Ana's profile hidden on the
      // shared server.
      server.db.prepare("UPDATE customer_profile SET profile_visible = 1 WHERE customer_id = ?").run(id);
    }

    // Without a wallet there is no code to pay into: refused as a wallet's, so the page can say so.
    const carlos = await signedIn(CARLOS);
    const out = await carlos.call(myQRCodeBlock.GetImageContent);
    expect([out.status, out.exception?.field]).toEqual([403, "Wallet"]);
  });
});
