/*
 * Renders the sign-up steps one at a time and uses them as a customer would, checking the screen,
 * the callback spies and the calls that reached a fake server. Each test first registers an answer
 * or a failure per endpoint, then renders through `withIntl`, acts and waits for the result. An
 * answer registered later for the same endpoint replaces the earlier one, which is how a test
 * changes the server's mind halfway. The fake server is shared by helpers and tests and renewed
 * for each test, while the locale outlives a test, so whoever changes it has to set it back.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Occupation } from "../common/entities/signup";
import { answerShell, withIntl } from "../login/welcome/testStack";
import { setCurrentLocale } from "../platform/i18n";
import { Decimal } from "../platform/records";
import { ServerError } from "../platform/server";
import { resetLocalDatabase } from "../platform/storage";
import { installFakeServer } from "../platform/testing";
import {
  cepLookup,
  customerStatus,
  emailStepBlock,
  getStartedBlock,
  getStartedCommon,
  personalDetailsBlock,
  workDetailsBlock,
} from "./api";
import { Onboarding_Email_OTPVerification } from "./blocks/Onboarding_Email_OTPVerification";
import { Onboarding_GetStarted, type Onboarding_GetStartedProps } from "./blocks/Onboarding_GetStarted";
import { Onboarding_PersonalDetails } from "./blocks/Onboarding_PersonalDetails";
import { Onboarding_WorkDetails } from "./blocks/Onboarding_WorkDetails";
import { KYCRec } from "./records";

/**
 * Reassigned before each test, so helpers have to read this variable when they are called and not
 * keep a copy. Checks such as `callsTo(...)[0]` count on a call log that belongs to the current
 * test.
 */
let fake = installFakeServer();
/** The one open sheet (closed ones stay in the page, inert). */
const openSheet = () => {
  // `closest` tests the dialog itself and its ancestors, so a sheet made inert at either level
  // counts as closed.
  const open = screen.queryAllByRole("dialog").filter((d) => !d.closest("[inert]"));
  // The throw makes this usable inside `waitFor`, which retries until the sheet has opened. Two
  // open sheets fail as well, instead of one being picked silently.
  expect(open).toHaveLength(1);
  return open[0];
};
/**
 * Throws while a sheet is still open, so `waitFor(noSheetOpen)` polls until the closing has taken
 * effect.
 */
const noSheetOpen = () => expect(screen.queryAllByRole("dialog").filter((d) => !d.closest("[inert]"))).toHaveLength(0);
beforeEach(() => {
  // Runs before the `beforeEach` hooks nested in the describe blocks, which add their own answers
  // to this new instance.
  fake = answerShell(installFakeServer());
});
afterEach(async () => {
  // Unmounted first, so no rendered step is left when the fake server and the local database are
  // taken away.
  cleanup();
  fake.restore();
  vi.restoreAllMocks();
  // Awaited so that what one test stored is gone before the next one starts.
  await resetLocalDatabase();
});

/**
 * A customer with nothing saved yet. Tests that need saved values spread it into a new object, so
 * the shared constant stays empty.
 */
const ACCOUNT = { OSAppId: "", Email: "", PhoneCode: "", PhoneNumber: "", CPF: "", HasPassword: false };

/**
 * Answers what the step asks for on loading and checking. `CreateOrUpdate_CustomerInformation` is
 * left to the tests that reach it, because success or refusal there is what they are about. An
 * override of one of these answers has to come after this call.
 */
function answerGetStarted(account = ACCOUNT) {
  fake
    .on(getStartedBlock.GetLanguages, { List: [], Count: 0 })
    .on(getStartedBlock.GetSelected, { List: [], Count: 0 })
    .on(getStartedBlock.GetDefaultLanguage, { List: [], Count: 0 })
    .on(getStartedBlock.FetchLinks, { TermsUrl: "https://t.example", PrivacyPolicyEndUrl: "https://p.example" })
    .on(getStartedBlock.FetchData, { OpeningAccount: account })
    .on(getStartedBlock.GetStateCodesByCode, { List: [], Count: 0 })
    .on(getStartedCommon.ValidateEmail, { IsValid: true })
    .on(getStartedBlock.GetCustomerStatus, { List: [{ Status: customerStatus.new }], Count: 1 });
}

