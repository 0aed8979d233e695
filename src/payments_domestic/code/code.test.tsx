/*
 * Drives the SMS code step as a customer would, against a fake server, and reads the outcome from
 * two records: the events the step raised and the calls the server received. Each test starts from
 * answers that let a domestic transfer succeed, replaces the ones it is about, and only then opens
 * the step, because the code is sent as soon as the step is ready. The groups follow the step's
 * three kinds of payment, transfer, transfer abroad and boleto, and end with the countdown. Most
 * of them guard one rule: money moves at most once, whatever is tapped twice, lost or refused.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pinEnterApi } from "../../common/pin/api";
import { isBlockedFromReplay } from "../../device/sessionReplay";
import { Decimal } from "../../platform/records";
import { ServerError } from "../../platform/server";
import { setTransport } from "../../platform/server/transport";
import { heldAnswer, installFakeServer } from "../../platform/testing";
import { confirmTransferAbroad, confirmTransferOtpBlock, transferStore } from "../api";
import { boletoPayApi } from "../boleto/api";
import { answerLayout, recordEvents, renderBlock } from "../transfer/testing";
import { ConfirmTransfer_OTP, type ConfirmTransfer_OTPProps } from "./blocks/ConfirmTransfer_OTP";

/**
 * An empty error code is how the store says the transfer went through; the step looks at nothing
 * else to decide that.
 */
const SENT = { SMS_ErrorCode: "", SMS_ErrorMessage: "" };
/**
 * Reassigned after each test, so helpers must read the variable when they run and not keep a copy
 * of the server.
 */
let fake = installFakeServer();
// The path where everything works: code sent, code accepted, five minutes of validity, not a
// boleto, store succeeds. Sending waits for the GetBoletoDetail answer, because the step ignores a
// submit until it knows which kind of payment it holds.
beforeEach(() => {
  answerLayout(fake)
    .on(pinEnterApi.GetCustomerInfo, { List: [], Count: 0 })
    .on(confirmTransferOtpBlock.SendSMS_OTP, { PhoneNumberMasked: "(11) *****-4321" })
    .on(confirmTransferOtpBlock.PingSMS_OTP, {})
    .on(confirmTransferOtpBlock.GetCodeExpiry, { ExpirationTime: 300 })
    .on(confirmTransferOtpBlock.GetBoletoDetail, { IsBoleto: false, BeneficiaryName: "", Amount: Decimal.fromCents(0) })
    .on(transferStore.SendMoney_Store, SENT);
});
// The step is unmounted before its server is taken away. The new server then starts with no
// answers and no recorded calls, so counts such as "called once" hold for one test alone.
afterEach(() => {
  cleanup();
  fake.restore();
  fake = installFakeServer();
});

type Inputs = Pick<
  ConfirmTransfer_OTPProps,
  "TransactionFlowId" | "IsInternationalTransfer" | "TransactionOutGoingGuid"
>;

/**
 * Opens the step, by default for domestic transfer 7001, and returns the live list of raised
 * events. An event without data is recorded as its bare name, one with data as the name followed
 * by its JSON, such as GoToBoletoConfirm {"TransactionFlowId":"7001"}. Because the list keeps
 * growing, a test can compare it whole and catch an extra event as well as a missing one.
 */
function open(inputs: Inputs = { TransactionFlowId: "7001" }) {
  const { props, raised } = recordEvents<Omit<ConfirmTransfer_OTPProps, keyof Inputs>>([
    "GoBack",
    "TransactionConfirmed",
    "TransactionSent",
    "GoToBoletoConfirm",
    "GeneralError_Funds",
    "Excedes_limits",
    "PinLocked",
    "ForgotPIN",
    "GoToProfileDetails",
    "ActionFailed",
  ]);
  renderBlock(<ConfirmTransfer_OTP {...props} {...inputs} />);
  return raised;
}

/**
 * Answers the PIN dialog by tapping 1, 3, 5 and 7; the fourth digit submits by itself, so no
 * button follows.
 */
async function enterPin() {
  const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
  // The keys are off at first, and a tap on a disabled key would be lost, leaving the PIN a digit
  // short.
  await waitFor(() => expect(within(dialog).getByRole("button", { name: "1" })).toBeEnabled());
  for (const d of "1357") await userEvent.click(within(dialog).getByRole("button", { name: d }));
}

