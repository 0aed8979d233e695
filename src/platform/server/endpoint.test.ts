/*
 * Checks how declared endpoints turn into requests, and how replies and failures come back to the
 * caller. The endpoints are declared once at the top and shared, while a fake server that records
 * requests is replaced after each test. Most tests script a reply on the fake, call the endpoint
 * and inspect the result or the recorded request. Where the raw status and body matter, the test
 * swaps in its own transport instead.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bool, Decimal, decimal, long, record, text } from "../records";
import { installFakeServer } from "../testing";
import { clientVariables } from "./clientVariables";
import { dataAction, endpoints, onSessionGone, screenDataSet, serverAction } from "./endpoint";
import { CommunicationError, ServerError, UserException } from "./errors";
import { holdRequestsUntil, setTransport } from "./transport";

/**
 * Success defaults to true here, which the test of reply defaults relies on; with a plain bool()
 * it would prove nothing about a declared default.
 */
const review = endpoints("VivizeFundsOut_MUI/FundsOut_Common/ReviewAndConfirm", {
  FetchScreenData: dataAction({ out: { PhoneNumber: text(), Success: bool(true) } }),
  Delete_TransactionFlow: serverAction({ in: { TransactionId: long() }, out: { Success: bool(), Amount: decimal() } }),
});
const common = endpoints("Vivize_Common_BL", {
  ValidateEmail: serverAction({ in: { Email: text() }, out: { IsValid: bool() } }),
});
/**
 * Pairs a data action with a server action in one module, so the client variables test can compare
 * what each sends.
 */
const tracking = endpoints("Vivize_TrackTransfer_CW/Track/Status", {
  GetStatus: dataAction({ out: { Status: text() } }),
  Save: serverAction({}),
});
const queries = endpoints("QVVivizeMobileApp/Common/Banks", {
  GetBanks: screenDataSet({ row: { Bank: record("Bank", { Id: long(), Name: text() }), Label: text() } }),
});
/**
 * The name equals the first segment of the tracking path; that match ties these variables to its
 * calls.
 */
const trackingVars = clientVariables("Vivize_TrackTransfer_CW", { TRKN: text() });

/**
 * Reassigned after each test, so read it inside the test body. Tests index requests from 0 and
 * would find older calls if one fake were shared.
 */
let fake = installFakeServer();
afterEach(() => {
  fake.restore();
  fake = installFakeServer();
  vi.useRealTimers();
});

describe("endpoint paths", () => {
  // The kind of endpoint picks the prefix of the last segment: DataAction, Action or
  // ScreenDataSet, followed by the declared name. The %s title prints the actual path.
  it.each([
    [
      review.FetchScreenData.path,
      "screenservices/VivizeFundsOut_MUI/FundsOut_Common/ReviewAndConfirm/DataActionFetchScreenData",
    ],
    [
      review.Delete_TransactionFlow.path,
      "screenservices/VivizeFundsOut_MUI/FundsOut_Common/ReviewAndConfirm/ActionDelete_TransactionFlow",
    ],
    [common.ValidateEmail.path, "screenservices/Vivize_Common_BL/ActionValidateEmail"],
    [queries.GetBanks.path, "screenservices/QVVivizeMobileApp/Common/Banks/ScreenDataSetGetBanks"],
  ])("%s", (path, expected) => expect(path).toBe(expected));

  // The limit follows the module, not the kind of endpoint: two data actions here get 300 and 100
  // seconds.
  it("takes the module's default time-out", () => {
    expect([
      review.FetchScreenData.timeoutSeconds,
      common.ValidateEmail.timeoutSeconds,
      tracking.GetStatus.timeoutSeconds,
    ]).toEqual([300, 10, 100]);
  });
});

describe("calls", () => {
  it("sends inputs keyed by name with the version token and decodes the reply exactly", async () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; it would round to
    // 9007199254740992 and Success would come back false.
    fake.on(review.Delete_TransactionFlow, (input) => ({
      Success: input.TransactionId === 9007199254740993n,
      Amount: Decimal.parse("10.05"),
    }));
    const out = await review.Delete_TransactionFlow({ TransactionId: 9007199254740993n });
    expect(out.Success).toBe(true);
    expect(out.Amount.toFixed(2)).toBe("10.05");
    const [req] = fake.requests;
    expect(req.body.versionInfo.apiVersion).toBe(review.Delete_TransactionFlow.version);
    // The body carries the id as its original digits in raw, so no step through a number can round
    // it.
    expect(req.body.inputParameters).toEqual({ TransactionId: expect.objectContaining({ raw: "9007199254740993" }) });
  });

  it("sends the module's client variables with data calls only", async () => {
    trackingVars.set("TRKN", "1234567890");
    fake.on(tracking.GetStatus, { Status: "Paid" }).on(tracking.Save, {});
    await tracking.GetStatus();
    // Awaited in turn so that requests[0] is the data action and requests[1] the server action.
    await tracking.Save();
    expect(fake.requests[0].body.clientVariables).toEqual({ TRKN: "1234567890" });
    expect(fake.requests[1].body.clientVariables).toBeUndefined();
  });

  it("sends row limit and start index for a server query", async () => {
    fake.on(queries.GetBanks, { List: [{ Bank: { Id: 1n, Name: "Banco" }, Label: "001" }], Count: 1 });
    // Inputs and call options are separate arguments; the limit and start index land at the top
    // level of the body.
    const out = await queries.GetBanks({}, { maxRecords: 1, startIndex: 3 });
    expect(out.List[0].Bank.Name).toBe("Banco");
    expect(fake.requests[0].body).toMatchObject({ maxRecords: 1, startIndex: 3 });
  });

  it("fills reply defaults: a missing flag with default true reads true", async () => {
    fake.on(review.FetchScreenData, {});
    // Answers with literal JSON that lacks Success, leaving the decoder to supply it.
    setTransport(async () => ({ status: 200, body: '{"data":{"PhoneNumber":"11"}}' }));
    expect(await review.FetchScreenData()).toEqual({ PhoneNumber: "11", Success: true });
  });
});

