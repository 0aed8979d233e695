// Screens a signed-in customer goes back to, opened a first and a second time with the CPU
// throttled 4x: the seeded wallet customer logs in, and for each screen its way there is tapped,
// the screen opened with a real tap, left with Back and opened again with a real tap. Each
// opening is timed in the page from the slide's start (the new screen's container appearing) and
// from the tap to its data-bound content painted (in the page, then the end of the next frame), with
// the frames the slide began before that content was in the page.
// The screen's own call answers on the loopback back end, so a first visit here is faster than on
// a phone's network; a second visit should not wait for it at all. Beside them, the floor: the
// same screen's markup put in the page by hand, timed to the end of the next frame.
//   npm run -s bench:revisit          (builds first; RUNS=5 logins; ONLY=<screen> for one screen)
import type { Page } from "playwright-core";
import { browser, closeBrowser, PHONE, startStack } from "../e2e/support";
import { ANA, callFromPage, PASSWORD } from "../e2e/walletApp";
import { supportTicketBlock } from "../src/profile/support/api";
import { topic } from "../src/profile/support/records";

const RUNS = Number(process.env.RUNS ?? 5);
const CPU = 4;
const FRAME_MS = 1000 / 60;
const median = (xs: number[]) =>
  xs.length === 0 ? Number.NaN : [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** A real tap on the active screen's control with this accessible name (in the given region). */
interface Tap {
  name: string;
  within?: string;
  role?: "button" | "link";
}

interface Revisit {
  /** The screen's name (its container's data-screen). */
  screen: string;
  /** What the customer calls it. */
  label: string;
  /** The taps from the wallet dashboard to the screen the revisited one opens from, with the screen each reaches. */
  way: [Tap, string][];
  open: Tap;
  /** The screen's own content, drawn from what its calls read. */
  content: string;
}

const ALL: Revisit[] = [
  {
    screen: "ProfileManagement",
    label: "profile",
    way: [],
    open: { name: "Your profile" },
    content: ".profile-head #Name:not(:empty)",
  },
  {
    screen: "EditPersonalDetails",
    label: "my details",
    way: [[{ name: "Your profile" }, "ProfileManagement"]],
    open: { name: "Personal information" },
    content: "#PersonalDetails_Email:not(:empty)",
  },
  {
    screen: "PixArea",
    label: "Pix area",
    way: [],
    open: { name: "Pix", within: ".dashboard-wallet-send-menu" },
    content: ".list-row",
  },
  {
    screen: "DomesticTransfer",
    label: "Pix receivers",
    way: [],
    open: { name: "Pix", within: ".bottom-bar" },
    content: ".list-row",
  },
  {
    screen: "InternationalTransfers",
    label: "receivers abroad",
    way: [[{ name: "More", within: ".bottom-bar" }, "MoreHamburger"]],
    open: { name: "Send abroad" },
    content: "[data-block='Contacts_ContactList'] section li",
  },
  {
    screen: "CardsDashboard",
    label: "cards",
    way: [],
    open: { name: "Cards", within: ".bottom-bar" },
    content: "#Transactions .list-row",
  },
  {
    screen: "ActivitiesHistory",
    label: "history",
    way: [],
    open: { name: "View all" },
    content: ".history [data-query] .list-row",
  },
  {
    screen: "PastRequests",
    label: "support requests",
    way: [
      [{ name: "More", within: ".bottom-bar" }, "MoreHamburger"],
      [{ name: "Help" }, "NeedHelp"],
    ],
    open: { name: "My support requests" },
    content: ".list-row",
  },
  {
    screen: "MoreHamburger",
    label: "More menu",
    way: [],
    open: { name: "More", within: ".bottom-bar" },
    content: "#Name:not(:empty)",
  },
];
const REVISITS = ALL.filter((r) => !process.env.ONLY || r.screen === process.env.ONLY);

interface Opening {
  /** The slide's start (the container appearing) → its content painted. */
  slide: number;
  /** Frames the slide painted before its content was in the page: 0 when it is in the first. */
  framesWithout: number;
  /** Tap → content painted. */
  tap: number;
}

/**
 * In the page: notes the touch, the watched screen's container appearing, the frames that began
 * without its content, and the end of the frame after its content was in the page.
 */
function watchOpenings(): void {
  type Watch = {
    screen?: string;
    content?: string;
    tapped?: number;
    appeared?: number;
    present?: boolean;
    framesWithout?: number;
    painted?: number;
    container?: Element;
  };
  const w = window as unknown as { revisit: Watch; afterNextFrame: (then: (at: number) => void) => void };
  w.revisit = {};
  /** Calls back at the end of the next frame (its rendering done), as the other benchmarks time a paint. */
  w.afterNextFrame = (then) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(0);
    });
  addEventListener("pointerdown", (e) => (w.revisit.tapped ??= e.timeStamp), true);
  const check = () => {
    const r = w.revisit;
    if (!r.screen || !r.content || r.present) return;
    r.container ??= [...document.querySelectorAll(".screen-container[data-screen]")].find(
      (el) => el.getAttribute("data-screen") === r.screen,
    );
    const el = r.container;
    if (!el) return;
    if (r.appeared === undefined) {
      r.appeared = performance.now();
      r.framesWithout = 0;
      // Each frame that begins before the content is in the page shows the slide without it.
      const frame = () => {
        if (r.present) return;
        r.framesWithout = (r.framesWithout ?? 0) + 1;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }
    // The content counts once the screen's loader has gone and the content is there.
    const content = el.querySelector(".qv-loader") ? null : el.querySelector(r.content);
    if (!content) return;
    r.present = true;
    // In the page now: the end of the next frame is when the customer sees it.
    w.afterNextFrame((at) => (r.painted = at));
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ["class", "value"],
  });
}