/** The step's button says what it does: "Send money" for a transfer, "Pay the boleto" for a payment. */
async function typeCodeAndSend(code = "123456", action = "Send money") {
  // The hint with the masked number appears only once the server has answered the request for a
  // code, so typing starts after that call is finished. It works for transfers abroad as well,
  // since their answer gives the same number.
  await screen.findByText("We sent a 6-digit code by SMS to (11) *****-4321.");
  await userEvent.type(screen.getByLabelText("SMS code"), code);
  await userEvent.click(screen.getByRole("button", { name: action }));
}

describe("the transfer's SMS code step", () => {
  it("sends the code for its transfer, checks it, stores once and shows the receipt; the code is kept out of recordings", async () => {
    let release: () => void = () => {};
    // Leaves the store unanswered until release() is called, which holds the step in its busy
    // state long enough to look at the button and tap it again.
    fake.on(transferStore.SendMoney_Store, () => new Promise((r) => (release = () => r(SENT))));
    const raised = open();
    await typeCodeAndSend();
    expect(fake.callsTo(confirmTransferOtpBlock.SendSMS_OTP).map((c) => c.input)).toEqual([
      { TransactionFlowId: "7001" },
    ]);
    expect(isBlockedFromReplay(screen.getByLabelText("SMS code"))).toBe(true);
    // While the store runs the button is off: a second tap sends nothing.
    const button = await screen.findByRole("button", { name: "Sending…" });
    expect(button).toBeDisabled();
    await userEvent.click(button);
    release();
    await waitFor(() => expect(raised).toEqual(["TransactionConfirmed"]));
    expect(fake.callsTo(confirmTransferOtpBlock.PingSMS_OTP).map((c) => c.input)).toEqual([
      { Code: "123456", IsNewPhone: false },
    ]);
    // The store receives the step's TransactionFlowId under the name TransactionGUID.
    expect(fake.callsTo(transferStore.SendMoney_Store).map((c) => c.input)).toEqual([{ TransactionGUID: "7001" }]);
  });

  it("checks the code and stores once for two taps on Send that come before the busy button", async () => {
    const { held, release } = heldAnswer();
    // Holds the code check open, so both taps fall within the first run.
    fake.on(confirmTransferOtpBlock.PingSMS_OTP, async () => {
      await held;
      return {};
    });
    const raised = open();
    await screen.findByText("We sent a 6-digit code by SMS to (11) *****-4321.");
    await userEvent.type(screen.getByLabelText("SMS code"), "123456");
    const send = screen.getByRole("button", { name: "Send money" });
    // Plain DOM clicks one straight after the other, without the awaits of userEvent that would
    // give React time to disable the button. What stops the second tap must therefore be the
    // one-call-at-a-time guard itself, not the button's look.
    send.click();
    send.click();
    release();
    await waitFor(() => expect(raised).toEqual(["TransactionConfirmed"]));
    expect(fake.callsTo(confirmTransferOtpBlock.PingSMS_OTP)).toHaveLength(1);
    expect(fake.callsTo(transferStore.SendMoney_Store)).toHaveLength(1);
  });

  // The server refuses to send a code with status 409 when the payment already went. The step then
  // reads the boleto detail to choose the receipt: IsBoleto false raises TransactionConfirmed,
  // true raises GoToBoletoConfirm with the id.
  it.each([
    ["a transfer", false, "This transfer has already been sent.", "TransactionConfirmed"],
    ["a boleto payment", true, "This boleto has already been paid.", 'GoToBoletoConfirm {"TransactionFlowId":"7001"}'],
  ])("opened again for %s that went already, offers only its receipt", async (_case, IsBoleto, text, event) => {
    // The refusal's own text becomes the heading, so the words looked for below are the ones given
    // here.
    fake
      .fail(confirmTransferOtpBlock.SendSMS_OTP, new ServerError(text, 409))
      .on(confirmTransferOtpBlock.GetBoletoDetail, { IsBoleto, BeneficiaryName: "", Amount: Decimal.fromCents(0) });
    const raised = open();
    expect(await screen.findByRole("heading", { name: text })).toBeInTheDocument();
    expect(screen.queryByLabelText("SMS code")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Send money|Pay the boleto|Send a new code/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "See the receipt" }));
    await waitFor(() => expect(raised).toEqual([event]));
    expect(fake.callsTo(transferStore.SendMoney_Store)).toEqual([]);
  });

  it("leaves by its back control without sending anything", async () => {
    const raised = open();
    await screen.findByText("We sent a 6-digit code by SMS to (11) *****-4321.");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(raised).toEqual(["GoBack"]));
    expect(fake.callsTo(transferStore.SendMoney_Store)).toEqual([]);
  });

  it("asks the server what became of a store whose answer was lost, instead of storing again", async () => {
    // The request reaches the fake server, which carries it out and records it, and only then is
    // the answer dropped. This is the dangerous kind of loss: the transfer exists, but the step
    // cannot know that.
    setTransport(async (request, signal) => {
      const answer = await fake.transport(request, signal);
      if (request.path === transferStore.SendMoney_Store.path) throw new Error("connection reset");
      return answer;
    });
    // Stored, with an empty error code: the step treats this outcome just like the store's own
    // answer and moves on to the receipt.
    fake.on(confirmTransferOtpBlock.GetStoreOutcome, { IsStored: true, ...SENT });
    const raised = open();
    await typeCodeAndSend();
    await waitFor(() => expect(raised).toEqual(["TransactionConfirmed"]));
    // A blind retry would have made this two.
    expect(fake.callsTo(transferStore.SendMoney_Store)).toHaveLength(1);
  });

  it("after a lost answer of a store that did not happen, a new tap stores without asking the code again", async () => {
    let lose = true;
    // Here the failure comes before the fake server is reached, so nothing is stored or recorded.
    // Only the first store is lost; the flag lets the next one through.
    setTransport(async (request, signal) => {
      if (lose && request.path === transferStore.SendMoney_Store.path) {
        lose = false;
        throw new Error("offline");
      }
      return fake.transport(request, signal);
    });
    // Not stored, so the step shows a message and stays open for another try instead of storing
    // again by itself.
    fake.on(confirmTransferOtpBlock.GetStoreOutcome, { IsStored: false });
    const raised = open();
    await typeCodeAndSend();
    expect(
      await screen.findByText(
        "We could not confirm the transfer. Nothing was sent: check your connection and try again.",
      ),
    ).toBeInTheDocument();
    // The code was accepted on the first tap and the step remembers that, so this tap goes
    // straight to the store. The single code check counted below shows it.
    await userEvent.click(screen.getByRole("button", { name: "Send money" }));
    await waitFor(() => expect(raised).toEqual(["TransactionConfirmed"]));
    expect(fake.callsTo(confirmTransferOtpBlock.PingSMS_OTP)).toHaveLength(1);
  });

  // Two refusals have a page of their own and raise its event without showing the message. An
  // error code the step does not know, like the third, keeps the customer here with the server's
  // text.
  it.each([
    ["INSUFFICIENT_FUNDS", "You do not have enough balance for this transfer.", ["GeneralError_Funds"], ""],
    ["ABOVE_LIMIT", "This transfer is above your daytime Pix limit of R$ 10,00.", ["Excedes_limits"], ""],
    ["RECEIVER_NOT_FOUND", "We could not find this receiver.", [], "We could not find this receiver."],
  ])("answers a store refused with %s", async (SMS_ErrorCode, SMS_ErrorMessage, events, shown) => {
    fake.on(transferStore.SendMoney_Store, { SMS_ErrorCode, SMS_ErrorMessage });
    const raised = open();
    await typeCodeAndSend();
    // An empty event list would match before anything had happened, so the store call is awaited
    // first, and for the third row the message as well.
    await waitFor(() => expect(fake.callsTo(transferStore.SendMoney_Store)).toHaveLength(1));
    if (shown) expect(await screen.findByText(shown)).toBeInTheDocument();
    await waitFor(() => expect(raised).toEqual(events));
  });

  it("shows the server's message for a wrong code, clears it and stores nothing", async () => {
    // The check fails before the store is reached. The field is emptied so that a new code can be
    // typed at once, and no event is raised because the customer stays on the step.
    fake.fail(confirmTransferOtpBlock.PingSMS_OTP, new ServerError("The code is not correct.", 400, "Code"));
    const raised = open();
    await typeCodeAndSend("000000");
    expect(await screen.findByText("The code is not correct.")).toBeInTheDocument();
    expect(screen.getByLabelText("SMS code")).toHaveValue("");
    expect(fake.callsTo(transferStore.SendMoney_Store)).toEqual([]);
    expect(raised).toEqual([]);
  });

  // A 403 from the store means the PIN confirmation no longer holds. The first answer is that
  // refusal; after the PIN the step repeats the store, which now succeeds.
  it("asks the PIN again when its grant lapsed while the code was typed, then stores", async () => {
    let first = true;
    fake
      .on(transferStore.SendMoney_Store, () => {
        if (first) {
          first = false;
          throw new ServerError("Confirm this operation with your PIN.", 403);
        }
        return SENT;
      })
      .on(pinEnterApi.ValidatePIN, { IsValid: true });
    const raised = open();
    await typeCodeAndSend();
    await enterPin();
    await waitFor(() => expect(raised).toEqual(["TransactionConfirmed"]));
    // The refused attempt and the one after the PIN; only the second moved money.
    expect(fake.callsTo(transferStore.SendMoney_Store)).toHaveLength(2);
  });
});

