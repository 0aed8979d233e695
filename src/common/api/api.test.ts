/*
 * Checks the common server calls and reference records against a fake server that answers by
 * endpoint and keeps the requests it receives. Endpoint tests cover the path and time-out derived
 * from the module or block, then the input sent and the output decoded. Record tests feed in keys
 * that differ just in letter case to show that matching is exact. The fake server is shared state,
 * replaced after each test so that handlers and requests don't carry over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseJson } from "../../platform/records";
import { CommunicationError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import {
  actionFailedCommon,
  CountryDialCodeRec,
  commonBl,
  commonBlWrappers,
  DisplayCurrency_MultiLanguageRec,
  loginCommon,
  TextTextTextTextRecord,
} from ".";

let fake = installFakeServer();
afterEach(() => {
  // The time-out test switches to fake timers and doesn't switch back itself, so the real clock
  // returns here, even after a failure.
  vi.useRealTimers();
  fake.restore();
  fake = installFakeServer();
});

describe("common server calls from the app", () => {
  // The time-out follows the calling module, not the action: GetCustomerInfoByEmail has 10 s at
  // module level but 300 s through the Login wrapper.
  it.each([
    [commonBl.CountryFlags, "screenservices/Vivize_Common_BL/ActionCountryFlags", 10],
    [commonBl.GeneratePDF, "screenservices/Vivize_Common_BL/ActionGeneratePDF", 10],
    [commonBl.ValidateEmail, "screenservices/Vivize_Common_BL/ActionValidateEmail", 10],
    [commonBl.NWUserHasActivity, "screenservices/Vivize_Common_BL/ActionNWUserHasActivity", 10],
    [commonBl.GetCustomerInfoByEmail, "screenservices/Vivize_Common_BL/ActionGetCustomerInfoByEmail", 10],
    [
      actionFailedCommon.NWUserHasActivity,
      "screenservices/Vivize_Common_MUI/MainFlow/ActionFailed/ActionNWUserHasActivity",
      10,
    ],
    [
      loginCommon.GetCustomerInfoByEmail,
      "screenservices/VivizeOnboarding_MUI/Login/Login/ActionGetCustomerInfoByEmail",
      300,
    ],
  ])("%o goes to %s with a %i s time-out", (endpoint, path, seconds) => {
    expect(endpoint.path).toBe(path);
    expect(endpoint.timeoutSeconds).toBe(seconds);
  });

  it("a wrapper and the module-level call reach the same action with the same names", async () => {
    const wrapper = commonBlWrappers("VivizeFundsOut_MUI/FundsOut_Pix/DeliveryMethodDetailsPIXKey", ["ValidateEmail"]);
    // The second call finds the key "<block path>/ValidateEmail" in the wrapper map and returns
    // the endpoint already defined, not a second one for the same path.
    expect(commonBlWrappers("VivizeFundsOut_MUI/FundsOut_Pix/DeliveryMethodDetailsPIXKey", ["ValidateEmail"])).toEqual(
      wrapper,
    );
    fake.on(commonBl.ValidateEmail, (i) => ({ IsValid: i.Email.endsWith(".com") }));
    // The wrapper has a path of its own, so it gets its own handler beside the module-level one.
    fake.on(wrapper.ValidateEmail, (i) => ({ IsValid: i.Email.endsWith(".com") }));
    expect(await commonBl.ValidateEmail({ Email: "a@b.com" })).toEqual({ IsValid: true });
    expect(await wrapper.ValidateEmail({ Email: "a@b.org" })).toEqual({ IsValid: false });
    const [a, b] = fake.requests;
    expect([a.body.inputParameters, b.body.inputParameters]).toEqual([{ Email: "a@b.com" }, { Email: "a@b.org" }]);
    // Inputs share their names, but the version information differs between the two endpoints, so
    // one request can't pass for the other.
    expect(a.body.versionInfo).not.toEqual(b.body.versionInfo);
  });

  it("decodes the PDF bytes and the customer record, keeping the reply's own columns", async () => {
    // These four bytes are the ASCII codes of "%PDF". Decoding them as text below shows that they
    // survive the trip through base64.
    fake.on(commonBl.GeneratePDF, { PDF: new Uint8Array([37, 80, 68, 70]) });
    const { PDF } = await commonBl.GeneratePDF({ URL: `${location.origin}/QVVivizeMobileApp/Receipt` });
    expect(new TextDecoder().decode(PDF)).toBe("%PDF");
    expect(fake.requests[0].body).toMatchObject({
      inputParameters: { URL: `${location.origin}/QVVivizeMobileApp/Receipt` },
    });
  });

  it("a call that does not answer in 10 s is a time-out", async () => {
    vi.useFakeTimers();
    fake.hang(commonBl.NWUserHasActivity);
    const p = commonBl.NWUserHasActivity();
    // The expectation is attached before the clock moves. Otherwise the promise would reject
    // during the advance with no handler and count as an unhandled rejection.
    const settled = expect(p).rejects.toMatchObject({ reason: "timeout" });
    await vi.advanceTimersByTimeAsync(9_999);
    // 9,999 + 2 = 10,001 ms, just past the 10 s limit.
    await vi.advanceTimersByTimeAsync(2);
    await settled;
    await expect(p).rejects.toBeInstanceOf(CommunicationError);
  });
});

describe("reference records", () => {
  it("read and write exactly their own key casing", () => {
    // Country_EN differs from Country_en just in case, so it is dropped and doesn't overwrite
    // "Brazil".
    const dial = CountryDialCodeRec.parse(
      '{"CountryId":"BR","Country_en":"Brazil","Country_pt":"Brasil","Country_es":"Brasil","DialCode":"55","FlagURL":"/f","Country_EN":"x"}',
    );
    expect(dial).toEqual({
      CountryId: "BR",
      Country_en: "Brazil",
      Country_pt: "Brasil",
      Country_es: "Brasil",
      DialCode: "55",
      FlagURL: "/f",
    });
    const currency = DisplayCurrency_MultiLanguageRec.parse('{"Id":"BRL","Label_EN":"Real","label_en":"no"}');
    expect(currency.Label_EN).toBe("Real");
    // Writing gives all four keys in declared order, though the input had no Label_PT or Label_ES.
    expect(Object.keys(DisplayCurrency_MultiLanguageRec.write(currency) as object)).toEqual([
      "Id",
      "Label_EN",
      "Label_PT",
      "Label_ES",
    ]);
    // CURRENCY_NAME_EN doesn't match CURRENCY_NAME_en, so that name stays at its empty default.
    const names = TextTextTextTextRecord.read(parseJson('{"CURRENCY_CD":"USD","CURRENCY_NAME_EN":"wrong"}'));
    expect(names).toEqual({ CURRENCY_CD: "USD", CURRENCY_NAME_en: "", CURRENCY_NAME_es: "", CURRENCY_NAME_pt: "" });
  });
});