async function settled(page: Page, screen: string): Promise<void> {
  await page.locator(`.screen-container.active-screen[data-screen="${screen}"]`).waitFor({ timeout: 60000 });
  await page.waitForFunction(() => document.querySelectorAll(".screen-container").length === 1, undefined, {
    timeout: 60000,
  });
}

function control(page: Page, tap: Tap) {
  const scope = page.locator(`.active-screen${tap.within ? ` ${tap.within}` : ""}`).first();
  return scope.getByRole(tap.role ?? "button", { name: tap.name, exact: true }).first();
}

/** Opens the screen with a real tap (once the control is still) and answers how long its content took. */
async function open(page: Page, r: Revisit): Promise<Opening> {
  await page.evaluate(
    ([screen, content]) => {
      (window as unknown as { revisit: object }).revisit = { screen, content };
    },
    [r.screen, r.content] as const,
  );
  await control(page, r.open).tap();
  const o = await page
    .waitForFunction(
      () => {
        const v = (
          window as unknown as {
            revisit: { tapped?: number; appeared?: number; framesWithout?: number; painted?: number };
          }
        ).revisit;
        if (v.painted === undefined || v.appeared === undefined || v.tapped === undefined) return undefined;
        return { slide: v.painted - v.appeared, framesWithout: v.framesWithout ?? 0, tap: v.painted - v.tapped };
      },
      undefined,
      { timeout: Number(process.env.WAIT_MS ?? 60000), polling: 50 },
    )
    .then((h) => h.jsonValue() as Promise<Opening>)
    .catch(async (e) => {
      // What the page saw, to tell a screen that changed from one that is slow.
      const state = await page.evaluate(() => {
        const { container, ...seen } = (window as unknown as { revisit: { container?: Element } }).revisit;
        return {
          ...seen,
          html: document.querySelector(".active-screen")?.outerHTML.slice(0, 3000),
        };
      });
      console.error(`${r.label}: content not seen`, state);
      throw e;
    });
  await settled(page, r.screen);
  return o;
}

/** The dashboard's on-screen "Send" opens the send menu the Pix area's entry is in. */
async function wayTo(page: Page, r: Revisit): Promise<void> {
  if (r.open.within === ".dashboard-wallet-send-menu") await control(page, { name: "Send" }).tap();
  for (const [tap, screen] of r.way) {
    await control(page, tap).tap();
    await settled(page, screen);
  }
}

/**
 * The floor: the screen as it is now, its markup put in the page again by hand (a copy over it),
 * timed to the end of the next frame. The browser's own cost of the slide's first frame.
 */
