/*
 * Drives the address form, the e-mail and phone changes, the wallet closure, the personal details
 * and the success page through their labels and roles, with a fake server answering their
 * requests. The common answers are registered before each test; a test then adds or replaces the
 * answers for its own endpoints before it renders. Where a test opens a screen twice it unmounts
 * with cleanup in between, so that only state kept outside the React tree can carry over. The
 * closing route table renders nothing and compares navigation objects.
 */
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { editEmailCommon } from "../../common/api/wrappers";
import { actionFailedType, pMSuccessCase, screens, transactionTypes } from "../../common/entities/enumerations";
import { pinEnterApi } from "../../common/pin";
import { FeedbackMessages } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { Decimal } from "../../platform/records";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { settle } from "../../platform/testing/settle";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { CloseWallet } from "../closure/blocks/CloseWallet";
import {
  closeWalletFeedbackRoutes,
  closeWalletRoutes,
  editEmailRoutes,
  editPhoneRoutes,
  emptyYourAccountRoutes,
  personalDetailsRoutes,
} from "../closure/routes";
import { addressBlock, closeWalletBlock, editEmailBlock, editPhoneBlock, personalDetailsBlock } from "./api";
import { Edit_Address } from "./blocks/Edit_Address";
import { Edit_Email } from "./blocks/Edit_Email";
import { Edit_PersonalDetails } from "./blocks/Edit_PersonalDetails";
import { Edit_PhoneNumber } from "./blocks/Edit_PhoneNumber";
import { SuccessPage } from "./blocks/SuccessPage";
import { STATES } from "./records";

/**
 * Reassigned after each test, so tests have to read this variable when they run; a reference taken
 * while the file loads would point at a fake already restored.
 */
let fake = installFakeServer();
/**
 * Serves both as the server's answer and as the base of the expected save. Its CEP has the full 8
 * digits, so tests that save without touching that field are not stopped by the CEP rule.
 */
const address = {
  Street: "Avenida Paulista",
  Number: "1000",
  Complement: "",
  Neighborhood: "Bela Vista",
  City: "São Paulo",
  State: "SP",
  CEP: "01310100",
};
// Answers what the layouts and the address form ask for, so that a test registers only what it is
// about. A later registration for the same endpoint takes the place of the one made here.
beforeEach(() => {
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.Layout.GetCDNProperty, {})
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(addressBlock.FetchData, { Out1: address })
    .on(addressBlock.GetStates, { List: STATES.map((State) => ({ State })), Count: STATES.length })
    .on(addressBlock.SaveAddress, { Success: true });
});
// Unmounts first, while the fake still stands, so no mounted screen is left to call a restored
// server. The new fake starts without the handlers and recorded calls of the last test, which
// keeps the call counts exact.
afterEach(() => {
  cleanup();
  fake.restore();
  fake = installFakeServer();
});

