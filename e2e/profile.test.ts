// Browser journeys of the profile area: both menus and their entries, the language, a monthly
// statement, the rating and the logout.
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { after } from "node:test";
import { PDFDocument } from "pdf-lib";
import type { Page } from "playwright-core";
import { screens, transactionTypes } from "../src/common/entities/enumerations";
import { waitForScreen } from "./profile-steps";
import { logInAs } from "./screens";
import { closeBrowser, journey, type Stack } from "./support";

after(closeBrowser);

const activeScreen = (page: Page) => page.locator(".active-screen").getAttribute("data-screen");

/** The profile menu, by role. */
class ProfileMenuPage {
  constructor(private readonly page: Page) {}
  async open() {
    await this.page.goto("/QVVivizeMobileApp/ProfileManagement");
    await this.page.getByRole("navigation", { name: "Your profile" }).waitFor();
    await this.page.getByText("0004817263").waitFor();
  }
  entry(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }
  logOut() {
    return this.page.getByRole("button", { name: "Log out" }).click();
  }
}

/** The More menu, by role. */
class MoreMenuPage {
  constructor(private readonly page: Page) {}
  async open() {
    await this.page.goto("/QVVivizeMobileApp/MoreHamburger?IsWallet=true");
    await this.page.getByRole("navigation", { name: "Everything in your wallet" }).waitFor();
    await this.page.getByText("Ana Souza").waitFor();
  }
  /** An entry of the menu, before the bottom bar's entries of the same name. */
  entry(name: string) {
    return this.page.getByRole("button", { name, exact: true }).first();
  }
}

/** Where a tap led: the screen's route and its parameters. */
function landedOn(page: Page): { path: string; query: Record<string, string> } {
  const url = new URL(page.url());
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
}

async function followEach(
  page: Page,
  open: () => Promise<void>,
  entry: (name: string) => ReturnType<Page["getByRole"]>,
  table: [string, string, Record<string, string | RegExp>][],
) {
  for (const [name, screen, query] of table) {
    await open();
    await entry(name).click();
    await waitForScreen(page, screen);
    const landed = landedOn(page);
    assert.equal(landed.path, `/QVVivizeMobileApp/${screen}`, name);
    assert.deepEqual(Object.keys(landed.query).sort(), Object.keys(query).sort(), name);
    for (const [key, want] of Object.entries(query))
      if (want instanceof RegExp) assert.match(landed.query[key] ?? "", want, `${name}: ${key}`);
      else assert.equal(landed.query[key], want, `${name}: ${key}`);
  }
}

/** A call to the local back end with the given cookie, as the app makes it. */
async function callWith(stack: Stack, page: Page, cookie: string, path: string) {
  const res = await page.request.post(`${stack.url}/screenservices/${path}`, {
    headers: { "content-type": "application/json", "x-qv-request": "1", cookie },
    data: { inputParameters: {} },
  });
  return res.status();
}

journey(
  "the wallet customer follows the profile menu's and the More menu's entries to their screens",
  async ({ page, stack, errors }) => {
    await logInAs(page, "ana.souza@example.com", "DashboardWallet");
    const profile = new ProfileMenuPage(page);
    await followEach(
      page,
      () => profile.open(),
      (n) => profile.entry(n),
      [
        ["Personal information", "EditPersonalDetails", {}],
        ["Change PIN code", "SetUpPINCode", { IsChangePIN: "True" }],
        ["Language", "ChangeLanguage", {}],
        ["Help center", "NeedHelp", {}],
        [
          "Rate the app",
          "Feedback",
          { IsTransactionFeedback: "ProfileManagement", PreviousScreen: String(screens.profileManagement) },
        ],
        ["Close wallet", "CloseWallet", {}],
        ["Statements", "Statements", {}],
        ["Notification preferences", "NotificationPreferences", {}],
        ["My QR code", "MyQRCode", { CustomerUmn: await umnOf(stack, 1), Name: "Ana Souza" }],
        ["Track a transfer", "TrackTransfer", {}],
        ["Change password", "EnterPINCode", { IsChangePassword: "True" }],
      ],
    );

    const more = new MoreMenuPage(page);
    await followEach(
      page,
      () => more.open(),
      (n) => more.entry(n),
      [
        ["Issued boletos", "MyIssuedBoletos", { PreviouScreen: String(screens.moreHamburgerMenu) }],
        ["Pix limits", "MyPixLimits", {}],
        ["Price estimate", "GMT_SendMoney", {}],
        ["Pix keys", "MyPixKeys", {}],
        ["Receive money", "LandingPage", {}],
        ["Cards", "CardsDashboard", {}],
        ["Help", "NeedHelp", {}],
        ["Profile", "ProfileManagement", {}],
        ["Send in Vivize", "DomesticTransfer", { TransactionTypesId: String(transactionTypes.w2W) }],
        ["Send abroad", "InternationalTransfers", {}],
      ],
    );
    // The bottom bar's home entry takes the wallet customer to the wallet dashboard.
    await more.open();
    await page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Home" }).click();
    await waitForScreen(page, "DashboardWallet");
    // A wallet customer is never offered a wallet.
    await more.open();
    assert.equal(await page.getByRole("button", { name: "Open an account for free" }).count(), 0);
    assert.deepEqual(errors, []);
  },
);

