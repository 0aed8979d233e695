/*
 * Runs scannerKind and scanNative against a mocked ML Kit plug-in on a stubbed native platform.
 * Before each test the plug-in is set to support scanning and grant the camera; a test then
 * overrides the one answer it is about and checks the value returned. Failures must come back as
 * values, so no test here expects a throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SCAN_CANCELLED, SCAN_FAILED, SCAN_UNAVAILABLE, scanNative, scannerKind } from ".";

/**
 * vi.mock is hoisted above the imports, so the object its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  isSupported: vi.fn(),
  requestPermissions: vi.fn(),
  scan: vi.fn(),
}));
vi.mock("@capacitor-mlkit/barcode-scanning", () => ({
  BarcodeScanner: plugin,
  BarcodeFormat: { Itf: "ITF", QrCode: "QR_CODE" },
}));

describe("the device's bar-code scanner", () => {
  beforeEach(() => {
    vi.stubGlobal("Capacitor", { isNativePlatform: () => true });
    plugin.isSupported.mockResolvedValue({ supported: true });
    plugin.requestPermissions.mockResolvedValue({ camera: "granted" });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Drops the answers a test put in, so a rejecting scan cannot leak into the next one;
    // beforeEach sets the defaults again.
    vi.resetAllMocks();
  });

  it("is the plug-in's where it says the device can scan, none where it cannot or fails", async () => {
    expect(await scannerKind(["itf"])).toBe("native");
    plugin.isSupported.mockResolvedValue({ supported: false });
    expect(await scannerKind(["itf"])).toBe("none");
    plugin.isSupported.mockRejectedValue(new Error("not implemented"));
    expect(await scannerKind(["itf"])).toBe("none");
  });

  it("asks for the formats wanted and answers the first code read", async () => {
    plugin.scan.mockResolvedValue({ barcodes: [{ rawValue: "0019123" }, { rawValue: "other" }] });
    expect(await scanNative(["itf"])).toMatchObject({ Success: true, Code: "0019123" });
    // "itf" becomes the key "Itf", which the mocked BarcodeFormat turns into "ITF".
    expect(plugin.scan).toHaveBeenCalledWith({ formats: ["ITF"] });
  });

  it.each([
    [
      "the camera is refused",
      () => plugin.requestPermissions.mockResolvedValue({ camera: "denied" }),
      SCAN_UNAVAILABLE,
    ],
    ["the customer cancels", () => plugin.scan.mockRejectedValue(new Error("scan canceled.")), SCAN_CANCELLED],
    ["nothing is read", () => plugin.scan.mockResolvedValue({ barcodes: [] }), SCAN_CANCELLED],
    ["the plug-in fails", () => plugin.scan.mockRejectedValue(new Error("camera busy")), SCAN_FAILED],
  ])("fails without throwing when %s", async (_name, setUp, code) => {
    setUp();
    expect(await scanNative(["itf"])).toMatchObject({ Success: false, ErrorCode: code, Code: "" });
  });
});
