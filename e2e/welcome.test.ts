/*
 * Opens the root address in a fresh context, waits for an active screen, and expects it to be
 * Welcome with no errors collected.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

journey("the root address shows the first screen with no console errors", async ({ page, errors }) => {
  await page.goto("/");
  await page.locator(".active-screen").waitFor();
  assert.equal(await page.locator(".active-screen").getAttribute("data-screen"), "Welcome");
  assert.deepEqual(errors, []);
});
