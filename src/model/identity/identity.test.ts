/*
 * Pins how the identity provider's JSON maps to records and how two of the server actions are
 * declared. Most tests parse a small literal and compare the attributes, and some write the record
 * back to check key spelling and order. The recurring concern is the null value: a missing key
 * reads as 0, false, empty text or an empty list, so the tests show where that differs from a
 * value really sent. The error tests share one fixture parsed up front, and they depend on the
 * order of its details.
 */
import { describe, expect, it } from "vitest";
import { DecodeError, parseJson } from "../../platform/records";
import {
  Account2Rec,
  Address2Rec,
  attemptsRemainingForDisplay,
  BaseErrorContextRec,
  DetailItemRec,
  Embedded6Rec,
  ErrorRec,
  embedded3Rec,
  embedded4Rec,
  embedded10Rec,
  link5Rec,
  Name2Rec,
  pingAuthenticationActions,
} from ".";

/**
 * The four details cover the counter cases in order: both sent, both sent as 0, no innerError at
 * all, and a quota without attempts.
 */
const ERROR_FIXTURE = `{
  "id": "7f3c2a10-5e4b-4d21-9c1a-0b2d3e4f5a6b",
  "code": "INVALID_DATA",
  "message": "The request could not be completed. One or more validation errors were in the request.",
  "details": [
    { "code": "INVALID_OTP", "target": "otp", "message": "Invalid one-time passcode",
      "innerError": { "attemptsRemaining": 2, "quotaLimit": 5 } },
    { "code": "INVALID_OTP", "target": "otp", "message": "Invalid one-time passcode",
      "innerError": { "attemptsRemaining": 0, "quotaLimit": 0 } },
    { "code": "INVALID_VALUE", "target": "email", "message": "Must be a valid e-mail address" },
    { "code": "REQUEST_LIMITED", "target": "otp", "message": "Too many requests", "innerError": { "quotaLimit": 3 } }
  ]
}`;

describe("the identity provider's errors", () => {
  // Parsed while the suite is being collected, so a decoding failure here stops the whole group
  // and not just one test.
  const error = ErrorRec.parse(ERROR_FIXTURE);

  it("reads the error and its details under their keys", () => {
    expect(error).toMatchObject({ Id: "7f3c2a10-5e4b-4d21-9c1a-0b2d3e4f5a6b", Code: "INVALID_DATA" });
    // AttemptsRemaining is a long and reads as a bigint (2n), while QuotaLimit is an int and reads
    // as a number (5); toEqual tells 0n from 0.
    expect(
      error.Details.map((d) => [d.Code, d.Target, d.InnerError.AttemptsRemaining, d.InnerError.QuotaLimit]),
    ).toEqual([
      ["INVALID_OTP", "otp", 2n, 5],
      ["INVALID_OTP", "otp", 0n, 0],
      ["INVALID_VALUE", "email", 0n, 0],
      ["REQUEST_LIMITED", "otp", 0n, 3],
    ]);
  });

  it("reads a detail without counters as 0 and 0, yet shows its attempts as unknown, not as none left", () => {
    const [two, none, missing, quotaOnly] = error.Details;
    const counters = (d: DetailItemRec) => [d.InnerError.AttemptsRemaining, d.InnerError.QuotaLimit];
    // By attributes alone the two details look the same, 0n and 0, although only one of them was
    // sent counters.
    expect(counters(missing)).toEqual(counters(none));
    // The helper looks at the raw JSON the counters record keeps: a sent 0 gives 0n, while an
    // absent key gives undefined, even in the last detail, where innerError is present but holds
    // only quotaLimit.
    expect([two, none, missing, quotaOnly].map(attemptsRemainingForDisplay)).toEqual([2n, 0n, undefined, undefined]);
    // A default record was never read from JSON, so it has no sent counter to report.
    expect(attemptsRemainingForDisplay(DetailItemRec.defaults())).toBeUndefined();
  });

  it("keeps a long counter exact and names record and key on a wrong type", () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; going through one would
    // give 9007199254740992.
    const big = DetailItemRec.parse('{"innerError":{"attemptsRemaining":9007199254740993}}');
    expect(big.InnerError.AttemptsRemaining).toBe(9007199254740993n);
    expect(() => ErrorRec.parse('{"details":[{"innerError":{"quotaLimit":"many"}}]}')).toThrow(DecodeError);
    // A string given to toThrow matches part of the message. The path starts at the record being
    // parsed and includes the list index, which leads to the exact value.
    expect(() => ErrorRec.parse('{"details":[{"innerError":{"quotaLimit":"many"}}]}')).toThrow(
      "Vivize_PingIdentity_IS.ErrorRec.details[0].innerError.quotaLimit",
    );
  });

  it("reads the condensed error's causes only under the capitalised key", () => {
    const e = BaseErrorContextRec.parse(
      '{"errorCode":"PASSWORD_POLICY","errorSummary":"Password rejected","CausesSummary":[{"errorSummary":"Too short"},{"errorSummary":"No digit"}]}',
    );
    expect(e).toEqual({
      ErrorCode: "PASSWORD_POLICY",
      ErrorSummary: "Password rejected",
      CausesSummary: [{ ErrorSummary: "Too short" }, { ErrorSummary: "No digit" }],
    });
    // With a small first letter the causes are skipped without an error and the list comes out
    // empty.
    expect(BaseErrorContextRec.parse('{"causesSummary":[{"errorSummary":"x"}]}').CausesSummary).toEqual([]);
    expect(BaseErrorContextRec.write(e)).toEqual(parseJson(BaseErrorContextRec.stringify(e)));
    // Keys are written in the order the shape declares them, with the capital of CausesSummary
    // kept.
    expect(Object.keys(BaseErrorContextRec.write(e) as object)).toEqual(["errorCode", "errorSummary", "CausesSummary"]);
  });
});

