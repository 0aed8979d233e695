// The wallet customer's app in the journeys: the seeded customer in English, the log-in, the
// active screen, the PIN overlay's keypad, and the back end's database opened beside it.
import Database from "better-sqlite3";
import type { Page } from "playwright-core";
import { logInAs } from "./screens";
import type { Stack } from "./support";

export const ANA = "ana.souza@example.com";
export const PASSWORD = "Vivize2027";
export const PIN = "1357";

/** Runs `fn` on the back end's database (WAL lets both work on it). */
export function withDb<T>(stack: Stack, fn: (db: Database.Database) => T): T {
  const db = new Database(stack.config.dbPath);
  try {
    return fn(db);
  } finally {
    db.close();
  }
}

/** The seeded wallet customer reads the app in English. */
export const inEnglish = (stack: Stack) =>
  withDb(stack, (db) => db.prepare("UPDATE customer SET language = 'en-US' WHERE email = ?").run(ANA));

export const walletBalanceCents = (stack: Stack, email = ANA) =>
  withDb(
    stack,
    (db) =>
      db
        .prepare(
          "SELECT b.available_cents FROM wallet_balance b JOIN customer c ON c.id = b.customer_id WHERE c.email = ?",
        )
        .pluck()
        .get(email) as number,
  );

export class WalletApp {
  constructor(readonly page: Page) {}
  screen() {
    return this.page.locator(".active-screen");
  }
  async waitFor(name: string) {
    await this.page.locator(`.active-screen[data-screen="${name}"]`).waitFor();
  }
  button(name: string) {
    return this.screen().getByRole("button", { name, exact: true });
  }
  /** Logs the seeded wallet customer in and waits for the screen the log-in lands on. */
  async logIn(landing = "DashboardWallet") {
    await logInAs(this.page, ANA, landing, PASSWORD);
  }
  pinDialog() {
    return this.page.getByRole("dialog", { name: "Enter your PIN" });
  }
  /** Keys digits on a keypad (the PIN overlay's unless another scope is given) once it is enabled. */
  async keyPad(digits: string, scope = this.pinDialog()) {
    await scope.getByRole("button", { name: "1", exact: true }).and(this.page.locator(":enabled")).waitFor();
    for (const d of digits) await scope.getByRole("button", { name: d, exact: true }).click();
  }
}

export type PageReply = { data?: Record<string, unknown>; exception?: { message: string } };

/** One endpoint call from the signed-in page, with the page's own session (for steps not on screen). */
export function callFromPage(page: Page, path: string, inputParameters: unknown): Promise<PageReply> {
  return page.evaluate(
    ([url, body]) =>
      fetch(url, {
        method: "POST",
        headers: { "Content-Type": "application/json", "X-QV-Request": "1" },
        body,
      }).then((r) => r.json() as Promise<PageReply>),
    [`/screenservices/${path}`, JSON.stringify({ inputParameters })] as const,
  );
}