describe("a transfer changed after it was confirmed", () => {
  // The same status 409 has two meanings: on sending the code it says the payment already went, on
  // the store it says the payment changed since it was confirmed. The second must lead back to the
  // earlier step, without asking for a PIN and without another store.
  it("goes back to the step that shows it as it reads now, and stores nothing", async () => {
    fake.fail(
      transferStore.SendMoney_Store,
      new ServerError("This payment changed after you confirmed it. Confirm it again.", 409),
    );
    const raised = open();
    await typeCodeAndSend("111111");
    await waitFor(() => expect(raised).toEqual(["GoBack"]));
    expect(fake.callsTo(transferStore.SendMoney_Store)).toHaveLength(1);
    expect(fake.callsTo(pinEnterApi.ValidatePIN)).toEqual([]);
  });
});

describe("the SMS code step of a wallet-funded transfer abroad", () => {
  const GUID = "guid-abroad-1";
  // The flow id is empty on purpose: a transfer abroad is found by its GUID alone, and a call made
  // with the flow id would show up as an empty value.
  const abroad = { TransactionFlowId: "", IsInternationalTransfer: true, TransactionOutGoingGuid: GUID };
  const SENT_ABROAD = { Success: true, TRKN: "4812345678", Error_Code: "", Message: "" };
  // Runs after the outer set-up and adds to it, so the domestic answers stay in place. A domestic
  // call made by mistake would therefore succeed quietly, which is why domesticCalls() looks for
  // them.
  beforeEach(() => {
    fake
      .on(confirmTransferAbroad.SendConfirmationCode, {
        Success: true,
        IsSent: false,
        PhoneNumberMasked: "(11) *****-4321",
        Receiver_Name: "Rosa Méndez",
        Total: Decimal.parse("300.17"),
      })
      .on(confirmTransferAbroad.SendMoney_International, SENT_ABROAD)
      .on(pinEnterApi.ValidatePIN, { IsValid: true });
  });
  // Every call to the four domestic endpoints in one list, expected to be empty. GetBoletoDetail
  // is left out because the step reads it for transfers abroad too.
  const domesticCalls = () =>
    [
      confirmTransferOtpBlock.SendSMS_OTP,
      confirmTransferOtpBlock.PingSMS_OTP,
      confirmTransferOtpBlock.GetCodeExpiry,
      transferStore.SendMoney_Store,
    ].flatMap((e) => fake.callsTo(e));

  it("sends the code for that transfer, takes the PIN right before the send, sends once on its GUID and shows its receipt", async () => {
    const raised = open(abroad);
    expect(await screen.findByText("Transfer abroad of R$300.17 to Rosa Méndez")).toBeInTheDocument();
    // Unlike a domestic transfer, the code is not checked by a call of its own; it travels with
    // the send, after the PIN.
    await typeCodeAndSend("654321");
    // The PIN comes before the send: nothing has been sent yet.
    expect(fake.callsTo(confirmTransferAbroad.SendMoney_International)).toEqual([]);
    await enterPin();
    await waitFor(() => expect(raised).toEqual(["TransactionConfirmed"]));
    expect(fake.callsTo(confirmTransferAbroad.SendConfirmationCode).map((c) => c.input)).toEqual([
      { TransactionGUID: GUID },
    ]);
    expect(fake.callsTo(confirmTransferAbroad.SendMoney_International).map((c) => c.input)).toEqual([
      { TransactionGUID: GUID, Code: "654321" },
    ]);
    expect(domesticCalls()).toEqual([]);
    expect(isBlockedFromReplay(screen.getByLabelText("SMS code"))).toBe(true);
  });

  it("asks once more after a lost answer, which the server answers with the first send's number", async () => {
    let lose = true;
    // The first send is carried out and recorded, then its answer is lost; the second one comes
    // back normally. Repeating is allowed here, unlike the domestic store, because the server
    // answers a transfer already sent with its existing number.
    setTransport(async (request, signal) => {
      const answer = await fake.transport(request, signal);
      if (lose && request.path === confirmTransferAbroad.SendMoney_International.path) {
        lose = false;
        throw new Error("connection reset");
      }
      return answer;
    });
    const raised = open(abroad);
    await typeCodeAndSend();
    await enterPin();
    await waitFor(() => expect(raised).toEqual(["TransactionConfirmed"]));
    // Both attempts reached the server. The repeat sits inside the work done after the PIN, so the
    // PIN is still asked only once.
    expect(fake.callsTo(confirmTransferAbroad.SendMoney_International)).toHaveLength(2);
    expect(fake.callsTo(pinEnterApi.ValidatePIN)).toHaveLength(1);
  });

  // The first three codes each lead to a page. The others, here "code" and "pin", stay on the step
  // with the server's message and an emptied field, since a new code may be needed.
  it.each([
    ["funds", "You do not have enough balance.", ["GeneralError_Funds"], undefined],
    ["limit", "The amount is over your limit.", ["Excedes_limits"], undefined],
    ["unavailable", "This transfer is not available.", ["ActionFailed"], undefined],
    ["code", "The code is incorrect.", [], "The code is incorrect."],
    ["pin", "Confirm this operation with your PIN.", [], "Confirm this operation with your PIN."],
  ])("answers a send refused with %s", async (Error_Code, Message, events, shown) => {
    fake.on(confirmTransferAbroad.SendMoney_International, { Success: false, TRKN: "", Error_Code, Message });
    const raised = open(abroad);
    await typeCodeAndSend();
    await enterPin();
    await waitFor(() => expect(fake.callsTo(confirmTransferAbroad.SendMoney_International)).toHaveLength(1));
    if (shown) {
      // Waiting for the message first makes sure the answer has been handled before the field and
      // the empty event list are compared.
      expect(await screen.findByText(shown)).toBeInTheDocument();
      expect(screen.getByLabelText("SMS code")).toHaveValue("");
    }
    await waitFor(() => expect(raised).toEqual(events));
  });

  // Closing the dialog makes the PIN gate answer no, and the send is only run on a yes.
  it("a PIN left unanswered sends nothing", async () => {
    const raised = open(abroad);
    await typeCodeAndSend();
    await screen.findByRole("dialog", { name: "Enter your PIN" });
    await userEvent.keyboard("{Escape}");
    // Waits until the dialog is gone, so the checks below look at the step after the gate has
    // given its answer.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Enter your PIN" })).not.toBeInTheDocument());
    expect(fake.callsTo(confirmTransferAbroad.SendMoney_International)).toEqual([]);
    expect(raised).toEqual([]);
  });

  // IsSent is looked at before Success: the first row has Success false and still leads to the
  // receipt, because the money already went. Only when both are false is the transfer treated as
  // gone.
  it.each([
    [{ Success: false, IsSent: true, PhoneNumberMasked: "" }, ["TransactionSent"]],
    [{ Success: false, IsSent: false, PhoneNumberMasked: "" }, ["ActionFailed"]],
  ])(
    "reopened for a transfer that went already or is gone (%j): no code, its receipt or the failure page",
    async (answer, events) => {
      fake.on(confirmTransferAbroad.SendConfirmationCode, answer);
      const raised = open(abroad);
      await waitFor(() => expect(raised).toEqual(events));
      expect(fake.callsTo(confirmTransferAbroad.SendMoney_International)).toEqual([]);
    },
  );
});

