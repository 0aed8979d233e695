/*
 * Checks which ways on a wallet transaction offers and in what order the details page makes its
 * server calls and raises its callbacks. The first group calls the rule function and the route
 * table directly; the second renders the page against a fake server whose common answers are set
 * up before each test. FetchData is not among those answers, so a page test has to register its
 * own before it renders. The transfer status lives in state outside the component, which is why it
 * is reset after each test.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApplicationUserIdentifierRec } from "../../common/entities/records";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { withIntl } from "../../login/welcome/testStack";
import { TransactionFlowInfoRec } from "../../payments_domestic/records";
import { Decimal } from "../../platform/records";
import { installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { trkButtons } from "../../tracking/api";
import { GetTransferStatus, ResetTrackTransfer_FullState } from "../../tracking/state/trackingState";
import { transactionDetailsMain as api, TransactionRec, transactionDetail } from "./api";
import { actionsFor, TransactionDetailsMain } from "./blocks/TransactionDetailsMain";
import { activityTransactionDetailsRoutes } from "./routes";

let fake = installFakeServer();
let sdk: RecordingSdk;
/**
 * The fake server finds these rows by Id, not by key. An Id therefore has to agree with the
 * TransactionTypeFlagshipId in the page's data: page() gives 1, so PIX_IN, and the transfer tests
 * pass 9 for INTL_TRANSFER.
 */
const TYPES: Record<string, { Id: number; Code: string; Label: string }> = {
  pixIn: { Id: 1, Code: "PIX_IN", Label: "Pix received" },
  boletoDeposit: { Id: 6, Code: "BOLETO_CREDIT", Label: "Boleto paid in" },
  abroad: { Id: 9, Code: "INTL_TRANSFER", Label: "International transfer" },
};
/**
 * A completed, received Pix by default, which offers both adding money again and a refund. A test
 * that moves to another type has to override Kind along with the type id, because actionsFor reads
 * Kind for the refund and the type's code for the other ways on.
 */
const page = (over: Record<string, unknown> = {}) => ({
  Found: true,
  Name: "Paula Ramos",
  Status: "COMPLETED",
  Kind: "pixIn",
  TransactionTypeFlagshipId: 1,
  TRKN: "",
  TransferStatus: "",
  ...over,
});
/**
 * The page's loader waits for this answer as well as for FetchData, but the page reads nothing
 * from the row itself.
 */
const identifiers = {
  List: [{ ApplicationUserIdentifier: ApplicationUserIdentifierRec.make({ Id: 1n, OSUserId: 1 }) }],
  Count: 1,
};

beforeEach(() => {
  fake = installFakeServer();
  // These are the answers the page tests share. A test that needs another one registers the same
  // call again, as the refund test does to replace the empty list of pending records.
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.Layout.GetCDNProperty, {})
    .on(transactionDetail.GetTransaction, {
      Found: true,
      Transaction: TransactionRec.make({
        TransactionId: "tx-1",
        Amount: Decimal.parse("10"),
        TransactionDate: "2026-12-30T10:00:00",
      }),
    })
    .on(api.GetApplicationUserIdentifiersByOSUserId, identifiers)
    .on(api.GetTransactionTypeFlagshipById, (i) => {
      // An id without a row gives an empty list; the page then has no type, so it shows no type
      // name and none of the ways on that depend on the type's code.
      const row = Object.values(TYPES).find((t) => t.Id === i.TransactionTypeFlagshipId);
      return { List: row ? [{ TransactionTypeFlagship: { ...row, IsCredit: true } }] : [], Count: row ? 1 : 0 };
    })
    .on(api.GetTransactionFlowInfoesByTransactionId, { List: [], Count: 0 });
  sdk = installRecordingSdk();
});
// The page is unmounted first, while the fake server is still in place. The reset then drops the
// transfer status that the "View status" test leaves behind.
afterEach(() => {
  cleanup();
  fake.restore();
  ResetTrackTransfer_FullState();
});

