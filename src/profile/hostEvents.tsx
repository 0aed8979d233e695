// A host view's routing table as the block's event props: each event navigates to its route.
import { type ComponentType, useMemo } from "react";
import type { Navigation } from "../platform/router";

// biome-ignore lint/suspicious/noExplicitAny: a routing table's routes take each their own event
type Table = Record<string, (e: any) => Navigation>;

export function eventsOf<P>(table: Table, navigate: (nav: Navigation) => Promise<void>): P {
  const out: Record<string, (e?: unknown) => Promise<void>> = {};
  for (const [event, route] of Object.entries(table)) out[`on${event}`] = (e) => navigate(route(e));
  return out as P;
}

/**
 * A host view: the block with its inputs from the screen's parameters and its routing table built
 * here, in the lazy chunk, so the table stays out of the first screen's code.
 */
export function routedView<P extends object, Params = Record<string, never>>(
  Block: ComponentType<P>,
  table: (params: Params) => Table,
  inputs: (params: Params) => Partial<P> = () => ({}),
) {
  return function RoutedView({ params, navigate }: { params: Params; navigate: (nav: Navigation) => Promise<void> }) {
    const events = useMemo(() => eventsOf<P>(table(params), navigate), [params, navigate]);
    return <Block {...(inputs(params) as P)} {...events} />;
  };
}
