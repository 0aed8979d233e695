/*
 * Runs the QR payment step from a code being seen to the event or explanation that follows. Codes
 * come from a simulated browser camera, an uploaded picture or a mocked native scanner, and the
 * fake server decides what becomes of them. A test sets up the source and the server's answers
 * first and then calls show(), because scanning with the browser's camera starts without a click.
 * The sorting of scanned texts by tellScannedCode is also tested by itself, without rendering.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { transactionTypes } from "../../common/entities/enumerations";
import { scanQRCode } from "../../model/customer/api";
import { DEFAULT_LOCALE, I18nProvider, loadMessages, setCurrentLocale } from "../../platform/i18n";
import { ServerError } from "../../platform/server";
import { pastePixLinkApi } from "../pasteCode/api";
import { browserWith, scanStepServer, stoppedTracks } from "../scanning/testing";
import { FundsOut_ScanQRCode } from "./blocks/FundsOut_ScanQRCode";
import { tellScannedCode } from "./scannedCode";

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be created through
 * vi.hoisted to exist by then. scan has no default outcome; each device scanner test queues its
 * own.
 */
const plugin = vi.hoisted(() => ({
  isSupported: vi.fn(async () => ({ supported: true })),
  requestPermissions: vi.fn(async () => ({ camera: "granted" })),
  scan: vi.fn(),
}));
vi.mock("@capacitor-mlkit/barcode-scanning", () => ({
  BarcodeScanner: plugin,
  BarcodeFormat: { Itf: "ITF", QrCode: "QR_CODE" },
}));

const WALLET = "UMN-K7P2QX9ZB4M8N3RT";
/**
 * Holds a space inside "SAO PAULO" and still counts as a Pix code, whereas a space inside a wallet
 * code makes it unpayable.
 */
const PIX =
  "00020126360014br.gov.bcb.pix0114+55219876543215204000053039865802BR5905Helena6009SAO PAULO62070503***6304ABCD";

/**
 * A function, not a server: call it inside a test to reach the server of that test. Customers have
 * a wallet unless a test answers CheckWallet otherwise; without that, the scanner would never be
 * shown.
 */
const fake = scanStepServer((f) => f.on(pastePixLinkApi.CheckWallet, { IsWallet: true }));

/**
 * The handlers return promises, as the step awaits the events it raises. The view is handed back
 * for tests that unmount the step themselves.
 */
function show() {
  const events = {
    onAddReceiver: vi.fn(async () => {}),
    onContinue: vi.fn(async () => {}),
    onQRCodeExpired: vi.fn(async () => {}),
    onGoToPixArea: vi.fn(async () => {}),
    onClose: vi.fn(async () => {}),
  };
  const view = render(
    <I18nProvider>
      <FundsOut_ScanQRCode {...events} />
    </I18nProvider>,
  );
  return { ...events, view };
}

/**
 * Waits for the refusal sheet and checks its text. The dialog is looked up with hidden ones
 * included, so finding it doesn't prove it is open; the class on its parent does.
 */
