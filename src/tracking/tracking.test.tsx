/*
 * Drives the tracking screens through the app's router, and the drop-downs rendered on their own,
 * while a fake server answers their calls. The setup before each test clears storage and registers
 * default answers; a test then replaces the answers it cares about before it opens a screen.
 * Results are checked from several sides: the text and roles on screen, the router's current
 * screen, the requests the fake recorded, and the saved tracking state. The route table is checked
 * apart from this, on the navigation values the route functions return.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DeeplinkAllowedPage } from "../common/entities/navigation";
import { answerShell, showAt, withIntl } from "../login/welcome/testStack";
import { feedbackStore } from "../platform/feedback";
import { setCurrentLocale } from "../platform/i18n";
import { CommunicationError, ServerError } from "../platform/server";
import { installFakeServer } from "../platform/testing";
import { settle } from "../platform/testing/settle";
import {
  countryDialDropdown,
  countryDropdown,
  currencyDropdown,
  noTrkButtons,
  trackTransferModule,
  transferStatusBlock,
  trkButtons,
} from "./api";
import { CountryDialDropdown, CountryDropdown, TrackTransfer_Date } from "./blocks/Dropdowns";
import { TrackTransfer_TrackingAs, TransferStatusRec } from "./records";
import { trackTransferRoutes, transferStatusRoutes } from "./screens";
import { syncErrorText } from "./state/tabSync";
import {
  cwVars,
  GetTransferStatus,
  muiVars,
  SaveTransferStatus,
  SetTrackTransfer_TrackingAs,
  SetTransferStatus_TargetScreen,
} from "./state/trackingState";
import "./screens";
import "../shell/screens";
import "../login/login/screens";
import "../signup/screens";

/**
 * Replaced before each test, so it must be read inside a test or hook; a copy taken in a describe
 * body would still be the instance installed at load time.
 */
let fake = answerShell(installFakeServer());
/**
 * Answers both kinds of search and also serves as the saved record in the status page tests.
 * Changing its number, date or status therefore changes the texts those tests look for, such as
 * "1234567890" and "Since Jan 1, 2027".
 */
const FOUND = {
  Found: true,
  TrackTranferResponse: { StatusId: "Available", TRKN: "1234567890", StatusDate: "2027-01-01", DeliveryMethodId: 2 },
};

beforeEach(() => {
  localStorage.clear();
  fake = answerShell(installFakeServer());
  // Defaults for the calls that many tests cause but do not care about. With an empty Tabs list
  // the tab synchronisation succeeds without writing a row, so it raises no notice that could
  // disturb a test.
  fake
    .on(trackTransferModule.GetNoTRKNTabs, { Tabs: [] })
    .on(transferStatusBlock.CustomerInfo, { List: [], Count: 0 })
    .on(countryDropdown.Countries, {
      FilteredCountries: [
        { CountryId: 9n, CountryISO2: "MX", DialCode: "52", Country: "Mexico", FlagURL: "" },
        { CountryId: 2n, CountryISO2: "CO", DialCode: "57", Country: "Colombia", FlagURL: "" },
      ],
    })
    .on(currencyDropdown.Currencies, {
      DisplayCurrencies: [
        { Id: "BRL", Label: "Brazilian real", FlagURL: "" },
        { Id: "MXN", Label: "Mexican peso", FlagURL: "" },
      ],
      CurrencyForCountry: "MXN",
    })
    .on(countryDialDropdown.CountryDialCodes, {
      CountryDialCodes: [
        { CountryId: "BR", Country_en: "Brazil", Country_pt: "", Country_es: "", DialCode: "55", FlagURL: "" },
      ],
    });
});
afterEach(() => {
  // Components are unmounted first, while the fake is still in place, so none is left mounted when
  // it is taken out.
  cleanup();
  fake.restore();
});

/**
 * A function, not a stored element, so each use looks up the field that is in the page at that
 * moment and throws when there is none.
 */
const trknField = () => screen.getByLabelText("TRKN");

