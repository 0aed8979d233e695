/*
 * Follows deep links from the splitting of their text, through the screen name and the
 * allowed-pages check, to the addresses the router opens. The delivery tests run the real handler
 * with a shell double and an in-memory history, so a URL passes through the log line, the list
 * check and the navigation in turn. The installed handler, its queue, the local table and the
 * sign-in state belong to modules and outlive a test, which is why the hooks put them back.
 * Handling is asynchronous: a test has to wait before it looks at what was opened.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import "../../dashboard/screens";
import "../../login/screens";
import "../../tracking/screens";
import { offlineStorage } from "../../common/localTables/api";
import { LocalDeeplinkAllowedPage } from "../../common/localTables/tables";
import { SetIsAuthenticated } from "../../common/utils/authState";
import { createShellDouble, type ShellDouble, setNativeShell } from "../../device/shell";
import { log } from "../../platform/log";
import { createRouter, memoryHistory } from "../../platform/router";
import { resetLocalDatabase } from "../../platform/storage";
import { heldAnswer, installFakeServer, preloadHostedScreens } from "../../platform/testing";
import { settle as runOut } from "../../platform/testing/settle";
import { OnApplicationReady, resetApplicationReady } from "../startup/homeModule";
import { DeeplinkAllowedList, deeplinkAllowedListFromScript } from "./allowedList";
import { connectDeeplinkEntry, deeplinksHandled, uninstallOpenUrlHandler } from "./handler";
import { loggableUrl, screenNameOfLink } from "./linkFormats";
import { SplitString } from "./splitString";

/**
 * Links with an http or https address must match the page's own origin, so the accepted ones are
 * built from it instead of a fixed host.
 */
const ORIGIN = globalThis.location.origin;

/**
 * Rows get the Ids 1, 2, … by position, so a later call writes over the rows of an earlier one. A
 * filled table also keeps DeeplinkAllowedList from starting a synchronisation.
 */
async function allow(...pages: string[]) {
  for (const [i, Page] of pages.entries())
    await LocalDeeplinkAllowedPage.createOrUpdate({ Id: i + 1, Page, LastUpdatedAt: "2025-01-15" });
}

// A link opens its screen once the screen's code has loaded: load it before the tests wait for it.
beforeAll(() => preloadHostedScreens());

/** Waits until the handler's asynchronous runs have ended (the check reads the local table). */
// A loaded machine may take seconds to compile a screen's code the first time.
const LOADED = { timeout: 10000 };
/**
 * The queue is read again after each wait, so a URL delivered in the meantime is waited for too.
 */
const settle = () => deeplinksHandled();

describe("SplitString", () => {
  // Empty pieces count: "/a//b/" has four slashes and gives five pieces. The last row shows that
  // quotes and backslashes survive the way into JSON text and back.
  it.each([
    ["a/b?c=1", "/", ["a", "b?c=1"]],
    ["/a//b/", "/", ["", "a", "", "b", ""]],
    ["abc", "", ["a", "b", "c"]],
    ["", "/", [""]],
    ["abc", "/", ["abc"]],
    ["a.b.c", ".", ["a", "b", "c"]],
    ["x--y--", "--", ["x", "y", ""]],
    ['say "hi"\\now', " ", ["say", '"hi"\\now']],
  ])("%j at %j", (Text, Delimiter, pieces) => {
    const { TextList } = SplitString({ Text, Delimiter });
    expect(JSON.parse(TextList)).toEqual(pieces);
  });

  // In a regular expression "." would match almost any character and "|" would separate
  // alternatives; both have to split only where they literally stand.
  it("compares the delimiter as plain text, not as a pattern", () => {
    expect(JSON.parse(SplitString({ Text: "a.b|c", Delimiter: "." }).TextList)).toEqual(["a", "b|c"]);
    expect(JSON.parse(SplitString({ Text: "a.b|c", Delimiter: "|" }).TextList)).toEqual(["a.b", "c"]);
  });
});