describe("the ways on from a transaction", () => {
  // With these defaults neither the refund nor the transfer rules can match: Kind is not pixIn and
  // TRKN is empty. What a case offers comes from its type code and its overrides.
  const data = (over: Record<string, string> = {}) => ({
    Kind: "pixOut",
    Status: "COMPLETED",
    TRKN: "",
    TransferStatus: "",
    ...over,
  });
  // Refund needs Kind pixIn and status COMPLETED, so the returned Pix keeps only AddMoneyAgain,
  // which looks at the type code alone. INTL_TRANSFER offers nothing while TRKN is empty. Without
  // a type row a boletoDeposit kind is not enough for AddMoneyAgain.
  it.each([
    ["a Pix sent", { Code: "PIX_OUT" }, data(), []],
    ["a Pix received", { Code: "PIX_IN" }, data({ Kind: "pixIn" }), ["AddMoneyAgain", "Refund"]],
    ["a returned Pix received", { Code: "PIX_IN" }, data({ Kind: "pixIn", Status: "RETURNED" }), ["AddMoneyAgain"]],
    ["money added by boleto", { Code: "BOLETO_CREDIT" }, data({ Kind: "boletoDeposit" }), ["AddMoneyAgain"]],
    [
      "a transfer abroad on its way",
      { Code: "INTL_TRANSFER" },
      data({ Kind: "walletOut", TRKN: "1234567890", TransferStatus: "in_transit" }),
      ["ViewStatus"],
    ],
    [
      "a transfer abroad waiting for its payment",
      { Code: "INTL_TRANSFER" },
      data({ Kind: "walletOut", TRKN: "1234567890", TransferStatus: "payment_required" }),
      ["ViewStatus", "PaymentInstructions"],
    ],
    ["a transfer abroad without its number", { Code: "INTL_TRANSFER" }, data({ Kind: "walletOut" }), []],
    ["before the type row has come", undefined, data({ Kind: "boletoDeposit" }), []],
  ])("%s offers %j", (_case, type, d, shown) => {
    const fits = actionsFor(type, d);
    // Keeps the names whose flag is true, in the order actionsFor builds its object. The expected
    // lists must follow that order: ViewStatus, PaymentInstructions, AddMoneyAgain, Refund.
    expect(Object.entries(fits).flatMap(([k, on]) => (on ? [k] : []))).toEqual(shown);
  });

  // The callback takes no argument: the number comes from the values the route table was built
  // with. Only the screen and its parameters are compared here, not the transition.
  it("payment instructions go to the staged receipt of the page's own tracking number, never air pickup", () => {
    expect(
      activityTransactionDetailsRoutes({ TransactionId: "tx-1", TRKN: "5550001112" }).PaymentInstructions(),
    ).toEqual(
      expect.objectContaining({ screen: "PaymentRequired", params: { TRKNNumber: "5550001112", IsAirPickup: false } }),
    );
  });
});

