/*
 * Mounts the four layouts under a router with in-memory history, a fake server and a shell double,
 * and checks what must hold when one screen replaces another: scroll offsets, notices, back
 * presses, resume and time-outs. TestPage reads layoutProps while it renders, so a test fills that
 * record before it navigates to the screen. start renders, starts the router and waits until one
 * screen has settled; go does the same for each later navigation. The fake server, shell and
 * router are module variables replaced between tests, so no test may run beside another in this
 * file.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { type ComponentType, type ReactNode, useEffect } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { authState, SetIsAuthenticated } from "../../common/utils/authState";
import { createShellDouble, type ShellDouble, setNativeShell } from "../../device";
import { closeAllFeedbackMessages, FeedbackMessages, feedbackMessage, feedbackStore } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { log } from "../../platform/log";
import {
  createRouter,
  declareScreens,
  hostView,
  memoryHistory,
  type Navigation,
  type Router,
  RouterView,
  useScreen,
  useScreenPlace,
} from "../../platform/router";
import { ServerError } from "../../platform/server";
import { installFakeServer, preloadHostedScreens } from "../../platform/testing";
import { sessionTimeoutApi } from "../sessionTimeout/api";
import { OnBackPressed } from "../theme/blocks/OnBackPressed";
import { themeVariables } from "../theme/network";
import { layoutApi } from "./api";
import { Layout, LayoutBlank, LayoutCTA, LayoutNoPadding, type LayoutProps } from "./Layouts";
import { RESTORE_DELAY_MS } from "./pageHistory";

// The screens' blocks are loaded before the first test waits for one to show.
beforeAll(() => preloadHostedScreens());

const SCREENS = ["Welcome", "ScreenA", "ScreenB", "ScreenC", "EntryScreen"] as const;
// Each name is declared with an empty object, in line with the empty params that `to` sends.
declareScreens(Object.fromEntries(SCREENS.map((s) => [s, {}])));
// Visit0 to Visit9 exist for the network notice test, which needs many screens entered and left.
for (let i = 0; i < 10; i++) declareScreens({ [`Visit${i}`]: {} });

/** Per-screen layout props a test sets before it navigates there. */
const layoutProps: Record<
  string,
  Partial<LayoutProps> & {
    /**
     * Which layout TestPage draws; without it the screen gets Layout.
     */
    kind?: "Layout" | "LayoutBlank" | "LayoutCTA" | "LayoutNoPadding";
    /** Drawn by the screen beside its layout, as a block's own logic sits above the layout it draws. */
    beside?: ReactNode;
  }
> = {};
const LAYOUTS = { Layout, LayoutBlank, LayoutCTA, LayoutNoPadding };

/** Every test screen: its own name as title, its layout as the test set it. */
function TestPage() {
  // The screen's place only, as a block that does not follow whether it is active.
  const name = useScreenPlace()?.name ?? "";
  // kind and beside are taken out here so that they do not reach the layout as props. children
  // stays in props, but the JSX children written below replace it, so it is drawn once, after the
  // paragraph. A name without an entry, or no place at all, gives plain Layout.
  const { kind = "Layout", beside, ...props } = layoutProps[name] ?? {};
  const Frame = LAYOUTS[kind] as ComponentType<LayoutProps>;
  return (
    <>
      {beside}
      <Frame Title={name} RestoreScrollOffset {...props}>
        <p>Content of {name}</p>
        {props.children}
      </Frame>
    </>
  );
}
// All names share one component, so two screens differ only by their name and their layoutProps
// entry. The casts are there because hostView's types do not take these test names and this
// component as they are.
for (const name of [...SCREENS, ...Array.from({ length: 10 }, (_, i) => `Visit${i}`)])
  hostView(name as never, async () => TestPage as never);

const to = (screen: string): Navigation => ({ to: "screen", screen, params: {}, transition: "None", reopen: false });

/**
 * The first fake server is installed while the module loads, because beforeEach only adds answers
 * to one that already stands. afterEach puts the next one in place for the test that follows.
 */
let fake = installFakeServer();
let shell: ShellDouble;
let router: Router;

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  shell = createShellDouble();
  setNativeShell(shell);
  // Default answers for every layout kind, with a period of 0 so that no time-out fires in tests
  // about other things. A test that needs something else registers its own answer over these
  // before it calls start.
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.Layout.GetCDNProperty, {})
    .on(layoutApi.LayoutBlank.GetCDNProperty, {})
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(layoutApi.LayoutNoPadding.GetCDNProperty, {});
});
// Real timers come back first, so nothing below runs on a stopped clock. The screens are unmounted
// before the props, messages and server they use are taken away. layoutProps is a constant that
// TestPage holds on to, so it is emptied key by key instead of being replaced.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  for (const k of Object.keys(layoutProps)) delete layoutProps[k];
  closeAllFeedbackMessages();
  fake.restore();
  fake = installFakeServer();
  log.clear();
});

