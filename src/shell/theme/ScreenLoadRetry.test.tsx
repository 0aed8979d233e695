/*
 * Drives `ScreenLoadRetry` through failed screen loads, offline and online, and checks the notice
 * shown and whether the load is asked for again. `failingRouter` hands the component's listener to
 * the test, which then reports failures through `fail`; the network's return is a plain `online`
 * event on the window.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeAllFeedbackMessages, feedbackMessage, feedbackStore } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import type { LoadFailure, Router } from "../../platform/router";
import { ScreenLoadRetry } from "./blocks/ScreenLoadRetry";
import { DEFAULT_OFFLINE_MESSAGE } from "./network";

/** A router that only reports failed fetches, when the test says so. */
function failingRouter() {
  // Handed to the tests as well, so they can see that unmounting empties it.
  const listeners = new Set<(f: LoadFailure) => void>();
  const router = {
    onLoadFailed: (l: (f: LoadFailure) => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  } as unknown as Router;
  const fail = (retry: () => Promise<{ ok: boolean }>) =>
    act(() => {
      for (const l of listeners) l({ screen: "TrackTransfer", retry });
    });
  return { router, fail, listeners };
}

const messages = () => feedbackStore.get().map((f) => [f.message, f.type]);

// The feedback store and the `navigator.onLine` spy are shared by the tests and would carry over.
afterEach(() => {
  closeAllFeedbackMessages();
  vi.restoreAllMocks();
});

describe("a screen whose code could not be fetched", () => {
  it("offline: says the page opens once back online, in place of the general notice, and opens it then once", async () => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const { router, fail } = failingRouter();
    render(
      <I18nProvider>
        <ScreenLoadRetry router={router} />
      </I18nProvider>,
    );
    // The general notice has to be up first, as the component finds it by its exact text and
    // closes it.
    feedbackMessage(DEFAULT_OFFLINE_MESSAGE, "info");
    const first = vi.fn(async () => ({ ok: true }));
    const latest = vi.fn(async () => ({ ok: true }));
    await fail(first);
    // The second failure drops the first one's listener and notice, so one message remains and
    // only `latest` can run.
    await fail(latest);
    expect(messages()).toEqual([["You are offline. This page opens as soon as you are back online.", "info"]]);

    window.dispatchEvent(new Event("online"));
    // The first event removes the listener before retrying, so this one finds nothing to call.
    window.dispatchEvent(new Event("online"));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([]);
  });

  it("online: says it could not be opened and waits for the customer to try again", async () => {
    const { router, fail } = failingRouter();
    render(
      <I18nProvider>
        <ScreenLoadRetry router={router} />
      </I18nProvider>,
    );
    const retry = vi.fn(async () => ({ ok: true }));
    await fail(retry);
    expect(messages()).toEqual([["This page could not be opened. Check your connection and try again.", "error"]]);
    // Online, the component returns before it listens for this event, so nothing is retried.
    window.dispatchEvent(new Event("online"));
    expect(retry).not.toHaveBeenCalled();
  });

  it("stops listening when it is gone", async () => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const { router, fail, listeners } = failingRouter();
    const { unmount } = render(
      <I18nProvider>
        <ScreenLoadRetry router={router} />
      </I18nProvider>,
    );
    const retry = vi.fn(async () => ({ ok: true }));
    await fail(retry);
    // Unmounting drops both the router listener and the pending `online` listener, and closes the
    // notice.
    unmount();
    window.dispatchEvent(new Event("online"));
    expect(retry).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
    expect(messages()).toEqual([]);
  });
});