function markupFloor(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const w = window as unknown as { afterNextFrame: (then: (at: number) => void) => void };
        const shown = document.querySelector(".screen-container.active-screen");
        const copy = shown?.cloneNode(true) as Element | undefined;
        if (!shown?.parentElement || !copy) return resolve(Number.NaN);
        copy.removeAttribute("data-screen");
        const at = performance.now();
        shown.parentElement.appendChild(copy);
        w.afterNextFrame((painted) => {
          resolve(painted - at);
          copy.remove();
        });
      }),
  );
}

async function backTo(page: Page, screen: string): Promise<void> {
  await page.goBack();
  await settled(page, screen);
}

const stack = await startStack();
const b = await browser();
const seen = new Map<string, { first: Opening[]; second: Opening[]; floor: number[] }>(
  REVISITS.map((r) => [r.screen, { first: [], second: [], floor: [] }]),
);
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await b.newContext({
      viewport: PHONE,
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
      baseURL: stack.url,
      locale: "en-US",
    });
    // The functions sent to the page are compiled with their names kept, through a helper the page lacks.
    await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
    await context.addInitScript(watchOpenings);
    const page = await context.newPage();
    await page.goto("/QVVivizeMobileApp/Login");
    await page.getByLabel("E-mail").fill(ANA);
    await page.getByLabel("Password", { exact: true }).fill(PASSWORD);
    await page.getByRole("button", { name: "Log in", exact: true }).click();
    await settled(page, "DashboardWallet");
    // A support request of her own, so that her list of them has a row.
    if (run === 0) {
      const created = await callFromPage(page, supportTicketBlock.CreateCase_BL.path.replace(/^screenservices\//, ""), {
        CreateCaseRequest: {
          Topic: topic.accountData,
          AdditionalInformation: "My address changed.",
          File: { FileName: "", Binarydata: "" },
        },
      });
      if (created.exception) throw new Error(`support request not created: ${created.exception.message}`);
    }
    // The customer without a PIN is offered its set-up on the dashboard: not now.
    const later = page.locator(".active-screen").getByRole("button", { name: "Not now", exact: true });
    if (await later.isVisible()) await later.tap();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
    for (const r of REVISITS) {
      const parent = r.way.at(-1)?.[1] ?? "DashboardWallet";
      await wayTo(page, r);
      const first = await open(page, r);
      await backTo(page, parent);
      if (r.open.within === ".dashboard-wallet-send-menu") await control(page, { name: "Send" }).tap();
      const second = await open(page, r);
      const floor = await markupFloor(page);
      await backTo(page, parent);
      for (const [, screen] of [...r.way].reverse().slice(1)) await backTo(page, screen);
      if (r.way.length > 0) await backTo(page, "DashboardWallet");
      seen.get(r.screen)?.first.push(first);
      seen.get(r.screen)?.second.push(second);
      seen.get(r.screen)?.floor.push(floor);
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await context.close();
  }
} finally {
  await closeBrowser();
  await stack.close();
}

const ms = (x: number) => `${x.toFixed(1)} ms`.padStart(9);
const m = (xs: Opening[], k: keyof Opening) => median(xs.map((x) => x[k]));
console.log(
  `screens opened again: ${RUNS} run(s), CPU throttled ${CPU}x, viewport ${PHONE.width}x${PHONE.height}, loopback back end; medians`,
);
console.log(
  `${"".padEnd(18)}  slide's start → content painted   same markup put in by hand   frames before the content   tap → content painted`,
);
console.log(
  `${"".padEnd(18)}      first     second             → next frame painted        first  second            first     second`,
);
for (const r of REVISITS) {
  const s = seen.get(r.screen);
  if (!s) continue;
  const without = m(s.second, "framesWithout");
  const count = (x: number) => String(x).padStart(5);
  console.log(
    `${r.label.padEnd(18)}  ${ms(m(s.first, "slide"))}  ${ms(m(s.second, "slide"))}             ${ms(median(s.floor))}          ${count(m(s.first, "framesWithout"))}   ${count(without)} ${without === 0 ? "ok  " : "OVER"}     ${ms(m(s.first, "tap"))}  ${ms(m(s.second, "tap"))}`,
  );
}
console.log(
  `budget: a second visit's content from what it last read within one frame (${FRAME_MS.toFixed(1)} ms at 60 Hz) of the slide's start: in the slide's first frame, no frame painted without it ("ok"/"OVER"); the markup put in by hand → painted is that frame's own cost in this browser and load`,
);
