/*
 * Checks the start-up at three depths: `runStartup` with fake steps, `App` rendered around its
 * outcome, and the real initialisation with a saved language. `steps` supplies a start-up that
 * succeeds, and a test overrides only the step it wants to behave differently. Locale, local
 * database, ready tasks and client variables outlive a single test, so they are reset in
 * `afterEach`, in a `finally` block or at the end of the test. The other cases check the HTTPS
 * redirect address, the formats, the default transition and the home module's settings directly.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { App } from "../../app/App";
import { SAVED_LANGUAGE_KEY, savedLanguage } from "../../common/localTables/savedLanguage";
import { createOrUpdateSettings, createSettings, readSettings } from "../../common/localTables/tables";
import { localeStore, setCurrentLocale } from "../../platform/i18n";
import { loadedMessages } from "../../platform/i18n/catalogs";
import { Decimal } from "../../platform/records";
import { createRouter, go, memoryHistory, type Router } from "../../platform/router";
import { endpoints, serverAction } from "../../platform/server";
import { resetLocalDatabase } from "../../platform/storage";
import "../../login/screens";
import { preloadWelcome } from "../../login/welcome/testStack";
import "../flows/screens";
import { afterFirstScreen } from "./afterStart";
import { APPLICATION_DEFINITION } from "./appDefinition";
import { APP_FORMATS, dateToText, decimalToText, timeToText } from "./formats";
import {
  HOME_MODULE_TIMEOUT_SECONDS,
  homeModuleVariables,
  OnApplicationReady,
  onApplicationReady,
  resetApplicationReady,
} from "./homeModule";
import { initializeApplication } from "./initialize";
import { secureAddressFor } from "./requestSecurity";
import { runStartup, type StartSteps } from "./start";

const at = (path: string) => createRouter({ history: memoryHistory(path) });

/**
 * `over` is spread last, so an override replaces the whole default step, including its entry in
 * `order`: a test that overrides `initialize` never sees "initialize" there.
 */
function steps(order: string[], over: Partial<StartSteps> = {}): StartSteps {
  // Records the call and hands the value through, so `order` shows when steps were called, not
  // when their promises settled.
  const note = <T,>(step: string, value: T): T => {
    order.push(step);
    return value;
  };
  return {
    applySettings: () => note("settings", undefined),
    requestSecurityCheck: () => note("security", false),
    initialize: async () => note("initialize", true),
    loadRouter: async () => note("router", at("/")),
    onApplicationReady: async () => note("ready", undefined),
    ...over,
  };
}

// The landing page and what it loads after it shows: a test may end while its idle work runs.
beforeAll(() => preloadWelcome());
afterEach(() => {
  cleanup();
  resetApplicationReady();
});

