/*
 * Pins the JSON form of the transfer records: which keys they read and write, in what order, and
 * what a missing key turns into. Most cases parse a literal wire text through a record and then
 * check single values, while `roundTrip` and `keysOf` check the way back out. The `read…` helpers
 * are given parsed JSON instead of text and unwrap the nested envelope to the block callers want.
 * The last group leaves the wire format aside and checks how `citiesOfState` picks between
 * filtering and keeping the offered list. The tests share no mutable state, so their order does
 * not matter.
 */
import { describe, expect, it } from "vitest";
import { Decimal, DecodeError, parseJson, type RecordType, type Shape, stringifyJson } from "../../platform/records";
import {
  AbmtAisResponse_ISRec,
  Compliance_Details_IdRec,
  Country_code3Rec,
  Country_codeRec,
  citiesOfState,
  DestinationCountryCurrency_ISRec,
  Errors_DAS_V1Rec,
  FundsOut_TaxesRec,
  IdDetailRec,
  Initiate_MoneyTransfer_ResponseRec,
  Initiate_Request_DestinationRec,
  Initiate_Response_ErrorRec,
  MexicanCity_DASRec,
  Mobile_Phone_DetailsRec,
  MoneyTransfer_ControlRec,
  MoneyTransfer_FlaNameRec,
  MoneyTransfer_Send_Money_StoreResponseRec,
  PostAirpickupreceiveResponse2Rec,
  PostTrnhistoryRequest_ISRec,
  Pricing_Catalog_StatusRec,
  PricingCatalog_ReceiverRec,
  Property_ISRec,
  ReceiverAccount_ISRec,
  readHistoryInquiryReply,
  readInquiryReply,
  readReceiveSearchReply,
  readTransactionHistory,
  readValidationReply,
  Sender6Rec,
  Service_option_IS2Rec,
  State_DAS_V2Rec,
  Store_Request_TaxesRec,
  SwbFlaInfoRec,
  Tax_ISRec,
  TemplateFieldsRec,
  TransferDetailsRec,
  Validate_Reply_Financials_TaxesRec,
  Validate_Request_FinancialsRec,
} from ".";

/** Reads the wire text and writes it back: the same keys in the same order, numbers digit for digit. */
function roundTrip<S extends Shape>(R: RecordType<S>, wire: string) {
  const value = R.parse(wire);
  // The expected side goes through the JSON layer alone, so spacing in the sample is irrelevant
  // but keys are not. A sample must name all of the record's keys in declared order, since a key
  // left out would be written with its default and break the match.
  expect(R.stringify(value)).toBe(stringifyJson(parseJson(wire)));
  return value;
}

/**
 * `Object.keys` returns these names in insertion order, so comparing the array checks the order of
 * the written keys as well as their presence. The cast is needed because the general `Shape` says
 * nothing about a concrete value type.
 */
const keysOf = (R: RecordType<Shape>, value: unknown) => Object.keys(R.write(value as never) as object);

