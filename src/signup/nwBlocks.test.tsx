/*
 * Runs the sign-up without a wallet and its two identity document steps in a rendered page,
 * against a fake server whose answers each test sets. The tests follow what a customer does: fill
 * in, continue, go back and open a step again, then check both what is shown and how many calls
 * reached the server. Sign-in, feedback messages, the offline flag and the local database are
 * shared by the whole module, so they are put back after each test. Leaving a step with Back is
 * played by unmounting it. The last group checks the sorting of country names without rendering.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NWKYCDataRec } from "../common/entities/records";
import { KYCDocumentTypeNW } from "../common/entities/signup";
import { SetIsAuthenticated } from "../common/utils/authState";
import { answerShell, withIntl } from "../login/welcome/testStack";
import { closeAllFeedbackMessages, feedbackStore } from "../platform/feedback";
import { CommunicationError } from "../platform/server";
import { resetLocalDatabase } from "../platform/storage";
import { heldAnswer, installFakeServer } from "../platform/testing";
import { DEFAULT_OFFLINE_MESSAGE, themeVariables } from "../shell/theme/network";
import { NWOnboarding_PrimaryID, NWOnboarding_SecondaryID } from "./blocks/NWOnboarding_IdDocument";
import { Onboarding_SignUpNW } from "./blocks/Onboarding_SignUpNW";
import { nwPrimaryIdBlock, nwSecondaryIdBlock, signUpNWBlock, signUpNWCommon } from "./nwApi";
import { countriesByName } from "./records";

/**
 * Reassigned before each test, so helpers and tests have to read this variable when they run and
 * not keep an earlier server.
 */
let fake = installFakeServer();
// Gives the sign-up form the answers it needs to open, with empty language lists and an address
// check that passes. SignUpNW has no answer here; each test that gets that far sets its own.
beforeEach(() => {
  fake = answerShell(installFakeServer());
  fake
    .on(signUpNWBlock.GetSelected, { List: [], Count: 0 })
    .on(signUpNWBlock.GetDefaultLanguage, { List: [], Count: 0 })
    .on(signUpNWBlock.GetLanguages, { List: [], Count: 0 })
    .on(signUpNWBlock.FetchLinks, {})
    .on(signUpNWCommon.ValidateEmail, { IsValid: true });
});
// Unmounts first, so that no step is still on the page while the shared state below is changed.
// The database reset is awaited, or it could run on into the next test.
afterEach(async () => {
  cleanup();
  // A profile created by a test is signed in: signed out, the sign-up forgets it.
  SetIsAuthenticated(false);
  fake.restore();
  vi.restoreAllMocks();
  closeAllFeedbackMessages();
  themeVariables.set("IsOffline", false);
  await resetLocalDatabase();
});

/**
 * Fills in the form as it looks on a first visit: all four fields must be there and empty, because
 * typing adds to what a field already holds.
 */
async function fillAndContinue() {
  // The whole label has to match, since "Password" is also part of "Confirm password".
  const field = (l: string) => screen.getByLabelText(l, { exact: true });
  await userEvent.type(field("E-mail"), "rosa@example.com");
  await userEvent.type(field("Confirm e-mail"), "rosa@example.com");
  await userEvent.type(field("Password"), "Viagem2027");
  await userEvent.type(field("Confirm password"), "Viagem2027");
  await userEvent.click(screen.getByRole("button", { name: "Continue" }));
}

/**
 * Reduces the feedback to pairs of message and type. Comparing the whole list also shows that no
 * second message was raised.
 */
const shown = () => feedbackStore.get().map((f) => [f.message, f.type]);

