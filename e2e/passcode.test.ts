/*
 * Exercises the device passcode in a real browser: setup, login, change, lock-out and the way back
 * to the password. Each journey starts with setUpPasscode, which signs in with the password and
 * registers the passcode, so the later steps find one stored for this browser. logOut then ends
 * the session with a direct call while the page's storage stays as it is, which is what lets a
 * passcode login follow. PasscodePage does the typing and reading on whichever passcode step the
 * address or the app has opened.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { devicePasscode } from "../src/login/passcode/api";
import { layoutApi } from "../src/shell/layouts/api";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

const PASSWORD = "Vivize2027";
const ANA = "ana.souza@example.com";
const PASSCODE = "482916";

function waitForScreen(page: Page, name: string) {
  return new ScreenModel(page).arrive(name);
}

/** The passcode keypad of the active screen, by role. */
class PasscodePage {
  constructor(private readonly page: Page) {}
  async open(query: string) {
    await this.page.goto(`/QVVivizeMobileApp/SetUpPasscode?${query}`);
    await this.keypad().waitFor();
  }
  keypad() {
    return this.page.locator(".active-screen").getByRole("group", { name: "Passcode keypad" });
  }
  heading(name: string) {
    return this.page.locator(".active-screen").getByRole("heading", { name });
  }
  async key(digits: string) {
    // Typing starts once the keypad has an enabled button, so an entry can directly follow
    // another. The string is tapped one character at a time: "482916" is six clicks.
    await this.keypad().locator("button:not([disabled])").first().waitFor();
    for (const d of digits) await this.keypad().getByRole("button", { name: d, exact: true }).click();
  }
  message() {
    return this.page.locator(".active-screen").getByRole("alert");
  }
}

/** Calls an endpoint from the page, as the app does (session cookie, request header). */
function callFromPage(page: Page, path: string, input: Record<string, unknown> = {}) {
  // The fetch runs inside the page, so the browser adds its own session cookie. The callback is
  // sent over to the browser and cannot see variables of this file, hence path and input go in as
  // an argument. A refusal comes back as a status instead of an exception, so a caller can assert
  // a 401.
  return page.evaluate(
    async ({ path, input }) => {
      const res = await fetch(`/${path}`, {
        method: "POST",
        headers: { "content-type": "application/json", "X-QV-Request": "1" },
        body: JSON.stringify({ inputParameters: input }),
      });
      return { status: res.status, body: await res.text() };
    },
    { path, input },
  );
}

/**
 * This neither navigates nor clears storage: the page keeps showing its old screen until the
 * caller opens another. The response is handed back unchecked.
 */
const logOut = (page: Page) => callFromPage(page, layoutApi.LayoutCTA.LoginGetEntryURL.path);

/**
 * Leaves the customer signed in on ProfileManagement. A journey that wants to log in with the
 * passcode must call logOut first.
 */
async function setUpPasscode(page: Page) {
  await logInAs(page, ANA, "DashboardWallet", PASSWORD);
  const passcode = new PasscodePage(page);
  await passcode.open("IsPMSetup=true");
  await passcode.heading("Create a 6-digit passcode").waitFor();
  await passcode.key(PASSCODE);
  // Waiting for the second heading keeps the two entries apart, so the repeated digits count as
  // the confirmation and not as more input to the first step.
  await passcode.heading("Confirm your passcode").waitFor();
  await passcode.key(PASSCODE);
  await waitForScreen(page, "ProfileManagement");
  return passcode;
}

journey("a wallet customer sets up a passcode, logs out and logs back in with it", async ({ page, errors }) => {
  await setUpPasscode(page);
  // Nothing readable of the passcode stays in the page's storage.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  assert.ok(!stored.includes(PASSCODE));

  await logOut(page);
  // A signed-out call to register a passcode must be refused. Without this check, the login below
  // could pass merely because the old session was still alive.
  assert.equal((await callFromPage(page, devicePasscode.RegisterPasscode.path, { Passcode: "111111" })).status, 401);

  const passcode = new PasscodePage(page);
  await passcode.open("IsLogin=true");
  await passcode.heading("Enter your passcode").waitFor();
  await passcode.key("000000");
  await passcode.message().filter({ hasText: "Wrong passcode. 4 attempts left." }).waitFor();
  // One wrong try does not block the right passcode; four attempts were still left.
  await passcode.key(PASSCODE);
  await waitForScreen(page, "DashboardWallet");
  assert.ok(!page.url().includes(PASSCODE));
  // The one refused call is the check above that the log-out ended the session.
  assert.deepEqual(
    errors.filter((e) => !e.includes("status of 401")),
    [],
  );
});

