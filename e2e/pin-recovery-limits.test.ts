/*
 * Checks that changes to the Pix limits sit behind the PIN, and that a locked PIN can be replaced.
 * The first journey locks the PIN with wrong entries, resets it through an SMS code and the
 * password, then repeats the same limit change with the new PIN. The codes come from the back
 * end's log in the shared stack, so a code can be read only after the app has caused it to be
 * sent. Both journeys finish with a reload, to show that the change was stored and not just
 * displayed.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import { closeBrowser, journey, type Stack } from "./support";
import { inEnglish, PASSWORD, PIN, WalletApp } from "./walletApp";

after(closeBrowser);

/** How many SMS codes the back end has written to its development log. */
const smsCodesSent = (stack: Stack) => stack.serverLog.filter((l) => /^\[dev\] SMS code for/.test(l)).length;

/** The last SMS code the back end wrote to its development log. */
function lastSmsCode(stack: Stack): string {
  // The log is copied before it is reversed, because reverse() works in place and would disturb
  // the order of the shared stack.serverLog.
  const line = [...stack.serverLog].reverse().find((l) => /^\[dev\] SMS code for/.test(l));
  assert.ok(line, "no SMS code in the log");
  // The code is the last six characters of the line.
  return line.slice(-6);
}

class App extends WalletApp {
  /**
   * Stops once the PIN is asked for. The caller enters it, which lets the same steps serve a wrong
   * PIN, a locked one and the new one.
   */
  async askLimitChange(amount: string) {
    await this.page.goto("/QVVivizeMobileApp/LimitAdjustment?IsDaytime=True&IsFromPixArea=False");
    await this.waitFor("LimitAdjustment");
    await this.screen().getByLabel("New limit (R$)").fill(amount);
    await this.button("Change").click();
    await this.page.getByRole("button", { name: "Confirm with PIN" }).click();
  }
}

journey(
  "a locked PIN is recovered through the SMS code and the password, and the new PIN changes the daytime limit",
  async ({ page, stack }) => {
    inEnglish(stack);
    const app = new App(page);
    await app.logIn();
    await app.askLimitChange("1500");
    const pin = page.getByRole("dialog", { name: "Enter your PIN" });
    // Two wrong entries show a message and keep the dialog open; the third, "3333", locks the PIN.
    for (const wrong of ["1111", "2222"]) {
      await app.keyPad(wrong);
      await pin.getByText(/Wrong PIN/).waitFor();
    }
    await app.keyPad("3333");
    await app.waitFor("PINLocked");

    await app.button("Unlock my PIN").click();
    await app.waitFor("ConfirmSMS_OTP");
    assert.match(page.url(), /IsUnlockPIN=True/);
    // lastSmsCode fails at once when the log holds no code, so it is called only after the SMS
    // step has opened.
    await app.screen().getByLabel("SMS code").fill(lastSmsCode(stack));
    await app.button("Confirm").click();
    await app.waitFor("Relogin");
    await app.screen().getByLabel("Password", { exact: true }).fill(PASSWORD);
    await app.button("Confirm").click();
    await app.waitFor("SetUpPINCode");
    const keypad = app.screen().getByRole("group", { name: "New PIN keypad" });
    // The keypad is part of the screen here, not of the PIN dialog, so the screen is passed as the
    // place to type.
    await app.keyPad("2468", app.screen());
    await app.screen().getByRole("heading", { name: "Confirm your new PIN" }).waitFor();
    await keypad.waitFor();
    await app.keyPad("2468", app.screen());
    await app.waitFor("DashboardWallet");
    // The new PIN is set: the browser's Back passes every step of the reset (none of them shows
    // again, and no other code is sent) and leaves this page load of the app for the tab's one
    // before it (the limit change was opened by its address), whose last screen is the home page.
    const codes = smsCodesSent(stack);
    // The wait for the load event is set up before goBack starts; the other way round, a quick
    // load could be over before anyone listened.
    await Promise.all([page.waitForEvent("load"), page.goBack()]);
    await app.waitFor("DashboardWallet");
    assert.match(page.url(), /\/DashboardWallet$/);
    assert.equal(smsCodesSent(stack), codes);

    // The request that the locked PIN stopped, with the same amount. It now goes through, which
    // ties the success to the new PIN.
    await app.askLimitChange("1500");
    await app.keyPad("2468");
    await app.waitFor("AdjustLimitsRequestSubmitted");
    assert.match(page.url(), /IsReduceLimit=True&IsDaytime=True$/);
    await app.button("Back to my limits").click();
    await app.waitFor("MyPixLimits");
    await app.screen().getByText("R$1,500.00").waitFor();
    await page.reload();
    await app.waitFor("MyPixLimits");
    await app.screen().getByText("R$1,500.00").waitFor();
  },
);

journey("the night period changes behind the PIN and stays changed after a reload", async ({ page, stack }) => {
  inEnglish(stack);
  const app = new App(page);
  await app.logIn();
  await page.goto("/QVVivizeMobileApp/MyPixLimits?IsFromPixArea=False");
  await app.waitFor("MyPixLimits");
  await app.screen().getByText("8 p.m. to 6 a.m.").waitFor();
  await app
    .screen()
    .getByRole("button", { name: /^Night period/ })
    .click();
  await app.waitFor("AdjustNighttimePeriod");
  // Both conditions must hold for one element: the radio with this name is also the checked one.
  // It confirms the starting choice before another is picked.
  await app
    .screen()
    .getByRole("radio", { name: "8 p.m. to 6 a.m." })
    .and(page.locator('[aria-checked="true"]'))
    .waitFor();
  await app.screen().getByRole("radio", { name: "Midnight to 6 a.m." }).click();
  await app.button("Save the night period").click();
  await page.getByRole("button", { name: "Confirm with PIN" }).click();
  await app.keyPad(PIN);
  await app.waitFor("AdjustNightTimePeriodRequestsubmited");
  await app.button("Back to my limits").click();
  await app.waitFor("MyPixLimits");
  await app.screen().getByText("Midnight to 6 a.m.").waitFor();
  await page.reload();
  // The text is looked up again after the reload, so a value held only in the page's memory would
  // not pass.
  await app.screen().getByText("Midnight to 6 a.m.").waitFor();
});
