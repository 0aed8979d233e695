// The landing page in a phone-sized Chromium: the saved language, the side menu's entries and
// the two main buttons, each leading where it should, with no console errors.
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

const AGENTS = "https://www.example.com/vivize/agents";
const active = (page: Page) => page.locator(".screen-container.active-screen");
async function shows(page: Page, screen: string) {
  await page.locator(`.screen-container.active-screen[data-screen="${screen}"]`).waitFor();
  await page.waitForFunction(() => document.querySelectorAll(".screen-container").length === 1);
  await new ScreenModel(page).check(screen);
}
async function welcome(page: Page) {
  await shows(page, "Welcome");
  await active(page).getByRole("heading", { name: "Your money, wherever life takes you" }).waitFor();
}
async function openMenu(page: Page) {
  await active(page).getByRole("button", { name: "More options" }).click();
  await page.getByRole("dialog", { name: "Menu" }).waitFor();
}

journey("Welcome's side menu: each entry leads to its route", async ({ page, context, errors }) => {
  await context.route(`${AGENTS}**`, (route) => route.fulfill({ contentType: "text/html", body: "<h1>Agents</h1>" }));
  await page.goto("/");
  await welcome(page);

  for (const [entry, screen, query] of [
    ["Track a transfer", "TrackTransfer", ""],
    ["Receive money", "ReceiveMoney", ""],
    ["Help", "NeedHelp", ""],
    ["Send money and see the price", "GMT_SendMoney", "PreviousScreen=37"],
  ] as const) {
    await openMenu(page);
    await page.getByRole("button", { name: entry }).click();
    await shows(page, screen);
    const url = new URL(page.url());
    assert.equal(url.pathname, `/QVVivizeMobileApp/${screen}`, entry);
    if (query) assert.ok(url.search.includes(query), `${entry}: ${url.search}`);
    assert.equal(url.searchParams.get("Flow_Id_Input") ?? "", "");
    await page.goBack();
    await welcome(page);
  }

  // Find us: the agent page opens in a browser context of its own; the app stays where it is.
  await openMenu(page);
  const [agents] = await Promise.all([
    context.waitForEvent("page"),
    page.getByRole("button", { name: "Find an agent" }).click(),
  ]);
  await agents.waitForLoadState();
  assert.equal(agents.url(), AGENTS);
  assert.equal(await agents.evaluate(() => window.opener), null);
  await agents.close();
  await welcome(page);

  // Call us hands the support number to the phone's dialler; the app stays where it is.
  await openMenu(page);
  await page.getByRole("button", { name: "Call us" }).click();
  await welcome(page);

  assert.deepEqual(errors, []);
});

journey("Welcome's two main buttons open the sign-up's introduction and the log-in", async ({ page, errors }) => {
  await page.goto("/");
  await welcome(page);
  await active(page).getByRole("button", { name: "Open account" }).click();
  await shows(page, "InstructionsPage");
  await active(page).getByRole("button", { name: "Skip", exact: true }).click();
  await active(page).getByRole("button", { name: "Let's get started" }).waitFor();
  await page.goBack();
  await welcome(page);
  await active(page).getByRole("button", { name: "Log in" }).click();
  await shows(page, "Login");
  assert.deepEqual(errors, []);
});

journey("Welcome opens in the language saved on the device", async ({ page, errors }) => {
  await page.goto("/");
  await welcome(page);
  await active(page)
    .getByRole("button", { name: /^Language: English/ })
    .click();
  await page.getByRole("button", { name: "Português" }).click();
  await active(page).getByRole("heading", { name: "Seu dinheiro, aonde a vida te levar" }).waitFor();
  // The choice is written on the phone in the background: the page is opened anew once it is.
  await page.waitForFunction(() => localStorage.getItem("$LocalTables.Settings.AppLanguage") === "pt-BR");
  await page.reload();
  await shows(page, "Welcome");
  await active(page).getByRole("heading", { name: "Seu dinheiro, aonde a vida te levar" }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), "pt-BR");
  await active(page).getByRole("button", { name: "Abrir conta" }).waitFor();
  assert.deepEqual(errors, []);
});

journey("the saved language also holds when the app opens at another screen", async ({ page, errors }) => {
  await page.goto("/");
  await welcome(page);
  await active(page).getByRole("button", { name: "Language: English" }).click();
  await page.getByRole("button", { name: "Português" }).click();
  await active(page).getByRole("heading", { name: "Seu dinheiro, aonde a vida te levar" }).waitFor();
  // The choice is written on the phone in the background: the page is opened anew once it is.
  await page.waitForFunction(() => localStorage.getItem("$LocalTables.Settings.AppLanguage") === "pt-BR");
  await page.goto("/QVVivizeMobileApp/Login");
  await shows(page, "Login");
  await active(page).getByRole("heading", { name: "Entrar" }).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), "pt-BR");
  assert.deepEqual(errors, []);
});
