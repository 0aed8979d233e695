/*
 * Mounts a small block around useDataSources and checks what it shows, when it fetches and which
 * steps it runs. A typical test mounts the block, waits for its data, unmounts it and mounts a
 * second one with the same key, so whatever the second shows at first can only come from the kept
 * output. Mock fetches script the answers in call order, while two arrays record the after-fetch
 * runs and the loader state of each render. Other tests cover failed reads, the browser's "online"
 * event and the number of renders.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../testing/settle";
import { forgetKept, useDataSources } from "./useDataSources";

// One test below fakes Date; without this its shifted clock would carry over into the tests after
// it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * With keep alone, a block opened again shows the kept output and still fetches. Adding keptFor,
 * in milliseconds, holds that fetch back until the time has passed.
 */
type Options = { keep?: string; keptFor?: number; onDemand?: boolean; onFailure?: (e: unknown) => void };

/**
 * The block pushes into after and loaderSeen, so they must be the same arrays the test goes on to
 * read.
 */
interface BlockProps {
  fetch: () => Promise<string>;
  options: Options;
  after: string[];
  loaderSeen: boolean[];
}

/** Shows one source's data, and whether it is out of date; notes the after-fetch runs and whether each render showed a loader. */
function Block({ fetch, options, after, loaderSeen }: BlockProps) {
  const { sources, isLoading, isOutOfDate, isUnread, readAgain, refresh } = useDataSources({
    Data: { fetch, onAfterFetch: (d) => void after.push(d), ...options },
  });
  // Pushed during render itself, so entry 0 tells what the very first render showed, before any
  // effect could start a fetch.
  loaderSeen.push(isLoading || sources.Data.isLoading);
  return (
    <>
      <p>{isLoading ? "loading" : (sources.Data.data ?? "none")}</p>
      {isOutOfDate && <p>out of date</p>}
      {isUnread && <p>not read</p>}
      <button type="button" onClick={() => void refresh("Data")}>
        read again
      </button>
      <button type="button" onClick={() => void readAgain()}>
        try again
      </button>
    </>
  );
}

/**
 * Each call makes a separate mount with fresh arrays, so a second block's records hold nothing
 * from the first. Kept output does outlive a mount: a test that expects a loader at first needs a
 * key with nothing kept under it.
 */
function mountBlock(fetch: () => Promise<string>, options: Options = {}) {
  const after: string[] = [];
  const loaderSeen: boolean[] = [];
  const view = render(<Block fetch={fetch} options={options} after={after} loaderSeen={loaderSeen} />);
  return { after, loaderSeen, unmount: view.unmount };
}

/**
 * Each value answers one call, in order. Once they run out the mock returns undefined instead of a
 * promise, so a test must queue an answer for every fetch it expects.
 */
const answers = (...values: string[]) => {
  const fetch = vi.fn<() => Promise<string>>();
  for (const v of values) fetch.mockResolvedValueOnce(v);
  return fetch;
};

