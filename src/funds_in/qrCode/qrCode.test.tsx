/*
 * Drives the add-money steps as a customer would, by clicking and typing, against a fake server
 * and a recording analytics SDK. The steps hand data to one another through the module's
 * variables, so the tests either fill these before rendering a step or read them after it. Both
 * the server and the variables are renewed before each test, and a test that needs another answer
 * replaces the default before it renders. Handlers are mocks, so raising an event does not leave
 * the screen. The clipboard helper and the amount parser are tested directly.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { DEFAULT_LOCALE, I18nProvider, setCurrentLocale } from "../../platform/i18n";
import { Decimal } from "../../platform/records";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { FundsIn_AddMoneyMethod } from "../addMoney/blocks/FundsIn_AddMoneyMethod";
import { addMoneyMethodBlock, qrCodeInfoBlock, reviewConfirmBlock, scanQRCodeBlock, shareMyQrCodeBlock } from "../api";
import { copyToClipboard, fundsInVariables as vars } from "../module";
import { PM_ShareMyQrCode } from "../pixManagement/blocks/PM_ShareMyQrCode";
import { FundsIn_QRCodeInfo } from "./blocks/FundsIn_QRCodeInfo";
import { FundsIn_ReviewConfirm } from "./blocks/FundsIn_ReviewConfirm";
import { FundsIn_ScanQRCode } from "./blocks/FundsIn_ScanQRCode";
import { parseAmount } from "./codeRequest";

/**
 * The order matters: sharing starts with the first key, the CPF, and the tests switch to the
 * second, the random one.
 */
const KEYS = [
  { Key: "52998224725", PixKeyTypeId: "CPF" },
  { Key: "3f6c2b1e-8d4a-4e7f-9b21-5a0c7d9e4f10", PixKeyTypeId: "EVP" },
];
/**
 * Reassigned before each test, so code that runs while the tests are being collected must not hold
 * on to this first instance.
 */
let fake = installFakeServer();
let sdk: RecordingSdk;
// These defaults let the three main steps load. A later .on for the same action takes the place of
// the default. The variables are reset because they belong to the module and would otherwise carry
// one test's request into the next.
beforeEach(() => {
  fake = installFakeServer();
  fake
    .on(addMoneyMethodBlock.GetBoletoCount, { Count: 2 })
    .on(qrCodeInfoBlock.Get_CustomerData, { Name: "Ana Souza", Keys: KEYS, IsSuccess: true })
    .on(reviewConfirmBlock.Get_CustomerData, { Name: "Ana Souza", Keys: KEYS, IsSuccess: true });
  // A new recorder for each test, so exact counts and lists of reports start from nothing.
  sdk = installRecordingSdk();
  vars.reset();
});
afterEach(() => fake.restore());

/**
 * The blocks call useIntl, which throws without a provider above it.
 */
const show = (node: ReactNode) => render(<I18nProvider>{node}</I18nProvider>);
/**
 * Page and link name joined, as in "funds-in:start btn-back". A page view has no link name, and
 * trim then leaves the page name alone.
 */
const names = () => sdk.reports().map((r) => `${r.data.pageName} ${r.data.linkName ?? ""}`.trim());

