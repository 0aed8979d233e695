// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loginBlock } from "../../src/login/api";
import { getStartedBlock } from "../../src/signup/api";
import {
  addWalletBlock,
  nwPersonalDetailsBlock,
  nwPrimaryIdBlock,
  nwWorkDetailsBlock,
  signUpNWBlock,
} from "../../src/signup/nwApi";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { testPhone } from "../testing";

let server: WalletServer;
beforeEach(async () => {
  server = await buildServer(testConfig());
});
afterEach(async () => {
  // Closed in this order because the app's handlers use the database.
  await server.app.close();
  server.db.close();
});

/**
 * Signs up on a new phone and returns it with its session. It does not assert the status, so tests
 * can use it for refusals too. Every sign-up carries the same Flow_Id, "F1", which the guest
 * transfer tests at the end depend on.
 */
async function signUp(email: string, Password = "Viagem2027") {
  const phone = testPhone(server);
  const out = await phone.call(signUpNWBlock.SignUpNW, { Email: email, Password, Flow_Id: "F1" });
  return { phone, out: out.data as { Status: string; GUID: string; OsAppId: string } };
}

describe("the sign-up without a wallet", () => {
  it("creates a signed-in customer without a wallet, once per address, with the password's rules", async () => {
    expect((await signUp("weak@example.com", "short")).out.Status).toBe("RulesNotMet");
    const { out } = await signUp("rosa@example.com");
    expect(out.Status).toBe("Created");
    // The same address in capitals counts as in use, so addresses are compared without regard to
    // case.
    expect((await signUp("ROSA@example.com")).out.Status).toBe("EmailInUse");
    // No test signs this address up, so it must already be in the database the server is built
    // with. It shows that existing customers block an address as well.
    expect((await signUp("carlos.lima@example.com")).out.Status).toBe("EmailInUse");
    // Logs in from a phone without the sign-up's session, which shows that address and password
    // were really saved.
    const login = await testPhone(server).call(loginBlock.Login_User, {
      Login_User_Request: { Email: "rosa@example.com", Password: "Viagem2027" },
    });
    expect(login.data.Login_User_Response).toMatchObject({ Status: "Success", MT_Customer: true });
  });

  it.each([
    // The app's language, as the wallet sign-up saves it; an app too old to send one: its header's.
    ["pt-BR", undefined, "pt-BR", "Passaporte"],
    ["es-MX", "pt-BR", "es-419", "Pasaporte"],
    ["", "es-419,es;q=0.9", "es-419", "Pasaporte"],
    ["", undefined, "en-US", "Passport"],
  ])(
    "saves the language %j (header %s) as %s, and speaks it from the first call on",
    async (Language, header, saved, passport) => {
      // The second argument is the phone's cookies, none here, and the third its language header.
      // Undefined leaves the header to the helper's default.
      const phone = testPhone(server, {}, header);
      // Two of the cases save "es-419" and so use the same address. That works because beforeEach
      // builds a server for each case; on a shared one the second would be answered "EmailInUse".
      const email = `lang.${saved}@example.com`;
      const out = await phone.call(signUpNWBlock.SignUpNW, {
        Email: email,
        Password: "Viagem2027",
        Flow_Id: "F1",
        Language,
      });
      expect(out.data.Status).toBe("Created");
      // The language is kept in two tables, the customer and the profile, and the sign-up has to
      // fill both alike.
      const row = server.db
        .prepare(
          "SELECT c.language, p.preferred_language FROM customer c JOIN customer_profile p ON p.customer_id = c.id WHERE c.email = ?",
        )
        .get(email);
      expect(row).toEqual({ language: saved, preferred_language: saved });
      // Signed in with the saved language, whatever the app's header says from now on.
      const types = (
        await testPhone(server, Object.fromEntries(phone.jar), "en-US").call(nwPrimaryIdBlock.GetKYCDocumentTypes)
      ).data.List as { KYCDocumentTypeNW: { Label: string } }[];
      // The phone above has the session's cookies but an English header. A translated passport
      // label therefore proves that the saved language wins over the header.
      expect(types.map((t) => t.KYCDocumentTypeNW.Label)).toContain(passport);
    },
  );

  it("keeps each KYC record its customer's own and never takes the server's fields from the app", async () => {
    const a = await signUp("a@example.com");
    const b = await signUp("b@example.com");
    // The record as the server gives it, with its GUID and Id. The saves below send it back with
    // changes, as the app would.
    const record = (await a.phone.call(nwPersonalDetailsBlock.GetKYCData)).data.KYCData as Record<string, unknown>;
    expect(record.GUID).toBe(a.out.GUID);
    const save = (p: typeof a.phone, KYCData: Record<string, unknown>) =>
      p.call(nwPersonalDetailsBlock.CreateOrUpdate_KYCData_NW, { KYCData });
    // The record still carries a's GUID, so b is refused although b's own session is valid.
    expect((await save(b.phone, { ...record, FirstName: "B", LastName: "B", Gender: "F" })).status).toBe(403);
    // The Id is made up, yet the answer has a's own GUID: the record to change is found through
    // the session, and identifiers from the app do not replace the stored ones.
    const saved = await save(a.phone, {
      ...record,
      GUID: "",
      Id: "999",
      FirstName: "Rosa",
      LastName: "V",
      Gender: "F",
    });
    expect(saved.data).toEqual({ GUID: a.out.GUID });
    // Read back through another screen's endpoint, which shows that both work on one record.
    expect((await a.phone.call(nwPrimaryIdBlock.GetKYCData)).data.KYCData2).toMatchObject({
      FirstName: "Rosa",
      GUID: a.out.GUID,
    });
    // The refused save must not have reached b's record either, so its first name is still blank.
    expect((await b.phone.call(nwPrimaryIdBlock.GetKYCData)).data.KYCData2).toMatchObject({ FirstName: "" });
    expect((await testPhone(server).call(nwPersonalDetailsBlock.GetKYCData)).status).toBe(401);
  });

  it("binds the dialling-code search as a parameter", async () => {
    const { phone } = await signUp("c@example.com");
    const count = async (CountryCode2: string) =>
      (await phone.call(nwPersonalDetailsBlock.GetCountriesCodes, { CountryCode2 })).data.Count as number;
    // A lower-case part of a country is enough to find it, and the next line finds countries by
    // their dialling code with the same parameter.
    expect(await count("bra")).toBe(1);
    expect(await count("55")).toBeGreaterThanOrEqual(1);
    // In a LIKE pattern "%" and "_" are wildcards. Taken as such they would match the whole list,
    // which has more than ten entries, so a count of 0 shows that they are searched for as plain
    // characters.
    expect(await count("%")).toBe(0);
    expect(await count("_")).toBe(0);
    // The quote must not end the SQL string. As a bound value the text is merely a search that
    // finds nothing.
    expect(await count("' OR 1=1 --")).toBe(0);
    expect(await count("")).toBeGreaterThan(10);
  });

  it("completes the KYC with a non-wallet occupation and opens the wallet sign-up of the profile", async () => {
    const { phone, out } = await signUp("d@example.com");
    const KYCData = (await phone.call(nwWorkDetailsBlock.GetKYCData)).data.KYCData as Record<string, unknown>;
    // Both calls send the same record and differ in the occupation alone, so the 400 here and the
    // 200 below can come from nothing else.
    expect(
      (
        await phone.call(nwWorkDetailsBlock.CheckCPFUpdateKYCandUCD_NW, {
          KYCData: { ...KYCData, Occupation: "Pilot" },
          IsFromWeb: false,
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await phone.call(nwWorkDetailsBlock.CheckCPFUpdateKYCandUCD_NW, {
          KYCData: { ...KYCData, Occupation: "Homemaker" },
          IsFromWeb: false,
        })
      ).status,
    ).toBe(200);

    // The id is checked against the session: a foreign one gives 403, the one returned by this
    // sign-up is answered.
    expect((await phone.call(addWalletBlock.CheckMTCustomer, { OSAppID: "someone-else" })).status).toBe(403);
    expect((await phone.call(addWalletBlock.CheckMTCustomer, { OSAppID: out.OsAppId })).data).toEqual({
      IsFirstMT: true,
    });
    // Without the add-wallet step the profile cannot start a wallet sign-up.
    const info = {
      Email: "d@example.com",
      PhoneCode: "11",
      PhoneNumber: "987650033",
      CPF: "12345678909",
      Language: "en-US",
    };
    // The same form is sent before and after the add-wallet step. It turns from 403 to 200 with
    // nothing else changed, so that step is what opens the wallet sign-up.
    expect(
      (await phone.call(getStartedBlock.CreateOrUpdate_CustomerInformation, { CustomerInformation: info })).status,
    ).toBe(403);
    expect((await phone.call(addWalletBlock.CheckEmailAndCreateKYC, {})).status).toBe(200);
    expect(
      (await phone.call(getStartedBlock.CreateOrUpdate_CustomerInformation, { CustomerInformation: info })).status,
    ).toBe(200);
    // The application keeps the id given at the first sign-up and already has its password, so the
    // wallet is added to the existing profile and no second one is started.
    expect((await phone.call(getStartedBlock.FetchData)).data.OpeningAccount).toMatchObject({
      OSAppId: out.OsAppId,
      HasPassword: true,
    });
  });
});

describe("adding a wallet to a profile without one", () => {
  it("keeps the profile's log-in address: the wallet sign-up cannot put another one in its place", async () => {
    const { phone } = await signUp("e@example.com");
    expect((await phone.call(addWalletBlock.CheckEmailAndCreateKYC, {})).status).toBe(200);
    const info = { Email: "e@example.com", PhoneCode: "11", PhoneNumber: "987650044", CPF: "12345678909" };
    // Varies the address alone; phone and CPF stay the same, so a refusal can be put down to the
    // address.
    const save = (Email: string) =>
      phone.call(getStartedBlock.CreateOrUpdate_CustomerInformation, {
        CustomerInformation: { ...info, Email, Language: "en-US" },
      });
    const other = await save("someone.else@example.net");
    expect([other.status, other.exception?.field]).toEqual([409, "Email"]);
    // Looks for both addresses at once: the old one must still be there and the refused one must
    // not exist as a new customer.
    const kept = server.db
      .prepare("SELECT email FROM customer WHERE email IN (?, ?)")
      .pluck()
      .all("e@example.com", "someone.else@example.net");
    expect(kept).toEqual(["e@example.com"]);
    // The address on file in another spelling, and the rest of the form, are taken.
    expect((await save(" E@Example.com ")).status).toBe(200);
    // The address stays as it was stored, without the spaces and capitals just sent, while the
    // phone number from the same form is saved.
    expect((await phone.call(getStartedBlock.FetchData)).data.OpeningAccount).toMatchObject({
      Email: "e@example.com",
      PhoneNumber: "987650044",
    });
  });
});

describe("the identity documents of a sign-up without a wallet, in the customer's language", () => {
  it.each([
    ["en-US", ["Passport", "National identity card"]],
    ["pt-BR", ["Passaporte", "Documento nacional de identidade"]],
    ["es-419", ["Pasaporte", "Documento nacional de identidad"]],
  ])("in %s", async (language, labels) => {
    const { phone } = await signUp(`docs.${language}@example.com`);
    // Changes the stored language after the sign-up, so the same session has to answer in the new
    // one.
    server.db.prepare("UPDATE customer SET language = ? WHERE email = ?").run(language, `docs.${language}@example.com`);
    const rows = (await phone.call(nwPrimaryIdBlock.GetKYCDocumentTypes)).data.List as {
      KYCDocumentTypeNW: { Label: string };
    }[];
    // Compares the whole list, so the order and the number of documents are fixed along with the
    // wording.
    expect(rows.map((r) => r.KYCDocumentTypeNW.Label)).toEqual(labels);
  });
});

describe("the genders of a sign-up without a wallet, in the customer's language", () => {
  it.each([
    ["en-US", ["Female", "Male", "Other"]],
    ["pt-BR", ["Feminino", "Masculino", "Outro"]],
    ["es-419", ["Femenino", "Masculino", "Otro"]],
  ])("in %s", async (language, labels) => {
    // The language is part of the address, which makes it easy to tell from a failure which case
    // it belongs to.
    const { phone } = await signUp(`gender.${language}@example.com`);
    server.db
      .prepare("UPDATE customer SET language = ? WHERE email = ?")
      .run(language, `gender.${language}@example.com`);
    const rows = (await phone.call(nwPersonalDetailsBlock.GetGender)).data.List as {
      Gender: { Id: string; Label: string };
    }[];
    expect(rows.map((r) => r.Gender.Label)).toEqual(labels);
    // What is saved is the id, whatever the language.
    expect(rows.map((r) => r.Gender.Id)).toEqual(["F", "M", "O"]);
  });
});

describe("the transfer type of a sign-up that follows a guest transfer", () => {
  // Writes the guest transfer directly into the table, since no transfer is made in these tests.
  // The owner is looked up by address, so the customer must have signed up before this is called.
  const flowOf = (email: string, id: string, payment: number, delivery: number) =>
    server.db
      .prepare(
        `INSERT INTO flow_information (id, customer_id, payment_method, delivery_method, created_at, updated_at)
         VALUES (?, (SELECT id FROM customer WHERE email = ?), ?, ?, 'x', 'x')`,
      )
      .run(id, email, payment, delivery);
  const transferType = (phone: ReturnType<typeof testPhone>) =>
    phone.call(nwPrimaryIdBlock.GetTransferType, { maxRecords: 1, startIndex: 0 });

  it("joins the user, the sign-up's own guest transfer and its two methods in one row", async () => {
    const { phone } = await signUp("rosa@example.com");
    // Signing up with a Flow_Id is not enough: until a transfer with that id exists, the list is
    // empty and no half-filled row is returned.
    expect((await transferType(phone)).data).toEqual({ List: [], Count: 0 });
    flowOf("rosa@example.com", "F1", 1, 2);
    // Payment 1 and delivery 2 are different numbers on purpose of the check: a join that mixed up
    // the two methods would return the wrong ids and labels.
    expect((await transferType(phone)).data.List).toEqual([
      {
        User: expect.objectContaining({ Email: "rosa@example.com" }),
        FlowInformation: { Id: "F1", PAYMENT_METHOD: 1, DELIVERY_METHOD: 2 },
        PaymentMethod: { Id: 1, Label: "Cash at an agent" },
        DeliveryMethod: { Id: 2, Label: "Cash pickup" },
      },
    ]);
  });

  it("never answers another customer's guest transfer under the sign-up's Flow_Id", async () => {
    const { phone } = await signUp("rosa@example.com");
    await signUp("ines@example.com");
    // Both customers signed up with "F1", but the transfer belongs to the second. The first must
    // get nothing, so the lookup has to match the owner as well as the id.
    flowOf("ines@example.com", "F1", 2, 1);
    expect((await transferType(phone)).data).toEqual({ List: [], Count: 0 });
  });
});