/**
 * Fills the whole form and submits it. The fields are looked up without waiting, so the caller
 * first waits for the form to show. Typing appends, so the fields have to be empty.
 */
async function fillGetStarted(cpf: string) {
  // The exact match keeps "E-mail" from also finding "Confirm e-mail".
  const field = (l: string) => screen.getByLabelText(l, { exact: true });
  await userEvent.type(field("E-mail"), "nova@example.com");
  // The capitals differ from the address above on purpose of the check: the tests get past this
  // form, so the comparison has to ignore case.
  await userEvent.type(field("Confirm e-mail"), "NOVA@example.com");
  await userEvent.type(field("Area code"), "11");
  await userEvent.type(field("Mobile number"), "987650000");
  await userEvent.type(field("CPF"), cpf);
  await userEvent.click(screen.getByRole("button", { name: "Continue" }));
}

/**
 * The caller's props are spread after the spies, so a callback passed in replaces the spy of that
 * name, and the returned `events` entry would then record nothing.
 */
function renderGetStarted(props: Partial<Onboarding_GetStartedProps> = {}) {
  const events = { onSetPassword: vi.fn(), onPassword_ExistingCustomer: vi.fn(), onGoToActionFail: vi.fn() };
  const view = render(withIntl(<Onboarding_GetStarted OSAppID="" IsAddWallet={false} {...events} {...props} />));
  return { events, view };
}

