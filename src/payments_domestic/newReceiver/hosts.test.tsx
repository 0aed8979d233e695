/*
 * Drives the steps for a new receiver through the real router: a test opens an address, acts as
 * the customer would, and checks the page shown next, its parameters and the calls the fake server
 * recorded. The helpers at the top hold this together: open starts a router on a memory history,
 * shown reads its current page, and fake and sdk record server calls and analytics reports. Both
 * recorders are replaced before each test, so counts start from zero. Answers must be registered
 * before the page that needs them is opened.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import "../../app/features";
import { transactionTypes } from "../../common/entities/enumerations";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { isEncryptedInReplay, replayRequests, resetReplayRequests } from "../../device/sessionReplay";
import { answerShell } from "../../login/welcome/testStack";
import { contactInfo } from "../../model/customer";
import { I18nProvider } from "../../platform/i18n";
import { createRouter, memoryHistory, type Router, RouterView } from "../../platform/router";
import { ServerError } from "../../platform/server";
import { installFakeServer, preloadScreens } from "../../platform/testing";
import { sendMoneyToBlock, sendMoneyToData } from "../api";
import { contactDetailsData } from "../contact/api";
import { pastePixLinkApi } from "../pasteCode/api";
import { TransactionFlowInfoRec } from "../records";
import { accountDetailsApi, bankAccountApi, chooseDeliveryApi, contactInfoApi, pixKeyDetailsApi } from "./api";

let fake = answerShell(installFakeServer());
let sdk: RecordingSdk;
// SendMoneyTo and ContactDetail are reached as well but are not loaded here; the tests look only
// at the router's entry for them, not at their content.
beforeAll(() =>
  preloadScreens(
    "DeliveryMethodBankAccount",
    "DeliveryMethod",
    "FundsOut_Wallet_DeliveryMethod",
    "FundsOut_Wallet_ReceiverMethod",
    "AccountDetails",
    "ContactInfo",
    "DeliveryMethodPixKey",
    "PastePIXLink",
  ),
);
beforeEach(() => {
  // The amount step the steps lead to stays loading: the test looks at how it was opened.
  fake = answerShell(installFakeServer());
  fake.hang(sendMoneyToData.GetReceiverData);
  // The wallet-or-Pix choice stores the pending transfer: a new one, or the one it was given.
  fake
    .on(chooseDeliveryApi.GetTransactionFlowInfoByTransactionGUID, (i) => ({
      List: [{ TransactionFlowInfo: TransactionFlowInfoRec.make({ Id: i.TransactionFlowInfoId }) }],
      Count: 1,
    }))
    .on(chooseDeliveryApi.CreateOrUpdate_TransactionFlowInfo, (i) => ({
      TransactionFlowInfoId: i.TransactionFlowInfo.Id || "PENDING-NEW",
    }));
  // A new recorder for each test: several tests compare the full list of reports, which leftovers
  // would break.
  sdk = installRecordingSdk();
});
afterEach(() => {
  // Pages are unmounted before the fake goes away, so none of them is still mounted without it.
  cleanup();
  fake.restore();
});

/**
 * Starts the router inside act after rendering, so the first page's state updates are applied
 * before this returns. Callers may therefore read the shown page at once, as the look-up limit
 * tests do.
 */
function open(address: string): Router {
  const router = createRouter({ history: memoryHistory(`/QVVivizeMobileApp/${address}`) });
  render(
    <I18nProvider>
      <RouterView router={router} />
    </I18nProvider>,
  );
  act(() => router.start());
  return router;
}
/**
 * The router's state holds a list of shown pages; the last one is taken as the current page.
 */
const shown = (router: Router) => router.getState().shown.at(-1);

/**
 * ISPB and Code just repeat the number, since the tests depend on Id and Label alone.
 */
const bank = (Id: number, Label: string) => ({
  Id: BigInt(Id),
  ISPB: String(Id),
  Label,
  Code: String(Id),
  KYCDatumId: "",
});
/**
 * The labels are chosen for the search test: 2 and 4 begin with the same word in different case, 3
 * has that word in second place, and 1 does not have it.
 */
const BANKS = [
  bank(1, "Banco do Brasil S.A."),
  bank(2, "Itaú Unibanco S.A."),
  bank(3, "Banco Itaú BBA"),
  bank(4, "ITAÚ Pagamentos"),
];
/**
 * Called without arguments it answers as for a receiver not yet filled in. It returns the fake, so
 * a test can chain the answer to the save.
 */
const answerBanks = (ReceiverName = "", ReceiverCPF = "") =>
  fake.on(bankAccountApi.DataBankAccountType, {
    SelectedAccountType: ["CACC", "SVGS", "TRAN"],
    SelectedBank: BANKS,
    ReceiverName,
    ReceiverCPF,
  });

