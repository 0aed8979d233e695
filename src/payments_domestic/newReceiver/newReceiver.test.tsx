/*
 * Drives two Pix steps through the screen, typing a key and pasting a code, and checks both what
 * the user sees and what is sent. Requests go to a fake server that records its calls. A test
 * registers its answers before the action that needs them, acts, waits for the visible result and
 * only then reads the recorded input. The fake server and the clipboard text are shared module
 * variables, which the hooks renew around each test so that answers, calls and text don't leak
 * into the next one.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pixKeyType, transactionTypes } from "../../common/entities/enumerations";
import { I18nProvider } from "../../platform/i18n";
import { installFakeServer } from "../../platform/testing";
import { settle } from "../../platform/testing/settle";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { sendMoneyToBlock } from "../api";
import { pastePixLinkApi } from "../pasteCode/api";
import { FundsOut_PastePIXlink } from "../pasteCode/blocks/FundsOut_PastePIXlink";
import { TransactionFlowInfoRec } from "../records";
import { pixKeyDetailsApi } from "./api";
import { DeliveryMethodDetailsPIXKey } from "./blocks/DeliveryMethodDetailsPIXKey";

// Vitest hoists this call above the imports, so the step gets the mock instead of the device's
// clipboard. The inner function reads the variable only when it is called, which is why it may be
// declared below and why a test can change it after rendering.
vi.mock("../../device/clipboard", () => ({ readClipboardText: vi.fn(async () => clipboard) }));
/**
 * Undefined stands for a clipboard that holds no text.
 */
let clipboard: string | undefined;

/**
 * Reassigned after each test, so helpers and tests must go through this variable and not keep a
 * reference to an earlier fake.
 */
let fake = installFakeServer();
// These answers have to be registered before every test because the fake server is a new one each
// time.
beforeEach(() => {
  clipboard = undefined;
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(layoutApi.Layout.GetCDNProperty, {});
});
// The order matters: components are unmounted while the fake is still installed, then it is
// removed, and a new one is put in place for the next beforeEach to fill.
afterEach(() => {
  cleanup();
  fake.restore();
  fake = installFakeServer();
});

/**
 * Renders the step with an empty transfer id, as when no transfer is pending yet, and returns the
 * spy so that a test can check whether and with what the step went on. Fake answers may be added
 * before or after this call, as long as they precede the click that needs them.
 */
function showKeyStep(PixKeyTypeId: string) {
  const onContinue = vi.fn(async (_e: { NewTransactionFlowInfoId: string }) => {});
  render(
    <I18nProvider>
      <DeliveryMethodDetailsPIXKey PixKeyTypeId={PixKeyTypeId} TransactionFlowInfoId="" onContinue={onContinue} />
    </I18nProvider>,
  );
  return onContinue;
}