/**
 * The default address is the app's root, which opens Welcome. The view is mounted before the
 * router starts, and the function returns only once the first screen has settled.
 */
async function start(url = "/QVVivizeMobileApp/") {
  router = createRouter({ history: memoryHistory(url) });
  render(
    <I18nProvider>
      <RouterView router={router}>
        <FeedbackMessages />
      </RouterView>
    </I18nProvider>,
  );
  act(() => router.start());
  await settled();
}

/** Waits until the one screen in the page is the active one and its content is shown. */
async function settled() {
  // During a change the leaving and the arriving screen can both be in the page, so a count of one
  // means the leaving one is gone. The check for .layout-main waits for the screen's block, which
  // is loaded asynchronously. All three must hold in the same attempt.
  await waitFor(() => {
    const containers = document.querySelectorAll(".screen-container");
    expect(containers).toHaveLength(1);
    expect(containers[0]).toHaveClass("active-screen");
    expect(containers[0].querySelector(".layout-main")).not.toBeNull();
  });
}

/**
 * settled does not know which screen it sees and would also accept the old one, had the navigation
 * done nothing. The check of data-screen rules that out.
 */
async function go(name: string) {
  await act(() => router.navigate(to(name)));
  await settled();
  expect(activeMain().closest(".screen-container")).toHaveAttribute("data-screen", name);
}

const activeMain = () => document.querySelector(".active-screen .layout-main") as HTMLElement;
/**
 * Assigning scrollTop in the test DOM raises no scroll event, so one is sent by hand for code that
 * listens for it.
 */
function scrollActiveTo(offset: number) {
  const main = activeMain();
  main.scrollTop = offset;
  main.dispatchEvent(new Event("scroll"));
}

describe("scroll restore across screens", () => {
  it("records the root as Welcome, and A → B → A brings A back to its offset", async () => {
    await start();
    expect(localStorage.getItem("pages")).toBe("Welcome");
    await go("ScreenA");
    scrollActiveTo(320);
    await go("ScreenB");
    // Each offset is stored when its screen is left: Welcome, never scrolled, gives 0 and ScreenA
    // gives 320. ScreenB is still open and therefore has no entry yet.
    expect(JSON.parse(localStorage.getItem("positions") ?? "{}")).toEqual({ Welcome: 0, ScreenA: 320 });
    // The restore comes 50 ms after the screen is ready (timed in the page history's own tests).
    await go("ScreenA");
    await waitFor(() => expect(activeMain().scrollTop).toBe(320));
    expect(localStorage.getItem("pages")).toBe("Welcome,ScreenA,ScreenB,ScreenA");
  });

  // The last of the five names is ScreenA and the third from the end is ScreenC. They differ, so
  // no offset is given back, although 320 is stored under ScreenA.
  it("A → B → C → B → A does not restore A", async () => {
    // A clock that runs on its own, so that a restore the page history would have set is run out below.
    vi.useFakeTimers({
      shouldAdvanceTime: true,
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"],
    });
    await start("/QVVivizeMobileApp/ScreenA");
    scrollActiveTo(320);
    for (const name of ["ScreenB", "ScreenC", "ScreenB", "ScreenA"]) await go(name);
    await act(() => vi.advanceTimersByTimeAsync(RESTORE_DELAY_MS));
    expect(activeMain().scrollTop).toBe(0);
    expect(localStorage.getItem("pages")).toBe("ScreenA,ScreenB,ScreenC,ScreenB,ScreenA");
  });

  it.each(["LayoutCTA", "LayoutNoPadding", "LayoutBlank"] as const)(
    "a %s screen between two others records itself, so offsets land under the right names",
    async (kind) => {
      // If this kind did not record itself, the history on return would be ScreenA,ScreenA: fewer
      // than three names, so nothing would be restored. The 150 below therefore proves that
      // ScreenB stands between them.
      layoutProps.ScreenB = { kind };
      await start("/QVVivizeMobileApp/ScreenA");
      scrollActiveTo(150);
      await go("ScreenB");
      await go("ScreenA");
      await waitFor(() => expect(activeMain().scrollTop).toBe(150));
    },
  );
});