/**
 * An empty id opens the step with no pending record; a given id opens it on that record.
 */
const openBankAccount = (id = "") =>
  open(`DeliveryMethodBankAccount?IsNewReceiver=True&TransactionFlowInfoId=${id}&PixKeyTypeId=ACCOUNT`);

/**
 * The row is searched inside the dialog only, because the field's own button stays on the page and
 * can carry the same words once something is chosen.
 */
async function chooseFromSheet(field: RegExp, sheet: string, row: RegExp) {
  await userEvent.click(await screen.findByRole("button", { name: field }));
  const dialog = await screen.findByRole("dialog", { name: sheet });
  await userEvent.click(within(dialog).getByRole("button", { name: row }));
}

/**
 * Fills the whole form and leaves only the tax id to the caller, so a test can choose between a
 * CPF and a CNPJ. The agency and account number typed here are the ones expected in the saved
 * records.
 */
async function fillAccount(taxId: string) {
  await chooseFromSheet(/^Bank/, "Bank", /^Itaú Unibanco/);
  await chooseFromSheet(/^Type of account/, "Type of account", /^Checking account/);
  await userEvent.type(screen.getByLabelText("Agency (4 digits)"), "0341");
  await userEvent.type(screen.getByLabelText("Account number with check digit"), "12345-6");
  await userEvent.type(screen.getByLabelText("Receiver's full name"), "João Pereira");
  await userEvent.type(screen.getByLabelText("Receiver's CPF or CNPJ"), taxId);
}

describe("the delivery-method step", () => {
  it("reports its page view, and the back click after the host's step, under the bank-account step's name", async () => {
    const router = open("DeliveryMethod?IsNewReceiver=True&TransactionFlowInfoId=PENDING-1");
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    // More than one button can match this loose pattern, so the first is taken.
    await userEvent.click(screen.getAllByRole("button", { name: /back/i })[0]);
    // The click's report is sent after the host has handled the step back, so it has to be waited
    // for.
    await waitFor(() => expect(sdk.reports()).toHaveLength(2));
    // The address was opened directly, with no earlier page, and the step is still the one shown
    // after the click.
    expect(shown(router)?.screen).toBe("DeliveryMethod");
    const [view, back] = sdk.reports();
    expect([view.call, view.name, back.call, back.name]).toEqual([
      "trackState",
      "DeliveryMethodDetailsBankAccount",
      "trackAction",
      "DeliveryMethodDetailsBankAccount",
    ]);
    for (const r of [view, back])
      expect(r.data).toMatchObject({
        pageName: "send-money:pix-delivery-methods",
        section: "sc_section:send-money",
        subSection: "sc_sub_section: pix-delivery-methods",
      });
    // A page view carries no link name; only the click adds one, together with its event.
    expect(view.data.linkName).toBeUndefined();
    expect(back.data).toMatchObject({ linkName: "btn-cancel", appEvents: "event183" });
  });
});

