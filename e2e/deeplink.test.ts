import assert from "node:assert/strict";
import { after } from "node:test";
import { ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

const PASSWORD = "Vivize2027";

/** The running app, as the phone shell sees it: links are delivered through its open-URL events. */
class App extends ScreenModel {
  /** Opens the landing page and waits until the allowed pages have reached the phone. */
  async start() {
    const synced = this.page.waitForResponse((r) => r.url().endsWith("/ActionGetDeeplinkAllowedPagesChanged"));
    await this.page.goto("/");
    await this.waitForScreen("Welcome");
    await synced;
    await this.page.waitForFunction(
      () =>
        new Promise<boolean>((resolve) => {
          const req = indexedDB.open("QVVivizeMobileApp");
          req.onsuccess = () => {
            const count = req.result
              .transaction("LocalDeeplinkAllowedPage")
              .objectStore("LocalDeeplinkAllowedPage")
              .count();
            count.onsuccess = () => {
              resolve(count.result > 0);
              req.result.close();
            };
          };
          req.onerror = () => resolve(false);
        }),
    );
  }

  deliver(url: string) {
    return this.page.evaluate((u) => {
      (window as unknown as { __qvShell: { deliverUrl(url: string): void } }).__qvShell.deliverUrl(u);
    }, url);
  }

  waitForScreen(name: string) {
    return this.arrive(name);
  }
}

journey("a delivered link to an allowed page opens it at the app's own address", async ({ page, errors }) => {
  const app = new App(page);
  await app.start();
  await app.deliver("qvvivize://TrackTransfer?TRKN=12345678");
  await app.waitForScreen("TrackTransfer");
  assert.equal(new URL(page.url()).pathname, "/QVVivizeMobileApp/TrackTransfer");
  assert.equal(new URL(page.url()).search, "");
  assert.deepEqual(errors, []);
});

journey("a link to a page that needs sign-in opens it after the login", async ({ page }) => {
  const app = new App(page);
  await app.start();
  await app.deliver(`${new URL(page.url()).origin}/QVVivizeMobileApp/DashboardWallet`);
  await app.waitForScreen("Login");
  assert.match(page.url(), /\/QVVivizeMobileApp\/Login\?.*TargetScreen=DashboardWallet/);
  await page.getByLabel("E-mail").fill("carlos.lima@example.com");
  await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  // A non-wallet customer would land on their own dashboard; the link's page wins.
  await app.waitForScreen("DashboardWallet");
});

journey("foreign, script and disallowed links open nothing", async ({ page, errors }) => {
  const app = new App(page);
  await app.start();
  let dialogs = 0;
  page.on("dialog", (d) => {
    dialogs++;
    void d.dismiss();
  });
  const before = page.url();
  const visited: string[] = [];
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame() && frame.url() !== before) visited.push(frame.url());
  });
  for (const url of [
    "https://evil.example/QVVivizeMobileApp/TrackTransfer",
    "javascript:alert(1)//QVVivizeMobileApp/TrackTransfer",
    "data:text/html,<script>alert(1)</script>",
    "qvvivize://DashboardNW",
  ])
    await app.deliver(url);
  await page.evaluate(() =>
    (window as unknown as { handleOpenURL(u: string): void }).handleOpenURL("javascript:alert(2)"),
  );
  // Links are handled in the order delivered: once an allowed one delivered last has opened its
  // page, every link before it has been handled, and none of them went anywhere.
  await app.deliver("qvvivize://PixArea");
  await app.waitForScreen("Login");
  assert.deepEqual(visited, [`${new URL(before).origin}/QVVivizeMobileApp/Login?TargetScreen=PixArea`]);
  await page.goBack();
  await app.waitForScreen("Welcome");
  assert.equal(page.url(), before);
  assert.equal(dialogs, 0);
  assert.deepEqual(errors, []);
});
