// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  addOrEditReceiver,
  contactInfo,
  contactList,
  deliveryMethod,
  dynamicFields,
  personalDetails,
  receiverDeletion,
} from "../../src/payments_international/receivers/api";
import { walletContactInfo, walletSendMoney } from "../../src/payments_international/wallet/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { clabeCheckDigit, detailIn, fieldError, isValidClabe, SERVICES } from "../international/delivery";
import { createSession, SESSION_COOKIE } from "../session";
import { testPhone } from "../testing";

/**
 * One server and its database serve every test here, so changes carry over from one test to the
 * next. That matters most for the language of customer 1: a test that compares texts sets it first
 * rather than relying on what an earlier test left.
 */
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig());
});
// Returns the promise of close, so Vitest waits for the server to shut down. The arrow also delays
// reading server until beforeAll has assigned it.
afterAll(() => server.app.close());

/**
 * Opens a new session for the customer at each call and puts its token in the session cookie, so
 * everything called through the result runs as that customer.
 */
const phoneOf = (customerId: number) =>
  testPhone(server, { [SESSION_COOKIE]: createSession(server.db, customerId, 600).token });
/**
 * Gives the first column of the first matching row, or undefined when no row matches. The cast to
 * number is for the usual id lookups; some tests also read text columns such as detail and
 * phone_number through it.
 */
const id = (sql: string, ...args: unknown[]) =>
  server.db
    .prepare(sql)
    .pluck()
    .get(...args) as number;

/**
 * Seventeen fixed digits plus the computed check digit. With the standard CLABE weights 3, 7, 1
 * the products' last digits add up to 69, so the check digit is 1 and the number ends in 7771.
 */
const VALID_CLABE = `00201007777777777${String(clabeCheckDigit("00201007777777777"))}`;
/**
 * Raises the last digit by one, with 9 wrapping to 0 so that the length stays 18. The first 17
 * digits are untouched, which leaves the check digit as the one possible reason for refusal.
 */
const WRONG_CLABE = VALID_CLABE.slice(0, 17) + String((Number(VALID_CLABE[17]) + 1) % 10);

describe("delivery field rules", () => {
  // Each bad value breaks one rule: the wrong check digit still has 18 digits, the 17-digit value
  // has no check digit at all, and the last one has 18 characters but ends in a letter.
  it.each([
    ["the CLABE with its check digit", VALID_CLABE, true],
    ["a wrong check digit", WRONG_CLABE, false],
    ["17 digits", VALID_CLABE.slice(0, 17), false],
    ["letters", "00201007777777777A", false],
  ])("CLABE: %s", (_, value, ok) => {
    expect(isValidClabe(value)).toBe(ok);
  });

  // An empty message means the value is accepted. The CLABE rows also show which complaint wins:
  // an empty value is reported as required, 16 digits as a wrong length, and 18 digits with a bad
  // check digit as not valid. The account number 12345 falls one short of the minimum of 6.
  it.each([
    ["en", "MX", "BANK", "CLABE", WRONG_CLABE, "The CLABE is not valid: check its 18 digits."],
    ["en", "MX", "BANK", "CLABE", "", "CLABE (18 digits) is required."],
    ["en", "MX", "BANK", "BANK_NAME", "Some bank", "Choose a bank from the list."],
    ["en", "CO", "BANK", "ACCOUNT_NUMBER", "12345", "Account number has 6 to 20 characters."],
    ["en", "PH", "WALLET", "WALLET_ID", "09171234567", ""],
    ["pt", "MX", "BANK", "CLABE", WRONG_CLABE, "A CLABE não é válida: confira os 18 dígitos."],
    ["pt", "MX", "BANK", "CLABE", "", "CLABE (18 dígitos): campo obrigatório."],
    ["pt", "MX", "BANK", "CLABE", "0020100777777777", "CLABE (18 dígitos): informe 18 caracteres."],
    ["pt", "MX", "BANK", "BANK_NAME", "Some bank", "Banco: escolha uma opção da lista."],
    ["pt", "CO", "BANK", "ACCOUNT_NUMBER", "12345", "Número da conta: informe de 6 a 20 caracteres."],
    ["pt", "PH", "WALLET", "WALLET_ID", "0917123456a", "Telefone da carteira: valor inválido."],
    ["pt", "PH", "WALLET", "WALLET_ID", "09171234567", ""],
  ] as const)("in %s: %s %s %s %j", (language, iso2, code, field, value, message) => {
    // A service or field that cannot be found leaves rule undefined, and undefined equals none of
    // the expected messages, not even the empty one. A mistyped code therefore fails the test
    // instead of passing as a value without errors.
    const rule = SERVICES[iso2].find((s) => s.code === code)?.fields.find((f) => f.id === field);
    expect(rule && fieldError(rule, value, language)).toBe(message);
  });
});

