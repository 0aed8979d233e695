/*
 * Renders the inactivity block against a fake server and a double of the native shell, and checks
 * how it drives the shared manager. The fetched answer sets the manager up, which shows in its
 * period and in sessionStorage; expiry comes back through the block's event. The manager is one
 * object for the whole module, so sessionStorage is cleared before each test and unmounting in
 * cleanup tears its timer down.
 */
import { act, cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createShellDouble, type ShellDouble, setNativeShell } from "../../device";
import { ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { settle } from "../../platform/testing/settle";
import { sessionTimeoutApi } from "./api";
import { SessionTimeoutManager, STORAGE_KEY } from "./manager";
import { SessionTimeout } from "./SessionTimeout";

let fake = installFakeServer();
let shell: ShellDouble;
beforeEach(() => {
  sessionStorage.clear();
  shell = createShellDouble();
  setNativeShell(shell);
});
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  fake.restore();
  // A fresh fake each time keeps the answers and recorded calls of one test out of the next.
  fake = installFakeServer();
});

describe("the SessionTimeout block", () => {
  it("sets the manager up from the server's answer and raises its event at expiry", async () => {
    // Real timers run here, so the period is a mere 30 ms; restart mode is what makes a second
    // event arrive.
    fake.on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 30, IsRestartAfterTimeout: true });
    const onEvent = vi.fn();
    render(<SessionTimeout onSessionTimeoutEvent={onEvent} />);
    await waitFor(() => expect(onEvent.mock.calls.length).toBeGreaterThanOrEqual(2));
    expect(fake.callsTo(sessionTimeoutApi.FetchSessionTimeout)[0].body.clientVariables).toBeUndefined();
  });

  it("runs without a timer when the fetch fails, and tears the timer down when it goes away", async () => {
    fake.fail(sessionTimeoutApi.FetchSessionTimeout, new ServerError("down", 500));
    const onEvent = vi.fn();
    // A fake clock for the failed start: whatever timer it armed would run out below.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
    const failed = render(<SessionTimeout onSessionTimeoutEvent={onEvent} />);
    await settle();
    expect(fake.callsTo(sessionTimeoutApi.FetchSessionTimeout)).toHaveLength(1);
    // Setup runs only after a successful fetch, so even a full day on the fake clock raises
    // nothing.
    await act(() => vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000));
    expect(onEvent).not.toHaveBeenCalled();
    failed.unmount();
    vi.useRealTimers();

    fake.on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 5000 });
    const ok = render(<SessionTimeout onSessionTimeoutEvent={onEvent} />);
    // Arming the timer writes the key, so its presence shows that the fetch has ended and setup
    // has run.
    await waitFor(() => expect(sessionStorage.getItem(STORAGE_KEY)).not.toBeNull());
    ok.unmount();
    // The unmounted block was the last owner, so destroy removes the key and clears the period
    // instead of handing over.
    expect(sessionStorage.getItem(STORAGE_KEY)).toBeNull();
    expect(SessionTimeoutManager.timeoutPeriod).toBeUndefined();
  });

  it("a resume after the deadline raises the event at once", async () => {
    fake.on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 5000 });
    const onEvent = vi.fn();
    render(<SessionTimeout onSessionTimeoutEvent={onEvent} />);
    await waitFor(() => expect(sessionStorage.getItem(STORAGE_KEY)).not.toBeNull());
    const stored = JSON.parse(sessionStorage.getItem(STORAGE_KEY) ?? "{}");
    // The app spent the period in the background: the deadline has passed, no timer has run.
    sessionStorage.setItem(STORAGE_KEY, JSON.stringify({ ...stored, nextTimeoutTimestamp: Date.now() - 1 }));
    // The resume reads the stored state before it compares the deadline with the clock, so the
    // edited value, 1 ms in the past, counts as expired.
    act(() => shell.resume());
    expect(onEvent).toHaveBeenCalledOnce();
  });

  it("a change of its input tears the timer down and sets it up again on the new answer", async () => {
    fake.on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 5000 });
    const onEvent = vi.fn();
    const view = render(<SessionTimeout SetupKey="a" onSessionTimeoutEvent={onEvent} />);
    await waitFor(() => expect(fake.callsTo(sessionTimeoutApi.FetchSessionTimeout)).toHaveLength(1));
    await waitFor(() => expect(SessionTimeoutManager.timeoutPeriod).toBe(5000));
    // The second fetch stays pending, so no new setup can hide the teardown checked below.
    fake.hang(sessionTimeoutApi.FetchSessionTimeout);
    view.rerender(<SessionTimeout SetupKey="b" onSessionTimeoutEvent={onEvent} />);
    await waitFor(() => expect(fake.callsTo(sessionTimeoutApi.FetchSessionTimeout)).toHaveLength(2));
    expect(SessionTimeoutManager.timeoutPeriod).toBeUndefined();
    expect(sessionStorage.getItem(STORAGE_KEY)).toBeNull();
  });
});