describe("the search by number", () => {
  it("saves a found transfer and opens its status page, searching once for a double tap", async () => {
    // Does nothing until the search is called; the fake's handler then puts the promise's resolver
    // here. The search thus stays unanswered for as long as the test needs, which is what lets the
    // second tap fall inside the first run.
    let answer: (v: typeof FOUND) => void = () => {};
    fake.on(trkButtons.SearchForTransfer, () => new Promise((r) => (answer = r)));
    const router = showAt("/QVVivizeMobileApp/TrackTransfer");
    const user = userEvent.setup();
    // The text goes in one key at a time. The letter is dropped when typed, leaving "12", and the
    // digits after it still land, which makes "1234567890".
    await user.type(await screen.findByLabelText("TRKN"), "12a34567890");
    expect(trknField()).toHaveValue("1234567890");
    const button = screen.getByRole("button", { name: "Track" });
    await user.click(button);
    await user.click(button);
    expect(fake.callsTo(trkButtons.SearchForTransfer)).toHaveLength(1);
    expect(screen.getByRole("status")).toBeInTheDocument();
    // Resolving inside act lets React finish the updates that follow the answer before the test
    // goes on.
    await act(async () => answer(FOUND));
    await waitFor(() => expect(router.currentScreen()?.screen).toBe("TrackTransferStatus"));
    expect(await screen.findByText("1234567890")).toBeInTheDocument();
    expect(screen.getByText("Available for pickup")).toBeInTheDocument();
    // The widgets module's search sends that module's client variables with the typed number.
    expect(fake.callsTo(trkButtons.SearchForTransfer)[0].body.clientVariables).toMatchObject({
      TrackTransfer_TRKN: "1234567890",
    });
  });

  it("shows the server's message under the number and stays", async () => {
    fake.on(trkButtons.SearchForTransfer, { ScreenErrorMessageId: "NotFound" });
    showAt("/QVVivizeMobileApp/TrackTransfer");
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText("TRKN"), "0000000000");
    await user.click(screen.getByRole("button", { name: "Track" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("We couldn't find a transfer with this tracking number");
    expect(trknField()).toHaveAttribute("aria-invalid", "true");
    // queryByRole gives null for a missing element where getByRole would throw, so it can show
    // that the loader has gone after a refused search.
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  it("starts from a clean state even after an unfinished earlier visit", async () => {
    // Leaves a saved result and the search without a number behind, as a visit broken off halfway
    // would. Opening the screen has to clear both: the number field must be there and empty, and
    // no saved result may remain.
    SaveTransferStatus(TransferStatusRec.make({ StatusId: "Paid", TRKN: "1111111111" }));
    muiVars.set("TrackTransfer_IsUsingTRKN", false);
    showAt("/QVVivizeMobileApp/TrackTransfer");
    expect(await screen.findByLabelText("TRKN")).toHaveValue("");
    expect(GetTransferStatus().HasData).toBe(false);
  });

  // A number in the address is taken whole or not at all: "12ab" is not cut down to "12" as typing
  // would do, and eleven digits are refused rather than shortened.
  it.each([
    ["58204719", "58204719"],
    ["12ab", ""],
    ["12345678901", ""],
  ])("opened with the number %j, starts with %j in the field", async (given, shown) => {
    // A leftover number from before the visit. In the refused cases the field must be empty, so
    // falling back to "99" would fail as well.
    cwVars.set("TrackTransfer_TRKN", "99");
    showAt(`/QVVivizeMobileApp/TrackTransfer?TRKN=${given}`);
    expect(await screen.findByLabelText("TRKN")).toHaveValue(shown);
  });

  it("reports a failed tab synchronisation as a programming error without the server's detail", async () => {
    // The message carries a database error and a stack line on purpose. syncErrorText turns a
    // ServerError into the single word "server", and comparing the whole list of notices also
    // proves that exactly one was raised.
    fake.fail(
      trackTransferModule.GetNoTRKNTabs,
      new ServerError("SqliteError: no such table\n    at Database.prepare"),
    );
    showAt("/QVVivizeMobileApp/TrackTransfer");
    await waitFor(() =>
      expect(feedbackStore.get().map((f) => [f.message, f.type])).toEqual([["Programming error: server", "error"]]),
    );
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });

  // A CommunicationError is named by its reason. For a plain Error the message is split at the
  // first line break, so "Quota exceeded" stays and the stack line after it is lost.
  it.each([
    [new CommunicationError("timeout"), "timeout"],
    [new Error("Quota exceeded\n    at IDBObjectStore.put"), "Quota exceeded"],
  ])("names a synchronisation failure by its bare reason", (error, text) => {
    expect(syncErrorText(error)).toBe(text);
  });
});

describe("the search without a number", () => {
  it("checks each step, shows the country's currency without choosing it, and sends the currency shown", async () => {
    fake.on(noTrkButtons.SearchForTransfer, FOUND);
    const router = showAt("/QVVivizeMobileApp/TrackTransfer");
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "I don't have the tracking number" }));
    // Nothing has been filled in yet, so one press has to bring up the messages for country and
    // amount together, not one after the other.
    await user.click(screen.getByRole("button", { name: "Continue" }));
    expect(screen.getByText("Choose the country.")).toBeInTheDocument();
    expect(screen.getByText("Enter the amount.")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Country of the receiver" }));
    const sheet = within(await screen.findByRole("dialog", { name: "Country of the receiver" }));
    await user.type(sheet.getByRole("searchbox"), "mex");
    expect(sheet.queryByRole("button", { name: "Colombia" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Mexico" }));
    expect(screen.queryByText("Choose the country.")).not.toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole("button", { name: /Currency: MXN/ })).toBeInTheDocument());
    // The button shows MXN as the country's currency, yet the variable stays empty because the
    // customer has chosen nothing. The request checked at the end must still carry MXN, the
    // currency that was on display.
    expect(muiVars.get("TrackTransfer_AmountCurrency")).toBe("");
    // Switching to the received amount is what makes IsSendAmount false in the request; the 1650
    // typed next belongs to that side.
    await user.click(screen.getByRole("tab", { name: "Amount received" }));
    await user.type(screen.getByLabelText("Amount received"), "1650");
    await user.click(screen.getByRole("button", { name: "Continue" }));

    // Second step: the phone tab first.
    expect(await screen.findByRole("tab", { name: "Phone number", selected: true })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Track" }));
    expect(screen.getByRole("alert")).toHaveTextContent("Enter the sender's phone number.");
    await user.type(screen.getByLabelText("Sender's phone number"), "11987654321");
    await user.click(screen.getByRole("button", { name: "Track" }));
    await waitFor(() => expect(router.currentScreen()?.screen).toBe("TrackTransferStatus"));
    expect(fake.callsTo(noTrkButtons.SearchForTransfer)[0].body.inputParameters).toMatchObject({
      CurrencyId: "MXN",
      IsSendAmount: false,
      TabId: "PhoneNumber",
      PhoneNumber: "11987654321",
    });
  });

  // Each code has its own way out: 1 raises a passing notice, 2 puts an alert on the screen, and 4
  // leaves for the failure page.
  it.each([
    [1, "notice"],
    [2, "multiple"],
    [4, "failure page"],
  ])("answers error %s with the %s", async (code, outcome) => {
    fake.on(noTrkButtons.SearchForTransfer, { ErrorCodeId: code });
    muiVars.set("TrackTransfer_SelectedCountry", 9n);
    const router = showAt("/QVVivizeMobileApp/TrackTransfer");
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "I don't have the tracking number" }));
    // The visit started clean: choose again.
    await user.click(screen.getByRole("button", { name: "Country of the receiver" }));
    await user.click(screen.getByRole("button", { name: "Mexico" }));
    await user.type(screen.getByLabelText("Amount sent"), "10");
    await user.click(screen.getByRole("button", { name: "Continue" }));
    await user.type(await screen.findByLabelText("Sender's phone number"), "11987654321");
    await user.click(screen.getByRole("button", { name: "Track" }));
    if (outcome === "notice")
      await waitFor(() =>
        expect(feedbackStore.get().at(-1)?.message).toMatch(/couldn't find a transfer with these details/),
      );
    if (outcome === "multiple")
      expect(await screen.findByRole("alert")).toHaveTextContent("More than one transfer matches");
    // The else belongs to this last condition alone, so the notice and the alert cases both go on
    // to check that the customer is still on the search screen.
    if (outcome === "failure page") await waitFor(() => expect(router.currentScreen()?.screen).toBe("ActionFailed"));
    else expect(router.currentScreen()?.screen).toBe("TrackTransfer");
  });

  it("steps back from the second step without leaving the screen", async () => {
    const router = showAt("/QVVivizeMobileApp/TrackTransfer");
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "I don't have the tracking number" }));
    await user.click(screen.getByRole("button", { name: "Country of the receiver" }));
    await user.click(screen.getByRole("button", { name: "Mexico" }));
    await user.type(screen.getByLabelText("Amount sent"), "10");
    await user.click(screen.getByRole("button", { name: "Continue" }));
    await screen.findByLabelText("Sender's phone number");
    // The two steps are one screen, told apart by TrackTransfer_CurrentStep. Going back therefore
    // changes that variable while the router stays where it is, and the Continue button shows that
    // the first step has returned.
    await user.click(screen.getByRole("button", { name: /back/i }));
    expect(await screen.findByRole("button", { name: "Continue" })).toBeInTheDocument();
    expect(router.currentScreen()?.screen).toBe("TrackTransfer");
  });
});

