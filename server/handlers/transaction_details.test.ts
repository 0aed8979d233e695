// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { transactionDetailsMain as api, transactionDetail } from "../../src/dashboard/details/api";
import { dashboardWalletApi } from "../../src/dashboard/wallet/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { refundPix } from "../refund/pixRefund";
import { createSession, SESSION_COOKIE } from "../session";
import { paidAbroadFromWallet, testPhone } from "../testing";

let server: WalletServer;
// No seed password is needed here, because the tests create their sessions directly instead of
// logging in.
beforeAll(async () => {
  server = await buildServer(testConfig());
});
afterAll(() => server.app.close());

/**
 * Creates a session for the customer and puts its token in the phone's cookie. Each call makes
 * another session, so two phones of one customer are independent.
 */
const phoneOf = (customerId: number) =>
  testPhone(server, { [SESSION_COOKIE]: createSession(server.db, customerId, 600).token });
/**
 * Looks the id up by its code, so the expectations do not depend on the order in which the type
 * rows were inserted.
 */
const flagshipId = (code: string) =>
  server.db.prepare("SELECT id FROM transaction_type_flagship WHERE code = ?").pluck().get(code) as number;
/**
 * The highest id is the newest movement of that kind. The filter on customer 1 matters, since
 * phoneOf(1) could not open another customer's.
 */
const latestOf = (kind: string) =>
  server.db
    .prepare("SELECT transaction_id FROM wallet_transaction WHERE customer_id = 1 AND kind = ? ORDER BY id DESC")
    .pluck()
    .get(kind) as string;

const paidAbroad = (trkn: string, status: string) => paidAbroadFromWallet(server.db, 1, trkn, status);

describe("a wallet transaction's details", () => {
  it("name a transfer abroad by its type, tracking number and status, and the lists carry the number", async () => {
    const ana = phoneOf(1);
    const id = paidAbroad("7770001112", "in_transit");
    // The movement keeps its own kind, walletOut, yet is typed INTL_TRANSFER. By kind alone it
    // would have been W2W_OUT, so this shows that the linked transfer takes precedence.
    expect((await ana.call(api.FetchData, { TransactionId: id })).data).toMatchObject({
      Found: true,
      Kind: "walletOut",
      TransactionTypeFlagshipId: flagshipId("INTL_TRANSFER"),
      TRKN: "7770001112",
      TransferStatus: "in_transit",
    });
    const rows = (await ana.call(dashboardWalletApi.GetTransactionsData)).data.Transactions as {
      TransactionId: string;
      TRKN: string;
    }[];
    expect(rows.find((r) => r.TransactionId === id)?.TRKN).toBe("7770001112");
    // The number must appear on that one movement only; on all others the list carries an empty
    // text.
    expect(rows.filter((r) => r.TransactionId !== id).every((r) => r.TRKN === "")).toBe(true);
  });

  // Each row pairs a stored kind with the code it is expected to map to.
  it.each([
    ["pixIn", "PIX_IN"],
    ["pixOut", "PIX_OUT"],
    ["boletoDeposit", "BOLETO_CREDIT"],
  ])("name a %s by the type row %s, with no transfer abroad", async (kind, code) => {
    const out = (await phoneOf(1).call(api.FetchData, { TransactionId: latestOf(kind) })).data;
    expect(out).toMatchObject({ TransactionTypeFlagshipId: flagshipId(code), TRKN: "", TransferStatus: "" });
    // Feeds the id from the first answer into the second call, proving that it leads back to
    // exactly one type row with the expected code.
    const rows = await phoneOf(1).call(api.GetTransactionTypeFlagshipById, {
      TransactionTypeFlagshipId: out.TransactionTypeFlagshipId,
    });
    expect(rows.data.List).toEqual([{ TransactionTypeFlagship: expect.objectContaining({ Code: code }) }]);
  });

  it("answer the refund still open on a received Pix, and nothing for another customer", async () => {
    const ana = phoneOf(1);
    const pixIn = latestOf("pixIn");
    // The list must be empty before the refund is started, otherwise the entry found below could
    // be an older one.
    expect((await ana.call(api.GetTransactionFlowInfoesByTransactionId, { TransactionId: pixIn })).data.List).toEqual(
      [],
    );
    // Starting the refund only opens it. The id returned here has to be the one listed as still
    // open.
    const started = (await ana.call(api.SaveTransaction, { TransactionId: pixIn })).data;
    expect(started.IsSuccess).toBe(true);
    const open = await ana.call(api.GetTransactionFlowInfoesByTransactionId, { TransactionId: pixIn });
    expect(open.data.List).toEqual([
      { TransactionFlowInfo: expect.objectContaining({ Id: started.TransactionFlowInfoId }) },
    ]);
    // Customer 2 gets the same empty list as a customer with no open refund, so the answer does
    // not reveal that the movement exists.
    const other = await phoneOf(2).call(api.GetTransactionFlowInfoesByTransactionId, { TransactionId: pixIn });
    expect(other.data.List).toEqual([]);
    expect((await phoneOf(2).call(api.FetchData, { TransactionId: pixIn })).data).toMatchObject({ Found: false });
  });

  it("carry the message of the latest refund of a received Pix, and none for a refund made without one", async () => {
    const ana = phoneOf(1);
    const pixIn = latestOf("pixIn");
    // Asks the server again at each use, so every expectation sees the refunds made up to that
    // point.
    const refundedNote = async () =>
      (
        (await ana.call(transactionDetail.GetTransaction, { TransactionId: pixIn })).data.RefundedTransaction as {
          Note: string;
        }
      ).Note;
    // With no refund the handler leaves the record out; the empty note read here is the default it
    // is filled with.
    expect(await refundedNote()).toBe("");
    refundPix(server.db, 1, "refund-with-note", pixIn, 100, new Date(), "Paid twice");
    expect(await refundedNote()).toBe("Paid twice");
    // The newer refund has no message while the older one does. An empty answer therefore proves
    // that the latest refund is taken, not the latest one with a message.
    refundPix(server.db, 1, "refund-without-note", pixIn, 100, new Date());
    expect(await refundedNote()).toBe("");
    // A movement that is not a received Pix has no refund to tell of.
    const out = await ana.call(transactionDetail.GetTransaction, { TransactionId: latestOf("pixOut") });
    expect(out.data.RefundedTransaction).toMatchObject({ TransactionId: "", Note: "" });
  });
});
