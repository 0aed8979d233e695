// What the transfer steps' component tests share: the layout's calls answered, a block rendered
// in the app's texts, and its events recorded in the order they are raised.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { I18nProvider } from "../../platform/i18n";
import type { FakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";

export const answerLayout = (fake: FakeServer) =>
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {});

/** One handler per event; each raise is written as its name, and what it carries, if anything. */
export function recordEvents<P>(names: string[]): { props: P; raised: string[] } {
  const raised: string[] = [];
  const props = Object.fromEntries(
    names.map((n) => [`on${n}`, vi.fn(async (e?: unknown) => void raised.push(e ? `${n} ${JSON.stringify(e)}` : n))]),
  ) as P;
  return { props, raised };
}

export const renderBlock = (block: ReactNode) => render(<I18nProvider>{block}</I18nProvider>);
