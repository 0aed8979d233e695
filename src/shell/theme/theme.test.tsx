/*
 * Exercises the network state and the back and resume subscriptions through their real modules,
 * with a shell double in place of the device and events dispatched on the window in place of a
 * real network change. The listener sets behind these functions live at module level and outlast a
 * test, so each test that registers directly also stops what it registered. The blocks are
 * rendered for real, and presses and resumes are fired on the double.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createShellDouble, type ShellDouble, setNativeShell } from "../../device";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { OnBackPressed } from "./blocks/OnBackPressed";
import { OnResumeApp } from "./blocks/OnResumeApp";
import {
  DEFAULT_OFFLINE_MESSAGE,
  GetIsOffiline,
  GetIsOfflineMesssage,
  listenToNetwork,
  OnOfflineNetwork,
  ScrollToTop,
  themeVariables,
} from "./network";
import { registerBackHandler } from "./shellEvents";

let shell: ShellDouble;
// The double has to be in place before anything registers, because the shell is looked up at the
// moment of subscribing.
beforeEach(() => {
  localStorage.clear();
  shell = createShellDouble();
  setNativeShell(shell);
});
// Notices sit in a shared store; left there, they would add to the counts the next test expects.
afterEach(() => {
  cleanup();
  closeAllFeedbackMessages();
});

describe("network state", () => {
  it("two offline events show the notice twice; a reconnection answers false at once", () => {
    const stop = listenToNetwork();
    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("offline"));
    // The offline handler posts its notice without looking for one already showing, so two events
    // give two entries.
    expect(feedbackStore.get().map((m) => [m.message, m.type])).toEqual([
      [DEFAULT_OFFLINE_MESSAGE, "info"],
      [DEFAULT_OFFLINE_MESSAGE, "info"],
    ]);
    expect(GetIsOffiline()).toEqual({ IsOffiline: true });
    window.dispatchEvent(new Event("online"));
    expect(GetIsOffiline()).toEqual({ IsOffiline: false });
    // A listener left behind would keep the window subscription alive, and the next test's last
    // offline event would then still post a notice.
    stop();
  });

  it("listens once however many layouts listen, and not at all once the last one stops", () => {
    const onOnline = vi.fn();
    // The same function is passed three times on purpose: each call wraps it in a new closure, so
    // the set holds three entries and one online event calls it 3 times while posting 1 notice.
    const stops = [listenToNetwork(onOnline), listenToNetwork(onOnline), listenToNetwork(onOnline)];
    window.dispatchEvent(new Event("online"));
    expect(feedbackStore.get()).toHaveLength(1);
    expect(onOnline).toHaveBeenCalledTimes(3);
    for (const stop of stops) stop();
    window.dispatchEvent(new Event("offline"));
    expect(feedbackStore.get()).toHaveLength(1);
  });

  it("the offline message is the one the layouts set, in the current language", () => {
    themeVariables.set("OnOfflineMessage", "Você está offline.");
    OnOfflineNetwork();
    expect(GetIsOfflineMesssage()).toEqual({ OfflineMessage: "Você está offline." });
    expect(feedbackStore.get()[0].message).toBe("Você está offline.");
  });

  it("ScrollToTop scrolls the window to its top-left corner", () => {
    const scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    ScrollToTop();
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
  });
});

describe("the back button", () => {
  it("keeps the IsExitApp it had when it became ready", () => {
    const onBack = vi.fn();
    const { rerender } = render(<OnBackPressed IsExitApp={false} onBackPressed={onBack} />);
    // The new value arrives after mounting, and the press below must still call the callback and
    // exit nothing.
    rerender(<OnBackPressed IsExitApp={true} onBackPressed={onBack} />);
    act(() => shell.pressBack());
    expect(onBack).toHaveBeenCalledOnce();
    expect(shell.exited).toBe(0);
  });

  it("never reaches a handler of a screen that is not active", () => {
    const leaving = vi.fn();
    const arriving = vi.fn();
    let arrivingActive = false;
    // Both handlers have depth 1, so if activity were ignored, the later registration would win
    // the tie and take the first press too. The flag is read at each press, which is why flipping
    // it redirects the second one.
    const stopLeaving = registerBackHandler({ depth: 1, isActive: () => !arrivingActive, handler: leaving });
    const stopArriving = registerBackHandler({ depth: 1, isActive: () => arrivingActive, handler: arriving });
    shell.pressBack();
    arrivingActive = true;
    shell.pressBack();
    expect(leaving).toHaveBeenCalledOnce();
    expect(arriving).toHaveBeenCalledOnce();
    stopLeaving();
    stopArriving();
  });

  it("stops listening to the shell once no handler is left, so the shell's own back behaviour returns", () => {
    const original = shell.onBackButton;
    const unsubscribed = vi.fn();
    // Wrapped before the first registration, since that is when the one shared subscription is
    // taken; the second handler reuses it, and only removing the last handler releases it.
    shell.onBackButton = (h) => {
      const off = original(h);
      return () => {
        unsubscribed();
        off();
      };
    };
    const stopA = registerBackHandler({ depth: 0, isActive: () => true, handler: () => {} });
    const stopB = registerBackHandler({ depth: 1, isActive: () => true, handler: () => {} });
    stopA();
    expect(unsubscribed).not.toHaveBeenCalled();
    stopB();
    expect(unsubscribed).toHaveBeenCalledOnce();
  });
});

describe("the resume", () => {
  it("each listener keeps its own subscription: removing one leaves the others", () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = render(<OnResumeApp onResume={first} />);
    render(<OnResumeApp onResume={second} />);
    a.unmount();
    act(() => shell.resume());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});