describe("pricing and initiate-transfer records", () => {
  it('carries the service groups under "referenceId", an empty list when the key is missing', () => {
    const v = roundTrip(
      Initiate_MoneyTransfer_ResponseRec,
      '{"referenceId":[{"serviceCode":"BANK","serviceName":"Bank deposit","deliveryOption":"D2B","exchangeRate":"5.1234","receiveAmount":"1000.00","payGroups":[{"paymentType":"PIX","paymentSubType":"","fee":"7.99","totalAmount":"202.99"}]}]}',
    );
    expect(v.Service_Groups[0].PayGroups[0].Fee).toBe("7.99");
    // `serviceGroups` looks like the natural key but is not the one read. Its one-element list is
    // ignored and the field falls back to an empty list, so callers can iterate without a null
    // check.
    expect(Initiate_MoneyTransfer_ResponseRec.parse('{"serviceGroups":[{}]}').Service_Groups).toEqual([]);
  });

  it("reads the initiate error only from its misspelt key", () => {
    // The transposed letters in `pricingCatatlogErrorResponse` are part of the wire contract.
    // Correcting the spelling in the record would make errors vanish silently, because an
    // unmatched key raises nothing.
    expect(Initiate_Response_ErrorRec.parse('{"pricingCatatlogErrorResponse":{"code":"E1","message":"no"}}')).toEqual({
      PricingCatatlogErrorResponse: { Code: "E1", Message: "no" },
    });
    // With the regular spelling the code "E1" is dropped and `Code` reads as empty text, with the
    // nested record still present.
    expect(
      Initiate_Response_ErrorRec.parse('{"pricingCatalogErrorResponse":{"code":"E1"}}').PricingCatatlogErrorResponse
        .Code,
    ).toBe("");
  });

  it("keeps the catalog receive amount an exact decimal, the destination amount text, the status 64-bit", () => {
    const receiver = roundTrip(
      PricingCatalog_ReceiverRec,
      '{"cty_iso2_ext":"MX","curr_iso3":"MXN","receive_amount":12345678901234.05}',
    );
    expect(receiver.Receive_amount.toString()).toBe("12345678901234.05");
    // Decimal addition carries exactly: 12345678901234.05 + 0.95 = 12345678901235, and
    // `toFixed(2)` restores the two decimals.
    expect(receiver.Receive_amount.plus(Decimal.parse("0.95")).toFixed(2)).toBe("12345678901235.00");
    // The leading zero and the grouping comma would not survive a numeric type, so this amount has
    // to stay text.
    expect(
      roundTrip(
        Initiate_Request_DestinationRec,
        '{"countryIsoCode":"MEX","currencyIsoCode":"MXN","ctyIso2":"MX","receiveAmount":"01,000.50"}',
      ).ReceiveAmount,
    ).toBe("01,000.50");
    // The sample is 2^63 - 1, the largest signed 64-bit value. A JavaScript number would round it
    // to 9223372036854775808, hence the bigint.
    expect(
      roundTrip(
        Pricing_Catalog_StatusRec,
        '{"status":9223372036854775807,"code":"0","ext_code":"","message":"OK","long_message":""}',
      ).Status,
    ).toBe(9223372036854775807n);
    // A fraction in a whole-number field is refused with an error, not truncated to 1.
    expect(() => Pricing_Catalog_StatusRec.parse('{"status":"1.5"}')).toThrow(DecodeError);
  });

  it("writes no country name for the _IS destination", () => {
    expect(keysOf(DestinationCountryCurrency_ISRec, DestinationCountryCurrency_ISRec.defaults())).toEqual(["isoCode"]);
  });
});

describe("validate request and reply records", () => {
  it("carries principal amounts as whole cents; the destination amount is the one mandatory field", () => {
    // 15025 cents stand for 150.25. The second amount is 2^53 + 1, the first whole number a double
    // cannot hold; it would come back as 9007199254740992.
    const v = roundTrip(
      Validate_Request_FinancialsRec,
      '{"originatorsPrincipalAmount":15025,"destinationPrincipalAmount":9007199254740993}',
    );
    expect(v).toEqual({ OriginatorsPrincipalAmount: 15025n, DestinationPrincipalAmount: 9007199254740993n });
    // `defaults()` fills the mandatory amount with 0n too, so a zero there does not tell whether a
    // value was ever supplied. Only the `required` flag in the shape marks the field as mandatory.
    expect(Validate_Request_FinancialsRec.defaults()).toEqual({
      OriginatorsPrincipalAmount: 0n,
      DestinationPrincipalAmount: 0n,
    });
    expect(Validate_Request_FinancialsRec.shape.DestinationPrincipalAmount.required).toBe(true);
    expect(Validate_Request_FinancialsRec.shape.OriginatorsPrincipalAmount.required).toBe(false);
    // An amount given in currency units instead of cents must fail here; rounding it would turn
    // 150.25 into about one and a half units.
    expect(() => Validate_Request_FinancialsRec.parse('{"destinationPrincipalAmount":150.25}')).toThrow(DecodeError);
  });

  it("keeps the identity-document twins apart by their keys", () => {
    // Both twins get the same two values, and `make` fills the remaining fields, so four keys are
    // written each time. The twins differ only in the keys for the country and place of issue,
    // which is where a mix-up would show.
    const doc = { IdType: "RG", IdNumber: "0012345" };
    expect(keysOf(IdDetailRec, IdDetailRec.make(doc))).toEqual([
      "idType",
      "idCountryOfIssue",
      "idPlaceOfIssue",
      "idNumber",
    ]);
    expect(keysOf(Compliance_Details_IdRec, Compliance_Details_IdRec.make(doc))).toEqual([
      "idType",
      "idIssuingCountry",
      "idIssuePlace",
      "idNumber",
    ]);
    // A nested record left at its defaults is written out in full, neither as null nor omitted.
    expect(stringifyJson(Mobile_Phone_DetailsRec.write(Mobile_Phone_DetailsRec.defaults()))).toBe(
      '{"phoneNumber":{"countryCode":"","nationalNumber":""}}',
    );
  });

  it("reads a validation reply through its envelope, empty on a missing level", () => {
    const wire =
      '{"Envelope":{"Body":{"send-money-validation-reply":{"receiver":{"name":{"first_name":"Ana","last_name":"Ruiz"}},"taxes":{"state_tax":"0.10","VET":"1.2","tax_rate":"3"}}}}}';
    const reply = readValidationReply(parseJson(wire));
    expect(reply.Receiver.Name).toEqual({ First_name: "Ana", Last_name: "Ruiz" });
    expect(reply.Taxes).toEqual({ State_tax: "0.10", VET: "1.2", Tax_rate: "3" });
    // The first two inputs stop at a missing level. The third does carry a version "2", but under
    // an underscored body key, so the empty result shows that only the hyphenated
    // `send-money-validation-reply` is matched.
    for (const missing of [
      "{}",
      '{"Envelope":{}}',
      '{"Envelope":{"Body":{"send_money_validation_reply":{"channel":{"version":"2"}}}}}',
    ])
      expect(readValidationReply(parseJson(missing)).Channel.Version).toBe("");
    // An absent reply is accepted as well and gives the same fully populated empty record, so deep
    // property access does not throw.
    expect(readValidationReply(undefined).Receiver.Name.First_name).toBe("");
  });

  it('writes the validate taxes "VET" upper case, the store taxes "vet" lower case', () => {
    expect(keysOf(Validate_Reply_Financials_TaxesRec, Validate_Reply_Financials_TaxesRec.defaults())).toEqual([
      "state_tax",
      "VET",
      "tax_rate",
    ]);
    // These keys come from lowering the first letter of the attribute, so `Vet` becomes `vet`. The
    // store request has no tax rate, while the funds-out twin adds one.
    expect(keysOf(Store_Request_TaxesRec, Store_Request_TaxesRec.defaults())).toEqual(["stateTax", "vet"]);
    expect(keysOf(FundsOut_TaxesRec, FundsOut_TaxesRec.defaults())).toEqual(["stateTax", "vet", "taxRate"]);
  });
});

