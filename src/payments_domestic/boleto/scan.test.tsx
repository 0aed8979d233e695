/*
 * Runs the boleto scanner block against a made-up browser and server, then checks the routes and
 * analytics rows that belong to it. In the block tests the codes the camera is to see go in before
 * the block is shown; what it finds comes out through mocked events and the calls the fake server
 * recorded. A code is first judged in the browser, so a bad one ends at a sheet, while a good one
 * is saved and its record id raised. The last group needs no rendering: it calls the route
 * functions and the tracking table directly and compares plain objects.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { boletoCodes } from "../../../server/db/seeds/0301_wallet_history";
import { actionFailedType } from "../../common/entities/enumerations";
import { I18nProvider } from "../../platform/i18n";
import { ServerError } from "../../platform/server";
import { pastePixLinkApi } from "../pasteCode/api";
import { browserWith, scanStepServer, stoppedTracks } from "../scanning/testing";
import { boletoTracking } from "./analytics";
import { payBillsApi, scanBarCodeApi } from "./api";
import { BoletoScanBarCode } from "./blocks/BoletoScanBarCode";
import { scanBarCodeRoutes } from "./routes";

/**
 * Two forms of one boleto: the camera is given the bar code, while the save is expected to carry
 * the typeable line.
 */
const { barcode, typeableLine } = boletoCodes("001", "2027-02-10", 12_345, "0000002934811000012345617");
/**
 * Moves the digit at index 30 up by one, with 9 wrapping to 0, so the result always differs in
 * exactly one place and keeps its length. Only a check of the digits can then tell it from the
 * valid code.
 */
const corrupted = `${barcode.slice(0, 30)}${(Number(barcode[30]) + 1) % 10}${barcode.slice(31)}`;
/**
 * The answers shared by the tests here: a customer with a wallet and an empty user list. A test
 * calls fake() to add its own answers or to replace one, as the wallet cases do with CheckWallet.
 */
const fake = scanStepServer((f) =>
  f
    .on(scanBarCodeApi.GetApplicationUserIdentifierByOSUserGuid, { List: [], Count: 0 })
    .on(pastePixLinkApi.CheckWallet, { IsWallet: true }),
);

/**
 * Fresh mocks for each call, so the counts in one test never include another's taps. Set up the
 * browser and any special answers before calling it, since the block starts its work once
 * rendered.
 */
function show() {
  const events = {
    onType: vi.fn(async () => {}),
    onClose: vi.fn(async () => {}),
    onScanned: vi.fn(async () => {}),
    onActionFailed: vi.fn(async () => {}),
  };
  const view = render(
    <I18nProvider>
      <BoletoScanBarCode {...events} />
    </I18nProvider>,
  );
  // The view goes back too, for the test that unmounts the block to look at the camera afterwards.
  return { ...events, view };
}