describe("the Pix key step", () => {
  // Each row fails for its own reason. The CPF differs from the valid 714.602.380-01 only in its
  // last check digit: the weighted sum of the first ten digits is 230, 230 mod 11 is 10, and 11 -
  // 10 gives 1, not 2. The phone number has nine digits but no area code, and the random key lacks
  // the five groups.
  it.each([
    [pixKeyType.cPF, "Receiver's CPF", "714.602.380-02", /not valid/],
    [pixKeyType.phoneNumber, "Receiver's Phone number", "98765-4321", /area code/],
    [pixKeyType.random, "Receiver's Random key", "not-a-uuid", /five groups/],
  ])("refuses a malformed %s with a message and asks nothing", async (type, label, typed, message) => {
    showKeyStep(type);
    await userEvent.type(await screen.findByLabelText(label), typed);
    await userEvent.click(screen.getByRole("button", { name: "Find receiver" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The field itself must be marked too, so that assistive technology ties the problem to it.
    expect(screen.getByLabelText(label)).toHaveAttribute("aria-invalid", "true");
    // Counted only after the message is on screen, when the click has been handled; an earlier
    // count of zero would prove nothing.
    expect(fake.callsTo(pixKeyDetailsApi.GetReceiverByPixKey)).toHaveLength(0);
  });

  // Follows one key through both requests: "714.602.380-01" is typed, and the lookup and the saved
  // transfer must both carry "71460238001". The id the server returns for the saved transfer is
  // what the step hands on.
  it("looks up the normalised key, shows the receiver and saves the pending Pix transfer for it", async () => {
    fake
      .on(pixKeyDetailsApi.GetReceiverByPixKey, {
        IsSuccess: true,
        Name: "Beatriz Lima",
        TaxIdMasked: "***.602.380-**",
        Institution: "Banco do Brasil S.A.",
      })
      .on(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, { TransactionFlowInfoId: "77001" });
    const onContinue = showKeyStep(pixKeyType.cPF);
    await userEvent.type(await screen.findByLabelText("Receiver's CPF"), "714.602.380-01");
    await userEvent.click(screen.getByRole("button", { name: "Find receiver" }));
    expect(await screen.findByText("Beatriz Lima")).toBeInTheDocument();
    // toEqual fails on additional defined fields, so the lookup must send the kind of key and the
    // bare digits and nothing else.
    expect(fake.callsTo(pixKeyDetailsApi.GetReceiverByPixKey)[0].input).toEqual({
      PixKeyTypeId: "CPF",
      PixKey: "71460238001",
    });
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // Saving is asynchronous, so this waits for the callback. Once it has been called with the
    // server's id, the save request is sure to be among the recorded calls read next.
    await waitFor(() => expect(onContinue).toHaveBeenCalledWith({ NewTransactionFlowInfoId: "77001" }));
    // toMatchObject checks just the listed fields; the transfer record may carry others without
    // failing the test.
    expect(fake.callsTo(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo)[0].input).toMatchObject({
      TransactionFlowInfo: {
        TransactionTypeId: transactionTypes.pix,
        ReceiverUniqueRef: "71460238001",
        PixKeyTypeId: "CPF",
      },
    });
  });

  // The stored transfer is the same in all three rows, an e-mail key. The first row asks for an
  // e-mail key and gets it back, the second asks for a CPF, for which an e-mail address would be
  // wrong, and the third isn't for a new receiver, so the old key must not be offered.
  it.each([
    [
      "a new receiver's transfer, the same kind of key: the key found before",
      true,
      pixKeyType.email,
      "helena.martins@example.org",
    ],
    ["a new receiver's transfer, another kind of key: empty", true, pixKeyType.cPF, ""],
    ["a saved receiver's transfer (a new way to pay): empty", false, pixKeyType.email, ""],
  ])("opened again on %s", async (_case, IsNewReceiver, PixKeyTypeId, shown) => {
    fake
      .on(pixKeyDetailsApi.GetTransactionFlowInfoByTransactionGUID, {
        List: [
          {
            TransactionFlowInfo: TransactionFlowInfoRec.make({
              Id: "77001",
              TransactionTypeId: transactionTypes.pix,
              ReceiverUniqueRef: "helena.martins@example.org",
              PixKeyTypeId: pixKeyType.email,
            }),
          },
        ],
        Count: 1,
      })
      .on(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, { TransactionFlowInfoId: "77001" });
    render(
      <I18nProvider>
        <DeliveryMethodDetailsPIXKey
          PixKeyTypeId={PixKeyTypeId}
          TransactionFlowInfoId="77001"
          IsNewReceiver={IsNewReceiver}
        />
      </I18nProvider>,
    );
    // Found by role because the label changes with the kind of key from row to row.
    const field = await screen.findByRole("textbox");
    // The two empty results come about differently: with another kind of key the transfer is
    // fetched and its key left out, while for a saved receiver it isn't fetched at all.
    if (IsNewReceiver)
      await waitFor(() =>
        expect(fake.callsTo(pixKeyDetailsApi.GetTransactionFlowInfoByTransactionGUID)).toHaveLength(1),
      );
    else expect(fake.callsTo(pixKeyDetailsApi.GetTransactionFlowInfoByTransactionGUID)).toHaveLength(0);
    // A recorded request doesn't mean that its answer has reached the field. Without this pause
    // the rows that expect an empty field could pass simply because the field starts out empty.
    await settle();
    expect(field).toHaveValue(shown);
  });

  // Runs two lookups in one rendering, so that the first result is on screen when the key changes.
  it("says so when no receiver has the key, and a new key clears the shown receiver", async () => {
    fake.on(pixKeyDetailsApi.GetReceiverByPixKey, (i) =>
      i.PixKey === "known@example.org"
        ? { IsSuccess: true, Name: "Known Person", TaxIdMasked: "***", Institution: "Bank" }
        : { IsSuccess: false },
    );
    const onContinue = showKeyStep(pixKeyType.email);
    // A function, so that each use queries the current DOM instead of holding an element from an
    // earlier render.
    const field = () => screen.getByLabelText("Receiver's E-mail");
    await userEvent.type(await screen.findByLabelText("Receiver's E-mail"), "known@example.org");
    await userEvent.click(screen.getByRole("button", { name: "Find receiver" }));
    await screen.findByText("Known Person");
    await userEvent.clear(field());
    await userEvent.type(field(), "nobody@example.org");
    // Checked before the second search, which shows that editing the key removes the receiver, not
    // the answer to the next lookup. Otherwise the old name could stand beside a key it doesn't
    // belong to.
    expect(screen.queryByText("Known Person")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Find receiver" }));
    expect(await screen.findByText(/No receiver has this Pix key/)).toBeInTheDocument();
    // Neither a found receiver nor a failed lookup moves the flow on by itself; Continue isn't
    // pressed in this test.
    expect(onContinue).not.toHaveBeenCalled();
  });
});

describe("the copy-and-paste step", () => {
  // Renders the paste step and returns its spy. The server answer is left to each test, since the
  // one that only pastes and clears sends no code.
  function showPaste() {
    const onContinue = vi.fn(async (_e: { TransactionFlowInfoId: string }) => {});
    render(
      <I18nProvider>
        <FundsOut_PastePIXlink onContinue={onContinue} />
      </I18nProvider>,
    );
    return onContinue;
  }

  // The text goes through two stages: the field takes the clipboard text exactly as it is,
  // replacing "typed before", and the white space around it is dropped only in what is sent.
  it("pastes over what the field held, sends the code trimmed and goes on with the server's pending id", async () => {
    fake.on(pastePixLinkApi.GetDataDecodingPixQRCode, { IsSuccess: true, TransactionFlowInfoId: "88001" });
    const onContinue = showPaste();
    const field = await screen.findByLabelText("Pix code");
    await userEvent.type(field, "typed before");
    // Set after typing and before the click, since the mock reads it at the moment of pasting. The
    // line breaks and spaces at both ends are there to be trimmed.
    clipboard = "\n 000201...6304ABCD \n";
    await userEvent.click(screen.getByRole("button", { name: "Paste" }));
    // The value is compared with its line breaks, so the field has to be a multi-line one; a
    // single-line input would strip them.
    await waitFor(() => expect(field).toHaveValue(clipboard));
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onContinue).toHaveBeenCalledWith({ TransactionFlowInfoId: "88001" }));
    // "\n 000201...6304ABCD \n" has become "000201...6304ABCD", sent together with the transaction
    // type for a QR code.
    expect(fake.callsTo(pastePixLinkApi.GetDataDecodingPixQRCode)[0].input).toEqual({
      Document: "000201...6304ABCD",
      TransactionTypesId: transactionTypes.pixQRCode,
    });
  });

  it("empties the field when the clipboard holds no text, and the clear empties it too", async () => {
    showPaste();
    const field = await screen.findByLabelText("Pix code");
    await userEvent.type(field, "some code");
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(field).toHaveValue("");
    // Filled again so that the paste has something to remove; on a field that was already empty
    // the last check would pass without any effect of the button.
    await userEvent.type(field, "again");
    clipboard = undefined;
    await userEvent.click(screen.getByRole("button", { name: "Paste" }));
    // Reading the clipboard is asynchronous, so this result is waited for, unlike the one after
    // Clear. An undefined text must end up as an empty value, with "again" gone.
    await waitFor(() => expect(field).toHaveValue(""));
  });

  // The answer arrives normally but with IsSuccess false, so the step has to look at that flag and
  // not treat every completed request as accepted.
  it("keeps a refused code on the step with the server's reason", async () => {
    fake.on(pastePixLinkApi.GetDataDecodingPixQRCode, { IsSuccess: false, ErrorCode: "INVALID_CODE" });
    const onContinue = showPaste();
    await userEvent.type(await screen.findByLabelText("Pix code"), "00020126...63041D3E");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText(/not a valid Pix code/)).toBeInTheDocument();
    // Placed after the wait for the message, when the server's answer has been handled, so a call
    // made in response to it would already be seen.
    expect(onContinue).not.toHaveBeenCalled();
  });
});