describe("the sign-up without a wallet", () => {
  // Both rows meet the same error; only the offline flag differs, so it alone decides between the
  // notice and the error message.
  it.each([
    ["offline: the offline notice", true, [DEFAULT_OFFLINE_MESSAGE, "info"]],
    ["online: something went wrong", false, ["Something went wrong!", "error"]],
  ])("a communication failure while %s, and the step can be used again", async (_n, offline, notice) => {
    themeVariables.set("IsOffline", offline);
    // Replaces the endpoint's method itself, so the call fails before the fake server sees it. The
    // address check still passes, which puts the failure at the creation of the profile.
    vi.spyOn(signUpNWBlock, "SignUpNW").mockRejectedValue(new CommunicationError("network"));
    render(withIntl(<Onboarding_SignUpNW Flow_Id="F1" />));
    await screen.findByLabelText("Password", { exact: true });
    await fillAndContinue();
    await waitFor(() => expect(shown()).toEqual([notice]));
    // An enabled button shows that the failed attempt also ended the busy state.
    expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled();
  });

  it("sends the flow id and the app's language, and continues with the new record; a password field's flag follows focus and text", async () => {
    fake.on(signUpNWBlock.SignUpNW, { Status: "Created", GUID: "G1", OsAppId: "APP" });
    const onContinue = vi.fn();
    render(withIntl(<Onboarding_SignUpNW Flow_Id="F1" onContinue={onContinue} />));
    const password = await screen.findByLabelText("Password", { exact: true });
    const wrapper = () => password.closest(".signup-field");
    fireEvent.focus(password);
    expect(wrapper()).toHaveClass("is-active");
    // Nothing has been typed yet, so losing the focus is enough to clear the flag.
    fireEvent.blur(password);
    expect(wrapper()).not.toHaveClass("is-active");
    await fillAndContinue();
    // The status is not passed on: the callback receives exactly the GUID and the OsAppId.
    await waitFor(() => expect(onContinue).toHaveBeenCalledWith({ GUID: "G1", OsAppId: "APP" }));
    // The app's language goes with it: the new customer is saved with it.
    expect(fake.callsTo(signUpNWBlock.SignUpNW)[0].input).toMatchObject({
      Email: "rosa@example.com",
      Flow_Id: "F1",
      Language: "en-US",
    });
  });
  it("signs up once for two taps on Continue that come before the busy button", async () => {
    // Holding back the address check keeps the first attempt under way while the second tap
    // arrives.
    const { held, release } = heldAnswer();
    fake.on(signUpNWCommon.ValidateEmail, async () => {
      await held;
      return { IsValid: true };
    });
    fake.on(signUpNWBlock.SignUpNW, { Status: "Created", GUID: "G1", OsAppId: "APP" });
    const onContinue = vi.fn();
    render(withIntl(<Onboarding_SignUpNW Flow_Id="F1" onContinue={onContinue} />));
    const field = (l: string) => screen.getByLabelText(l, { exact: true });
    await userEvent.type(await screen.findByLabelText("E-mail", { exact: true }), "rosa@example.com");
    await userEvent.type(field("Confirm e-mail"), "rosa@example.com");
    await userEvent.type(field("Password"), "Viagem2027");
    await userEvent.type(field("Confirm password"), "Viagem2027");
    const go = screen.getByRole("button", { name: "Continue" });
    // Two direct clicks with no await between them, so the second comes before the page can show
    // the button as busy. Clicks through userEvent would be awaited and leave time for that.
    go.click();
    go.click();
    release();
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    // One address check, and not just one sign-up, means that the second tap was stopped at the
    // very start.
    expect(fake.callsTo(signUpNWCommon.ValidateEmail)).toHaveLength(1);
    expect(fake.callsTo(signUpNWBlock.SignUpNW)).toHaveLength(1);
  });
});

describe("the sign-up opened again with Back once the profile is created", () => {
  // Four visits in a row: create the profile, come back and go on with it, type another address,
  // then return signed out. The server would answer G1 each time, so it is the number of SignUpNW
  // calls that tells a reused profile from a new one.
  it("goes on with that profile for its address, and signs up anew for another or once signed out", async () => {
    fake.on(signUpNWBlock.SignUpNW, { Status: "Created", GUID: "G1", OsAppId: "APP" });
    const onContinue = vi.fn();
    const open = async () => {
      render(withIntl(<Onboarding_SignUpNW Flow_Id="F1" onContinue={onContinue} />));
      return screen.findByLabelText("E-mail", { exact: true });
    };
    await open();
    await fillAndContinue();
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(1));
    // Unmounting drops the component's own state, so what the next visit shows must have been kept
    // outside it.
    cleanup();

    // Back from the personal details: the address is there, the password is not asked again.
    expect(await open()).toHaveValue("rosa@example.com");
    expect(screen.getByLabelText("Confirm e-mail", { exact: true })).toHaveValue("rosa@example.com");
    expect(screen.queryByLabelText("Password", { exact: true })).toBeNull();
    screen.getByText("Your profile with this address is created. Continue with your details.");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onContinue).toHaveBeenCalledTimes(2));
    expect(onContinue).toHaveBeenLastCalledWith({ GUID: "G1", OsAppId: "APP" });
    // Still one call after the second Continue: the callback got G1 from the kept profile, not
    // from another sign-up.
    expect(fake.callsTo(signUpNWBlock.SignUpNW)).toHaveLength(1);

    // Another address is another sign-up, with its password.
    await userEvent.clear(screen.getByLabelText("E-mail", { exact: true }));
    await userEvent.type(screen.getByLabelText("E-mail", { exact: true }), "outra@example.com");
    expect(screen.getByLabelText("Password", { exact: true })).toBeInTheDocument();
    cleanup();

    // The profile is kept only while its customer is signed in, so the address field is empty
    // again on the next visit.
    SetIsAuthenticated(false);
    expect(await open()).toHaveValue("");
  });
});