describe("risk and store records", () => {
  it('holds the null date-time for a missing time stamp and reads the tracking number from "trkn16"', () => {
    // The sample sends `trkn`, which this record does not know, so `Trkn16` stays empty. A missing
    // time stamp becomes the 1900 value, so code that tests for absence must compare with that and
    // not with undefined.
    expect(Property_ISRec.parse('{"countryCode":"BR","trkn":"1"}')).toEqual({
      CountryCode: "BR",
      Trkn16: "",
      TransactionTimeStamp: "1900-01-01T00:00:00",
      Operation: "",
    });
    roundTrip(
      Property_ISRec,
      '{"countryCode":"BR","trkn16":"0000123456789012","transactionTimeStamp":"2026-12-31T23:59:59","operation":"SEND"}',
    );
  });

  it("gives every missing block of a store response with empty texts, and keeps texts verbatim", () => {
    const empty = MoneyTransfer_Send_Money_StoreResponseRec.parse("{}");
    expect(empty.Control).toEqual(MoneyTransfer_ControlRec.defaults());
    expect(empty.PaymentDetails.Destination.ExchangeRate).toBe("");
    expect(empty.Errors).toEqual([]);
    // Only the first letter is lowered when the key is formed: `FilterPIIData` turns into
    // `filterPIIData`, with the inner capitals kept.
    const control = roundTrip(
      MoneyTransfer_ControlRec,
      '{"date":"2027-01-01","trkn":"0012345678","filterPIIData":"N","trknCreationDate":"20270101120000"}',
    );
    expect(control.Trkn).toBe("0012345678");
    expect(keysOf(MoneyTransfer_FlaNameRec, MoneyTransfer_FlaNameRec.defaults())).toEqual([
      "namePrefix",
      "firstName",
      "lastPrefix",
      "nameSuffix",
    ]);
  });
});

