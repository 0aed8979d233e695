// Claiming a Pix key held elsewhere: the customer tries to register a key another account or
// institution holds and is offered the claim; the e-mail address is proven with the code the back
// end sent to it (after the PIN), then the claim goes out. The holder gives the key up (another
// customer in the app, or the development command for another institution) and the customer
// registers it behind the PIN. A portability of the customer's own CPF goes the same way, asked
// for behind the PIN.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { chooseEmailKey, openMyKeys, registerKind } from "./pixKeySteps";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey, openPhone, type Stack, waitForCode } from "./support";
import { ANA, inEnglish, PIN, WalletApp } from "./walletApp";

after(closeBrowser);

const HELD = "ana.souza.pix@example.org";
const PAULA = "paula.ramos@example.com";
/** Paula's key, which Ana claims. */
const PAULAS_KEY = "familia.souza@example.com";
/** Her CPF key (46813579282) as the app writes it. */
const PAULAS_CPF_SHOWN = "468.135.792-82";
const escaped = (s: string) => s.replaceAll(".", "\\.");

/** From the registration of a key someone else holds to the sent request in my keys. */
async function claimHeldKey(page: Page, app: WalletApp, screens: ScreenModel, stack: Stack, key = HELD) {
  await logInAs(page, ANA, "DashboardWallet");
  await page.goto("/QVVivizeMobileApp/PixToRegister?IsFundsIn=false");
  await screens.arrive("PixToRegister");
  await chooseEmailKey(page, app, key);
  await app.button("Register key").click();
  await app.keyPad(PIN);

  await screens.arrive("PortabilityClaim");
  await app
    .screen()
    .getByText(new RegExp(`The key ${escaped(key)} is registered with another account`))
    .waitFor();
  await screens.check("PortabilityClaim offering the ownership claim");
  await app.button("Claim this key").click();

  // The address is proven first: the PIN, then the code sent to it.
  await screens.arrive("AlmostThereClaim");
  await app.screen().getByText(key).waitFor();
  await app.button("Send the code by e-mail").click();
  await app.keyPad(PIN);
  await screens.arrive("OTP_Email");
  const code = await waitForCode(stack, "pixClaim");
  assert.ok(code, "the back end noted the claim's code in its development log");
  await app.screen().getByLabel("Code").fill(code);
  await app.button("Confirm").click();

  await screens.arrive("ClaimValidatedSuccessfully");
  await app.screen().getByText(key).waitFor();
  await app.button("Send the claim").click();

  await screens.arrive("PortabilityClaimRegisteredSuccessfully");
  await app
    .screen()
    .getByText(/^Protocol CL-/)
    .waitFor();
  await app.button("Go to my keys").click();
  await screens.arrive("MyPixKeys");
  await app.screen().getByText("Requests you sent").waitFor();
  await app.screen().getByText(key).waitFor();
}

/** Ana claims Paula's key; then Paula logs in on her own phone, landing on her dashboard. */
async function claimPaulasKey(page: Page, stack: Stack) {
  inEnglish(stack);
  const app = new WalletApp(page);
  const screens = new ScreenModel(page);
  await claimHeldKey(page, app, screens, stack, PAULAS_KEY);
  const paula = await openPhone(stack);
  await logInAs(paula.page, PAULA, "DashboardWallet");
  return { app, screens, paula, paulaApp: new WalletApp(paula.page), paulaScreens: new ScreenModel(paula.page) };
}

/** On my keys: the accepted claim's sheet registers the key behind the PIN. */
async function registerClaimedKey(page: Page, app: WalletApp, screens: ScreenModel, key: string) {
  await app
    .screen()
    .getByRole("button", { name: new RegExp(`${escaped(key)}.*Active`) })
    .click();
  const sheet = page.getByRole("dialog", { name: "The claim period is over" });
  await screens.check("MyPixKeys with the closed claim period");
  await sheet.getByRole("button", { name: "Register key" }).click();
  await app.keyPad(PIN);
  await screens.arrive("ClaimSucessfullyCompleted");
  await app.screen().getByText(key).waitFor();
  await app.button("Go to my keys").click();
  await screens.arrive("MyPixKeys");
}