journey(
  "the wallet customer changes the language, downloads a statement, rates the app and logs out",
  async ({ page, context, stack, errors }) => {
    await logInAs(page, "ana.souza@example.com", "DashboardWallet");

    // Language: the app switches at once, and a new start opens in the chosen language.
    await page.goto("/QVVivizeMobileApp/ChangeLanguage");
    await page.getByRole("button", { name: "Change language" }).click();
    await page.getByRole("dialog", { name: "Choose a language" }).getByRole("button", { name: "Português" }).click();
    await page.getByRole("heading", { name: "Idioma", exact: true }).waitFor();
    await page.getByText("O app agora está em Português.").waitFor();
    await page.goto("/");
    await page.getByRole("button", { name: "Entrar" }).first().waitFor();
    // Back to English (a screen opened by its address starts in English until the Welcome page runs).
    await page.goto("/QVVivizeMobileApp/ChangeLanguage");
    await page.getByRole("button", { name: /Change language|Alterar idioma/ }).click();
    await page.getByRole("dialog").getByRole("button", { name: "English" }).click();
    await page.getByText("The app is now in English.").waitFor();

    // Statement of March 2026: a PDF whose total is that month's movements in the ledger.
    await page.goto("/QVVivizeMobileApp/Statements");
    await page.getByRole("tab", { name: "Earlier" }).click();
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByRole("button", { name: /March 2026/ }).click(),
    ]);
    assert.equal(download.suggestedFilename(), "statement-2026-03.pdf");
    const bytes = await readFile(await download.path());
    const pdf = await PDFDocument.load(bytes);
    const net = await netOfMonth(stack, "2026-03");
    assert.ok(pdf.getKeywords()?.includes(`net-cents:${net}`), `${pdf.getKeywords()} vs ${net}`);
    await page.getByText(/Your statement of March 2026 is ready/).waitFor();

    // Notification preferences: what reaches the customer, and where the phone and e-mail are kept.
    await new ProfileMenuPage(page).open();
    await new ProfileMenuPage(page).entry("Notification preferences").click();
    await page.getByRole("heading", { name: "Notification preferences" }).waitFor();
    await page.getByText("Security codes").waitFor();
    await page.getByRole("button", { name: "Personal information" }).click();
    await waitForScreen(page, "EditPersonalDetails");

    // My QR code: the wallet's customer code as a QR image, from the profile menu.
    await new ProfileMenuPage(page).open();
    await new ProfileMenuPage(page).entry("My QR code").click();
    const qr = page.getByRole("img", { name: "QR code of your wallet" });
    await qr.waitFor();
    assert.ok(await qr.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 100));
    await page.getByText(`Your customer code: ${await umnOf(stack, 1)}`).waitFor();

    // Rating: four stars and a word; the store page opens outside the app, then the dashboard.
    const popups: string[] = [];
    context.on("page", (p) => popups.push(p.url()));
    await page.goto(
      `/QVVivizeMobileApp/Feedback?IsTransactionFeedback=ProfileManagement&PreviousScreen=${screens.profileManagement}`,
    );
    await page.locator("label", { hasText: "4 stars" }).click();
    await page.getByLabel("What could be better? (optional)").fill("More dark mode");
    await page.getByRole("button", { name: "Send" }).click();
    await waitForScreen(page, "DashboardWallet");
    const rating = await feedbackOf(stack);
    assert.deepEqual(rating, { rating: 4, comment: "More dark mode", feedback_flow_type_id: "ProfileManagement" });

    // Logout: the server session ends; a request with the old cookie is refused.
    const cookie = (await context.cookies()).map((c) => `${c.name}=${c.value}`).join("; ");
    assert.equal(
      await callWith(
        stack,
        page,
        cookie,
        "Vivize_AppTools_MUI/ProfileManagement/ProfileManagementMain/DataActionFetchData",
      ),
      200,
    );
    const profile = new ProfileMenuPage(page);
    await profile.open();
    await profile.logOut();
    await waitForScreen(page, "Welcome");
    assert.equal(
      await callWith(
        stack,
        page,
        cookie,
        "Vivize_AppTools_MUI/ProfileManagement/ProfileManagementMain/DataActionFetchData",
      ),
      401,
    );
    assert.equal(await activeScreen(page), "Welcome");
    assert.deepEqual(errors, []);

    // Back after the logout (a shared phone): nothing of the customer who left is shown.
    await page.goBack();
    await page.locator('.active-screen:not([data-screen="Welcome"])').waitFor();
    await page.getByRole("button").first().waitFor();
    assert.equal(await page.getByText("0004817263").count(), 0);
    assert.equal(await page.getByText("Ana Souza").count(), 0);
  },
);

async function umnOf(stack: Stack, customerId: number): Promise<string> {
  const { default: Database } = await import("better-sqlite3");
  const db = new Database(stack.config.dbPath, { readonly: true });
  try {
    return db.prepare("SELECT customer_umn FROM customer WHERE id = ?").pluck().get(customerId) as string;
  } finally {
    db.close();
  }
}

async function netOfMonth(stack: Stack, month: string): Promise<number> {
  const { default: Database } = await import("better-sqlite3");
  const db = new Database(stack.config.dbPath, { readonly: true });
  try {
    return db
      .prepare(
        `SELECT COALESCE(SUM(CASE direction WHEN 'CREDIT' THEN amount_cents ELSE -amount_cents END), 0)
         FROM wallet_transaction WHERE customer_id = 1 AND status = 'COMPLETED' AND substr(occurred_at, 1, 7) = ?`,
      )
      .pluck()
      .get(month) as number;
  } finally {
    db.close();
  }
}

async function feedbackOf(stack: Stack) {
  const { default: Database } = await import("better-sqlite3");
  const db = new Database(stack.config.dbPath, { readonly: true });
  try {
    return db
      .prepare("SELECT rating, comment, feedback_flow_type_id FROM feedback WHERE customer_id = 1 ORDER BY id DESC")
      .get();
  } finally {
    db.close();
  }
}
