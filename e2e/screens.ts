// The page models' common ground: reaching a screen waits for it to settle and checks it with
// axe (see a11y.ts). A page model extends ScreenModel and calls arrive() wherever it lands.

import type { Page } from "playwright-core";
import { expectAccessible } from "./a11y";
import { expectNoRawValues } from "./rawValues";

export class ScreenModel {
  constructor(readonly page: Page) {}

  /** The active screen's name. */
  activeScreen(): Promise<string | null> {
    return this.page.locator(".active-screen").getAttribute("data-screen");
  }

  /**
   * Waits until `name` is the active screen (as long as any wait of the journeys: a busy machine
   * may take seconds to load a screen; a longer `timeout` where the screen's own work is long),
   * then checks it for accessibility and raw values.
   */
  async arrive(name: string, timeout?: number): Promise<void> {
    await this.page.locator(`.active-screen[data-screen="${name}"]`).waitFor({ timeout });
    await expectAccessible(this.page, name);
    await expectNoRawValues(this.page, name);
  }

  /** Checks the screen as it is now (after a change on the same screen: a sheet, an error). */
  async check(where?: string): Promise<void> {
    await expectAccessible(this.page, where);
    await expectNoRawValues(this.page, where);
  }
}

/** The demo customers' password in a development back end (SEED_PASSWORD unset). */
export const DEMO_PASSWORD = "Vivize2027";

/** Logs in on the Login form and waits for the screen the customer lands on. */
export async function logInAs(page: Page, email: string, lands: string, password = DEMO_PASSWORD): Promise<void> {
  await page.goto("/QVVivizeMobileApp/Login");
  await page.getByLabel("E-mail").fill(email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  await new ScreenModel(page).arrive(lands);
}