journey(
  "Pix claims: claim a key held elsewhere, proven with its code; once accepted it is registered behind the PIN",
  async ({ page, stack, errors }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    const screens = new ScreenModel(page);
    await claimHeldKey(page, app, screens, stack);
    const said = execFileSync("npx", ["tsx", "scripts/dev/pix-claim-answer.ts", "accept", ANA], {
      env: { ...process.env, DB_PATH: stack.config.dbPath },
      encoding: "utf8",
    });
    assert.match(said, /Accepted/);
    await page.reload();
    await screens.arrive("MyPixKeys");
    // Accepted: the claim waits for the customer to take the key behind the PIN.
    await registerClaimedKey(page, app, screens, HELD);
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
  await claimHeldKey(page, app, screens, stack);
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

journey(
  "Pix claims: claim another customer's key with its code; she gives it up from the key's detail; it is registered",
  async ({ page, stack, errors }) => {
    const { app, screens, paula, paulaApp, paulaScreens } = await claimPaulasKey(page, stack);
    // Paula, on her own phone, finds the claim on her key and gives it up behind her PIN.
    await paula.page.goto("/QVVivizeMobileApp/MyPixKeys");
    await paulaScreens.arrive("MyPixKeys");
    await paulaApp.screen().getByText("Requests you received").waitFor();
    await paulaApp
      .screen()
      .getByRole("button", { name: new RegExp(`${escaped(PAULAS_KEY)}.*Claim received`) })
      .click();
    await paulaScreens.arrive("PixKeyDetail");
    await paulaApp
      .screen()
      .getByRole("region", { name: "Request on this key" })
      .getByText("Someone claims this key")
      .waitFor();
    await paulaApp.button("I no longer have this key").click();
    await paula.page
      .getByRole("dialog", { name: "Give this key up?" })
      .getByRole("button", { name: "Remove it" })
      .click();
    await paulaApp.keyPad(PIN);
    await paulaScreens.arrive("ClaimRemovedSuccessfully");
    await paulaApp.button("Go to my keys").click();
    await paulaScreens.arrive("MyPixKeys");
    // Once her keys are read again: none is left.
    await paulaApp.screen().getByText("0 of 5 keys").waitFor();
    assert.equal(await paulaApp.screen().getByText(PAULAS_KEY).count(), 0);
    assert.deepEqual(paula.errors, []);
    await paula.context.close();

    // Ana's claim is accepted: she registers the key.
    await page.reload();
    await screens.arrive("MyPixKeys");
    await registerClaimedKey(page, app, screens, PAULAS_KEY);
    await app.screen().getByText("5 of 5 keys").waitFor();
    await app.screen().getByText(PAULAS_KEY).waitFor();
    assert.deepEqual(errors, []);
  },
);

journey(
  "Pix claims: bring one's CPF from another institution behind the PIN; once it lets go, register it",
  async ({ page, stack, errors }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    const screens = new ScreenModel(page);
    await logInAs(page, PAULA, "DashboardWallet");
    await page.goto("/QVVivizeMobileApp/PixToRegister?IsFundsIn=false");
    await screens.arrive("PixToRegister");
    await registerKind(app, /^CPF/, PIN);

    await screens.arrive("PortabilityClaim");
    await app
      .screen()
      .getByText(/is registered at another institution/)
      .waitFor();
    await app.button("Bring this key").click();
    await screens.arrive("PortabilityClaimRequest");
    await app.screen().getByText(PAULAS_CPF_SHOWN).waitFor();
    await app.button("Request portability").click();
    await app.keyPad(PIN);
    await screens.arrive("PortabilityClaimRegisteredSuccessfully");
    await app.button("Go to my keys").click();
    await screens.arrive("MyPixKeys");
    await app.screen().getByText(PAULAS_CPF_SHOWN).waitFor();

    const said = execFileSync("npx", ["tsx", "scripts/dev/pix-claim-answer.ts", "accept", PAULA], {
      env: { ...process.env, DB_PATH: stack.config.dbPath },
      encoding: "utf8",
    });
    assert.match(said, /Accepted/);
    await page.reload();
    await screens.arrive("MyPixKeys");
    await registerClaimedKey(page, app, screens, PAULAS_CPF_SHOWN);
    await app.screen().getByText("2 of 5 keys").waitFor();
    assert.deepEqual(errors, []);
  },
);

journey(
  "Pix claims: withdraw, behind the PIN, a portability another institution asks for; the key stays",
  async ({ page, stack, errors }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    const screens = new ScreenModel(page);
    execFileSync("npx", ["tsx", "scripts/dev/pix-claim.ts", "portability", "EVP", ANA], {
      env: { ...process.env, DB_PATH: stack.config.dbPath },
    });
    await openMyKeys(page, screens, ANA);
    await app
      .screen()
      .getByRole("button", { name: /Random key.*Claim received/ })
      .click();
    await screens.arrive("PixKeyDetail");
    await app
      .screen()
      .getByRole("region", { name: "Request on this key" })
      .getByText("Portability requested")
      .waitFor();
    await app.button("Cancel the request").click();
    await app.keyPad(PIN);
    await page.getByText("Request cancelled. The key stays here.").waitFor();
    await app.screen().getByRole("region", { name: "Request on this key" }).waitFor({ state: "detached" });
    await app.screen().getByText("Active").waitFor();
    // The message goes by itself a moment later.
    await page.getByText("Request cancelled. The key stays here.").waitFor({ state: "detached" });
    assert.deepEqual(errors, []);
  },
);

journey(
  "Pix claims: the other customer keeps her key with the code sent to it, which refuses the claim",
  async ({ page, stack, errors }) => {
    const { app, screens, paula, paulaApp, paulaScreens } = await claimPaulasKey(page, stack);
    const sheet = paula.page.getByRole("dialog", { name: "Your Pix key is being claimed" });
    await sheet.getByRole("button", { name: "Keep my key" }).click();
    await paulaScreens.arrive("OTP_Email");
    await paulaApp
      .screen()
      .getByText(new RegExp(escaped(PAULAS_KEY)))
      .waitFor();
    const code = await waitForCode(stack, "pixKeep");
    assert.ok(code, "the back end noted the keeping code in its development log");
    await paulaApp.screen().getByLabel("Code").fill(code);
    await paulaApp.button("Confirm").click();
    await paulaScreens.arrive("DashboardWallet");
    await paula.page.getByText("The key is still yours. The request was refused.").waitFor();
    assert.deepEqual(paula.errors, []);
    await paula.context.close();

    await page.reload();
    await screens.arrive("MyPixKeys");
    await app.screen().getByText("4 of 5 keys").waitFor();
    assert.equal(await app.screen().getByText("Requests you sent").count(), 0);
    assert.deepEqual(errors, []);
  },
);
