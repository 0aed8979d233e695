// Password recovery end to end against the local back end: from the landing page to the log-in,
// the code the back end wrote to its log, a new password, and a log-in with it.
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { loginBlock } from "../src/login/api";
import { resetPasswordBlock } from "../src/login/forgotPassword/api";
import { ScreenModel } from "./screens";
import { closeBrowser, journey, waitForCode } from "./support";

after(closeBrowser);

const EMAIL = "ana.souza@example.com";
/**
 * The account's password at the start. The first journey replaces it and the second still logs in
 * with it, so each journey needs data of its own.
 */
const OLD_PASSWORD = "Vivize2027";
const NEW_PASSWORD = "Nova-senha-2028";

/**
 * Lookups are kept to the active screen, because the one being left can still be in the document
 * with the same labels.
 */
const active = (page: Page) => page.locator(".screen-container.active-screen");
async function shows(page: Page, screen: string) {
  await page.locator(`.screen-container.active-screen[data-screen="${screen}"]`).waitFor();
  // Waits until the screen being left is gone, so that the check and the steps after it meet one
  // screen only.
  await page.waitForFunction(() => document.querySelectorAll(".screen-container").length === 1);
  await new ScreenModel(page).check(screen);
}

/** Calls an endpoint from the page, with the page's own session cookie. */
function call(page: Page, path: string, input: Record<string, unknown>) {
  // The function runs in the browser and cannot see this file's variables, so the path and the
  // input are handed over as an argument.
  return page.evaluate(
    async ({ path, input }) => {
      // fetch sends cookies to its own origin by default, which ties the call to the page's
      // session. The HTTP status is not looked at; callers judge by the answer's data.
      const res = await fetch(`/${path}`, {
        method: "POST",
        headers: { "content-type": "application/json", "x-qv-request": "1" },
        body: JSON.stringify({ inputParameters: input }),
      });
      return (await res.json()) as { data?: Record<string, unknown> };
    },
    { path, input },
  );
}

/**
 * Gives undefined when the answer has no log-in part, so a comparison fails with a clear
 * difference instead of a thrown error.
 */
const statusOf = (out: { data?: Record<string, unknown> }) =>
  (out.data?.Login_User_Response as { Status?: string } | undefined)?.Status;

async function logIn(page: Page, password: string) {
  await active(page).getByLabel("E-mail").fill(EMAIL);
  // Labels match by part unless exact is set, and other controls may have "password" in theirs.
  await active(page).getByLabel("Password", { exact: true }).fill(password);
  await active(page).getByRole("button", { name: "Log in", exact: true }).click();
}

journey(
  "Welcome → forgot password → code from the back end → new password → log in with it",
  async ({ page, stack, errors }) => {
    await page.goto("/");
    await shows(page, "Welcome");
    await active(page).getByRole("button", { name: "Log in" }).click();
    await shows(page, "Login");
    await active(page).getByText("Forgot your password?").click();
    await shows(page, "ForgotPassword_EmailVerification");

    await active(page).getByLabel("E-mail").fill(EMAIL);
    await active(page).getByRole("button", { name: "Send code" }).click();
    await active(page).getByRole("heading", { name: "Enter the code" }).waitFor();
    const code = await waitForCode(stack, "forgot-password");
    // A code that never came turns into an empty string and fails here, before it is typed.
    assert.match(code ?? "", /^\d{6}$/);
    assert.ok(
      !stack.serverLog.some((l) => l.includes("one-time code") && l.includes(EMAIL)),
      "the log masks the address",
    );

    await active(page)
      .getByLabel("6-digit code")
      .fill(code ?? "");
    await active(page).getByRole("button", { name: "Continue" }).click();
    await shows(page, "ForgotPassword_ResetPassword");
    // The fallback is not an empty string, because every address includes that one.
    assert.ok(!page.url().includes(code ?? "-"), "the code is not in the address");

    const save = active(page).getByRole("button", { name: "Save new password" });
    await active(page).getByLabel("New password", { exact: true }).fill("short1");
    await active(page).getByLabel("Repeat the new password").fill("short1");
    // Both fields hold the same text, so it is the password itself that keeps the button disabled,
    // not a difference between the two. The locator is looked up anew at each use and serves for
    // the click below as well.
    assert.equal(await save.isDisabled(), true);
    await active(page).getByLabel("New password", { exact: true }).fill(NEW_PASSWORD);
    await active(page).getByLabel("Repeat the new password").fill(NEW_PASSWORD);
    await save.click();
    await shows(page, "ForgotPassword_ProceedToLogin");
    await active(page).getByRole("heading", { name: "Your new password is ready" }).waitFor();

    // The old password is tried by a direct call, which leaves the page on its last step for the
    // log-in below.
    const old = await call(page, loginBlock.Login_User.path, {
      Login_User_Request: { Email: EMAIL, Password: OLD_PASSWORD, From_Login: true },
    });
    assert.equal(statusOf(old), "InvalidCredentials");

    await active(page).getByRole("button", { name: "Log in" }).click();
    await shows(page, "Login");
    await logIn(page, NEW_PASSWORD);
    await shows(page, "DashboardWallet");
    assert.deepEqual(errors, []);
  },
);

journey("the new-password form by its address alone changes nothing", async ({ page, errors }) => {
  await page.goto("/QVVivizeMobileApp/ForgotPassword_ResetPassword");
  await shows(page, "ForgotPassword_ResetPassword");
  await active(page).getByRole("heading", { name: "Confirm your e-mail first" }).waitFor();
  assert.equal(await active(page).getByLabel("New password", { exact: true }).count(), 0);

  // With no form on show, the endpoint is called directly: the back end itself has to refuse a
  // session that has confirmed no code.
  const out = await call(page, resetPasswordBlock.SetNewPassword.path, {
    Password: NEW_PASSWORD,
    ConfirmPassword: NEW_PASSWORD,
  });
  assert.deepEqual(out.data, { Success: false, IsCodeVerified: false });
  const login = await call(page, loginBlock.Login_User.path, {
    Login_User_Request: { Email: EMAIL, Password: OLD_PASSWORD, From_Login: true },
  });
  // The old password still working is the proof that the refused call saved nothing.
  assert.equal(statusOf(login), "Success");

  await active(page).getByRole("button", { name: "Start again" }).click();
  await shows(page, "ForgotPassword_EmailVerification");
  assert.deepEqual(errors, []);
});
