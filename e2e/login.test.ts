import assert from "node:assert/strict";
import { after } from "node:test";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";
import { ANA, withDb } from "./walletApp";

after(closeBrowser);

const PASSWORD = "Vivize2027";

/** The Login screen, by role. */
class LoginPage extends ScreenModel {
  async open(query = "") {
    await this.page.goto(`/QVVivizeMobileApp/Login${query}`);
    await this.page.getByLabel("E-mail").waitFor();
  }
  async logIn(email: string, password: string) {
    await this.page.getByLabel("E-mail").fill(email);
    await this.page.getByLabel("Password", { exact: true }).fill(password);
    await this.page.getByRole("button", { name: "Log in", exact: true }).click();
  }
  waitForScreen(name: string) {
    return this.arrive(name);
  }
}

for (const [email, target] of [
  ["ana.souza@example.com", "DashboardWallet"],
  ["carlos.lima@example.com", "DashboardNW"],
  ["bia.nova@example.com", "ResumeSignUp"],
] as const) {
  journey(`${email} logs in and lands on ${target}`, async ({ page, errors }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.logIn(email, PASSWORD);
    await login.waitForScreen(target);
    if (target === "ResumeSignUp") assert.match(page.url(), /OsAppId=7f1d2c3e-0a1b-4c5d-8e9f-100000000003/);
    assert.deepEqual(errors, []);
  });
}

journey("the customer's language from the profile stays after a reload", async ({ page, stack }) => {
  withDb(stack, (db) => db.prepare("UPDATE customer SET language = 'pt-BR' WHERE email = ?").run(ANA));
  await logInAs(page, ANA, "DashboardWallet");
  const lang = () => page.evaluate(() => document.documentElement.lang);
  assert.equal(await lang(), "pt-BR");
  await page.reload();
  await new ScreenModel(page).arrive("DashboardWallet");
  assert.equal(await lang(), "pt-BR");
});

journey(
  "a language chosen on Welcome before the log-in stays after it and becomes the customer's",
  async ({ page, stack }) => {
    await page.goto("/");
    await new ScreenModel(page).arrive("Welcome");
    await page
      .locator(".active-screen")
      .getByRole("button", { name: /^Language: English/ })
      .click();
    await page.getByRole("button", { name: "Português" }).click();
    // The choice is written on the phone in the background: the page is opened anew once it is.
    await page.waitForFunction(() => localStorage.getItem("$LocalTables.Settings.AppLanguage") === "pt-BR");
    await page.goto("/QVVivizeMobileApp/Login");
    await page.getByLabel("E-mail").fill(ANA);
    await page.getByLabel("Senha", { exact: true }).fill(PASSWORD);
    await page.getByRole("button", { name: "Entrar", exact: true }).click();
    await new ScreenModel(page).arrive("DashboardWallet");
    assert.equal(await page.evaluate(() => document.documentElement.lang), "pt-BR");
    const saved = withDb(stack, (db) => db.prepare("SELECT language FROM customer WHERE email = ?").pluck().get(ANA));
    assert.equal(saved, "pt-BR");
  },
);

journey("a wrong password shows an error, and the server's limit opens the account-locked page", async ({ page }) => {
  const login = new LoginPage(page);
  await login.open();
  await login.logIn("ana.souza@example.com", "wrong-one-1");
  await page.getByText("The e-mail or password is incorrect.").waitFor();
  await page.getByText("4 attempts left before the account is locked for your security.").waitFor();
  await login.check("Login with a wrong password");
  assert.equal(await login.activeScreen(), "Login");
  // Attempts two to four leave the customer on the form; the fifth reaches the server's limit.
  for (let i = 0; i < 4; i++) {
    await page.getByLabel("Password", { exact: true }).fill(`wrong-${i}x`);
    await Promise.all([
      page.waitForResponse((r) => r.url().endsWith("/ActionLogin_User")),
      page.getByRole("button", { name: "Log in", exact: true }).click(),
    ]);
    if (i < 3) await page.locator('button[form="login-form"]:not([disabled])').waitFor();
  }
  await login.waitForScreen("AccountLocked");
  assert.match(page.url(), /Email=ana.souza%40example.com/);
});

