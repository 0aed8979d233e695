/*
 * Drives the transfer receipt through the real router against a fake server, from its URL to the
 * page the customer lands on next. Each test first sets what GetTransactionDataById answers, then
 * opens the page, because the block reads the transfer as it opens. The fake server, the recorded
 * analytics and the count of confetti drops live at file level and are renewed before each test.
 * The checks cover the wording per kind, the order of loading, deleting and reporting, and the
 * failed read.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import "../../app/features";
import { transactionTypes } from "../../common/entities/enumerations";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { answerShell } from "../../login/welcome/testStack";
import { I18nProvider } from "../../platform/i18n";
import { Decimal } from "../../platform/records";
import { createRouter, memoryHistory, type Router, RouterView } from "../../platform/router";
import { ServerError } from "../../platform/server";
import { installFakeServer, preloadScreens } from "../../platform/testing";
import { ConfettiStop, setConfettiAnimation } from "../../ui_kit/confetti";
import { transactionConfirmedBlock } from "../api";
import { TransactionFlowInfoRec } from "../records";

let fake = answerShell(installFakeServer());
let sdk: RecordingSdk;
let drops = 0;
beforeAll(() => preloadScreens("TransactionConfirmed"));
beforeEach(() => {
  // The page has no canvas here: a stand-in animation counts the drops.
  drops = 0;
  // Only draw counts, so a count above zero shows that the confetti was really drawn and not just
  // cleared.
  setConfettiAnimation(() => ({ draw: () => void drops++, clear: () => {} }));
  fake = answerShell(installFakeServer());
  sdk = installRecordingSdk();
  // The receipt deletes the pending record after a successful read, so this answer is set for all
  // tests and each one adds only its own read.
  fake.on(transactionConfirmedBlock.Delete_TransactionFlow, { Success: true });
});
afterEach(() => {
  // The drop counter is shared, so an animation left running would go on counting into the next
  // test.
  ConfettiStop();
  fake.restore();
});

/**
 * Puts the id in the query string, where the route takes TransactionFlowInfoId from. The view is
 * rendered before the router starts, and the start runs inside act so that the state updates it
 * causes are applied before the test goes on.
 */
function open(id: string): Router {
  const router = createRouter({
    history: memoryHistory(`/QVVivizeMobileApp/TransactionConfirmed?TransactionFlowInfoId=${id}`),
  });
  render(
    <I18nProvider>
      <RouterView router={router} />
    </I18nProvider>,
  );
  act(() => router.start());
  return router;
}
/**
 * The last entry of shown is the screen on top; with nothing shown yet this is undefined, which
 * lets waitFor keep trying.
 */
const current = (router: Router) => router.getState().shown.at(-1)?.screen;

describe("the transfer receipt", () => {
  it("shows the amount sent, ends the pending record after loading it, and reports the way home after it", async () => {
    // The answer leaves out the receiver, the date and the final transaction id. The amount 1234.5
    // must still come out grouped and with two decimals, as "1,234.50 BRL".
    fake.on(transactionConfirmedBlock.GetTransactionDataById, {
      TransactionFlowInfo: TransactionFlowInfoRec.make({
        Id: "PENDING-1",
        TransactionTypeId: transactionTypes.w2W,
        Amount: Decimal.parse("1234.5"),
      }),
    });
    const router = open("PENDING-1");
    expect(await screen.findByText("1,234.50 BRL")).toBeInTheDocument();
    await waitFor(() => expect(drops).toBeGreaterThan(0));
    // The delete follows the read, so it is waited for. The pending record's id travels under the
    // name TransactionId here, and one entry in the list proves that it was sent once.
    await waitFor(() =>
      expect(fake.callsTo(transactionConfirmedBlock.Delete_TransactionFlow).map((c) => c.input)).toEqual([
        { TransactionId: "PENDING-1" },
      ]),
    );
    // Opening the receipt reports nothing; the only report comes from the continue link.
    expect(sdk.reports()).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Back to the home page" }));
    await waitFor(() => expect(current(router)).toBe("DashboardWallet"));
    // The link awaits the host's navigation before it tracks, so the report may arrive after the
    // dashboard is already on top.
    await waitFor(() =>
      expect(sdk.reports().map((r) => [r.call, r.data.linkName])).toEqual([["trackAction", "btn-continue"]]),
    );
  });

  // The last column says whether another boleto is offered. A wallet transfer is neither boleto
  // nor Pix and so checks the fallback title.
  it.each([
    [transactionTypes.w2W, "Transfer sent", "Amount sent", "To", false],
    [transactionTypes.pix, "Pix sent", "Amount sent", "To", false],
    [transactionTypes.boleto, "Boleto paid", "Amount paid", "Paid to", true],
  ])(
    "type %i: names what was done (%s), whom it reached and when, and opens the detailed receipt",
    async (TransactionTypeId, title, amountLabel, toLabel, offersAnother) => {
      // 13:05 UTC is still 1 January at any offset from -12 to +10 hours, and the check below
      // looks at the date without the hour.
      fake.on(transactionConfirmedBlock.GetTransactionDataById, {
        TransactionFlowInfo: TransactionFlowInfoRec.make({
          Id: "PENDING-3",
          TransactionTypeId,
          Amount: Decimal.parse("12.34"),
        }),
        ReceiverName: "Marina Alves",
        DoneAt: "2027-01-01T13:05:00Z",
        TransactionId: "tx-9",
      });
      const router = open("PENDING-3");
      expect(await screen.findByText("12.34 BRL")).toBeInTheDocument();
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
      expect(screen.getByText(amountLabel)).toBeInTheDocument();
      expect(screen.getByText(toLabel)).toBeInTheDocument();
      expect(screen.getByText("Marina Alves")).toBeInTheDocument();
      expect(screen.getByText(/Jan 1, 2027/)).toBeInTheDocument();
      // queryByRole gives null for a missing button instead of throwing, so one line checks both
      // presence and absence.
      expect(screen.queryByRole("button", { name: "Pay another boleto" }) !== null).toBe(offersAnother);
      await userEvent.click(screen.getByRole("button", { name: "See the receipt" }));
      await waitFor(() => expect(current(router)).toBe("ReceiptDetail"));
      // The detailed receipt is opened with the finished transaction's id, "tx-9", not with the
      // pending id "PENDING-3" the page was opened by.
      expect(router.getState().shown.at(-1)?.params).toMatchObject({ TransactionId: "tx-9" });
    },
  );

  // The delete hangs on a successful fetch. A read that fails with 500 raises ActionFailed
  // instead, and the empty call list shows the pending record was left alone.
  it("opens the failure page, keeping the pending record, when the transfer cannot be read", async () => {
    fake.fail(transactionConfirmedBlock.GetTransactionDataById, new ServerError("down", 500));
    const router = open("PENDING-2");
    await waitFor(() => expect(current(router)).toBe("ActionFailed"));
    expect(fake.callsTo(transactionConfirmedBlock.Delete_TransactionFlow)).toEqual([]);
  });
});