describe("the screen a link names", () => {
  it.each([
    ["/QVVivizeMobileApp/TrackTransfer", "TrackTransfer"],
    ["/QVVivizeMobileApp/TrackTransfer?TRKN=1&Email=a@b.c#top", "TrackTransfer"],
    [`${ORIGIN}/QVVivizeMobileApp/DashboardWallet`, "DashboardWallet"],
    ["qvvivize://TrackTransfer", "TrackTransfer"],
    ["qvvivize://QVVivizeMobileApp/PixArea?x=1", "PixArea"],
    ["QVVIVIZE:TrackTransfer", "TrackTransfer"],
  ])("%s names %s", (url, screen) => {
    expect(screenNameOfLink(url)).toBe(screen);
  });

  // The rows fail at different steps. "//evil.example/…" and "/other/…" do not parse without a
  // base address, and the link with a user name is refused before its origin is compared.
  // "/QVVivizeMobileApp/../../evil" does start like an app path, but leaves three segments where
  // one is allowed; "Track%2FTransfer" is one segment, but "%" cannot occur in a screen name.
  it.each([
    "https://evil.example/QVVivizeMobileApp/TrackTransfer",
    `https://user:pw@${new URL(ORIGIN).host}/QVVivizeMobileApp/TrackTransfer`,
    "//evil.example/QVVivizeMobileApp/TrackTransfer",
    "javascript:alert(1)//QVVivizeMobileApp/TrackTransfer",
    "JaVaScRiPt:alert(document.cookie)",
    "data:text/html,<script>alert(1)</script>",
    "file:///QVVivizeMobileApp/TrackTransfer",
    "/QVVivizeMobileApp/../../evil",
    "/QVVivizeMobileApp/TrackTransfer/extra",
    "/QVVivizeMobileApp/Track%2FTransfer",
    "/QVVivizeMobileApp/ TrackTransfer",
    "/other/TrackTransfer",
    "",
  ])("%s names no screen", (url) => {
    expect(screenNameOfLink(url)).toBe("");
  });

  // The cut is made at the first "?" or "#" without parsing, so it also works on text that is no
  // valid URL.
  it("is logged without its query or fragment", () => {
    expect(loggableUrl("qvvivize://TrackTransfer?code=123456&Email=ana@example.com")).toBe("qvvivize://TrackTransfer");
    expect(loggableUrl("/QVVivizeMobileApp/PixArea#x")).toBe("/QVVivizeMobileApp/PixArea");
  });
});

describe("DeeplinkAllowedList", () => {
  afterEach(() => resetLocalDatabase());

  // Both sides are lower-cased for the comparison only. "dashboardwallet" finds the row
  // "DashboardWallet", and the row's spelling is returned, because the address is built from it.
  it("answers from the phone's copy, as the list spells the page", async () => {
    await allow("TrackTransfer", "DashboardWallet");
    expect(await DeeplinkAllowedList("TrackTransfer")).toEqual({ IsValid: true, TargetScreen: "TrackTransfer" });
    expect(await DeeplinkAllowedList("dashboardwallet")).toEqual({ IsValid: true, TargetScreen: "DashboardWallet" });
    expect(await deeplinkAllowedListFromScript("TrackTransfer")).toEqual({
      IsValid: true,
      TargetScreen: "TrackTransfer",
    });
  });

  // The empty name and the one with a blank are refused before the table is read, "DashboardNW"
  // finds no row, and "NoSuchScreen" finds its row but no screen in the router.
  it.each([
    ["a page not on the list", "DashboardNW"],
    ["the empty name", ""],
    ["a name that is not a screen name", "Track Transfer"],
    ["a listed page the app has no screen for", "NoSuchScreen"],
  ])("refuses %s", async (_what, name) => {
    await allow("TrackTransfer", "NoSuchScreen");
    expect(await DeeplinkAllowedList(name)).toEqual({ IsValid: false, TargetScreen: "" });
  });

  // String(null) would be "null", which has the form of a screen name; a missing argument must
  // become "" before the check.
  it("takes a script's missing argument as the empty name", async () => {
    await allow("TrackTransfer");
    expect(await deeplinkAllowedListFromScript()).toEqual({ IsValid: false, TargetScreen: "" });
    expect(await deeplinkAllowedListFromScript(null)).toEqual({ IsValid: false, TargetScreen: "" });
  });
});

