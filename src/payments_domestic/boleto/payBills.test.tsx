/*
 * Exercises the typing step and the review against a fake server, from what the customer presses
 * to the requests sent and the host's handlers called. One typeable line, built by the same helper
 * that seeds the database, serves as the right code throughout and is altered where a wrong one is
 * needed. Further groups check the order of analytics reports and the exact navigation that the
 * routes return. The fake server and any replaced globals are renewed after each test, so each one
 * registers the answers it needs beyond the common ones.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boletoCodes } from "../../../server/db/seeds/0301_wallet_history";
import { actionFailedType } from "../../common/entities/enumerations";
import { pinEnterApi } from "../../common/pin/api";
import { installRecordingSdk } from "../../device/analytics";
import { groupLine } from "../../model/wallet/boletoCodes";
import { I18nProvider } from "../../platform/i18n";
import { Decimal } from "../../platform/records";
import { ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { boletoDetailsApi, payBillsApi } from "./api";
import { BoletoPayBills } from "./blocks/BoletoPayBills";
import { BoletoPaymentDetails } from "./blocks/BoletoPaymentDetails";
import { payBillsRoutes, reviewConfirmRoutes } from "./routes";

let fake = installFakeServer();
/**
 * Building the line with the helper gives it valid check digits, which the entry check demands.
 * The due date is the one the review's fake answers repeat.
 */
const { typeableLine } = boletoCodes("001", "2027-02-10", 12_345, "0000002934811000012345617");

// These answers are needed by the blocks and layouts as they mount. The empty Line makes the
// typing field start blank, as for a new payment; requests that a single test is about are
// registered in that test.
beforeEach(() => {
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(layoutApi.Layout.GetCDNProperty, {})
    .on(payBillsApi.GetBoletoCode, { Line: "" });
});
afterEach(() => {
  // Puts back the navigator that the paste tests replace, so later tests do not read from a
  // stubbed clipboard.
  vi.unstubAllGlobals();
  fake.restore();
  fake = installFakeServer();
});

/**
 * The expected navigation with its fixed fields; the tables below supply the screen and the
 * parameters, and one row adds a leaving entry to it.
 */
const nav = (to: string, params: object) => ({
  to: "screen",
  screen: to,
  params,
  transition: "SlideFromRight",
  reopen: false,
});