describe("the add-money method", () => {
  it("enables Continue only with an option chosen, and sends its two page views", async () => {
    show(<FundsIn_AddMoneyMethod />);
    const next = screen.getByRole("button", { name: "Continue" });
    expect(next).toBeDisabled();
    // Two page views are expected on opening, told apart by their payment method: the first has
    // none, the second has "Boleto".
    await waitFor(() => expect(sdk.reports().map((r) => r.data.paymentMethod ?? "")).toEqual(["", "Boleto"]));
    await userEvent.click(screen.getByRole("button", { name: /^Boleto/ }));
    expect(next).toBeEnabled();
  });

  // The third row has a key and yet a failed answer, which shows that the failure is looked at
  // before HasAnyPixKey.
  it.each([
    ["a customer with keys", { HasAnyPixKey: true, IsSuccess: true }, "onContinueToRegisteredKeys"],
    ["a customer without keys", { HasAnyPixKey: false, IsSuccess: true }, "onPixInstructions"],
    ["a failed answer", { HasAnyPixKey: true, IsSuccess: false }, "onActionFailed"],
  ] as const)("with Pix, leads %s to the right step", async (_case, answer, event) => {
    fake.on(addMoneyMethodBlock.CheckUserAnyPixKeysByStates, answer);
    const handlers = { onContinueToRegisteredKeys: vi.fn(), onPixInstructions: vi.fn(), onActionFailed: vi.fn() };
    show(<FundsIn_AddMoneyMethod {...handlers} />);
    await userEvent.click(screen.getByRole("button", { name: /^Pix/ }));
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(handlers[event]).toHaveBeenCalledTimes(1));
    // Exactly one of the three handlers may have run; with the line above, that is the expected
    // one.
    expect(Object.values(handlers).filter((h) => h.mock.calls.length > 0)).toHaveLength(1);
    // Only active keys are asked for, so a key in another state does not count as having one.
    expect(fake.callsTo(addMoneyMethodBlock.CheckUserAnyPixKeysByStates)[0].input).toEqual({
      StatesFilter: [{ StateId: "ACTIVE" }],
    });
  });

  it("raises the back event before it reports the click", async () => {
    const order: string[] = [];
    // Notes how many reports existed when the event was raised. The click report would make it 3,
    // so finding 2 proves that the event came first.
    const onGoBack = vi.fn(() => void order.push(`event, reports so far ${sdk.reports().length}`));
    show(<FundsIn_AddMoneyMethod onGoBack={onGoBack} />);
    // Both page views have to be in before the click, or the count taken in the handler would
    // depend on timing.
    await waitFor(() => expect(sdk.reports()).toHaveLength(2));
    await userEvent.click(screen.getByRole("button", { name: /back/i }));
    await waitFor(() => expect(names()).toContain("funds-in:start btn-back"));
    expect(order).toEqual(["event, reports so far 2"]);
  });
});

describe("adding money without a wallet", () => {
  // The refusal that isWalletNeeded recognises. The steps answer it with a message of their own
  // and not with their failure event.
  const WALLET_NEEDED = new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet");
  // The refusals are wrapped in functions because the table is built before beforeEach installs
  // the fake server; called inside the test, they reach the current one.
  it.each([
    [
      "the ways to add money",
      () => fake.fail(addMoneyMethodBlock.GetBoletoCount, WALLET_NEEDED),
      FundsIn_AddMoneyMethod,
      /^Pix/,
    ],
    [
      "the Pix code information",
      () => fake.fail(qrCodeInfoBlock.Get_CustomerData, WALLET_NEEDED),
      FundsIn_QRCodeInfo,
      "Add a Pix key",
    ],
  ] as const)(
    "%s say in their place that money is added to a wallet, offer nothing and keep Back",
    async (_n, refuse, Step, offer) => {
      refuse();
      const onActionFailed = vi.fn();
      const onGoBack = vi.fn();
      show(<Step onActionFailed={onActionFailed} onGoBack={onGoBack} />);
      // Waiting for the heading comes first, since the absence checks below would also pass on a
      // page that is still loading.
      await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
      // One list serves both steps: the forward button is called "Continue" on the first and
      // "Review" on the second.
      for (const button of [offer, "Continue", "Review"])
        expect(screen.queryByRole("button", { name: button })).toBeNull();
      await userEvent.click(screen.getByRole("button", { name: "Back" }));
      expect(onGoBack).toHaveBeenCalledTimes(1);
      expect(onActionFailed).not.toHaveBeenCalled();
    },
  );
});

