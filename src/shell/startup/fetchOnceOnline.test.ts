import { describe, expect, it } from "vitest";
import { fetchOnceOnline, type Network, nothingToLose } from "./fetchOnceOnline";

/** A network the test switches: `waiting` settles once the fetch waits for it to come back. */
function network(offline: boolean) {
  let back: (() => void) | undefined;
  let waited: () => void = () => {};
  const waiting = new Promise<void>((resolve) => {
    waited = resolve;
  });
  const net: Network & { waiting: Promise<void>; comeBack(): void; goOffline(): void; reloads: number } = {
    offline: () => offline,
    backOnline: () =>
      new Promise<void>((resolve) => {
        back = resolve;
        waited();
      }),
    // The page's address does not answer here: the reload settles, and the page stays.
    reloadPage: async () => {
      net.reloads++;
    },
    waiting,
    comeBack() {
      offline = false;
      back?.();
    },
    goOffline() {
      offline = true;
    },
    reloads: 0,
  };
  return net;
}

describe("code fetched after the start", () => {
  it("is not asked for while the device is offline, and is fetched once it is back online", async () => {
    const net = network(true);
    let tries = 0;
    const fetched = fetchOnceOnline(async () => {
      tries++;
      if (net.offline()) throw new TypeError("Failed to fetch dynamically imported module");
      return "module";
    }, net);
    await net.waiting;
    // A module asked for offline would stay failed for the page's whole life.
    expect(tries).toBe(0);
    net.comeBack();
    await expect(fetched).resolves.toBe("module");
    expect(tries).toBe(1);
    expect(net.reloads).toBe(0);
  });

  it.each([
    // The browser fetches it again: nothing more to do.
    ["fetched once back online", false, 0],
    // The browser keeps the failure: the page is loaded again (here its address does not answer, so
    // the failure reaches the caller).
    ["still failing once back online", true, 1],
  ])("dropped by the network on its way, then %s", async (_, keptFailed, reloads) => {
    const net = network(false);
    const dropped = new TypeError("Failed to fetch dynamically imported module");
    let tries = 0;
    const fetched = fetchOnceOnline(async () => {
      tries++;
      if (tries === 1) {
        net.goOffline();
        throw dropped;
      }
      if (keptFailed) throw dropped;
      return "module";
    }, net);
    await net.waiting;
    net.comeBack();
    if (keptFailed) await expect(fetched).rejects.toBe(dropped);
    else await expect(fetched).resolves.toBe("module");
    expect([tries, net.reloads]).toEqual([2, reloads]);
  });

  it.each([
    ["online", false],
    ["offline, then again once back online", true],
  ])("fails to the caller when the fetch fails %s", async (_, startOffline) => {
    const net = network(startOffline);
    const gone = new TypeError("404");
    const fetched = fetchOnceOnline(async () => {
      throw gone;
    }, net);
    if (startOffline) {
      await net.waiting;
      net.comeBack();
    }
    await expect(fetched).rejects.toBe(gone);
  });
});

describe("loading the page again to fetch what the network dropped", () => {
  it.each([
    // [where, loses nothing, the page's fields, the router's entry, what the customer typed]
    ["the first screen, nothing typed", true, '<input type="email" value="">', { index: 0 }, undefined],
    ["the first screen before the router wrote its entry", true, "", null, undefined],
    [
      "a field as the page drew it",
      true,
      '<input value="ana@example.com"><input type="checkbox">',
      { index: 0 },
      undefined,
    ],
    ["a screen opened after the first", false, "", { index: 2 }, undefined],
    ["a field the customer typed in", false, '<input type="email" value="">', { index: 0 }, "ana@"],
    ["a note the customer typed", false, "<textarea></textarea>", { index: 0 }, "Hello"],
  ])("on %s: loses nothing, %s", (_, expected, markup, state, typed) => {
    document.body.innerHTML = markup;
    const field = document.body.querySelector<HTMLInputElement | HTMLTextAreaElement>("input, textarea");
    if (typed !== undefined && field) field.value = typed;
    expect(nothingToLose(document, state)).toBe(expected);
    document.body.innerHTML = "";
  });
});
