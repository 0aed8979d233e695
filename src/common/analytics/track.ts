// Reporting a page view or a tap: the context record becomes a list of key/value pairs (the
// fields that are set, under their own names, in record order), sent as JSON text through the
// connector. Reporting never fails the step that reports.

import { log } from "../../platform/log";
import { parseJson, stringifyJson } from "../../platform/records";
import { CheckAEPMobileServices, TrackAction, TrackState } from "./connector";
import { AdobeAnalyticsContextRec, KeyValuePairList, type KeyValuePairRec } from "./records";

/** The context text of a record: one pair per non-empty field, values exactly as set. */
export function contextTextOf(context: Partial<AdobeAnalyticsContextRec>): string {
  const full = AdobeAnalyticsContextRec.make(context);
  const pairs: KeyValuePairRec[] = [];
  for (const key of Object.keys(AdobeAnalyticsContextRec.shape) as (keyof AdobeAnalyticsContextRec)[])
    if (full[key] !== "") pairs.push({ Key: key, Value: full[key] });
  return stringifyJson(KeyValuePairList.encode(pairs));
}

export interface TrackStateInput {
  Action?: string;
  ContextData?: Partial<AdobeAnalyticsContextRec>;
  /** True: a tap reported as an action; false: a page view or a tap reported as a state. */
  IsAction?: boolean;
}

/** How long a step waits for one report before it goes on without it. */
export const TRACK_TIME_LIMIT_MS = 2000;

async function send(input: TrackStateInput, Action: string): Promise<void> {
  const text = contextTextOf(input.ContextData ?? {});
  if (!(await CheckAEPMobileServices()).IsAvailable) return;
  const result = input.IsAction
    ? await TrackAction({ Action, ConfigPair: text })
    : await TrackState({ Action, ContextData: text });
  if (!result.Success) log.trace("Adobe_TrackState", result.ErrorMessage, Action);
}

/**
 * Reports one page view or tap; completes normally whatever happens to the report, and within
 * TRACK_TIME_LIMIT_MS even when the SDK never answers (the report then goes on in the background).
 */
export async function Adobe_TrackState(input: TrackStateInput = {}): Promise<void> {
  const Action = input.Action ?? "";
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<"late">((resolve) => {
    timer = setTimeout(() => resolve("late"), TRACK_TIME_LIMIT_MS);
  });
  const report = send(input, Action).catch((e: unknown) => {
    log.trace("Adobe_TrackState", e instanceof Error ? e.message : String(e), Action);
  });
  try {
    if ((await Promise.race([report, limit])) === "late")
      log.trace("Adobe_TrackState", `no answer within ${TRACK_TIME_LIMIT_MS} ms`, Action);
  } finally {
    clearTimeout(timer);
  }
}

/** Reports a page view under the name; completes normally. */
export function Adobe_Track(input: { Action?: string; ContextData?: Partial<AdobeAnalyticsContextRec> } = {}) {
  return Adobe_TrackState({ ...input, IsAction: false });
}

/** Reads the analytics text as JSON and reports nothing; a text that is not JSON is an error. */
export function AdobeAnalyticsTrack(input: { AnalyticsData: string }): void {
  try {
    parseJson(input.AnalyticsData);
  } catch {
    throw new SyntaxError("AnalyticsData is not valid JSON");
  }
}
