import { expect, it, vi } from "vitest";
import { BlackBox_GetString, fingerprintCollector } from ".";

it("importing the module puts the bundled script in the page, so a fingerprint is at hand", async () => {
  const alert = vi.fn();
  vi.stubGlobal("alert", alert);
  const { BlackBoxData } = BlackBox_GetString();
  expect(BlackBoxData).not.toBe("");
  await new Promise((r) => setTimeout(r, 0));
  expect(sessionStorage.getItem("blackBoxString")).toBe(BlackBoxData);
  expect(alert).not.toHaveBeenCalled();
  expect(fingerprintCollector.reads).toBe(1);
  vi.unstubAllGlobals();
});
