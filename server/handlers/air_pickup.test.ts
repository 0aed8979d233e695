// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginBlock } from "../../src/login/api";
import { paymentRequired } from "../../src/payments_international/guest/confirmApi";
import { airPickupBlock, trackTransferLogic } from "../../src/tracking/airPickup/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { testPhone } from "../testing";

/**
 * Follows a receiver without a wallet through the air-pickup endpoints: saving the form, logging
 * in and returning to it, looking up the transfer and receiving it. Each `testPhone` plays a
 * separate device, so most checks compare what one phone may see with what another is refused. All
 * tests share one server and its database, and records saved by earlier tests stay there. Log
 * lines are collected so that the last test can see which address the server noted.
 */
const PASSWORD = "Seeded-Pass-9";
let server: WalletServer;
let log: string[] = [];
beforeAll(async () => {
  // The callback looks up `log` on each call, so a test can assign a new array and still receive
  // the lines that follow.
  server = await buildServer(testConfig({ seedPassword: PASSWORD, log: (l) => log.push(l) }));
});
afterAll(() => server.app.close());

/**
 * The defaults form a valid record with Id 0, for one not yet saved. `over` is spread last, so a
 * case replaces just the fields it names.
 */
const form = (over: Record<string, unknown> = {}) => ({
  AirPickup: {
    Id: 0,
    TRKN: "1234567890",
    FirstName: "Rosa",
    LastName: "Lima",
    Amount: "150.25",
    Country: "Mexico",
    ...over,
  },
});
/**
 * Takes the newest record, so it must be called before another one is saved. The id is read as a
 * bigint and passed on as text, because a number would lose digits at this size and JSON cannot
 * carry a bigint.
 */
const savedId = () =>
  String(
    server.db.prepare("SELECT id FROM air_pickup ORDER BY created_on DESC LIMIT 1").safeIntegers(true).pluck().get(),
  );
const login = (p: ReturnType<typeof testPhone>, Email: string) =>
  p.call(loginBlock.Login_User, { Login_User_Request: { Email, Password: PASSWORD, From_Login: true } });

describe("the saved air pickup's country", () => {
  it.each([
    ["Mexico", ["MX"]],
    ["  mexico ", ["MX"]],
    ["Atlantis", []],
  ])("%j is found by its long English name: %j", async (name, iso2) => {
    // The handler trims the name and ignores case, so "  mexico " finds the same row as "Mexico".
    // An unknown name gives an empty list, not an error.
    const out = await testPhone(server).call(airPickupBlock.GetCountriesDASByCOUNTRYLONG, { COUNTRY_LONG_EN: name });
    expect(
      (out.data.List as { Countries_DAS_V2: { ISO2_CODE: string } }[]).map((r) => r.Countries_DAS_V2.ISO2_CODE),
    ).toEqual(iso2);
  });
});

describe("the air-pickup record", () => {
  it("returns the visitor to the form after the log-in, and only that session reads it", async () => {
    const visitor = testPhone(server);
    expect((await visitor.call(airPickupBlock.CreateOrUpdate_AirPickup, form())).status).toBe(200);
    const id = savedId();
    // Guards the reason for the string ids: above 2^53 a number can no longer hold each integer
    // exactly.
    expect(BigInt(id) > 2n ** 53n).toBe(true);
    // A phone that did not make the record knows its id here and is still refused, both for
    // reading and for overwriting.
    const intruder = testPhone(server);
    expect((await intruder.call(airPickupBlock.GetAirPickupById, { AirPickupId: id })).status).toBe(403);
    expect(
      (await intruder.call(airPickupBlock.CreateOrUpdate_AirPickup, form({ Id: id, FirstName: "X" }))).status,
    ).toBe(403);

    const r = await login(visitor, "carlos.lima@example.com");
    // Number(id) may be rounded at this size, so this compares the rounded value; the read that
    // follows uses the exact text.
    expect(r.data.Login_User_Response).toMatchObject({ Status: "ReceiveMoney", AirPickupId: Number(id) });
    const read = await visitor.call(airPickupBlock.GetAirPickupById, { AirPickupId: id });
    expect(read.data).toMatchObject({ Count: 1, List: [{ AirPickup: { FirstName: "Rosa", TRKN: "1234567890" } }] });
    // Logging in as a different customer does not open the record either.
    await login(intruder, "ana.souza@example.com");
    expect((await intruder.call(airPickupBlock.GetAirPickupById, { AirPickupId: id })).status).toBe(403);
    // The sign-in state is the session's.
    expect((await visitor.call(airPickupBlock.DataAction1)).data).toEqual({ IsNotLoggedIn: false, IsMTCustomer: true });
    expect((await testPhone(server).call(airPickupBlock.DataAction1)).data).toEqual({
      IsNotLoggedIn: true,
      IsMTCustomer: false,
    });
  });

  it.each([
    ["a long number", { TRKN: "1".repeat(21) }, "TRKN"],
    ["a control character", { FirstName: "Ro\u0000sa" }, "FirstName"],
    ["a negative amount", { Amount: "-1" }, "Amount"],
    ["a huge amount", { Amount: "1000000.01" }, "Amount"],
    ["fractions of a cent", { Amount: "1.001" }, "Amount"],
  ])("refuses %s", async (_n, over, field) => {
    // Each case spoils one field of a valid form, so the field named in the exception shows which
    // check refused it.
    const r = await testPhone(server).call(airPickupBlock.CreateOrUpdate_AirPickup, form(over));
    expect(r.status).toBe(400);
    expect(r.exception?.field).toBe(field);
  });
});