describe("network notices", () => {
  it("one offline change gives one notice however many screens were visited, and online clears the flag", async () => {
    await start();
    // With Welcome, eleven screens have been mounted by now. A listener left behind by any of the
    // ten that were left would add its own copy of the notice.
    for (let i = 0; i < 10; i++) await go(`Visit${i}`);
    act(() => {
      window.dispatchEvent(new Event("offline"));
    });
    expect(feedbackStore.get().map((m) => m.message)).toEqual([
      "You are offline. Check your connection and try again.",
    ]);
    expect(themeVariables.get("IsOffline")).toBe(true);
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    // Coming online adds its notice after the offline one and does not close it, so the whole list
    // is compared, in order.
    expect(feedbackStore.get().map((m) => m.message)).toEqual([
      "You are offline. Check your connection and try again.",
      "You are back online.",
    ]);
    expect(themeVariables.get("IsOffline")).toBe(false);
  });

  it("the online notice ends the layout's loading state", async () => {
    layoutProps.ScreenA = { IsLoading: true };
    await start("/QVVivizeMobileApp/ScreenA");
    expect(screen.queryByText("Content of ScreenA")).not.toBeInTheDocument();
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    // IsLoading is still true in layoutProps, so the content can only appear because the event
    // ended the loading inside the layout.
    expect(await screen.findByText("Content of ScreenA")).toBeInTheDocument();
  });
});

/** Says a notice once its screen is the active one, as a screen opened with a notice to give does. */
const noticesSaid: string[] = [];
function NoticeOnceActive({ text }: { text: string }) {
  const isActive = useScreen()?.isActive ?? false;
  useEffect(() => {
    if (!isActive) return;
    // Kept apart from the message store: a notice that was said and then wrongly closed is missing
    // from the store but still listed here, so the test can tell it from one never said.
    noticesSaid.push(text);
    feedbackMessage(text, "info");
  }, [isActive, text]);
  return null;
}

describe("the feedback message when a screen is left", () => {
  it("closes the messages of the screen left and keeps those the arriving screen shows", async () => {
    await start("/QVVivizeMobileApp/ScreenA");
    act(() => {
      feedbackMessage("Shown on A", "error");
    });
    await go("ScreenB");
    expect(feedbackStore.get()).toEqual([]);
    act(() => {
      feedbackMessage("Shown on B", "info");
    });
    expect(screen.getByText("Shown on B")).toBeInTheDocument();
  });

  it("keeps the message the arriving screen says once active, whichever screen's effects run first", async () => {
    noticesSaid.length = 0;
    layoutProps.ScreenB = { beside: <NoticeOnceActive text="Said on B" /> };
    await start("/QVVivizeMobileApp/ScreenA");
    // Asked for as after a server's answer, outside the test renderer's batching: the arriving
    // screen's block, above its layout, may say its notice before the screen left has seen it
    // is no longer active.
    void router.navigate(to("ScreenB"));
    // Waits for both halves of the change, in whichever order they come: the notice has been said,
    // and the screen left is out of the page.
    await waitFor(() => {
      expect(noticesSaid).toEqual(["Said on B"]);
      expect(document.querySelectorAll(".screen-container")).toHaveLength(1);
    });
    // Lets effects and promises still pending finish, so that a late closing of messages would
    // show in the check below.
    await act(async () => {});
    expect(feedbackStore.get().map((m) => m.message)).toEqual(["Said on B"]);
  });
});

describe("the hardware back button inside a layout", () => {
  it("runs only the innermost handler of the screen for one press", async () => {
    const layoutHandler = vi.fn();
    const blockHandler = vi.fn();
    // Two handlers are registered on this screen, the layout's own and one from a block within it.
    // ScreenB has only the layout's, so the same press reaches layoutHandler there.
    layoutProps.ScreenA = {
      onBackPressed: layoutHandler,
      children: <OnBackPressed onBackPressed={blockHandler} />,
    };
    layoutProps.ScreenB = { onBackPressed: layoutHandler };
    await start("/QVVivizeMobileApp/ScreenA");
    act(() => shell.pressBack());
    expect(blockHandler).toHaveBeenCalledOnce();
    expect(layoutHandler).not.toHaveBeenCalled();

    await go("ScreenB");
    act(() => shell.pressBack());
    // Still one call: the block's handler went away with ScreenA.
    expect(blockHandler).toHaveBeenCalledOnce();
    expect(layoutHandler).toHaveBeenCalledOnce();
  });

  it("goes back by itself when the host gives no handler, and closes the app with IsExitApp", async () => {
    await start("/QVVivizeMobileApp/ScreenA");
    await go("ScreenB");
    await act(async () => shell.pressBack());
    await waitFor(() => expect(document.querySelector(".active-screen")).toHaveAttribute("data-screen", "ScreenA"));
    // The first router's view is removed in mid-test because settled counts the screen containers
    // of the whole document, and a second view would make two.
    cleanup();

    layoutProps.ScreenC = { IsExitApp: true };
    await start("/QVVivizeMobileApp/ScreenC");
    act(() => shell.pressBack());
    expect(shell.exited).toBe(1);
  });
});