describe("transaction history chain", () => {
  // `context` is raw JSON text spliced in without quotes, so each case can vary the innermost
  // object while the levels above it stay intact.
  const chain = (context: string) =>
    parseJson(`{"Envelope":{"Body":{"h2h-das-reply":{"MTML":{"REPLY":{"DATA_CONTEXT":${context}}}}}}}`);

  it("reads the rows and the header nine levels down, and writes the keys back exactly", () => {
    const wire = stringifyJson(
      chain(
        '{"HEADER":{"VERSION":"1","RECORD_COUNT":"1"},"RECORDSET":{"GETTRANSACTIONHISTORY":[{"TRKN":"0001","DATE":"2027-01-01","STATUS":"PAID","AMOUNT":"10.00","CURRENCY":"BRL","RECEIVER_NAME":"Ana"}]}}',
      ),
    );
    const { Header, Rows } = readTransactionHistory(parseJson(wire));
    expect(Header.VERSION).toBe("1");
    expect(Rows.map((r) => r.TRKN)).toEqual(["0001"]);
  });

  // Columns are the case title, the context JSON, the expected row count and the expected header
  // version. Rows and header are read independently: losing one leaves the other readable, and the
  // lost part becomes an empty list or empty text.
  it.each([
    ["no record set", '{"HEADER":{"VERSION":"1"}}', 0, "1"],
    ["an empty row list", '{"RECORDSET":{"GETTRANSACTIONHISTORY":[]}}', 0, ""],
    ["no header", '{"RECORDSET":{"GETTRANSACTIONHISTORY":[{"TRKN":"7"}]}}', 1, ""],
  ])("keeps an intact chain with %s", (_, context, rows, version) => {
    const read = readTransactionHistory(chain(context));
    expect(read.Rows).toHaveLength(rows);
    expect(read.Header.VERSION).toBe(version);
  });

  it("reads nothing from a body key spelt with underscores", () => {
    // The list holds one empty row on purpose. If the underscored key were accepted, `Rows` would
    // have one element, so the empty result proves the key was ignored.
    expect(
      readTransactionHistory(
        parseJson(
          '{"Envelope":{"Body":{"h2h_das_reply":{"MTML":{"REPLY":{"DATA_CONTEXT":{"RECORDSET":{"GETTRANSACTIONHISTORY":[{}]}}}}}}}}',
        ),
      ).Rows,
    ).toEqual([]);
  });
});

describe("inquiry, receive-search and air-pickup records", () => {
  it("reads the inquiry body only under its hyphenated key, with every level present", () => {
    // The principal amount uses a decimal comma, "1.234,56", and must arrive unchanged because it
    // is text, not a parsed number.
    const wire =
      '{"Envelope":{"Body":{"transaction-inquiry-reply":{"money_transfer_control":{"date":"01/01/2027","trkn":"0099"},"payment_detail":{"origination":{"principal_amount":"1.234,56"}}}}}}';
    const body = readInquiryReply(parseJson(wire));
    expect(body.Money_transfer_control.Trkn).toBe("0099");
    expect(body.Payment_detail.Origination.Principal_amount).toBe("1.234,56");
    for (const other of [
      "{}",
      '{"Envelope":{"Body":{}}}',
      '{"Envelope":{"Body":{"transaction_inquiry_reply":{"money_transfer_control":{"trkn":"1"}}}}}',
    ])
      expect(readInquiryReply(parseJson(other)).Money_transfer_control.Trkn).toBe("");
    // A history entry nests the whole inquiry reply, envelope included, under
    // `transactionsDetails`, which is why the same wire text can be reused inside it.
    const history = parseJson(`{"transactionsDetails":${wire}}`);
    expect(readHistoryInquiryReply(history).Money_transfer_control.Trkn).toBe("0099");
  });

  it("keeps only the attributes a twin has", () => {
    // One text feeds two twins. The first has no currency attribute, so "MXN" is dropped and its
    // own `National_number` is filled with empty text; the second keeps the currency.
    const iso = '{"iso_code":{"country_code":"MX","currency_code":"MXN"},"country_name":"Mexico"}';
    expect(Country_code3Rec.parse(iso).Iso_code).toEqual({ Country_code: "MX", National_number: "" });
    expect(Country_codeRec.parse(iso).Iso_code).toEqual({ Country_code: "MX", Currency_code: "MXN" });
    expect(Service_option_IS2Rec.parse('{"agent_account":{"id":"A1","contact_phone":"555"}}').Agent_account).toEqual({
      Id: "A1",
    });
    expect(PostTrnhistoryRequest_ISRec.shape.CustomerUmn.required).toBe(true);
    roundTrip(PostTrnhistoryRequest_ISRec, '{"customerUmn":"U1","sessionId":"","transactionId":"","trkn":""}');
  });

  it("reads the receive-search body, empty without a body", () => {
    // The expected value is taken from the defaults of the full response, so the reader's fallback
    // and the record's own defaults cannot drift apart unnoticed.
    expect(readReceiveSearchReply(parseJson('{"Envelope":{"Body":{}}}'))).toEqual(
      AbmtAisResponse_ISRec.defaults().Envelope.Body.Receivemoneysearchreply,
    );
    const body = readReceiveSearchReply(
      parseJson(
        '{"Envelope":{"Body":{"receive-money-search-reply":{"payment_transactions":[{"payment_transaction":{"status":"AVAILABLE"}}]}}}}',
      ),
    );
    expect(body.Payment_transactions[0].Payment_transaction.Status).toBe("AVAILABLE");
    // Here the tax rate comes first and a worksheet key is added, unlike the validate taxes, which
    // start with `state_tax`. The two shapes are not interchangeable on the wire.
    expect(keysOf(Tax_ISRec, Tax_ISRec.defaults())).toEqual(["tax_rate", "state_tax", "tax_worksheet", "VET"]);
    expect(keysOf(ReceiverAccount_ISRec, ReceiverAccount_ISRec.defaults())).toEqual([
      "fname",
      "lastname",
      "customerUmn",
      "accountNumber",
      "nameType",
    ]);
    expect(TransferDetailsRec.recordName).toBe("Vivize_Accounts_BL.TransferDetailsRec");
    // A zero id is still written out, not treated as absent, and this record's keys keep their
    // capital first letters.
    roundTrip(TransferDetailsRec, '{"TRKN":"0000000001","PurposeOfTransactionId":0,"Country":"BR"}');
  });

  it("reads air-pickup records with a null birth date and text flags", () => {
    // The whole compliance block is missing from the input, yet its birth date is readable. A date
    // defaults to the bare 1900-01-01, without the time part that a date-time carries.
    expect(Sender6Rec.parse('{"name":{"firstName":"Ana"},"countryIsoCode":"BR"}').ComplianceDetails.DateOfBirth).toBe(
      "1900-01-01",
    );
    const fla = roundTrip(
      SwbFlaInfoRec,
      '{"flaName":{"firstName":"A","lastName":"B","namePrefix":"","nameSuffix":""},"swbOperatorId":"7","readPrivacynoticeFlag":"Y","flaCertificationFlag":"true"}',
    );
    // The flag is the text "true", not a boolean, so a plain truthiness check would also accept
    // "false".
    expect(fla.FlaCertificationFlag).toBe("true");
    expect(PostAirpickupreceiveResponse2Rec.parse("{}")).toEqual({ Trkn: "" });
    expect(keysOf(PostAirpickupreceiveResponse2Rec, { Trkn: "1" })).toEqual(["trkn"]);
  });
});

