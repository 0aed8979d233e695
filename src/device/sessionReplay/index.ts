// Session replay: our own stand-in for the vendor recorder. It marks page elements so that a
// recording leaves them out ("data-qm-block") or keeps them only encrypted ("data-qm-encrypt"),
// and remembers what it was asked so tests can read it.

export type ReplayMark = "block" | "encrypt";

const ATTRIBUTE: Record<ReplayMark, string> = { block: "data-qm-block", encrypt: "data-qm-encrypt" };

/** Attributes a view spreads onto an element it marks directly: `<input {...replayBlocked} />`. */
export const replayBlocked = { "data-qm-block": "true" } as const;
export const replayEncrypted = { "data-qm-encrypt": "true" } as const;

export interface ReplayRequest {
  mark: ReplayMark;
  /** The element id it was asked for, or "" when given an element. */
  id: string;
  /** Whether an element was found and marked. */
  marked: boolean;
}

const requests: ReplayRequest[] = [];

function mark(kind: ReplayMark, target: string | Element | null | undefined): boolean {
  const el = typeof target === "string" ? (target ? document.getElementById(target) : null) : (target ?? null);
  if (el) el.setAttribute(ATTRIBUTE[kind], "true");
  requests.push({ mark: kind, id: typeof target === "string" ? target : "", marked: el !== null });
  return el !== null;
}

/** Keeps the element (by widget id or the element itself) out of recordings. An unknown id does nothing. */
export const markForBlocking = (target: string | Element | null | undefined): boolean => mark("block", target);

/** Records the element only encrypted. An unknown id does nothing. */
export const markForEncryption = (target: string | Element | null | undefined): boolean => mark("encrypt", target);

/** Whether a recording leaves the element out: it or an ancestor is marked for blocking. */
export function isBlockedFromReplay(el: Element): boolean {
  return el.closest(`[${ATTRIBUTE.block}="true"]`) !== null;
}

export function isEncryptedInReplay(el: Element): boolean {
  return el.closest(`[${ATTRIBUTE.encrypt}="true"]`) !== null;
}

/** What the recorder was asked so far, oldest first (for tests). */
export const replayRequests = (): readonly ReplayRequest[] => requests;

export function resetReplayRequests(): void {
  requests.length = 0;
}
