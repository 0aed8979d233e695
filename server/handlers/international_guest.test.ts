// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  gmtAmount,
  gmtCountry,
  gmtCurrency,
  gmtFirstReview,
  gmtSendMoney,
} from "../../src/payments_international/guest/api";
import { idExpiredBlock } from "../../src/payments_international/idExpired/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { createSession, SESSION_COOKIE } from "../session";
import { testPhone } from "../testing";

/**
 * One server and one database serve the whole run of tests here, so rows a test changes, such as a
 * customer's language, stay changed for those after it unless it puts them back.
 */
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig());
});
afterAll(() => server.app.close());

/**
 * With a customer id it opens a new session and sends its token as the cookie; without one the
 * cookie set is empty and the calls come from an anonymous visitor.
 */
const phoneOf = (customerId?: number) =>
  testPhone(server, customerId ? { [SESSION_COOKIE]: createSession(server.db, customerId, 600).token } : {});

/**
 * Looks up the ids through the public country and currency calls, so the tests do not depend on
 * how the reference rows are numbered.
 */
async function mexico() {
  const { call } = phoneOf();
  const countries = (await call(gmtCountry.Fetch_Countries)).data.Countries_List as {
    Countries: { Id: number; ISO2_CODE: string };
  }[];
  // find may come back empty, hence the optional chaining on the country in the tests that use it.
  const mx = countries.find((c) => c.Countries.ISO2_CODE === "MX")?.Countries;
  const currencies = (await call(gmtCurrency.Fetch_Country_Currencies, { Country_Id: mx?.Id })).data
    .Country_Currencies as { Currencies: { Id: number; CURRENCY_CODE: string } }[];
  // Takes the first currency listed for the country; the expectations further down need that to be
  // MXN.
  return { country: mx, currency: currencies[0].Currencies };
}

describe("guest quote pricing", () => {
  it("prices a sent and a received amount exactly, with the fee of the chosen methods", async () => {
    const { country, currency } = await mexico();
    const { call } = phoneOf();
    // The defaults describe a sent amount paid by Pix into a bank account. The call with true, 1
    // and 2 switches to a received amount, cash payment and cash pickup.
    const ask = (Amount: string, Is_Receive_Amount = false, Payment_Method_Id = 2, Delivery_Method_Id = 1) =>
      call(gmtAmount.Initiate_Payment, {
        Country_Id: country?.Id,
        Currency_Id: currency.Id,
        Amount,
        Is_Receive_Amount,
        Payment_Method_Id,
        Delivery_Method_Id,
      }).then((r) => r.data);
    // Decimals travel as exact JSON numbers. 1,000.00 BRL at 3.4215 MXN: 3,421.50 MXN; Pix to a bank over 500.00 costs 14.90.
    expect(await ask("1000")).toMatchObject({
      Send_Amount: 1000,
      Receive_Amount: 3421.5,
      Exchange_Rate: "3.4215",
      Fee: 14.9,
      Total: 1014.9,
      Currency_Code: "MXN",
      Is_Valid: true,
    });
    // 100.00 MXN wanted: 29.23 BRL (rounded up), which buys 100.01 MXN; cash pickup paid in cash.
    expect(await ask("100", true, 1, 2)).toMatchObject({ Send_Amount: 29.23, Receive_Amount: 100.01, Fee: 15.9 });
    // An amount that is too small is still answered with a price, marked invalid, and the message
    // has to name the minimum of 20.00.
    expect(await ask("10")).toMatchObject({ Is_Valid: false, Message: expect.stringContaining("20.00") });
    // A comma is not read as a decimal separator: the amount becomes 0 instead of being taken as
    // 12.50 or 125.
    expect(await ask("12,5")).toMatchObject({ Is_Valid: false, Send_Amount: 0 });
    // One cent above 5,000.00 is enough to set the limit flag along with the refusal.
    expect(await ask("5000.01")).toMatchObject({ Is_Valid: false, HasReachedAmountLimit: true });
  });
});