describe("typing or pasting the boleto's code", () => {
  // Renders the step for a new payment, with an empty record id, and returns the host's mock
  // together with the field. The tests that need other handlers render the step themselves.
  function show() {
    const onContinue = vi.fn(async () => {});
    render(
      <I18nProvider>
        <BoletoPayBills IsTypeBarcode TransactionFlowInfoId="" onContinue={onContinue} />
      </I18nProvider>,
    );
    return { onContinue, field: screen.getByLabelText("Typeable line or bar code") as HTMLTextAreaElement };
  }

  it("groups the digits as typed, refuses a wrong digit at entry without asking the server, and keeps a right code", async () => {
    fake.on(payBillsApi.CreateOrUpdate_TransactionFlowInfo, { TransactionFlowInfoId: "flow-1", IsSuccess: true });
    const { onContinue, field } = show();
    // Raises the digit at index 12 by one, wrapping 9 round to 0, and leaves the rest as it was.
    // The line keeps its length, so what fails is a check digit and not the number of digits. The
    // altered digit lies in the second block, which is the one the message has to name.
    const wrong = `${typeableLine.slice(0, 12)}${(Number(typeableLine[12]) + 1) % 10}${typeableLine.slice(13)}`;
    await userEvent.type(field, wrong);
    // Typing goes in one character at a time and the field is regrouped on each change; the final
    // value must equal grouping the whole line at once.
    expect(field.value).toBe(groupLine(wrong));
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // The message quotes the block as the customer sees it, so the expected digits are cut from
    // the grouped text: the second piece between spaces.
    expect(await screen.findByRole("alert")).toHaveTextContent(
      `A digit is wrong in the second block of digits, ${groupLine(wrong).split(" ")[1]}.`,
    );
    // The error alone would not prove that the check was local; the empty list of calls does.
    expect(fake.callsTo(payBillsApi.CreateOrUpdate_TransactionFlowInfo)).toHaveLength(0);

    // Typing adds to what the field holds, so it must be emptied before the right line is entered.
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(field.value).toBe("");
    await userEvent.type(field, typeableLine);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onContinue).toHaveBeenCalledWith({ TransactionFlowInfoId: "flow-1" }));
    // The field shows the grouped line, yet the request must carry the plain one, without spaces,
    // and the empty id of a new payment.
    expect(fake.callsTo(payBillsApi.CreateOrUpdate_TransactionFlowInfo)[0].input).toEqual({
      TransactionFlowInfoId: "",
      BoletoCode: typeableLine,
    });
  });

  // Each row gives what the clipboard returns and a test of the field's value afterwards. The
  // first text has a leading space, a line break and a final dot, which grouping could alter, so
  // it shows that a paste is kept as it is.
  it.each([
    [
      "the clipboard's text, unchanged",
      async () => ` ${typeableLine.slice(0, 20)}\n${typeableLine.slice(20)}.`,
      (v: string) => v === ` ${typeableLine.slice(0, 20)}\n${typeableLine.slice(20)}.`,
    ],
    ["an empty clipboard", async () => "", (v: string) => v === ""],
    ["nothing when the read is refused", async () => Promise.reject(new Error("denied")), (v: string) => v === "12"],
  ])("paste puts %s in the field", async (_name, readText, expected) => {
    // The clipboard is replaced before the press on Paste, which is when it is read. The other
    // properties are spread in from the existing navigator.
    vi.stubGlobal("navigator", { ...navigator, clipboard: { readText } });
    const { field } = show();
    // The field starts with "12" so that two outcomes can be told apart: an empty clipboard clears
    // it, whereas a refused read leaves "12" standing.
    await userEvent.type(field, "12");
    await userEvent.click(screen.getByRole("button", { name: "Paste" }));
    await waitFor(() => expect(expected(field.value)).toBe(true));
  });

  it("tells a customer without a wallet in its place that a boleto is paid from one, and keeps Back", async () => {
    // The status 403 with the kind "Wallet" is what makes this a wallet refusal, not a general
    // failure. It is answered to the saving request, so the code must first pass the local check.
    fake.fail(
      payBillsApi.CreateOrUpdate_TransactionFlowInfo,
      new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet"),
    );
    const onActionFailed = vi.fn(async () => {});
    const onGoBack = vi.fn(async () => {});
    render(
      <I18nProvider>
        <BoletoPayBills IsTypeBarcode TransactionFlowInfoId="" onActionFailed={onActionFailed} onGoBack={onGoBack} />
      </I18nProvider>,
    );
    await userEvent.type(screen.getByLabelText("Typeable line or bar code"), typeableLine);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    // The message takes the place of the form: field and Continue are both gone, so the customer
    // cannot send the code again.
    expect(screen.queryByLabelText("Typeable line or bar code")).toBeNull();
    expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The refusal is dealt with inside the step, so the host must not be sent to its failure
    // screen as well.
    expect(onActionFailed).not.toHaveBeenCalled();
  });
});

