/*
 * Drives the inactivity manager directly, without React, on a fake clock. The tests follow one
 * deadline through its three holders: the armed timer, the value in memory that activity moves,
 * and the copy in sessionStorage that a reload or a resume reads. Most build on a fresh manager
 * and a count of expiries, and step to 1 ms before a deadline and then onto it, so that an early
 * or a late expiry both show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SessionTimeoutManagerObject, STORAGE_KEY, STORE_EVERY_MS } from "./manager";

const PERIOD = 1000;
let manager: SessionTimeoutManagerObject;
let fired: number;
const trigger = () => {
  fired++;
};
/**
 * Dispatched on the body because the manager puts its activity listeners there.
 */
const activity = (type = "mousemove") => document.body.dispatchEvent(new Event(type, { bubbles: true }));
const stored = () => JSON.parse(sessionStorage.getItem(STORAGE_KEY) ?? "null");
/** Time passes without any timer running: the app was in the background. */
const sleepInBackground = (ms: number) => vi.setSystemTime(Date.now() + ms);

beforeEach(() => {
  // Date is faked together with the timers because the manager compares Date.now() with the
  // deadline its timer was armed for.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  sessionStorage.clear();
  manager = new SessionTimeoutManagerObject();
  fired = 0;
});
afterEach(() => {
  // Takes the listeners off the shared body; otherwise this manager would still react to activity
  // in later tests.
  manager.destroy();
  vi.useRealTimers();
});