describe("the SMS code step of a boleto payment", () => {
  // With IsBoleto true the same button pays through PostBoletoPay. In the second row a message is
  // given as well, but the InsufficientFunds flag is looked at first and leads to the funds page.
  it.each([
    {
      paid: { IsSuccess: true, ErrorMessage: "", TransactionId: "tx-1", InsufficientFunds: false },
      raised: ['GoToBoletoConfirm {"TransactionFlowId":"7001"}'],
    },
    {
      paid: { IsSuccess: false, ErrorMessage: "Not enough.", TransactionId: "", InsufficientFunds: true },
      raised: ["GeneralError_Funds"],
    },
  ])("shows the bill, then pays it once on its pending id and never stores a transfer ($raised)", async (c) => {
    fake
      .on(confirmTransferOtpBlock.GetBoletoDetail, {
        IsBoleto: true,
        BeneficiaryName: "City Power",
        Amount: Decimal.fromCents(12_345),
      })
      .on(boletoPayApi.PostBoletoPay, c.paid);
    const raised = open();
    // The bill appears once its detail has loaded, 12,345 cents as R$123.45, and the button reads
    // "Pay the boleto" from then on.
    await screen.findByText("Boleto of R$123.45 to City Power");
    await typeCodeAndSend("123456", "Pay the boleto");
    await waitFor(() => expect(raised).toEqual(c.raised));
    expect(fake.callsTo(confirmTransferOtpBlock.GetBoletoDetail).map((x) => x.input)).toEqual([
      { TransactionFlowId: "7001" },
    ]);
    expect(fake.callsTo(boletoPayApi.PostBoletoPay).map((x) => x.input)).toEqual([{ TransactionFlowInfoId: "7001" }]);
    expect(fake.callsTo(transferStore.SendMoney_Store)).toHaveLength(0);
  });

  // Neither success nor a lack of funds, so the server's message is all the customer gets and the
  // step stays open.
  it("shows a refused payment's message on the step", async () => {
    fake
      .on(confirmTransferOtpBlock.GetBoletoDetail, {
        IsBoleto: true,
        BeneficiaryName: "X",
        Amount: Decimal.fromCents(1),
      })
      .on(boletoPayApi.PostBoletoPay, {
        IsSuccess: false,
        ErrorMessage: "You already paid this boleto.",
        TransactionId: "",
        InsufficientFunds: false,
      });
    const raised = open();
    await typeCodeAndSend("123456", "Pay the boleto");
    expect(await screen.findByText("You already paid this boleto.")).toBeInTheDocument();
    expect(raised).toEqual([]);
  });
});

