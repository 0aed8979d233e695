// Claiming a Pix key held elsewhere: the customer tries to register a key another institution
// holds, is offered the claim, sends it behind the PIN, the holder accepts it (the development
// command), the customer completes it behind the PIN, and the key shows among the customer's keys.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { chooseEmailKey } from "./pixKeySteps";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";
import { ANA, inEnglish, PIN, WalletApp } from "./walletApp";

after(closeBrowser);

const HELD = "ana.souza.pix@example.org";

/** From the registration of the held key to the sent request in my keys. */
async function claimHeldKey(page: Page, app: WalletApp, screens: ScreenModel): Promise<void> {
  await logInAs(page, ANA, "DashboardWallet");
  await page.goto("/QVVivizeMobileApp/PixToRegister?IsFundsIn=false");
  await screens.arrive("PixToRegister");
  await chooseEmailKey(page, app, HELD);
  await app.button("Register key").click();
  await app.keyPad(PIN);

  await screens.arrive("PortabilityClaim");
  await app
    .screen()
    .getByText(new RegExp(`The key ${HELD.replaceAll(".", "\\.")} is registered with another account`))
    .waitFor();
  await screens.check("PortabilityClaim offering the ownership claim");
  await app.button("Claim this key").click();
  await app.keyPad(PIN);

  await screens.arrive("PortabilityClaimRegisteredSuccessfully");
  await app
    .screen()
    .getByText(/^Protocol CL-/)
    .waitFor();
  await app.button("Go to my keys").click();
  await screens.arrive("MyPixKeys");
  await app.screen().getByText("Requests you sent").waitFor();
  await app.screen().getByText(HELD).waitFor();
}

journey(
  "Pix claims: claim a key held elsewhere behind the PIN; once accepted it is in my keys",
  async ({ page, stack, errors }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    const screens = new ScreenModel(page);
    await claimHeldKey(page, app, screens);
    const said = execFileSync("npx", ["tsx", "scripts/dev/pix-claim-answer.ts", "accept", ANA], {
      env: { ...process.env, DB_PATH: stack.config.dbPath },
      encoding: "utf8",
    });
    assert.match(said, /Accepted/);
    await page.reload();
    await screens.arrive("MyPixKeys");
    // Accepted: the claim waits for the customer to take the key behind the PIN.
    await app
      .screen()
      .getByRole("button", { name: new RegExp(`${HELD.replaceAll(".", "\\.")}.*Active`) })
      .click();
    await app.keyPad(PIN);
    await screens.arrive("ClaimSucessfullyCompleted");
    await app.screen().getByText(HELD).waitFor();
    await app.button("Go to my keys").click();
    await screens.arrive("MyPixKeys");
    await app.screen().getByText("5 of 5 keys").waitFor();
    await app.screen().getByText(HELD).waitFor();
    assert.equal(await app.screen().getByText("Requests you sent").count(), 0);
    assert.deepEqual(errors, []);
  },
);

journey("Pix claims: cancel a sent claim behind the PIN", async ({ page, stack, errors }) => {
  inEnglish(stack);
  const app = new WalletApp(page);
  const screens = new ScreenModel(page);
  await claimHeldKey(page, app, screens);
  await app
    .screen()
    .getByRole("button", { name: new RegExp(HELD.replaceAll(".", "\\.")) })
    .click();
  await page
    .getByRole("dialog", { name: "Cancel this request?" })
    .getByRole("button", { name: "Cancel request" })
    .click();
  await app.keyPad(PIN);
  await page.getByText("Request cancelled.").waitFor();
  await app.screen().getByText("Requests you sent").waitFor({ state: "detached" });
  assert.deepEqual(errors, []);
});