describe("the boleto review", () => {
  it("asks the PIN before going on to the payment, and a confirmed cancel deletes the pending record", async () => {
    // The balance of 500 covers the 123.45 of the bill, so the review offers to pay; with less it
    // would show the button for adding money and the PIN could not be reached. ValidatePIN accepts
    // whatever digits are entered.
    fake
      .on(boletoDetailsApi.GetBoletoDetails, {
        IsSuccess: true,
        BeneficiaryName: "Energia Sul",
        BankName: "Banco do Brasil",
        Amount: Decimal.parse("123.45"),
        DueDate: "2027-02-10",
        Line: typeableLine,
      })
      .on(boletoDetailsApi.GetBalance, { Balance: Decimal.parse("500") })
      .on(boletoDetailsApi.Delete_TransactionFlow, { Success: true })
      .on(pinEnterApi.GetCustomerInfo, { List: [], Count: 0 })
      .on(pinEnterApi.ValidatePIN, { IsValid: true });
    const onNextScreen = vi.fn(async () => {});
    const onCancelTransaction = vi.fn(async () => {});
    render(
      <I18nProvider>
        <BoletoPaymentDetails
          TransactionFlowInfoId2="flow-1"
          onNextScreen={onNextScreen}
          onCancelTransaction={onCancelTransaction}
        />
      </I18nProvider>,
    );
    expect(await screen.findByText("Energia Sul")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Pay with PIN" }));
    const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
    // Pressing Pay has opened the dialog and nothing more; the host must not move on before the
    // PIN has been accepted.
    expect(onNextScreen).not.toHaveBeenCalled();
    // The dialog may appear before its keys can be used, so the test waits for an enabled button
    // before it presses digits.
    await waitFor(() => expect(dialog.querySelector("button:not([disabled])")).not.toBeNull());
    // The digits are pressed in turn and no confirming button follows: the fourth one is enough to
    // lead on to validation and the next screen.
    for (const d of "1357") await userEvent.click(screen.getByRole("button", { name: d }));
    await waitFor(() => expect(onNextScreen).toHaveBeenCalledWith({ TransactionFlowInfoId: "flow-1" }));

    // The host's handler is a mock that does not navigate, so the review is still on screen and
    // the cancel can be tried in the same test.
    await userEvent.click(screen.getByRole("button", { name: "Cancel payment" }));
    await userEvent.click(await screen.findByRole("button", { name: "Yes, cancel it" }));
    await waitFor(() => expect(onCancelTransaction).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves both that one deletion was sent and that it named the right
    // record.
    expect(fake.callsTo(boletoDetailsApi.Delete_TransactionFlow).map((r) => r.input)).toEqual([
      { TransactionId: "flow-1" },
    ]);
  });
});

describe("the review's reports", () => {
  it("reports back and edit after the host's step, and the cancel press, as clicks of the review page", async () => {
    // Records the analytics calls in place of a real SDK, so they can be counted and read back in
    // order.
    const sdk = installRecordingSdk();
    fake
      .on(boletoDetailsApi.GetBoletoDetails, {
        IsSuccess: true,
        BeneficiaryName: "Energia Sul",
        BankName: "Banco do Brasil",
        Amount: Decimal.parse("123.45"),
        DueDate: "2027-02-10",
        Line: typeableLine,
      })
      .on(boletoDetailsApi.GetBalance, { Balance: Decimal.parse("500") });
    const order: string[] = [];
    // Each handler notes how many reports existed when it ran. This is what makes the order
    // visible: "edit after 0" means that the host's step came before the report of that same
    // click.
    const step = (name: string) => async () => void order.push(`${name} after ${sdk.reports().length}`);
    render(
      <I18nProvider>
        <BoletoPaymentDetails TransactionFlowInfoId2="flow-1" onEditOnClick2={step("edit")} onGoBack={step("back")} />
      </I18nProvider>,
    );
    expect(await screen.findByText("Energia Sul")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Edit the code" }));
    // Waits for the edit's report before going on; otherwise the back handler could run too early
    // and note 0 instead of 1.
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    // More than one button may match the name, so the first match is taken.
    await userEvent.click(screen.getAllByRole("button", { name: /back/i })[0]);
    await waitFor(() => expect(sdk.reports()).toHaveLength(2));
    await userEvent.click(screen.getByRole("button", { name: "Cancel payment" }));
    expect(await screen.findByRole("button", { name: "Yes, cancel it" })).toBeInTheDocument();
    await waitFor(() => expect(sdk.reports()).toHaveLength(3));
    // Had a report been sent before its handler, the entries would read 1 and 2 instead of 0 and
    // 1.
    expect(order).toEqual(["edit after 0", "back after 1"]);
    // Checks the reports in the order of the presses. The cancel entry comes from opening the
    // sheet; the confirming button inside it is not pressed here.
    expect(sdk.reports().map((r) => [r.call, r.name, r.data.pageName, r.data.linkName])).toEqual([
      ["trackAction", "BoletoPaymentDetails", "bill-pay:review", "btn-edit-paymentmethod"],
      ["trackAction", "BoletoPaymentDetails", "bill-pay:review", "btn-back"],
      ["trackAction", "BoletoPaymentDetails", "bill-pay:review", "btn-cancel"],
    ]);
    expect(sdk.reports()[0].data).toMatchObject({
      section: "sc_section: bill-pay",
      subSection: "sc_sub_section: review",
      appEvents: "event183",
    });
  });
});

describe("the routes of the typing and review screens", () => {
  // Parameters of a typing screen reached from the start of the payment. One row below overrides
  // IsType with false, which turns its back from the start to the scanner.
  const typing = { IsType: true, BoletoId: "B-1", TransactionFlowInfo: "", IsFromNewPayment: true };
  const review = { TransactionFlowInfoId2: "flow-1", BoletoId: "B-1" };
  // Each row holds a route, the event passed to it and the navigation it must return. Continue
  // also rewrites the parameters of the screen being left, so that returning to it finds the
  // pending record instead of starting a new one. The review's next step receives the same id
  // under another name, TransactionFlow_Id. The two failure rows differ in type: the typing route
  // passes on the type it was given, whereas the review's handler carries none and its route
  // supplies actionFailed.
  it.each([
    [
      "Continue",
      payBillsRoutes(typing).Continue,
      { TransactionFlowInfoId: "flow-1" },
      // The typing screen's own address keeps the pending record, for the browser's Back from the review.
      {
        ...nav("BoletoOut_ReviewConfirm", { TransactionFlowInfoId2: "flow-1", BoletoId: "B-1" }),
        leaving: { screen: "BoletoOut_PayBills", params: { TransactionFlowInfo: "flow-1" } },
      },
    ],
    ["GoToBarcode", payBillsRoutes(typing).GoToBarcode, undefined, nav("BoletoOut_Barcode", {})],
    ["GoBack from the start", payBillsRoutes(typing).GoBack, undefined, nav("NewPayment", {})],
    [
      "GoBack from the review's edit",
      payBillsRoutes({ ...typing, IsType: false }).GoBack,
      undefined,
      nav("BoletoOut_Barcode", {}),
    ],
    [
      "ActionFailed",
      payBillsRoutes(typing).ActionFailed,
      { ActionFailedTypeId: actionFailedType.operationFailed },
      nav("ActionFailed", { ActionFailedTypeId: actionFailedType.operationFailed, ScreenId: 0 }),
    ],
    [
      "the review's NextScreen",
      reviewConfirmRoutes(review).NextScreen,
      { TransactionFlowInfoId: "flow-1" },
      nav("ConfirmTransfer_PhoneOTP", {
        TransactionFlow_Id: "flow-1",
        IsNewReceiver: false,
        IsInternationalTransfer: false,
        TransactionOutGoingGuid: "",
      }),
    ],
    [
      "the review's edit",
      reviewConfirmRoutes(review).EditOnClick2,
      undefined,
      nav("BoletoOut_PayBills", { TransactionFlowInfo: "flow-1", IsType: false, BoletoId: "B-1" }),
    ],
    ["the review's cancel", reviewConfirmRoutes(review).CancelTransaction, undefined, nav("DashboardWallet", {})],
    ["the review's add money", reviewConfirmRoutes(review).AddMoney, undefined, nav("AddMoneyMethod", {})],
    [
      "the review's failure",
      reviewConfirmRoutes(review).ActionFailed,
      undefined,
      nav("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed, ScreenId: 0 }),
    ],
  ] as const)("%s", (_name, route, e, expected) => expect((route as (e: unknown) => unknown)(e)).toEqual(expected));
});