describe("delivery of opened URLs", () => {
  let shell: ShellDouble;
  let history: ReturnType<typeof memoryHistory>;
  let disconnect: () => void;

  // The order matters: the ready run subscribes to whichever shell is set at that moment, so the
  // double has to be in place first. The log is cleared last, so that lines from the preparation
  // are not counted.
  beforeEach(async () => {
    shell = createShellDouble();
    setNativeShell(shell);
    history = memoryHistory("/QVVivizeMobileApp/Welcome");
    const router = createRouter({ history });
    router.start();
    disconnect = connectDeeplinkEntry(router);
    resetApplicationReady();
    await OnApplicationReady();
    await allow("TrackTransfer", "DashboardWallet");
    log.clear();
  });

  // Without the uninstall, the next test's ready run would find a subscription, return early and
  // stay bound to this test's shell double.
  afterEach(async () => {
    disconnect();
    uninstallOpenUrlHandler();
    SetIsAuthenticated(false);
    await resetLocalDatabase();
  });

  // Trace entries are left out: a delivered URL writes one console line, while failures on the way
  // are traced.
  const consoleLines = () =>
    log
      .entries()
      .filter((e) => e.kind === "console")
      .map((e) => e.message);
  // The history begins with the Welcome address; what follows it was opened by links, in order.
  const opened = () => history.entries.slice(1);

  it("has no handler until the application is ready, then one global handler and the shell's events", async () => {
    // beforeEach has already installed the handler, so it is taken away to get back to the state
    // before the application is ready.
    uninstallOpenUrlHandler();
    expect(globalThis.handleOpenURL).toBeUndefined();
    shell.deliverUrl("/QVVivizeMobileApp/TrackTransfer");
    await settle();
    expect(opened()).toEqual([]);

    resetApplicationReady();
    await OnApplicationReady();
    expect(typeof globalThis.handleOpenURL).toBe("function");
    globalThis.handleOpenURL?.("/QVVivizeMobileApp/TrackTransfer");
    await settle();
    expect(opened()).toEqual(["/QVVivizeMobileApp/TrackTransfer"]);
  });

  // Only the screen name survives: the handler builds the address from it, so TRKN and Email reach
  // neither the history nor the log.
  it("opens an allowed page that needs no sign-in directly, at the app's own address", async () => {
    shell.deliverUrl("qvvivize://TrackTransfer?TRKN=123&Email=ana@example.com");
    await settle();
    expect(opened()).toEqual(["/QVVivizeMobileApp/TrackTransfer"]);
    expect(consoleLines()).toEqual(["handleOpenURL:qvvivize://TrackTransfer"]);
  });

  // DashboardWallet is not in PAGES_WITHOUT_SIGN_IN, so the sign-in state decides, and it is read
  // when the link is handled.
  it("hands a page that needs sign-in to the login as its target, or opens it for a signed-in customer", async () => {
    shell.deliverUrl(`${ORIGIN}/QVVivizeMobileApp/DashboardWallet`);
    // The login opens once its screen's code has loaded.
    await vi.waitFor(() => expect(opened()).toEqual(["/QVVivizeMobileApp/Login?TargetScreen=DashboardWallet"]), LOADED);

    SetIsAuthenticated(true);
    shell.deliverUrl("qvvivize://DashboardWallet");
    await vi.waitFor(() => expect(opened().at(-1)).toBe("/QVVivizeMobileApp/DashboardWallet"), LOADED);
  });

  it.each([
    ["a page not on the allowed list", "qvvivize://DashboardNW"],
    ["another site", "https://evil.example/QVVivizeMobileApp/TrackTransfer"],
    ["a script address", "javascript:alert(1)//QVVivizeMobileApp/TrackTransfer"],
    ["a data address", "data:text/html,<script>alert(1)</script>"],
    ["a path that climbs out of the app", "/QVVivizeMobileApp/../TrackTransfer/x"],
  ])("opens nothing for %s, and logs it once", async (_what, url) => {
    // The router works on the in-memory history here, so a change of the real location would mean
    // that a link had been followed directly.
    const before = globalThis.location.href;
    shell.deliverUrl(url);
    await settle();
    expect(opened()).toEqual([]);
    expect(globalThis.location.href).toBe(before);
    // The line is written before the check, so a refused link leaves its trace in the log as well.
    expect(consoleLines()).toHaveLength(1);
  });

  // Repeats are not dropped: the third URL equals the first and opens its screen again.
  it("handles and logs the same URL each time it is delivered", async () => {
    shell.deliverUrl("qvvivize://TrackTransfer");
    shell.deliverUrl("qvvivize://DashboardWallet?x=1");
    shell.deliverUrl("qvvivize://TrackTransfer");
    // In the order delivered, also when one of them waits for its screen's code.
    await vi.waitFor(
      () =>
        expect(opened()).toEqual([
          "/QVVivizeMobileApp/TrackTransfer",
          "/QVVivizeMobileApp/Login?TargetScreen=DashboardWallet",
          "/QVVivizeMobileApp/TrackTransfer",
        ]),
      LOADED,
    );
    expect(consoleLines()).toEqual([
      "handleOpenURL:qvvivize://TrackTransfer",
      "handleOpenURL:qvvivize://DashboardWallet",
      "handleOpenURL:qvvivize://TrackTransfer",
    ]);
  });

  it("opens a link only after the ones delivered before it, also when an earlier one waits for the allowed list", async () => {
    // The phone has no copy of the list yet: the first link's check waits for the server's.
    await resetLocalDatabase();
    const fake = installFakeServer();
    const { held, release } = heldAnswer();
    try {
      fake.on(offlineStorage.GetDeeplinkAllowedPagesChanged, async () => {
        await held;
        return {
          DeeplinkAllowedPages: [
            { Id: 1, Label: "", Page: "TrackTransfer", LastUpdatedAt: "2025-01-15", Is_Active: true },
          ],
        };
      });
      shell.deliverUrl("qvvivize://TrackTransfer");
      // Once the call has reached the server, the first link has already found the table empty, so
      // the rows added next cannot shorten its wait.
      await vi.waitFor(() => expect(fake.callsTo(offlineStorage.GetDeeplinkAllowedPagesChanged)).toHaveLength(1));
      // Meanwhile the list arrives another way, and the customer opens a second link.
      await allow("TrackTransfer", "DashboardWallet");
      // On its own this link would pass at once, since the table now has rows; only its place in
      // the queue holds it back.
      shell.deliverUrl("qvvivize://DashboardWallet");
      // settle() would wait for the held link and never return at this point.
      await runOut();
      expect(opened()).toEqual([]);

      release();
      await settle();
      expect(opened()).toEqual([
        "/QVVivizeMobileApp/TrackTransfer",
        "/QVVivizeMobileApp/Login?TargetScreen=DashboardWallet",
      ]);
    } finally {
      // If an expectation failed before the release, the held link would block the module's queue
      // for the tests that follow.
      release();
      await settle();
      fake.restore();
    }
  });

  // The install returns early while a subscription exists; a second one would log and open the
  // link twice.
  it("installs once: a second ready run does not double the handling", async () => {
    resetApplicationReady();
    await OnApplicationReady();
    shell.deliverUrl("qvvivize://TrackTransfer");
    await settle();
    expect(consoleLines()).toHaveLength(1);
    expect(opened()).toHaveLength(1);
  });

  // The object's toString names an allowed page, so converting it to text would open that screen.
  // The handler checks the type instead and goes on with "".
  it("takes a value that is not text as an empty URL", async () => {
    (globalThis.handleOpenURL as unknown as (u: unknown) => void)({ toString: () => "qvvivize://TrackTransfer" });
    await settle();
    expect(opened()).toEqual([]);
    expect(consoleLines()).toEqual(["handleOpenURL:"]);
  });
});