describe("a data source that keeps its last output", () => {
  it("opened again paints what it last read at once, with no loader, and refreshes after", async () => {
    const fetch = answers("first");
    const one = mountBlock(fetch, { keep: "Block:1" });
    await screen.findByText("first");
    one.unmount();

    // The refresh stays pending until the test calls resolve, which leaves time to look at the
    // kept output first.
    let resolve: (v: string) => void = () => {};
    fetch.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    const again = mountBlock(fetch, { keep: "Block:1" });
    // The first render shows the kept read; the refresh is on its way.
    expect(screen.getByText("first")).toBeInTheDocument();
    expect(again.loaderSeen[0]).toBe(false);
    // The real resolve is assigned only when fetch is called; calling it before this wait could
    // hit the empty placeholder and leave the read pending for good.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    await act(async () => resolve("second"));
    await screen.findByText("second");
    expect(again.loaderSeen).not.toContain(true);
    // The after-fetch step runs once, on the fresh read.
    expect(again.after).toEqual(["second"]);
  });

  it.each([
    ["within its time", 60_000, 1],
    ["past its time", 1, 2],
  ])("opened again %s is fetched again only once that time has passed", async (_case, keptFor, calls) => {
    // Only Date is faked. Timers stay real because findByText and waitFor poll with them.
    vi.useFakeTimers({ toFake: ["Date"] });
    const fetch = answers("a", "b");
    const one = mountBlock(fetch, { keep: "Block:2", keptFor });
    await screen.findByText("a");
    one.unmount();
    // One second on is well within 60,000 ms but past 1 ms, so the same step serves both cases.
    vi.setSystemTime(Date.now() + 1000);
    const again = mountBlock(fetch, { keep: "Block:2", keptFor });
    // Within its time the after-fetch step runs on the kept "a" with no second call; past its time
    // it runs only on the fresh "b".
    await waitFor(() => expect(again.after).toEqual([calls === 1 ? "a" : "b"]));
    expect(fetch).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ["a source that keeps nothing", {}, undefined],
    ["another key (other parameters)", { keep: "Block:other" }, "Block:3"],
    ["after the customer signed in or out", { keep: "Block:3" }, "forget"],
  ])("shows the loader again for %s", async (_case, options, firstKey) => {
    const fetch = answers("old", "new");
    // The first block uses firstKey when it is a real key. For undefined and "forget" it takes the
    // same options as the second block, so there the loader returns because nothing was kept or
    // because forgetKept ran.
    const one = mountBlock(fetch, firstKey && firstKey !== "forget" ? { keep: firstKey } : options);
    await screen.findByText("old");
    one.unmount();
    if (firstKey === "forget") forgetKept();
    const again = mountBlock(fetch, options);
    expect(again.loaderSeen[0]).toBe(true);
    await screen.findByText("new");
  });

  it("opened again while its read fails, keeps what it showed, says it is out of date and skips the failure step", async () => {
    const onFailure = vi.fn();
    const fetch = answers("first");
    const one = mountBlock(fetch, { keep: "Block:5", onFailure });
    await screen.findByText("first");
    one.unmount();

    fetch.mockRejectedValueOnce(new Error("down"));
    const again = mountBlock(fetch, { keep: "Block:5", onFailure });
    await screen.findByText("out of date");
    expect(screen.getByText("first")).toBeInTheDocument();
    expect(again.loaderSeen).not.toContain(true);
    expect(again.after).toEqual([]);
    // The block already has something to show, so a failed refresh on opening counts as out of
    // date and not as a failure.
    expect(onFailure).not.toHaveBeenCalled();

    // Read again and answered: the fresh read, no longer out of date.
    fetch.mockResolvedValueOnce("second");
    fireEvent.click(screen.getByRole("button", { name: "read again" }));
    await screen.findByText("second");
    expect(screen.queryByText("out of date")).not.toBeInTheDocument();
    // A read the block asks for itself still runs its failure step when it fails.
    fetch.mockRejectedValueOnce(new Error("down again"));
    fireEvent.click(screen.getByRole("button", { name: "read again" }));
    // The count covers both failures so far, so exactly one call shows that only the read asked
    // for by the button ran the step.
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(screen.getByText("second")).toBeInTheDocument();
    expect(screen.getByText("out of date")).toBeInTheDocument();
  });

  it("reads what shows out of date again when the network comes back, and stops listening once up to date", async () => {
    const fetch = answers("first");
    const one = mountBlock(fetch, { keep: "Block:7" });
    await screen.findByText("first");
    one.unmount();
    fetch.mockRejectedValueOnce(new Error("offline"));
    mountBlock(fetch, { keep: "Block:7" });
    await screen.findByText("out of date");

    fetch.mockResolvedValueOnce("back");
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    await screen.findByText("back");
    expect(screen.queryByText("out of date")).not.toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(3);
    // The data is up to date now, so a second event must leave the count at three: the first read,
    // the failed one and "back".
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    await settle();
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it("on demand, opened again shows what it last read and reads again only when asked", async () => {
    const fetch = answers("first", "second");
    const one = mountBlock(fetch, { keep: "Block:6", onDemand: true });
    expect(screen.getByText("none")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "read again" }));
    await screen.findByText("first");
    one.unmount();

    mountBlock(fetch, { keep: "Block:6", onDemand: true });
    expect(screen.getByText("first")).toBeInTheDocument();
    // A fetch that should not happen cannot be waited for, so the test lets pending work finish
    // before it counts.
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "read again" }));
    await screen.findByText("second");
  });

  it("keeps nothing from a failed fetch", async () => {
    const fetch = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error("down")).mockResolvedValueOnce("up");
    const one = mountBlock(fetch, { keep: "Block:4" });
    // The block shows "loading" until the read ends, so "none" means the failure has landed and it
    // is fair to unmount.
    await screen.findByText("none");
    one.unmount();
    const again = mountBlock(fetch, { keep: "Block:4" });
    expect(again.loaderSeen[0]).toBe(true);
    await screen.findByText("up");
  });
});

describe("a data source's renders", () => {
  it("renders once with its loader and once with its data: starting the fetch changes nothing on show", async () => {
    let resolve: (v: string) => void = () => {};
    const fetch = vi.fn(() => new Promise<string>((r) => (resolve = r)));
    const block = mountBlock(fetch);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await act(async () => resolve("read"));
    await screen.findByText("read");
    // The exact list matters: a state change when the fetch starts would add a render and give
    // true, true, false.
    expect(block.loaderSeen).toEqual([true, false]);
  });
});

describe("a data source whose first read failed", () => {
  it("says it has nothing to show, and is read again when the network comes back or when asked", async () => {
    const onFailure = vi.fn();
    const fetch = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error("offline"));
    mountBlock(fetch, { onFailure });
    await screen.findByText("not read");
    // The block's failure step runs once, for the read it started.
    expect(onFailure).toHaveBeenCalledTimes(1);

    // Back online and still failing: still not read, and no second failure step.
    fetch.mockRejectedValueOnce(new Error("still down"));
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    // The second call has only been made at this point; its rejection must also land before the
    // notice and the failure count mean anything.
    await settle();
    expect(screen.getByText("not read")).toBeInTheDocument();
    expect(onFailure).toHaveBeenCalledTimes(1);

    // Asked again: read, and the notice goes.
    fetch.mockResolvedValueOnce("read at last");
    // This button calls readAgain, which takes no source name, whereas "read again" refreshes Data
    // by name.
    fireEvent.click(screen.getByRole("button", { name: "try again" }));
    await screen.findByText("read at last");
    expect(screen.queryByText("not read")).not.toBeInTheDocument();
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    await settle();
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it("is not 'not read' while it loads, nor when on demand and never asked", async () => {
    // Holding the rejection back keeps the block loading long enough to check that the notice is
    // absent.
    let fail: (e: Error) => void = () => {};
    const fetch = vi.fn<() => Promise<string>>().mockImplementationOnce(() => new Promise((_, r) => (fail = r)));
    const one = mountBlock(fetch);
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(screen.queryByText("not read")).not.toBeInTheDocument();
    act(() => fail(new Error("down")));
    await screen.findByText("not read");
    one.unmount();

    // The bare mock has no answer queued, which is fine because an on-demand source does not call
    // it until asked.
    mountBlock(vi.fn<() => Promise<string>>(), { onDemand: true });
    await settle();
    expect(screen.queryByText("not read")).not.toBeInTheDocument();
  });
});
