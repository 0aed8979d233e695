/*
 * Drives the whole wallet sign-up through the browser, from the Welcome page to a submitted
 * application and the log-ins that follow. signUpToIdVerification covers the first half and
 * identityToSubmission the second; the second must start where the first ends, on the
 * IdVerification screen. Between them and the log-ins, decide plays the answer of the identity
 * checks against the same database the back end uses. Cookies are cleared before each log-in, so
 * that the applicant's place comes from the saved sign-up and not from the open session.
 */
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { after } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { logInAs } from "./screens";
import { closeBrowser, journey, type Stack, waitForCode } from "./support";

after(closeBrowser);

/**
 * The applicant of all the journeys below: the forms, the log-ins and decide use this one address.
 * A journey therefore needs a back end in which this applicant has not signed up yet.
 */
export const NEW_EMAIL = "nova.cliente@example.com";
export const NEW_PASSWORD = "Novasenha2027";
const PASSCODE = "482916";

/**
 * Waits only, without the accessibility and raw value checks that ScreenModel.arrive adds. In this
 * file those checks run where logInAs lands.
 */
export const waitForScreen = (page: Page, name: string) =>
  page.locator(`.active-screen[data-screen="${name}"]`).waitFor();
const active = (page: Page) => page.locator(".active-screen");

/** The get-started form, by role. */
class GetStartedPage {
  constructor(private readonly page: Page) {}
  field(label: string) {
    return active(this.page).getByLabel(label, { exact: true });
  }
  /**
   * The confirmation is a value of its own, so a caller can also enter two addresses that differ.
   */
  async fill(v: { email: string; confirm: string; areaCode: string; mobile: string; cpf: string }) {
    await this.field("E-mail").fill(v.email);
    await this.field("Confirm e-mail").fill(v.confirm);
    await this.field("Area code").fill(v.areaCode);
    await this.field("Mobile number").fill(v.mobile);
    await this.field("CPF").fill(v.cpf);
  }
  continue() {
    return active(this.page).getByRole("button", { name: "Continue" }).click();
  }
}

/** A step with a one-time code: the code comes from the server's development log. */
async function enterCode(page: Page, stack: Stack, purpose: string) {
  // `purpose` tells the codes apart: the sign-up asks for "signup-sms" first and "signup-email" on
  // the next screen.
  const code = await waitForCode(stack, purpose);
  await active(page).getByLabel("Code", { exact: true }).fill(code);
  await active(page).getByRole("button", { name: "Confirm code" }).click();
}

/**
 * `field` is used as a regular expression matched at the start of the button's name, so
 * parentheses in it must be escaped by the caller. The option is plain text and must match whole.
 */
async function pick(page: Page, field: string, option: string) {
  await active(page)
    .getByRole("button", { name: new RegExp(`^${field}`) })
    .click();
  await page.getByRole("dialog").getByRole("button", { name: option, exact: true }).click();
}