describe("a delivery method's stored summary in the customer's language", () => {
  // The method kind is part of the input because the same words are treated differently: "Other
  // bank" is translated at the start of a bank account's summary, but kept when it is the name of
  // a pickup place.
  it.each([
    ["pt", "bankAccount", "National bank · Account ···1234", "Banco nacional · Conta ···1234"],
    ["es", "bankAccount", "Other bank · Account ···1234", "Otro banco · Cuenta ···1234"],
    ["pt", "wallet", "Wallet ···4567", "Carteira ···4567"],
    ["es", "wallet", "Wallet ···4567", "Billetera ···4567"],
    // A bank's own name and the CLABE stay; so does a pickup place, whatever it is called.
    ["pt", "bankAccount", "BBVA México · CLABE ···7897", "BBVA México · CLABE ···7897"],
    ["pt", "cashPickup", "Other bank, Jalisco", "Other bank, Jalisco"],
    ["es", "cashPickup", "Other bank", "Other bank"],
    ["en", "bankAccount", "National bank · Account ···1234", "National bank · Account ···1234"],
  ] as const)("in %s, %s %j reads %j", (language, method, stored, shown) => {
    expect(detailIn(language, method, stored)).toBe(shown);
  });

  // Follows one delivery method from the saved receiver through a started transfer, then reads its
  // summary in three languages and finally checks the stored column itself.
  it("is read in the customer's language on the receiver's card and the amount step, and stays stored as written", async () => {
    server.db.prepare("UPDATE customer SET language = 'en-US' WHERE id = 1").run();
    const ana = phoneOf(1);
    // The account number's last four digits, 5678, are what the masked summary below must end
    // with. The bank is sent as its English value, which is the text that has to be translated
    // when shown.
    const saved = await ana.call(addOrEditReceiver.Save_Receiver, {
      Receiver_Information: {
        Receiver_Personal_Details: {
          FirstName: "Camila",
          LastName: "Rojas",
          Country_Id: id("SELECT id FROM das_country WHERE iso2 = 'CO'"),
        },
        Delivery_Method_Details: {
          Wallet_Bank_Card: {
            Fields_List: [
              { Field_Id: "BANK_NAME", Value: "National bank" },
              { Field_Id: "ACCOUNT_NUMBER", Value: "0012345678" },
            ],
          },
        },
      },
      Method_Id: "",
      Currency_Id: id("SELECT id FROM das_country_currency WHERE currency_code = 'COP'"),
      Service_Code: "BANK",
    });
    // The save answers with the receiver's reference, while starting a transfer also needs the
    // method's id. That id is looked up through the receiver and turned into text, the form in
    // which it is passed as Method_Id.
    const ReceiverUniqueRef = saved.data.ReceiverUniqueRef as string;
    const methodId = String(
      id(
        "SELECT m.id FROM customer_receiver_method m JOIN customer_receiver r ON r.id = m.receiver_id WHERE r.unique_ref = ?",
        ReceiverUniqueRef,
      ),
    );
    // Starts the transfer with this receiver and method. The returned guid is what the amount step
    // is fetched by in the loop.
    const guid = (
      await ana.call(walletContactInfo.SaveUserInContactInfo, {
        ReceiverId_Input: ReceiverUniqueRef,
        Method_Id: methodId,
        Purpose_Id: 1,
      })
    ).data.TransactionOutGoingGuid as string;
    // The session was opened before these language changes and is reused throughout, so the texts
    // must follow the customer's current language rather than the one at sign-in. English comes
    // last, which leaves the shared customer row in English again.
    for (const [language, shown] of [
      ["pt-BR", "Banco nacional · Conta ···5678"],
      ["es-419", "Banco nacional · Cuenta ···5678"],
      ["en-US", "National bank · Account ···5678"],
    ]) {
      server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
      const card = await ana.call(contactInfo.Fetch_Contact_Info, { ReceiverUniqueRef });
      expect((card.data.Delivery_Methods as { Detail: string }[])[0].Detail).toBe(shown);
      const step = await ana.call(walletSendMoney.GetTransaction, { TransactionOutgoingGuid: guid });
      // The amount step carries the summary twice, in its list of methods and on the transfer
      // itself, and both have to be translated.
      expect((step.data.Delivery_Methods as { Detail: string }[])[0].Detail).toBe(shown);
      expect((step.data.TransactionFlowOutgoing as { Method_Detail: string }).Method_Detail).toBe(shown);
    }
    // Reads the column directly, after the summary has been shown in all three languages, to prove
    // that translation happens on reading and writes nothing back.
    expect(id("SELECT detail FROM customer_receiver_method WHERE id = ?", methodId)).toBe(
      "National bank · Account ···5678",
    );
  });
});