describe("guest quote amounts", () => {
  it.each([
    ["1000", "1000.00", false],
    ["250.5", "250.50", false],
    ["100", "100.00", true],
  ])("prices %j and the amount field's %j (received %s) as one amount", async (typed, written, Is_Receive_Amount) => {
    const { country, currency } = await mexico();
    const { call } = phoneOf();
    const ask = (Amount: string) =>
      call(gmtAmount.Initiate_Payment, {
        Country_Id: country?.Id,
        Currency_Id: currency.Id,
        Amount,
        Is_Receive_Amount,
        Payment_Method_Id: 2,
        Delivery_Method_Id: 1,
      }).then((r) => r.data);
    const asTyped = await ask(typed);
    // Checked before the comparison, because two refusals could also equal each other and the test
    // would then pass without pricing anything.
    expect(asTyped).toMatchObject({ Is_Valid: true });
    // Compares the entire answer, so the fees and limits in the method lists must match too, not
    // just the main figures.
    expect(await ask(written)).toEqual(asTyped);
  });
});

describe("saving a guest quote", () => {
  it("stores the server's own figures whatever amount, rate or fee the client sends", async () => {
    const { country, currency } = await mexico();
    const { call } = phoneOf(2);
    // The country and currency ids are real, and the names, rate, fee and totals around them are
    // false. If any of the false values were used, it would show up in the row or in the review
    // below.
    const tampered = {
      Flow_Id: "",
      Amount: "1000",
      Country: { ...country, COUNTRY_LONG_EN: "Nowhere" },
      Currency: { ...currency, CURRENCY_CODE: "XXX" },
      Receiver_Id: "",
      Payment_Method_Id: 2,
      Delivery_Method_Id: 1,
      Receive_Amount: 999999,
      Exchange_Rate: "99.0000",
      Fee: 0,
      Total: 1,
    };
    const saved = await call(gmtSendMoney.CreateOrUpdate_FlowInformation, {
      Verify_Details: true,
      Flow_Information_Input: tampered,
    });
    expect(saved.data).toMatchObject({ Success: true });
    const id = saved.data.Flow_Information_Id as string;
    // The request sent an empty Flow_Id, so this id was created by the server; the pattern accepts
    // 36 hexadecimal digits and hyphens.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Reads the table directly, so the stored figures are checked apart from how an answer
    // presents them.
    const row = server.db.prepare("SELECT * FROM flow_information WHERE id = ?").get(id);
    // 1,000.00 at 3.4215 is 3,421.50, stored as 342150 cents, and the 14.90 fee is stored as 1490.
    // The 999999 and the zero fee from the request must not appear.
    expect(row).toMatchObject({
      customer_id: 2,
      send_cents: 100000,
      fee_cents: 1490,
      receive_cents: 342150,
      exchange_rate: "3.4215",
      is_valid: 1,
    });
    // The country must come back as Mexico and not Nowhere. The English name also depends on
    // customer 2's saved language, which the receiver-country tests change later in the same
    // database.
    const review = (await call(gmtFirstReview.Fetch_Data, { Flow_Id: id })).data;
    expect(review.Review_Main_Details).toMatchObject({
      Country_Name: "Mexico",
      Currency_Code: "MXN",
      Send_Amount: 1000,
      Fee: 14.9,
      Total: 1014.9,
      Receive_Amount: 3421.5,
    });

    // An update of the same flow is priced again from its choices only.
    await call(gmtSendMoney.CreateOrUpdate_FlowInformation, {
      Verify_Details: true,
      Flow_Information_Input: { ...tampered, Flow_Id: id, Amount: "600", Fee: 0.01 },
    });
    // 600.00 is still above 500.00, so the fee stays at 1490 while the sent amount moves to 60000;
    // the 0.01 sent as a fee has no effect.
    expect(server.db.prepare("SELECT send_cents, fee_cents FROM flow_information WHERE id = ?").get(id)).toEqual({
      send_cents: 60000,
      fee_cents: 1490,
    });
  });

  it("refuses to verify an incomplete quote but keeps it, and gives a flow only to its owner", async () => {
    const { country, currency } = await mexico();
    const carlos = phoneOf(2);
    // A payment method of 0 stands for no choice made, which is what leaves this quote incomplete.
    const input = {
      Flow_Id: "",
      Amount: "100",
      Country: country,
      Currency: currency,
      Payment_Method_Id: 0,
      Delivery_Method_Id: 1,
    };
    const incomplete = await carlos.call(gmtSendMoney.CreateOrUpdate_FlowInformation, {
      Verify_Details: true,
      Flow_Information_Input: input,
    });
    expect(incomplete.data).toMatchObject({ Success: false, Message: "Choose a payment and a delivery method." });
    // The id comes back even though Success is false. The rest of the test uses that kept row as
    // Carlos's flow.
    const id = incomplete.data.Flow_Information_Id as string;

    const ana = phoneOf(1);
    const foreign = await ana.call(gmtSendMoney.Fetch_Data, { Flow_Id_Input: id });
    const missing = await ana.call(gmtSendMoney.Fetch_Data, { Flow_Id_Input: "no-such-flow" });
    // A flow of someone else and one that does not exist must give identical answers, otherwise
    // Ana could find out which ids are in use.
    expect(foreign.data).toEqual(missing.data);
    expect(foreign.data.Unauthorized_Access).toBe(true);
    expect((foreign.data.Flow_Info as { Flow_Id: string }).Flow_Id).toBe("");
    expect((await ana.call(gmtFirstReview.Fetch_Data, { Flow_Id: id })).data.Unauthorized_Access).toBe(true);
    // Ana cannot overwrite Carlos's flow either.
    const overwrite = await ana.call(gmtSendMoney.CreateOrUpdate_FlowInformation, {
      Verify_Details: false,
      Flow_Information_Input: { ...input, Flow_Id: id, Amount: "4000" },
    });
    // Verify_Details was false in this call, so the refusal cannot come from the incomplete quote;
    // it has to come from the ownership of the flow.
    expect(overwrite.data.Success).toBe(false);
    // The row still holds Carlos's 100.00 as 10000 cents, not the 4000 Ana sent.
    expect(server.db.prepare("SELECT customer_id, send_cents FROM flow_information WHERE id = ?").get(id)).toEqual({
      customer_id: 2,
      send_cents: 10000,
    });
    // Saving needs a signed-in customer.
    expect(
      (await phoneOf().call(gmtSendMoney.CreateOrUpdate_FlowInformation, { Flow_Information_Input: input })).status,
    ).toBe(401);
  });
});

