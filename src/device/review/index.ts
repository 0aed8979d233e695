// The app-store review prompt. The native prompt is a plug-in this shell does not carry yet, so
// the prompt falls back to the store page, opened outside the app's web view (https only).

import { Capacitor } from "@capacitor/core";
import { type BrowserResult, openWebPage } from "../browser";

export interface StorePages {
  iOSStore: string;
  AndroidStore: string;
}

export interface ReviewPrompt {
  /** Shows the native prompt; false when there is none. */
  prompt(): Promise<boolean>;
}

let native: ReviewPrompt = { prompt: async () => false };

/** Installs the shell's review prompt (tests play one). */
export function setReviewPrompt(next: ReviewPrompt | undefined): void {
  native = next ?? { prompt: async () => false };
}

/** The store page of this device's platform. */
export const storePageOf = (pages: StorePages): string =>
  Capacitor.getPlatform() === "ios" ? pages.iOSStore : pages.AndroidStore;

/** Asks for a review: the native prompt when allowed and present, else the store page. Never throws. */
export async function requestReview(pages: StorePages, useNativePrompt: boolean): Promise<BrowserResult> {
  if (useNativePrompt) {
    try {
      if (await native.prompt()) return { Success: true, ErrorCode: "", ErrorMessage: "", Where: "inApp" };
    } catch {
      // the page below is the fallback
    }
  }
  return openWebPage(storePageOf(pages));
}