describe("saving receivers abroad", () => {
  // A function rather than a constant, because the body of describe runs while tests are being
  // collected, before beforeAll has assigned server. Looking the ids up there would fail.
  const mexico = () => ({
    country: id("SELECT id FROM das_country WHERE iso2 = 'MX'"),
    currency: id("SELECT id FROM das_country_currency WHERE currency_code = 'MXN'"),
  });
  // Builds the form's data for either kind of delivery. Without cash, the pickup part is still
  // sent, with state 0 and an empty city; the fields object becomes a list of Field_Id and Value
  // pairs in the order written.
  const receiver = (fields: Record<string, string>, cash?: { state: number; city: string }) => ({
    Receiver_Personal_Details: { FirstName: "Rosa", LastName: "Méndez", Country_Id: mexico().country },
    Delivery_Method_Details: {
      Cash_Pickup: { City: cash?.city ?? "", State: { Id: cash?.state ?? 0 } },
      Wallet_Bank_Card: { Fields_List: Object.entries(fields).map(([Field_Id, Value]) => ({ Field_Id, Value })) },
    },
  });

  it("refuses a wrong CLABE check digit and saves a valid one with a masked summary", async () => {
    // Ana reads the app in English here (the method's name follows her language).
    server.db.prepare("UPDATE customer SET language = 'en-US' WHERE id = 1").run();
    const { call } = phoneOf(1);
    // The two saves differ in the CLABE alone, so the different outcomes can only come from it.
    const save = (clabe: string) =>
      call(addOrEditReceiver.Save_Receiver, {
        Receiver_Information: receiver({ BANK_NAME: "Banorte", CLABE: clabe }),
        Method_Id: "",
        Currency_Id: mexico().currency,
        Service_Code: "BANK",
      });
    // A refusal comes back as ordinary data, with Success false and the faulty field named, so the
    // form can show the message beside that field.
    const wrong = await save(WRONG_CLABE);
    expect(wrong.data).toMatchObject({
      Success: false,
      Errors: [{ Field_Id: "CLABE", Message: "The CLABE is not valid: check its 18 digits." }],
    });
    const saved = await save(VALID_CLABE);
    expect(saved.data.Success).toBe(true);
    const info = await call(contactInfo.Fetch_Contact_Info, { ReceiverUniqueRef: saved.data.ReceiverUniqueRef });
    // toEqual demands exactly one method with exactly these keys. The Id is generated, so any
    // string will do. The detail keeps just the last four digits of the CLABE, here 7771.
    expect(info.data.Delivery_Methods).toEqual([
      {
        Id: expect.any(String),
        Delivery_Method_Id: 1,
        Label: "Bank deposit",
        Detail: `Banorte · CLABE ···${VALID_CLABE.slice(-4)}`,
        Service_Code: "BANK",
      },
    ]);
  });

  it("keeps a phone's dialling code with the number and gives both back to the form", async () => {
    const { call } = phoneOf(1);
    const info = receiver({ BANK_NAME: "Banorte", CLABE: VALID_CLABE });
    // Replaces just the phone parts of an otherwise valid receiver. The spread has to come first,
    // so that the given code and number are added to the personal details without losing the name
    // and country.
    const saveWith = (PhoneCountryCode: string, PhoneNumber: string) =>
      call(addOrEditReceiver.Save_Receiver, {
        Receiver_Information: {
          ...info,
          Receiver_Personal_Details: { ...info.Receiver_Personal_Details, PhoneCountryCode, PhoneNumber },
        },
        Method_Id: "",
        Currency_Id: mexico().currency,
        Service_Code: "BANK",
      });
    // Reads the phone back through the call that fills the edit form, which must split the single
    // stored number into code and national number again.
    const formPhone = async (ReceiverUniqueRef: string) => {
      const r = await call(addOrEditReceiver.Fetch_Data, { ReceiverUniqueRef, Flow_Id: "" });
      const p = (r.data.Receiver_Information as { Receiver_Personal_Details: Record<string, string> })
        .Receiver_Personal_Details;
      return [p.PhoneCountryCode, p.PhoneNumber];
    };
    const saved = await saveWith("+52", "5512345678");
    const ref = saved.data.ReceiverUniqueRef as string;
    // The stored number is the code without its plus sign followed by the national number: +52 and
    // 5512345678 become 525512345678.
    expect(id("SELECT phone_number FROM customer_receiver WHERE unique_ref = ?", ref)).toBe("525512345678");
    expect(await formPhone(ref)).toEqual(["+52", "5512345678"]);
    // The seeded receivers keep their phones the same way.
    expect(await formPhone("RCV-100003")).toEqual(["+52", "5512345678"]);
    // No number, no phone; a code and number longer than a phone number can be is refused.
    const none = await saveWith("+52", "");
    // The form can send a dialling code although no number was typed. The code must then be
    // dropped too, or 52 would be stored as if it were a phone number.
    expect(id("SELECT phone_number FROM customer_receiver WHERE unique_ref = ?", none.data.ReceiverUniqueRef)).toBe("");
    expect((await saveWith("+52", "1234567890123456")).data.Success).toBe(false);
    // These 14 digits would fit the 15 that E.164 allows, but with the code 52 they make 16. The
    // length that counts is that of the joined number.
    expect((await saveWith("+52", "12345678901234")).data).toMatchObject({
      Success: false,
      Errors: [{ Field_Id: "PhoneNumber" }],
    });
  });

  // Each row holds the language, the errors in the order expected, the message for a missing
  // currency and the labels of the bank fields.
  it.each([
    [
      "en-US",
      [
        ["FirstName", "Enter the receiver's first name."],
        ["Email", "Enter a valid e-mail address."],
        ["CLABE", "The CLABE is not valid: check its 18 digits."],
      ],
      "Choose the currency.",
      ["Bank", "CLABE (18 digits)"],
    ],
    [
      "pt-BR",
      [
        ["FirstName", "Informe o nome do destinatário."],
        ["Email", "Informe um e-mail válido."],
        ["CLABE", "A CLABE não é válida: confira os 18 dígitos."],
      ],
      "Escolha a moeda.",
      ["Banco", "CLABE (18 dígitos)"],
    ],
  ])(
    "in %s, says what keeps a receiver from being saved, and names its fields, in the customer's language",
    async (language, errors, currency, labels) => {
      server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
      const { call } = phoneOf(1);
      // Three faults are sent together: a bad CLABE here, and an empty first name and an
      // incomplete e-mail in save. One answer has to report them all, so the customer need not
      // correct them one by one.
      const info = receiver({ BANK_NAME: "Banorte", CLABE: WRONG_CLABE });
      const save = (Currency_Id: number) =>
        call(addOrEditReceiver.Save_Receiver, {
          Receiver_Information: {
            ...info,
            Receiver_Personal_Details: { ...info.Receiver_Personal_Details, FirstName: "", Email: "rosa@" },
          },
          Method_Id: "",
          Currency_Id,
          Service_Code: "BANK",
        });
      const refused = await save(mexico().currency);
      expect(refused.data.Success).toBe(false);
      expect(
        (refused.data.Errors as { Field_Id: string; Message: string }[]).map((e) => [e.Field_Id, e.Message]),
      ).toEqual(errors);
      // The other three faults are still present, yet the currency is the one error returned:
      // without a currency the save stops before the remaining fields are reported.
      expect((await save(0)).data.Errors).toEqual([{ Field_Id: "Currency", Message: currency }]);
      // The fields those messages name read the same on the form.
      const details = await call(dynamicFields.Fetch_Service_Details, {
        Country_Id: mexico().country,
        Service_Code: "BANK",
      });
      const fields = (details.data.Wallet_Card_Bank_Data as { Fields_List: { Label: string }[] }).Fields_List;
      expect(fields.map((f) => f.Label)).toEqual(labels);
    },
  );

  it("takes a cash pickup only with a state and one of its cities", async () => {
    // The table of languages above ends with pt-BR, and the messages expected below are in
    // English.
    server.db.prepare("UPDATE customer SET language = 'en-US' WHERE id = 1").run();
    const { call } = phoneOf(1);
    const jalisco = id("SELECT id FROM das_state WHERE state_code = 'JAL'");
    const save = (state: number, city: string) =>
      call(addOrEditReceiver.Save_Receiver, {
        Receiver_Information: receiver({}, { state, city }),
        Method_Id: "",
        Currency_Id: mexico().currency,
        Service_Code: "CASH",
      });
    // State 0 means none chosen. Guadalajara is a city the form offers, but without a state the
    // complaint is about the state alone. In the next save the state is right and Monterrey is not
    // among its cities, so the error moves to City.
    expect((await save(0, "Guadalajara")).data.Errors).toEqual([{ Field_Id: "State", Message: "Choose the state." }]);
    expect((await save(jalisco, "Monterrey")).data.Errors).toEqual([
      { Field_Id: "City", Message: "Choose a city of the state." },
    ]);
    expect((await save(jalisco, "Guadalajara")).data.Success).toBe(true);

    // The service's details offer the cities of the states, in their order.
    const details = await call(dynamicFields.Fetch_Service_Details, {
      Country_Id: mexico().country,
      Service_Code: "CASH",
    });
    // The list mixes the cities of all the states, each tagged with its StateId, so it is narrowed
    // to Jalisco before the order is compared.
    const cities = details.data.Mexican_City as { CityName: string; StateId: number }[];
    expect(cities.filter((c) => c.StateId === jalisco).map((c) => c.CityName)).toEqual([
      "Guadalajara",
      "Puerto Vallarta",
      "Zapopan",
    ]);
  });

  it("lets only the owner read, change or delete a receiver", async () => {
    const ana = phoneOf(1);
    const carlos = phoneOf(2);
    // Takes the first of customer 2's existing receivers; the test depends on there being at least
    // one.
    const [mine] = (await carlos.call(contactList.Fetch_Contacts)).data.Receivers as { ReceiverUniqueRef: string }[];
    // Compares the answer for another customer's receiver with the answer for a reference that
    // does not exist. They must be the same, so the answer does not reveal that the receiver
    // exists.
    expect(
      (await ana.call(contactInfo.Fetch_Contact_Info, { ReceiverUniqueRef: mine.ReceiverUniqueRef })).data,
    ).toEqual((await ana.call(contactInfo.Fetch_Contact_Info, { ReceiverUniqueRef: "RCV-none" })).data);
    expect(
      (await ana.call(receiverDeletion.DeleteReceiver_International, { ReceiverUniqueRef: mine.ReceiverUniqueRef }))
        .data,
    ).toEqual({ IsSuccess: false });
    // Saving with a ReceiverUniqueRef in the personal details is an edit of that receiver. The
    // country, currency, bank and CLABE are all valid here, so ownership is what remains to refuse
    // it.
    const edit = await ana.call(addOrEditReceiver.Save_Receiver, {
      Receiver_Information: {
        ...receiver({ BANK_NAME: "Banorte", CLABE: VALID_CLABE }),
        Receiver_Personal_Details: {
          ReceiverUniqueRef: mine.ReceiverUniqueRef,
          FirstName: "X",
          LastName: "Y",
          Country_Id: mexico().country,
        },
      },
      Currency_Id: mexico().currency,
      Service_Code: "BANK",
    });
    expect(edit.data.Success).toBe(false);
    // The owner's deletion has to come after the attempts by the other customer: its success shows
    // that the receiver had survived them.
    expect(
      (await carlos.call(receiverDeletion.DeleteReceiver_International, { ReceiverUniqueRef: mine.ReceiverUniqueRef }))
        .data,
    ).toEqual({ IsSuccess: true });
    const left = (await carlos.call(contactList.Fetch_Contacts)).data.Receivers as { ReceiverUniqueRef: string }[];
    expect(left.map((r) => r.ReceiverUniqueRef)).not.toContain(mine.ReceiverUniqueRef);
  });
});

