// Pix keys: the wallet customer registers an e-mail key with the code the back end sent to it,
// finds it in the key list, opens its detail and deletes it behind the PIN; a phone key with its
// SMS code; a random key the back end makes.
import assert from "node:assert/strict";
import { after } from "node:test";
import { chooseEmailKey, openMyKeys, registerKind } from "./pixKeySteps";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey, lastCode, waitForCode } from "./support";
import { ANA, inEnglish, PIN, WalletApp } from "./walletApp";

// Registered outside the journeys, so the browser is closed once, after the last of them has
// finished.
after(closeBrowser);

const NEW_KEY = "ana.pix@example.com";

journey(
  "Pix keys: register an e-mail key with its code, see it, delete it behind the PIN",
  async ({ page, stack, errors }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    const screens = new ScreenModel(page);
    // Ana starts with four keys, one of them random; the counts expected in these journeys build
    // on that.
    await openMyKeys(page, screens, ANA);
    await app.button("Register a new key").click();

    await screens.arrive("PixToRegister");
    await chooseEmailKey(page, app, NEW_KEY);
    await screens.check("PixToRegister with the e-mail chosen");
    await app.button("Register key").click();
    // The PIN comes before the code: the code screen is reached only after it is entered.
    await app.keyPad(PIN);

    await screens.arrive("OTP_Email");
    // The code is read from the stack, not from a mailbox. "pixKey" names the kind of code wanted,
    // as other flows ask for theirs under other names.
    const code = await waitForCode(stack, "pixKey");
    assert.ok(code, "the back end noted the code in its development log");
    await app.screen().getByLabel("Code").fill(code);
    await app.button("Confirm").click();

    await screens.arrive("PixKeyRegisteredSuccessfully");
    await app.screen().getByText(NEW_KEY).waitFor();
    await app.button("Continue").click();

    await screens.arrive("MyPixKeys");
    await app
      .screen()
      .getByRole("button", { name: new RegExp(NEW_KEY.replace(".", "\\.")) })
      .first()
      .click();
    await screens.arrive("PixKeyDetail");
    await app.button("Delete key").click();
    await page
      .getByRole("dialog", { name: "Delete this Pix key?" })
      .getByRole("button", { name: "Delete key" })
      .click();
    await app.keyPad(PIN);

    await screens.arrive("MyPixKeys");
    // Back to four: the new key had made it five. Waiting for this text also makes sure the list
    // was read again before the single, unretried count below.
    await app.screen().getByText("4 of 5 keys").waitFor();
    // The counter alone would not tell which key went, so the address itself must be gone too.
    assert.equal(await app.screen().getByText(NEW_KEY).count(), 0);
    assert.deepEqual(errors, []);
  },
);

journey(
  "Pix keys: register a phone key with its SMS code, up to the five keys an account may hold",
  async ({ page, stack, errors }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    const screens = new ScreenModel(page);
    await logInAs(page, ANA, "DashboardWallet");
    await page.goto("/QVVivizeMobileApp/PixToRegister?IsFundsIn=false");
    await screens.arrive("PixToRegister");
    await app.button("Use another phone number").click();
    const sheet = page.getByRole("dialog", { name: "Phone number for the key" });
    await sheet.getByLabel("Area code").fill("21");
    await sheet.getByLabel("Phone number").fill("988887777");
    await sheet.getByRole("button", { name: "Confirm", exact: true }).click();
    // The sheet has to be out of the way before the next step presses a button on the screen
    // beneath it.
    await sheet.waitFor({ state: "hidden" });
    await registerKind(app, /^Phone number/, PIN);

    await screens.arrive("OTP_PhoneNumber");
    // The parts typed in the sheet are joined with Brazil's country code: 55, then 21, then
    // 988887777.
    await app
      .screen()
      .getByText(/\+5521988887777/)
      .waitFor();
    // Taken without waiting, since the code screen has already arrived by now.
    await app
      .screen()
      .getByLabel("Code")
      .fill(lastCode(stack, "pixKey") ?? "");
    await app.button("Confirm").click();
    await screens.arrive("PixKeyRegisteredSuccessfully");
    await app.button("Continue").click();

    await screens.arrive("MyPixKeys");
    await app.screen().getByText("5 of 5 keys").waitFor();
    // The list shows the same number spaced for reading, while the code screen showed it as plain
    // digits.
    await app.screen().getByText("+55 21 98888-7777").waitFor();
    // Four keys plus this one reach the limit of five, so another registration can't be started.
    assert.equal(await app.button("Register a new key").isDisabled(), true);
    assert.deepEqual(errors, []);
  },
);

journey(
  "Pix keys: register a random key, made by the back end, and see it in my keys",
  async ({ page, stack, errors }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    const screens = new ScreenModel(page);
    await openMyKeys(page, screens, ANA);
    // A function, so each call looks at the screen active at that moment; the journey leaves the
    // list and comes back to it between the two counts.
    const randomRows = () => app.screen().getByRole("button", { name: /^Random key/ });
    assert.equal(await randomRows().count(), 1);
    await app.button("Register a new key").click();

    await screens.arrive("PixToRegister");
    await registerKind(app, /^Random key/, PIN);

    // No code for a random key: it is registered at once.
    await screens.arrive("PixKeyRegisteredSuccessfully");
    // The shape of a version 4 UUID in lower case: the third group starts with 4 and the fourth
    // with 8, 9, a or b.
    await app
      .screen()
      .getByText(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
      .waitFor();
    await app.button("Continue").click();

    await screens.arrive("MyPixKeys");
    // Waits for the refreshed total first, because count() does not retry and could otherwise
    // still see one random key.
    await app.screen().getByText("5 of 5 keys").waitFor();
    assert.equal(await randomRows().count(), 2);
    assert.deepEqual(errors, []);
  },
);
