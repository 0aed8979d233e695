// The journeys' check that a screen shows the customer words, not the system's own values: no
// internal receiver reference ("RCV-…"), no enumeration value as stored ("PIX_OUT", "pixOut",
// "in_transit") and no status word in capitals ("COMPLETED"). Run by the page models on each
// screen they reach, beside the accessibility check.

import type { Page } from "playwright-core";

/** Each pattern with what it catches, for the failure message. */
export const RAW_VALUE_PATTERNS: [RegExp, string][] = [
  [/\bRCV-[A-Za-z0-9-]+/, "an internal receiver reference"],
  [/\b[A-Z][A-Z0-9]+(?:_[A-Z0-9]+)+\b/, "an enumeration value"],
  [
    /\b(?:pixIn|pixOut|walletIn|walletOut|boletoPayment|boletoDeposit|cardPurchase|cardRefund|payment_required|in_transit)\b/,
    "an enumeration value",
  ],
  [
    /\b(?:COMPLETED|PENDING|FAILED|RETURNED|CANCELL?ED|ACTIVE|BLOCKED|CLOSED|PAID|EXPIRED|REQUESTED|SHIPPED|DELIVERED|ACCEPTED|REFUSED|CONFIRMED|RELEASED|SUBMITTED|APPROVED|REJECTED|DEBIT|CREDIT)\b/,
    "a status word in capitals",
  ],
];

/** The raw values in a text, each with what it is; empty when there are none. */
export function rawValuesIn(text: string): string[] {
  const found: string[] = [];
  for (const [pattern, what] of RAW_VALUE_PATTERNS) {
    const m = new RegExp(pattern.source, "g");
    for (const hit of text.matchAll(m)) found.push(`${what}: "${hit[0]}"`);
  }
  return found;
}

/** Fails when the active screen (and any open sheet or notice) shows a raw value. */
export async function expectNoRawValues(page: Page, where?: string): Promise<void> {
  const text = await page.evaluate(() => {
    const parts = [".active-screen", "[role='dialog']", ".feedback-messages"].flatMap((s) =>
      // biome-ignore lint/performance/useDomNodeTextContent: only the text the customer sees counts
      [...document.querySelectorAll<HTMLElement>(s)].map((e) => e.innerText),
    );
    return parts.join("\n");
  });
  const found = rawValuesIn(text);
  if (found.length === 0) return;
  const name =
    where ??
    (await page
      .locator(".active-screen")
      .getAttribute("data-screen")
      .catch(() => null)) ??
    page.url();
  throw new Error(`Raw values on ${name}:\n  ${[...new Set(found)].join("\n  ")}`);
}