describe("the bank-account step", () => {
  it("lists the banks whose name begins with the search, in any case", async () => {
    answerBanks();
    openBankAccount();
    await userEvent.click(await screen.findByRole("button", { name: /^Bank/ }));
    const sheet = await screen.findByRole("dialog", { name: "Bank" });
    // Counts bank rows only: the pattern matches the endings of the four labels and skips the
    // sheet's other buttons. queryAll gives an empty list instead of throwing, so the count can
    // also be 0.
    const rows = () => within(sheet).queryAllByRole("button", { name: /S\.A\.|BBA|Pagamentos/ }).length;
    expect(rows()).toBe(4);
    await userEvent.type(within(sheet).getByLabelText("Search banks"), "iTA");
    expect(within(sheet).getByRole("button", { name: /^Itaú Unibanco/ })).toBeInTheDocument();
    expect(within(sheet).getByRole("button", { name: /^ITAÚ Pagamentos/ })).toBeInTheDocument();
    // Ignoring case, "ita" begins labels 2 and 4. Label 3 contains it but begins with another
    // word, so 2 of the 4 rows stay.
    expect(rows()).toBe(2);
    await userEvent.clear(within(sheet).getByLabelText("Search banks"));
    // The leading space counts as part of the search: no label begins with a space, so the list is
    // empty and the message appears.
    await userEvent.type(within(sheet).getByLabelText("Search banks"), " ita");
    expect(rows()).toBe(0);
    expect(within(sheet).getByText("No bank name begins with this.")).toBeInTheDocument();
    // Typing filters the list already loaded; the three searches cost no further call.
    expect(fake.callsTo(bankAccountApi.DataBankAccountType)).toHaveLength(1);
  });

  it("closes the account-type sheet on a tap, keeping the type tapped", async () => {
    answerBanks();
    openBankAccount();
    await chooseFromSheet(/^Type of account/, "Type of account", /^Savings account/);
    const field = screen.getByRole("button", { name: /^Type of account/ });
    // The closing is read from the field's aria-expanded, not from the dialog being gone from the
    // page.
    await waitFor(() => expect(field).toHaveAttribute("aria-expanded", "false"));
    expect(field).toHaveTextContent("Savings account");
  });

  it("names every missing or wrong detail and saves nothing", async () => {
    answerBanks();
    openBankAccount();
    // The last digit is wrong. With the first ten digits weighted 11 down to 2, the sum is 347;
    // 347 mod 11 is 6, and 11 - 6 gives 5, so the number would have to end in 25.
    await userEvent.type(await screen.findByLabelText("Receiver's CPF or CNPJ"), "529.982.247-26");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // One press of Continue must bring up all of these together, not just the first problem found.
    for (const text of [
      "Choose the receiver's bank.",
      "Choose the type of account.",
      "Enter the agency's 4 digits.",
      "Enter the receiver's name.",
      "This CPF or CNPJ is not valid. Check its digits.",
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    // The message alone is not enough: the input itself must be marked, so that assistive
    // technology announces it as wrong.
    expect(screen.getByLabelText("Receiver's CPF or CNPJ")).toHaveAttribute("aria-invalid", "true");
    expect(fake.callsTo(bankAccountApi.SavePixBankTransfer)).toHaveLength(0);
  });

  it("saves the account on the pending transfer and goes on to the amount with it, as a new receiver", async () => {
    // The id answered here differs from the empty one sent, so the next page's parameter shows
    // which of the two is passed on.
    answerBanks().on(bankAccountApi.SavePixBankTransfer, { TransactionFlowInfoId: "PENDING-9" });
    const router = openBankAccount();
    await fillAccount("529.982.247-25");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(shown(router)?.screen).toBe("SendMoneyTo"));
    expect(shown(router)?.params).toMatchObject({ TransactionFlowInfoId: "PENDING-9", IsNewReceiver: true });
    // The choices arrive as codes and the tax id as bare digits: the second bank becomes 2n, the
    // checking account becomes CACC, and 529.982.247-25 becomes 52998224725. The account number
    // keeps its hyphen, and the agency its leading zero.
    expect(fake.callsTo(bankAccountApi.SavePixBankTransfer)[0].input).toMatchObject({
      TransactionFlowInfo: {
        Id: "",
        TransactionTypeId: transactionTypes.pix,
        PixKeyTypeId: "ACCOUNT",
        BankId: 2n,
        AccountType: "CACC",
        Agency: "0341",
        AccountNumber: "12345-6",
        ReceiverName: "João Pereira",
        ReceiverTaxId: "52998224725",
      },
    });
  });

  it("shows the server's refusal on its field and stays", async () => {
    // The third argument names the field the refusal belongs to. The agency typed below passes the
    // page's own check, so only this answer can mark it.
    answerBanks().fail(
      bankAccountApi.SavePixBankTransfer,
      new ServerError("Enter the agency's 4 digits.", 400, "Agency"),
    );
    const router = openBankAccount();
    // A 14-digit CNPJ in the field that elsewhere takes an 11-digit CPF: both pass the local
    // check, and the save is reached.
    await fillAccount("11.222.333/0001-81");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(screen.getByLabelText("Agency (4 digits)")).toHaveAttribute("aria-invalid", "true"));
    expect(shown(router)?.screen).toBe("DeliveryMethodBankAccount");
  });

  it("opened again on its pending record (Back from the amount), shows the whole account and saves it on that record", async () => {
    fake
      .on(bankAccountApi.DataBankAccountType, {
        SelectedAccountType: ["CACC", "SVGS", "TRAN"],
        SelectedBank: BANKS,
        ReceiverName: "João Pereira",
        ReceiverCPF: "52998224725",
        BankId: 2n,
        AccountType: "SVGS",
        Agency: "0341",
        AccountNumber: "12345-6",
      })
      .on(bankAccountApi.SavePixBankTransfer, { TransactionFlowInfoId: "PENDING-1" });
    // The stored type is SVGS, not the CACC that fillAccount picks, so the value shown can only
    // come from the record.
    const router = openBankAccount("PENDING-1");
    await waitFor(() => expect(screen.getByLabelText("Agency (4 digits)")).toHaveValue("0341"));
    expect(screen.getByLabelText("Account number with check digit")).toHaveValue("12345-6");
    expect(screen.getByRole("button", { name: /^Bank/ })).toHaveTextContent("Itaú Unibanco S.A.");
    expect(screen.getByRole("button", { name: /^Type of account/ })).toHaveTextContent("Savings account");
    // Nothing is typed before this, so the record saved below consists of the values that were
    // read back.
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(shown(router)?.screen).toBe("SendMoneyTo"));
    // The record's own id goes along, so the save updates PENDING-1 and does not start another
    // transfer.
    expect(fake.callsTo(bankAccountApi.SavePixBankTransfer)[0].input).toMatchObject({
      TransactionFlowInfo: {
        Id: "PENDING-1",
        BankId: 2n,
        AccountType: "SVGS",
        Agency: "0341",
        AccountNumber: "12345-6",
      },
    });
  });

  it("fills the receiver on the record and reports the back click after going back without animation", async () => {
    // Only the receiver's name and tax id are on this record; the bank details stay unanswered.
    answerBanks("Ana Lima", "52998224725");
    const router = openBankAccount("PENDING-1");
    await waitFor(() => expect(screen.getByLabelText("Receiver's full name")).toHaveValue("Ana Lima"));
    // The stored digits are shown as they are, without dots or hyphen.
    expect(screen.getByLabelText("Receiver's CPF or CNPJ")).toHaveValue("52998224725");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(shown(router)?.screen).toBe("DeliveryMethod"));
    // The step back keeps the pending transfer's id, so the earlier step works on the same record.
    expect(shown(router)?.params).toMatchObject({ IsNewReceiver: true, TransactionFlowInfoId: "PENDING-1" });
    // The step's own reports (the delivery-method step it returns to reports its page view).
    const own = () => sdk.reports().filter((r) => r.data.pageName === "send-money:add-account-details");
    // The report follows the navigation, so the page may already have changed while the list is
    // still empty.
    await waitFor(() => expect(own()).toHaveLength(1));
    expect(own()[0]).toMatchObject({
      call: "trackAction",
      data: { pageName: "send-money:add-account-details", linkName: "btn-back", appEvents: "event183" },
    });
  });
});

