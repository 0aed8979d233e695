/*
 * Checks how the app starts: the script policy of the first page, the sync of the allowed pages
 * into the browser's database, recovery from a failed start and the default transition. For the
 * sync, watchSyncs records what goes over the network while localPages reads what was stored, so a
 * journey can compare the two. Both change some time after the page is shown, so waitUntil and
 * storedPages poll them up to a deadline.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

const SYNC = "screenservices/Vivize_OfflineStorage/ActionGetDeeplinkAllowedPagesChanged";

/** The watermark each allowed-pages sync sent and how many rows it got back. */
function watchSyncs(page: Page): { sent: string; received: number }[] {
  // The caller gets this array at once and it grows as replies are read, so it has to be looked at
  // again after waiting. Listening must begin before the page is opened, or the first sync is
  // missed.
  const seen: { sent: string; received: number }[] = [];
  page.on("response", async (res) => {
    if (!res.url().endsWith(SYNC)) return;
    const body = JSON.parse(res.request().postData() ?? "{}");
    const reply = await res.json();
    seen.push({ sent: body.inputParameters.LastUpdatedAtMax, received: reply.data.DeeplinkAllowedPages.length });
  });
  return seen;
}

function localPages(page: Page): Promise<string[]> {
  // Runs inside the page, where the database can be reached. Each row holds its record as JSON
  // text, from which only Page is taken. The connection is closed after reading, as an open one
  // could hold up a later upgrade of the database.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const req = indexedDB.open("QVVivizeMobileApp");
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const all = req.result
            .transaction("LocalDeeplinkAllowedPage")
            .objectStore("LocalDeeplinkAllowedPage")
            .getAll();
          all.onsuccess = () => {
            resolve((all.result as { json: string }[]).map((r) => JSON.parse(r.json).Page));
            req.result.close();
          };
        };
      }),
  );
}

journey("the root address shows the first screen, with the strict script policy", async ({ page, errors }) => {
  const response = await page.goto("/");
  const policy = response?.headers()["content-security-policy"] ?? "";
  // Scripts from the app's own origin, and the page's own head script by its hash: nothing inline else.
  assert.match(policy, /script-src 'self'( 'sha256-[\w+/]+=*')*(;|$)/);
  // `[^;]*` stops at the end of the script-src directive, so another directive may contain
  // unsafe-inline without failing this.
  assert.doesNotMatch(policy, /script-src[^;]*unsafe-inline/);
  assert.doesNotMatch(policy, /unsafe-eval/);
  // The splash is not shown over the prerendered landing page (see first-screen.test.ts).
  await page.locator('.active-screen[data-screen="Welcome"]').waitFor();
  assert.equal(await page.locator(".splash").count(), 0);
  assert.equal(await page.title(), "QV Vivize Mobile App");
  assert.deepEqual(errors, []);
});

journey("the allowed pages reach the phone, and a later start asks only for what changed", async ({ page }) => {
  const syncs = watchSyncs(page);
  await page.goto("/");
  await page.locator('.active-screen[data-screen="Welcome"]').waitFor();
  // Start-up and the Welcome page may each ask for a sync; only the first has an empty table.
  await waitUntil(() => syncs.length >= 1);
  assert.deepEqual(syncs[0], { sent: "1900-01-01", received: 5 });
  // The reply is written to the local table after it arrives.
  await storedPages(page, 5);

  // Counted before the reload, so the wait below is met only by a further sync and not by those
  // already seen.
  const before = syncs.length;
  await page.reload();
  await waitUntil(() => syncs.length > before);
  // Covers everything after the first sync, including a second one made during the first start.
  // Each must send the newest date stored, 2025-03-01, and get fewer than the five rows of the
  // full list.
  for (const later of syncs.slice(1)) {
    assert.equal(later.sent, "2025-03-01");
    assert.ok(later.received < 5, "a later sync fetches only the rows changed since the watermark");
  }
  await storedPages(page, 5);
});

journey("a start-up that fails shows the error page, and trying again starts the app", async ({ context, page }) => {
  // Installed before the app's own scripts run, on every page load. `bind` keeps the factory as
  // `this`, without which the browser's native open would throw when called on its own.
  await context.addInitScript(() => {
    const factory = window.indexedDB;
    const open = factory.open.bind(factory);
    factory.open = (...args: Parameters<IDBFactory["open"]>) => {
      if (!(window as { allowDatabase?: boolean }).allowDatabase)
        throw new DOMException("Not available", "UnknownError");
      return open(...args);
    };
  });
  await page.goto("/");
  await page.getByRole("heading", { name: "Something went wrong" }).waitFor();
  assert.equal(await page.locator(".screen-container").count(), 0);
  // Neither the exception's message nor a line of its stack trace may reach the customer.
  assert.doesNotMatch(await page.locator("body").innerText(), /Not available|at /);
  // The flag lives on this page's window and a reload would lose it, so Welcome can only appear if
  // "Try again" starts the app within the same page.
  await page.evaluate(() => {
    (window as { allowDatabase?: boolean }).allowDatabase = true;
  });
  await page.getByRole("button", { name: "Try again" }).click();
  await page.locator('.active-screen[data-screen="Welcome"]').waitFor();
});

journey("a navigation that names no transition slides in from the right", async ({ page }) => {
  await page.goto("/QVVivizeMobileApp/ActionFailed_DAS");
  await page.getByRole("button", { name: "Back to the start" }).click();
  const welcome = page.locator('.active-screen[data-screen="Welcome"]');
  await welcome.waitFor();
  assert.match((await welcome.getAttribute("class")) ?? "", /transition-SlideFromRight/);
});

/** Waits for the local table to hold `count` pages, and fails saying how many it holds. */
async function storedPages(page: Page, count: number, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  let held = (await localPages(page)).length;
  // Stops as soon as the count matches, or at the deadline; the assertion after the loop then
  // reports the last count read.
  while (held !== count && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    held = (await localPages(page)).length;
  }
  assert.equal(held, count);
}

async function waitUntil(check: () => boolean, ms = 15000): Promise<void> {
  const end = Date.now() + ms;
  // The check comes before the first pause, so a condition that already holds costs no time.
  while (!check()) {
    if (Date.now() > end) throw new Error("timed out waiting");
    await new Promise((r) => setTimeout(r, 50));
  }
}
