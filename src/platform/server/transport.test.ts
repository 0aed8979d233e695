/*
 * Checks what reaches the wire and when, by stubbing the global fetch or swapping in an in-memory
 * transport that notes each request in an array. The current transport and the locale are module
 * state shared by the tests, so both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_LOCALE, setCurrentLocale } from "../i18n/locale";
import { fetchTransport, getTransport, holdRequestsUntil, setTransport, type WireRequest } from "./transport";

afterEach(() => {
  setTransport(fetchTransport);
  setCurrentLocale(DEFAULT_LOCALE);
  vi.unstubAllGlobals();
});

describe("the calls on the wire", () => {
  it("name the app's current language in Accept-Language, as it is when each call goes", async () => {
    const languages: (string | null)[] = [];
    // The transport looks up the global fetch at each call, so a stub set after the import still
    // takes effect.
    vi.stubGlobal("fetch", async (_url: string, init: RequestInit) => {
      languages.push(new Headers(init.headers).get("Accept-Language"));
      return new Response("{}", { status: 200 });
    });
    const signal = new AbortController().signal;
    await fetchTransport({ path: "a", body: "{}" }, signal);
    setCurrentLocale("pt-BR");
    await fetchTransport({ path: "b", body: "{}" }, signal);
    setCurrentLocale("es-MX");
    await fetchTransport({ path: "c", body: "{}" }, signal);
    expect(languages).toEqual(["en-US", "pt-BR", "es-MX"]);
  });
});

describe("holding the calls", () => {
  it("sends the calls made while held once released, in their order, and later ones at once", async () => {
    const sent: string[] = [];
    const wire = async (request: WireRequest) => {
      sent.push(request.path);
      return { status: 200, body: "{}" };
    };
    // The fake has to be set before the hold, which captures the transport current at that moment
    // and later sends the held calls through it.
    setTransport(wire);
    let release = () => {};
    holdRequestsUntil(new Promise<void>((r) => (release = r)));
    const signal = new AbortController().signal;
    const first = getTransport()({ path: "a", body: "" }, signal);
    const second = getTransport()({ path: "b", body: "" }, signal);
    // Lets queued promise callbacks run, so the empty array shows that the calls wait for the
    // release and not just for the next microtask.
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
    // A held call passes the same send function for success and failure, so this rejection
    // releases it too.
    holdRequestsUntil(new Promise<void>((_, reject) => (fail = () => reject(new Error("no frame")))));
    const call = getTransport()({ path: "a", body: "" }, new AbortController().signal);
    const other = async () => ({ status: 204, body: "" });
    // Replaces the holding wrapper before the release, which restores the earlier transport only
    // while the wrapper is still current. The held call keeps the first fake, so its path still
    // lands in the array.
    setTransport(other);
    fail();
    await call;
    expect(sent).toEqual(["a"]);
    expect(getTransport()).toBe(other);
  });
});
