// Support for the journeys abroad: a valid CLABE, and the guest transfer's steps by role.
import type { Page } from "playwright-core";
import type { Stack } from "./support";

// A valid CLABE (weights 3, 7, 1 over its first 17 digits).
export function clabe(first17: string): string {
  const w = [3, 7, 1];
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += (Number(first17[i]) * w[i % 3]) % 10;
  return first17 + String((10 - (sum % 10)) % 10);
}

/** The guest quote, by role. */
export class QuotePage {
  constructor(private readonly page: Page) {}
  private get screen() {
    return this.page.locator('.active-screen[data-screen="GMT_SendMoney"]');
  }
  async open() {
    await this.page.goto("/QVVivizeMobileApp/GMT_SendMoney");
    await this.screen.getByLabel("You send (BRL)").waitFor();
  }
  async chooseCountry(name: string) {
    await this.screen.getByRole("button", { name: /Destination country/ }).click();
    await this.page.getByRole("dialog").getByRole("button", { name, exact: true }).click();
  }
  currency() {
    return this.screen.getByLabel("Currency they receive");
  }
  async send(amount: string) {
    const field = this.screen.getByLabel("You send (BRL)");
    await field.fill(amount);
    await Promise.all([
      this.page.waitForResponse((r) => r.url().endsWith("/DataActionInitiate_Payment")),
      field.press("Enter"),
    ]);
  }
  summary(label: string) {
    return this.screen.getByRole("region", { name: "Summary" }).locator("div", { hasText: label }).locator("dd");
  }
  async choose(name: RegExp) {
    await this.screen.getByRole("button", { name }).click();
  }
  async continue() {
    await this.screen.getByRole("button", { name: "Continue" }).click();
  }
}

/** The review and confirmation, the risk code steps and the staged receipt, by role. */
export class ConfirmPages {
  constructor(private readonly page: Page) {}
  screen(name: string) {
    return this.page.locator(`.active-screen[data-screen="${name}"]`);
  }
  async confirm() {
    const review = this.screen("GMT_ReviewAndConfirm");
    const button = review.getByRole("button", { name: "Confirm and send" });
    await button.and(this.page.locator(":not([disabled])")).waitFor();
    await button.click();
  }
}

/**
 * From the quote (to Mexico, by Pix to a bank account) to the booked transfer's staged receipt: to
 * the customer's receiver there, the identity confirmed by a code sent by SMS.
 * Answers the tracking number.
 */
export async function bookPixTransferToMexico(page: Page, stack: Stack): Promise<string> {
  const quote = new QuotePage(page);
  const pages = new ConfirmPages(page);
  await quote.continue();
  await pages.screen("GMT_FirstReview").getByRole("button", { name: "Continue" }).click();
  await pages
    .screen("GMT_Receiver")
    .getByRole("button", { name: /Lucía Fernández/ })
    .click();
  await page
    .getByRole("dialog", { name: "Is your information up to date?" })
    .getByRole("button", { name: "It is up to date" })
    .click();
  await pages.confirm();
  const identity = pages.screen("RiskTools_ConfirmYourIdentity");
  await identity.getByRole("button", { name: /^By SMS to/ }).click();
  const sentBefore = stack.serverLog.length;
  await identity.getByRole("button", { name: "Send the code" }).click();
  const codeStep = pages.screen("RiskTools_SmsOTP");
  const code = await riskCodeSince(stack, sentBefore);
  await codeStep.getByLabel("One-time code").fill(code);
  await codeStep.getByRole("button", { name: "Confirm" }).click();
  await pages.screen("GMT_ReviewAndConfirm").getByText("Your identity is confirmed.").waitFor();
  await pages.confirm();
  const trknButton = pages.screen("PaymentRequired").getByRole("button", { name: /^Tracking number \d{10}$/ });
  await trknButton.waitFor();
  return ((await trknButton.textContent()) ?? "").replace(/\D/g, "");
}

/** The first risk code the back end notes after its log's first `from` lines. */
async function riskCodeSince(stack: Stack, from: number, timeout = 15_000): Promise<string> {
  const end = Date.now() + timeout;
  for (;;) {
    for (const line of stack.serverLog.slice(from)) {
      const m = /one-time code \(gmt-risk\)[^:]*: (\d+)/.exec(line);
      if (m) return m[1];
    }
    if (Date.now() > end) throw new Error(`no risk code in the server log after ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
