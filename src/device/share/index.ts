// The share sheet: share a message (text only). A sheet the user dismisses is not a failure: it
// answers Success with Dismissed. Tests replace the sharer with setSharer.
import { type DeviceResult, failed, ok } from "../result";

export type ShareResult = DeviceResult & { Dismissed: boolean };
type Sharer = (text: string) => Promise<void>;

const webShare: Sharer = async (text) => {
  if (typeof navigator === "undefined" || typeof navigator.share !== "function")
    throw new Error("Sharing is not available");
  await navigator.share({ text });
};

let sharer: Sharer = webShare;

export function setSharer(next: Sharer | undefined): void {
  sharer = next ?? webShare;
}

/** A dismissed sheet rejects with AbortError in browsers and "Share canceled" on the native shell. */
const isDismissal = (e: unknown) => e instanceof Error && (e.name === "AbortError" || /cancel/i.test(e.message));

export async function shareMessage(text: string): Promise<ShareResult> {
  try {
    await sharer(text);
    return ok({ Dismissed: false });
  } catch (e) {
    if (isDismissal(e)) return ok({ Dismissed: true });
    return failed("SHARE_FAILED", e instanceof Error ? e.message : String(e), { Dismissed: false });
  }
}
