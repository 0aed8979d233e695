/*
 * Drives routers over an in-memory history and checks which screens are shown, which one is active
 * and what the history holds after a navigation. The screens are hosted once, at module level, so
 * their loaded code, load counters and hand-resolved promises outlive a single test. A test that
 * needs code not loaded yet therefore uses a screen of its own, and the tests that read the shared
 * event log empty it first. Where RouterView is rendered it reports screens as ready; a test
 * without it calls screenReady itself when that matters.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { useDataSources, useOnParametersChanged } from "../block";
import { bool, Decimal, date, dateTime, decimal, int, long, text } from "../records";
import {
  back,
  branchesOf,
  createRouter,
  declareScreens,
  either,
  entryOf,
  go,
  hostScreen,
  isOpenableExternal,
  type LoadFailure,
  memoryHistory,
  type NavigationResult,
  parseUrl,
  RouterView,
  type RoutesOf,
  urlOf,
} from ".";

/**
 * RouterA carries one parameter of each of seven kinds for the address tests; the other screens
 * take none. Welcome is declared but gets no host here, which is enough for the root address to
 * resolve to it.
 */
const declared = declareScreens({
  RouterA: { Name: text(), Count: int(), Big: long(), Flag: bool(), Amount: decimal(), Day: date(), At: dateTime() },
  RouterB: {},
  RouterSlow: {},
  RouterFast: {},
  RouterFlaky: {},
  RouterFlaky2: {},
  RouterOffline: {},
  RouterShellOffline: {},
  RouterLazyTable: {},
  RouterFirst: {},
  Welcome: {},
});
type Declared = typeof declared;
/**
 * Merging the table's type into the registry is what lets go("RouterA", { Name: "x" }) and
 * hostScreen type-check with these names. It has no effect at run time; the declareScreens call
 * does the registering.
 */
declare module "./registry" {
  interface ScreenRegistry extends Declared {}
}

/**
 * The blocks of different tests write to this one log in the order things happen. Its order is
 * what the tests assert, so a test empties it in place before the steps it wants to observe.
 */
const events: string[] = [];
/**
 * Logs its mount and unmount together with the screen marked active at that very moment, read from
 * the DOM. An entry such as "B destroy (active: RouterA)" thus proves that RouterA had become
 * active before B was taken away. The empty dependency list matters: with label in it, a new label
 * would log a destroy and a ready without the block having left.
 */
function Probe({ label }: { label: string }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: reports mount and unmount only
  useEffect(() => {
    const active = document.querySelector(".active-screen")?.getAttribute("data-screen");
    events.push(`${label} ready (active: ${active ?? "none"})`);
    return () => {
      const active = document.querySelector(".active-screen")?.getAttribute("data-screen");
      events.push(`${label} destroy (active: ${active ?? "none"})`);
    };
  }, []);
  return <p>{label}</p>;
}
/**
 * Has two data sources that log their fetches and a handler that logs a change of parameters. The
 * refresh list names Second before First, the reverse of their declaration, so a test can tell
 * that the refresh follows the list and not the order of the sources.
 */
function ABlock({ Name }: { Name: string }) {
  const calls = useDataSources(
    {
      First: { fetch: async () => events.push(`First ${Name}`) },
      Second: { fetch: async () => events.push(`Second ${Name}`) },
    },
    { params: Name, refreshOnParametersChanged: ["Second", "First"] },
  );
  useOnParametersChanged(Name, () => {
    events.push(`changed ${Name}`);
  });
  return (
    <>
      <Probe label="A" />
      {!calls.isLoading && <p>A {Name}</p>}
    </>
  );
}
// Only Name is handed on to the block; the other parameters of RouterA stay in the address and do
// not reach ABlock. The empty table means that none of its events are routed.
hostScreen("RouterA", { block: async () => ABlock, inputs: (p) => ({ Name: p.Name }), routes: () => ({}) });
hostScreen("RouterB", { block: async () => () => <Probe label="B" />, routes: () => ({}) });

// The first screen of a start whose code arrives when the test says so.
let deliverFirst: () => void = () => {};
hostScreen("RouterFirst", {
  block: () =>
    new Promise<() => ReactNode>((resolve) => {
      // A promise's executor runs at once, so this assignment happens as soon as the router asks
      // for the block. Before that, deliverFirst is the empty function and calling it delivers
      // nothing.
      deliverFirst = () => resolve(() => <Probe label="First" />);
    }),
  routes: () => ({}),
});

