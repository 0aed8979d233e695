// The wallet customer gives back part of a received Pix from its details in the history, with a
// note, behind the PIN; the balance goes down once. An amount above what is left is refused on
// the start page with the server's message; the rest, above the day's Pix limit, ends on the
// failure page for that limit; neither moves money.
import assert from "node:assert/strict";
import { after } from "node:test";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";
import { ANA, inEnglish, PASSWORD, PIN, WalletApp, walletBalanceCents } from "./walletApp";

after(closeBrowser);

class RefundRoad extends ScreenModel {
  readonly app = new WalletApp(this.page);
  screen() {
    return this.app.screen();
  }
  button(name: string) {
    return this.app.button(name);
  }
  /** From the history, the most recent received salary, then its refund. */
  async openReceivedPix() {
    await this.page.goto("/QVVivizeMobileApp/ActivitiesHistory");
    await this.arrive("ActivitiesHistory");
    await this.screen().getByRole("searchbox").fill("Aurora");
    await this.screen().locator(".list-rows .list-row", { hasText: "5,480.00" }).first().click();
    await this.arrive("ActivityTransactionDetails");
    await this.button("Refund this Pix").click();
    await this.arrive("RefundPixTo");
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
  await road.openReceivedPix();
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
  await road.button("See the received Pix").click();
  await road.arrive("ActivityTransactionDetails");

  // A second refund above what remains: the server's refusal, on the start page.
  await road.button("Refund this Pix").click();
  await road.arrive("RefundPixTo");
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
