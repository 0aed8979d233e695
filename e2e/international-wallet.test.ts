import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { actionFailedType } from "../src/common/entities/enumerations";
import { clabe } from "./international";
import { logInAs } from "./screens";
import { closeBrowser, journey, waitForCode, waitForValue } from "./support";
import { ANA, walletBalanceCents, withDb } from "./walletApp";

after(closeBrowser);

const screenOf = (page: Page, name: string) => page.locator(`.active-screen[data-screen="${name}"]`);

journey(
  "a wallet customer sends money abroad to a new receiver: quote, purpose, review, code step with the SMS code and the PIN, receipt, one debit of amount plus fee, and the tracking number tracks it",
  async ({ page, stack, errors }) => {
    await page.goto("/QVVivizeMobileApp/Login");
    await page.getByLabel("E-mail").fill("ana.souza@example.com");
    await page.getByLabel("Password", { exact: true }).fill("Vivize2027");
    await page.getByRole("button", { name: "Log in", exact: true }).click();
    await screenOf(page, "DashboardWallet").waitFor();

    const before = walletBalanceCents(stack);
    await page.goto("/QVVivizeMobileApp/InternationalTransfers");
    await screenOf(page, "InternationalTransfers").getByRole("button", { name: "Add a receiver" }).click();
    const form = screenOf(page, "Contacts_AddOrUpdate_Receiver");
    await form.getByLabel("First name").fill("Rosa");
    await form.getByLabel("Last name").fill("Méndez");
    const pick = async (label: string, option: string) => {
      const select = form.getByLabel(label, { exact: true });
      await select.locator("option", { hasText: option }).first().waitFor({ state: "attached" });
      await select.selectOption({ label: option });
    };
    await pick("Receiver's country", "Mexico");
    await pick("Currency", "MXN — Mexican peso");
    await pick("How they receive", "Bank deposit");
    await pick("Bank", "Banorte");
    const number = clabe("00201007777777777");
    await form.getByLabel("CLABE (18 digits)", { exact: true }).fill(number);
    await form.getByLabel("Confirm CLABE (18 digits)").fill(number);
    await form.getByRole("button", { name: "Save the receiver" }).click();

    const card = screenOf(page, "ContactInfo_BT");
    await card.getByRole("heading", { name: "Rosa Méndez" }).waitFor();
    await card.getByRole("button", { name: /^Bank deposit/ }).click();
    await card.getByRole("button", { name: /Purpose of the transfer/ }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Family support" }).click();
    await card.getByRole("button", { name: "Continue" }).click();

    const amount = screenOf(page, "SendMoney_BT");
    await amount.getByLabel("They receive (MXN)").waitFor();
    await amount.getByLabel("They receive (MXN)").fill("1000");
    await amount.getByText("R$292.27").waitFor();
    await amount.getByText("R$300.17").waitFor();
    await amount.getByLabel("Purpose of the transfer").selectOption({ label: "Family support" });
    await amount.getByRole("button", { name: "Continue" }).click();

    // The identity document on file has expired: the review sends the customer to update it first.
    const id = screenOf(page, "IDExpired");
    await id.getByLabel("Document type").waitFor();
    await id.getByLabel("Document type").selectOption({ label: "Identity card (RG)" });
    await id.getByLabel("Document number").fill("987654321");
    await id.getByLabel("Issuing body").fill("SSP");
    await id.getByLabel("State (UF)").selectOption({ label: "São Paulo" });
    await id.getByLabel("Issue date").fill("2024-05-02");
    await id.getByLabel("Expiry date").fill("2034-05-02");
    await id.getByRole("button", { name: "Update the document" }).click();

    const review = screenOf(page, "ReviewAndConfirm");
    await review.getByText("R$300.17").waitFor();
    await review.getByRole("button", { name: "Continue" }).click();

    // The code step of the transfer abroad: the SMS code from the server log, then the PIN, then the send.
    const codeStep = screenOf(page, "ConfirmTransfer_PhoneOTP");
    await codeStep.getByText(/We sent a 6-digit code by SMS to/).waitFor();
    await codeStep.getByText("Transfer abroad of R$300.17 to Rosa Méndez").waitFor();
    assert.match(page.url(), /IsInternationalTransfer=True&TransactionOutGoingGuid=[0-9a-f-]{36}$/);
    const guid = new URL(page.url()).searchParams.get("TransactionOutGoingGuid") ?? "";
    await codeStep.getByLabel("SMS code").fill(await waitForCode(stack, "intl-wallet"));
    await codeStep.getByRole("button", { name: "Send money" }).click();
    const pin = page.getByRole("dialog", { name: "Enter your PIN" });
    await pin.getByRole("button", { name: "1", exact: true }).and(page.locator(":enabled")).waitFor();
    for (const d of "1357") await pin.getByRole("button", { name: d, exact: true }).click();

    const receipt = screenOf(page, "TransactionConfirmed_International");
    const trkn = (await receipt.locator("#TRKN").textContent()) ?? "";
    assert.match(trkn, /^\d{10}$/);
    assert.equal(await receipt.locator("#BRL").textContent(), "R$300.17");
    // Amount plus fee left the wallet once.
    assert.equal(walletBalanceCents(stack), before - 30017);

    // The browser's Back from the receipt reaches the code step of a transfer that went: it asks
    // the server, which says so, and the receipt stays on show (however the answer and the step's
    // arrival fall), never the code step under the receipt's address.
    const asked = page.waitForResponse(/ConfirmTransfer_OTP\/ActionSendConfirmationCode/);
    await page.goBack();
    await asked;
    await page.locator('.screen-container[data-screen="ConfirmTransfer_PhoneOTP"]').waitFor({ state: "detached" });
    await screenOf(page, "TransactionConfirmed_International").locator("#TRKN", { hasText: trkn }).waitFor();
    assert.match(page.url(), /TransactionConfirmed_International/);
    assert.equal(walletBalanceCents(stack), before - 30017);

    // Back goes on past the transfer's steps: each finds the transfer sent (the document update, its
    // document valid now) and gives its place to the receipt, so that Back leads out of them to the
    // receiver's card it started from, and never stays on the receipt for good.
    const settled = () =>
      page.waitForFunction(() => {
        const shown = document.querySelectorAll(".screen-container");
        const name = document.querySelector(".active-screen")?.getAttribute("data-screen") ?? "";
        const steps = ["ConfirmTransfer_PhoneOTP", "ReviewAndConfirm", "SendMoney_BT", "IDExpired"];
        return shown.length === 1 && location.pathname.endsWith(`/${name}`) && !steps.includes(name) ? name : false;
      });
    let reached = "TransactionConfirmed_International";
    for (let press = 0; press < 8 && reached === "TransactionConfirmed_International"; press++) {
      await page.goBack();
      reached = String(await (await settled()).jsonValue());
    }
    assert.equal(reached, "ContactInfo_BT");
    assert.equal(walletBalanceCents(stack), before - 30017);
    await page.goForward();
    await screenOf(page, "TransactionConfirmed_International").locator("#TRKN", { hasText: trkn }).waitFor();

    // The failure page as the code step opens it: its retry reopens the step with the transfer, which
    // went already, so the step shows the receipt again and nothing more leaves the wallet.
    await page.goto(
      `/QVVivizeMobileApp/ActionFailed?ActionFailedTypeId=${actionFailedType.actionFailed_FundsOut}&IsInternationalTransfer=True&TransactionOutGoingGuid=${guid}`,
    );
    await screenOf(page, "ActionFailed").getByRole("button", { name: "Try again" }).click();
    const again = screenOf(page, "TransactionConfirmed_International");
    assert.equal(await again.locator("#TRKN").textContent(), trkn);
    assert.equal(walletBalanceCents(stack), before - 30017);

    // Its review and its amount step, opened again by their addresses, have nothing left to confirm
    // or change: each leads to the receipt.
    for (const step of [
      `ReviewAndConfirm?TransactionOutGoingGuid=${guid}`,
      `SendMoney_BT?TransactionOutgoingGuid=${guid}`,
    ]) {
      await page.goto(`/QVVivizeMobileApp/${step}`);
      assert.equal(await screenOf(page, "TransactionConfirmed_International").locator("#TRKN").textContent(), trkn);
    }
    assert.equal(walletBalanceCents(stack), before - 30017);

    // The tracking number is the transfer's: the receipt's tracking opens the form with it, and
    // tracking finds it.
    await again.getByRole("button", { name: "Track the transfer" }).click();
    const tracking = screenOf(page, "TrackTransfer");
    await tracking.getByLabel("TRKN").waitFor();
    assert.equal(await tracking.getByLabel("TRKN").inputValue(), trkn);
    await tracking.getByRole("button", { name: "Track", exact: true }).click();
    await screenOf(page, "TrackTransferStatus").getByText(trkn).waitFor();
    assert.deepEqual(errors, []);
  },
);

journey(
  "in Portuguese the amount step shows the delivery method in full, and Back keeps what was chosen there",
  async ({ page, stack, errors }) => {
    withDb(stack, (db) => db.prepare("UPDATE customer SET language = 'pt-BR' WHERE email = ?").run(ANA));
    await logInAs(page, ANA, "DashboardWallet");
    await page.goto("/QVVivizeMobileApp/InternationalTransfers");
    await screenOf(page, "InternationalTransfers")
      .getByRole("button", { name: /^Lucía Fernández/ })
      .click();
    const card = screenOf(page, "ContactInfo_BT");
    await card.getByRole("button", { name: /^Depósito em conta/ }).click();
    await card.getByRole("button", { name: /Finalidade do envio/ }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Ajuda familiar" }).click();
    await card.getByRole("button", { name: "Continuar" }).click();

    const amount = screenOf(page, "SendMoney_BT");
    const method = amount.getByRole("button", { name: /^Forma de entrega/ });
    await method.getByText("Depósito em conta · BBVA México · CLABE ···7897").waitFor();
    const cut = await amount
      .locator(".dropdown-action-sheet-value")
      .evaluate((v) => v.scrollWidth > v.clientWidth + 1 || v.scrollHeight > v.clientHeight + 1);
    assert.equal(cut, false, "the delivery method reads in full");
    await amount.getByLabel("A pessoa recebe (MXN)").fill("1000");
    await amount.getByText(/^R\$\s300,17$/).waitFor();
    await amount.getByLabel("Finalidade do envio").selectOption({ label: "Presente" });
    await amount.getByRole("button", { name: "Voltar" }).click();

    // The card shows the purpose chosen on the amount step; Continue brings the amount back.
    await card
      .getByRole("button", { name: /Finalidade do envio/ })
      .getByText("Presente")
      .waitFor();
    await card.getByRole("button", { name: "Continuar" }).click();
    await amount.getByLabel("A pessoa recebe (MXN)").waitFor();
    await waitForValue(amount.getByLabel("A pessoa recebe (MXN)"), "1.000,00");
    const purpose = amount.getByLabel("Finalidade do envio");
    assert.equal(await purpose.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text), "Presente");
    await amount.getByText(/^R\$\s300,17$/).waitFor();
    assert.deepEqual(errors, []);
  },
);
