// The page models' common ground: reaching a screen waits for it to settle and checks it with
// axe (see a11y.ts). A page model extends ScreenModel and calls arrive() wherever it lands.

import type { Page } from "playwright-core";
import { expectAccessible } from "./a11y";

export class ScreenModel {
  constructor(readonly page: Page) {}

  /** The active screen's name. */
  activeScreen(): Promise<string | null> {
    return this.page.locator(".active-screen").getAttribute("data-screen");
  }

  /** Waits until `name` is the active screen, then checks it for accessibility violations. */
  async arrive(name: string, timeout = 10000): Promise<void> {
    await this.page.locator(`.active-screen[data-screen="${name}"]`).waitFor({ timeout });
    await expectAccessible(this.page, name);
  }

  /** Checks the screen as it is now (after a change on the same screen: a sheet, an error). */
  check(where?: string): Promise<void> {
    return expectAccessible(this.page, where);
  }
}