describe("the guest's price in the visitor's language", () => {
  /** The bank deposit's name in a price of 100 BRL to Mexico, as the phone is answered. */
  async function bankDepositName(phone: ReturnType<typeof testPhone>) {
    // These ids are fetched with a separate anonymous phone. The price call below is the one made
    // with the language under test.
    const { country, currency } = await mexico();
    const out = await phone.call(gmtAmount.Initiate_Payment, {
      Country_Id: country?.Id,
      Currency_Id: currency.Id,
      Amount: "100",
      Is_Receive_Amount: false,
      Payment_Method_Id: 2,
      Delivery_Method_Id: 1,
    });
    const methods = out.data.Methods as { Delivery_Methods: { Delivery_Method_Id: number; Label: string }[] };
    return methods.Delivery_Methods.find((d) => d.Delivery_Method_Id === 1)?.Label;
  }

  // The app names its language in Accept-Language; a visitor has no saved one.
  it.each([
    ["pt-BR", "Depósito em conta"],
    ["es-419,es;q=0.9", "Depósito bancario"],
    ["fr-FR, es;q=0.5, pt;q=0.4", "Depósito bancario"],
    ["en;q=0.9, pt;q=0.2", "Bank deposit"],
    ["pt;q=x", "Bank deposit"],
    [undefined, "Bank deposit"],
  ])("Accept-Language %s: %s", async (language, name) => {
    // In the French row the first choice is not offered, so Spanish at 0.5 wins over Portuguese at
    // 0.4. An unreadable weight and a missing header both end in English.
    expect(await bankDepositName(testPhone(server, {}, language))).toBe(name);
  });

  it("follows a signed-in customer's saved language, whatever the app's header says", async () => {
    // The saved language is not put back afterwards; the later tests that depend on customer 1's
    // language save their own first.
    server.db.prepare("UPDATE customer SET language = 'es-419' WHERE id = 1").run();
    const cookie = { [SESSION_COOKIE]: createSession(server.db, 1, 600).token };
    // The header asks for Portuguese and the account for Spanish, so the Spanish name shows which
    // of the two wins.
    expect(await bankDepositName(testPhone(server, cookie, "pt-BR"))).toBe("Depósito bancario");
  });
});

