/*
 * Covers two uses of the wallet password: changing it while signed in, and proving it as an
 * existing money-transfer customer. In both journeys a wrong password comes first and must be
 * refused in place, then the right one moves the flow on. The change is confirmed by dropping the
 * cookies and logging in again, where the old password fails and the new one works. Both end by
 * requiring an empty error list, so the refusals on the way must not add to it.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

const PASSWORD = "Vivize2027";
const NEW_PASSWORD = "Novasenha42";
/** The sign-up id the local back end keeps for the seeded money-transfer customer. */
const CARLOS_SIGN_UP = "7f1d2c3e-0a1b-4c5d-8e9f-100000000002";

const waitForScreen = (page: Page, name: string) => new ScreenModel(page).arrive(name);

/** The password change form, by role. */
class ChangePasswordPage {
  constructor(private readonly page: Page) {}
  async open(email: string) {
    // Encoding turns the @ of the e-mail into %40, so the address stays one query value.
    await this.page.goto(`/QVVivizeMobileApp/SetUpPassword?IsChangePassword=true&EmailPM=${encodeURIComponent(email)}`);
    await this.page.getByRole("heading", { name: "Change your password" }).waitFor();
  }
  async submit(current: string, next: string) {
    // The exact match is needed because labels otherwise match by part and without regard to case:
    // "New password" would also find "Confirm new password", and the fill would fail on two
    // fields.
    const field = (label: string) => this.page.getByLabel(label, { exact: true });
    await field("Current password").fill(current);
    await field("New password").fill(next);
    await field("Confirm new password").fill(next);
    await this.page.getByRole("button", { name: "Save password" }).click();
  }
}

journey(
  "a signed-in customer changes the password, the current one required, and logs in with the new one",
  async ({ page, context, errors }) => {
    await logInAs(page, "ana.souza@example.com", "DashboardWallet", PASSWORD);

    const form = new ChangePasswordPage(page);
    await form.open("carlos.lima@example.com");
    // The account shown is the session's, whatever e-mail the address carries.
    await page.getByText("Account: a***a@example.com").waitFor();
    // The new password is valid and confirmed here, so the wrong current password is the only
    // reason for the refusal. The form stays open for the second submit, whose fills replace these
    // values.
    await form.submit("not-my-password-1", NEW_PASSWORD);
    await page.getByText(/The current password is incorrect\./).waitFor();
    assert.equal(await page.locator(".active-screen").getAttribute("data-screen"), "SetUpPassword");

    await form.submit(PASSWORD, NEW_PASSWORD);
    await waitForScreen(page, "SuccessPage");
    assert.match(page.url(), /SuccessCase=\d+/);
    // The new password must not travel in the address, where the browser's history would keep it.
    assert.doesNotMatch(page.url(), new RegExp(NEW_PASSWORD));

    // A fresh phone: the old password is refused, the new one opens the account.
    await context.clearCookies();
    // Login is the expected screen because this attempt has to fail and stay there.
    await logInAs(page, "ana.souza@example.com", "Login", PASSWORD);
    await page.getByText("The e-mail or password is incorrect.").waitFor();
    // Only the password is replaced; the e-mail is still in the form from the refused attempt.
    await page.getByLabel("Password", { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole("button", { name: "Log in", exact: true }).click();
    await waitForScreen(page, "DashboardWallet");

    // Nothing typed was kept on the phone.
    const stored = await page.evaluate(async () => {
      const local = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage });
      return local;
    });
    // Both passwords are plain letters and digits, so they can be joined into one pattern without
    // escaping.
    assert.doesNotMatch(stored, new RegExp(`${NEW_PASSWORD}|${PASSWORD}`));
    assert.deepEqual(errors, []);
  },
);

journey(
  "an existing money-transfer customer proves the password and continues to the biometric opt-in",
  async ({ page, errors }) => {
    // No login comes before this: the address alone brings in the e-mail and the sign-up id, and
    // the password typed below is the proof.
    await page.goto(
      `/QVVivizeMobileApp/ExistingCustomer_WalletPassword?EmailVar=carlos.lima%40example.com&OsAppId=${CARLOS_SIGN_UP}`,
    );
    const password = page.getByLabel("Password", { exact: true });
    await password.waitFor();
    await password.fill("wrong-pass-1");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByText("The password is incorrect.").waitFor();

    await password.fill(PASSWORD);
    await page.getByRole("button", { name: "Continue" }).click();
    await waitForScreen(page, "EnableBiometrics");
    const url = new URL(page.url());
    assert.equal(url.searchParams.get("IsLogin")?.toLowerCase(), "true");
    // The sign-up id has to reach the opt-in step unchanged from the address opened above.
    assert.equal(url.searchParams.get("OSAppId"), CARLOS_SIGN_UP);
    // A plain browser has no biometrics: the step says so, offers neither kind and goes on.
    await page.getByText(/This device has no Face ID or Touch ID/).waitFor();
    // Counted after the notice is visible, since count() does not wait and would also give zero on
    // a screen still loading.
    assert.equal(await page.getByRole("button", { name: /Face ID|Touch ID/ }).count(), 0);
    await page.getByRole("button", { name: "Continue" }).click();
    await waitForScreen(page, "DashboardNW");
    assert.deepEqual(errors, []);
  },
);
