// The accessibility check of the journeys: axe-core with the WCAG 2.2 A and AA rules, run by the
// page models on each screen they reach. A violation fails the journey with the rule, its help
// text and the elements it found. axe is evaluated through the browser's automation channel, so
// the app's content-security policy stays as it is.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

export const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];

export interface Violation {
  id: string;
  help: string;
  impact: string | null;
  targets: string[];
}

export interface SettleOptions {
  timeout?: number;
  /** A page that shows a loader on purpose (the kit gallery's loader demo). */
  loadersAllowed?: boolean;
}

/**
 * A settled screen: the splash gone, one screen container (the active one) with no loader or
 * busy region, and no finite animation or transition still running (a fade would lower contrast).
 */
export async function waitForSettledScreen(page: Page, options: SettleOptions = {}): Promise<void> {
  await page.waitForFunction(
    (loadersAllowed) => {
      const containers = document.querySelectorAll(".screen-container");
      const active = document.querySelector(".active-screen");
      const busy =
        !loadersAllowed && document.querySelector('.active-screen .qv-loader, .active-screen [aria-busy="true"]');
      // The start-up error page stands alone, without a screen container.
      const standalone = containers.length === 0 && document.querySelector(".startup-error") !== null;
      const moving = document
        .getAnimations()
        .some((a) => a.playState === "running" && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY);
      if (moving || document.querySelector(".splash")) return false;
      return standalone || (containers.length === 1 && active !== null && !busy);
    },
    options.loadersAllowed ?? false,
    { timeout: options.timeout ?? 10000 },
  );
}

/** The WCAG A/AA violations on the page as it is now. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  const loaded = await page.evaluate(() => "axe" in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: AxeRunner }).axe;
    const result = await axe.run(document, { runOnly: { type: "tag", values: tags }, resultTypes: ["violations"] });
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      impact: v.impact ?? null,
      targets: v.nodes.map((n) => n.target.join(" ")),
    }));
  }, WCAG_TAGS);
}

interface AxeRunner {
  run(
    context: Document,
    options: object,
  ): Promise<{ violations: { id: string; help: string; impact?: string; nodes: { target: string[] }[] }[] }>;
}

export function describeViolations(where: string, violations: Violation[]): string {
  const lines = violations.map(
    (v) => `  ${v.id} (${v.impact ?? "?"}): ${v.help}\n    at ${v.targets.join("\n    at ")}`,
  );
  return `Accessibility violations on ${where}:\n${lines.join("\n")}`;
}

/** Fails with every violation found on the settled screen. */
export async function expectAccessible(page: Page, where?: string, options: SettleOptions = {}): Promise<void> {
  await waitForSettledScreen(page, options);
  const violations = await axeViolations(page);
  if (violations.length === 0) return;
  const name =
    where ??
    (await page
      .locator(".active-screen")
      .getAttribute("data-screen")
      .catch(() => null)) ??
    page.url();
  throw new Error(describeViolations(name, violations));
}