describe("the resume listener across a screen change", () => {
  it("the arriving screen still hears the resume after the leaving one is destroyed", async () => {
    await start("/QVVivizeMobileApp/ScreenA");
    await go("ScreenB");
    act(() => shell.resume());
    // Exactly one entry: none would mean the leaving screen took the listener with it, two that
    // both screens still listen.
    expect(log.entries().filter((e) => e.message === "Application was resumed.")).toHaveLength(1);
  });
});

describe("the inactivity time-out in every layout", () => {
  it.each(["Layout", "LayoutBlank", "LayoutCTA", "LayoutNoPadding"] as const)(
    "%s signs the customer out and navigates to the entry address the server gives",
    async (kind) => {
      layoutProps.ScreenA = { kind };
      SetIsAuthenticated(true);
      // The entry screen's layout reads the period again after the sign-out: answered none, it
      // arms no timer of its own, so only the first screen's time-out runs while the test looks.
      let reads = 0;
      // The answer is a function so that it can change by call: the first read gets 40, every
      // later one 0.
      fake
        .on(sessionTimeoutApi.FetchSessionTimeout, () => ({
          TimoutPeriodInMiliseconds: reads++ === 0 ? 40 : 0,
          IsRestartAfterTimeout: false,
        }))
        .on(layoutApi[kind].LoginGetEntryURL, { URL: "/QVVivizeMobileApp/EntryScreen" });
      await start("/QVVivizeMobileApp/ScreenA");
      // EntryScreen has no layoutProps entry, so Layout draws it, and its heading is the screen's
      // name.
      expect(await screen.findByRole("heading", { name: "EntryScreen" })).toBeInTheDocument();
      expect(fake.callsTo(layoutApi[kind].LoginGetEntryURL)).toHaveLength(1);
      expect(authState.isAuthenticated()).toBe(false);
    },
  );

  it.each([
    { case: "an empty answer", answer: { URL: "" } },
    { case: "another site", answer: { URL: "https://elsewhere.example/QVVivizeMobileApp/EntryScreen" } },
    { case: "an unknown screen", answer: { URL: "/QVVivizeMobileApp/NoSuchScreen" } },
    { case: "a failed call", answer: new ServerError("down", 500) },
  ])("goes to Welcome on $case", async ({ answer }) => {
    fake.on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 40 });
    // The error case is registered with fail so that the call itself fails; the other three are
    // ordinary answers whose URL leads to no screen of the app.
    if (answer instanceof ServerError) fake.fail(layoutApi.Layout.LoginGetEntryURL, answer);
    else fake.on(layoutApi.Layout.LoginGetEntryURL, answer);
    await start("/QVVivizeMobileApp/ScreenA");
    expect(await screen.findByRole("heading", { name: "Welcome" })).toBeInTheDocument();
  });
});

describe("what the layout reads and shows around the content", () => {
  it.each(["Layout", "LayoutBlank", "LayoutCTA", "LayoutNoPadding"] as const)(
    "a %s screen shows its content while the layout's own calls are unanswered, on every visit",
    async (kind) => {
      // These calls never get an answer, so content that waited for them would never show. Going
      // to ScreenB and back checks this for a return visit as well as a first one.
      fake.hang(sessionTimeoutApi.FetchSessionTimeout).hang(layoutApi[kind].GetCDNProperty);
      layoutProps.ScreenA = { kind };
      layoutProps.ScreenB = { kind };
      await start("/QVVivizeMobileApp/ScreenA");
      expect(screen.getByText("Content of ScreenA")).toBeInTheDocument();
      await go("ScreenB");
      await go("ScreenA");
      expect(screen.getByText("Content of ScreenA")).toBeInTheDocument();
      // The calls were made and are still on their way.
      expect(fake.callsTo(layoutApi[kind].GetCDNProperty).length).toBeGreaterThan(0);
      expect(fake.callsTo(sessionTimeoutApi.FetchSessionTimeout).length).toBeGreaterThan(0);
    },
  );

  it("says above the content that it is out of date, in the kit's warning, only on the screen that is", async () => {
    layoutProps.ScreenA = { IsOutOfDate: true };
    await start("/QVVivizeMobileApp/ScreenA");
    // getByRole throws when it finds more than one match, so this also checks that the notice is
    // drawn once.
    const notice = screen.getByRole("alert");
    expect(notice).toHaveTextContent("We could not update this page. What you see may be out of date.");
    expect(notice).toHaveClass("form-error", "text-warning");
    expect(screen.getByText("Content of ScreenA")).toBeInTheDocument();
    await go("ScreenB");
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});