async function openSheet(name: RegExp) {
  const sheet = await screen.findByRole("dialog", { name: /This code can't be paid/, hidden: true });
  await waitFor(() => expect(sheet.parentElement).toHaveClass("action-sheet-container--visible"));
  expect(within(sheet).getByText(name)).toBeInTheDocument();
  return sheet;
}

describe("telling a scanned text apart", () => {
  // Spaces and line breaks around a code are dropped, but its letter case is kept. The prefix
  // alone, a space within the code, or a wallet code inside a web address is not enough. The long
  // row starts with the same six characters as the Pix code, yet its 606 characters are refused.
  it.each([
    [WALLET, { kind: "wallet", umn: WALLET }],
    [` umn-k7p2qx9zb4m8n3rt\n`, { kind: "wallet", umn: "umn-k7p2qx9zb4m8n3rt" }],
    [PIX, { kind: "pix", code: PIX }],
    ["UMN-", { kind: "other" }],
    ["UMN-K7P2 QX9Z", { kind: "other" }],
    ["https://example.com/UMN-K7P2QX9ZB4M8N3RT", { kind: "other" }],
    [`000201${"9".repeat(600)}`, { kind: "other" }],
    ["", { kind: "other" }],
  ])("%j", (text, expected) => expect(tellScannedCode(text)).toEqual(expected));
});

describe("scanning a QR code to pay", () => {
  it("adds the customer of a wallet code as a receiver and hands on the server's pending record", async () => {
    // The spaces around the code must be gone from the ScannedUMN checked below.
    browserWith([` ${WALLET} `]);
    fake().on(scanQRCode.AddScannedReceiver, { IsSuccess: true, IsProfileVisiblity: true, TransactionFlowId: "88123" });
    const { onAddReceiver, view } = show();
    expect(await screen.findByLabelText("Camera preview")).toBeInTheDocument();
    await waitFor(() => expect(onAddReceiver).toHaveBeenCalledWith({ TransactionFlowId: "88123" }));
    expect(
      fake()
        .callsTo(scanQRCode.AddScannedReceiver)
        .map((c) => c.input),
    ).toEqual([{ ScannedUMN: WALLET }]);
    expect(fake().callsTo(pastePixLinkApi.GetDataDecodingPixQRCode)).toHaveLength(0);
    view.unmount();
    // Leaving the step has to release the camera, or it would stay on behind the next page.
    expect(stoppedTracks).toEqual(["track"]);
  });

  it("has the server decode a Pix code into a pending transfer and continues with it", async () => {
    browserWith([PIX]);
    fake().on(pastePixLinkApi.GetDataDecodingPixQRCode, { IsSuccess: true, TransactionFlowInfoId: "99001" });
    const { onContinue } = show();
    await waitFor(() => expect(onContinue).toHaveBeenCalledWith({ TransactionFlowInfoId: "99001" }));
    expect(
      fake()
        .callsTo(pastePixLinkApi.GetDataDecodingPixQRCode)
        .map((c) => c.input),
    ).toEqual([{ Document: PIX, TransactionTypesId: transactionTypes.pixQRCode }]);
  });

  it("reports an expired Pix code as such, and nothing else", async () => {
    browserWith([PIX]);
    fake().on(pastePixLinkApi.GetDataDecodingPixQRCode, { IsSuccess: false, ErrorCode: "EXPIRED_CODE" });
    const { onQRCodeExpired, onContinue, onGoToPixArea } = show();
    // The camera still has the same code in view, so a single call also shows that takeCode's
    // pause holds after the event is raised.
    await waitFor(() => expect(onQRCodeExpired).toHaveBeenCalledTimes(1));
    expect(onContinue).not.toHaveBeenCalled();
    expect(onGoToPixArea).not.toHaveBeenCalled();
  });

  // A row without an answer stands for a text that must be turned down on the device itself,
  // before any request.
  it.each([
    ["a code of neither kind, without asking the server", "https://example.com/pay", undefined, /neither a Pix code/],
    ["the customer's own wallet code", WALLET, { IsSuccess: false, ErrorCode: "OWN_CODE" }, /your own wallet code/],
    ["an unknown wallet code", WALLET, { IsSuccess: false, ErrorCode: "NOT_FOUND" }, /couldn't find a Vivize customer/],
    ["a Pix code the server refuses", PIX, { IsSuccess: false, ErrorCode: "INVALID_CODE" }, /not a valid Pix code/],
    [
      "a Pix code of an unknown receiver",
      PIX,
      { IsSuccess: false, ErrorCode: "RECEIVER_NOT_FOUND" },
      /receiver of this/,
    ],
  ])("explains %s on the sheet, scanning no more while it is open", async (_name, seen, answer, text) => {
    const detect = browserWith([seen]);
    // The same refusal is registered for both calls; the kind of the scanned code decides which of
    // them gets it.
    if (answer) fake().on(scanQRCode.AddScannedReceiver, answer).on(pastePixLinkApi.GetDataDecodingPixQRCode, answer);
    const { onAddReceiver, onContinue } = show();
    await openSheet(text);
    // The code stays in view of the camera, so one detection means that reading stopped when the
    // sheet opened.
    expect(detect).toHaveBeenCalledTimes(1);
    // The layout, session and wallet check requests belong to opening the step, so they are left
    // out; nothing else may have been sent.
    if (!answer) expect(fake().requests.filter((r) => !/Layout|Session|CheckWallet/.test(r.path))).toEqual([]);
    expect(onAddReceiver).not.toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
  });

  it("closes the sheet before its button asks for the Pix area", async () => {
    browserWith(["not a code to pay"]);
    // Records the sheet's state at the moment the event is raised. Looking only after the click
    // would also pass if the sheet closed too late.
    let sheetOpenWhenAsked: boolean | undefined;
    const { onGoToPixArea } = show();
    const sheet = await openSheet(/neither a Pix code/);
    onGoToPixArea.mockImplementation(async () => {
      sheetOpenWhenAsked = sheet.parentElement?.classList.contains("action-sheet-container--visible");
    });
    await userEvent.click(within(sheet).getByRole("button", { name: "Got it" }));
    expect(onGoToPixArea).toHaveBeenCalledTimes(1);
    expect(sheetOpenWhenAsked).toBe(false);
  });

  it("looks at the camera again once the sheet is put away", async () => {
    const detect = browserWith(["not a code to pay"]);
    const { onGoToPixArea } = show();
    const sheet = await openSheet(/neither a Pix code/);
    await userEvent.click(within(sheet).getByRole("button", { name: "Scan again" }));
    // The first detection opened the sheet. A second one can only come once closing the sheet has
    // lifted the pause on reading.
    await waitFor(() => expect(detect).toHaveBeenCalledTimes(2), { timeout: 10_000 });
    expect(onGoToPixArea).not.toHaveBeenCalled();
  });

  it("explains a failed check of the code on the sheet", async () => {
    browserWith([WALLET]);
    // A 500 is an answer from the server, not a lost connection, so the step opens the sheet with
    // its general text and doesn't show the retry notice.
    fake().fail(scanQRCode.AddScannedReceiver, new ServerError("down", 500));
    show();
    await openSheet(/Something went wrong/);
  });

  it("reads a picture of the code where there is no camera, and says so when none is in it", async () => {
    const user = userEvent.setup();
    // There is no camera, but the detector remains, which is the case where the step offers the
    // picture field. With nothing to detect, the first picture fails.
    const detect = browserWith([], { camera: false });
    fake().on(scanQRCode.AddScannedReceiver, { IsSuccess: true, TransactionFlowId: "77001" });
    const { onAddReceiver } = show();
    const picker = await screen.findByLabelText("Or choose a picture of the code");
    expect(screen.queryByLabelText("Camera preview")).not.toBeInTheDocument();

    await user.upload(picker, new File(["blur"], "blurry.png", { type: "image/png" }));
    expect(await screen.findByText(/couldn't read a QR code in this picture/)).toBeInTheDocument();
    expect(picker).toHaveAttribute("aria-invalid", "true");
    expect(fake().callsTo(scanQRCode.AddScannedReceiver)).toHaveLength(0);

    // From here on the detector finds the wallet code, so the same field is used for a second try.
    detect.mockResolvedValue([{ rawValue: WALLET }]);
    await user.upload(picker, new File(["qr"], "code.png", { type: "image/png" }));
    await waitFor(() => expect(onAddReceiver).toHaveBeenCalledWith({ TransactionFlowId: "77001" }));
    // Choosing another picture clears the earlier problem, so the error must not outlive the
    // successful read.
    expect(screen.queryByText(/couldn't read a QR code/)).not.toBeInTheDocument();
  });

  it("offers its own picture control in the customer's language", async () => {
    browserWith([], { camera: false });
    await loadMessages("pt-BR");
    setCurrentLocale("pt-BR");
    try {
      show();
      // The file input has two labels, a caption and one styled as a button. This finds it through
      // the second, which shows that a tap on that label opens the picker.
      const picker = await screen.findByLabelText("Escolher uma foto");
      expect(picker).toHaveAttribute("type", "file");
      expect(screen.getByText("Escolher uma foto").tagName).toBe("LABEL");
    } finally {
      // The locale is shared by the whole module, so it is put back even when an expectation
      // fails; later tests look for the English texts.
      setCurrentLocale(DEFAULT_LOCALE);
    }
  });

  // The missing wallet can come to light at two moments. In the first row the opening check says
  // so and the camera is never started; in the second the check passes, but the server refuses the
  // scanned Pix code.
  it.each([
    ["the step opened without a wallet", { IsWallet: false }, []],
    ["a code paid without a wallet", { IsWallet: true }, [PIX]],
  ])("tells a customer without a wallet in its place on %s, and keeps Back", async (_n, check, onCamera) => {
    browserWith(onCamera);
    // isWalletNeeded has to recognise this refusal; any other server error would open the sheet
    // instead.
    const refusal = new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet");
    fake().on(pastePixLinkApi.CheckWallet, check).fail(pastePixLinkApi.GetDataDecodingPixQRCode, refusal);
    const { onClose, onContinue, onGoToPixArea } = show();
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    // The camera is put away (or never asked for), and no sheet offers to scan again.
    expect(screen.queryByLabelText("Camera preview")).toBeNull();
    // With a code on camera, one track was started and must have been stopped; without one, there
    // was nothing to stop.
    expect(stoppedTracks).toEqual(onCamera.length ? ["track"] : []);
    expect(screen.queryByRole("dialog", { name: /This code can't be paid/ })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect([onContinue, onGoToPixArea].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  // No browserWith here, so the step finds neither a camera to scan with nor a detector for
  // pictures.
  it("says scanning isn't available without a detector, and leads to the Pix area", async () => {
    const { onGoToPixArea } = show();
    expect(await screen.findByText(/Scanning isn't available on this device/)).toBeInTheDocument();
    expect(screen.queryByLabelText("Or choose a picture of the code")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Go to the Pix area" }));
    expect(onGoToPixArea).toHaveBeenCalledTimes(1);
  });
});

describe("scanning with the device's scanner", () => {
  // The last two rows both reject the scan and differ only in the message: the cancelled one must
  // be told apart and stay silent, while the other opens the sheet.
  it.each([
    ["hands a read wallet code on", { barcodes: [{ rawValue: WALLET }] }, true, undefined],
    ["says a failed scan could not be read", new Error("camera busy"), false, /couldn't read a code with the camera/],
    ["does nothing when the customer cancels", new Error("scan canceled."), false, undefined],
  ])("%s", async (_name, outcome, adds, sheetText) => {
    // Makes the step believe it runs in the native app, so it shows a button for the device's
    // scanner and not the camera preview.
    vi.stubGlobal("Capacitor", { isNativePlatform: () => true });
    if (outcome instanceof Error) plugin.scan.mockRejectedValueOnce(outcome);
    else plugin.scan.mockResolvedValueOnce(outcome);
    fake().on(scanQRCode.AddScannedReceiver, { IsSuccess: true, TransactionFlowId: "55001" });
    const { onAddReceiver } = show();
    await userEvent.click(await screen.findByRole("button", { name: "Open the scanner" }));
    expect(plugin.scan).toHaveBeenCalledWith({ formats: ["QR_CODE"] });
    if (adds) await waitFor(() => expect(onAddReceiver).toHaveBeenCalledWith({ TransactionFlowId: "55001" }));
    else expect(onAddReceiver).not.toHaveBeenCalled();
    if (sheetText) await openSheet(sheetText);
    else expect(screen.queryByText(/couldn't read/)).not.toBeInTheDocument();
    // Clears the recorded calls and any queued outcome, so the next row's check of scan sees only
    // its own call.
    plugin.scan.mockReset();
  });
});