describe("the expired-ID update's lists", () => {
  // Brazil has 26 states and the Federal District, which makes 27.
  it("lists every federative unit by its code and name", async () => {
    const { call } = phoneOf(1);
    const r = await call(idExpiredBlock.GetUfs);
    const units = (r.data.List as { Uf: { Code: string; Name: string } }[]).map((row) => row.Uf);
    expect(r.data.Count).toBe(27);
    expect(units).toHaveLength(27);
    expect(units).toContainEqual({ Code: "SP", Name: "São Paulo" });
    // A repeated code would still leave 27 rows, so the distinct codes are counted separately.
    expect(new Set(units.map((u) => u.Code)).size).toBe(27);
  });

  it("says whether the document on file is up to date: an expired one is not, a renewed one is", async () => {
    const { call } = phoneOf(1);
    const row = server.db.prepare("SELECT expiry_date FROM customer_secondary_id WHERE customer_id = 1").pluck();
    // The original date is read before the first change so that the finally block can restore it
    // even when an expectation fails; otherwise later tests would meet a changed document.
    const expiry = row.get() as string;
    try {
      // The dates lie far in the past and far in the future, so the result does not hang on the
      // day the test runs.
      server.db.prepare("UPDATE customer_secondary_id SET expiry_date = '2020-01-01' WHERE customer_id = 1").run();
      expect((await call(idExpiredBlock.GetIdData)).data.IsUpToDate).toBe(false);
      server.db.prepare("UPDATE customer_secondary_id SET expiry_date = '2099-01-01' WHERE customer_id = 1").run();
      expect((await call(idExpiredBlock.GetIdData)).data.IsUpToDate).toBe(true);
    } finally {
      server.db.prepare("UPDATE customer_secondary_id SET expiry_date = ? WHERE customer_id = 1").run(expiry);
    }
  });

  it.each([
    ["pt-BR", "Carteira de identidade (RG)", ["Carteira de motorista (CNH)", "Carteira de identidade (RG)"]],
    ["es-419", "Documento de identidad (RG)", ["Licencia de conducir (CNH)", "Documento de identidad (RG)"]],
    ["en-US", "Identity card (RG)", ["Driver's licence (CNH)", "Identity card (RG)"]],
  ])(
    "names the document on file and the document types in the customer's language, %s",
    async (language, onFile, first) => {
      server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
      const { call } = phoneOf(1);
      expect((await call(idExpiredBlock.GetIdData)).data.IdDetails).toMatchObject({ IdType: 2, IdTypeText: onFile });
      const types = (await call(idExpiredBlock.GetKYCDocumentTypes)).data.List as {
        KYCDocumentType: { Label: string; DocType: string };
      }[];
      // Compares the first two types in order and leaves the rest of the list open.
      expect(types.slice(0, 2).map((t) => t.KYCDocumentType.Label)).toEqual(first);
      expect(types[1].KYCDocumentType.DocType).toBe("RG");
    },
  );
});

describe("a known receiver's country", () => {
  // Carlos (customer 2) sends to John Miller in the United States.
  it.each([
    ["pt-BR", "Estados Unidos"],
    ["es-419", "Estados Unidos"],
    ["en-US", "United States"],
  ])("is named in the customer's language, %s", async (language, name) => {
    // Portuguese and Spanish share the same name here, so it is the en-US row that shows the saved
    // language taking effect.
    server.db.prepare("UPDATE customer SET language = ? WHERE id = 2").run(language);
    const { call } = phoneOf(2);
    const out = (await call(gmtCountry.GetReceiverCountry, { Receiver_Id: "RCV-200001" })).data;
    expect(out.Country_Long).toBe(name);
    // A reply without a receiver carries a country id of 0, as the next test shows, so anything
    // else means a country was found.
    expect(out.CountryId).not.toBe(0);
  });

  it("of another customer's receiver is not told", async () => {
    // The same reference as above, asked for by customer 1: the reply has to look as if the
    // receiver did not exist.
    const out = (await phoneOf(1).call(gmtCountry.GetReceiverCountry, { Receiver_Id: "RCV-200001" })).data;
    expect(out).toMatchObject({ Country_Long: "", CountryId: 0 });
  });
});