describe("the details page", () => {
  it("keeps its loader until the page's data have come, even when the identifiers come first", async () => {
    // FetchData stays unanswered until the test calls release, which forces the identifiers to
    // arrive first.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    fake.on(api.FetchData, async () => {
      await held;
      return page();
    });
    render(withIntl(<TransactionDetailsMain TransactionId="tx-1" />));
    await waitFor(() => expect(fake.callsTo(api.GetApplicationUserIdentifiersByOSUserId)).toHaveLength(1));
    // Lets pending promises and their state updates settle, so the loader is checked after the
    // identifiers' answer was handled and not merely after it was requested.
    await act(async () => {});
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    await act(async () => release());
    expect(await screen.findByRole("button", { name: "Refund this Pix" })).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    // After the page's data: the type row (at most 50), then the pending record (at most 1).
    await waitFor(() => expect(fake.callsTo(api.GetTransactionFlowInfoesByTransactionId)).toHaveLength(1));
    // The page makes other calls too, such as the identifiers and the transaction itself, whose
    // place in the sequence is not fixed. Filtering leaves the three that must run one after
    // another, and a repeated call would also fail the comparison.
    const mine = ["FetchData", "GetTransactionTypeFlagshipById", "GetTransactionFlowInfoesByTransactionId"];
    expect(fake.requests.map((r) => r.name).filter((n) => mine.includes(n))).toEqual([
      "FetchData",
      "GetTransactionTypeFlagshipById",
      "GetTransactionFlowInfoesByTransactionId",
    ]);
    // The 1 comes from FetchData's answer. Had the type row been asked for before that answer, the
    // id would have been the fallback 0.
    expect(fake.callsTo(api.GetTransactionTypeFlagshipById)[0]).toMatchObject({
      input: { TransactionTypeFlagshipId: 1 },
      body: { maxRecords: 50, startIndex: 0 },
    });
    // One row is enough, as the page reads only the first pending record.
    expect(fake.callsTo(api.GetTransactionFlowInfoesByTransactionId)[0].body).toMatchObject({
      maxRecords: 1,
      startIndex: 0,
    });
  });

  it("goes on with a refund already started instead of opening another", async () => {
    fake.on(api.FetchData, page()).on(api.GetTransactionFlowInfoesByTransactionId, {
      List: [{ TransactionFlowInfo: TransactionFlowInfoRec.make({ Id: "rf-1" }) }],
      Count: 1,
    });
    const onRefund = vi.fn();
    render(withIntl(<TransactionDetailsMain TransactionId="tx-1" onRefund={onRefund} />));
    // The same button reads "Refund this Pix" until the pending record has come. Waiting for this
    // label makes sure the click finds rf-1 and does not go to SaveTransaction.
    await userEvent.click(await screen.findByRole("button", { name: "Continue the refund" }));
    expect(onRefund).toHaveBeenCalledWith({ TransactionFlowInfoId: "rf-1" });
    expect(fake.callsTo(api.SaveTransaction)).toHaveLength(0);
  });

  it("saves the transfer's status before its status page is asked for", async () => {
    fake
      .on(
        api.FetchData,
        page({ Kind: "walletOut", TransactionTypeFlagshipId: 9, TRKN: "1234567890", TransferStatus: "paid" }),
      )
      .on(trkButtons.SearchForTransfer, {
        Found: true,
        TrackTranferResponse: { StatusId: "Paid", TRKN: "1234567890", StatusDate: "2026-12-30", DeliveryMethodId: 1 },
      });
    // The state is read inside the callback, at the moment it is raised. Read after the click, it
    // would be filled even if the status had been saved too late.
    let seen = "";
    const onViewStatus = vi.fn(() => {
      seen = GetTransferStatus().TransferStatus.TRKN;
    });
    render(withIntl(<TransactionDetailsMain TransactionId="tx-1" onViewStatus={onViewStatus} />));
    await userEvent.click(await screen.findByRole("button", { name: "View status" }));
    await waitFor(() => expect(onViewStatus).toHaveBeenCalledTimes(1));
    expect(seen).toBe("1234567890");
    // "paid" is not "payment_required", and INTL_TRANSFER is not a way of adding money, so neither
    // button may appear beside "View status".
    expect(screen.queryByRole("button", { name: "Payment instructions" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Add money again" })).toBeNull();
  });

  it("raises the payment instructions before their report, sent as a state", async () => {
    fake.on(
      api.FetchData,
      page({ Kind: "walletOut", TransactionTypeFlagshipId: 9, TRKN: "1234567890", TransferStatus: "payment_required" }),
    );
    // The callback and the report push into one list, so its order is the order of the two steps.
    // Only trackState is replaced: a report sent as an action would not reach the list, and the
    // wait would fail with "raised" alone.
    const order: string[] = [];
    vi.spyOn(sdk, "trackState").mockImplementation(async (_a, ctx) => void order.push(String(ctx.linkName)));
    render(
      withIntl(
        <TransactionDetailsMain TransactionId="tx-1" onPaymentInstructions={async () => void order.push("raised")} />,
      ),
    );
    await userEvent.click(await screen.findByRole("button", { name: "Payment instructions" }));
    await waitFor(() => expect(order).toEqual(["raised", "btn-payment-instructions"]));
  });
});