describe("the status page", () => {
  it("goes back at once when nothing is saved", async () => {
    // Opens the search first so that the status page has a screen to go back to. Storage is empty
    // at this point, hence there is no result to show.
    const router = showAt("/QVVivizeMobileApp/TrackTransfer");
    await screen.findByLabelText("TRKN");
    await act(() =>
      router.navigate({ to: "screen", screen: "TrackTransferStatus", params: {}, transition: "None", reopen: false }),
    );
    await waitFor(() => expect(router.currentScreen()?.screen).toBe("TrackTransfer"));
  });

  it.each([
    [TrackTransfer_TrackingAs.sender, false],
    [TrackTransfer_TrackingAs.receiver, true],
  ])("tracking as %s, offers to receive it in a wallet: %s", async (role, offered) => {
    SaveTransferStatus(TransferStatusRec.make(FOUND.TrackTranferResponse));
    SetTrackTransfer_TrackingAs(role);
    showAt("/QVVivizeMobileApp/TrackTransferStatus");
    // Waits until the page has drawn the result. Without this the sender's case could pass too
    // early, as the button would be absent from a page that is not there yet.
    await screen.findByText("1234567890");
    // The name is matched by its beginning, and comparing with null gives a boolean to set against
    // the table's second column.
    expect(screen.queryByRole("button", { name: /^Receive it in/ }) !== null).toBe(offered);
    expect(screen.getByRole("button", { name: "Send a new transfer" })).toBeInTheDocument();
  });

  it("says since when the transfer is at its step, the day written in the customer's way, and who tracks it in a sentence", async () => {
    SaveTransferStatus(TransferStatusRec.make(FOUND.TrackTranferResponse));
    SetTrackTransfer_TrackingAs(TrackTransfer_TrackingAs.receiver);
    showAt("/QVVivizeMobileApp/TrackTransferStatus");
    expect(await screen.findByText("Since Jan 1, 2027")).toBeInTheDocument();
    // The anchors demand the whole text of the element, so extra words around the sentence, or the
    // bare role name, would fail.
    expect(document.querySelector(".tracking-as")).toHaveTextContent(/^I am the receiver$/);
  });

  it("keeps the saved status only when leaving to log in and come back", async () => {
    SaveTransferStatus(TransferStatusRec.make(FOUND.TrackTranferResponse));
    SetTrackTransfer_TrackingAs(TrackTransfer_TrackingAs.receiver);
    const router = showAt("/QVVivizeMobileApp/TrackTransferStatus");
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "Receive it in a wallet" }));
    await user.click(screen.getByRole("button", { name: "Log in" }));
    await waitFor(() => expect(router.currentScreen()?.screen).toBe("Login"));
    // The status page left is taken away after Login is active, and its destroy step runs after
    // that: what it keeps is read once both are done.
    await waitFor(() => expect(document.querySelector('[data-screen="TrackTransferStatus"]')).toBeNull());
    await settle();
    // The way to the login is a detour with a return, so the result has to be there when the
    // customer comes back.
    expect(GetTransferStatus().HasData).toBe(true);

    // Zero means no return target. The next departure is then an ordinary one, and leaving for
    // InstructionsPage has to drop the result that the login detour kept.
    SetTransferStatus_TargetScreen(0);
    await act(() =>
      router.navigate({ to: "screen", screen: "TrackTransferStatus", params: {}, transition: "None", reopen: false }),
    );
    // Finding the number again proves that the page could be reopened from the kept result,
    // without a new search.
    await screen.findByText("1234567890");
    await act(() =>
      router.navigate({ to: "screen", screen: "InstructionsPage", params: {}, transition: "None", reopen: false }),
    );
    await waitFor(() => expect(GetTransferStatus().HasData).toBe(false));
  });
});

