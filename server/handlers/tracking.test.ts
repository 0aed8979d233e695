// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { NULL_DATE } from "../../src/platform/records";
import { currencyDropdown, noTrkButtons, trkButtons } from "../../src/tracking/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { testPhone } from "../testing";
import { advanceTransfer, trackedByTrkn } from "../tracking";

/**
 * One server and database serve the whole file, so changes carry over: a transfer moved on or
 * inserted by one test stays that way for the later ones.
 */
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig());
});
afterAll(() => server.app.close());
// Restores the clock even when a test fails halfway, so a faked date cannot leak into the next
// test.
afterEach(() => vi.useRealTimers());

/**
 * Tracking numbers are looked up by the receiver's first name instead of being written into the
 * tests. The first matching row is taken, so the name has to identify one seeded transfer.
 */
const trknOf = (receiverFirst: string) =>
  server.db.prepare("SELECT trkn FROM tracked_transfer WHERE receiver_first = ?").pluck().get(receiverFirst) as string;
const countryId = (iso2: string) =>
  server.db.prepare("SELECT id FROM supported_countries WHERE country_iso2 = ?").pluck().get(iso2) as number;
const byNumber = (TRKN: string) => testPhone(server).call(trkButtons.SearchForTransfer, { TRKN });

describe("tracking by number", () => {
  it("answers anyone holding the number with the status and nothing personal", async () => {
    const trkn = trknOf("Luis");
    // The blanks around the number check that it is trimmed before the format is tested, and that
    // the answer carries the trimmed form.
    const r = await byNumber(` ${trkn} `);
    expect(r.status).toBe(200);
    expect(r.data).toEqual({
      Found: true,
      ErrorCodeId: 0,
      ScreenErrorMessageId: "",
      TrackTranferResponse: { StatusId: "Available", TRKN: trkn, StatusDate: expect.any(String), DeliveryMethodId: 2 },
    });
    // The word boundaries make the amounts match only as whole numbers, so a tracking number that
    // happens to contain 500 among its digits does not fail the test.
    expect(JSON.stringify(r.data)).not.toMatch(/Luis|Ana|\b1650\b|\b500\b/);
  });

  // The rows follow the handler's order of checks. "12345678ab" has the right length but not only
  // digits; "0000000000" has the right form and so gets as far as the lookup.
  it.each([
    ["", "Required"],
    ["12345", "InvalidFormat"],
    ["12345678ab", "InvalidFormat"],
    ["0000000000", "NotFound"],
  ])("answers %j with the field message %s", async (trkn, message) => {
    expect((await byNumber(trkn)).data).toMatchObject({ Found: false, ScreenErrorMessageId: message });
  });

  it("moves a transfer on by its clock and by the development step", async () => {
    const trkn = trknOf("María");
    expect((await byNumber(trkn)).data.TrackTranferResponse).toMatchObject({ StatusId: "PaymentRequired" });
    advanceTransfer(server.db, trackedByTrkn(server.db, trkn)!);
    expect((await byNumber(trkn)).data.TrackTranferResponse).toMatchObject({ StatusId: "Paid" });
    // Only Date is faked. Real timers keep running, so the requests that follow can still
    // complete.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Three hours ahead is 10,800,000 ms, past the couple of hours a deposit takes. Nothing runs
    // in between: the lookup itself brings the status up to date.
    vi.setSystemTime(Date.now() + 3 * 3600 * 1000);
    // A bank deposit is deposited a couple of hours after the payment.
    expect((await byNumber(trkn)).data.TrackTranferResponse).toMatchObject({ StatusId: "Deposited" });
  });

  it("tracks a booked international transfer by its own statuses", async () => {
    const at = "2027-01-01T10:00:00.000Z";
    // Written straight into the tables, with its status history beside it. The 20000 cents sent
    // are the 200 searched for below; the fee of 799 cents is kept apart and is not part of that
    // amount.
    const id = server.db
      .prepare(
        `INSERT INTO international_transfer (trkn, customer_id, funding, status, delivery_method, country_iso2, currency_code,
           receiver_name, send_cents, fee_cents, receive_cents, exchange_rate, created_at, updated_at)
         VALUES ('5556667778', 2, 'guest', 'in_transit', 1, 'CO', 'COP', 'Ana Gómez', 20000, 799, 15000000, '750', ?, ?)`,
      )
      .run(at, at).lastInsertRowid;
    server.db
      .prepare("INSERT INTO international_transfer_status (transfer_id, status, at) VALUES (?, 'in_transit', ?)")
      .run(id, at);
    expect((await byNumber("5556667778")).data.TrackTranferResponse).toEqual({
      StatusId: "Paid",
      TRKN: "5556667778",
      StatusDate: "2027-01-01",
      DeliveryMethodId: 1,
    });
    // The receiver is stored as one name, "Ana Gómez", yet must be found by separate first and
    // last names typed without capitals or accent.
    const found = await testPhone(server).call(noTrkButtons.SearchForTransfer, {
      CountryId: countryId("CO"),
      CurrencyId: "BRL",
      Amount: "200",
      TabId: "Names",
      SenderFirstName: "Carlos",
      SenderLastName: "Lima",
      ReceiverFirstName: "ana",
      ReceiverLastName: "gomez",
      DateOfTransfer: NULL_DATE,
    });
    expect(found.data).toMatchObject({ Found: true, TrackTranferResponse: { TRKN: "5556667778" } });
  });

  it("finds every seeded guest transfer by the number on its payment page", async () => {
    const seeded = server.db
      .prepare("SELECT trkn, status FROM international_transfer WHERE funding = 'guest' ORDER BY id")
      .all() as { trkn: string; status: string }[];
    // Without this, an empty seed would let the loop below pass without checking anything.
    expect(seeded.length).toBeGreaterThan(0);
    // Stored status on the left, status shown to the visitor on the right. A seeded status absent
    // from this table yields undefined and fails the comparison.
    const shown = { in_transit: "Paid", delivered: "PaidOut", available: "Available", cancelled: "Canceled" };
    for (const { trkn, status } of seeded) {
      const r = await byNumber(trkn);
      expect(r.data, trkn).toMatchObject({
        Found: true,
        TrackTranferResponse: { TRKN: trkn, StatusId: shown[status as keyof typeof shown] },
      });
    }
  });

  it("refuses searches over the client's limit", async () => {
    // A separate server with a limit of two, so that the shared one keeps its normal limits for
    // the other tests.
    const limited = await buildServer(
      testConfig({ limits: { ...testConfig().limits, tracking: { perClient: 2, perAccount: 2, windowSeconds: 60 } } }),
    );
    try {
      const p = testPhone(limited);
      const statuses = [];
      // "1" fails the format check, but it still counts: the first two calls answer 200 with a
      // field message and the third is stopped with 429.
      for (let i = 0; i < 3; i++) statuses.push((await p.call(trkButtons.SearchForTransfer, { TRKN: "1" })).status);
      expect(statuses).toEqual([200, 200, 429]);
    } finally {
      await limited.app.close();
    }
  });
});