describe("get started", () => {
  it("refuses an invalid CPF on the phone, then records the data and continues with the new sign-up id", async () => {
    answerGetStarted();
    const { events } = renderGetStarted();
    await screen.findByLabelText("CPF");
    // The last two digits of a CPF are check digits. For 123456789 the weighted sums are 210 and
    // 255, whose remainders by 11 are 1 and 2, giving 0 and 9. So "...09" is valid and "...00" is
    // not.
    await fillGetStarted("12345678900");
    expect(await screen.findByText("The CPF is not valid.")).toBeInTheDocument();
    // The refusal comes from the step itself: nothing was sent to be saved.
    expect(fake.callsTo(getStartedBlock.CreateOrUpdate_CustomerInformation)).toHaveLength(0);

    fake.on(getStartedBlock.CreateOrUpdate_CustomerInformation, {});
    // The save answers with an empty object, so the new id can only come from reading the account
    // again afterwards. Without this second answer the callback would get no "NEW-ID".
    fake.on(getStartedBlock.FetchData, { OpeningAccount: { ...ACCOUNT, OSAppId: "NEW-ID" } });
    const cpf = screen.getByLabelText("CPF", { exact: true });
    await userEvent.clear(cpf);
    await userEvent.type(cpf, "12345678909");
    // The field shows the CPF with its punctuation, while the saved record below carries the
    // eleven digits alone.
    expect(cpf).toHaveValue("123.456.789-09");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(events.onSetPassword).toHaveBeenCalledWith({ OSAppIDOut: "NEW-ID" }));
    expect(fake.callsTo(getStartedBlock.CreateOrUpdate_CustomerInformation)[0].input).toMatchObject({
      CustomerInformation: { Email: "nova@example.com", PhoneCode: "11", PhoneNumber: "987650000", CPF: "12345678909" },
    });
  });

  it("sends a customer without a wallet to its password and shows a server's field answer on the field", async () => {
    answerGetStarted();
    // Replaces the "new" status registered just above, so it has to follow `answerGetStarted`.
    fake.on(getStartedBlock.GetCustomerStatus, { List: [{ Status: customerStatus.moneyTransferCustomer }], Count: 1 });
    const { events } = renderGetStarted();
    await screen.findByLabelText("CPF");
    await fillGetStarted("12345678909");
    await waitFor(() =>
      expect(events.onPassword_ExistingCustomer).toHaveBeenCalledWith(
        expect.objectContaining({ Email: "nova@example.com", ResumeSignUp: false }),
      ),
    );

    // The form is still filled in, so a second press of Continue is enough. With the status now
    // "new", the step goes on to the save, which is set to fail.
    fake.on(getStartedBlock.GetCustomerStatus, { List: [{ Status: customerStatus.new }], Count: 1 });
    // The third argument names the field the refusal belongs to. With it the message is shown on
    // the form and the general failure route stays unused.
    fake.fail(
      getStartedBlock.CreateOrUpdate_CustomerInformation,
      new ServerError("This CPF already has an account.", 409, "CPF"),
    );
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("This CPF already has an account.")).toBeInTheDocument();
    expect(events.onGoToActionFail).not.toHaveBeenCalled();
  });

  it("shows a refusal over the server's limit of sign-ups as the form's error and stays on the step", async () => {
    answerGetStarted();
    const reason = "Too many attempts. Please wait a few minutes and try again.";
    // No field is named here, so the message has to appear as an alert for the whole form.
    fake.fail(getStartedBlock.CreateOrUpdate_CustomerInformation, new ServerError(reason, 429));
    const { events } = renderGetStarted();
    await screen.findByLabelText("CPF");
    await fillGetStarted("12345678909");
    expect(await screen.findByRole("alert")).toHaveTextContent(reason);
    expect(events.onGoToActionFail).not.toHaveBeenCalled();
    // The refusal must not cost the customer what was typed.
    expect(screen.getByLabelText("CPF", { exact: true })).toHaveValue("123.456.789-09");
  });

  it("keeps typed entries over a refresh, and the e-mail confirmation takes no paste", async () => {
    answerGetStarted({ ...ACCOUNT, OSAppId: "A1", Email: "saved@example.com", PhoneCode: "21" });
    const { view } = renderGetStarted({ OSAppID: "A1" });
    const email = await screen.findByLabelText("E-mail", { exact: true });
    // The field is on the page before the saved account has arrived. Clearing it earlier would let
    // the saved address land after the typed one and spoil the check.
    await waitFor(() => expect(email).toHaveValue("saved@example.com"));
    await userEvent.clear(email);
    await userEvent.type(email, "typed@example.com");
    // The new id makes the step read the account again, which stands for a refresh while the
    // customer is typing.
    view.rerender(withIntl(<Onboarding_GetStarted OSAppID="A2" IsAddWallet={false} />));
    // Two calls are the first load and the refresh. Without this wait the next check could pass
    // before the refresh had even begun.
    await waitFor(() => expect(fake.callsTo(getStartedBlock.FetchData).length).toBe(2));
    expect(email).toHaveValue("typed@example.com");
    // The area code was not edited, so it still shows the saved value.
    expect(screen.getByLabelText("Area code", { exact: true })).toHaveValue("21");

    const confirm = screen.getByLabelText("Confirm e-mail", { exact: true });
    // Built by hand to read `defaultPrevented` afterwards. It has to be cancelable, or the flag
    // would stay false even when a handler refuses the paste, and has to bubble to reach React's
    // listener at the root.
    const paste = new Event("paste", { bubbles: true, cancelable: true });
    confirm.dispatchEvent(paste);
    expect(paste.defaultPrevented).toBe(true);
    // The counterpart: an ordinary input event goes through, so the field refuses the paste and
    // not all entry.
    const input = new InputEvent("input", { bubbles: true, cancelable: true });
    confirm.dispatchEvent(input);
    expect(input.defaultPrevented).toBe(false);
  });
});

describe("the get-started step's agreement", () => {
  it.each([
    ["en-US", "By continuing you accept our Terms and conditions and our Privacy policy"],
    ["pt-BR", "Ao continuar, você aceita nossos Termos e condições e a Política de privacidade"],
    ["es-419", "Al continuar, aceptas nuestros Términos y condiciones y la Política de privacidad"],
  ])("reads as one sentence in %s", async (locale, sentence) => {
    setCurrentLocale(locale);
    try {
      answerGetStarted();
      renderGetStarted();
      // `textContent` joins the plain text and the links, so a missing space or a wrong word order
      // between the pieces shows up here.
      await waitFor(() => expect(document.getElementById("signup-agreement")?.textContent).toBe(sentence));
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the later tests in this
      // locale.
      setCurrentLocale("en-US");
    }
  });
});

