/*
 * Drives the receiver's edit page through a real router against a fake server, and checks the
 * area-code lookup on its own. Each page test first scripts the server's answers, then calls open,
 * which puts the edit page on top of the receiver card, and then acts as a user by labels and
 * roles. Results are read from three places: the rendered page, the calls the fake server
 * recorded, and the router's top screen. The fake server and the recording SDK are module
 * variables replaced before each test, so answers must be scripted inside the test, before open.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import "../../app/features";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { answerShell } from "../../login/welcome/testStack";
import { contactDetails } from "../../model/customer";
import { I18nProvider } from "../../platform/i18n";
import { createRouter, go, memoryHistory, type Router, RouterView } from "../../platform/router";
import { installFakeServer, preloadScreens } from "../../platform/testing";
import { DomesticReceiverRec, domesticTransferBlock } from "../api";
import { contactInfoApi } from "../newReceiver/api";
import { FundsOut_DomesticTransfer } from "../receivers/blocks/FundsOut_DomesticTransfer";
import { contactDetailsData } from "./api";
import { stateCodeOfPhone } from "./areaCodes";

/**
 * Held in a variable that beforeEach reassigns: tests read it when they run, so they script and
 * inspect the server of their own test, not the one made here at load.
 */
let fake = answerShell(installFakeServer());
let sdk: RecordingSdk;
// Once is enough for the whole run: a screen's block comes from a dynamic import, and a loaded
// module stays loaded.
beforeAll(() => preloadScreens("ContactInfo", "ContactDetail"));
beforeEach(() => {
  fake = answerShell(installFakeServer());
  // By default the Pix list and the card's receiver get no answer, so screens other than the edit
  // page stay loading. A test that needs the list replaces this with its own answer.
  fake.hang(domesticTransferBlock.GetScreenData).hang(contactInfoApi.GetReceiver);
  // A fresh recorder for each test lets the cancel test expect exactly one report.
  sdk = installRecordingSdk();
});
// Unmounts the page before the fake server is taken away, so no mounted page outlives its server.
afterEach(() => {
  cleanup();
  fake.restore();
});

/**
 * The nickname and phone start empty, so what a test types is the whole field value and no state
 * is looked up on the first read. AdobeDeliveryMethod is the value the cancel report must carry as
 * deliveryMethod.
 */
const MARINA = {
  IsSuccess: true,
  Name: "Marina Alves",
  NickName: "",
  PhoneNumber: "",
  AdobeDeliveryMethod: "pix",
  Destination: "marina.alves@example.org",
};

/** The edit page opened from the receiver card (left loading), which stays under it in the history. */
async function open(ref: string): Promise<Router> {
  // The history starts on the card's address, which gives the edit page's back() a screen to
  // return to.
  const router = createRouter({
    history: memoryHistory("/QVVivizeMobileApp/ContactInfo?TransactionFlowInfoId=P-1&IsNewReceiver=True"),
  });
  render(
    <I18nProvider>
      <RouterView router={router} />
    </I18nProvider>,
  );
  // The start shows the card first; navigating afterwards adds the edit page above it.
  act(() => router.start());
  await act(() =>
    router.navigate(
      go("ContactDetail", {
        ReceiverUniqueRef: ref,
        TransactionFlowInfoId: "P-1",
        IsNewReceiver: true,
        IsWalletToWallet: false,
      }),
    ),
  );
  return router;
}
/**
 * The last shown entry is the screen on top; with none shown this is undefined, hence the optional
 * chaining where it is used.
 */
const shown = (router: Router) => router.getState().shown.at(-1);

describe("the state of a phone's area code", () => {
  // The first four are Brazilian numbers, 55 and then the area code: 5521987654321 has area code
  // 21, so RJ. Empty text is expected for area code 20, for a number that starts with 1 instead of
  // 55, for one that is too short, and for no number.
  it.each([
    ["5521987654321", "RJ"],
    ["551133334444", "SP"],
    ["5561999998888", "DF"],
    ["5599912345678", "MA"],
    ["5520987654321", ""],
    ["15551234567", ""],
    ["55219876", ""],
    ["", ""],
  ])("%j is from %j", (phone, state) => {
    expect(stateCodeOfPhone(phone)).toBe(state);
  });
});

