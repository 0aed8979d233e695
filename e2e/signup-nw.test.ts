/*
 * Drives the sign-up without a wallet through the browser, from the first form to its home page
 * and on into the wallet sign-up. signUpWithoutWallet walks the KYC steps in order and returns the
 * OsAppId it read from the address, which the later visit to AddWallet needs to find the profile.
 * Other journeys cover the way out for a visitor who already has an account, and whether
 * translated titles fit their boxes. Before touching a screen the code waits for it to become the
 * active one, since the helpers look inside whichever screen is active.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

const waitForScreen = (page: Page, name: string) => page.locator(`.active-screen[data-screen="${name}"]`).waitFor();
const active = (page: Page) => page.locator(".active-screen");
const field = (page: Page, label: string) => active(page).getByLabel(label, { exact: true });

/**
 * Opens a choice field and takes one option from its dialog. `fieldName` becomes a regular
 * expression anchored at the start, so the button's name may go on after it, for example with the
 * value chosen; characters special to a regular expression would need escaping. The dialog is
 * looked up on the whole page, not inside the active screen.
 */
async function pick(page: Page, fieldName: string, option: string) {
  await active(page)
    .getByRole("button", { name: new RegExp(`^${fieldName}`) })
    .click();
  await page.getByRole("dialog").getByRole("button", { name: option, exact: true }).click();
}

/**
 * An empty `flowId` means no transfer is in progress, and the address then carries no Flow_Id at
 * all.
 */
async function signUpWithoutWallet(page: Page, email: string, flowId: string) {
  await page.goto(`/QVVivizeMobileApp/SignUpNW${flowId ? `?Flow_Id=${flowId}` : ""}`);
  await waitForScreen(page, "SignUpNW");
  await field(page, "E-mail").fill(email);
  await field(page, "Confirm e-mail").fill(email);
  await field(page, "Password").fill("Viagem2027");
  await field(page, "Confirm password").fill("Viagem2027");
  await active(page).getByRole("button", { name: "Continue" }).click();

  await waitForScreen(page, "NW_PersonalDetails");
  const address = new URL(page.url()).searchParams;
  // The transfer must survive the step from the form to the KYC. With "FLOW-4711" the parameter
  // has to come back unchanged; without a transfer a missing parameter reads as null, becomes ""
  // and equals the empty `flowId`.
  assert.equal(address.get("Flow_Id") ?? "", flowId);
  const osAppId = address.get("OsAppId") ?? "";
  // Accepts 36 characters of lower-case hex digits and hyphens, the length of a written UUID. A
  // missing OsAppId has become "" by now and fails here, rather than later at AddWallet.
  assert.match(osAppId, /^[0-9a-f-]{36}$/);
  await field(page, "First name").fill("Rosa");
  await field(page, "Last name").fill("Viajante");
  await field(page, "Date of birth").fill("1985-07-14");
  await pick(page, "Gender", "Female");
  await pick(page, "Nationality", "Portugal");
  await pick(page, "State", "São Paulo (SP)");
  await pick(page, "Country of birth", "Portugal");
  await active(page).getByRole("button", { name: "Continue" }).click();

  await waitForScreen(page, "NW_PrimaryID");
  await pick(page, "Document type", "Passport");
  await field(page, "Document number").fill("CB123456");
  await field(page, "Expiry date").fill("2031-01-31");
  await active(page).getByRole("button", { name: "Continue" }).click();

  await waitForScreen(page, "NW_SecondaryID");
  await pick(page, "Document type", "Driver's licence");
  await field(page, "Document number").fill("PT-998877");
  await field(page, "Expiry date").fill("2030-05-20");
  await active(page).getByRole("button", { name: "Continue" }).click();

  await waitForScreen(page, "NW_WorkDetails");
  await pick(page, "Occupation", "Homemaker");
  await active(page).getByRole("button", { name: "Continue" }).click();
  await waitForScreen(page, "DashboardNW");
  return osAppId;
}

// Registers the same journey twice, with and without a flow. The empty `flowId` is falsy, so it
// also selects the second set of e-mail, mobile number and CPF further down, and the two customers
// share none of these.
for (const [name, flowId] of [
  ["with a transfer in progress", "FLOW-4711"],
  ["without a transfer in progress", ""],
] as const)
  journey(
    `a visitor signs up without a wallet ${name}, completes the KYC and later adds a wallet`,
    async ({ page }) => {
      const email = `rosa.${flowId ? "flow" : "plain"}@example.com`;
      const osAppId = await signUpWithoutWallet(page, email, flowId);
      // Signed up and signed in, the browser's Back from the home page passes the sign-up's steps
      // (it leaves the app, to the tab's blank page here); Forward brings the home page back.
      await page.goBack();
      // Were any sign-up step still in the tab's history, Back would land on it and this wait
      // would time out.
      await page.waitForURL("about:blank");
      await page.goForward();
      await waitForScreen(page, "DashboardNW");

      // Later: the offer to add a wallet leads into the wallet sign-up with the profile's data.
      await page.goto(`/QVVivizeMobileApp/AddWallet?OsAppId=${osAppId}&IsDB=true`);
      await waitForScreen(page, "AddWallet");
      await active(page).getByRole("button", { name: "Open my wallet" }).click();
      await waitForScreen(page, "OnboardingGetStarted");
      // The e-mail is filled in from the profile after the screen appears, so its value is polled.
      // This also proves that the OsAppId in the address led to the right profile. The callback
      // runs in the browser and can't see `email`, hence the argument.
      await page.waitForFunction(
        (address) =>
          (document.querySelector(".active-screen #Input_Email") as HTMLInputElement | null)?.value === address,
        email,
      );
      await field(page, "Confirm e-mail").fill(email);
      // Only the fields typed here are new to the profile; the e-mail itself is left as it was
      // filled in.
      await field(page, "Area code").fill("21");
      await field(page, "Mobile number").fill(flowId ? "987650011" : "987650022");
      await field(page, "CPF").fill(flowId ? "93541134780" : "12345678909");
      await active(page).getByRole("button", { name: "Continue" }).click();
      // The profile has its password already: the wallet sign-up goes on at the device location.
      await waitForScreen(page, "EnableLocation");
    },
  );

