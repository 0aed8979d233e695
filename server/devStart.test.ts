// @vitest-environment node
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkPassword, setPassword } from "./auth";
import { testConfig } from "./config";
import { type Db, openDatabase, seedIfEmpty } from "./db";
import { demoCredentialsLines, removeDatabase, wantsFreshData } from "./devStart";

/**
 * Runs the life of a development database on a real file in a temporary directory: seeded,
 * changed, kept over a restart, removed and seeded again. The tests after it check the environment
 * switch and the credentials text without opening a database. The directory's path is shared
 * through `dir`, so the hook after each test can delete it even when an assertion failed half-way.
 */
let dir = "";
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  // Emptied so that the hook skips the removal after a test that made no directory.
  dir = "";
});

describe("a development start", () => {
  it("starts from the seeded demo data after FRESH_DATA removed a database an earlier run changed", async () => {
    dir = mkdtempSync(join(tmpdir(), "qv-dev-"));
    const config = testConfig({ dbPath: join(dir, "wallet.sqlite") });
    const anaKnowsSeedPassword = (db: Db) => checkPassword(db, config, "ana.souza@example.com", config.seedPassword).ok;

    const first = openDatabase(config.dbPath);
    expect(await seedIfEmpty(first, config)).toBe(true);
    // This change tells the two outcomes apart: the seed password fails on a kept database and
    // works on a reseeded one.
    setPassword(first, 1, "Changed-2027");
    first.close();

    const kept = openDatabase(config.dbPath);
    expect(await seedIfEmpty(kept, config)).toBe(false);
    expect(anaKnowsSeedPassword(kept)).toBe(false);
    // Closed before the removal, so that no connection still holds the file or its journal files.
    kept.close();

    expect(removeDatabase(config.dbPath)).toBe(true);
    expect(existsSync(config.dbPath)).toBe(false);
    const fresh = openDatabase(config.dbPath);
    expect(await seedIfEmpty(fresh, config)).toBe(true);
    expect(anaKnowsSeedPassword(fresh)).toBe(true);
    fresh.close();
  });

  it.each([
    [{ FRESH_DATA: "1" }, true],
    [{ FRESH_DATA: "true" }, true],
    [{ FRESH_DATA: "0" }, false],
    [{ FRESH_DATA: "1", NODE_ENV: "production" }, false],
    [{}, false],
  ])("reads FRESH_DATA %o as %s", (env, fresh) => {
    expect(wantsFreshData(env)).toBe(fresh);
  });

  it("names every demo customer with the seeded password and PIN, and leaves an in-memory database alone", () => {
    const text = demoCredentialsLines(testConfig({ seedPassword: "Pw-1", seedPin: "2468" })).join("\n");
    expect(text).toContain('password "Pw-1", PIN "2468"');
    for (const email of ["ana.souza@example.com", "carlos.lima@example.com", "bia.nova@example.com"])
      expect(text).toContain(email);
    expect(text).toContain("paula.ramos@example.com (wallet)");
    // There is no file behind this path, so the answer is false before the disk is touched.
    expect(removeDatabase(":memory:")).toBe(false);
  });
});