describe("the inactivity timer", () => {
  it("in restart mode fires once per period for as long as it lives; activity pushes the next expiry", () => {
    manager.setup(PERIOD, trigger, true);
    vi.advanceTimersByTime(PERIOD);
    expect(fired).toBe(1);
    vi.advanceTimersByTime(PERIOD);
    expect(fired).toBe(2);
    // Activity at 2600 moves the deadline to 3600. The timer armed for 3000 still wakes then,
    // finds the later deadline and waits the remaining 600 ms.
    vi.advanceTimersByTime(600);
    activity("touchmove");
    vi.advanceTimersByTime(PERIOD - 1);
    expect(fired).toBe(2);
    vi.advanceTimersByTime(1);
    expect(fired).toBe(3);
  });

  it("in one-shot mode fires once, one period after the set-up or the last activity", () => {
    manager.setup(PERIOD, trigger, false);
    vi.advanceTimersByTime(900);
    activity("keypress");
    // The activity at 900 moved the deadline to 1900, so nothing has fired at 1800 and the next
    // 100 ms reach it.
    vi.advanceTimersByTime(900);
    expect(fired).toBe(0);
    vi.advanceTimersByTime(100);
    expect(fired).toBe(1);
    vi.advanceTimersByTime(10 * PERIOD);
    expect(fired).toBe(1);
    // The expiry stores a null deadline, so a later setup or resume cannot raise the same one
    // again.
    expect(stored().nextTimeoutTimestamp).toBeNull();
  });

  it.each(["mousemove", "mousedown", "keypress", "DOMMouseScroll", "mousewheel", "touchmove", "MSPointerMove"])(
    "re-arms on %s on the page body",
    (type) => {
      manager.setup(PERIOD, trigger, false);
      vi.advanceTimersByTime(PERIOD - 1);
      activity(type);
      // Activity at 999 moves the deadline to 1999; the clock stops at 1998, well past the first
      // deadline of 1000.
      vi.advanceTimersByTime(PERIOD - 1);
      expect(fired).toBe(0);
    },
  );

  it.each([
    { mode: "one-shot", restart: false, firesAgainAfterAPeriod: false },
    { mode: "restart", restart: true, firesAgainAfterAPeriod: true },
  ])("a resume after the deadline fires at once in $mode mode", ({ restart, firesAgainAfterAPeriod }) => {
    manager.setup(PERIOD, trigger, restart);
    sleepInBackground(PERIOD + 1);
    manager.onAppResume(trigger);
    expect(fired).toBe(1);
    // Activity right after must not raise the same expiry again.
    activity();
    expect(fired).toBe(1);
    // Restart mode: a new full period started with the expiry; one-shot: activity started one.
    vi.advanceTimersByTime(PERIOD);
    expect(fired).toBe(2);
    if (!firesAgainAfterAPeriod) {
      vi.advanceTimersByTime(5 * PERIOD);
      expect(fired).toBe(2);
    }
  });

  it("in restart mode a new period starts after an expiry in the background", () => {
    manager.setup(PERIOD, trigger, true);
    // Three periods missed in the background give one event, not three, and the new period counts
    // from the resume.
    sleepInBackground(3 * PERIOD);
    manager.onAppResume(trigger);
    expect(fired).toBe(1);
    vi.advanceTimersByTime(PERIOD - 1);
    expect(fired).toBe(1);
    vi.advanceTimersByTime(1);
    expect(fired).toBe(2);
  });

  it("a resume before the deadline starts a full new period", () => {
    manager.setup(PERIOD, trigger, false);
    // The resume at 500 moves the deadline from 1000 to 1500.
    sleepInBackground(PERIOD / 2);
    manager.onAppResume(trigger);
    vi.advanceTimersByTime(PERIOD - 1);
    expect(fired).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fired).toBe(1);
  });

  it("after a reload, a passed stored deadline fires at once and a stored timer handle is left alone", () => {
    manager.setup(PERIOD, trigger, false);
    const deadline = stored().nextTimeoutTimestamp;
    expect(deadline).toBe(Date.now() + PERIOD);

    // The page reloads: a new manager, the stored state kept. A timer of the new page happens
    // to get the number the old page's timer had.
    const unrelated = vi.fn();
    const reloaded = new SessionTimeoutManagerObject();
    const handle = setTimeout(unrelated, 5 * PERIOD);
    sessionStorage.setItem(STORAGE_KEY, JSON.stringify({ ...stored(), timeoutID: Number(handle) }));
    sleepInBackground(PERIOD + 1);
    let firedAfterReload = 0;
    reloaded.setup(PERIOD, () => firedAfterReload++, false);
    // The stored deadline is 1000 and the clock shows 1001, so setup raises the expiry itself
    // instead of arming a timer.
    expect(firedAfterReload).toBe(1);
    activity();
    vi.advanceTimersByTime(5 * PERIOD);
    expect(unrelated).toHaveBeenCalledOnce();
    reloaded.destroy();
  });

  it("after a reload before the deadline keeps the time left", () => {
    manager.setup(PERIOD, trigger, false);
    // With 700 of the 1000 ms gone, the second manager takes the stored deadline and arms for the
    // remaining 300, not for a full period.
    vi.advanceTimersByTime(700);
    const reloaded = new SessionTimeoutManagerObject();
    let firedAfterReload = 0;
    reloaded.setup(PERIOD, () => firedAfterReload++, false);
    // This also removes the stored key; the reloaded manager goes on from the deadline it holds in
    // memory.
    manager.destroy();
    manager = reloaded;
    vi.advanceTimersByTime(299);
    expect(firedAfterReload).toBe(0);
    vi.advanceTimersByTime(1);
    expect(firedAfterReload).toBe(1);
  });

  it("survives a screen change: the arriving block takes over, the leaving one's teardown keeps the timer", () => {
    const leaving = {};
    const arriving = {};
    const events: string[] = [];
    manager.setup(PERIOD, () => events.push("leaving"), false, leaving);
    manager.setup(PERIOD, () => events.push("arriving"), false, arriving);
    // True because another owner was still registered when the second block set up; the destroy
    // below sets it back.
    expect(manager.wasReset).toBe(true);
    manager.destroy(leaving);
    expect(manager.wasReset).toBe(false);
    vi.advanceTimersByTime(PERIOD);
    expect(events).toEqual(["arriving"]);

    manager.destroy(arriving);
    expect(sessionStorage.getItem(STORAGE_KEY)).toBeNull();
    activity();
    vi.advanceTimersByTime(5 * PERIOD);
    expect(events).toEqual(["arriving"]);
  });

  it("a block that received the last resume and goes away hands the expiry back to the one still alive", () => {
    const a = {};
    const b = {};
    const events: string[] = [];
    manager.setup(PERIOD, () => events.push("a"), false, a);
    manager.setup(PERIOD, () => events.push("b"), false, b);
    // The resume moves this owner to the end of the list, which makes it the receiver; removing it
    // passes the expiry to the last one left.
    manager.onAppResume(() => events.push("a"), a);
    manager.destroy(a);
    vi.advanceTimersByTime(PERIOD);
    expect(events).toEqual(["b"]);
    manager.destroy(b);
  });

  it.each([0, -5, Number.NaN])("starts no timer for a period of %s", (period) => {
    // Setup refuses such a period before it registers the owner, adds listeners or writes storage,
    // so the activity below reaches nothing.
    manager.setup(period, trigger, true);
    activity();
    vi.advanceTimersByTime(10_000);
    expect(fired).toBe(0);
    expect(sessionStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it("a reset before any set-up starts nothing, and no expiry happens between a teardown and a new set-up", () => {
    // With no period in memory or in storage, the reset returns before it arms anything.
    manager.resetTimer();
    vi.advanceTimersByTime(10 * PERIOD);
    manager.setup(PERIOD, trigger, true);
    vi.advanceTimersByTime(PERIOD / 2);
    manager.destroy();
    vi.advanceTimersByTime(10 * PERIOD);
    expect(fired).toBe(0);
  });

  it("stores the period, the handle, the deadline and the reset flag under one key", () => {
    manager.setup(PERIOD, trigger, true);
    expect(Object.keys(stored()).sort()).toEqual(["nextTimeoutTimestamp", "timeoutID", "timeoutPeriod", "wasReset"]);
    expect(stored()).toMatchObject({ timeoutPeriod: PERIOD, wasReset: false });
  });

  describe("while the customer types", () => {
    const LONG = 60_000;
    /** A key every 100 ms for `ms`. */
    const type = (ms: number) => {
      for (let t = 0; t < ms; t += 100) {
        activity("keypress");
        vi.advanceTimersByTime(100);
      }
    };

    it("signs out exactly one period after the last key, with the stored deadline written at most once a second", () => {
      manager.setup(LONG, trigger, false);
      const writes = vi.spyOn(Storage.prototype, "setItem");
      type(3_000);
      activity("keypress");
      const lastKey = Date.now();
      // Activity schedules a write only when none is waiting, so 31 keys in 3 seconds may cause at
      // most 3000 / 1000 + 1 = 4 writes.
      expect(writes.mock.calls.length).toBeLessThanOrEqual(3_000 / STORE_EVERY_MS + 1);
      // The waiting write takes the deadline as it stands when it runs, so it includes the last
      // key even if an earlier one scheduled it.
      vi.advanceTimersByTime(STORE_EVERY_MS);
      expect(stored().nextTimeoutTimestamp).toBe(lastKey + LONG);
      vi.advanceTimersByTime(lastKey + LONG - 1 - Date.now());
      expect(fired).toBe(0);
      vi.advanceTimersByTime(1);
      expect(fired).toBe(1);
    });

    it("in restart mode fires one period after the last key, then every period", () => {
      manager.setup(LONG, trigger, true);
      // Keys run from 59500 to 60400, across the first deadline of 60000. The last one sets the
      // deadline to 120400, and typing ends at 60500, which leaves 59900 ms.
      vi.advanceTimersByTime(LONG - 500);
      type(1_000);
      vi.advanceTimersByTime(LONG - 100 - 1);
      expect(fired).toBe(0);
      vi.advanceTimersByTime(1);
      expect(fired).toBe(1);
      vi.advanceTimersByTime(LONG);
      expect(fired).toBe(2);
    });

    it.each([
      ["the page goes away", () => window.dispatchEvent(new Event("pagehide"))],
      [
        "the page is hidden",
        () => {
          vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
          document.dispatchEvent(new Event("visibilitychange"));
        },
      ],
    ])("writes the latest deadline at once when %s", (_case, leave) => {
      manager.setup(LONG, trigger, false);
      vi.advanceTimersByTime(5_000);
      activity("keypress");
      const lastKey = Date.now();
      // So far the key has moved only the deadline in memory, to 65000; storage still holds 60000.
      expect(stored().nextTimeoutTimestamp).toBeLessThan(lastKey + LONG);
      leave();
      expect(stored().nextTimeoutTimestamp).toBe(lastKey + LONG);
    });

    it("a resume right after a key counts from that key, not from the deadline stored before it", () => {
      manager.setup(LONG, trigger, false);
      vi.advanceTimersByTime(5_000);
      activity("keypress");
      // In the background past the stored deadline, but within a period of the key.
      sleepInBackground(LONG - 2_000);
      // The clock stands at 63000, past the stored 60000 but before the key's 65000. The reset
      // writes the waiting deadline before it reads storage, so nothing fires and a full period
      // starts, ending at 123000.
      manager.onAppResume(trigger);
      expect(fired).toBe(0);
      vi.advanceTimersByTime(LONG - 1);
      expect(fired).toBe(0);
      vi.advanceTimersByTime(1);
      expect(fired).toBe(1);
    });

    it("leaves no write waiting after the last block goes", () => {
      manager.setup(LONG, trigger, false);
      activity("keypress");
      // Destroy must cancel the waiting write as well as remove the key, or the write would put
      // the key back a second later.
      manager.destroy();
      vi.advanceTimersByTime(10 * STORE_EVERY_MS);
      expect(sessionStorage.getItem(STORAGE_KEY)).toBeNull();
    });
  });
});
