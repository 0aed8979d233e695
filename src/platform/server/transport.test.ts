import { afterEach, describe, expect, it } from "vitest";
import { fetchTransport, getTransport, holdRequestsUntil, setTransport, type WireRequest } from "./transport";

afterEach(() => setTransport(fetchTransport));

describe("holding the calls", () => {
  it("sends the calls made while held once released, in their order, and later ones at once", async () => {
    const sent: string[] = [];
    const wire = async (request: WireRequest) => {
      sent.push(request.path);
      return { status: 200, body: "{}" };
    };
    setTransport(wire);
    let release = () => {};
    holdRequestsUntil(new Promise<void>((r) => (release = r)));
    const signal = new AbortController().signal;
    const first = getTransport()({ path: "a", body: "" }, signal);
    const second = getTransport()({ path: "b", body: "" }, signal);
    await Promise.resolve();
    expect(sent).toEqual([]);
    release();
    await Promise.all([first, second]);
    expect(sent).toEqual(["a", "b"]);
    expect(getTransport()).toBe(wire);
  });

  it("sends them also when what it waited on failed, and leaves a transport set meanwhile alone", async () => {
    const sent: string[] = [];
    setTransport(async (request) => {
      sent.push(request.path);
      return { status: 200, body: "{}" };
    });
    let fail = () => {};
    holdRequestsUntil(new Promise<void>((_, reject) => (fail = () => reject(new Error("no frame")))));
    const call = getTransport()({ path: "a", body: "" }, new AbortController().signal);
    const other = async () => ({ status: 204, body: "" });
    setTransport(other);
    fail();
    await call;
    expect(sent).toEqual(["a"]);
    expect(getTransport()).toBe(other);
  });
});