describe("the main document", () => {
  // Uses one fake server for two renderings: first the stored record never arrives, then it does.
  // The count of country fetches at the end therefore covers both.
  it("waits for the stored record before it can save, and the country sheet closes when its fetch fails", async () => {
    fake
      .on(nwPrimaryIdBlock.GetKYCDocumentTypes, { List: [], Count: 0 })
      .hang(nwPrimaryIdBlock.GetKYCData)
      .fail(nwPrimaryIdBlock.GetCountries, new (await import("../platform/server")).ServerError("down", 503));
    const view = render(withIntl(<NWOnboarding_PrimaryID GUID="G1" />));
    // With the record still on its way, saving is not possible.
    expect(await screen.findByRole("button", { name: "Continue" })).toBeDisabled();
    // Has to go before the next rendering, or two Continue buttons would be on the page and the
    // search for one would fail.
    view.unmount();

    fake.on(nwPrimaryIdBlock.GetKYCData, { KYCData2: NWKYCDataRec.make({ GUID: "G1", DocumentNumber: "AB1234" }) });
    render(withIntl(<NWOnboarding_PrimaryID GUID="G1" />));
    await waitFor(() => expect(screen.getByLabelText("Document number", { exact: true })).toHaveValue("AB1234"));
    expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled();
    // Matches only the start of the name, so the button is also found when more text follows the
    // label.
    const country = screen.getByRole("button", { name: /^Issuing country/ });
    await userEvent.click(country);
    await waitFor(() => expect(country).toHaveAttribute("aria-expanded", "true"));
    await userEvent.click(country);
    await waitFor(() => expect(country).toHaveAttribute("aria-expanded", "false"));
    expect(fake.callsTo(nwPrimaryIdBlock.GetCountries)).toHaveLength(2);
  });
});