// A screen whose code arrives when the test says so.
let deliverSlow: () => void = () => {};
let slowLoads = 0;
/**
 * The host is kept so that a test can look at its loaded field. The counter goes up per call of
 * block, not per navigation: loadOnce shares one promise between calls, so it should stay at 1
 * however often the screen is opened.
 */
const slowHost = hostScreen("RouterSlow", {
  block: () => {
    slowLoads++;
    return new Promise<() => ReactNode>((resolve) => {
      deliverSlow = () => resolve(() => <Probe label="Slow" />);
    });
  },
  routes: () => ({}),
});
hostScreen("RouterFast", { block: async () => () => <Probe label="Fast" />, routes: () => ({}) });

// Screens whose code cannot be fetched until the network is back.
let networkUp = false;
// Two screens behave alike because a host keeps its code once loaded and then no longer fails. The
// retry test ends with RouterFlaky loaded, so the test that needs another failing fetch has to use
// RouterFlaky2.
for (const name of ["RouterFlaky", "RouterFlaky2"] as const)
  hostScreen(name, {
    block: async () => {
      // The rejection makes loadOnce forget its pending promise, so the next load calls block
      // again and sees the current networkUp.
      if (!networkUp) throw new TypeError("Failed to fetch dynamically imported module");
      return () => <Probe label={name} />;
    },
    routes: () => ({}),
  });

// A screen whose code is counted each time it is asked for.
let offlineLoads = 0;
hostScreen("RouterOffline", {
  block: async () => {
    // The count tells a fetch that was never tried from one that was tried and failed; both would
    // look the same to the navigation's answer.
    offlineLoads++;
    return () => <Probe label="RouterOffline" />;
  },
  routes: () => ({}),
});

hostScreen("RouterShellOffline", { block: async () => () => <Probe label="RouterShellOffline" />, routes: () => ({}) });

// A screen whose routing table loads apart from its block, when the test says so.
let deliverTable: () => void = () => {};
let tableLoads = 0;
/**
 * The block has two events while the table below routes only OpenB. The difference shows whether
 * the block is given a handler for an event without a route.
 */
type LazyTableProps = { onOpenB?: () => Promise<void>; onOpenFast?: () => Promise<void> };
function LazyTableBlock(props: LazyTableProps) {
  return (
    <>
      <button type="button" onClick={() => props.onOpenB?.()}>
        open B
      </button>
      <p>{props.onOpenFast ? "Fast routed" : "Fast not routed"}</p>
    </>
  );
}
/**
 * The block resolves at once and the table only when deliverTable is called, so the table alone
 * holds back the host's load, which waits for both. The promise answers the function from
 * parameters to routes, not the routes themselves.
 */
const lazyTableHost = hostScreen("RouterLazyTable", {
  block: async () => LazyTableBlock,
  lazyRoutes: () => {
    tableLoads++;
    return new Promise<() => RoutesOf<LazyTableProps>>((resolve) => {
      deliverTable = () => resolve(() => ({ OpenB: () => go("RouterB", {}, { transition: "None" }) }));
    });
  },
});

describe("addresses and parameters", () => {
  it("reads typed parameters, case-sensitive, with defaults for omitted or bad ones", () => {
    // Count=x is no number and falls back to 0, and At is left out and takes its default. Big is
    // the largest signed 64-bit integer, which a plain number would round, so it shows that the
    // value goes through BigInt. The lower-case name is a different parameter and does not replace
    // Ana.
    const p = parseUrl(
      "/QVVivizeMobileApp/RouterA?Name=Ana&Count=x&Big=9223372036854775807&Flag=True&Amount=10.50&Day=2024-03-05&name=ignored",
    )!;
    expect(p.screen).toBe("RouterA");
    expect(p.params).toMatchObject({
      Name: "Ana",
      Count: 0,
      Big: 9223372036854775807n,
      Flag: true,
      Day: "2024-03-05",
      At: "1900-01-01T00:00:00",
    });
    // The Decimal is compared through its text with two places, as 10.5 and 10.50 are the same
    // amount.
    expect((p.params.Amount as Decimal).toFixed(2)).toBe("10.50");
  });

  it("writes only parameters that differ from their defaults", () => {
    // Count is given but equals its default 0, so it is left out, as are Big, Day and At, which
    // are not given at all. URLSearchParams writes the space in "A B" as a plus sign.
    expect(urlOf("RouterA", { Name: "A B", Count: 0, Flag: true, Amount: Decimal.parse("1.5") })).toBe(
      "/QVVivizeMobileApp/RouterA?Name=A+B&Flag=True&Amount=1.5",
    );
  });

  it("shows Welcome at the root and nothing for unknown screens", () => {
    expect(parseUrl("/")?.screen).toBe("Welcome");
    expect(parseUrl("/QVVivizeMobileApp/")?.screen).toBe("Welcome");
    expect(parseUrl("/QVVivizeMobileApp/NoSuchScreen")).toBeUndefined();
  });

  // The scheme alone does not decide: a tel: address must also hold something like a number, so
  // the last case is refused although it starts like the first. Plain http is refused where https
  // is accepted.
  it.each([
    ["tel:+55 11 4000-0000", true],
    ["https://example.org/help", true],
    ["javascript:alert(1)", false],
    ["data:text/html,x", false],
    ["http://example.org", false],
    ["tel:javascript:alert(1)", false],
  ])("external address %s openable: %s", (url, ok) => expect(isOpenableExternal(url)).toBe(ok));
});