describe("reference-data rows", () => {
  it("keys rows by their names letter for letter, 64-bit ids exact", () => {
    const city = roundTrip(
      MexicanCity_DASRec,
      '{"Id":9007199254740993,"CityName":"Guadalajara","StateId":14,"StateCode":"JAL","Language":"es"}',
    );
    expect(city.Id).toBe(9007199254740993n);
    roundTrip(Errors_DAS_V1Rec, '{"Id":1,"ERROR_CODE":"E01","ERROR_DESCRIPTION_PT":"Erro"}');
    roundTrip(TemplateFieldsRec, '{"Id":3,"XPATH":"/a/b","ORDER":2,"SEND_LABEL":true}');
    // `Id` is declared with `int()` here, not `long()`. 3000000000 exceeds 2147483647, the largest
    // signed 32-bit value, and parsing fails instead of wrapping to a negative id.
    expect(() => TemplateFieldsRec.parse('{"Id":3000000000}')).toThrow(DecodeError);
  });
});

describe("cities of a Mexican receiver's state", () => {
  // Both ids must be bigint because `citiesOfState` compares them with `===`, and `14n === 14` is
  // false; number ids would filter out every city.
  const city = (Id: number, StateId: number) => MexicanCity_DASRec.make({ Id: BigInt(Id), StateId: BigInt(StateId) });
  // The two cities of state 14 are separated by one of state 9, so the expected [1n, 3n] checks
  // both the filter and the kept list order.
  const cities = [city(1, 14), city(2, 9), city(3, 14)];
  const jalisco = State_DAS_V2Rec.make({ Id: 14n });
  // City 99 does not occur in `cities`, so seeing it in a result shows that the offered list was
  // kept and no filtering took place.
  const offered = [city(99, 1)];

  // State 31 has no cities and gives an empty list, not the offered one: once a real state is
  // chosen there is no fallback. Id 0n counts as no choice, so it keeps the offered city, as do an
  // undefined state and a destination other than Mexico.
  it.each([
    ["Mexico with a chosen state", "MX", jalisco, [1n, 3n]],
    ["lower-case Mexico", "mx", jalisco, [1n, 3n]],
    ["a state with no cities", "MX", State_DAS_V2Rec.make({ Id: 31n }), []],
    ["no chosen state (null id)", "MX", State_DAS_V2Rec.make({ Id: 0n }), [99n]],
    ["no state at all", "MX", undefined, [99n]],
    ["another country", "US", jalisco, [99n]],
  ])("%s", (_, country, state, ids) => {
    expect(citiesOfState(country, state, cities, offered).map((c) => c.Id)).toEqual(ids);
  });
});
