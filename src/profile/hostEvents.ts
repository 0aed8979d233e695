// A host view's routing table as the block's event props: each event navigates to its route.
import type { Navigation } from "../platform/router";

// biome-ignore lint/suspicious/noExplicitAny: a routing table's routes take each their own event
type Table = Record<string, (e: any) => Navigation>;

export function eventsOf<P>(table: Table, navigate: (nav: Navigation) => Promise<void>): P {
  const out: Record<string, (e?: unknown) => Promise<void>> = {};
  for (const [event, route] of Object.entries(table)) out[`on${event}`] = (e) => navigate(route(e));
  return out as P;
}