describe("the receiver form's device and guest-transfer answers", () => {
  // Granted is the one state that counts as permission. A prompt not yet answered is treated like
  // a refusal.
  it.each([
    ["granted", true],
    ["prompt", false],
    ["denied", false],
    ["unavailable", false],
  ])("answers the contacts permission the device reported (%s)", async (DevicePermission, HasPermission) => {
    const out = await phoneOf(1).call(personalDetails.CheckFetchContactsPermission, { DevicePermission });
    expect(out.data).toEqual({ HasPermission });
  });

  it("names the country of the customer's own guest transfer only", async () => {
    // The flow is written straight into the table for customer 2, with country 7, so the test
    // controls who owns it.
    server.db
      .prepare(
        "INSERT INTO flow_information (id, customer_id, country_id, created_at, updated_at) VALUES ('F-RECV', 2, 7, 'x', 'x')",
      )
      .run();
    const of = async (customerId: number) =>
      (await phoneOf(customerId).call(addOrEditReceiver.Fetch_Data, { ReceiverUniqueRef: "", Flow_Id: "F-RECV" })).data
        .Flow_Country_Id;
    // The same flow id gives the owner its country and gives anyone else 0, the value for no
    // country, rather than an error.
    expect(await of(2)).toBe(7);
    expect(await of(1)).toBe(0);
  });
});