describe("the status page's routes", () => {
  // The route functions are called while this table is built, before any setup hook has run, so
  // they must not depend on the fake server or on an open screen. GoToLogin shows a translation:
  // the page id goes in and the screen's name comes out as TargetScreen.
  it.each([
    ["GoToGMTSendMoney", transferStatusRoutes.GoToGMTSendMoney(), "GMT_SendMoney", { IsFromTaT: true }],
    ["GotoRedirectTransfer", transferStatusRoutes.GotoRedirectTransfer(), "InternationalTransfer", {}],
    ["GotoOpenAccount", transferStatusRoutes.GotoOpenAccount(), "InstructionsPage", {}],
    [
      "GotoNewTransfer (wallet)",
      transferStatusRoutes.GotoNewTransfer({ IsWallet: true }),
      "InternationalTransfers",
      {},
    ],
    [
      "GotoNewTransfer (guest)",
      transferStatusRoutes.GotoNewTransfer({ IsWallet: false }),
      "GMT_SendMoney",
      { IsFromTaT: true },
    ],
    [
      "GoToLogin",
      transferStatusRoutes.GoToLogin({ DeeplinkId: DeeplinkAllowedPage.rows.transferStatus }),
      "Login",
      { TargetScreen: "TrackTransferStatus" },
    ],
    ["TransferFound", trackTransferRoutes.TransferFound(), "TrackTransferStatus", {}],
    ["GenericError", trackTransferRoutes.GenericError(), "ActionFailed", { ActionFailedTypeId: 1 }],
  ])("%s leads to %s", (_n, nav, screenName, params) => {
    // toMatchObject compares the listed properties, so a route may carry others, such as a
    // transition, without failing here.
    expect(nav).toMatchObject({ to: "screen", screen: screenName, params });
  });
});

