// A page model's base: the active screen of the app and waiting until a screen change is over.
import type { Page } from "playwright-core";

export class ActiveScreen {
  constructor(readonly page: Page) {}
  get active() {
    return this.page.locator(".screen-container.active-screen");
  }
  async shows(screen: string) {
    await this.page.locator(`.screen-container.active-screen[data-screen="${screen}"]`).waitFor();
    await this.page.waitForFunction(() => document.querySelectorAll(".screen-container").length === 1);
  }
}
