// The theme's marker block BottomBar: once, when it is ready, marks the bar's entry at Active as
// the current one and the entry at Highlighted as the one raised above the bar. Positions count
// the entries from 0; one outside the entries marks nothing. The classes are never removed.

import { useLayoutEffect, useRef } from "react";

export interface ThemeBottomBarProps {
  Active: number;
  Highlighted: number;
}

/** Marks the entries of a bottom-bar container (its child elements, in order). */
export function markBottomBarEntries(container: Element | null, Active: number, Highlighted: number): void {
  if (!container) return;
  const entries = container.children;
  const current = entries[Active];
  current?.classList.add("active");
  current?.setAttribute("aria-current", "page");
  entries[Highlighted]?.classList.add("highlighted");
}

/**
 * The bar it marks is the first one of its own screen: during a screen change the leaving
 * screen's bar is still in the page, ahead of the arriving one.
 */
export function ThemeBottomBar({ Active, Highlighted }: ThemeBottomBarProps) {
  const probe = useRef<HTMLSpanElement>(null);
  const positions = useRef({ Active, Highlighted });
  useLayoutEffect(() => {
    const scope = probe.current?.closest(".screen-container") ?? document;
    const { Active: a, Highlighted: h } = positions.current;
    markBottomBarEntries(scope.querySelector(".bottom-bar"), a, h);
  }, []);
  return <span ref={probe} hidden data-block="Vivize_MTh.BottomBar" />;
}
