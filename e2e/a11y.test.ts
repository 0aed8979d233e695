// The accessibility check itself: it passes a clean screen and fails one with a planted fault,
// naming the rule and the element.
import assert from "node:assert/strict";
import { after } from "node:test";
import { expectAccessible } from "./a11y";
import { ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

journey("the accessibility check passes the landing page and fails it with a planted violation", async ({ page }) => {
  const welcome = new ScreenModel(page);
  await page.goto("/");
  await welcome.arrive("Welcome");

  // A button with no accessible name and an image with no text alternative.
  await page.evaluate(() => {
    const main = document.querySelector(".active-screen main");
    const button = document.createElement("button");
    button.id = "planted-button";
    main?.append(button);
    const img = document.createElement("img");
    img.id = "planted-image";
    img.src = "/favicon.png";
    main?.append(img);
  });
  await assert.rejects(expectAccessible(page, "Welcome with a planted fault"), (e: Error) => {
    assert.match(e.message, /Accessibility violations on Welcome with a planted fault/);
    assert.match(e.message, /button-name \(critical\).*\n\s+at #planted-button/);
    assert.match(e.message, /image-alt \(critical\).*\n\s+at #planted-image/);
    return true;
  });
});