describe("the search without a tracking number in the customer's language", () => {
  // The locale outlasts a test and the outer hooks do not put it back; without this the later
  // tests that look for English texts would run in the language set last.
  afterEach(() => setCurrentLocale("en-US"));
  // Opens the drop-down whose button matches and hands back its sheet. The names come as a
  // function because the rows change as the list arrives or a search narrows it, and each call
  // reads them afresh.
  const sheetNames = async (field: RegExp) => {
    await userEvent.click(await screen.findByRole("button", { name: field }));
    const sheet = await screen.findByRole("dialog");
    return { sheet, names: () => [...sheet.querySelectorAll(".tracking-dropdown-row")].map((b) => b.textContent) };
  };

  it("names the destinations in the app's language, in its alphabetical order, found by the English name too", async () => {
    setCurrentLocale("pt-BR");
    const country = (CountryId: bigint, CountryISO2: string, Country: string) => ({
      CountryId,
      CountryISO2,
      Country,
      DialCode: "",
      FlagURL: "",
    });
    fake.on(countryDropdown.Countries, {
      FilteredCountries: [
        country(1n, "DE", "Germany"),
        country(2n, "MX", "Mexico"),
        country(3n, "US", "United States"),
      ],
    });
    render(withIntl(<CountryDropdown SelectedCountry={0n} />));
    const { sheet, names } = await sheetNames(/país/i);
    // The server's order is Germany, Mexico, United States. Sorted by the Portuguese names,
    // "Estados Unidos" moves ahead of "México", so the order proves that sorting follows
    // translation.
    await waitFor(() => expect(names()).toEqual(["Alemanha", "Estados Unidos", "México"]));
    // "germ" does not occur in "Alemanha", so the row can be found through the English name alone.
    await userEvent.type(within(sheet).getByRole("searchbox"), "germ");
    expect(names()).toEqual(["Alemanha"]);
  });

  it("names the dialling codes' countries in the app's language", async () => {
    setCurrentLocale("es-419");
    // The three language columns all get the English name, so "Alemania" cannot have been read
    // from them; it has to be worked out from the country code "DE".
    const code = (CountryId: string, Country_en: string, DialCode: string) => ({
      CountryId,
      Country_en,
      Country_pt: Country_en,
      Country_es: Country_en,
      DialCode,
      FlagURL: "",
    });
    fake.on(countryDialDropdown.CountryDialCodes, {
      CountryDialCodes: [code("DE", "Germany", "49"), code("BR", "Brazil", "55")],
    });
    render(withIntl(<CountryDialDropdown SelectedDialCode="" />));
    const { names } = await sheetNames(/código|code/i);
    await waitFor(() => expect(names()).toEqual(["+49 Alemania", "+55 Brasil"]));
  });

  it("shows the chosen day in the customer's way of writing dates", async () => {
    setCurrentLocale("pt-BR");
    render(withIntl(<TrackTransfer_Date SelectedDate="2026-12-31" />));
    // The day is 31, which cannot pass for a month, so an exchange of day and month would show.
    expect(await screen.findByText("31 de dez. de 2026")).toBeInTheDocument();
  });
});