describe("scanning a boleto's bar code", () => {
  // The set-ups are functions so that each runs inside its own test, not while the table is being
  // built. The second browser does have a detector, but one that lists only QR codes, which must
  // count as no scanning at all.
  it.each([
    ["the browser has no detector", () => undefined],
    ["the detector does not read interleaved 2 of 5", () => browserWith([barcode], { formats: ["qr_code"] })],
  ])("says scanning isn't available when %s, and offers typing", async (_name, setUp) => {
    setUp();
    const { onType } = show();
    expect(await screen.findByText(/Scanning isn't available on this device/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Type the code instead" }));
    expect(onType).toHaveBeenCalledTimes(1);
  });

  it("keeps a valid scanned bar code as a new pending record, sent as its line, and stops the camera", async () => {
    browserWith([barcode]);
    fake().on(payBillsApi.CreateOrUpdate_TransactionFlowInfo, { TransactionFlowInfoId: "flow-9", IsSuccess: true });
    const { onScanned, view } = show();
    expect(await screen.findByLabelText("Camera preview")).toBeInTheDocument();
    await waitFor(() => expect(onScanned).toHaveBeenCalledWith({ TransactionFlowInfoId: "flow-9" }));
    // The whole list is compared, so a second save of the same code would fail here. The empty id
    // is what asks for a new record instead of an update.
    expect(
      fake()
        .callsTo(payBillsApi.CreateOrUpdate_TransactionFlowInfo)
        .map((c) => c.input),
    ).toEqual([{ TransactionFlowInfoId: "", BoletoCode: typeableLine }]);
    // Checked after the unmount, so the one entry also shows that leaving does not stop the same
    // track a second time.
    view.unmount();
    expect(stoppedTracks).toEqual(["track"]);
  });

  it.each([
    ["a bar code with one wrong digit", corrupted],
    ["a code that is no boleto", "https://example.com/pay"],
  ])("refuses %s without asking the server; the sheet's button goes to typing", async (_name, seen) => {
    const detect = browserWith([seen]);
    const { onType, onScanned } = show();
    // The sheet can be in the document before it is shown, so it is looked up with hidden elements
    // included; the class on its parent then tells when it has really opened.
    const sheet = await screen.findByRole("dialog", { name: /not a valid boleto code/, hidden: true });
    await waitFor(() => expect(sheet.parentElement).toHaveClass("action-sheet-container--visible"));
    expect(fake().callsTo(payBillsApi.CreateOrUpdate_TransactionFlowInfo)).toHaveLength(0);
    // While the sheet is open the preview is not looked at again.
    expect(detect).toHaveBeenCalledTimes(1);
    await userEvent.click(within(sheet).getByRole("button", { name: "Got it, type the code" }));
    expect(onType).toHaveBeenCalledTimes(1);
    expect(onScanned).not.toHaveBeenCalled();
  });

  it("sends a refused save of the scanned code to the failure page", async () => {
    browserWith([barcode]);
    fake().fail(payBillsApi.CreateOrUpdate_TransactionFlowInfo, new ServerError("down", 500));
    const { onActionFailed } = show();
    await waitFor(() =>
      expect(onActionFailed).toHaveBeenCalledWith({ ActionFailedTypeId: actionFailedType.operationFailed }),
    );
  });

  // The two places a missing wallet can show up: the check on opening, with nothing before the
  // camera, and the save of a scanned code, where the check had passed. The refusal is installed
  // for both, but the first case never gets as far as a save.
  it.each([
    ["the step opened without a wallet", { IsWallet: false }, []],
    ["a code kept without a wallet", { IsWallet: true }, [barcode]],
  ])("tells a customer without a wallet in its place on %s, and keeps Back", async (_n, check, onCamera) => {
    browserWith(onCamera);
    // Status 403 with the field "Wallet" has to lead to the wallet notice, unlike the 500 above,
    // which leads to the failure page.
    const refusal = new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet");
    fake().on(pastePixLinkApi.CheckWallet, check).fail(payBillsApi.CreateOrUpdate_TransactionFlowInfo, refusal);
    const { onClose, onType, onActionFailed } = show();
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    // The camera is put away (or never asked for); typing the code is not offered.
    expect(screen.queryByLabelText("Camera preview")).toBeNull();
    // With no wallet from the start no track was ever opened, so none is stopped. In the other
    // case the one track is stopped while the block is still mounted.
    expect(stoppedTracks).toEqual(onCamera.length ? ["track"] : []);
    expect(screen.queryByRole("button", { name: "Type the code instead" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect([onType, onActionFailed].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});

describe("the scanner's routes and analytics rows", () => {
  // The full object that go() builds when no options are passed; a route that began to use another
  // transition or to reopen a screen would fail the comparison.
  const nav = (to: string, params: object) => ({
    to: "screen",
    screen: to,
    params,
    transition: "SlideFromRight",
    reopen: false,
  });
  const routes = scanBarCodeRoutes();
  // Each route takes a different event, so the rows have no common parameter type; the cast in the
  // last line lets one body call them all.
  it.each([
    ["Type", routes.Type, undefined, nav("BoletoOut_PayBills", { IsType: true, BoletoId: "" })],
    ["Close", routes.Close, undefined, nav("NewPayment", {})],
    [
      "Scanned",
      routes.Scanned,
      { TransactionFlowInfoId: "flow-9" },
      nav("BoletoOut_ReviewConfirm", { TransactionFlowInfoId2: "flow-9", BoletoId: "" }),
    ],
    [
      "ActionFailed",
      routes.ActionFailed,
      { ActionFailedTypeId: actionFailedType.statementNotFound },
      nav("ActionFailed", { ActionFailedTypeId: actionFailedType.statementNotFound, ScreenId: 0 }),
    ],
  ] as const)("%s", (_name, route, e, expected) => expect((route as (e: unknown) => unknown)(e)).toEqual(expected));

  it("reports the page view as no click and the back and type taps as clicks", () => {
    const url = "/QVVivizeMobileApp/BoletoOut_Barcode";
    const page = {
      pageName: "bill-pay:scan-barcode",
      section: "sc_section: bill-pay",
      subSection: "sc_sub_section: scan-barcode",
      URL: url,
    };
    const t = boletoTracking.scanBarCode;
    expect(t.contextOf("PageView", undefined, url)).toMatchObject({ ...page, appEvents: "event541" });
    // A page view carries neither a link name nor the IsAction mark, which is what keeps it from
    // being counted as a click.
    expect(t.contextOf("PageView", undefined, url)).not.toHaveProperty("linkName");
    expect(t.entries.PageView).not.toHaveProperty("IsAction");
    for (const [trigger, linkName] of [
      ["OnClickBack", "btn-back"],
      ["OnClickTypeBarcode", "btn-type-barcode"],
    ] as const) {
      expect(t.contextOf(trigger, undefined, url)).toMatchObject({ ...page, linkName, appEvents: "event183" });
      expect(t.entries[trigger].IsAction).toBe(true);
    }
  });
});
