import { describe, expect, it } from "vitest";
import { fetchOnceOnline, type Network } from "./fetchOnceOnline";

/** A network the test switches: `waiting` settles once the fetch waits for it to come back. */
function network(offline: boolean) {
  let back: (() => void) | undefined;
  let waited: () => void = () => {};
  const waiting = new Promise<void>((resolve) => {
    waited = resolve;
  });
  const net: Network & { waiting: Promise<void>; comeBack(): void } = {
    offline: () => offline,
    backOnline: () =>
      new Promise<void>((resolve) => {
        back = resolve;
        waited();
      }),
    waiting,
    comeBack() {
      offline = false;
      back?.();
    },
  };
  return net;
}

describe("code fetched after the start", () => {
  it("is fetched again once the device is back online, and not before", async () => {
    const net = network(true);
    let tries = 0;
    const fetched = fetchOnceOnline(async () => {
      tries++;
      if (net.offline()) throw new TypeError("Failed to fetch dynamically imported module");
      return "module";
    }, net);
    await net.waiting;
    expect(tries).toBe(1);
    net.comeBack();
    await expect(fetched).resolves.toBe("module");
    expect(tries).toBe(2);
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
