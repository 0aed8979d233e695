// The app without the network: the layouts' notices, a screen whose code cannot be fetched, and
// the failure page's picture.
import assert from "node:assert/strict";
import { after } from "node:test";
import { actionFailedType } from "../src/common/entities/enumerations";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

const OFFLINE = "You are offline. Check your connection and try again.";
const WAITING = "You are offline. This page opens as soon as you are back online.";
const UNREAD = "We could not load this page. It loads again as soon as you are back online.";

journey(
  "offline, a tap on a screen not fetched yet keeps the customer on the home page and opens it once back online",
  async ({ page, context }) => {
    const screen = new ScreenModel(page);
    await logInAs(page, "carlos.lima@example.com", "DashboardNW");
    const home = page.locator('.active-screen[data-screen="DashboardNW"]');
    const notices = page.locator(".feedback-message span");

    await context.setOffline(true);
    await page.getByText(OFFLINE).waitFor();
    await home.getByRole("button", { name: "Track a transfer" }).click();
    await page.getByText(WAITING).waitFor();
    // Still on the home page, which the customer can go on reading; no failure page.
    assert.deepEqual(await notices.allTextContents(), [WAITING]);
    assert.equal(await screen.activeScreen(), "DashboardNW");
    assert.equal(await page.locator('[data-screen="ActionFailed_DAS"]').count(), 0);
    await screen.check("DashboardNW offline");

    await context.setOffline(false);
    await screen.arrive("TrackTransfer");
    assert.match(page.url(), /\/TrackTransfer$/);
    await page.getByRole("textbox", { name: "TRKN" }).waitFor();
  },
);

journey(
  "offline, what a page could not read is said so, never shown as zero or empty, and is read once back online",
  async ({ page, context }) => {
    const screen = new ScreenModel(page);
    await logInAs(page, "ana.souza@example.com", "DashboardWallet");
    const home = page.locator('.active-screen[data-screen="DashboardWallet"]');
    // The history's code comes while the home page is idle; its data is what cannot be read.
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((e) => /\/ActivityHistory-[\w-]+\.js$/.test(e.name)),
    );
    await context.setOffline(true);
    await home.getByRole("button", { name: "View all" }).click();
    await screen.arrive("ActivitiesHistory");
    const history = page.locator('.active-screen[data-screen="ActivitiesHistory"]');
    await history.getByText(UNREAD).waitFor();
    assert.equal(await history.getByText("No transactions to show.").count(), 0);

    // Back home, still offline: the balance and the last transactions are not available, not zero.
    await page.goBack();
    await screen.arrive("DashboardWallet");
    await home.getByText(UNREAD).waitFor();
    assert.equal(await home.getByText("Not available").count(), 2);
    assert.equal(await home.getByText("No transactions yet.").count(), 0);

    // Back online, the page reads itself again.
    await context.setOffline(false);
    await home.getByText("R$30,503.84").waitFor();
    assert.equal(await home.getByText(UNREAD).count(), 0);
    await home.getByRole("button", { name: "View all" }).click();
    await screen.arrive("ActivitiesHistory");
    await history.getByText(/^\d+ transactions$/).waitFor();
  },
);

journey(
  "the network lost while the landing page finishes its start: the app stays, and finishes once back online",
  async ({ page, context }) => {
    const screen = new ScreenModel(page);
    // The rest of the start-up and the route table are asked for once the landing page is idle;
    // the network goes just then, and both fetches fail.
    const LATE = /\/assets\/(afterStart|features)-[\w-]+\.js$/;
    const refused = new Set<string>();
    let bothRefused: () => void = () => {};
    const refusedBoth = new Promise<void>((resolve) => {
      bothRefused = resolve;
    });
    await page.route(LATE, async (route) => {
      await context.setOffline(true);
      refused.add(LATE.exec(route.request().url())?.[1] ?? "");
      await route.abort("internetdisconnected");
      if (refused.size === 2) bothRefused();
    });
    await page.goto("/");
    await screen.arrive("Welcome");
    await refusedBoth;
    await page.getByText(OFFLINE).waitFor();
    assert.equal(await screen.activeScreen(), "Welcome");
    assert.equal(await page.locator(".startup-error").count(), 0);

    // Back online both come, and a screen only the route table declares opens.
    await page.unroute(LATE);
    const fetched = Promise.all(
      ["afterStart", "features"].map((name) =>
        page.waitForResponse((r) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(r.url()) && r.ok()),
      ),
    );
    await context.setOffline(false);
    await fetched;
    await page.getByRole("button", { name: "Send money without an account" }).click();
    await screen.arrive("GMT_SendMoney");
    assert.equal(await page.locator(".startup-error").count(), 0);
  },
);

journey("the failure page shows its picture without fetching it", async ({ page }) => {
  const fetched: string[] = [];
  await page.route("**/img/**", (route) => {
    fetched.push(route.request().url());
    return route.abort("internetdisconnected");
  });
  await logInAs(page, "carlos.lima@example.com", "DashboardNW");
  await page.goto(`/QVVivizeMobileApp/ActionFailed?ActionFailedTypeId=${actionFailedType.actionFailed}`);
  await new ScreenModel(page).arrive("ActionFailed");
  const picture = page.locator(".active-screen .failure-message-picture");
  await page.waitForFunction(
    () => (document.querySelector(".active-screen .failure-message-picture") as HTMLImageElement | null)?.complete,
  );
  assert.ok(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0), "the picture is drawn");
  assert.deepEqual(
    fetched.filter((u) => /warning_New|time_New/.test(u)),
    [],
  );
});
