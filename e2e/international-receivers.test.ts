/*
 * Drives the receiver screens in a real browser as one logged-in customer: two receivers are
 * added, the first is edited, the second deleted, and the first then opens a quote. Each stage
 * builds on what the previous one saved, so the order matters: the list check needs both receivers
 * to have existed, and the quote needs the edited name. The form object only fills and clicks,
 * while the journey itself waits for the screen or message that proves each outcome.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { clabe } from "./international";
import { logInAs } from "./screens";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

/** The add-or-edit receiver screen, by role. */
class ReceiverForm {
  constructor(private readonly page: Page) {}
  /**
   * Locators resolve at each use, so one form object keeps working after a page load and when the
   * same screen reopens for editing.
   */
  get screen() {
    return this.page.locator('.active-screen[data-screen="Contacts_AddOrUpdate_Receiver"]');
  }
  async person(first: string, last: string) {
    await this.screen.getByLabel("First name").fill(first);
    await this.screen.getByLabel("Last name").fill(last);
  }
  async choose(label: string, option: string) {
    // Labels match by substring unless exact, so a short one such as "Bank" could hit a longer
    // label too.
    const select = this.screen.getByLabel(label, { exact: true });
    // Waits for "attached" because the options of a closed select don't count as visible.
    await select.locator("option", { hasText: option }).first().waitFor({ state: "attached" });
    await select.selectOption({ label: option });
  }
  /**
   * Returns after the click without waiting for a result, since a save may be refused; the caller
   * waits for the outcome it expects.
   */
  async save() {
    await this.screen.getByRole("button", { name: "Save the receiver" }).click();
  }
}

const card = (page: Page) => page.locator('.active-screen[data-screen="Contacts_ContactInfo"]');

journey(
  "a customer adds receivers in Mexico by bank deposit and cash pickup, edits one and deletes one",
  async ({ page, errors }) => {
    await logInAs(page, "carlos.lima@example.com", "DashboardNW");
    await page.goto("/QVVivizeMobileApp/Contacts_AddOrUpdate_Receiver");
    const form = new ReceiverForm(page);
    await form.person("Rosa", "Méndez");
    await form.choose("Receiver's country", "Mexico");
    await form.choose("Currency", "MXN — Mexican peso");
    await form.choose("How they receive", "Bank deposit");
    await form.choose("Bank", "Banorte");
    const good = clabe("00201007777777777");
    // Breaks only the check digit: here 1 becomes 2, and the modulo turns a 9 into 0, so the
    // length stays 18.
    const wrong = good.slice(0, 17) + String((Number(good[17]) + 1) % 10);
    await form.screen.getByLabel("CLABE (18 digits)", { exact: true }).fill(wrong);
    // Both fields get the same wrong number, so the refusal can't come from a mismatch between
    // them.
    await form.screen.getByLabel("Confirm CLABE (18 digits)").fill(wrong);
    await form.save();
    await form.screen.getByText("The CLABE is not valid: check its 18 digits.").waitFor();

    await form.screen.getByLabel("CLABE (18 digits)", { exact: true }).fill(good);
    await form.screen.getByLabel("Confirm CLABE (18 digits)").fill(good);
    await form.save();
    await card(page).getByRole("heading", { name: "Rosa Méndez" }).waitFor();
    await card(page)
      .getByText(`Banorte · CLABE ···${good.slice(-4)}`)
      .waitFor();

    // Edit: the receiver's last name.
    await card(page).getByRole("button", { name: "Edit the receiver" }).click();
    await form.screen.getByLabel("Last name").waitFor();
    // The saved name must have loaded before it is replaced, or a late load could overwrite the
    // new one.
    await page.waitForFunction(
      () => (document.querySelector("#Input_LastName") as HTMLInputElement | null)?.value === "Méndez",
    );
    await form.screen.getByLabel("Last name").fill("Méndez Ruiz");
    await form.screen.getByLabel("Confirm CLABE (18 digits)").fill(good);
    await form.save();
    await card(page).getByRole("heading", { name: "Rosa Méndez Ruiz" }).waitFor();

    // A second receiver, paid in cash: the state, then one of its cities.
    await page.goto("/QVVivizeMobileApp/Contacts_AddOrUpdate_Receiver");
    await form.person("Diego", "Torres");
    await form.choose("Receiver's country", "Mexico");
    await form.choose("Currency", "MXN — Mexican peso");
    await form.choose("How they receive", "Cash pickup");
    await form.choose("State", "Jalisco");
    const cities = await form.screen.getByLabel("City", { exact: true }).locator("option").allTextContents();
    assert.deepEqual(cities.slice(1), ["Guadalajara", "Puerto Vallarta", "Zapopan"]);
    await form.choose("City", "Zapopan");
    await form.save();
    await card(page).getByRole("heading", { name: "Diego Torres" }).waitFor();
    await card(page).getByText("Zapopan, Jalisco").waitFor();

    // Delete the second one: it leaves the list.
    await card(page).getByRole("button", { name: "Edit the receiver" }).click();
    await form.screen.getByRole("button", { name: "Delete the receiver" }).click();
    await page
      .getByRole("dialog", { name: "Delete this receiver?" })
      .getByRole("button", { name: "Yes, delete" })
      .click();
    const list = page.locator('.active-screen[data-screen="Contacts_List"]');
    // count() doesn't wait, so Rosa's row must show first; otherwise zero could just mean a list
    // not yet filled.
    await list.getByRole("button", { name: /Rosa Méndez Ruiz/ }).waitFor();
    assert.equal(await list.getByRole("button", { name: /Diego Torres/ }).count(), 0);

    // The new receiver starts a quote in its own country.
    await list.getByRole("button", { name: /Rosa Méndez Ruiz/ }).click();
    await card(page)
      .getByRole("button", { name: /^Bank deposit/ })
      .click();
    await card(page)
      .getByRole("button", { name: /Purpose of the transfer/ })
      .click();
    await page.getByRole("dialog").getByRole("button", { name: "Family support" }).click();
    await card(page).getByRole("button", { name: "Continue" }).click();
    const quote = page.locator('.active-screen[data-screen="GMT_SendMoney"]');
    // The country was never picked on the quote, so it must come from the receiver.
    await quote.getByRole("button", { name: /Destination country Mexico/ }).waitFor();
    assert.deepEqual(errors, []);
  },
);