describe("personal details", () => {
  // The address fields start empty, so a value found in them later was typed or came from the CEP
  // lookup.
  const DETAILS = {
    FirstName: "Nova",
    LastName: "Cliente",
    DateOfBirth: "1900-01-01",
    MothersName: "",
    CountryOfBirth: "",
    CEP: "",
    Street: "",
    Number: "",
    Complement: "",
    Neighborhood: "",
    City: "",
    State: "",
  };
  beforeEach(() => {
    fake
      .on(personalDetailsBlock.GetKYCDatumByOSUserGuid, { List: [], Count: 0 })
      .on(personalDetailsBlock.GetStates, {
        List: [
          { VivizeStateCode: { Id: 25, Label: "São Paulo", Code: "SP" } },
          { VivizeStateCode: { Id: 19, Label: "Rio de Janeiro", Code: "RJ" } },
        ],
        Count: 2,
      })
      .on(personalDetailsBlock.Fetch_ScreenData, {
        Details: DETAILS,
        Countries: [
          { CountryISO3: "PRT", CountryName: "Portugal" },
          { CountryISO3: "BRA", CountryName: "Brazil" },
        ],
      })
      .on(cepLookup.GetAddressByCEP, {
        Success: true,
        ApiWorkedSuccess: true,
        Response: {
          Cep: "01310-100",
          Rua: "Avenida Paulista",
          Complemento: "",
          Bairro: "Bela Vista",
          Cidade: "São Paulo",
          Uf: "SP",
        },
      });
  });

  it("checks the CEP as typed and fills the address from a complete one", async () => {
    render(withIntl(<Onboarding_PersonalDetails OSAppID="A1" />));
    const cep = await screen.findByLabelText("CEP", { exact: true });
    // Seven digits, one short of a complete CEP.
    await userEvent.type(cep, "0131010");
    expect(screen.getByText("The CEP has to have 8 digits")).toBeInTheDocument();
    // An incomplete CEP is not looked up; the eighth digit below sets the request off.
    expect(fake.callsTo(cepLookup.GetAddressByCEP)).toHaveLength(0);
    await userEvent.type(cep, "0");
    await waitFor(() => expect(screen.getByLabelText("Street", { exact: true })).toHaveValue("Avenida Paulista"));
    expect(screen.queryByText("The CEP has to have 8 digits")).not.toBeInTheDocument();
    // Only digits are sent, although the answer writes the CEP with a hyphen.
    expect(fake.callsTo(cepLookup.GetAddressByCEP)[0].input).toEqual({ CEP: "01310100" });
    // The lookup gives just "SP"; the label comes from the entry of `GetStates` with that code.
    expect(screen.getByRole("button", { name: /^State/ })).toHaveTextContent("São Paulo (SP)");
    // Back to seven digits, so the message returns at once, also after a successful lookup.
    await userEvent.type(cep, "{Backspace}");
    expect(screen.getByText("The CEP has to have 8 digits")).toBeInTheDocument();
  });

  it("keeps the complement as typed: the CEP's own complement is its stretch of the street", async () => {
    fake.on(cepLookup.GetAddressByCEP, {
      Success: true,
      ApiWorkedSuccess: true,
      Response: {
        Cep: "01310-100",
        Rua: "Avenida Paulista",
        Complemento: "de 612 a 1510 - lado par",
        Bairro: "Bela Vista",
        Cidade: "São Paulo",
        Uf: "SP",
      },
    });
    render(withIntl(<Onboarding_PersonalDetails OSAppID="A1" />));
    const complement = await screen.findByLabelText("Complement (optional)", { exact: true });
    // Typed before the CEP, so that the lookup's answer arrives with something it could overwrite.
    await userEvent.type(complement, "Apto 42");
    await userEvent.type(screen.getByLabelText("CEP", { exact: true }), "01310100");
    // The filled street shows that the answer has been applied; only then does an unchanged
    // complement prove anything.
    await waitFor(() => expect(screen.getByLabelText("Street", { exact: true })).toHaveValue("Avenida Paulista"));
    expect(complement).toHaveValue("Apto 42");
  });

  it("lists the countries in the order received, closing the sheet clears the search, a pick closes it", async () => {
    render(withIntl(<Onboarding_PersonalDetails OSAppID="A1" />));
    await userEvent.click(await screen.findByRole("button", { name: /^Country of birth/ }));
    const sheet = await waitFor(openSheet);
    // Looks the sheet up again at each call, so it reads the list as it stands after the search.
    const names = () =>
      within(openSheet())
        .getAllByRole("listitem")
        .map((li) => li.textContent);
    // Portugal before Brazil is not alphabetical, so a sorted list would fail here.
    expect(names()).toEqual(["Portugal", "Brazil"]);
    // Lower case finds "Brazil", so the search ignores case.
    await userEvent.type(within(sheet).getByRole("searchbox"), "bra");
    expect(names()).toEqual(["Brazil"]);
    await userEvent.click(within(sheet).getByRole("button", { name: "Brazil" }));
    await waitFor(noSheetOpen);
    expect(screen.getByRole("button", { name: /^Country of birth/ })).toHaveTextContent("Brazil");
    await userEvent.click(screen.getByRole("button", { name: /^Country of birth/ }));
    expect(within(await waitFor(openSheet)).getByRole("searchbox")).toHaveValue("");
  });
});