describe("the receiver form's dialling codes", () => {
  // Sets the language before fetching, because the names and their order depend on it. An empty
  // CountryName applies no filter and returns the full list.
  const codes = async (language: string, CountryName = "") => {
    server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
    const r = await phoneOf(1).call(personalDetails.GetCountriesCodes, { CountryName });
    return (r.data.List as { CountryCodes: { Country: string; CountryCodeISO2: string; Code: string } }[]).map(
      (row) => row.CountryCodes,
    );
  };
  // codes changes the shared customer row at each call, so English is put back once this group is
  // done.
  afterAll(() => server.db.prepare("UPDATE customer SET language = 'en-US' WHERE id = 1").run());

  it.each([
    ["pt-BR", "Alemanha", "Brasil", "Estados Unidos"],
    ["es-419", "Alemania", "Brasil", "Estados Unidos"],
    ["en-US", "Germany", "Brazil", "United States"],
  ])(
    "in %s, name their countries in the customer's language and in its alphabetical order",
    async (language, de, br, us) => {
      const all = await codes(language);
      // Keyed by ISO code, so the names can be checked wherever the language's alphabet places
      // them in the list.
      const named = Object.fromEntries(all.map((c) => [c.CountryCodeISO2, c.Country]));
      expect(named).toMatchObject({ DE: de, BR: br, US: us });
      expect(all.find((c) => c.CountryCodeISO2 === "BR")?.Code).toBe("55");
      const names = all.map((c) => c.Country);
      // Sorts a copy, since sort works in place and would otherwise compare the list with itself
      // and pass for any order. The collator matters for accents: in Portuguese África do Sul
      // comes before Alemanha, while a plain sort would put it after Z.
      expect(names).toEqual([...names].sort(new Intl.Collator(language).compare));
    },
  );

  // All three searches run in Portuguese. "mexic" must find México despite the accent, and "germ"
  // must find Germany although the list shows Alemanha, so both the shown and the English names
  // are searched.
  it.each([
    ["a name shown, without its accents", "mexic", "MX"],
    ["the English name", "germ", "DE"],
    ["part of the name shown", "unidos", "US"],
  ])("find a country by %s", async (_case, search, iso2) => {
    expect((await codes("pt-BR", search)).map((c) => c.CountryCodeISO2)).toContain(iso2);
    // Finding the country is not enough, because a search that ignored its text would return it as
    // well. The shorter list proves that something was filtered out.
    expect((await codes("pt-BR", search)).length).toBeLessThan((await codes("pt-BR")).length);
  });
});