describe("start-up", () => {
  it("sets the settings, checks the request, initialises, and only then loads and starts the router", async () => {
    const order: string[] = [];
    const state = await runStartup(steps(order));
    // "ready" is already listed although `state.ready` is not awaited: `runStartup` queues that
    // step as a microtask before it returns, so it is called before this test resumes.
    expect(order).toEqual(["settings", "security", "initialize", "router", "ready"]);
    // The phase check narrows the union so `router` can be read; in any other phase the expression
    // is `false` and the comparison fails.
    expect(state.phase === "ready" && state.router.getState().shown[0]?.screen).toBe("Welcome");
  });

  // A redirect ends as "stopped", which is not an error. An `initialize` that answers false and
  // one that rejects both end as "failed", the first through `InitializationFailed`, the second
  // through the catch in `runStartup`.
  it.each<[string, Partial<StartSteps>, string]>([
    ["a request-security redirect", { requestSecurityCheck: () => true }, "stopped"],
    ["an initialisation without success", { initialize: async () => false }, "failed"],
    ["an initialisation that throws", { initialize: () => Promise.reject(new Error("quota")) }, "failed"],
  ])("stops before the router and OnApplicationReady after %s", async (_case, over, phase) => {
    const order: string[] = [];
    expect((await runStartup(steps(order, over))).phase).toBe(phase);
    // Absence is checked instead of an exact list because the overriding step does not record
    // itself: the redirect case leaves only "settings", the other two "settings" and "security".
    expect(order).not.toContain("router");
    expect(order).not.toContain("ready");
  });

  it("shows the error page with a retry, never a blank page or the stack, and starts again", async () => {
    let attempts = 0;
    const failing = new Error("IndexedDB open failed");
    // A known text in the stack gives the test something definite to look for on the page.
    failing.stack = "Error: IndexedDB open failed\n    at secret.js:1:1";
    const start = vi.fn(() =>
      runStartup(
        steps([], {
          initialize: async (): Promise<boolean> => {
            attempts++;
            if (attempts === 1) throw failing;
            // Attempt 1 throws, attempt 2 answers false (2 > 2), attempt 3 answers true, so one
            // test passes through both kinds of failure before the success.
            return attempts > 2;
          },
        }),
      ),
    );
    render(<App start={start} />);
    expect(await screen.findByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();
    // Looked for only once the error page is up; before that, the texts would be missing in any
    // case.
    expect(document.body.textContent).not.toContain("secret.js");
    expect(document.body.textContent).not.toContain("IndexedDB open failed");
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The second attempt ends without success: still the error page, not a blank one.
    expect(await screen.findByRole("button", { name: "Try again" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(document.querySelector(".active-screen")?.getAttribute("data-screen")).toBe("Welcome"));
    // The splash leaves at once: nothing fades over the first screen.
    expect(document.querySelector(".splash")).toBeNull();
  });

  it("renders a start-up already run in its first commit, and runs the start-up itself only on a retry", async () => {
    const start = vi.fn(() => runStartup(steps([])));
    // The failure exists only in `initial`, while `start` would succeed, so an error page here can
    // come only from the outcome handed in.
    const initial = await runStartup(steps([], { initialize: async () => false }));
    render(<App start={start} initial={initial} />);
    // Found without waiting: the error page is in the first commit.
    expect(screen.getByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();
    expect(start).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(document.querySelector(".active-screen")?.getAttribute("data-screen")).toBe("Welcome"));
    // With `initial` given, `useStartup` skips `start` for attempt 0; the retry raises the attempt
    // to 1, which makes the single call.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<StartSteps>, string]>([
    ["shows its first screen at once", {}, "screen"],
    [
      "ends on the error page when its step after the first screen fails",
      {
        // `runStartup` still answers "ready" here, since it does not wait for this step. The
        // rejection travels in the `ready` promise, which `useStartup` watches.
        onApplicationReady: () => Promise.reject(new Error("QuotaExceededError")),
      },
      "error",
    ],
  ])("a start-up run before the first render %s", async (_case, over, outcome) => {
    const initial = await runStartup(steps([], over));
    render(<App start={() => runStartup(steps([]))} initial={initial} />);
    // The screen must be there synchronously after `render`. The error page is awaited, because
    // the rejection reaches the state only after the first commit.
    if (outcome === "screen")
      expect(document.querySelector(".active-screen")?.getAttribute("data-screen")).toBe("Welcome");
    else expect(await screen.findByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();
  });

  it("ends on the error page when the step after the first screen fails (the local database)", async () => {
    const start = () =>
      runStartup(steps([], { onApplicationReady: () => Promise.reject(new Error("QuotaExceededError")) }));
    render(<App start={start} />);
    expect(await screen.findByRole("heading", { name: "Something went wrong" })).toBeInTheDocument();
    // The error page takes the place of the router's screens instead of lying over them.
    expect(document.querySelector(".screen-container")).toBeNull();
  });

  it("applies the language saved on the device, whatever screen the app opens at", async () => {
    try {
      // Starts from another language, so the check for pt-BR cannot pass on a leftover.
      setCurrentLocale("en-US");
      // Keeps the other settings as read and changes only the language.
      await createOrUpdateSettings({ ...(await readSettings()), AppLanguage: "pt-BR" });
      expect(await initializeApplication()).toBe(true);
      expect(localeStore.get()).toBe("pt-BR");
      // Its texts are here when the start-up goes on: the first screen renders once, in Portuguese.
      expect(loadedMessages("pt-BR")?.["Welcome.Promise"]).toBe("Seu dinheiro, aonde a vida te levar");
    } finally {
      // Runs even when an expectation throws, so a failure here does not change the language or
      // data of later tests.
      setCurrentLocale("en-US");
      await resetLocalDatabase();
    }
  });

  it("runs OnApplicationReady's tasks once, and a failing task does not stop the others", async () => {
    const ran: string[] = [];
    // Registered ahead of the working task, so a throw that ended the run at this point would
    // leave `ran` empty.
    onApplicationReady("first", () => {
      throw new Error("no shell");
    });
    onApplicationReady("second", () => void ran.push("second"));
    await OnApplicationReady();
    // A second run that repeated the tasks would put "second" in `ran` twice.
    await OnApplicationReady();
    expect(ran).toEqual(["second"]);
  });
});

describe("request-security check", () => {
  it.each([
    [
      { protocol: "http:", hostname: "wallet.example.com", href: "http://wallet.example.com/x?a=1" },
      "https://wallet.example.com/x?a=1",
    ],
    [{ protocol: "http:", hostname: "localhost", href: "http://localhost/" }, undefined],
    [{ protocol: "https:", hostname: "wallet.example.com", href: "https://wallet.example.com/" }, undefined],
    [{ protocol: "capacitor:", hostname: "localhost", href: "capacitor://localhost/" }, undefined],
  ])("%o → %s", (location, expected) => {
    // Only the leading "http:" is swapped, so path and query survive: "//wallet.example.com/x?a=1"
    // is what remains and gets "https:" in front.
    expect(secureAddressFor(location)).toBe(expected);
  });
});

describe("application definition and formats", () => {
  it("converts with the default formats: '.' decimals, no grouping, yyyy-MM-dd, 24-hour HH:mm:ss", () => {
    expect(APP_FORMATS).toEqual({ date: "yyyy-MM-dd", time: "HH:mm:ss", decimalSeparator: ".", groupSeparator: "" });
    expect(decimalToText(Decimal.parse("1234.5"))).toBe("1234.5");
    expect(decimalToText(1234.5)).toBe("1234.5");
    // `Date` counts months from zero, so 2 is March.
    expect(dateToText(new Date(2024, 2, 5))).toBe("2024-03-05");
    expect(timeToText(new Date(2024, 2, 5, 13, 5, 0))).toBe("13:05:00");
  });

  it("slides a navigation that names no transition in from the right", async () => {
    expect(APPLICATION_DEFINITION).toMatchObject({
      applicationName: "QV Vivize Mobile App",
      defaultTransition: "SlideFromRight",
    });
    expect(APPLICATION_DEFINITION.errorPage.showExceptionStack).toBe(false);
    const router: Router = at("/");
    router.start();
    // `go` is given no transition, so the one found below has to come from the default.
    await router.navigate(go("ActionFailed_DAS"));
    expect(router.getState().shown.at(-1)).toMatchObject({ screen: "ActionFailed_DAS", transition: "SlideFromRight" });
  });

  it("gives the home module's calls 100 seconds unless a call names its own", () => {
    // `Ping` names no timeout and takes the module's 100 seconds; `Quick` names 5, which wins.
    const home = endpoints("QVVivizeMobileApp", { Ping: serverAction({}), Quick: serverAction({ timeout: 5 }) });
    expect(HOME_MODULE_TIMEOUT_SECONDS).toBe(100);
    expect(home.Ping.timeoutSeconds).toBe(100);
    expect(home.Quick.timeoutSeconds).toBe(5);
  });

  it("keeps IsRejectionFlow on the device, false until set", () => {
    homeModuleVariables.reset();
    expect(homeModuleVariables.get("IsRejectionFlow")).toBe(false);
    homeModuleVariables.set("IsRejectionFlow", true);
    // Reads the stored text itself, since `get` alone would not show that the value reached the
    // device's storage.
    expect(localStorage.getItem("$ClientVars.QVVivizeMobileApp")).toContain('"IsRejectionFlow":true');
    homeModuleVariables.reset();
  });
});

describe("the saved language at start-up", () => {
  afterEach(async () => {
    setCurrentLocale("en-US");
    await resetLocalDatabase();
  });
  const router = () => createRouter({ history: memoryHistory("/") });

  it("is applied before the first screen from the copy beside Settings, without opening the database", async () => {
    await createSettings({ AppLanguage: "es-419" });
    // Set back after the settings are written, so es-419 below can come only from the
    // initialisation.
    setCurrentLocale("en-US");
    // Spied on only now, so that database opens made while preparing the settings do not count.
    const open = vi.spyOn(indexedDB, "open");
    expect(await initializeApplication()).toBe(true);
    expect(localeStore.get()).toBe("es-419");
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it.each<[string, string | undefined, string]>([
    ["a copy missing: the Settings row decides", undefined, "pt-BR"],
    ["a language chosen meanwhile stays", "es-419", "es-419"],
  ])("after the first screen, %s", async (_case, chosenMeanwhile, expected) => {
    await createSettings({ AppLanguage: "pt-BR" });
    // Leaves the language in the Settings row alone, so the initialisation finds no copy and the
    // locale is still en-US afterwards.
    localStorage.removeItem(SAVED_LANGUAGE_KEY);
    await initializeApplication();
    expect(localeStore.get()).toBe("en-US");
    // Not awaited yet: the language chosen on the next line has to land while this work is still
    // under way.
    const done = afterFirstScreen(router());
    if (chosenMeanwhile) setCurrentLocale(chosenMeanwhile);
    await done;
    expect(localeStore.get()).toBe(expected);
    // The copy is restored from the row in both cases, even where the locale on show stays es-419.
    expect(savedLanguage()).toBe("pt-BR");
  });
});