/**
 * Reads the mark in the DOM, not the router's state, so it tells what the customer would see. It
 * is undefined while no screen is marked active.
 */
const activeScreen = () => document.querySelector(".active-screen")?.getAttribute("data-screen");

/** A navigation's answer, once what it rendered has been flushed (the runtime's act hands no value back). */
async function answerOf(navigation: () => Promise<NavigationResult>): Promise<NavigationResult> {
  let answer: NavigationResult | undefined;
  await act(async () => {
    answer = await navigation();
  });
  // By now act has awaited the navigation, so the answer is set; had the navigation thrown, act
  // would have thrown too and this line would not be reached. The cast is needed because the
  // compiler cannot follow the assignment inside the callback.
  return answer as NavigationResult;
}

describe("screen changes", () => {
  it("makes the arriving screen ready and active before destroying the one left", async () => {
    events.length = 0;
    const router = createRouter({ history: memoryHistory("/QVVivizeMobileApp/RouterB") });
    render(<RouterView router={router} />);
    act(() => router.start());
    // The first screen is the active one from the commit that mounts its block, so by the time
    // the block is ready (after its first paint) it already is; a later screen is ready first.
    await waitFor(() => expect(activeScreen()).toBe("RouterB"));
    await act(() => router.navigate(go("RouterA", { Name: "x" })));
    // RouterA's sources log "First x" and "Second x" into the same list. The filter on the first
    // letter leaves just the entries of the two probes, whose order is the point: A is ready while
    // B is still active, and B goes only once A is active.
    await waitFor(() =>
      expect(events.filter((e) => e.startsWith("B") || e.startsWith("A"))).toEqual([
        "B ready (active: RouterB)",
        "A ready (active: RouterB)",
        "B destroy (active: RouterA)",
      ]),
    );
    expect(await screen.findByText("A x")).toBeInTheDocument();
  });

  it("lets the app's first screen take taps before it is marked active, and no screen after it", async () => {
    const router = createRouter({ history: memoryHistory("/QVVivizeMobileApp/RouterFirst") });
    const { container } = render(<RouterView router={router} />);
    // Collects the screen's name each time the observed tree changes while an element carries the
    // screen-first class. The observer has to watch the class attribute as well as added nodes,
    // since the class can change on an element that is already there. Repeats are expected, hence
    // the Set at the end.
    const taking: string[] = [];
    const observer = new MutationObserver(() => {
      for (const el of container.querySelectorAll(".screen-first")) taking.push(el.getAttribute("data-screen") ?? "");
    });
    observer.observe(container, { subtree: true, childList: true, attributes: true, attributeFilter: ["class"] });
    act(() => router.start());
    // Mounted, its code still on its way: not active yet, but not left to let taps through.
    const first = container.querySelector(".screen-container");
    expect(first?.classList.contains("active-screen")).toBe(false);
    expect(first?.classList.contains("screen-first")).toBe(true);
    // Works only after start, because asking for the block is what makes deliverFirst resolve
    // anything. The element held in first is checked again below, so it has to be the same one
    // before and after its code arrives.
    await act(async () => deliverFirst());
    await waitFor(() => expect(activeScreen()).toBe("RouterFirst"));
    expect(first?.classList.contains("screen-first")).toBe(false);
    await act(() => router.navigate(go("RouterB")));
    await waitFor(() => expect(activeScreen()).toBe("RouterB"));
    observer.disconnect();
    expect(new Set(taking)).toEqual(new Set(["RouterFirst"]));
  });

  it("keeps the screen for new parameters and refreshes its sources one after the other in order", async () => {
    events.length = 0;
    const router = createRouter({ history: memoryHistory("/QVVivizeMobileApp/RouterA?Name=one") });
    render(<RouterView router={router} />);
    act(() => router.start());
    await screen.findByText("A one");
    // Emptied a second time to drop the entries of the first load, so that what follows is only
    // the answer to the new parameter.
    events.length = 0;
    await act(() => router.navigate(go("RouterA", { Name: "two" })));
    await screen.findByText("A two");
    // The change handler comes first, then the sources in the order of the refresh list. With no
    // ready or destroy entry between them, and one screen shown, the block was kept and given new
    // parameters instead of being mounted again.
    expect(events).toEqual(["changed two", "Second two", "First two"]);
    expect(events.filter((e) => e.includes("destroy"))).toEqual([]);
    expect(router.getState().shown).toHaveLength(1);
  });

  it("shows a screen only once its code has loaded, never behind the loader, and keeps the order of changes", async () => {
    const history = memoryHistory("/QVVivizeMobileApp/RouterB");
    const router = createRouter({ history });
    const { container } = render(<RouterView router={router} />);
    act(() => router.start());
    await screen.findByText("B");
    // Notes at each change of the tree whether the loader is present, so even a loader that came
    // and went between two renders the test waits for would leave a true behind.
    const loaderSeen: boolean[] = [];
    const observer = new MutationObserver(() => loaderSeen.push(container.querySelector(".qv-loader") !== null));
    observer.observe(container, { childList: true, subtree: true });

    // The slow screen is asked for first, a loaded one right after: both arrive, in that order.
    const slow = router.navigate(go("RouterSlow"));
    const fast = router.navigate(go("RouterFast"));
    // Lets pending promise callbacks run for a turn. RouterB is still alone afterwards because the
    // code of RouterSlow has not been delivered, and RouterFast, though its own code is at hand,
    // waits behind it.
    await Promise.resolve();
    expect(router.getState().shown.map((s) => s.screen)).toEqual(["RouterB"]);
    await act(async () => {
      deliverSlow();
      await Promise.all([slow, fast]);
    });
    await screen.findByText("Fast");
    observer.disconnect();
    expect(loaderSeen).not.toContain(true);
    // RouterSlow has an entry of its own before RouterFast: the later change neither overtakes nor
    // cancels the earlier one.
    expect(history.entries).toEqual([
      "/QVVivizeMobileApp/RouterB",
      "/QVVivizeMobileApp/RouterSlow",
      "/QVVivizeMobileApp/RouterFast",
    ]);
    expect(router.currentScreen()?.screen).toBe("RouterFast");
    // Its code is fetched once and kept: shown again, it renders at once.
    expect(slowLoads).toBe(1);
    expect(slowHost.loaded).toBeDefined();
    // A second call of block would answer a new promise that nobody resolves, so this step could
    // not finish unless the host reused the code it holds.
    await act(() => router.navigate(go("RouterSlow")));
    expect(await screen.findByText("Slow")).toBeInTheDocument();
    expect(slowLoads).toBe(1);
  });

  it("stays on the screen when the next one's code cannot be fetched, and opens it when asked again", async () => {
    // Set explicitly because the variable is shared with the other test of failing fetches, which
    // leaves it true.
    networkUp = false;
    const history = memoryHistory("/QVVivizeMobileApp/RouterB");
    const router = createRouter({ history });
    render(<RouterView router={router} />);
    act(() => router.start());
    await screen.findByText("B");
    const failures: LoadFailure[] = [];
    const stop = router.onLoadFailed((f) => failures.push(f));

    // A failed load is an answer, not an exception: navigate resolves with notLoaded set, and the
    // listener hears of the same failure. The history is checked next because the address must not
    // change before the screen can be shown.
    expect(await answerOf(() => router.navigate(go("RouterFlaky")))).toMatchObject({ ok: false, notLoaded: true });
    expect(failures.map((f) => f.screen)).toEqual(["RouterFlaky"]);
    expect(history.entries).toEqual(["/QVVivizeMobileApp/RouterB"]);
    expect(screen.getByText("B")).toBeInTheDocument();

    networkUp = true;
    expect(await answerOf(() => failures[0].retry())).toMatchObject({ ok: true });
    expect(await screen.findByText("RouterFlaky")).toBeInTheDocument();
    expect(history.entries).toEqual(["/QVVivizeMobileApp/RouterB", "/QVVivizeMobileApp/RouterFlaky"]);
    stop();
  });

  it("does not ask for a screen's code while the device is offline, and opens it when asked again back online", async () => {
    // A module the browser failed to fetch stays failed for the page's whole life: asked for
    // offline, the screen could never open.
    const onLine = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    try {
      const router = createRouter({ history: memoryHistory("/QVVivizeMobileApp/RouterB") });
      render(<RouterView router={router} />);
      act(() => router.start());
      await screen.findByText("B");
      const failures: LoadFailure[] = [];
      const stop = router.onLoadFailed((f) => failures.push(f));
      expect(await answerOf(() => router.navigate(go("RouterOffline")))).toMatchObject({ ok: false, notLoaded: true });
      // No call of block, yet one reported failure: being offline is told to the listener just
      // like a failed fetch, so the same retry works for both.
      expect([offlineLoads, failures.length]).toEqual([0, 1]);

      onLine.mockReturnValue(true);
      expect(await answerOf(() => failures[0].retry())).toMatchObject({ ok: true });
      expect(await screen.findByText("RouterOffline")).toBeInTheDocument();
      expect(offlineLoads).toBe(1);
      stop();
    } finally {
      // Restored even when an assertion fails; otherwise the tests after this one would run as if
      // offline.
      onLine.mockRestore();
    }
  });

  it("inside the native shell, where the code is on the device, opens a screen while the device is offline", async () => {
    const onLine = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const shell = globalThis as { Capacitor?: { isNativePlatform: () => boolean } };
    // This global is what marks the native shell. It has to be removed in the finally block, or
    // later tests would count as running inside the shell. RouterShellOffline is opened nowhere
    // else, so its success here cannot come from code kept by an earlier test.
    shell.Capacitor = { isNativePlatform: () => true };
    try {
      const router = createRouter({ history: memoryHistory("/QVVivizeMobileApp/RouterB") });
      render(<RouterView router={router} />);
      act(() => router.start());
      await screen.findByText("B");
      expect(await answerOf(() => router.navigate(go("RouterShellOffline")))).toMatchObject({ ok: true });
      expect(await screen.findByText("RouterShellOffline")).toBeInTheDocument();
    } finally {
      delete shell.Capacitor;
      onLine.mockRestore();
    }
  });

  it("asks for the failed change again only while the customer is where they asked for it", async () => {
    networkUp = false;
    const router = createRouter({ history: memoryHistory("/QVVivizeMobileApp/RouterB") });
    render(<RouterView router={router} />);
    act(() => router.start());
    await screen.findByText("B");
    let failure: LoadFailure | undefined;
    const stop = router.onLoadFailed((f) => {
      failure = f;
    });
    await act(() => router.navigate(go("RouterFlaky2")));
    await act(() => router.navigate(go("RouterFast")));
    await screen.findByText("Fast");
    networkUp = true;
    // The network is back, so a fetch would succeed now. The refusal comes from the customer
    // having moved on to RouterFast since the failure, and RouterFast stays the only screen shown.
    expect(await answerOf(() => failure!.retry())).toMatchObject({ ok: false });
    expect(router.getState().shown.map((s) => s.screen)).toEqual(["RouterFast"]);
    stop();
  });

  it("shows a screen whose routing table loads with its block once both have arrived, routed by that table", async () => {
    const router = createRouter({ history: memoryHistory("/QVVivizeMobileApp/RouterB") });
    render(<RouterView router={router} />);
    act(() => router.start());
    await screen.findByText("B");
    const arrival = router.navigate(go("RouterLazyTable"));
    await Promise.resolve();
    // The block has nothing left to wait for, but the table is still on its way. Showing the
    // screen now would give a button that leads nowhere, so RouterB stays.
    expect(router.getState().shown.map((s) => s.screen)).toEqual(["RouterB"]);
    await act(async () => {
      deliverTable();
      await arrival;
    });
    // Only the table's events are routed: the block sees no handler for the others.
    expect(await screen.findByText("Fast not routed")).toBeInTheDocument();
    await act(() => screen.getByRole("button", { name: "open B" }).click());
    await waitFor(() => expect(router.currentScreen()?.screen).toBe("RouterB"));
    // One load of the table served both the screen's arrival and the click. The host's routes
    // field, empty until then, now holds the function that gives OpenB its route.
    expect(tableLoads).toBe(1);
    expect(lazyTableHost.routes?.({}).OpenB).toBeDefined();
  });

  it("reports a navigation that is not possible", async () => {
    const router = createRouter({ history: memoryHistory("/") });
    // The descriptor is written by hand because go accepts only declared names. The router is
    // never started here, so the back that follows has no earlier screen and, without an
    // otherwise, nowhere to go.
    expect(
      await router.navigate({ to: "screen", screen: "Nope", params: {}, transition: "None", reopen: false }),
    ).toMatchObject({ ok: false });
    expect(await router.navigate({ to: "back", transition: "None" })).toMatchObject({ ok: false });
    expect(await router.navigate({ to: "external", url: "javascript:alert(1)" })).toMatchObject({ ok: false });
  });

  it("goes back where it can, and to the stated screen when the screen was opened first", async () => {
    const hist = memoryHistory("/QVVivizeMobileApp/RouterB");
    const router = createRouter({ history: hist });
    router.start();
    // The same descriptor is used twice with different results. First RouterB is the opening
    // screen, so the otherwise route is taken and adds an entry; later there is a previous screen,
    // and the router goes back to it instead.
    const backOrA = back({ otherwise: go("RouterA", { Name: "list" }) });
    expect(await router.navigate(backOrA)).toMatchObject({ ok: true });
    expect(hist.entries).toEqual(["/QVVivizeMobileApp/RouterB", expect.stringContaining("/RouterA?Name=list")]);
    expect(router.getState().shown.at(-1)?.screen).toBe("RouterA");

    await router.navigate(go("RouterB"));
    // Subscribed before the navigation is asked for, since the step back shows in the router's
    // state on its own time and an answer from navigate does not prove that it has arrived.
    const popped = new Promise<void>((resolve) => {
      const stop = router.subscribe((st) => {
        if (st.shown.at(-1)?.screen === "RouterA") {
          stop();
          resolve();
        }
      });
    });
    expect(await router.navigate(backOrA)).toMatchObject({ ok: true });
    await popped;
    expect(hist.current()).toContain("/RouterA?Name=list");
    router.stop();
  });

  it("stays on the active screen when a newer change asks for it while another is still arriving", async () => {
    // A step opened with Back that, before it is ready, finds its work done and asks for the
    // screen still on show (a receipt): that screen stays, and the step never becomes active.
    const hist = memoryHistory("/QVVivizeMobileApp/RouterA?Name=receipt");
    const router = createRouter({ history: hist });
    router.start();
    const first = router.getState().shown[0];
    // No RouterView is rendered in this test, so nothing else reports that a screen is ready.
    // Without this call RouterA would not be the active screen that the later change returns to.
    router.screenReady(first.key);
    await router.navigate(go("RouterB"));
    const arriving = router.getState().shown.at(-1);
    expect(arriving?.screen).toBe("RouterB");
    await router.navigate(go("RouterA", { Name: "receipt" }));
    expect(router.getState().shown.map((s) => s.screen)).toEqual(["RouterA"]);
    // The report comes late, from a screen already taken off. It must be ignored: activeKey stays
    // that of the first screen, which also shows that RouterA was kept and not opened anew under
    // another key.
    router.screenReady(arriving?.key ?? 0);
    expect(router.getState().activeKey).toBe(first.key);
    expect(hist.current()).toBe("/QVVivizeMobileApp/RouterA?Name=receipt");
    router.stop();
  });

  it("writes what the screen left keeps into its own entry, so the history's Back shows it again", async () => {
    const hist = memoryHistory("/QVVivizeMobileApp/RouterA?Name=typing");
    const router = createRouter({ history: hist });
    render(<RouterView router={router} />);
    act(() => router.start());
    await screen.findByText("A typing");
    // Kept only by the screen the route names: another screen's parameters never land on this one.
    await act(() => router.navigate(go("RouterB", {}, { leaving: entryOf("RouterFast", {}) })));
    expect(hist.entries[0]).toBe("/QVVivizeMobileApp/RouterA?Name=typing");
    await act(() => router.navigate(go("RouterA", { Name: "typing" }, { reopen: true })));
    await screen.findByText("A typing");
    await act(() => router.navigate(go("RouterB", {}, { leaving: entryOf("RouterA", { Name: "12.50", Count: 2 }) })));
    await waitFor(() => expect(activeScreen()).toBe("RouterB"));
    // The last entry is RouterB, so the one before it is the RouterA just left. Its address now
    // holds what leaving gave, Name=12.50 and Count=2, in place of Name=typing, and the Back below
    // opens it from there.
    expect(hist.entries.at(-2)).toBe("/QVVivizeMobileApp/RouterA?Name=12.50&Count=2");
    await act(() => router.navigate(back()));
    expect(await screen.findByText("A 12.50")).toBeInTheDocument();
    router.stop();
  });
  it("opens a screen as a new history: no Back from it reaches a screen shown before it, even after a reload", async () => {
    const hist = memoryHistory("/QVVivizeMobileApp/Welcome");
    let router = createRouter({ history: hist });
    const view = render(<RouterView router={router} />);
    act(() => router.start());
    await act(() => router.navigate(go("RouterB"))); // the log-in
    // The entries are now Welcome, RouterB and RouterA, and the new history begins at the third.
    // The two before it stay in the browser's list, as a page cannot delete them; the steps below
    // show what happens when Back reaches them.
    await act(() => router.navigate(go("RouterA", { Name: "home" }, { newHistory: true })));
    await act(() => router.navigate(go("RouterFast")));
    await waitFor(() => expect(activeScreen()).toBe("RouterFast"));
    const home = "/QVVivizeMobileApp/RouterA?Name=home";

    // Inside the new history Back goes as ever, down to its first screen and no further.
    await act(async () => hist.back());
    await waitFor(() => expect(activeScreen()).toBe("RouterA"));
    // Depth counts from the first screen of the current in-app history, so it is 0 here although
    // two older entries lie beneath. That is why the in-app back is refused.
    expect(router.depth()).toBe(0);
    expect(await router.navigate(back())).toMatchObject({ ok: false });

    // The browser's Back from there passes the log-in and the landing page without showing
    // them: each becomes the screen on show, and the Back goes on until the browser's start.
    await act(async () => hist.back());
    // The entries of Welcome and RouterB have each been rewritten to the home address as Back
    // reached them, which makes three. RouterFast is untouched because it lies ahead of the
    // current position.
    await waitFor(() => expect(hist.entries).toEqual([home, home, home, "/QVVivizeMobileApp/RouterFast"]));
    expect(hist.current()).toBe(home);
    expect(activeScreen()).toBe("RouterA");
    expect(router.getState().shown).toHaveLength(1);

    // A reload stays in that history: a screen opened after it comes back to the first screen,
    // and the Back from there leads to nothing before it.
    router.stop();
    view.unmount();
    // A new router over the same history object stands in for a reload: what the first one kept in
    // memory is gone, so the start of the in-app history has to be found from the history itself.
    router = createRouter({ history: hist });
    render(<RouterView router={router} />);
    act(() => router.start());
    await waitFor(() => expect(activeScreen()).toBe("RouterA"));
    await act(() => router.navigate(go("RouterB")));
    await waitFor(() => expect(activeScreen()).toBe("RouterB"));
    await act(async () => hist.back());
    await waitFor(() => expect(activeScreen()).toBe("RouterA"));
    await act(async () => hist.back());
    await waitFor(() => expect(hist.current()).toBe(home));
    expect(activeScreen()).toBe("RouterA");
    router.stop();
  });

  it("puts a screen in the place of the one left, so that Back passes the screen left", async () => {
    const hist = memoryHistory("/QVVivizeMobileApp/RouterB");
    const router = createRouter({ history: hist });
    render(<RouterView router={router} />);
    act(() => router.start());
    await act(() => router.navigate(go("RouterFast"))); // a step whose work turns out done
    await act(() => router.navigate(go("RouterA", { Name: "receipt" }, { replace: true })));
    await waitFor(() => expect(activeScreen()).toBe("RouterA"));
    // RouterFast had the second entry, and the receipt has taken it over. There are two entries
    // instead of three, so one Back leads from the receipt to RouterB.
    expect(hist.entries).toEqual(["/QVVivizeMobileApp/RouterB", "/QVVivizeMobileApp/RouterA?Name=receipt"]);
    await act(async () => hist.back());
    await waitFor(() => expect(activeScreen()).toBe("RouterB"));
    router.stop();
  });

  // Both cases start from Welcome, RouterB and RouterFast. With replace, the screen beneath takes
  // the entry of RouterFast, giving four entries in the end; without it, RouterFast stays and
  // there are five.
  it.each([
    ["in the place of the step left", { replace: true }, ["/QVVivizeMobileApp/Welcome", "/QVVivizeMobileApp/RouterB"]],
    [
      "after the step left",
      {},
      ["/QVVivizeMobileApp/Welcome", "/QVVivizeMobileApp/RouterB", "/QVVivizeMobileApp/RouterFast"],
    ],
  ])(
    "starts a new history from the screen named beneath the one opened, %s: Back shows that screen, then leaves",
    async (_, where, before) => {
      const hist = memoryHistory("/QVVivizeMobileApp/Welcome");
      const router = createRouter({ history: hist });
      render(<RouterView router={router} />);
      act(() => router.start());
      await act(() => router.navigate(go("RouterB"))); // the flow's first step
      await act(() => router.navigate(go("RouterFast"))); // the step that does the work
      await act(() =>
        router.navigate(
          go(
            "RouterA",
            { Name: "receipt" },
            { ...where, newHistory: true, below: entryOf("RouterA", { Name: "home" }) },
          ),
        ),
      );
      await waitFor(() => expect(activeScreen()).toBe("RouterA"));
      const home = "/QVVivizeMobileApp/RouterA?Name=home";
      const receipt = "/QVVivizeMobileApp/RouterA?Name=receipt";
      expect(hist.entries).toEqual([...before, home, receipt]);
      // The receipt is the second screen of the new history, with home beneath it at depth 0,
      // however many entries come before them.
      expect(router.depth()).toBe(1);

      // The in-app Back (the phone's) and the browser's go the same way: to the screen beneath.
      await act(() => router.navigate(back()));
      await screen.findByText("A home");
      expect(router.depth()).toBe(0);
      expect(await router.navigate(back())).toMatchObject({ ok: false });

      // Its Back passes the steps of before without showing them, up to the browser's start.
      await act(async () => hist.back());
      await waitFor(() => expect(hist.current()).toBe(home));
      // The last entry is the receipt, which lies ahead and keeps its address. The ones before it,
      // three or four depending on the case, have become home on the way back.
      expect(hist.entries.slice(0, -1).every((e) => e === home)).toBe(true);
      expect(activeScreen()).toBe("RouterA");
      expect(screen.getByText("A home")).toBeInTheDocument();
      router.stop();
    },
  );

  it("leaves the browser's history alone for screens not opened as a new history", async () => {
    const hist = memoryHistory("/QVVivizeMobileApp/Welcome");
    const router = createRouter({ history: hist });
    render(<RouterView router={router} />);
    act(() => router.start());
    await act(() => router.navigate(go("RouterB")));
    await act(() => router.navigate(go("RouterA", { Name: "next" })));
    await waitFor(() => expect(activeScreen()).toBe("RouterA"));
    await act(async () => hist.back());
    await waitFor(() => expect(activeScreen()).toBe("RouterB"));
    // Back from the third screen gives depth 1, not 0: without newHistory the count still runs
    // from Welcome. The entries keep their own addresses, so nothing was rewritten on the way.
    expect(router.depth()).toBe(1);
    expect(hist.entries).toEqual([
      "/QVVivizeMobileApp/Welcome",
      "/QVVivizeMobileApp/RouterB",
      "/QVVivizeMobileApp/RouterA?Name=next",
    ]);
    router.stop();
  });
});