describe("errors", () => {
  it("times out with a communication failure after the per-call time-out", async () => {
    // Must come before the call, or its time-out would run on the real clock.
    vi.useFakeTimers();
    fake.hang(common.ValidateEmail);
    const p = common.ValidateEmail({ Email: "a@b.c" }, { timeout: 2 });
    // Attached before the clock moves; otherwise the promise would reject with no handler and be
    // reported as an unhandled rejection.
    const assertion = expect(p).rejects.toMatchObject({ reason: "timeout" });
    // The option is in seconds: 2 becomes 2000 ms and overrides the module's 10.
    await vi.advanceTimersByTimeAsync(2000);
    await assertion;
    await expect(p).rejects.toBeInstanceOf(CommunicationError);
  });

  it("counts a held call's time-out from when calls may go, and writes its body from the values given", async () => {
    vi.useFakeTimers();
    fake.on(common.ValidateEmail, ({ Email }) => ({ IsValid: Email === "a@b.c" }));
    // Filled in by the promise executor, which runs at once, so release is ready before the call
    // is made.
    let release = () => {};
    holdRequestsUntil(new Promise<void>((r) => (release = r)));
    const p = common.ValidateEmail({ Email: "a@b.c" }, { timeout: 2 });
    // Held for longer than the call's own limit: the call is not timed out by the wait.
    await vi.advanceTimersByTimeAsync(5000);
    // After 5 seconds, beyond the 2 second limit, nothing has reached the server and p is still
    // pending.
    expect(fake.callsTo(common.ValidateEmail)).toEqual([]);
    release();
    await expect(p).resolves.toEqual({ IsValid: true });
    expect(fake.callsTo(common.ValidateEmail).map((c) => c.input)).toEqual([{ Email: "a@b.c" }]);
  });

  // Each row fails at a different stage. A rejected transport or a body that is not JSON is a
  // communication failure; with status 500 the exception's name picks the class; well-formed JSON
  // with "yes" for a flag is a ServerError despite status 200.
  it.each([
    ["network failure", async () => Promise.reject(new TypeError("Failed to fetch")), CommunicationError],
    ["unreadable reply", async () => ({ status: 200, body: "<html>" }), CommunicationError],
    [
      "server error",
      async () => ({ status: 500, body: '{"exception":{"name":"ServerException","message":"Boom"}}' }),
      ServerError,
    ],
    [
      "user exception",
      async () => ({
        status: 500,
        body: '{"exception":{"name":"UserException","message":"Request Physical Card Fail"}}',
      }),
      UserException,
    ],
    ["reply of the wrong type", async () => ({ status: 200, body: '{"data":{"IsValid":"yes"}}' }), ServerError],
  ])("%s", async (_, transport, kind) => {
    setTransport(transport);
    await expect(common.ValidateEmail({ Email: "x" })).rejects.toBeInstanceOf(kind);
  });

  it("tells the session listeners when the server answers that the session is gone, and only then", async () => {
    const gone = vi.fn();
    // Unsubscribed in the finally block, so a failed assertion cannot leave this listener attached
    // for later tests.
    const stop = onSessionGone(gone);
    try {
      // Both failures carry the same message, so only the status can tell them apart: 403 leaves
      // the listener alone, 401 calls it once.
      fake.fail(common.ValidateEmail, new ServerError("Please log in", 403));
      await expect(common.ValidateEmail()).rejects.toBeInstanceOf(ServerError);
      expect(gone).not.toHaveBeenCalled();
      fake.fail(common.ValidateEmail, new ServerError("Please log in", 401));
      await expect(common.ValidateEmail()).rejects.toMatchObject({ status: 401 });
      expect(gone).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  });

  it("keeps the server's message", async () => {
    fake.fail(common.ValidateEmail, new UserException("Request Physical Card Fail"));
    await expect(common.ValidateEmail()).rejects.toThrow("Request Physical Card Fail");
  });

  it("fails fast while the device is offline", async () => {
    // Replaces the onLine getter, since the property is read-only.
    const spy = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    await expect(common.ValidateEmail()).rejects.toMatchObject({ reason: "offline" });
    // An empty list shows the call failed before anything was sent.
    expect(fake.requests).toHaveLength(0);
    // The shared afterEach does not undo this spy, and later calls would still see the device as
    // offline.
    spy.mockRestore();
  });
});