describe("the delivery methods and banks of the receiver form", () => {
  it.each([
    ["en-US", ["Bank deposit", "Cash pickup"], ["National bank", "Other bank"]],
    ["pt-BR", ["Depósito em conta", "Retirada em dinheiro"], ["Banco nacional", "Outro banco"]],
  ])(
    "in %s, are named in the customer's language and chosen by a key that does not change",
    async (language, methods, banks) => {
      server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
      const ana = phoneOf(1);
      const countryOf = (iso2: string) => id("SELECT id FROM das_country WHERE iso2 = ?", iso2);
      const services = (await ana.call(deliveryMethod.Fetch_Delivery_Services, { Country_Id: countryOf("MX") })).data
        .Delivery_Services as { DisplayValue: string; Service_Code: string }[];
      // The codes are the same in both languages and just the display names change, so a choice
      // kept by its code survives a change of language.
      expect(services.map((s) => [s.Service_Code, s.DisplayValue])).toEqual([
        ["BANK", methods[0]],
        ["CASH", methods[1]],
      ]);
      // A name, the English one or the one shown, still finds its service.
      for (const name of ["Bank deposit", methods[0]])
        expect(
          (
            await ana.call(deliveryMethod.Get_Method_By_DisplayValue, {
              Country_Id: countryOf("MX"),
              Display_Value: name,
            })
          ).data.Delivery_Method,
        ).toBe("BANK");
      const details = await ana.call(dynamicFields.Fetch_Service_Details, {
        Country_Id: countryOf("CO"),
        Service_Code: "BANK",
      });
      // The field is found by its id, since its label changes with the language.
      const bankField = (
        details.data.Wallet_Card_Bank_Data as {
          Fields_List: { Field_Id: string; Filtered_Combo_Values: { VALUE: string; DESCRIPTION: string }[] }[];
        }
      ).Fields_List.find((f) => f.Field_Id === "BANK_NAME");
      // The value saved stays the English text the stored receivers hold.
      expect(bankField?.Filtered_Combo_Values.map((o) => [o.VALUE, o.DESCRIPTION])).toEqual([
        ["National bank", banks[0]],
        ["Other bank", banks[1]],
      ]);
    },
  );
});