/** From the Welcome page through the first half of the sign-up, up to the identity verification. */
export async function signUpToIdVerification(page: Page, stack: Stack, context: BrowserContext) {
  // Granted before the app asks, so that "Allow location" gets a position without a browser
  // prompt, which the journey could not answer.
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: -23.5614, longitude: -46.6559 });
  await page.goto("/");
  await page.getByRole("button", { name: "Open account" }).click();
  await waitForScreen(page, "InstructionsPage");
  await active(page).getByRole("button", { name: "Let's get started" }).click();
  await waitForScreen(page, "OnboardingGetStarted");

  const form = new GetStartedPage(page);
  // The last two digits of a CPF are check digits. For 123456789 the first weighted sum is 210,
  // which leaves 1 when divided by 11 and gives 0; the second is 255, which leaves 2 and gives 11
  // - 2 = 9. The number must end in 09, so this one ending in 00 is refused.
  await form.fill({ email: NEW_EMAIL, confirm: NEW_EMAIL, areaCode: "11", mobile: "987650000", cpf: "12345678900" });
  await form.continue();
  await active(page).getByText("The CPF is not valid.").waitFor();
  // Only the CPF is typed again: the other fields must have kept their values through the refusal
  // for the form to go on.
  await form.field("CPF").fill("12345678909");
  await form.continue();

  await waitForScreen(page, "SetUpPassword");
  await active(page).getByLabel("New password", { exact: true }).fill(NEW_PASSWORD);
  await active(page).getByLabel("Confirm new password", { exact: true }).fill(NEW_PASSWORD);
  await active(page)
    .getByRole("button", { name: /Save password|Continue/ })
    .click();

  await waitForScreen(page, "EnableLocation");
  await active(page).getByRole("button", { name: "Allow location" }).click();
  await waitForScreen(page, "SMSVerification");
  await enterCode(page, stack, "signup-sms");
  await waitForScreen(page, "EmailVerification");
  await enterCode(page, stack, "signup-email");

  // No biometrics in a browser: the passcode, keyed twice.
  await waitForScreen(page, "SetUpPasscode");
  // Both passcode screens have a keypad of this name. The lookup goes through the active screen,
  // so it finds the one being shown.
  const keypad = () => active(page).getByRole("group", { name: "Passcode keypad" });
  // Keys can be disabled at first, so the first digit waits for one that can be pressed.
  await keypad().locator("button:not([disabled])").first().waitFor();
  // Each press is awaited before the next, which keeps the digits in order.
  for (const d of PASSCODE) await keypad().getByRole("button", { name: d, exact: true }).click();
  // Without this wait the second round could start on the first screen's keypad.
  await waitForScreen(page, "PasscodeConfirmation");
  await keypad().locator("button:not([disabled])").first().waitFor();
  for (const d of PASSCODE) await keypad().getByRole("button", { name: d, exact: true }).click();

  await waitForScreen(page, "PersonalDetails");
  const field = (label: string) => active(page).getByLabel(label, { exact: true });
  await field("First name").fill("Nova");
  await field("Last name").fill("Cliente");
  await field("Date of birth").fill("1990-05-01");
  await field("Mother's full name").fill("Maria Cliente");
  await pick(page, "Country of birth", "Brazil");
  await field("CEP").fill("01310100");
  // The CEP fills the address.
  await page.waitForFunction(
    () =>
      (document.querySelector(".active-screen #Input_AddressStreet") as HTMLInputElement | null)?.value ===
      "Avenida Paulista",
  );
  // Read once, without polling: the wait for the street just above is what makes sure the address
  // has been filled in.
  assert.equal(await field("City").inputValue(), "São Paulo");
  await field("Number").fill("1000");
  await active(page).getByRole("button", { name: "Continue" }).click();

  await waitForScreen(page, "WorkDetails");
  await pick(page, "Occupation", "Employee");
  await pick(page, "Position level", "Manager");
  await pick(page, "Source of funds", "Salary");
  await pick(page, "Purpose of the wallet", "Pay bills");
  await field("Monthly income (BRL)").fill("4500.00");
  // The kit's amount field shows it in the language's separators.
  assert.equal(await field("Monthly income (BRL)").inputValue(), "4,500.00");
  await active(page).getByRole("button", { name: "Continue" }).click();

  await waitForScreen(page, "TermsAndConditons");
  const accept = active(page).getByRole("button", { name: "Accept and continue" });
  // Checked before the box is ticked, to show that the terms can't be accepted unread; the tick is
  // what must enable the button.
  assert.equal(await accept.isDisabled(), true);
  await active(page).getByLabel("I have read and accept the terms and the privacy policy").check();
  await accept.click();
  await waitForScreen(page, "IdVerification");
}