describe("a drop-down of the search without a tracking number whose list could not be read", () => {
  const mexico = { CountryId: 2n, CountryISO2: "MX", Country: "Mexico", DialCode: "", FlagURL: "" };
  const brazil = { CountryId: "BR", Country_en: "Brazil", Country_pt: "Brasil", Country_es: "Brasil", DialCode: "55" };
  // Runs the same story for two drop-downs. The page is a function, so its element is created
  // inside the test, after the failure has been set up.
  it.each([
    [
      "the countries",
      countryDropdown.Countries,
      { FilteredCountries: [mexico] },
      () => <CountryDropdown SelectedCountry={0n} />,
      /Country/,
      "Mexico",
    ],
    [
      "the dialling codes",
      countryDialDropdown.CountryDialCodes,
      { CountryDialCodes: [{ ...brazil, FlagURL: "" }] },
      () => <CountryDialDropdown SelectedDialCode="" />,
      /code/i,
      "+55 Brazil",
    ],
  ])(
    "%s: the sheet says so, never that nothing matches, and Try again lists them",
    async (_c, endpoint, answer, page, field, row) => {
      // Must come before the render, so that the very first read of the list fails.
      fake.fail(endpoint, new ServerError("down", 503));
      render(withIntl(page()));
      await userEvent.click(await screen.findByRole("button", { name: field }));
      const sheet = await screen.findByRole("dialog");
      expect(
        await within(sheet).findByText("We could not load this page. It loads again as soon as you are back online."),
      ).toBeInTheDocument();
      // A failed read leaves no rows either, just as a search without a match does. The customer
      // must be able to tell the two apart, so the wrong message is ruled out explicitly.
      expect(within(sheet).queryByText("Nothing matches your search.")).not.toBeInTheDocument();
      // Replaces the failure with a good answer before the retry. The two endpoints differ in
      // type, so the casts settle on one of them for the type checker; they change nothing at run
      // time.
      fake.on(endpoint as typeof countryDropdown.Countries, answer as never);
      await userEvent.click(within(sheet).getByRole("button", { name: "Try again" }));
      await waitFor(() =>
        expect([...sheet.querySelectorAll(".tracking-dropdown-row")].map((b) => b.textContent)).toEqual([row]),
      );
    },
  );
});