describe("the new wallet receiver's steps", () => {
  it("reports its page view once, also opened without a pending transfer, and a Pix tap moves on", async () => {
    const router = open("FundsOut_Wallet_DeliveryMethod");
    await userEvent.click(await screen.findByRole("button", { name: /^Pix/ }));
    await waitFor(() => expect(shown(router)?.screen).toBe("DeliveryMethod"));
    // No id was in the address, so the save was sent an empty one, and the answer set in
    // beforeEach turned that into PENDING-NEW.
    expect(shown(router)?.params).toMatchObject({ IsNewReceiver: true, TransactionFlowInfoId: "PENDING-NEW" });
    // The page opened by the tap reports its own view; leaving that out shows that the first page
    // reported once and that the Pix tap itself reported nothing.
    const own = sdk.reports().filter((r) => r.data.pageName !== "send-money:pix-delivery-methods");
    expect(own.map((r) => [r.call, r.data.pageName, r.data.appEvents])).toEqual([
      ["trackState", "send-money:new-transfer-delivery-method", "event308"],
    ]);
  });

  it("goes from the wallet choice to the option cards, one chosen at a time, and on with the card and the record", async () => {
    // The account step it leads to stays loading: unanswered, its read would fail and move on.
    fake.hang(accountDetailsApi.FetchAgencyNumber);
    const router = open("FundsOut_Wallet_DeliveryMethod?TransactionFlowInfoId=PENDING-6");
    await userEvent.click(await screen.findByRole("button", { name: /^Vivize wallet/ }));
    await waitFor(() => expect(shown(router)?.screen).toBe("FundsOut_Wallet_ReceiverMethod"));
    // The save answers with the id it was sent, so PENDING-6 goes through unchanged. Comparing the
    // whole object also rules out extra parameters.
    expect(shown(router)?.params).toEqual({ TransactionFlowInfoId: "PENDING-6" });
    const cont = await screen.findByRole("button", { name: "Continue" });
    // No card is chosen at first, so there is no option to pass on yet.
    expect(cont).toBeDisabled();
    const contact = screen.getByRole("radio", { name: /^E-mail, phone or CPF/ });
    const account = screen.getByRole("radio", { name: /^Wallet account number/ });
    await userEvent.click(contact);
    await userEvent.click(account);
    // The second tap must release the first card, as in a group of radio buttons.
    expect([contact, account].map((c) => c.getAttribute("aria-checked"))).toEqual(["false", "true"]);
    // Compared before Continue is pressed, so the list holds one page view for each of the two
    // steps. The delivery method and service name are sent by the second step only.
    expect(
      sdk.reports().map((r) => [r.data.pageName, r.data.subSection, r.data.deliveryMethod, r.data.serviceName]),
    ).toEqual([
      ["send-money:new-transfer-delivery-method", "sc_sub_section: new-transfer-delivery-method", undefined, undefined],
      [
        "send-money:new-transfer-receiver-details",
        "sc_sub_section: new-transfer-receiver-details",
        "wallet",
        "moneytransfer",
      ],
    ]);
    await userEvent.click(cont);
    await waitFor(() => expect(shown(router)?.screen).toBe("AccountDetails"));
    // The card's id travels as a route parameter beside the record's id; it tells the account step
    // which form to show.
    expect(shown(router)?.params).toEqual({ TransactionFlowInfoId: "PENDING-6", ActiveCardOption: "WALLET_ACCOUNT" });
  });

  it("by e-mail, phone or CPF: points the pending transfer at the wallet customer found and goes on to the amount", async () => {
    fake
      .on(accountDetailsApi.AddWalletReceiver, {
        IsSuccess: true,
        IsProfileVisible: true,
        Name: "Paula Ramos",
        ReceiverRef: "UMN-PAULA",
      })
      .on(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, { TransactionFlowInfoId: "PENDING-7" });
    // The card option in the address selects the single-field form, so the earlier steps can be
    // skipped.
    const router = open("AccountDetails?TransactionFlowInfoId=PENDING-6&ActiveCardOption=WALLET_CONTACT");
    // The spaces on both sides are typed on purpose: the call checked below must carry the address
    // without them.
    await userEvent.type(await screen.findByLabelText("Receiver's e-mail, phone number or CPF"), " paula@example.com ");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(shown(router)?.screen).toBe("SendMoneyTo"));
    expect(shown(router)?.params).toMatchObject({ TransactionFlowInfoId: "PENDING-7", IsNewReceiver: true });
    expect(fake.callsTo(accountDetailsApi.AddWalletReceiver)[0].input).toEqual({ Identifier: "paula@example.com" });
    // The reference answered by the look-up becomes the transfer's receiver. The save goes to
    // PENDING-6, while the next page opens on the PENDING-7 it answers.
    expect(fake.callsTo(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo)[0].input).toMatchObject({
      TransactionFlowInfo: { Id: "PENDING-6", TransactionTypeId: transactionTypes.w2W, ReceiverUniqueRef: "UMN-PAULA" },
    });
  });

  // Two different roads to a message: a normal answer saying nobody was found, and a 400 error
  // naming the field. In the second, the text looked for is longer than the one thrown, so it is
  // the page's own wording.
  it.each([
    ["nobody found", () => fake.on(accountDetailsApi.AddWalletReceiver, { IsSuccess: false }), /found no other/],
    [
      "a malformed identifier",
      () => fake.fail(accountDetailsApi.AddWalletReceiver, new ServerError("Enter…", 400, "Identifier")),
      /Enter an e-mail, a phone number/,
    ],
  ])("by e-mail, phone or CPF: says so when %s and saves no transfer", async (_case, answer, message) => {
    // The table holds functions because it is built when the file loads, while the fake is
    // replaced before each test. Calling the function here registers the answer on the current
    // fake.
    answer();
    open("AccountDetails?ActiveCardOption=WALLET_CONTACT");
    await userEvent.type(await screen.findByLabelText("Receiver's e-mail, phone number or CPF"), "someone");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(fake.callsTo(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo)).toHaveLength(0);
  });

  // Answers the institution and agency read before opening, since the account form starts with
  // that read.
  const openAccount = (id = "PENDING-6") => {
    fake.on(accountDetailsApi.FetchAgencyNumber, { Institution: "Vivize", AgencyNumber: "0001" });
    return open(`AccountDetails?TransactionFlowInfoId=${id}&ActiveCardOption=WALLET_ACCOUNT`);
  };

  it("by account: masks the three inputs before anything is typed, looks the holder up, then saves and goes on", async () => {
    // Requests recorded by earlier tests would otherwise show up in the exact list compared below.
    resetReplayRequests();
    fake
      .on(accountDetailsApi.DataReceiver, { IsSuccess: true, IsProfileVisible: true, Name: "Paula Ramos" })
      .on(accountDetailsApi.SaveDeliveryMethodForNewWallet, { IsSuccess: true, TransactionFlowInfoId: "PENDING-8" });
    const router = openAccount();
    const number = await screen.findByLabelText("Wallet account number");
    // Checked before the first key is typed, because masking that came later could let typed text
    // into a recording. The comparison also fixes the order and the number of requests.
    expect(replayRequests().map((r) => [r.id, r.marked])).toEqual([
      ["Input_AccNumber", true],
      ["Input_Institution", true],
      ["Input_Agency", true],
    ]);
    // The second argument of expect names the field in the failure message, as the loop would not
    // show which one failed.
    for (const label of ["Institution", "Agency", "Wallet account number"])
      expect(isEncryptedInReplay(screen.getByLabelText(label)), label).toBe(true);
    // The agency comes from the server, so its value can arrive after the input is on the page.
    await waitFor(() => expect(screen.getByLabelText("Agency")).toHaveValue("0001"));
    expect(screen.getByLabelText("Institution")).toHaveValue("Vivize");

    // The letter makes this fail the page's own check: the hint appears and no look-up is sent.
    await userEvent.type(number, "12a");
    await userEvent.click(screen.getByRole("button", { name: "Find receiver" }));
    expect(await screen.findByText(/up to 10 digits/)).toBeInTheDocument();
    expect(fake.callsTo(accountDetailsApi.DataReceiver)).toHaveLength(0);

    await userEvent.clear(number);
    await userEvent.type(number, "0005193827");
    await userEvent.click(screen.getByRole("button", { name: "Find receiver" }));
    expect(await screen.findByText("Paula Ramos")).toBeInTheDocument();
    // The number is sent as text with its leading zeros: all 10 digits arrive, not 5193827.
    expect(fake.callsTo(accountDetailsApi.DataReceiver).at(-1)?.input).toEqual({ WalletAccountNumber: "0005193827" });
    // Finding the holder stores nothing. The save waits for Continue, so the customer sees the
    // name first.
    expect(fake.callsTo(accountDetailsApi.SaveDeliveryMethodForNewWallet)).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(shown(router)?.screen).toBe("SendMoneyTo"));
    expect(shown(router)?.params).toMatchObject({ TransactionFlowInfoId: "PENDING-8", IsNewReceiver: true });
    // The save gets the pending transfer and the account number only; the name that was shown is
    // not sent back.
    expect(fake.callsTo(accountDetailsApi.SaveDeliveryMethodForNewWallet)[0].input).toEqual({
      TransactionFlowInfoId: "PENDING-6",
      WalletAccountNumber: "0005193827",
    });
  });

  // In the second row the look-up succeeds but the name is empty, so the page must put a general
  // description where the name would be.
  it.each([
    ["no wallet holds it", { IsSuccess: false, IsProfileVisible: false, Name: "" }, /No other Vivize wallet/],
    [
      "the holder's profile is hidden",
      { IsSuccess: true, IsProfileVisible: false, Name: "" },
      /A Vivize wallet customer/,
    ],
  ])("by account: says so when %s", async (_case, answer, message) => {
    fake.on(accountDetailsApi.DataReceiver, answer);
    openAccount("");
    // Seven digits are accepted: ten is the upper bound, not a required length.
    await userEvent.type(await screen.findByLabelText("Wallet account number"), "5193827");
    await userEvent.click(screen.getByRole("button", { name: "Find receiver" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Continue is not pressed in either row, so finding a hidden profile must not save by itself.
    expect(fake.callsTo(accountDetailsApi.SaveDeliveryMethodForNewWallet)).toHaveLength(0);
  });
});

describe("a look-up over the customer's limit", () => {
  // The same text is thrown by the fake and looked for on the page, so the test proves that the
  // server's own words are shown.
  const LIMIT = "You have looked up many receivers. Please wait a few minutes and try again.";
  // Each row gives the address, a function that sets the 429 answer, the field's label, what to
  // type and the button that starts the look-up. The four forms have separate code but must treat
  // the limit alike.
  it.each([
    [
      "a Pix key",
      "DeliveryMethodPixKey?PixKeyTypeId=EMAIL&TransactionFlowInfoId=",
      () => fake.fail(pixKeyDetailsApi.GetReceiverByPixKey, new ServerError(LIMIT, 429)),
      "Receiver's E-mail",
      "someone@example.org",
      "Find receiver",
    ],
    [
      "a wallet customer by e-mail, phone or CPF",
      "AccountDetails?ActiveCardOption=WALLET_CONTACT",
      () => fake.fail(accountDetailsApi.AddWalletReceiver, new ServerError(LIMIT, 429)),
      "Receiver's e-mail, phone number or CPF",
      "11987654321",
      "Continue",
    ],
    [
      "a wallet account",
      "AccountDetails?ActiveCardOption=WALLET_ACCOUNT",
      () =>
        fake
          .on(accountDetailsApi.FetchAgencyNumber, { Institution: "Vivize", AgencyNumber: "0001" })
          .fail(accountDetailsApi.DataReceiver, new ServerError(LIMIT, 429)),
      "Wallet account number",
      "4000012",
      "Find receiver",
    ],
    [
      "a pasted Pix code",
      "PastePIXLink",
      () => fake.fail(pastePixLinkApi.GetDataDecodingPixQRCode, new ServerError(LIMIT, 429)),
      "Pix code",
      "00020126...6304ABCD",
      "Continue",
    ],
  ])(
    "of %s shows the server's reason as the form's error and keeps what was typed",
    async (_case, address, answer, label, typed, button) => {
      answer();
      const router = open(address);
      // Read before the look-up, so the check further down can prove that the refusal did not move
      // the customer to another page.
      const screenName = shown(router)?.screen;
      await userEvent.type(await screen.findByLabelText(label), typed);
      await userEvent.click(screen.getByRole("button", { name: button }));
      // Searched by its alert role, so the text must be announced and not merely visible.
      expect(await screen.findByRole("alert")).toHaveTextContent(LIMIT);
      expect(shown(router)?.screen).toBe(screenName);
      expect(screen.getByLabelText(label)).toHaveValue(typed);
    },
  );
});

describe("the receiver card", () => {
  // A card for a Pix key; an empty reference makes it a receiver the customer has not saved. The
  // contact page's read is left hanging, so that page can open without an answer prepared for it.
  const card = (ReceiverUniqueRef: string) =>
    fake.hang(contactDetailsData.GetReceiver).on(contactInfoApi.GetReceiver, {
      IsSuccess: true,
      Name: "Marina Alves",
      TaxIdMasked: "***.111.222-**",
      Institution: "Banco Horizonte",
      PixKey: "marina.alves@example.org",
      PixKeyTypeId: "EMAIL",
      ReceiverUniqueRef,
    });

  it("opens the edit page of the saved receiver it names, with the card's own record", async () => {
    card("RCV-4");
    const router = open("ContactInfo?TransactionFlowInfoId=P-3&IsNewReceiver=True&PixkeyType=EMAIL");
    await userEvent.click(await screen.findByRole("button", { name: "Edit receiver" }));
    await waitFor(() => expect(shown(router)?.screen).toBe("ContactDetail"));
    // The reference comes from the card's answer, the transfer and the new-receiver flag from the
    // address. The wallet flag is not in the address and comes out as false.
    expect(shown(router)?.params).toMatchObject({
      ReceiverUniqueRef: "RCV-4",
      TransactionFlowInfoId: "P-3",
      IsNewReceiver: true,
      IsWalletToWallet: false,
    });
  });

  it("deletes the way of payment whose link was tapped last, after the sheet's confirmation, and reads the card again", async () => {
    const methods = [
      { ReceiverNo: 41n, Method: "pix", Detail: "marina.alves@example.org" },
      { ReceiverNo: 42n, Method: "wallet", Detail: "0005193827" },
    ];
    // Can be called again during the test: the later call replaces the answer, so the next read of
    // the card gets another list.
    const answer = (DeliveryMethods: typeof methods) =>
      fake.on(contactInfoApi.GetReceiver, {
        IsSuccess: true,
        Name: "Marina Alves",
        TaxIdMasked: "",
        Institution: "Banco Horizonte",
        PixKey: "marina.alves@example.org",
        PixKeyTypeId: "EMAIL",
        ReceiverUniqueRef: "RCV-4",
        DeliveryMethods,
      });
    answer(methods);
    fake.on(contactInfo.DeleteDeliveryMethod, { IsSuccess: true });
    open("ContactInfo?TransactionFlowInfoId=P-3&IsNewReceiver=True&PixkeyType=EMAIL");
    const section = await screen.findByRole("region", { name: "Ways of payment" });
    expect(isEncryptedInReplay(section)).toBe(true);
    // The wallet entry, 42, is tapped first and then cancelled, so a leftover selection would show
    // up as the wrong number in the deletion.
    await userEvent.click(within(section).getByRole("button", { name: "Delete 0005193827" }));
    const sheet = await screen.findByRole("dialog", { name: "Delete this way of payment?" });
    expect(sheet).toHaveTextContent("0005193827 will no longer be kept");
    // Closed without deleting, the sheet keeps its entry; another link replaces it.
    await userEvent.click(within(sheet).getByRole("button", { name: "Cancel" }));
    expect(fake.callsTo(contactInfo.DeleteDeliveryMethod)).toHaveLength(0);
    await userEvent.click(within(section).getByRole("button", { name: "Delete marina.alves@example.org" }));
    // The element found earlier is used again: the sheet stays in the page while closed, and its
    // text now names the entry tapped last.
    expect(sheet).toHaveTextContent("marina.alves@example.org will no longer be kept");
    // Set before the deletion is confirmed, because the card is read again as soon as the deletion
    // has answered.
    answer(methods.slice(1));
    await userEvent.click(within(sheet).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(fake.callsTo(contactInfo.DeleteDeliveryMethod)).toHaveLength(1));
    // 41 and not 42: the number sent follows the last link tapped.
    expect(fake.callsTo(contactInfo.DeleteDeliveryMethod)[0].input).toEqual({ ReceiverNo: 41n });
    // Waits for the row that stays before checking that the other is gone, so the absence is not
    // tested on a page still being drawn.
    await screen.findByRole("button", { name: "Delete 0005193827" });
    expect(screen.queryByRole("button", { name: "Delete marina.alves@example.org" })).toBeNull();
    // One read on opening and one after the deletion; the cancelled sheet caused none.
    expect(fake.callsTo(contactInfoApi.GetReceiver)).toHaveLength(2);
  });

  // Both buttons share the same save and differ in the page they open and in its parameters: only
  // the first page is also told that the receiver is new.
  it.each([
    ["Use another Pix key or account", "DeliveryMethod", { TransactionFlowInfoId: "P-9", IsNewReceiver: true }],
    ["Pay by Vivize wallet or Pix", "FundsOut_Wallet_DeliveryMethod", { TransactionFlowInfoId: "P-9" }],
  ])("%s: saves the pending transfer first and goes on with the id it answers", async (label, to, params) => {
    card("");
    fake.on(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, { TransactionFlowInfoId: "P-9" });
    const router = open("ContactInfo?TransactionFlowInfoId=P-3&IsNewReceiver=True&PixkeyType=EMAIL");
    await userEvent.click(await screen.findByRole("button", { name: label }));
    await waitFor(() => expect(shown(router)?.screen).toBe(to));
    // The address has P-3 and the save answers P-9, so the id here proves that the step waited for
    // the answer.
    expect(shown(router)?.params).toEqual(params);
    // The key and its kind are taken from the card's answer, while P-3 keeps the save on the
    // transfer already pending.
    expect(fake.callsTo(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo)[0].input).toMatchObject({
      TransactionFlowInfo: {
        Id: "P-3",
        TransactionTypeId: transactionTypes.pix,
        ReceiverUniqueRef: "marina.alves@example.org",
        PixKeyTypeId: "EMAIL",
      },
    });
  });

  it("goes on with its own pending transfer from a wallet customer's card, which has no key to save", async () => {
    fake.on(contactInfoApi.GetReceiver, {
      IsSuccess: true,
      Name: "Paula Ramos",
      Institution: "Vivize",
      PixKey: "",
      ReceiverUniqueRef: "RCV-100005",
    });
    const router = open("ContactInfo?TransactionFlowInfoId=P-3&IsNewReceiver=True&IsWalletToWallet=True");
    await userEvent.click(await screen.findByRole("button", { name: "Pay by Vivize wallet or Pix" }));
    await waitFor(() => expect(shown(router)?.screen).toBe("FundsOut_Wallet_DeliveryMethod"));
    expect(shown(router)?.params).toEqual({ TransactionFlowInfoId: "P-3" });
    expect(fake.callsTo(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo)).toHaveLength(0);
  });

  it("says so when a way of payment could not be deleted", async () => {
    fake
      .on(contactInfoApi.GetReceiver, {
        IsSuccess: true,
        Name: "Marina Alves",
        ReceiverUniqueRef: "RCV-4",
        DeliveryMethods: [{ ReceiverNo: 41n, Method: "pix", Detail: "marina.alves@example.org" }],
      })
      .on(contactInfo.DeleteDeliveryMethod, { IsSuccess: false });
    open("ContactInfo?TransactionFlowInfoId=P-3&IsNewReceiver=True&PixkeyType=EMAIL");
    await userEvent.click(await screen.findByRole("button", { name: "Delete marina.alves@example.org" }));
    const sheet = await screen.findByRole("dialog", { name: "Delete this way of payment?" });
    // Confirming closes the sheet before the call, so the message has to appear on the page below
    // it.
    await userEvent.click(within(sheet).getByRole("button", { name: "Delete" }));
    expect(await screen.findByText(/could not be deleted/)).toBeInTheDocument();
    // The page's error, read out at once.
    expect(screen.getByRole("alert")).toHaveTextContent("This way of payment could not be deleted.");
  });

  it("offers no edit for a receiver the customer has not saved", async () => {
    card("");
    open("ContactInfo?TransactionFlowInfoId=P-3&IsNewReceiver=True&PixkeyType=EMAIL");
    // Waits for the card's content first. While the page is loading there is no edit button
    // either, and the check below would pass without proving anything.
    await screen.findByText("Marina Alves");
    expect(screen.queryByRole("button", { name: "Edit receiver" })).toBeNull();
  });
});