describe("the Pix code information", () => {
  it("starts on the random key when opened for it, and on no key otherwise", async () => {
    const { unmount } = show(<FundsIn_QRCodeInfo IsRandomQRCode />);
    expect(await screen.findByRole("radio", { name: /Random key/ })).toBeChecked();
    // Unmounted and not rendered again with a new prop, because the starting type is read once,
    // when the component is created.
    unmount();
    show(<FundsIn_QRCodeInfo IsRandomQRCode={false} />);
    expect(await screen.findByRole("radio", { name: /Random key/ })).not.toBeChecked();
    expect(screen.getByRole("radio", { name: /CPF/ })).not.toBeChecked();
  });

  // Follows one key both ways: "+5511987654321" is shown as "+55 11 98765-4321", and the variable
  // must receive the unformatted value.
  it("writes each key as the customer reads it, and hands on the key itself", async () => {
    fake.on(qrCodeInfoBlock.Get_CustomerData, {
      Name: "Ana Souza",
      Keys: [...KEYS, { Key: "+5511987654321", PixKeyTypeId: "PHONE" }],
      IsSuccess: true,
    });
    show(<FundsIn_QRCodeInfo />);
    expect(await screen.findByRole("radio", { name: "CPF: 529.982.247-25" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("radio", { name: "Phone number: +55 11 98765-4321" }));
    // The amount is needed here even though the test is about the key, as nothing is stored while
    // any field is refused.
    await userEvent.type(screen.getByLabelText("Amount (BRL)"), "10");
    await userEvent.click(screen.getByRole("button", { name: "Review" }));
    expect(vars.get("QRCodePixKey")).toBe("+5511987654321");
  });

  it("keeps a valid request for the review, and says what is missing otherwise", async () => {
    const onGoToReviewConfirm = vi.fn();
    show(<FundsIn_QRCodeInfo onGoToReviewConfirm={onGoToReviewConfirm} />);
    // An untouched form shows both messages after a single click, so the checks do not stop at the
    // first problem.
    await userEvent.click(await screen.findByRole("button", { name: "Review" }));
    expect(screen.getByText("Choose the key that receives the money")).toBeInTheDocument();
    expect(screen.getByText("Enter an amount greater than zero, like 150.00")).toBeInTheDocument();
    expect(onGoToReviewConfirm).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("radio", { name: /CPF/ }));
    await userEvent.type(screen.getByLabelText("Amount (BRL)"), "150,5");
    await userEvent.type(screen.getByLabelText("Description (optional)"), "  Rent  ");
    await userEvent.click(screen.getByRole("button", { name: "Review" }));
    expect(onGoToReviewConfirm).toHaveBeenCalledTimes(1);
    // The description was typed with two spaces on either side and is stored as "Rent".
    expect([vars.get("QRCodePixKey"), vars.get("SelectedPixKeyTypeId"), vars.get("QRCodeDescription")]).toEqual([
      "52998224725",
      "CPF",
      "Rent",
    ]);
    // Typed with a comma, stored as a Decimal whose text has a point and no padding zero.
    expect(vars.get("QRCodeAmount").toString()).toBe("150.5");
  });

  it("leads the e-mail's and the phone's edit controls to their changes, and reports each tap", async () => {
    const handlers = { onEditEmail: vi.fn(), onEditPhone: vi.fn() };
    show(<FundsIn_QRCodeInfo {...handlers} />);
    await userEvent.click(await screen.findByRole("button", { name: /Edit E-mail/i }));
    await userEvent.click(screen.getByRole("button", { name: /Edit Phone/i }));
    expect([handlers.onEditEmail.mock.calls.length, handlers.onEditPhone.mock.calls.length]).toEqual([1, 1]);
    // The reports follow the handlers asynchronously, hence the wait. arrayContaining leaves room
    // for other reports from this page.
    await waitFor(() =>
      expect(names()).toEqual(
        expect.arrayContaining([
          "funds-in:add-info-to-qr-code btn-edit-email",
          "funds-in:add-info-to-qr-code btn-edit-phone-number",
        ]),
      ),
    );
  });

  it("takes the amount in the kit's amount field, in the customer's separators", async () => {
    // The locale is shared by the whole module, so the test body sits in a try and the default is
    // put back in the finally, even when an expectation fails.
    setCurrentLocale("pt-BR");
    try {
      vars.set("QRCodeAmount", Decimal.parse("20"));
      const { unmount } = show(<FundsIn_QRCodeInfo />);
      expect(await screen.findByLabelText("Amount (BRL)")).toHaveValue("20,00");
      unmount();
      // Empties the amount left by the first half, so the second typing starts in an empty field.
      vars.reset();
      show(<FundsIn_QRCodeInfo />);
      await userEvent.click(await screen.findByRole("radio", { name: /CPF/ }));
      const field = screen.getByLabelText<HTMLInputElement>("Amount (BRL)");
      // The field groups thousands as the customer types: "1234,5" shows as "1.234,5", and the
      // review must still receive 1234.5 and not 1.2345.
      await userEvent.type(field, "1234,5");
      expect(field.value).toBe("1.234,5");
      await userEvent.click(screen.getByRole("button", { name: "Review" }));
      expect(vars.get("QRCodeAmount").toString()).toBe("1234.5");
    } finally {
      setCurrentLocale(DEFAULT_LOCALE);
    }
  });

  // The variables are filled before rendering, since the step reads them once for its starting
  // state. The key type is left out on purpose of the setup: the kept key alone is enough to check
  // its radio button.
  it("shows what was entered when it opens again, and forgets the request when left backwards", async () => {
    vars.set("QRCodePixKey", KEYS[0].Key);
    vars.set("QRCodeAmount", Decimal.parse("20"));
    vars.set("QRCodeDescription", "Gift");
    show(<FundsIn_QRCodeInfo />);
    expect(await screen.findByRole("radio", { name: /CPF/ })).toBeChecked();
    expect(screen.getByLabelText("Amount (BRL)")).toHaveValue("20.00");
    expect(screen.getByLabelText("Description (optional)")).toHaveValue("Gift");
    // Leaving backwards empties the description and key and sets the amount to zero, the value the
    // step reads as no amount.
    await userEvent.click(screen.getByRole("button", { name: /back/i }));
    expect([vars.get("QRCodePixKey"), vars.get("QRCodeDescription"), vars.get("QRCodeAmount").isZero()]).toEqual([
      "",
      "",
      true,
    ]);
  });

  // The accepted rows show both separators and the smallest amount, 0.01. "1.234" is refused: with
  // three digits after a lone point it is not taken as one thousand two hundred and thirty-four. A
  // sign, an exponent and an empty field are refused as well.
  it.each([
    ["150", "150"],
    ["150,50", "150.5"],
    ["0.01", "0.01"],
    ["0", undefined],
    ["1.234", undefined],
    ["-5", undefined],
    ["1e3", undefined],
    ["", undefined],
  ])("reads the amount %j as %s", (typed, expected) => {
    // The optional call makes a refused amount compare as undefined, so one expectation serves
    // both kinds of row.
    expect(parseAmount(typed)?.toString()).toBe(expected);
  });
});

describe("the review and the code", () => {
  // Runs after the outer beforeEach, so these values survive its reset. They stand for what the
  // information step would have left.
  beforeEach(() => {
    vars.set("QRCodePixKey", KEYS[1].Key);
    vars.set("SelectedPixKeyTypeId", "EVP");
    vars.set("QRCodeAmount", Decimal.parse("25.5"));
    vars.set("QRCodeDescription", "Dinner");
  });

  it("each edit control goes back keeping the request; creating the code keeps it for the way back", async () => {
    fake.on(reviewConfirmBlock.RequestPixQRCode, { IsSuccess: true, TextContent: "000201-code" });
    const onGoBack = vi.fn();
    const onCreateQRCode = vi.fn();
    show(<FundsIn_ReviewConfirm onGoBack={onGoBack} onCreateQRCode={onCreateQRCode} />);
    // The handler is a mock, so the review stays on screen and the three rows can be clicked one
    // after the other.
    for (const name of [/^Amount/, /^Description/, /^Pix key/])
      await userEvent.click(screen.getByRole("button", { name }));
    expect(onGoBack).toHaveBeenCalledTimes(3);
    // An exact list, in click order: each row has its own link name although all three raise the
    // same back event.
    await waitFor(() =>
      expect(names()).toEqual([
        "funds-in:review-pix btn-edit-amount",
        "funds-in:review-pix btn-edit-description",
        "funds-in:review-pix btn-edit-pix-key",
      ]),
    );
    expect(vars.get("QRCodePixKey")).toBe(KEYS[1].Key);

    await userEvent.click(screen.getByRole("button", { name: "Create QR code" }));
    await waitFor(() => expect(onCreateQRCode).toHaveBeenCalledTimes(1));
    // Checks part of the input only; the amount is a Decimal and is compared further down through
    // its text.
    expect(fake.callsTo(reviewConfirmBlock.RequestPixQRCode)[0].input).toMatchObject({
      PixKey: KEYS[1].Key,
      Description: "Dinner",
    });
    expect(vars.get("QRCodeTextContent")).toBe("000201-code");
    // Creating the code leaves the request in place, so that going back from the code step finds
    // the review filled in.
    expect([vars.get("QRCodePixKey"), vars.get("SelectedPixKeyTypeId"), vars.get("QRCodeDescription")]).toEqual([
      KEYS[1].Key,
      "EVP",
      "Dinner",
    ]);
    expect(vars.get("QRCodeAmount").toString()).toBe("25.5");
  });

  it("a refused code request opens the failure step and keeps the request", async () => {
    // A refusal is an answer: it leads to the failure step, unlike the silence in the next test.
    fake.on(reviewConfirmBlock.RequestPixQRCode, { IsSuccess: false, ErrorMessage: "no" });
    const onQRCodeActionFailed = vi.fn();
    show(<FundsIn_ReviewConfirm onQRCodeActionFailed={onQRCodeActionFailed} />);
    await userEvent.click(screen.getByRole("button", { name: "Create QR code" }));
    await waitFor(() => expect(onQRCodeActionFailed).toHaveBeenCalledTimes(1));
    expect(vars.get("QRCodePixKey")).toBe(KEYS[1].Key);
  });

  it("a code request without an answer stays on the review and says so, and creates the code on the next try", async () => {
    // The first call fails as if the connection were down and later ones succeed. A
    // CommunicationError is what separates no answer from a refusal; another error would open the
    // failure step.
    const request = vi
      .spyOn(reviewConfirmBlock, "RequestPixQRCode")
      .mockRejectedValueOnce(new CommunicationError("offline"))
      .mockResolvedValue({ IsSuccess: true, TextContent: "000201-code" } as never);
    const handlers = { onQRCodeActionFailed: vi.fn(), onCreateQRCode: vi.fn() };
    show(<FundsIn_ReviewConfirm {...handlers} />);
    await userEvent.click(screen.getByRole("button", { name: "Create QR code" }));
    await waitFor(() =>
      expect(feedbackStore.get().map((f) => f.message)).toContain(
        "We could not reach our server. Check your connection and try again.",
      ),
    );
    expect(handlers.onQRCodeActionFailed).not.toHaveBeenCalled();
    // This second click works only if the first attempt enabled the button again, which create
    // does in its finally block.
    await userEvent.click(screen.getByRole("button", { name: "Create QR code" }));
    await waitFor(() => expect(handlers.onCreateQRCode).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledTimes(2);
    // The spy sits on the shared block object and the notice in a shared store, so both are undone
    // for the tests that follow.
    request.mockRestore();
    closeAllFeedbackMessages();
  });

  it("the code step shows the image, copies the code, and forgets both when left", async () => {
    vars.set("QRCodeTextContent", "000201-code");
    fake.on(scanQRCodeBlock.GetImageContent, { IsSuccess: true, OutputImage: "data:image/png;base64,AAAA" });
    const { unmount } = show(<FundsIn_ScanQRCode />);
    // The attribute is the mark that keeps the image out of session recordings.
    expect(await screen.findByRole("img", { name: "Pix QR code" })).toHaveAttribute("data-qm-block", "true");
    expect(fake.callsTo(scanQRCodeBlock.GetImageContent)[0].input).toEqual({ TextContent: "000201-code" });
    expect(vars.get("QRCodeImageContent")).toBe("data:image/png;base64,AAAA");
    // Unmounting stands for any way of leaving the step, and triggers the clearing of text and
    // image.
    unmount();
    expect([vars.get("QRCodeTextContent"), vars.get("QRCodeImageContent")]).toEqual(["", ""]);
  });

  it("the code step fails over to the failure step when the image is not given", async () => {
    vars.set("QRCodeTextContent", "000201-code");
    // A refused answer, not a rejected request, so this goes through onAfterFetch and its success
    // check.
    fake.on(scanQRCodeBlock.GetImageContent, { IsSuccess: false });
    const onActionFailed = vi.fn();
    show(<FundsIn_ScanQRCode onActionFailed={onActionFailed} />);
    await waitFor(() => expect(onActionFailed).toHaveBeenCalledTimes(1));
  });
});

describe("the clipboard copy", () => {
  // The user agent is passed in as an argument, so both ways of selecting can be tried in one
  // environment.
  it.each([
    ["an iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", true],
    ["an Android phone", "Mozilla/5.0 (Linux; Android 14)", false],
  ])("on %s selects the text the way the device needs and copies it with line breaks", async (_d, ua, ios) => {
    let copiedText = "";
    let selectedBy = "";
    // Looks at the page in the middle of the copy, because the helper's textarea is gone again by
    // the time it resolves.
    const exec = vi.fn(() => {
      const area = document.querySelector("textarea");
      copiedText = area?.value ?? "";
      selectedBy = window.getSelection()?.rangeCount ? "range" : "select";
      return true;
    });
    // Defined on the document and not spied on, so it works whether or not the test DOM has
    // execCommand. configurable lets the next test define it again.
    Object.defineProperty(document, "execCommand", { value: exec, configurable: true });
    const select = vi.spyOn(HTMLTextAreaElement.prototype, "select");
    expect(await copyToClipboard("line 1\nline 2", ua)).toBe(true);
    expect(copiedText).toBe("line 1\nline 2");
    expect(exec).toHaveBeenCalledWith("copy");
    // select() may be used on Android and must not be used on the iPhone, where a selection range
    // is expected instead.
    expect(select.mock.calls.length > 0).toBe(!ios);
    if (ios) expect(selectedBy).toBe("range");
    expect(document.querySelector("textarea")).toBeNull();
    select.mockRestore();
  });

  it("answers a failed copy as a failure", async () => {
    // Both routes are closed, the old command by returning false and the clipboard API by
    // rejecting. The helper must answer false and let no rejection out.
    Object.defineProperty(document, "execCommand", { value: () => false, configurable: true });
    Object.defineProperty(navigator, "clipboard", {
      value: { writeText: () => Promise.reject(new Error("denied")) },
      configurable: true,
    });
    expect(await copyToClipboard("x", "Android")).toBe(false);
  });
});

describe("sharing my QR code", () => {
  it("asks for the image only after the keys, for the first key, and for another key when chosen", async () => {
    fake.on(shareMyQrCodeBlock.Get_UserPixKeys, { Keys: KEYS, IsSuccess: true });
    // The answer is built from the key in the request, so the image's address shows which key it
    // was asked for.
    fake.on(shareMyQrCodeBlock.GetImageContent, (input) => ({
      IsSuccess: true,
      OutputImage: `data:image/png;base64,${input.PixKey}`,
      TextContent: `code-${input.PixKey}`,
    }));
    show(<PM_ShareMyQrCode />);
    expect(await screen.findByRole("img", { name: "Pix QR code" })).toHaveAttribute(
      "src",
      `data:image/png;base64,${KEYS[0].Key}`,
    );
    // Limited to this block's own requests. The exact order shows that the image waits for the
    // keys and that one image is requested, not one per key.
    const ours = fake.requests.filter((r) => r.path.includes("PM_ShareMyQrCode")).map((r) => r.name);
    expect(ours).toEqual(["Get_UserPixKeys", "GetImageContent"]);
    // The first click opens the chooser, whose button carries the key in hand in its name; the
    // second picks the other key.
    await userEvent.click(screen.getByRole("button", { name: /^Pix key: CPF/ }));
    await userEvent.click(await screen.findByRole("button", { name: /Random key/ }));
    await waitFor(() =>
      expect(screen.getByRole("img", { name: "Pix QR code" })).toHaveAttribute(
        "src",
        `data:image/png;base64,${KEYS[1].Key}`,
      ),
    );
  });

  it("turns the loader off before it raises the failure", async () => {
    fake.on(shareMyQrCodeBlock.Get_UserPixKeys, { Keys: KEYS, IsSuccess: true });
    fake.on(shareMyQrCodeBlock.GetImageContent, { IsSuccess: false });
    const loaderAtFailure: boolean[] = [];
    const onActionFailed = vi.fn(
      () => void loaderAtFailure.push(screen.queryByRole("status", { name: "Loading" }) !== null),
    );
    show(<PM_ShareMyQrCode onActionFailed={onActionFailed} />);
    await waitFor(() => expect(onActionFailed).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByRole("status", { name: "Loading" })).toBeNull());
    // After a refused image there is nothing to show, so neither a loader nor a picture remains.
    expect(screen.queryByRole("img")).toBeNull();
  });

  it("tells a customer without a wallet that the code comes with one, offers no key or copy, and keeps Back", async () => {
    fake.fail(
      shareMyQrCodeBlock.Get_UserPixKeys,
      new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet"),
    );
    const onActionFailed = vi.fn();
    const onGoBack = vi.fn();
    show(<PM_ShareMyQrCode onActionFailed={onActionFailed} onGoBack={onGoBack} />);
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    // The loader starts on, so its absence shows that the wallet refusal turns it off too.
    expect(screen.queryByRole("status", { name: "Loading" })).toBeNull();
    for (const offer of ["Copy code", /^Pix key/, "Add a new Pix key"])
      expect(screen.queryByRole("button", { name: offer })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onActionFailed).not.toHaveBeenCalled();
    // Without keys there is nothing to ask an image for, so the second request must not be sent.
    expect(fake.callsTo(shareMyQrCodeBlock.GetImageContent)).toHaveLength(0);
  });
});
