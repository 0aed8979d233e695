/*
 * Opens the warning page for two kinds and follows its home button: a visitor without a log-in
 * lands on Welcome, a logged-in customer with the soft-rejection kind on DashboardNW. The page
 * model goes there by address, with the kind in the query, and waits for the main heading before
 * running the inherited check, so the journeys read and click a page that is already drawn.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import { actionFailedType } from "../src/common/entities/enumerations";
import { ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

const PASSWORD = "Vivize2027";

/** The warning page, by role. */
class WarningPage extends ScreenModel {
  /**
   * The query goes into the address as written, so callers encode it themselves: the second
   * journey writes the @ of the e-mail as %40.
   */
  async open(query: string) {
    await this.page.goto(`/QVVivizeMobileApp/ActionWarning?${query}`);
    await this.page.getByRole("heading", { level: 1 }).waitFor();
    await this.check("ActionWarning");
  }
  heading() {
    return this.page.getByRole("heading", { level: 1 }).textContent();
  }
  homepage() {
    return this.page.getByRole("button", { name: "Go to home page" });
  }
  call() {
    return this.page.getByRole("button", { name: "Call customer support" });
  }
  waitForScreen(name: string) {
    return this.arrive(name);
  }
}

journey(
  "an account-takeover warning offers support and leads a visitor back to the landing page",
  async ({ page, errors }) => {
    const warning = new WarningPage(page);
    await warning.open(`ActionFailedTypeId=${actionFailedType.aTORisk}`);
    assert.equal(await warning.heading(), "We've protected your account");
    await page.getByText("Support line: 08:00–20:00").waitFor();
    assert.equal(await warning.call().isEnabled(), true);
    await warning.homepage().click();
    await warning.waitForScreen("Welcome");
    assert.deepEqual(errors, []);
  },
);

journey("a customer who already sends money goes on to the money-transfer dashboard", async ({ page }) => {
  await page.goto("/QVVivizeMobileApp/Login");
  await page.getByLabel("E-mail").fill("ana.souza@example.com");
  await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  // Waits for the dashboard before the next goto, which could otherwise cut the log-in short.
  await page.locator('.active-screen[data-screen="DashboardWallet"]').waitFor();

  const warning = new WarningPage(page);
  await warning.open(
    `ActionFailedTypeId=${actionFailedType.softRejectionValidateDataWallet}&Email=ana.souza%40example.com`,
  );
  // exact finds the element whose whole text is the address, not a sentence containing it, so the
  // attribute is read from the right element.
  const mail = page.getByText("ana.souza@example.com", { exact: true });
  assert.equal(await mail.getAttribute("data-qm-encrypt"), "true");
  await warning.homepage().click();
  await warning.waitForScreen("DashboardNW");
});