describe("the identity documents left with Back and opened again", () => {
  beforeEach(() => {
    // The two numbers differ so that a test can tell which half of the record a step shows:
    // SAVED-1 for the main document, SAVED-2 for the second. This record is the answer whatever
    // GUID a step is opened with.
    const record = NWKYCDataRec.make({
      GUID: "D1",
      KYCDocumentTypeNWId: KYCDocumentTypeNW.rows.passport,
      DocumentNumber: "SAVED-1",
      SecondaryKYCDocumentTypeNWId: KYCDocumentTypeNW.rows.passport,
      SecondaryDocumentNumber: "SAVED-2",
    });
    for (const api of [nwPrimaryIdBlock, nwSecondaryIdBlock])
      fake
        .on(api.GetKYCDocumentTypes, { List: [], Count: 0 })
        .on(api.GetCountries, { List: [], Count: 0 })
        .on(api.CreateOrUpdate_KYCData_NW, { GUID: "G1" });
    fake
      .on(nwPrimaryIdBlock.GetKYCData, { KYCData2: record })
      .on(nwPrimaryIdBlock.GetTransferType, { List: [], Count: 0 })
      .on(nwSecondaryIdBlock.GetKYCData, { KYCData: record })
      .on(nwSecondaryIdBlock.GetUfs, { List: [], Count: 0 })
      .on(nwSecondaryIdBlock.Fetch_ScreenData, { Countries: [] });
  });
  // Both steps use the same label, so only one of them may be on the page at a time.
  const number = () => screen.getByLabelText("Document number", { exact: true });
  // Plays a visit that ends with Back: load, replace the number, leave without saving. It waits
  // for a number starting with SAVED so as not to type before the record has arrived; a step that
  // already shows typed text would therefore time out here.
  async function typeOver(step: ReactElement, text: string) {
    render(withIntl(step));
    await waitFor(() => expect((number() as HTMLInputElement).value).toMatch(/^SAVED/));
    await userEvent.clear(number());
    await userEvent.type(number(), text);
    cleanup();
  }

  // The save is held until both clicks are made, so the second one meets a save still under way.
  // One call and one onSaved show that it was ignored.
  it("saves the main document once for two taps on Continue that come before the busy button", async () => {
    const { held, release } = heldAnswer();
    fake.on(nwPrimaryIdBlock.CreateOrUpdate_KYCData_NW, async () => {
      await held;
      return { GUID: "G1" };
    });
    const onSaved = vi.fn();
    render(withIntl(<NWOnboarding_PrimaryID GUID="D4" onSaved={onSaved} />));
    await waitFor(() => expect(number()).toHaveValue("SAVED-1"));
    // The record set up above has no expiry date, so one is filled in before Continue.
    await userEvent.type(screen.getByLabelText("Expiry date", { exact: true }), "2030-05-20");
    const go = screen.getByRole("button", { name: "Continue" });
    go.click();
    go.click();
    release();
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(fake.callsTo(nwPrimaryIdBlock.CreateOrUpdate_KYCData_NW)).toHaveLength(1);
  });

  // Both steps are opened with D1, so the typed numbers have to be kept by step as well as by
  // profile. With one shared place, CB123456 would replace PT-998877 and the second document's
  // step would show the wrong number.
  it("show what was typed on each, also after the other step was opened in between", async () => {
    await typeOver(<NWOnboarding_SecondaryID GUID="D1" />, "PT-998877");
    // Back to the main document, typed over and left again.
    await typeOver(<NWOnboarding_PrimaryID GUID="D1" />, "CB123456");
    render(withIntl(<NWOnboarding_SecondaryID GUID="D1" />));
    await waitFor(() => expect(number()).toHaveValue("PT-998877"));
    cleanup();
    render(withIntl(<NWOnboarding_PrimaryID GUID="D1" />));
    await waitFor(() => expect(number()).toHaveValue("CB123456"));
  });

  it("stay as typed with the offline notice when the save cannot reach the server", async () => {
    themeVariables.set("IsOffline", true);
    const saving = vi
      .spyOn(nwSecondaryIdBlock, "CreateOrUpdate_KYCData_NW")
      .mockRejectedValue(new CommunicationError("network"));
    const onSaved = vi.fn();
    // D4 has not been typed into at this step by another test, so the saved number is what appears
    // first.
    render(withIntl(<NWOnboarding_SecondaryID GUID="D4" onSaved={onSaved} />));
    await waitFor(() => expect(number()).toHaveValue("SAVED-2"));
    await userEvent.clear(number());
    await userEvent.type(number(), "PT-1234");
    await userEvent.type(screen.getByLabelText("Expiry date", { exact: true }), "2030-05-20");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(shown()).toEqual([[DEFAULT_OFFLINE_MESSAGE, "info"]]));
    // Exactly one attempt: the failed save is not repeated by itself, and the customer keeps the
    // typed number to try again.
    expect(saving).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Something went wrong!")).toBeNull();
    expect(number()).toHaveValue("PT-1234");
    expect(onSaved).not.toHaveBeenCalled();
  });

  it("show the saved record once what was typed is saved, or for another profile", async () => {
    await typeOver(<NWOnboarding_PrimaryID GUID="D2" />, "CB123456");
    // The server sends the same record for D3, so seeing SAVED-1 here means that the number typed
    // for D2 was not carried over to another profile.
    render(withIntl(<NWOnboarding_PrimaryID GUID="D3" />));
    await waitFor(() => expect(number()).toHaveValue("SAVED-1"));
    cleanup();
    const onSaved = vi.fn();
    // D2 has a number typed at the main document by now, yet this step starts from its own saved
    // number.
    render(withIntl(<NWOnboarding_SecondaryID GUID="D2" onSaved={onSaved} />));
    await waitFor(() => expect(number()).toHaveValue("SAVED-2"));
    await userEvent.clear(number());
    await userEvent.type(number(), "PT-1234");
    await userEvent.type(screen.getByLabelText("Expiry date", { exact: true }), "2030-05-20");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    cleanup();
    // The fake server still answers SAVED-2 after the save. Seeing it instead of PT-1234 shows
    // that the typed text was dropped once saved and the server's record is used again.
    render(withIntl(<NWOnboarding_SecondaryID GUID="D2" />));
    await waitFor(() => expect(number()).toHaveValue("SAVED-2"));
  });
});

describe("the non-wallet steps' countries", () => {
  // Makes the codes from the position in the given order, so they are distinct: "Omán", "Ñu"
  // become C0 and C1.
  const rows = (...names: string[]) => names.map((CountryName, i) => ({ CountryISO3: `C${i}`, CountryName }));
  // Each row would come out wrong under a simpler order. By character code "Áustria" would follow
  // "Zâmbia" and "Åland Islands" would be last; with Ñ treated as an accented N, "Ñu" would come
  // before "Nueva Zelanda".
  it.each([
    // Spanish keeps Ñ a letter of its own, after N; the device's own order need not.
    ["es-419", ["Omán", "Ñu", "Nueva Zelanda"], ["Nueva Zelanda", "Ñu", "Omán"]],
    ["pt-BR", ["Zâmbia", "Áustria", "Alemanha", "Brasil"], ["Alemanha", "Áustria", "Brasil", "Zâmbia"]],
    ["en-US", ["Zambia", "Austria", "Åland Islands"], ["Åland Islands", "Austria", "Zambia"]],
  ])("are listed in the alphabetical order of the app's language, %s", (locale, names, sorted) => {
    expect(countriesByName(rows(...names), locale).map((c) => c.CountryName)).toEqual(sorted);
  });
});