journey("a deep link that needs sign-in opens its target after the log-in", async ({ page }) => {
  const login = new LoginPage(page);
  // On a first start the allowed-pages check fetches the list before it answers.
  await Promise.all([
    page.waitForResponse((r) => r.url().endsWith("/ActionGetDeeplinkAllowedPagesChanged")),
    login.open("?TargetScreen=PixArea"),
  ]);
  await login.logIn("ana.souza@example.com", PASSWORD);
  await login.waitForScreen("PixArea");
});

journey("a target that the allowed pages do not list is not opened", async ({ page }) => {
  const login = new LoginPage(page);
  // The list the target is checked against is fetched first, as on any first start.
  await Promise.all([
    page.waitForResponse((r) => r.url().endsWith("/ActionGetDeeplinkAllowedPagesChanged")),
    login.open("?TargetScreen=MyPixLimits"),
  ]);
  await login.logIn("ana.souza@example.com", PASSWORD);
  await login.waitForScreen("DashboardWallet");
});

journey("nothing on the phone holds the password after a log-in", async ({ page, stack }) => {
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  const login = new LoginPage(page);
  await login.open();
  await login.logIn("ana.souza@example.com", PASSWORD);
  await login.waitForScreen("DashboardWallet");
  const stored = await page.evaluate(async () => {
    const out: string[] = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage }), document.cookie];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve) => {
          const r = db.transaction(name).objectStore(name).getAll();
          r.onsuccess = () => resolve(r.result);
        });
        out.push(JSON.stringify(rows));
      }
      db.close();
    }
    return out.join("\n");
  });
  assert.ok(stored.includes("ana.souza@example.com"), "the e-mail is remembered on the device");
  assert.ok(!stored.includes(PASSWORD), "no web storage, cookie or table holds the password");
  assert.ok(!logs.join("\n").includes(PASSWORD), "no console line holds the password");
  // The back end logs the log-in's request, and neither its body nor anything else in the log holds the password.
  const serverLog = stack.serverLog.join("\n");
  assert.match(serverLog, /^POST \/screenservices\/\S+\/ActionLogin_User 200 /m);
  assert.ok(!serverLog.includes(PASSWORD), "the server log has no request bodies");
});

journey(
  "the browser's Back never shows the log-in form to a signed-in customer: from the home page it leaves the app",
  async ({ page }) => {
    const model = new ScreenModel(page);
    await page.goto("/");
    await model.arrive("Welcome");
    // Before the log-in, the landing page and the log-in form go back and forth as ever.
    await page.locator(".active-screen").getByText("Log in", { exact: true }).first().click();
    await model.arrive("Login");
    await page.goBack();
    await model.arrive("Welcome");
    await page.goForward();
    await model.arrive("Login");
    await page.getByLabel("E-mail").fill(ANA);
    await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
    await page.getByRole("button", { name: "Log in", exact: true }).click();
    await model.arrive("DashboardWallet");
    // Inside the customer's own screens Back goes as ever.
    await page.locator(".active-screen").getByRole("button", { name: "Send", exact: true }).click();
    await page.locator(".active-screen").getByRole("list").getByRole("button", { name: "Pix", exact: true }).click();
    await model.arrive("PixArea");
    await page.goBack();
    await model.arrive("DashboardWallet");
    // From the home page the browser's Back passes the log-in form and the landing page: the
    // tab's page before the app (here the blank one it opened with) is what shows.
    await page.goBack();
    await page.waitForURL("about:blank");
    // Coming forward again, the customer is on her home page, still signed in.
    await page.goForward();
    await model.arrive("DashboardWallet");
    assert.match(page.url(), /\/DashboardWallet$/);
  },
);
