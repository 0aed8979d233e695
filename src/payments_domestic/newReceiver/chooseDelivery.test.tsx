/*
 * Exercises the wallet-or-Pix choice at two levels: withKind as a plain function, and the rendered
 * component against a fake server. Each component test renders through show, clicks a row or
 * changes the id, and then checks both the calls recorded by the fake and the events raised. The
 * fake is shared through one variable and replaced after each test, so answers and recorded calls
 * do not carry over.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { transactionTypes } from "../../common/entities/enumerations";
import { I18nProvider } from "../../platform/i18n";
import { Decimal } from "../../platform/records";
import { installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { TransactionFlowInfoRec } from "../records";
import { chooseDeliveryApi as api } from "./api";
import { NewTransfer_ChooseDelivery, withKind } from "./blocks/NewTransfer_ChooseDelivery";

let fake = installFakeServer();
// The timeout and CDN answers serve the layout around the rows. The save answers F-9, an id no
// test sends, so seeing F-9 in an event proves that it came from the server.
beforeEach(() => {
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(api.CreateOrUpdate_TransactionFlowInfo, { TransactionFlowInfoId: "F-9" });
});
afterEach(() => {
  // Unmounting comes first, so no component is still mounted when the fake is taken away.
  cleanup();
  fake.restore();
  fake = installFakeServer();
});

/**
 * Amount and Note are there to show that they survive a change of kind.
 */
const stored = TransactionFlowInfoRec.make({
  Id: "F-1",
  TransactionTypeId: transactionTypes.w2W,
  ReceiverUniqueRef: "UMN-22",
  Amount: Decimal.parse("35.50"),
  Note: "Rent",
});

function show(TransactionFlowInfoId: string) {
  const onGoToReceiverMethod = vi.fn();
  const onGoToPix = vi.fn();
  const view = render(
    <I18nProvider>
      <NewTransfer_ChooseDelivery
        TransactionFlowInfoId={TransactionFlowInfoId}
        onGoToReceiverMethod={onGoToReceiverMethod}
        onGoToPix={onGoToPix}
      />
    </I18nProvider>,
  );
  return { onGoToReceiverMethod, onGoToPix, view };
}

describe("the wallet-or-Pix choice", () => {
  // The expected record spreads the stored one, so in both rows just the kind and the receiver may
  // differ from it.
  it.each([
    ["the same kind keeps the receiver", transactionTypes.w2W, "UMN-22"],
    ["another kind leaves the receiver for the next steps", transactionTypes.pix, ""],
  ] as const)("%s", (_case, kind, receiver) => {
    expect(withKind(stored, kind)).toEqual({
      ...stored,
      TransactionTypeId: kind,
      ReceiverUniqueRef: receiver,
      PixKeyTypeId: "",
    });
  });

  it("from the receivers list creates the pending transfer with the kind chosen, once, and passes its id on", async () => {
    // The promise's executor runs at once, so release is assigned before it is called; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Holding the answer keeps the first save pending while the second click arrives. With the
    // immediate answer set in beforeEach, the first save could end in between and a second one
    // would be legitimate.
    fake.on(api.CreateOrUpdate_TransactionFlowInfo, async () => {
      await held;
      return { TransactionFlowInfoId: "F-9" };
    });
    const { onGoToReceiverMethod } = show("");
    const wallet = await screen.findByRole("button", { name: /Vivize wallet/i });
    await userEvent.click(wallet);
    await userEvent.click(wallet);
    await act(async () => release());
    await waitFor(() => expect(onGoToReceiverMethod).toHaveBeenCalledWith({ TransactionFlowInfoId: "F-9" }));
    expect(fake.callsTo(api.CreateOrUpdate_TransactionFlowInfo)).toHaveLength(1);
    expect(fake.callsTo(api.CreateOrUpdate_TransactionFlowInfo)[0].input).toMatchObject({
      TransactionFlowInfo: { Id: "", TransactionTypeId: transactionTypes.w2W, ReceiverUniqueRef: "" },
    });
    // An empty id starts from the default record, so there is nothing to read.
    expect(fake.callsTo(api.GetTransactionFlowInfoByTransactionGUID)).toHaveLength(0);
  });

  it("with a pending transfer reads it and stores it whole with the new kind", async () => {
    fake.on(api.GetTransactionFlowInfoByTransactionGUID, { List: [{ TransactionFlowInfo: stored }], Count: 1 });
    const { onGoToPix } = show("F-1");
    await userEvent.click(await screen.findByRole("button", { name: /Pix/ }));
    await waitFor(() => expect(onGoToPix).toHaveBeenCalledWith({ TransactionFlowInfoId: "F-9" }));
    expect(fake.callsTo(api.GetTransactionFlowInfoByTransactionGUID)[0]).toMatchObject({
      input: { TransactionFlowInfoId: "F-1" },
      body: { maxRecords: 1, startIndex: 0 },
    });
    // Amount and Note go back to the server along with the new kind: the save sends the whole
    // record, not just the change.
    expect(fake.callsTo(api.CreateOrUpdate_TransactionFlowInfo)[0].input.TransactionFlowInfo).toEqual({
      ...stored,
      TransactionTypeId: transactionTypes.pix,
      ReceiverUniqueRef: "",
    });
  });

  it("reads the pending transfer again when it is given another, not when it opens", async () => {
    fake.on(api.GetTransactionFlowInfoByTransactionGUID, { List: [{ TransactionFlowInfo: stored }], Count: 1 });
    const { view } = show("F-1");
    await screen.findByRole("button", { name: /Pix/ });
    // An empty act lets pending effects and promises run, so a read started on opening would
    // already be recorded when the zero is checked.
    await act(async () => {});
    expect(fake.callsTo(api.GetTransactionFlowInfoByTransactionGUID)).toHaveLength(0);
    // The tree has the same shape, so React keeps the mounted component and the new id reaches it
    // as a changed parameter. This triggers the read even though the source is on demand.
    view.rerender(
      <I18nProvider>
        <NewTransfer_ChooseDelivery TransactionFlowInfoId="F-2" />
      </I18nProvider>,
    );
    await waitFor(() => expect(fake.callsTo(api.GetTransactionFlowInfoByTransactionGUID)).toHaveLength(1));
    expect(fake.callsTo(api.GetTransactionFlowInfoByTransactionGUID)[0].input).toEqual({
      TransactionFlowInfoId: "F-2",
    });
  });
});
