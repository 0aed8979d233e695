// @vitest-environment node
// The local back end answers every endpoint the app defines.
import { describe, expect, it } from "vitest";
import { definedEndpoints } from "../src/platform/server";
import { loadHandlers } from "./app";
import { registeredHandlers } from "./endpoints";

// The framework's example feature is answered by the fake server of its own test only.
import.meta.glob(["/src/**/api.ts", "/src/**/api/*.ts", "!/src/**/*.test.ts", "!/src/platform/example/**"], {
  eager: true,
});

describe("endpoint coverage", () => {
  it("has a handler for every endpoint the app defines", async () => {
    await loadHandlers();
    const missing = [...definedEndpoints().keys()].filter((path) => !registeredHandlers().has(path));
    expect(missing).toEqual([]);
  });
});
