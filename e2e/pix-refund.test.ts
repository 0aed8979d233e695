// The wallet customer gives back part of a received Pix from its details in the history, with a
// note, behind the PIN; the balance goes down once. An amount above what is left is refused on
// the start page with the server's message; the rest, above the day's Pix limit, ends on the
// failure page for that limit; neither moves money. A smaller received Pix is refunded in two
// parts, and a third refund is refused as the Pix is refunded in full.
import assert from "node:assert/strict";
import { after } from "node:test";
import { move } from "../server/ledger";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";
import { ANA, inEnglish, PASSWORD, PIN, WalletApp, walletBalanceCents, withDb } from "./walletApp";

after(closeBrowser);

class RefundRoad extends ScreenModel {
  readonly app = new WalletApp(this.page);
  screen() {
    return this.app.screen();
  }
  button(name: string) {
    return this.app.button(name);
  }
  /** From the history, the most recent received Pix of `name` for `amount`, then its refund. */
  async openReceivedPix(name: string, amount: string) {
    await this.page.goto("/QVVivizeMobileApp/ActivitiesHistory");
    await this.arrive("ActivitiesHistory");
    await this.screen().getByRole("searchbox").fill(name);
    await this.screen().locator(".list-rows .list-row", { hasText: amount }).first().click();
    await this.arrive("ActivityTransactionDetails");
    await this.refundAgain();
  }
  async refundAgain() {
    await this.button("Refund this Pix").click();
    await this.arrive("RefundPixTo");
  }
  /** From the receipt back to the refunded Pix's details. */
  async backToReceivedPix() {
    await this.button("See the received Pix").click();
    await this.arrive("ActivityTransactionDetails");
  }
  async enterAmount(amount: string) {
    const field = this.screen().getByLabel("Amount to refund");
    await field.fill("");
    await field.pressSequentially(amount);
    await this.button("Continue").click();
  }
  async confirmWithPin() {
    await this.arrive("ReviewAndConfirmRefund");
    await this.button("Refund with PIN").click();
    await this.app.keyPad(PIN);
  }
}

journey("the wallet customer refunds part of a received Pix; more than remains is refused", async ({ page, stack }) => {
  inEnglish(stack);
  const start = walletBalanceCents(stack);
  const road = new RefundRoad(page);
  await logInAs(page, ANA, "DashboardWallet", PASSWORD);

  // Part of it, with a note.
  await road.openReceivedPix("Aurora", "5,480.00");
  await road.screen().getByText("5,480.00").first().waitFor();
  await road.button("Add a note").click();
  await road.arrive("PixRefund_AddNote");
  await road
    .screen()
    .getByLabel(/Note for/)
    .fill("Paid twice by mistake");
  await road.button("Save the note").click();
  await road.arrive("RefundPixTo");
  await road.screen().getByText("Paid twice by mistake").waitFor();
  await road.enterAmount("40");
  await road.screen().getByText("Paid twice by mistake").waitFor();
  await road.confirmWithPin();
  await road.arrive("PixWasRefunded");
  await road
    .screen()
    .getByText(/40\.00 went back to/)
    .waitFor();
  assert.equal(walletBalanceCents(stack), start - 4_000);

  // The receipt's way back leads to the refunded Pix.
  await road.backToReceivedPix();

  // A second refund above what remains: the server's refusal, on the start page.
  await road.refundAgain();
  await road.enterAmount("6000");
  await road.screen().getByText("You can refund at most 5440,00 BRL of this Pix.").waitFor();
  await road.check("the refused amount");

  // The rest is within what remains but above the day's Pix limit: the limit's failure page.
  await road.enterAmount("5440");
  await road.confirmWithPin();
  await road.arrive("ActionFailed");
  await road.screen().getByText("Refund not possible today").waitFor();
  assert.equal(walletBalanceCents(stack), start - 4_000);
});

journey(
  "the wallet customer refunds a received Pix in two parts; a third refund is refused",
  async ({ page, stack }) => {
    inEnglish(stack);
    // A payer outside the wallet sends Ana 300.00 by Pix.
    withDb(stack, (db) =>
      move(db, {
        customerId: 1,
        scope: "journeyPayer",
        key: "pix-in-refund",
        amountCents: 30_000,
        credit: {
          customerId: 1,
          kind: "pixIn",
          description: "Aluguel",
          counterpart: { name: "Beatriz Prado", clientType: "PERSON", institution: "Banco Azul" },
        },
      }),
    );
    const start = walletBalanceCents(stack);
    const road = new RefundRoad(page);
    await logInAs(page, ANA, "DashboardWallet", PASSWORD);

    await road.openReceivedPix("Beatriz", "300.00");
    await road.enterAmount("100");
    await road.confirmWithPin();
    await road.arrive("PixWasRefunded");
    assert.equal(walletBalanceCents(stack), start - 10_000);

    await road.backToReceivedPix();
    await road.refundAgain();
    await road.enterAmount("200");
    await road.confirmWithPin();
    await road.arrive("PixWasRefunded");
    await road
      .screen()
      .getByText(/200\.00 went back to Beatriz Prado/)
      .waitFor();
    assert.equal(walletBalanceCents(stack), start - 30_000);

    await road.backToReceivedPix();
    await road.refundAgain();
    await road.enterAmount("1");
    await road.screen().getByText("This Pix has already been refunded in full.").waitFor();
    assert.equal(walletBalanceCents(stack), start - 30_000);
  },
);
