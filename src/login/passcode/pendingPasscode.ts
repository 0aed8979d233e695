// The first entry of a sign-up passcode, held in memory only until the confirmation step keys it
// again: never stored, never in an address, gone after one read, a reload or five minutes.

const TTL_MS = 5 * 60 * 1000;
let pending: { passcode: string; until: number } | undefined;

export function holdPendingPasscode(passcode: string): void {
  pending = { passcode, until: Date.now() + TTL_MS };
}

/** The held entry, once; undefined when there is none or it expired. */
export function takePendingPasscode(): string | undefined {
  const held = pending;
  pending = undefined;
  return held && held.until >= Date.now() ? held.passcode : undefined;
}

export function clearPendingPasscode(): void {
  pending = undefined;
}