describe("the air-pickup look-up and receive", () => {
  // The tracking number is read from the seeded transfer on each use, so the tests do not depend
  // on its value.
  const luis = () =>
    server.db.prepare("SELECT trkn FROM tracked_transfer WHERE receiver_first = 'Luis'").pluck().get() as string;
  const request = (trkn: string, first: string, amount: string) => ({
    IsLoggedIn: true,
    IsAirPickup: true,
    Request: { trkn, sender: { firstname: first, lastname: "souza", paymentDetail: { principalAmount: amount } } },
  });

  it("answers the status only when number, sender and amount match", async () => {
    const p = testPhone(server);
    expect((await p.call(trackTransferLogic.TrackTransfer_BL, request(luis(), "ana", "1650"))).data).toMatchObject({
      IsFound: true,
      StatusId: "Available",
    });
    // Each pair changes one part only: a wrong first name with the right amount, or the right name
    // with an amount off by one. Both get the same code, so the answer does not tell which part
    // was wrong.
    for (const [first, amount] of [
      ["Bia", "1650"],
      ["Ana", "1649"],
    ])
      expect((await p.call(trackTransferLogic.TrackTransfer_BL, request(luis(), first, amount))).data).toMatchObject({
        IsFound: false,
        ErrorCodeId: 1,
      });
  });

  it("shows the receiver the transfer only in the session that matched it, and only that transfer", async () => {
    const details = (p: ReturnType<typeof testPhone>, TRKNNumber = luis()) =>
      p.call(paymentRequired.GetPickupDetails, { TRKNNumber });
    const visitor = testPhone(server);
    expect((await details(visitor)).data).toMatchObject({ IsFound: false, IsSignedIn: false });
    // A wrong sender proves nothing.
    await visitor.call(trackTransferLogic.TrackTransfer_BL, request(luis(), "Bia", "1650"));
    expect((await details(visitor)).data).toMatchObject({ IsFound: false });
    // A full match leaves a proof in this phone's session, and GetPickupDetails looks for that
    // proof before it shows anything.
    await visitor.call(trackTransferLogic.TrackTransfer_BL, request(luis(), "ana", "1650"));
    const shown = (await details(visitor)).data as Record<string, unknown>;
    // IsSignedIn stays false although the transfer is shown: the proof belongs to the session and
    // needs no log-in.
    expect(shown).toMatchObject({ IsFound: true, StatusId: "Available", IsSignedIn: false });
    expect(shown.ReceiverName).toMatch(/^Luis /);
    expect(String(shown.Amount)).not.toBe("0");
    // A new phone sends the same correct number but holds no proof, so the number alone is not
    // enough.
    expect((await details(testPhone(server))).data).toMatchObject({ IsFound: false });
    const other = server.db
      .prepare("SELECT trkn FROM tracked_transfer WHERE trkn <> ? LIMIT 1")
      .pluck()
      .get(luis()) as string;
    // The proof names a single transfer, so the session that matched one cannot read another by
    // sending its number.
    expect((await details(visitor, other)).data).toMatchObject({ IsFound: false });
  });

  it("fills the gateway's security and terminal parts itself", async () => {
    // Emptied so that the checks below see only lines written from here on.
    log = [];
    const r = await testPhone(server).call(airPickupBlock.AirPickUpReceiveMoney, {
      Request: { trkn: luis(), security: { sessionId: "forged" }, terminal: { ipAddress: "6.6.6.6" } },
    });
    expect(r.data).toMatchObject({ IsSuccess: true, Response: { trkn: luis() } });
    // The handler lays its own terminal part over the request's and notes the address from there,
    // so the log shows the connection's address and not the one sent in the body.
    expect(log.join("\n")).toContain("from 127.0.0.1");
    expect(log.join("\n")).not.toContain("6.6.6.6");
  });
});