describe("tracking without the number", () => {
  /** A search of Ana's transfer to Luis; `Country` (an ISO code) stands for its CountryId. */
  const search = (change: Record<string, unknown>) => {
    // The case tables below are built before beforeAll has started the server, so they can hold
    // only an ISO code. It becomes an id here, when the test runs: "CO" gives Colombia's id, ""
    // gives 0, and no Country keeps Mexico from base().
    const { Country, ...rest } = change as { Country?: string };
    return { ...base(), ...rest, ...(Country !== undefined ? { CountryId: Country ? countryId(Country) : 0 } : {}) };
  };
  // A function for the same reason: countryId needs the running server. The phone is punctuated on
  // purpose and must match as 11987654321.
  const base = () => ({
    CountryId: countryId("MX"),
    CurrencyId: "MXN",
    Amount: "1650.00",
    IsSendAmount: false,
    TabId: "PhoneNumber",
    DialCode: "55",
    PhoneNumber: "(11) 98765-4321",
    SenderFirstName: "",
    SenderLastName: "",
    ReceiverFirstName: "",
    ReceiverLastName: "",
    DateOfTransfer: NULL_DATE,
  });
  // The phone from base() stays in the search but plays no part, because TabId decides which
  // details are compared.
  const names = (sf: string, sl: string, rf: string, rl: string) => ({
    TabId: "Names",
    SenderFirstName: sf,
    SenderLastName: sl,
    ReceiverFirstName: rf,
    ReceiverLastName: rl,
  });
  const today = new Date().toISOString().slice(0, 10);

  it.each([
    ["the receive amount in the payout currency and the sender's phone", {}, "Luis"],
    ["the send amount in reais", { CurrencyId: "BRL", Amount: "500", IsSendAmount: true }, "Luis"],
    ["both parties' names, without accents or case", names(" ana ", "SOUZA", "luis", "hernandez"), "Luis"],
    ["the transfer's date", { DateOfTransfer: today }, "Luis"],
    [
      "names that tell two alike transfers apart",
      { ...names("Carlos", "Lima", "Juana", "Ramírez"), Amount: "330", PhoneNumber: "" },
      "Juana",
    ],
  ])("finds a transfer by %s", async (_n, change, receiver) => {
    // A new phone for each case starts a new session, so these cases do not use up each other's
    // ten searches.
    const r = await testPhone(server).call(noTrkButtons.SearchForTransfer, search(change));
    expect(r.data).toMatchObject({ Found: true, TrackTranferResponse: { TRKN: trknOf(receiver) } });
  });

  // The codes are 1 for no match, 2 for more than one match and 3 for an incomplete search. Most
  // rows change a single detail of a search that would succeed; 1650.01 shows that one cent is
  // enough to miss.
  it.each([
    ["another amount", 1, { Amount: "1650.01" }],
    ["the amount in a currency the transfer does not use", 1, { CurrencyId: "USD" }],
    ["another country", 1, { Country: "CO" }],
    ["another phone", 1, { PhoneNumber: "11900000000" }],
    ["another dial code", 1, { DialCode: "1" }],
    ["another date", 1, { DateOfTransfer: "2020-01-01" }],
    ["one name wrong", 1, names("Ana", "Souza", "Luis", "Gomez")],
    ["two alike transfers", 2, { CurrencyId: "BRL", Amount: "100", PhoneNumber: "21912345678" }],
    ["no country", 3, { Country: "" }],
    ["no amount", 3, { Amount: "0" }],
    ["no phone", 3, { PhoneNumber: "" }],
    ["a missing name", 3, names("Ana", "", "Luis", "Hernández")],
  ])("answers %s with error %s and no transfer", async (_n, code, change) => {
    const r = await testPhone(server).call(noTrkButtons.SearchForTransfer, search(change));
    expect(r.data).toMatchObject({ Found: false, ErrorCodeId: code });
  });

  it("counts searches per session", async () => {
    const p = testPhone(server);
    const codes = [];
    for (let i = 0; i < 11; i++)
      codes.push((await p.call(noTrkButtons.SearchForTransfer, { ...base(), Amount: "1" })).data.ErrorCodeId);
    // Entries 0 to 9 are the ten allowed searches, each finding nothing (code 1). Entry 10 is the
    // eleventh and gets code 4 without a search.
    expect(codes.slice(0, 10).every((c) => c === 1)).toBe(true);
    expect(codes[10]).toBe(4);
    // Another session starts its own count.
    expect((await testPhone(server).call(noTrkButtons.SearchForTransfer, base())).data).toMatchObject({ Found: true });
  });
});

describe("the currency drop-down", () => {
  it("lists the sending currency and the country's own, and names the country's", async () => {
    const r = await testPhone(server).call(currencyDropdown.Currencies, { CountryId: countryId("MX") });
    expect(r.data).toMatchObject({
      CurrencyForCountry: "MXN",
      DisplayCurrencies: [{ Id: "BRL" }, { Id: "MXN" }],
    });
    // An unknown country is no error: the sending currency remains as the only choice.
    const unknown = await testPhone(server).call(currencyDropdown.Currencies, { CountryId: 0 });
    expect(unknown.data).toMatchObject({ CurrencyForCountry: "", DisplayCurrencies: [{ Id: "BRL" }] });
  });
});
