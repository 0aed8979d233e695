/*
 * Checks the graph that navigationGraph builds by running the route functions of hosted screens on
 * placeholder values. The graph is built one time, when the module loads, and the tests then just
 * read it, so they share it without depending on order. They go from the presence of screens and
 * routes, through routes that could not be evaluated, to the branch order and condition text of
 * single routes.
 */
import { describe, expect, it } from "vitest";
import { navigationGraph } from "./navigationGraph";

type Entry = { hosted: string | false; routes?: Record<string, { branches?: { when: string }[]; error?: string }> };
const graph = (await navigationGraph()) as Record<string, Entry>;

describe("the navigation graph", () => {
  it("lists the screens with views of their own with their routes", () => {
    for (const name of ["Login", "Welcome", "ActionWarning"]) {
      expect(graph[name]?.hosted, name).toBeTruthy();
      expect(Object.keys(graph[name]?.routes ?? {}).length, name).toBeGreaterThan(0);
    }
    expect(Object.keys(graph.Login.routes ?? {})).toEqual(expect.arrayContaining(["GoToTargetScreen", "OpenAccount"]));
  });

  it("evaluates every route of every host, a plain-text event included", () => {
    // A route that throws does not stop the build: evaluate stores the first message as error, and
    // this list turns it into readable lines such as "Screen.Event: message".
    const failures = Object.entries(graph).flatMap(([screen, entry]) =>
      Object.entries(entry.routes ?? {})
        .filter(([, nav]) => nav.error !== undefined)
        .map(([event, nav]) => `${screen}.${event}: ${nav.error}`),
    );
    expect(failures).toEqual([]);
    // The url "<e>" can come only from the second attempt, with a plain string as the event, so
    // the attempt with an event record must have thrown first.
    expect(graph.ActionFailed.routes?.WalletTermsAndConditions).toEqual({
      branches: [
        { when: "Url is empty", to: "none" },
        { when: "not (Url is empty)", to: "external", url: "<e>" },
      ],
    });
  });

  it("shows each branch of a conditional route with its condition", () => {
    // The array fixes the number and order of branches, while objectContaining leaves their other
    // fields open.
    expect(graph.ActionFailed.routes?.GoToHomePage.branches).toEqual([
      expect.objectContaining({ screen: "Welcome" }),
      expect.objectContaining({ screen: "DashboardNW", when: expect.stringMatching(/without a wallet/) }),
      expect.objectContaining({ screen: "DashboardWallet", when: expect.stringMatching(/^not /) }),
    ]);
    // Nested ways read as both conditions joined.
    expect(graph.Login.routes?.GoToDashboard.branches?.map((b) => b.when)).toEqual([
      "a transfer abroad goes on (IsMoneyTransfer) and IsNWdashboard",
      "a transfer abroad goes on (IsMoneyTransfer) and not IsNWdashboard",
      "not (a transfer abroad goes on (IsMoneyTransfer)) and IsNWdashboard",
      "not (a transfer abroad goes on (IsMoneyTransfer)) and not IsNWdashboard",
    ]);
  });
});