journey("wrong passcodes count towards the server's lock, which then refuses the password too", async ({ page }) => {
  await setUpPasscode(page);
  await logOut(page);
  const passcode = new PasscodePage(page);
  await passcode.open("IsLogin=true");
  // Entry i is 00000 followed by i, so "000000" leaves 4 attempts and "000003" leaves 1, with the
  // singular "attempt". The text differs in each round, so a message left from the round before
  // cannot satisfy the wait.
  for (const [i, left] of ["4 attempts", "3 attempts", "2 attempts", "1 attempt"].entries()) {
    await passcode.key(`00000${i}`);
    await passcode
      .message()
      .filter({ hasText: `Wrong passcode. ${left} left.` })
      .waitFor();
  }
  // The fifth wrong entry uses up the last attempt and leads to Login instead of another message.
  await passcode.key("000009");
  await waitForScreen(page, "Login");
  assert.match(page.url(), /ErrorMsg=true/i);
  // The right passcode no longer opens the account, and neither does the password.
  await passcode.open("IsLogin=true");
  await passcode.key(PASSCODE);
  await waitForScreen(page, "Login");
  // The password is the correct one, yet the expected screen is AccountLocked: the lock is held
  // for the account, not just for the passcode.
  await logInAs(page, ANA, "AccountLocked", PASSWORD);
});

journey("a passcode change needs the current passcode first, not just the change step's address", async ({ page }) => {
  const passcode = await setUpPasscode(page);
  // Opens the change step straight from its address, skipping the step that asks for the current
  // passcode. The session is valid, so only the missing proof can cause the refusal.
  await passcode.open("IsPMChange=true&IsChangePasscode=true");
  await passcode.key("135790");
  await passcode.key("135790");
  await passcode.message().filter({ hasText: "For your security, enter your current passcode first." }).waitFor();

  await passcode.open("IsPMEnterCurrent=true&IsChangePasscode=true");
  await passcode.heading("Enter your current passcode").waitFor();
  await passcode.key(PASSCODE);
  await passcode.heading("Choose your new passcode").waitFor();
  // Proving the current passcode moves the flow from IsPMEnterCurrent to IsPMChange, and
  // IsChangePasscode has to survive that move. The match ignores case, so True and true both pass.
  assert.match(page.url(), /IsPMChange=true/i);
  assert.match(page.url(), /IsChangePasscode=true/i);
  await passcode.key("135790");
  await passcode.heading("Confirm your passcode").waitFor();
  await passcode.key("135790");
  await waitForScreen(page, "ProfileManagement");

  await logOut(page);
  await passcode.open("IsLogin=true");
  // Logging in with the new digits after a log-out shows that the change took effect beyond the
  // screen that confirmed it.
  await passcode.key("135790");
  await waitForScreen(page, "DashboardWallet");
});

journey(
  "the app offers the stored passcode when it starts and on Login, with the password as the way out",
  async ({ page }) => {
    await setUpPasscode(page);
    await logOut(page);
    // The app opened again: it asks for the passcode.
    await page.goto("/");
    // With a passcode set up and no session, the root address leads to the keypad.
    await waitForScreen(page, "SetUpPasscode");
    const passcode = new PasscodePage(page);
    await passcode.heading("Enter your passcode").waitFor();
    // The password is the way out, and Login leads back to the passcode.
    await page.locator(".active-screen").getByRole("button", { name: "Log in with password" }).click();
    await waitForScreen(page, "Login");
    await page.locator(".active-screen").getByRole("button", { name: "Log in with passcode" }).click();
    await waitForScreen(page, "SetUpPasscode");
    await passcode.key(PASSCODE);
    await waitForScreen(page, "DashboardWallet");
  },
);

journey("five wrong passcodes end on Login with the reason and the way in", async ({ page }) => {
  await setUpPasscode(page);
  await logOut(page);
  await page.goto("/QVVivizeMobileApp/Login");
  await page.locator(".active-screen").getByRole("button", { name: "Log in with passcode" }).click();
  const passcode = new PasscodePage(page);
  await passcode.heading("Enter your passcode").waitFor();
  for (let i = 0; i < 5; i++) {
    await passcode.key(`00000${i}`);
    // The first four entries, "000000" to "000003", show the message. The fifth, "000004", leaves
    // for Login, so waiting for a message there would time out.
    if (i < 4) await passcode.message().filter({ hasText: "Wrong passcode." }).waitFor();
  }
  await waitForScreen(page, "Login");
  const notice = page.locator(".active-screen").getByRole("alert");
  await notice.filter({ hasText: "You entered a wrong passcode too many times." }).waitFor();
  assert.match((await notice.textContent()) ?? "", /Log in with your e-mail and password/);
  // The passcode is not offered again here; the e-mail is already filled in.
  assert.equal(await page.locator(".active-screen").getByRole("button", { name: "Log in with passcode" }).count(), 0);
  assert.equal(await page.getByLabel("E-mail").inputValue(), ANA);
});