describe("work details", () => {
  beforeEach(() => {
    fake
      .on(workDetailsBlock.GetOccupations, {
        List: [
          { Occupation: Occupation.Rec.make({ Id: "Employee" }) },
          { Occupation: Occupation.Rec.make({ Id: "Student" }) },
        ],
        Count: 2,
      })
      .on(workDetailsBlock.GetEmploymentPositionLevels, {
        List: [{ EmploymentPositionLevel: { Id: "Manager", Order: 1, Code: "M" } }],
        Count: 1,
      })
      .on(workDetailsBlock.GetSourceOfFunds, { List: [{ SourceOfFunds: { Id: "Salary", Order: 1 } }], Count: 1 })
      .on(workDetailsBlock.GetPurposeOfWallets, { List: [{ PurposeOfWallet: { Id: "Pay bills" } }], Count: 1 })
      .on(workDetailsBlock.Fetch_WorkDetailsScreen, {
        KYCWorkDetails: KYCRec.make({ OSAppId: "A1" }),
        IsWalletUser: true,
      })
      .on(workDetailsBlock.ConcludeOnboarding, {});
  });

  it("a pick writes its field and closes its sheet; the income's message goes at the first edit; the save sends the record", async () => {
    const onConcluded = vi.fn();
    render(withIntl(<Onboarding_WorkDetails OsAppId="A1" onConcluded={onConcluded} />));
    // Waits for the sheet to close before returning, since `openSheet` accepts exactly one open
    // sheet at the next pick. The label goes into the pattern unescaped, so it must not hold
    // characters special to regular expressions.
    const pick = async (field: string, option: string) => {
      await userEvent.click(await screen.findByRole("button", { name: new RegExp(`^${field}`) }));
      await userEvent.click(within(await waitFor(openSheet)).getByRole("button", { name: option }));
      await waitFor(noSheetOpen);
    };
    // Picked and then replaced by the next line; the record sent at the end has to hold
    // "Employee".
    await pick("Occupation", "Student");
    await pick("Occupation", "Employee");
    await pick("Position level", "Manager");
    await pick("Source of funds", "Salary");
    await pick("Purpose of the wallet", "Pay bills");
    // The income is the one entry still blank, so its message is what stops this save.
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Enter your monthly income.")).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText("Monthly income (BRL)"), "4");
    expect(screen.queryByText("Enter your monthly income.")).not.toBeInTheDocument();
    // The English field reads English separators.
    await userEvent.type(screen.getByLabelText("Monthly income (BRL)"), "500.50");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onConcluded).toHaveBeenCalled());
    const sent = (fake.callsTo(workDetailsBlock.ConcludeOnboarding)[0].input as { KYC_Data: KYCRec }).KYC_Data;
    // The income is turned into text with two decimals, so the comparison is about the amount and
    // not the inner form of the decimal.
    expect({ ...sent, MonthlyIncome: sent.MonthlyIncome.toFixed(2) }).toMatchObject({
      OSAppId: "A1",
      Occupation: "Employee",
      EmploymentStatus: "Manager",
      SourceOfFundsId: "Salary",
      PurposeOfWallet: "Pay bills",
      MonthlyIncome: "4500.50",
    });
  });

  it("marks the income as required as it marks the four choices, since the server refuses a save without it", async () => {
    render(withIntl(<Onboarding_WorkDetails OsAppId="A1" />));
    const income = await screen.findByLabelText("Monthly income (BRL)");
    // The elements come in page order and the comparison is exact, so an extra, missing or
    // misplaced mark fails.
    const marked = [...document.querySelectorAll(".mandatory")].map((e) => e.textContent);
    expect(marked).toEqual([
      "Occupation",
      "Position level",
      "Source of funds",
      "Purpose of the wallet",
      "Monthly income (BRL)",
    ]);
    expect(income).toHaveAttribute("aria-required", "true");
  });

  it("in Portuguese, lists the server's choices in Portuguese and sends their ids", async () => {
    setCurrentLocale("pt-BR");
    try {
      fake.on(workDetailsBlock.GetOccupations, {
        List: ["Employee", "Student", "Volunteer"].map((Id) => ({ Occupation: Occupation.Rec.make({ Id }) })),
        Count: 3,
      });
      render(withIntl(<Onboarding_WorkDetails OsAppId="A1" />));
      // Returns the options as shown. They are read before the click, because the pick closes the
      // sheet.
      const pick = async (field: string, option: string) => {
        await userEvent.click(await screen.findByRole("button", { name: new RegExp(`^${field}`) }));
        const sheet = await waitFor(openSheet);
        const shown = within(sheet)
          .getAllByRole("listitem")
          .map((li) => li.textContent);
        await userEvent.click(within(sheet).getByRole("button", { name: option }));
        await waitFor(noSheetOpen);
        return shown;
      };
      // A choice this app does not know yet shows as the server named it.
      expect(await pick("Ocupação", "Estudante")).toEqual(["Empregado(a)", "Estudante", "Volunteer"]);
      expect(screen.getByRole("button", { name: /^Ocupação/ })).toHaveTextContent("Estudante");
      expect(await pick("Nível do cargo", "Gerente")).toEqual(["Gerente"]);
      expect(await pick("Origem dos recursos", "Salário")).toEqual(["Salário"]);
      expect(await pick("Finalidade da carteira", "Pagar contas")).toEqual(["Pagar contas"]);
      // No separators, so the amount reads the same in both languages.
      await userEvent.type(screen.getByLabelText("Renda mensal (BRL)"), "4500");
      await userEvent.click(screen.getByRole("button", { name: "Continuar" }));
      await waitFor(() => expect(fake.callsTo(workDetailsBlock.ConcludeOnboarding)).toHaveLength(1));
      const sent = (fake.callsTo(workDetailsBlock.ConcludeOnboarding)[0].input as { KYC_Data: KYCRec }).KYC_Data;
      // The ids go to the server, not the Portuguese labels that were clicked.
      expect(sent).toMatchObject({
        Occupation: "Student",
        EmploymentStatus: "Manager",
        SourceOfFundsId: "Salary",
        PurposeOfWallet: "Pay bills",
      });
    } finally {
      setCurrentLocale("en-US");
    }
  });

  it.each([
    ["en-US", "Monthly income (BRL)", "Continue", "4,500.50"],
    ["pt-BR", "Renda mensal (BRL)", "Continuar", "4.500,50"],
  ])(
    "in %s, the income read back shows in the language's separators and is sent again unchanged",
    async (locale, label, go, shown) => {
      setCurrentLocale(locale);
      try {
        fake.on(workDetailsBlock.Fetch_WorkDetailsScreen, {
          KYCWorkDetails: KYCRec.make({
            OSAppId: "A1",
            Occupation: "Employee",
            EmploymentStatus: "Manager",
            SourceOfFundsId: "Salary",
            PurposeOfWallet: "Pay bills",
            MonthlyIncome: Decimal.parse("4500.5"),
          }),
          IsWalletUser: true,
        });
        const onConcluded = vi.fn();
        render(withIntl(<Onboarding_WorkDetails OsAppId="A1" onConcluded={onConcluded} />));
        const income = await screen.findByLabelText<HTMLInputElement>(label);
        // 4500.5 is filled up to two decimals and grouped by the language: "4,500.50" or
        // "4.500,50".
        await waitFor(() => expect(income.value).toBe(shown));
        await userEvent.click(screen.getByRole("button", { name: go }));
        await waitFor(() => expect(onConcluded).toHaveBeenCalled());
        const sent = (fake.callsTo(workDetailsBlock.ConcludeOnboarding)[0].input as { KYC_Data: KYCRec }).KYC_Data;
        // The text shown has to be read with the same separators that wrote it; "4.500,50" read
        // the English way would not give 4500.50.
        expect(sent.MonthlyIncome.toFixed(2)).toBe("4500.50");
      } finally {
        setCurrentLocale("en-US");
      }
    },
  );
});

