/*
 * Exercises the busy guard together with its button through a small pay component, then the bare
 * hook, then the confirm sheet. The button tests hand the work a promise that the test settles
 * itself, so the busy state lasts as long as the assertions need it. The hook tests call run
 * directly with work that rejects and collect the handler calls in an array, which checks which
 * ones ran and in what order.
 */
import { act, cleanup, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommunicationError, ServerError } from "../../platform/server";
import { ConfirmSheet } from "../sheets";
import { BusyButton, type BusyOptions, useBusy } from "./index";

afterEach(cleanup);

/** A pay button whose work ends when the test says so: no timer anywhere. */
function Pay({ work, options }: { work: () => Promise<void>; options?: BusyOptions }) {
  // The click handler below swallows a rejection because useBusy rethrows the work's error when no
  // onFailed key is given, which would otherwise surface as an unhandled rejection.
  const { busy, run } = useBusy(options);
  return (
    <BusyButton Busy={busy} onClick={() => void run(work).catch(() => {})}>
      {busy ? "Paying" : "Pay"}
    </BusyButton>
  );
}

/**
 * Hands out a promise together with its settle functions. The Promise executor runs synchronously,
 * so both variables are assigned before the return, which is what their `!` declarations rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("the busy primary action", () => {
  it("runs its work once however often it is pressed, and is pressable again after", async () => {
    const user = userEvent.setup();
    const d = deferred();
    const work = vi.fn(() => d.promise);
    render(<Pay work={work} />);
    await user.click(screen.getByRole("button", { name: "Pay" }));
    const button = screen.getByRole("button", { name: "Paying" });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute("aria-busy", "true");
    // A native click on a disabled button dispatches no click event, so these two presses stop at
    // the disabled attribute, before the running flag in useBusy is consulted.
    button.click();
    button.click();
    expect(work).toHaveBeenCalledTimes(1);
    // Resolving inside an async act lets run continue through its finally block, so the idle
    // button is rendered before the next query.
    await act(async () => d.resolve());
    expect(screen.getByRole("button", { name: "Pay" })).toBeEnabled();
    expect(screen.getByRole("button", { name: "Pay" })).not.toHaveAttribute("aria-busy");
    await user.click(screen.getByRole("button", { name: "Pay" }));
    expect(work).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["with an onFailed event", true],
    ["with onFailed given but not wired", false],
  ])("a failed run %s raises it and frees the button", async (_case, wired) => {
    const user = userEvent.setup();
    const onFailed = vi.fn();
    const d = deferred();
    // Both cases pass the onFailed key, one with undefined as its value. useBusy looks for the key
    // with `in`, so either way the failure ends inside run instead of being rethrown.
    render(<Pay work={() => d.promise} options={{ onFailed: wired ? onFailed : undefined }} />);
    await user.click(screen.getByRole("button", { name: "Pay" }));
    await act(async () => d.reject(new Error("offline")));
    // Freed once the failure event has been handled, which takes its own turns of the promise queue.
    expect(await screen.findByRole("button", { name: "Pay" })).toBeEnabled();
    expect(onFailed).toHaveBeenCalledTimes(wired ? 1 : 0);
  });

  it.each([
    [
      "a call without an answer goes to onCommunicationFailed, and the action can run again",
      new CommunicationError("offline"),
      ["no answer"],
    ],
    [
      "a call over an attempt limit goes to onAttemptLimit with the server's reason",
      new ServerError("Wait a few minutes.", 429),
      ["limit: Wait a few minutes."],
    ],
    ["any other failure still raises onFailed", new ServerError("boom", 500), ["failed"]],
  ])("%s", async (_case, error, expected) => {
    const seen: string[] = [];
    // All three handlers are wired in each case, so a one-item list also proves that the other two
    // stayed silent.
    const { result } = renderHook(() =>
      useBusy({
        onFailed: async () => void seen.push("failed"),
        onCommunicationFailed: () => seen.push("no answer"),
        onAttemptLimit: (message) => seen.push(`limit: ${message}`),
      }),
    );
    await act(() => result.current.run(() => Promise.reject(error)));
    expect(seen).toEqual(expected);
    expect(result.current.busy).toBe(false);
  });

  it("without onFailed, the failure reaches the caller, and start and end are told", async () => {
    const seen: string[] = [];
    const { result } = renderHook(() => useBusy({ onStart: () => seen.push("start"), onEnd: () => seen.push("end") }));
    // With no onFailed key run rethrows, but its finally block calls onEnd first, hence "end" is
    // recorded before the caller sees the error.
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error("refused")))).rejects.toThrow("refused");
    });
    expect(seen).toEqual(["start", "end"]);
  });
});

describe("the confirm sheet", () => {
  it("confirms once through its one button and cancels through the sheet's own", async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(
      <ConfirmSheet
        IsOpen
        Title="Remove this key?"
        ConfirmLabel="Remove"
        KeepLabel="Keep it"
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    expect(screen.getByRole("dialog", { name: "Remove this key?" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Remove" }));
    // IsOpen is fixed and the handlers are mocks, so the sheet is still there for this second
    // click.
    await user.click(screen.getByRole("button", { name: "Keep it" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