describe("the code's expiry", () => {
  // Only the countdown's clock is faked: the screen's own waits keep the real one.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] }));
  // Puts the real clock back, so no later test runs on a stopped one.
  afterEach(() => vi.useRealTimers());

  it("counts the server's validity down once a second, says when it is over, and starts again with a new code", async () => {
    // 65 seconds is just over a minute, so the first text, 1:05, also shows that single-digit
    // seconds get a leading zero.
    fake.on(confirmTransferOtpBlock.GetCodeExpiry, { ExpirationTime: 65 });
    open();
    expect(await screen.findByRole("timer")).toHaveTextContent("The code expires in 1:05.");
    // Moving the clock makes the countdown set state, so it is wrapped in act to have React render
    // before the next line reads the text.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("timer")).toHaveTextContent("The code expires in 1:04.");
    // 1 and 64 seconds make up the full 65, so the countdown stands at exactly zero: the timer
    // gives way to the notice that the code has expired.
    act(() => vi.advanceTimersByTime(64_000));
    expect(screen.queryByRole("timer")).not.toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveTextContent("The code has expired. Send a new code.");
    // The interval is cleared on reaching zero and does not tick on behind the notice.
    expect(vi.getTimerCount()).toBe(0);

    // A different validity from the first, so 5:00 can only come from asking again after the new
    // code was sent.
    fake.on(confirmTransferOtpBlock.GetCodeExpiry, { ExpirationTime: 300 });
    await userEvent.click(screen.getByRole("button", { name: "Send a new code" }));
    expect(await screen.findByRole("timer")).toHaveTextContent("The code expires in 5:00.");
    expect(fake.callsTo(confirmTransferOtpBlock.GetCodeExpiry)).toHaveLength(2);
  });

  it("shows no countdown when the validity is unknown", async () => {
    // Zero stands for "not known". Taken as a real validity it would put the deadline at this very
    // moment and tell the customer that a code just sent had expired.
    fake.on(confirmTransferOtpBlock.GetCodeExpiry, { ExpirationTime: 0 });
    open();
    await screen.findByText("We sent a 6-digit code by SMS to (11) *****-4321.");
    // Without this wait the two absences below could pass simply because the validity had not been
    // asked for yet.
    await waitFor(() => expect(fake.callsTo(confirmTransferOtpBlock.GetCodeExpiry)).toHaveLength(1));
    expect(screen.queryByRole("timer")).not.toBeInTheDocument();
    expect(screen.queryByText(/has expired/)).not.toBeInTheDocument();
  });
});