describe("the address form's CEP rule", () => {
  // The flag says whether the message is expected. Seven digits break the rule and so does an
  // empty field, so leaving the CEP blank counts as an error and not as an optional value.
  it.each([
    ["0131010", true],
    ["", true],
    ["01310100", false],
  ])("a CEP of %j left: error %s", async (cep, shown) => {
    render(
      <I18nProvider>
        <Edit_Address />
      </I18nProvider>,
    );
    const input = await screen.findByLabelText("CEP");
    // The form arrives filled with 01310100 and typing appends, so the field is emptied first.
    // Clearing also puts the focus in the field, which lets the Tab below leave it even when
    // nothing is typed.
    await userEvent.clear(input);
    if (cep) await userEvent.type(input, cep);
    await userEvent.tab();
    // The query returns null when the text is absent instead of throwing, so one line checks both
    // the shown and the hidden case.
    expect(screen.queryByText("The CEP has to have 8 digits") !== null).toBe(shown);
  });

  it("clears the message at the first change and applies the rule again when left", async () => {
    render(
      <I18nProvider>
        <Edit_Address />
      </I18nProvider>,
    );
    const input = await screen.findByLabelText("CEP");
    await userEvent.clear(input);
    await userEvent.type(input, "0131");
    await userEvent.tab();
    expect(screen.getByText("The CEP has to have 8 digits")).toBeInTheDocument();
    // This makes 01310, five digits and still wrong. The message therefore goes away because the
    // field changed, not because the value became valid, and leaving the field brings it back.
    await userEvent.type(input, "0");
    expect(screen.queryByText("The CEP has to have 8 digits")).not.toBeInTheDocument();
    await userEvent.tab();
    expect(screen.getByText("The CEP has to have 8 digits")).toBeInTheDocument();
  });

  it("that could not be read is not offered empty to save over it; Try again fills it", async () => {
    fake.fail(addressBlock.FetchData, new ServerError("down", 503));
    render(
      <I18nProvider>
        <Edit_Address />
      </I18nProvider>,
    );
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    // Neither the fields nor the save button may be there after a failed read: a form shown empty
    // could be saved and would replace the stored address with blanks.
    expect(screen.queryByLabelText("CEP")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Save address" })).not.toBeInTheDocument();
    // The good answer has to replace the failure before the click, since the click starts the new
    // read.
    fake.on(addressBlock.FetchData, { Out1: address });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByLabelText("CEP")).toHaveValue("01310100");
    expect(fake.callsTo(addressBlock.SaveAddress)).toHaveLength(0);
  });

  it("saves the chosen state and asks for no PIN", async () => {
    render(
      <I18nProvider>
        <Edit_Address />
      </I18nProvider>,
    );
    // Only the start of the button's name is matched, so any text that follows the label does not
    // matter.
    await userEvent.click(await screen.findByRole("button", { name: /^State/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Rio de Janeiro" }));
    await userEvent.click(screen.getByRole("button", { name: "Save address" }));
    await waitFor(() => expect(fake.callsTo(addressBlock.SaveAddress)).toHaveLength(1));
    // The list offers the state's full name while the save carries its two-letter code: choosing
    // Rio de Janeiro turns SP into RJ. The other address fields must go back exactly as they were
    // read.
    expect(fake.callsTo(addressBlock.SaveAddress)[0].input).toEqual({ Address: { ...address, State: "RJ" } });
    // Looks through the names of all recorded requests, so a PIN check made through any block of
    // the app would be caught.
    expect(fake.requests.map((r) => r.name)).not.toContain("ValidatePIN");
  });
  // The server's own words are shown only for the refusal with status 400. For the 503 its text,
  // "down", gives way to a general sentence that asks the customer to try again.
  it.each([
    ["refuses it with a reason", new ServerError("This CEP is not in our list.", 400), "This CEP is not in our list."],
    ["fails", new ServerError("down", 503), "We could not save your address. Try again."],
  ])("says so as the form's error when the server %s, and keeps what was typed", async (_c, error, said) => {
    fake.fail(addressBlock.SaveAddress, error);
    const onSaved = vi.fn();
    render(
      <I18nProvider>
        <Edit_Address onSaved={onSaved} />
      </I18nProvider>,
    );
    // Typing appends, so 1000 becomes 1000A. Finding that value after the failure shows that the
    // form was neither reset nor filled again from the server.
    await userEvent.type(await screen.findByLabelText("Number"), "A");
    await userEvent.click(screen.getByRole("button", { name: "Save address" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(said);
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    expect(screen.getByLabelText("Number")).toHaveValue(`${address.Number}A`);
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe("the phone change", () => {
  // The PIN answer is computed from the input: only 1357 is valid, so the test passes only if the
  // keypad sends the digits in the order they were clicked.
  it("enrols the new number as one eleven-digit text, area code first, with the country apart", async () => {
    fake
      .on(editPhoneBlock.FetchData, { Out1: { OSAppId: "os-1", PhoneCode: "11", PhoneNumber: "987654321" } })
      .on(pinEnterApi.GetCustomerInfo, { List: [], Count: 0 })
      .on(pinEnterApi.GetData, { PhoneCode: "55", PhoneNumber: "11987654321" })
      .on(pinEnterApi.ValidatePIN, ({ PIN }) => ({ IsValid: PIN === "1357", AttemptsLeft: 2 }))
      .on(pinEnterApi.Ping_EnrollUserInSMSFactor_BL, {});
    const onConfirmPhoneOTP = vi.fn();
    render(
      <I18nProvider>
        <Edit_PhoneNumber onConfirmPhoneOTP={onConfirmPhoneOTP} />
      </I18nProvider>,
    );
    const code = await screen.findByLabelText("Area code");
    // Waits for the fetched value before editing, because the answer replaces the whole record of
    // the form. An edit made before it arrived would be overwritten.
    await waitFor(() => expect(code).toHaveValue("11"));
    await userEvent.clear(code);
    await userEvent.type(code, "21");
    const number = screen.getByLabelText("Mobile number");
    await userEvent.clear(number);
    await userEvent.type(number, "998877665");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
    // The dialog can be present before its keys accept clicks, and a click on a disabled button
    // does nothing, so a digit keyed too early would be lost.
    await waitFor(() => expect(within(dialog).getByRole("button", { name: "1" })).toBeEnabled());
    for (const d of "1357") await userEvent.click(within(dialog).getByRole("button", { name: d }));
    // The next step gets the number and the area code as two separate fields, unlike the enrolment
    // request, which joins them.
    await waitFor(() => expect(onConfirmPhoneOTP).toHaveBeenCalledWith({ PhoneNumber: "998877665", PhoneCode: "21" }));
    // Area code 21 and number 998877665 join to 21998877665, eleven digits, and the country code
    // stays out of that text. The user identifier is the one that was fetched. Comparing the whole
    // list also proves that the enrolment was asked for once.
    expect(fake.callsTo(pinEnterApi.Ping_EnrollUserInSMSFactor_BL).map((c) => c.input)).toEqual([
      { UserIdentifier: "os-1", PhoneNumber: "21998877665", CountryCode: "55", IsNewPhone: true },
    ]);
  });
});

describe("a change whose code could not be sent", () => {
  const PIN_DATA = { PhoneCode: "55", PhoneNumber: "11987654321" };
  // Both fields get the same text, so the form has no mismatch to report and the tap reaches the
  // send.
  const typeEmail = async () => {
    for (const label of ["New e-mail", "Confirm the new e-mail"])
      await userEvent.type(await screen.findByLabelText(label), "new.ana@example.com");
  };
  // Changes the area code only. The number keeps its fetched nine digits, which pass the check, so
  // 21 is the typed value to look for afterwards.
  const typePhone = async () => {
    const code = await screen.findByLabelText("Area code");
    await waitFor(() => expect(code).toHaveValue("11"));
    await userEvent.clear(code);
    await userEvent.type(code, "21");
  };
  // Nothing is clicked after the fourth digit: the PIN goes off by itself once it is complete.
  const keyPin = async () => {
    const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
    await waitFor(() => expect(within(dialog).getByRole("button", { name: "1" })).toBeEnabled());
    for (const d of "1357") await userEvent.click(within(dialog).getByRole("button", { name: d }));
  };
  // Describes each change in the same shape so that one test body can run both. The field is where
  // a refusal is shown; the kept pair is the label and value that must survive. In the phone
  // change these differ: the reason appears under the number, while the area code is what was
  // typed.
  const steps = {
    "the e-mail change": {
      show: (failed: () => void) => <Edit_Email onActionFailed={failed} />,
      // Wrapped in a function so that the send is replaced only when a case runs; a spy created
      // here directly would already be in place while the other tests run.
      spy: () => vi.spyOn(editEmailBlock, "Ping_CheckEmailUsedAndSendOTP"),
      fill: typeEmail,
      // The e-mail send is reached straight from the tap, with no PIN keyed, so there is nothing
      // to do here.
      afterTap: async () => {},
      field: "New e-mail",
      kept: ["New e-mail", "new.ana@example.com"],
    },
    "the phone change": {
      show: (failed: () => void) => <Edit_PhoneNumber onActionFailed={failed} />,
      spy: () => vi.spyOn(pinEnterApi, "Ping_EnrollUserInSMSFactor_BL"),
      fill: typePhone,
      afterTap: keyPin,
      field: "Mobile number",
      kept: ["Area code", "21"],
    },
  };
  // Two changes times two failures give four rows. The cast is needed because Object.keys yields
  // plain strings and the mixed rows would not be typed as tuples. The last flag picks the check:
  // true looks under the field and leaves the notice text unused.
  const cases = Object.keys(steps).flatMap((step) => [
    [step, "gets no answer", new CommunicationError("network"), "We could not send the code. Try again.", false],
    [step, "is over the limit of codes", new ServerError("Too many attempts. Try again later.", 429), "", true],
  ]) as [keyof typeof steps, string, Error, string, boolean][];

  it.each(cases)(
    "%s: when the send %s, stays with what was typed and says why",
    async (step, _c, error, notice, underField) => {
      const s = steps[step];
      fake
        .on(editPhoneBlock.FetchData, { Out1: { OSAppId: "os-1", PhoneCode: "11", PhoneNumber: "987654321" } })
        .on(editEmailCommon.ValidateEmail, { IsValid: true })
        .on(pinEnterApi.GetCustomerInfo, { List: [], Count: 0 })
        .on(pinEnterApi.GetData, PIN_DATA)
        .on(pinEnterApi.ValidatePIN, { IsValid: true, AttemptsLeft: 3 });
      // Only the first send is rejected; a further one would go through to the real method.
      const lost = s.spy().mockRejectedValueOnce(error);
      const failed = vi.fn();
      // The feedback area is mounted next to the step because a lost connection is reported as a
      // notice, not as a field error.
      render(
        <I18nProvider>
          {s.show(failed)}
          <FeedbackMessages />
        </I18nProvider>,
      );
      await s.fill();
      await userEvent.click(screen.getByRole("button", { name: "Continue" }));
      await s.afterTap();
      await waitFor(() => expect(lost).toHaveBeenCalled());
      // The accessible description ties the reason to its input, so the check fails if the text is
      // merely somewhere on the page. The message compared is the server's own.
      if (underField)
        await waitFor(() => expect(screen.getByLabelText(s.field)).toHaveAccessibleDescription(error.message));
      else expect(await screen.findByText(notice)).toBeInTheDocument();
      // Lets outstanding work finish first. Checked right away, a failure callback raised a moment
      // later would go unnoticed.
      await settle();
      expect(failed).not.toHaveBeenCalled();
      expect(screen.getByLabelText(s.kept[0])).toHaveValue(s.kept[1]);
      // The spied object is shared by the whole module, so the real method is put back for the
      // next case.
      lost.mockRestore();
    },
  );
});

describe("the wallet closure opened by a customer without a wallet", () => {
  it("says there is no wallet to close here, shows no balance and offers no closure", async () => {
    // The balance is a real zero and not a missing value, so the page has to decide by the wallet
    // flag; going by the balance alone, it could offer the closure.
    fake.on(closeWalletBlock.FetchData, { IsWallet: false, Balance: Decimal.zero, PendingTransfers: 0 });
    const onActionFailed = vi.fn();
    render(
      <I18nProvider>
        <CloseWallet onActionFailed={onActionFailed} />
      </I18nProvider>,
    );
    // Waiting for the heading makes the absence checks below meaningful: before the read has ended
    // they would pass on a page that shows nothing yet.
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(screen.queryByRole("button", { name: /Close my wallet/ })).toBeNull();
    expect(onActionFailed).not.toHaveBeenCalled();
  });
});

describe("the personal-details view", () => {
  it("offers the phone and e-mail changes, and no edit link on the address", async () => {
    fake.on(personalDetailsBlock.FetchData, {
      FullName: "Ana Souza",
      Email: "ana@example.com",
      PhoneCode: "55",
      PhoneNumber: "11987654321",
      Address: address,
    });
    // Collects the names in the order the callbacks fire, so a button wired to the wrong event
    // shows up in the final comparison.
    const raised: string[] = [];
    render(
      <I18nProvider>
        <Edit_PersonalDetails
          onEditAddress={() => void raised.push("EditAddress")}
          onEditPhoneNumber={() => void raised.push("EditPhoneNumber")}
          onEditEmail={() => void raised.push("EditEmail")}
        />
      </I18nProvider>,
    );
    await screen.findByText("ana@example.com");
    // Compares the complete list in page order. The address callback is passed in as well, yet no
    // button for it may appear among the changes.
    expect(screen.getAllByRole("button", { name: /^Change the/ }).map((b) => b.getAttribute("aria-label"))).toEqual([
      "Change the phone number",
      "Change the e-mail",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Change the phone number" }));
    await userEvent.click(screen.getByRole("button", { name: "Change the e-mail" }));
    expect(raised).toEqual(["EditPhoneNumber", "EditEmail"]);
  });

  it("offers a customer without a wallet no phone or e-mail change, and says why", async () => {
    // Here the wallet flag is given as false. The test above leaves it out and still gets both
    // buttons, so a missing flag counts as having a wallet.
    fake.on(personalDetailsBlock.FetchData, {
      FullName: "Carlos Lima",
      Email: "carlos@example.com",
      PhoneCode: "55",
      PhoneNumber: "21912345678",
      Address: address,
      IsWallet: false,
    });
    render(
      <I18nProvider>
        <Edit_PersonalDetails />
      </I18nProvider>,
    );
    await screen.findByText("carlos@example.com");
    expect(screen.queryAllByRole("button", { name: /^Change the/ })).toEqual([]);
    expect(
      screen.getByText("Your phone number and e-mail are changed with the PIN of a Vivize wallet."),
    ).toBeInTheDocument();
  });

  it("says that no address is on file rather than showing an empty row", async () => {
    // An address that is not on file comes as a record of empty texts, not as a missing record, so
    // testing only for its presence would draw a blank row.
    const none = { Street: "", Number: "", Complement: "", Neighborhood: "", City: "", State: "", CEP: "" };
    fake.on(personalDetailsBlock.FetchData, {
      FullName: "Paula Ramos",
      Email: "paula@example.com",
      PhoneCode: "55",
      PhoneNumber: "11976501234",
      Address: none,
    });
    render(
      <I18nProvider>
        <Edit_PersonalDetails />
      </I18nProvider>,
    );
    await screen.findByText("paula@example.com");
    expect(document.getElementById("PersonalDetails_Address")).toHaveTextContent("No address on file yet.");
  });
});

describe("the personal details opened again", () => {
  // Only the e-mail varies between answers, which makes it the mark of which read is on the
  // screen.
  const details = (Email: string) => ({
    FullName: "Ana Souza",
    Email,
    PhoneCode: "55",
    PhoneNumber: "11987654321",
    Address: address,
  });
  // Mounts a fresh instance each time; called after cleanup, it stands for the customer coming
  // back to the page.
  const openDetails = () =>
    render(
      <I18nProvider>
        <Edit_PersonalDetails />
      </I18nProvider>,
    );

  it("that could not be read say so with Try again instead of empty details, and show once read", async () => {
    fake.fail(personalDetailsBlock.FetchData, new ServerError("down", 503));
    openDetails();
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    // The labels must be gone too, not just the values: a label beside nothing would look like a
    // customer without an e-mail.
    expect(screen.queryByText("E-mail")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /^Change the/ })).not.toBeInTheDocument();

    fake.on(personalDetailsBlock.FetchData, details("ana@example.com"));
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("ana@example.com")).toBeInTheDocument();
    expect(screen.getByText(/Avenida Paulista/)).toBeInTheDocument();
    expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
  });

  it("show what they last read at once, then the fresh read; a failed read keeps them and says so", async () => {
    fake.on(personalDetailsBlock.FetchData, details("ana@example.com"));
    openDetails();
    await screen.findByText("ana@example.com");
    // Unmounting drops the component's own state, but the last read is kept outside it and is what
    // the next opening shows.
    cleanup();

    // Holds the resolver of the pending read so that the test decides when the server answers. The
    // empty function only gives the variable a value until the request arrives.
    let answer: (v: ReturnType<typeof details>) => void = () => {};
    fake.on(personalDetailsBlock.FetchData, () => new Promise((r) => (answer = r)));
    openDetails();
    // The first render: the last read, no loader, while the read is on its way.
    expect(screen.getByText("ana@example.com")).toBeInTheDocument();
    expect(document.querySelector(".qv-loader")).toBeNull();
    // The second request has to be under way before the answer is given; until then the variable
    // still holds the empty function, and the read would stay pending for good.
    await waitFor(() => expect(fake.callsTo(personalDetailsBlock.FetchData)).toHaveLength(2));
    answer(details("ana.souza@example.com"));
    await screen.findByText("ana.souza@example.com");
    cleanup();

    // This third opening shows the address from the second read, which proves that a fresh read
    // replaces what is kept and that a failed one leaves it alone.
    fake.fail(personalDetailsBlock.FetchData, new ServerError("down", 500));
    openDetails();
    expect(
      await screen.findByText("We could not update this page. What you see may be out of date."),
    ).toBeInTheDocument();
    expect(screen.getByText("ana.souza@example.com")).toBeInTheDocument();
  });

  // Both paths have to drop the kept details. Each row performs its change on its own screen, and
  // the body then opens the details as if for the first time.
  it.each([
    [
      "the address saved",
      async () => {
        render(
          <I18nProvider>
            <Edit_Address />
          </I18nProvider>,
        );
        // Saves the address as it was read: the save itself, not a difference in the values, is
        // what must make the details read again.
        await userEvent.click(await screen.findByRole("button", { name: "Save address" }));
        await waitFor(() => expect(fake.callsTo(addressBlock.SaveAddress)).toHaveLength(1));
      },
    ],
    [
      "a change's success page",
      async () => {
        render(
          <I18nProvider>
            <SuccessPage SuccessCase={String(pMSuccessCase.changeEmail)} />
          </I18nProvider>,
        );
        await screen.findByText("Your e-mail was changed.");
      },
    ],
  ])("after %s are read again before they show", async (_case, change) => {
    fake.on(personalDetailsBlock.FetchData, details("ana@example.com"));
    openDetails();
    await screen.findByText("ana@example.com");
    cleanup();
    await change();
    cleanup();

    fake.on(personalDetailsBlock.FetchData, details("ana.souza@example.com"));
    openDetails();
    // Runs right after the render with no waiting, so it looks at the first picture. Had the old
    // details been kept, the former e-mail would be there at this point.
    expect(screen.queryByText("ana@example.com")).not.toBeInTheDocument();
    await screen.findByText("ana.souza@example.com");
  });
});

describe("the success page", () => {
  // The case is matched as exact text. The last row puts a space before a valid id, which no
  // longer equals it, so the page falls back to the general sentence instead of naming the e-mail.
  it.each([
    [String(pMSuccessCase.changeEmail), "Your e-mail was changed."],
    [String(pMSuccessCase.changePassword), "Your password was changed."],
    [String(pMSuccessCase.changePhoneNumber), "Your phone number was changed."],
    [` ${pMSuccessCase.changeEmail}`, "Your change was saved."],
  ])("case %j says %s", async (SuccessCase, text) => {
    render(
      <I18nProvider>
        <SuccessPage SuccessCase={SuccessCase} />
      </I18nProvider>,
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe("closure and details routes", () => {
  // Builds the full navigation object with the usual forward slide. Rows that go back pass the
  // parameters explicitly in order to reach the transition argument.
  const to = (screen: string, params: Record<string, unknown> = {}, transition = "SlideFromRight") => ({
    to: "screen",
    screen,
    params,
    transition,
    reopen: false,
  });
  // Also supplies the expected value in the forgotten-PIN rows of the e-mail and phone changes, so
  // the three flows must lead to the same step with the same flags.
  const c = closeWalletRoutes();
  it.each<[string, object, object]>([
    ["PinLocked", c.PinLocked(), to("PINLocked")],
    [
      "ForgotPIN",
      c.ForgotPIN(),
      to("ConfirmSMS_OTP", {
        IsUnlockPIN: true,
        IsChangePIN: false,
        IsChangePassword: false,
        IsNewPhone: false,
        NewPhoneCode: "",
        NewPhoneNumber: "",
      }),
    ],
    [
      "ActionFailed",
      c.ActionFailed(),
      to("ActionFailed", { ScreenId: screens.closeWallet, ActionFailedTypeId: actionFailedType.actionFailed }),
    ],
    ["GoToDashboard", c.GoToDashboard(), to("DashboardWallet")],
    ["GoToFundsOut", c.GoToFundsOut(), to("EmptyYourAccount")],
    ["GoToFeeback", c.GoToFeeback(), to("CloseWalletFeedback")],
    ["Back", c.Back(), to("ProfileManagement", {}, "SlideFromLeft")],
    ["feedback: done", closeWalletFeedbackRoutes().Done(), to("Welcome")],
    [
      "empty: domestic",
      emptyYourAccountRoutes().DomesticTransfer(),
      to("DomesticTransfer", { TransactionTypesId: transactionTypes.w2W, IsFromWalletClosure: true }),
    ],
    [
      "empty: abroad",
      emptyYourAccountRoutes().InternationalTransfer(),
      to("InternationalTransfers", { IsFromWalletClosure: true }),
    ],
    ["details: address", personalDetailsRoutes().EditAddress(), to("EditAddress")],
    ["details: phone", personalDetailsRoutes().EditPhoneNumber(), to("EditPhoneNumber")],
    ["details: e-mail", personalDetailsRoutes().EditEmail(), to("EditEmail")],
    [
      "e-mail: code step",
      editEmailRoutes().EmailOTP({ Email: "new@example.com" }),
      to("EmailVerification", {
        Email: "new@example.com",
        IsChangeEmail: true,
        IsWalletUser: true,
        IsMoneyTransfer: false,
        OsAppId: "",
      }),
    ],
    ["e-mail: back", editEmailRoutes().BackEvent(), to("EditPersonalDetails", {}, "SlideFromLeft")],
    ["e-mail: forgot PIN", editEmailRoutes().ForgotPin(), c.ForgotPIN()],
    [
      "e-mail: failure",
      editEmailRoutes().ActionFailed(),
      to("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
    ],
    [
      "phone: code step, the number first",
      editPhoneRoutes().ConfirmPhoneOTP({ PhoneNumber: "912345678", PhoneCode: "21" }),
      to("ConfirmSMS_OTP", {
        IsNewPhone: true,
        IsUnlockPIN: false,
        IsChangePIN: false,
        IsChangePassword: false,
        NewPhoneNumber: "912345678",
        NewPhoneCode: "21",
      }),
    ],
    ["phone: forgot PIN", editPhoneRoutes().ForgotPin(), c.ForgotPIN()],
    ["phone: PIN locked", editPhoneRoutes().PinLocked(), to("PINLocked")],
  ])("%s", (_n, nav, expected) => {
    // Compares deeply, so a parameter with a defined value that the row does not list fails the
    // case, as does a wrong transition.
    expect(nav).toEqual(expected);
  });
});