journey(
  "a visitor with an account goes from the sign-up to the page for existing customers and on to log in",
  async ({ page }) => {
    await page.goto("/QVVivizeMobileApp/SignUpNW?Flow_Id=FLOW-4712");
    await waitForScreen(page, "SignUpNW");
    await active(page).getByRole("button", { name: "I already have an account" }).click();
    await waitForScreen(page, "NW_ExistingCustomer");
    await active(page).getByRole("heading", { name: "You already have an account" }).waitFor();
    // Back returns to the sign-up; the way on is the log-in of a money-transfer customer.
    await active(page).getByRole("button", { name: /back/i }).first().click();
    // Waiting for the sign-up to be active again keeps the next click from being looked up on the
    // page that is being left.
    await waitForScreen(page, "SignUpNW");
    await active(page).getByRole("button", { name: "I already have an account" }).click();
    await waitForScreen(page, "NW_ExistingCustomer");
    await active(page).getByRole("button", { name: "Log in", exact: true }).click();
    await waitForScreen(page, "Login");
    // The value is compared as text, so "true" in lower case would fail.
    assert.equal(new URL(page.url()).searchParams.get("IsMoneyTransfer"), "True");
  },
);

/** The active screen's title and the dialling code's box, where their text does not fit. */
const cutTexts = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        ".active-screen :is(.layout-title, .signup-phone button[aria-expanded])",
      ),
    ]
      .filter((el) => [el, ...el.querySelectorAll<HTMLElement>("*")].some((x) => x.scrollWidth > x.clientWidth + 1))
      .map((el) => el.textContent?.trim() ?? ""),
  );

for (const [language, name] of [
  ["pt-BR", "Português"],
  ["es-419", "Español"],
] as const)
  journey(
    `in ${language}, the steps without a wallet read their titles and the dialling code whole`,
    async ({ page }) => {
      // The language is chosen on the Welcome page, as a visitor would do it, and the sign-up is
      // opened afterwards.
      await page.goto("/");
      await waitForScreen(page, "Welcome");
      await active(page)
        .getByRole("button", { name: /^Language: / })
        .click();
      await page.getByRole("button", { name }).click();
      // The next goto loads the app afresh, so the choice must already be in local storage;
      // otherwise the sign-up could open in the former language.
      await page.waitForFunction((l) => localStorage.getItem("$LocalTables.Settings.AppLanguage") === l, language);
      await page.goto("/QVVivizeMobileApp/SignUpNW");
      await waitForScreen(page, "SignUpNW");
      const email = `rosa.${language}@example.com`;
      // The labels are translated, so the fields are found by their ids, which stay the same in
      // both languages.
      for (const [id, value] of [
        ["Input_Email", email],
        ["Input_ConfirmEmail", email],
        ["Input_NewPassword", "Viagem2027"],
        ["Input_ConfirmPassword", "Viagem2027"],
      ])
        await active(page).locator(`#${id}`).fill(value);
      await active(page).getByRole("button", { name: "Continuar" }).click();
      await waitForScreen(page, "NW_PersonalDetails");
      // cutTexts returns an empty list when it finds no elements, so measuring before the dialling
      // code's box exists would pass without checking it.
      await active(page).locator(".signup-phone button[aria-expanded]").waitFor();
      // An element is reported when it or a descendant has content more than one pixel wider than
      // its box: in a box 100 wide, content of 101 passes and 102 is reported. The expected empty
      // list makes a failure print the texts that are cut.
      assert.deepEqual(await cutTexts(page), [], "personal details");
      const address = new URL(page.url()).searchParams;
      // Opens the later steps directly, without filling in the forms between them. The query of
      // the first KYC step goes along, so the OsAppId in it is still in the address.
      for (const step of ["NW_PrimaryID", "NW_SecondaryID"]) {
        await page.goto(`/QVVivizeMobileApp/${step}?${address}`);
        await waitForScreen(page, step);
        await active(page).locator(".layout-title").waitFor();
        assert.deepEqual(await cutTexts(page), [], step);
      }
    },
  );