describe("the receiver's edit page", () => {
  it("saves the nickname and phone, stays, and shows the receiver read again", async () => {
    // Counts the reads so that the first answers with the bare receiver and later ones with the
    // saved values; the new values can then only come from a second read.
    let reads = 0;
    fake
      .on(contactDetailsData.GetReceiver, () =>
        ++reads === 1 ? MARINA : { ...MARINA, NickName: "Mari", PhoneNumber: "5521987654321" },
      )
      .on(contactDetails.UpdateReceiver, { IsSuccess: true })
      .on(contactDetailsData.GetVivizeStateCodesByCode, {
        List: [{ VivizeStateCode: { Id: 19, Label: "Rio de Janeiro", Code: "RJ" } }],
        Count: 1,
      });
    const router = await open("RCV-1");
    const nick = await screen.findByLabelText("Nickname (optional)");
    // The spaces around the name are deliberate: the call checked below must carry "Mari" without
    // them.
    await userEvent.type(nick, " Mari ");
    const phone = screen.getByLabelText("Phone number with area code (optional)");
    // Too short and without a country code, so the page has to stop the save itself: the message
    // shows and no UpdateReceiver call is recorded.
    await userEvent.type(phone, "21 9");
    await userEvent.click(screen.getByRole("button", { name: "Save changes" }));
    expect(screen.getByText(/Enter the phone number with its country/)).toBeInTheDocument();
    expect(fake.callsTo(contactDetails.UpdateReceiver)).toHaveLength(0);

    await userEvent.clear(phone);
    await userEvent.type(phone, "+55 (21) 98765-4321");
    await userEvent.click(screen.getByRole("button", { name: "Save changes" }));
    expect(await screen.findByText("Changes saved.")).toBeInTheDocument();
    // The phone goes out as typed, with its spaces and punctuation; only the nickname is trimmed.
    expect(fake.callsTo(contactDetails.UpdateReceiver)[0].input).toEqual({
      ReceiverUniqueRef: "RCV-1",
      NickName: "Mari",
      PhoneNumber: "+55 (21) 98765-4321",
    });
    // The field now holds the value read again: the server's 5521987654321 with a plus in front,
    // not the punctuated text typed before.
    expect(screen.getByLabelText("Phone number with area code (optional)")).toHaveValue("+5521987654321");
    // One read on opening and one after the save. The rejected attempt must not cause another.
    expect(reads).toBe(2);
    expect(shown(router)?.screen).toBe("ContactDetail");
    // The state is asked for only once a fetched receiver has a phone, by its area code's state.
    expect(await screen.findByText("A phone number from Rio de Janeiro.")).toBeInTheDocument();
    // Exactly one lookup: the first read had no phone, and the second has area code 21, which
    // gives RJ.
    expect(fake.callsTo(contactDetailsData.GetVivizeStateCodesByCode).map((c) => c.input)).toEqual([{ Code: "RJ" }]);
  });

  it("takes only what a phone number holds in the phone field", async () => {
    fake.on(contactDetailsData.GetReceiver, MARINA).on(contactDetails.UpdateReceiver, { IsSuccess: true });
    await open("RCV-1");
    const phone = await screen.findByLabelText("Phone number with area code (optional)");
    await userEvent.clear(phone);
    // The x and the a are dropped while typing, and the digits, plus, spaces and brackets stay,
    // which leaves "+55 (21) 98".
    await userEvent.type(phone, "+55 (2x1) 9a8");
    expect(phone).toHaveValue("+55 (21) 98");
  });

  it("says so when the server keeps the changes out", async () => {
    fake.on(contactDetailsData.GetReceiver, MARINA).on(contactDetails.UpdateReceiver, { IsSuccess: false });
    await open("RCV-1");
    await userEvent.type(await screen.findByLabelText("Nickname (optional)"), "Mari");
    await userEvent.click(screen.getByRole("button", { name: "Save changes" }));
    expect(await screen.findByText(/could not save the changes/)).toBeInTheDocument();
  });

  // Both refusals must end in the same kind of message, so each row brings only its own steps and
  // the text expected.
  it.each([
    [
      "a save",
      async () => {
        await userEvent.type(await screen.findByLabelText("Nickname (optional)"), "Mari");
        await userEvent.click(screen.getByRole("button", { name: "Save changes" }));
      },
      "We could not save the changes. Check them and try again.",
    ],
    [
      "a deletion",
      async () => {
        await userEvent.click(await screen.findByRole("button", { name: "Delete receiver" }));
        const sheet = await screen.findByRole("dialog", { name: "Delete this receiver?" });
        await userEvent.click(within(sheet).getByRole("button", { name: "Delete" }));
      },
      "We could not delete this receiver.",
    ],
  ])("%s the server refuses is the page's error, read out, not a notice", async (_c, act, said) => {
    fake
      .on(contactDetailsData.GetReceiver, MARINA)
      .on(contactDetails.UpdateReceiver, { IsSuccess: false })
      .on(contactDetails.DeleteReceiver, { IsSuccess: false });
    await open("RCV-1");
    // This act is the row's own steps; the parameter hides the testing library's act inside this
    // test.
    await act();
    expect(await screen.findByRole("alert")).toHaveTextContent(said);
    // A notice would have the role status; the error must appear only as the alert.
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("reports the cancel with the receiver's delivery method as a state, after going back to the card", async () => {
    fake.on(contactDetailsData.GetReceiver, MARINA);
    const router = await open("RCV-1");
    // The receiver has to be on the page before the cancel, as the report takes its delivery
    // method from that read.
    await screen.findByText("Marina Alves");
    // The page's own cancel, not the closed delete sheet's.
    const cancel = screen.getAllByRole("button", { name: "Cancel" }).find((b) => !b.closest("[role=dialog]"));
    await userEvent.click(cancel as HTMLElement);
    await waitFor(() => expect(shown(router)?.screen).toBe("ContactInfo"));
    // The report may come after the card is shown, so it is waited for separately.
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    const [report] = sdk.reports();
    expect(report.call).toBe("trackState");
    expect(report.data).toMatchObject({
      pageName: "send-money:edit-receiver-details",
      section: "sc_section: send-money",
      subSection: "sc_sub_section:edit-receiver-details",
      linkName: "btn-cancel",
      deliveryMethod: "pix",
      serviceName: "moneytransfer",
    });
    expect(report.data).not.toHaveProperty("appEvents");
    expect(report.data).not.toHaveProperty("URL");
  });

  it("deletes the receiver after the sheet's confirmation and opens the Pix receivers", async () => {
    fake.on(contactDetailsData.GetReceiver, MARINA).on(contactDetails.DeleteReceiver, { IsSuccess: true });
    const router = await open("RCV-1");
    await userEvent.click(await screen.findByRole("button", { name: "Delete receiver" }));
    const sheet = await screen.findByRole("dialog", { name: "Delete this receiver?" });
    // Opening the sheet must not delete anything yet; only its own button sends the call.
    expect(fake.callsTo(contactDetails.DeleteReceiver)).toHaveLength(0);
    await userEvent.click(within(sheet).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(shown(router)?.screen).toBe("DomesticTransfer"));
    // 2 is transactionTypes.pix, the value the Deleted route passes.
    expect(shown(router)?.params).toMatchObject({ TransactionTypesId: 2 });
    expect(fake.callsTo(contactDetails.DeleteReceiver)[0].input).toEqual({ ReceiverUniqueRef: "RCV-1" });
  });

  // Each row must wait for a sign that its change reached the server, as the page is unmounted
  // right after it.
  it.each([
    [
      "deleted",
      async () => {
        await userEvent.click(await screen.findByRole("button", { name: "Delete receiver" }));
        const sheet = await screen.findByRole("dialog", { name: "Delete this receiver?" });
        await userEvent.click(within(sheet).getByRole("button", { name: "Delete" }));
        await waitFor(() => expect(fake.callsTo(contactDetails.DeleteReceiver)).toHaveLength(1));
      },
    ],
    [
      "saved with a nickname",
      async () => {
        await userEvent.type(await screen.findByLabelText("Nickname (optional)"), "Mari");
        await userEvent.click(screen.getByRole("button", { name: "Save changes" }));
        await screen.findByText("Changes saved.");
      },
    ],
  ])("a receiver %s makes the Pix receivers read again before they show", async (_case, change) => {
    fake
      .on(domesticTransferBlock.GetScreenData, {
        Receivers: [DomesticReceiverRec.make({ Name: "Marina Alves", Destination: "marina@x.org" })],
      })
      .on(contactDetailsData.GetReceiver, MARINA);
    // From the change on, the list's read is on its way for as long as the test looks.
    const changed = () => {
      // Swapped at the moment the server handles the change, so a read of the list started after
      // that gets no answer and cannot bring the name back.
      fake.hang(domesticTransferBlock.GetScreenData);
      return { IsSuccess: true };
    };
    fake.on(contactDetails.DeleteReceiver, changed).on(contactDetails.UpdateReceiver, changed);
    const list = () =>
      render(
        <I18nProvider>
          <FundsOut_DomesticTransfer />
        </I18nProvider>,
      );
    // The first showing gets the list read, so there is an earlier result that the second showing
    // could wrongly reuse.
    list();
    await screen.findByText("Marina Alves");
    cleanup();
    await open("RCV-1");
    await change();
    cleanup();

    list();
    // Checked at once, without waiting: with the new read unanswered, the name could only come
    // from the list read before the change.
    expect(screen.queryByText("Marina Alves")).not.toBeInTheDocument();
  });

  it("opened without a receiver it finds, offers no save and no delete", async () => {
    fake.on(contactDetailsData.GetReceiver, { IsSuccess: false });
    await open("");
    expect(await screen.findByRole("alert")).toHaveTextContent("not among your saved receivers");
    expect(screen.queryByRole("button", { name: "Save changes" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Delete receiver" })).toBeNull();
    // An empty reference is still sent to the server, and it is the server's refusal that leads to
    // the message.
    expect(fake.callsTo(contactDetailsData.GetReceiver)[0].input).toEqual({ ReceiverUniqueRef: "" });
  });
});