journey(
  "a new visitor opens an account up to the identity verification, then resumes there after logging in",
  async ({ page, context, stack, errors }) => {
    await signUpToIdVerification(page, stack, context);
    // The password typed on an earlier screen must not have travelled along in the address.
    assert.doesNotMatch(page.url(), /Novasenha/);

    // A fresh phone: logging in as the applicant resumes at the saved step.
    await context.clearCookies();
    await page.goto("/QVVivizeMobileApp/Login");
    await page.getByLabel("E-mail").fill(NEW_EMAIL);
    await page.getByLabel("Password", { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole("button", { name: "Log in", exact: true }).click();
    await waitForScreen(page, "ResumeSignUp");
    await active(page).getByRole("button", { name: "Continue sign-up" }).click();
    await waitForScreen(page, "IdVerification");
    // Messages about a 4xx answer are left out: "status of 401" is dropped, while "status of 500"
    // still fails the journey, as does any script error.
    assert.deepEqual(
      errors.filter((e) => !/status of 4\d\d/.test(e)),
      [],
    );
  },
);

/**
 * Where the runtime has no import.meta.dirname, the path is taken from the working directory,
 * which must then be the project's root.
 */
const FIXTURES = join(import.meta.dirname ?? "e2e", "fixtures");

/** The development command that plays the identity checks' answer. */
function decide(stack: Stack, decision: "approve" | "reject" | "new-images") {
  // Runs to its end before returning, so the next log-in already meets the decision, and throws if
  // the command fails. DB_PATH makes it act on this journey's database.
  execFileSync("npx", ["tsx", "scripts/dev/decide-signup.ts", NEW_EMAIL, decision], {
    env: { ...process.env, DB_PATH: stack.config.dbPath },
    stdio: "pipe",
  });
}

/** From the identity verification through documents, ID details and selfie to the submission. */
async function identityToSubmission(page: Page) {
  // Requires the IdVerification screen to be active already; nothing here waits for it.
  await active(page).getByLabel("Identity card (RG)").check();
  await active(page).getByRole("button", { name: "Start" }).click();
  await waitForScreen(page, "EnableCameraPermissions");
  await active(page).getByRole("button", { name: "Upload photos instead" }).click();
  await waitForScreen(page, "UploadDocument");
  const upload = (side: string, file: string) =>
    active(page).getByLabel(`${side}: Choose a file`).setInputFiles(join(FIXTURES, file));
  // A file that is not an image is refused under its side as soon as it is picked, whatever its
  // name says (the server refuses it too).
  await upload("Front side", "not-an-image.png");
  await active(page).locator("#FrontSideContainer").getByText("Choose a JPEG or PNG image.").waitFor();
  // The back is now in place while the front was refused, so Continue must still ask for the
  // photos. This shows that the refused file was not kept as the front side.
  await upload("Back side", "document-back.png");
  await active(page).getByRole("button", { name: "Continue" }).click();
  await active(page).getByText("Add the photos of your document.").waitFor();
  await upload("Front side", "document-front.png");
  // The preview shows that the photo has been taken in; going on before it appears could meet the
  // same refusal again.
  await active(page).getByRole("img", { name: "Front side" }).waitFor();
  await active(page).getByRole("button", { name: "Continue" }).click();

  await waitForScreen(page, "IdDetails");
  // Back leads to the document's photos, which are still there, and on again.
  await active(page).getByRole("button", { name: "Back" }).click();
  await waitForScreen(page, "UploadDocument");
  await active(page).getByRole("img", { name: "Front side" }).waitFor();
  await active(page).getByRole("button", { name: "Continue" }).click();
  await waitForScreen(page, "IdDetails");
  const field = (label: string) => active(page).getByLabel(label, { exact: true });
  await field("Document number").fill("12.345.678-9");
  await field("Issue date").fill("2015-03-02");
  await field("Issuing body").fill("SSP");
  // The parentheses are escaped because pick builds a regular expression from the label;
  // unescaped, they would form a group and not match the real ones.
  await pick(page, "Issuing state \\(UF\\)", "São Paulo (SP)");
  await active(page).getByRole("button", { name: "Continue" }).click();

  await waitForScreen(page, "Selfie");
  // Picking the file is enough to move on to UploadSelfie; no button is pressed on this screen.
  await active(page).getByLabel("Your selfie: Choose a file").setInputFiles(join(FIXTURES, "selfie.png"));
  await waitForScreen(page, "UploadSelfie");
  await active(page).getByRole("img", { name: "Your selfie" }).waitFor();
  await active(page).getByRole("button", { name: "Confirm and send" }).click();
  await waitForScreen(page, "SubmitRequest");
  await active(page).getByText("We are checking your information.", { exact: false }).waitFor();
  const done = active(page).getByRole("button", { name: "Done" });
  // Polls until Done can be pressed. If the button is not there yet, find gives undefined and
  // instanceof turns that into false, so the wait goes on instead of throwing.
  await page.waitForFunction(() => {
    const b = [...document.querySelectorAll(".active-screen button")].find((x) => x.textContent === "Done");
    return b instanceof HTMLButtonElement && !b.disabled;
  });
  await done.click();
  await waitForScreen(page, "Welcome");
}

journey(
  "an applicant sends documents and a selfie; once approved, the new customer logs in to a zero balance",
  async ({ page, context, stack }) => {
    await signUpToIdVerification(page, stack, context);
    await identityToSubmission(page);

    await context.clearCookies();
    // Before a decision, a log-in leads back to the submission screen and not to a dashboard.
    await logInAs(page, NEW_EMAIL, "SubmitRequest", NEW_PASSWORD);
    await active(page).getByText("We are checking your information.", { exact: false }).waitFor();

    decide(stack, "approve");
    await context.clearCookies();
    // The wallet customer's log-in lands on the wallet dashboard (its zero balance: server test).
    await logInAs(page, NEW_EMAIL, "DashboardWallet", NEW_PASSWORD);
  },
);

journey("a request for new images resumes the sign-up at the document step", async ({ page, context, stack }) => {
  await signUpToIdVerification(page, stack, context);
  await identityToSubmission(page);
  decide(stack, "new-images");
  await context.clearCookies();
  // After "new-images" the same log-in that would show SubmitRequest for a waiting applicant must
  // offer to resume instead.
  await logInAs(page, NEW_EMAIL, "ResumeSignUp", NEW_PASSWORD);
  await active(page).getByRole("button", { name: "Continue sign-up" }).click();
  await waitForScreen(page, "IdVerification");
  await active(page).getByLabel("Identity card (RG)").check();
  await active(page).getByRole("button", { name: "Start" }).click();
  // Reaching the step before the upload is enough here; the upload itself is covered by
  // identityToSubmission.
  await waitForScreen(page, "EnableCameraPermissions");
});