describe("links, populations, devices and users", () => {
  it("reads dotted link names as single keys, never as paths", () => {
    const links = link5Rec.parse(`{
      "self": { "href": "https://api.example.com/v1/environments/e1/users/u1/devices" },
      "device.select": { "href": "https://auth.example.com/e1/flows/f1/device" },
      "otp.check": { "href": "https://auth.example.com/e1/flows/f1/otp" }
    }`);
    expect(links.Device_select.Href).toBe("https://auth.example.com/e1/flows/f1/device");
    expect(links.Otp_check.Href).toBe("https://auth.example.com/e1/flows/f1/otp");
    // The nested form a dotted path would describe must not match, so both links fall back to an
    // empty Href.
    const nested = link5Rec.parse('{"device":{"select":{"href":"wrong"}},"otp":{"check":{"href":"wrong"}}}');
    expect([nested.Device_select.Href, nested.Otp_check.Href]).toEqual(["", ""]);
    expect(Object.keys(link5Rec.write(links) as object)).toEqual(["self", "device.select", "otp.check"]);
  });

  it("reads an embedded population with its links under _links", () => {
    const e = embedded4Rec.parse(
      '{"population":{"_links":{"self":{"href":"https://api.example.com/populations/p1"}},"id":"p1"}}',
    );
    expect(e.Population.Id).toBe("p1");
    // The attribute is called links, but its wire key is "_links" with the underscore.
    expect(e.Population.links.Self.Href).toBe("https://api.example.com/populations/p1");
  });

  it("reads one-time-code devices of both shapes", () => {
    const sms = embedded10Rec.parse(`{"devices":[
      {"id":"d1","type":"SMS","status":"ACTIVE","phone":"+5511987654321"},
      {"id":"d2","type":"EMAIL","status":"ACTIVATION_REQUIRED","email":"ana.souza@example.com"}
    ]}`);
    // Phone || Email works because the attribute a device lacks reads as "", which is falsy.
    expect(sms.Devices.map((d) => [d.Type, d.Status, d.Phone || d.Email])).toEqual([
      ["SMS", "ACTIVE", "+5511987654321"],
      ["EMAIL", "ACTIVATION_REQUIRED", "ana.souza@example.com"],
    ]);
    // This shape declares no Phone or Email attribute, so a device read through embedded3Rec
    // offers just its id, type and status.
    expect(embedded3Rec.parse('{"devices":[{"id":"d3","type":"PLATFORM","status":"ACTIVE"}]}').Devices[0].Type).toBe(
      "PLATFORM",
    );
  });

  it("reads users, their account state, name and address", () => {
    const users = Embedded6Rec.parse(
      '{"users":[{"id":"u1","email":"ana.souza@example.com","username":"ana","account":{"canAuthenticate":false,"status":"LOCKED"}}]}',
    );
    expect(users.Users[0]).toMatchObject({ Id: "u1", Account: { CanAuthenticate: false, Status: "LOCKED" } });
    // An empty object reads as an account that cannot authenticate, with no status; nothing in the
    // record tells this from a sent false.
    expect(Account2Rec.parse("{}")).toEqual({ CanAuthenticate: false, Status: "" });
    expect(
      Name2Rec.parse(
        '{"formatted":"Dra. Ana Maria Souza","given":"Ana","middle":"Maria","family":"Souza","honorificPrefix":"Dra."}',
      ),
    ).toMatchObject({ Given: "Ana", Middle: "Maria", Family: "Souza", HonorificPrefix: "Dra.", HonorificSuffix: "" });
    // toEqual compares the whole address, so an attribute added to the record makes this
    // expectation fail until it is listed here.
    expect(
      Address2Rec.parse(
        '{"streetAddress":"Av. Paulista, 1578","locality":"São Paulo","region":"SP","postalCode":"01310-200","countryCode":"BR"}',
      ),
    ).toEqual({
      StreetAddress: "Av. Paulista, 1578",
      Locality: "São Paulo",
      Region: "SP",
      PostalCode: "01310-200",
      CountryCode: "BR",
    });
  });
});

describe("the identity logic's server actions", () => {
  it("give the resume step's question and answer", () => {
    const { GetLastScreen, Ping_SMSOTPAndUCDCustomerCreate } = pingAuthenticationActions;
    // The names are compared in declaration order, so reordering the inputs fails the test as well
    // as renaming them.
    expect(Object.keys(GetLastScreen.in)).toEqual(["OSAppId", "IsWeb"]);
    expect(Object.keys(GetLastScreen.out)).toEqual(["ScreenId", "IsNewImages"]);
    // The action declares no outputs, yet its out is still an object, as Object.keys would throw
    // on undefined.
    expect(Object.keys(Ping_SMSOTPAndUCDCustomerCreate.out)).toEqual([]);
  });
});