describe("conditional routes", () => {
  it("answer the chosen way, equal to a plain navigation, and keep every way with its condition", () => {
    // The inner condition's name contains spaces on purpose. When either negates it, such a name
    // is put in brackets, giving "not (IsB or not)", while the single word IsA becomes plain "not
    // IsA".
    const route = (a: boolean, b: boolean) =>
      either("IsA", a, go("RouterA", { Name: "a" }), either("IsB or not", b, go("RouterB"), back()));
    // Equality holds because the kept branches sit under a symbol that is not enumerable, which
    // the comparison does not see.
    expect(route(false, true)).toEqual(go("RouterB"));
    // The first way is chosen here, yet the nested route's two ways are listed as well, each with
    // the outer condition put before its own. A nested either is flattened, so no entry holds
    // further branches.
    expect(branchesOf(route(true, false))).toEqual([
      { when: "IsA", nav: go("RouterA", { Name: "a" }) },
      { when: "not IsA and IsB or not", nav: go("RouterB") },
      { when: "not IsA and not (IsB or not)", nav: back() },
    ]);
    expect(branchesOf(go("RouterB"))).toBeUndefined();
  });

  it("set the web view's location for a screen the router cannot show, when the route asks for it", async () => {
    const assign = vi.spyOn(globalThis.location, "assign").mockImplementation(() => {});
    try {
      const router = createRouter({ history: memoryHistory("/QVVivizeMobileApp/RouterB") });
      router.start();
      // The name is not in the registry, so go would not accept it and the descriptor is written
      // out. Without orLocation the router only refuses; the same descriptor with it set counts as
      // done once the address has been handed to the web view.
      const nav = { to: "screen", screen: "NotDeclared", params: {}, transition: "None", reopen: false } as const;
      expect(await router.navigate(nav)).toMatchObject({ ok: false });
      expect(assign).not.toHaveBeenCalled();
      expect(await router.navigate({ ...nav, orLocation: true })).toMatchObject({ ok: true });
      expect(assign).toHaveBeenCalledWith("/QVVivizeMobileApp/NotDeclared");
      expect(await router.navigate(go("RouterA", { Name: "x" }, { orLocation: true }))).toMatchObject({ ok: true });
      // Still the one call from before: RouterA can be shown, so orLocation has no effect and the
      // router opens the screen itself.
      expect(assign).toHaveBeenCalledTimes(1);
    } finally {
      assign.mockRestore();
    }
  });
});
