// Tracking tables: a block declares what each of its triggers reports, as data next to it, and
// reports a trigger by name. Each table registers itself when its module is imported, so the
// whole app's tracking can be listed (npm run -s analytics).

import { useCallback } from "react";
import { useScreenPlace } from "../../platform/router";
import { currentAddress, screenAddress } from "./address";
import { FIXED_CONTEXT } from "./fixed";
import type { AdobeAnalyticsContextRec } from "./records";

/** A value as written, or computed at report time from the trigger's arguments. */
export type TrackValue<A> = string | ((args: A) => string);

type OptionalField =
  "linkName" | "appEvents" | "paymentMethod" | "serviceName" | "deliveryMethod" | "release" | "kycIdType";

export type TrackingEntry<A = never> = {
  /** Name the report is filed under; the table's block by default. */
  action?: string;
  pageName: TrackValue<A>;
  section: TrackValue<A>;
  subSection: TrackValue<A>;
  /** Carry the current address (default true). */
  URL?: boolean;
  /** A tap reported as an action (default false: a page view or a tap reported as a state). */
  IsAction?: boolean;
  /** Carry the six fixed values (default true). */
  fixed?: boolean;
} & { [K in OptionalField]?: TrackValue<A> };

type ArgsOfValue<V> = V extends (args: infer A) => string ? A : never;
/** The arguments a trigger's computed values need (never when none is computed). */
export type TriggerArgs<E> = ArgsOfValue<E[keyof E]>;
type ArgList<E> = [TriggerArgs<E>] extends [never] ? [] : [args: TriggerArgs<E>];

export interface TrackingTable<T extends Record<string, TrackingEntry<never>>> {
  readonly block: string;
  readonly entries: T;
  /** Reports a trigger with the page's current address; never rejects. */
  report<K extends keyof T & string>(trigger: K, ...args: ArgList<T[K]>): Promise<void>;
  /** Reports a trigger with the address given; never rejects. */
  reportAt<K extends keyof T & string>(url: string, trigger: K, ...args: ArgList<T[K]>): Promise<void>;
  /** The context record a trigger would send, with the address given. */
  contextOf<K extends keyof T & string>(trigger: K, args: unknown, url: string): Partial<AdobeAnalyticsContextRec>;
}

const CONTEXT_KEYS = [
  "pageName",
  "section",
  "subSection",
  "linkName",
  "appEvents",
  "paymentMethod",
  "serviceName",
  "deliveryMethod",
  "release",
  "kycIdType",
] as const;

// biome-ignore lint/suspicious/noExplicitAny: the registry holds tables of every shape
type AnyTable = TrackingTable<any>;
// Every table, in the order declared: two modules may each have a block of the same name.
const tables: AnyTable[] = [];

/** Every table declared so far. */
export function declaredTrackingTables(): readonly AnyTable[] {
  return tables;
}

export function trackingTable<const T extends Record<string, TrackingEntry<never>>>(
  block: string,
  entries: T,
): TrackingTable<T> {
  const contextOf = (trigger: string, args: unknown, url: string): Partial<AdobeAnalyticsContextRec> => {
    const entry = entries[trigger] as TrackingEntry<unknown> | undefined;
    if (!entry) throw new Error(`${block}: no tracking for ${trigger}`);
    const out: Partial<AdobeAnalyticsContextRec> = {};
    for (const key of CONTEXT_KEYS) {
      const v = entry[key];
      if (v !== undefined) out[key] = typeof v === "function" ? v(args) : v;
    }
    if (entry.fixed !== false) Object.assign(out, FIXED_CONTEXT);
    if (entry.URL !== false) out.URL = url;
    return out;
  };

  const reportAt = async (url: string, trigger: string, args: unknown): Promise<void> => {
    try {
      const entry = entries[trigger] as TrackingEntry<unknown>;
      const report = {
        Action: entry.action ?? block,
        ContextData: contextOf(trigger, args, url),
        IsAction: entry.IsAction ?? false,
      };
      // The reporting layer (connector, SDK) loads with the first report, not with the screen.
      const { Adobe_TrackState } = await import("./track");
      await Adobe_TrackState(report);
    } catch {
      // An unknown trigger or a computed value that throws only loses this report.
    }
  };

  const table: TrackingTable<T> = {
    block,
    entries,
    contextOf,
    report: (trigger, ...args) => reportAt(currentAddress(), trigger, args[0]),
    reportAt: (url, trigger, ...args) => reportAt(url, trigger, args[0]),
  };
  tables.push(table);
  return table;
}

/**
 * A block's reporter: `const track = useTracking(table); await track("BackOnClick");`. It carries
 * the address of the block's own screen and never rejects, so the step goes on after it.
 */
export function useTracking<T extends Record<string, TrackingEntry<never>>>(table: TrackingTable<T>) {
  const screen = useScreenPlace();
  return useCallback(
    <K extends keyof T & string>(trigger: K, ...args: ArgList<T[K]>): Promise<void> => {
      const url = screen ? screenAddress(screen.name, screen.params) : currentAddress();
      return table.reportAt(url, trigger, ...args);
    },
    [table, screen],
  );
}

/** A table as plain data: computed values show as "(computed)". */
export function describeTable(table: AnyTable) {
  return Object.entries(table.entries as Record<string, TrackingEntry<unknown>>).map(([trigger, entry]) => {
    const record: Record<string, string> = {};
    for (const key of CONTEXT_KEYS) {
      const v = entry[key];
      if (v !== undefined) record[key] = typeof v === "function" ? "(computed)" : v;
    }
    if (entry.fixed !== false) Object.assign(record, FIXED_CONTEXT);
    if (entry.URL !== false) record.URL = "(current address)";
    return {
      block: table.block,
      trigger,
      action: entry.action ?? table.block,
      IsAction: entry.IsAction ?? false,
      record,
    };
  });
}