describe("e-mail code", () => {
  it("continues the wallet sign-up with the passcode on a device without biometrics", async () => {
    fake.on(emailStepBlock.Fetch_ScreenData, { Email: "nova@example.com" }).on(emailStepBlock.PingEmail_OTP, {});
    const events = { onGoToBiometrics: vi.fn(), onGoToSetPasscode: vi.fn(), onGoToMTFLow: vi.fn() };
    render(
      withIntl(
        <Onboarding_Email_OTPVerification
          OSAppID="A1"
          Email=""
          IsMoneyTransfer={false}
          IsWalletUser
          IsChangeEmail={false}
          {...events}
        />,
      ),
    );
    // The `Email` prop is empty, so the address shown comes from `Fetch_ScreenData`.
    await screen.findByText(/nova@example.com/);
    expect(fake.callsTo(emailStepBlock.GetPingUserFactor)).toHaveLength(0);
    // Sets all six digits in one change instead of key by key.
    fireEvent.change(screen.getByLabelText("Code", { exact: true }), { target: { value: "123456" } });
    await act(() => userEvent.click(screen.getByRole("button", { name: "Confirm code" })));
    await waitFor(() => expect(events.onGoToSetPasscode).toHaveBeenCalledWith({ OSAppID: "A1" }));
    expect(events.onGoToBiometrics).not.toHaveBeenCalled();
    expect(fake.callsTo(emailStepBlock.PingEmail_OTP)[0].input).toEqual({ OSAppId: "A1", Code: "123456" });
  });

  it("says under the code why a new code was refused (the change it was for went already)", async () => {
    const reason = "Your e-mail was already changed. There is nothing more to confirm.";
    // The refusal names the field "Code", the name `codeErrorOf` looks for when it chooses the
    // server's message over a generic one.
    fake
      .on(emailStepBlock.Fetch_ScreenData, { Email: "new@example.com" })
      .fail(emailStepBlock.ResendEmailOTP, new ServerError(reason, 409, "Code"));
    render(
      withIntl(
        <Onboarding_Email_OTPVerification
          OSAppID=""
          Email="new@example.com"
          IsMoneyTransfer={false}
          IsWalletUser
          IsChangeEmail
        />,
      ),
    );
    await screen.findByText(/new@example.com/);
    await userEvent.click(screen.getByRole("button", { name: "Send a new code" }));
    expect(await screen.findByText(reason)).toBeInTheDocument();
  });
});
