import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BlackBox_GetString } from "./blackBox";
import { installFingerprintCollector } from "./collector";
import { type FingerprintGlobals, pageGlobals } from "./globals";

const page = pageGlobals() as FingerprintGlobals;
let alert: ReturnType<typeof vi.fn>;

beforeEach(() => {
  delete page.IGLOO;
  delete page.io_global_object_name;
  delete page.ioGetBlackbox;
  sessionStorage.clear();
  alert = vi.fn();
  vi.stubGlobal("alert", alert);
});
afterEach(() => vi.unstubAllGlobals());

const nextTurn = () => new Promise((r) => setTimeout(r, 0));

describe("BlackBox_GetString with the bundled fingerprint script", () => {
  it("answers an opaque text and the script's callback stores it for the run", async () => {
    const collector = installFingerprintCollector(() => ["ua", "pt-BR"]);
    const { BlackBoxData } = BlackBox_GetString();
    expect(BlackBoxData).toMatch(/^qv1\.[0-9a-f]{16}\.[\w-]+$/);
    expect(page.io_global_object_name).toBe("IGLOO");
    expect(page.IGLOO?.loader).toEqual({ subkey: "", version: "general5" });
    await nextTurn();
    expect(sessionStorage.getItem("blackBoxString")).toBe(BlackBoxData);
    expect(localStorage.getItem("blackBoxString")).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    collector.uninstall();
  });

  it("keeps the first call's configuration object and callback", () => {
    const collector = installFingerprintCollector(() => ["a"]);
    BlackBox_GetString();
    const first = page.IGLOO;
    BlackBox_GetString();
    expect(page.IGLOO).toBe(first);
    collector.uninstall();
  });

  it("calls back again when the fingerprint is renewed with other traits", async () => {
    let lang = "pt-BR";
    const collector = installFingerprintCollector(() => ["ua", lang]);
    const before = BlackBox_GetString().BlackBoxData;
    await nextTurn();
    lang = "es-MX";
    collector.renew();
    await nextTurn();
    const stored = sessionStorage.getItem("blackBoxString");
    expect(stored).not.toBe(before);
    expect(BlackBox_GetString().BlackBoxData).toBe(stored);
    expect(collector.reads).toBe(2);
    collector.uninstall();
  });
});

describe("the configuration object's callback", () => {
  it("replaces the stored text whatever the completion flag says", () => {
    BlackBox_GetString();
    page.IGLOO?.bb_callback("first", true);
    page.IGLOO?.bb_callback("second", false);
    expect(sessionStorage.getItem("blackBoxString")).toBe("second");
  });
});

describe("BlackBox_GetString when the script fails", () => {
  it("alerts and answers the empty text when no script is in the page", () => {
    expect(BlackBox_GetString()).toEqual({ BlackBoxData: "" });
    expect(alert).toHaveBeenCalledWith("Error getting blackbox data ioGetBlackbox is not defined");
    expect(page.IGLOO).toBeDefined();
  });

  it("alerts with the script's own error and completes normally", () => {
    page.ioGetBlackbox = () => {
      throw new Error("not ready");
    };
    expect(BlackBox_GetString()).toEqual({ BlackBoxData: "" });
    expect(alert).toHaveBeenCalledWith("Error getting blackbox data not ready");
  });
});
