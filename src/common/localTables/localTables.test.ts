/*
 * Runs the on-device tables against a local database: how Settings rows get their identity,
 * defaults and changes, how the watermark of the allowed pages is found, and how opening recovers
 * from a failure. The tests share one database and rely on it being emptied after each of them,
 * since several expect a table without rows.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetLocalDatabase } from "../../platform/storage";
import {
  createOrUpdateSettings,
  createSettings,
  LocalDeeplinkAllowedPage,
  lastUpdatedAtMax,
  querySettings,
  readSettings,
  updateSettings,
} from "./tables";

// Returns the promise, so the runner waits for the reset before the next test starts.
afterEach(() => resetLocalDatabase());

describe("Settings", () => {
  it("gives each new row written with Id 0 its own identity; readers take the first", async () => {
    const a = await createSettings({ Id: 0, AppLanguage: "pt-BR" });
    const b = await createSettings({ Id: 0, AppLanguage: "es-419" });
    expect(a).not.toBe(b);
    expect((await querySettings()).List.map((r) => r.AppLanguage)).toEqual(["pt-BR", "es-419"]);
    expect((await readSettings()).AppLanguage).toBe("pt-BR");
    // startIndex counts from zero: 1 skips the "pt-BR" row and leaves the second one.
    expect((await querySettings({ maxRecords: 1, startIndex: 1 })).List.map((r) => r.Id)).toEqual([b]);
  });

  it("reads as the defaults when the install has no row", async () => {
    // An Id of 0 marks a row made of defaults and not stored, as a row written with 0 gets an
    // identity of its own.
    expect(await readSettings()).toMatchObject({ Id: 0, AppLanguage: "", LastLogin: "1900-01-01T00:00:00" });
  });

  it("overwrites every non-key column on a change and keeps other Ids as given", async () => {
    const id = await createSettings({
      Id: 0,
      Email: "ana.souza@example.com",
      LoginBiometrics: true,
      LoginAttemptsCount: 2,
    });
    // Columns left out are not kept but go back to their defaults, so the e-mail is lost here. To
    // change one column, read the row and pass all of it back.
    await updateSettings({ Id: id, AppLanguage: "es-419" });
    expect(await readSettings()).toMatchObject({ Id: id, Email: "", LoginBiometrics: false, AppLanguage: "es-419" });
    await expect(updateSettings({ Id: id + 100 })).rejects.toThrow();
    // 42 is not in the table, so a row is created, and its non-zero Id is kept.
    expect(await createOrUpdateSettings({ Id: 42, Email: "x@example.com" })).toBe(42);
  });

  it("survives a reload of the app", async () => {
    const id = await createSettings({ Id: 0, AppLanguage: "pt-BR", LastLogin: "2026-02-03T10:20:30" });
    // A reload: every module is loaded anew and opens the database again; the stored rows stay.
    vi.resetModules();
    // Has to be a dynamic import: the functions imported at the top still belong to the modules
    // loaded before the reset.
    const fresh = await import("./tables");
    expect(await fresh.readSettings()).toMatchObject({
      Id: id,
      AppLanguage: "pt-BR",
      LastLogin: "2026-02-03T10:20:30",
    });
  });
});

describe("LocalDeeplinkAllowedPage watermark", () => {
  it("is the null date for an empty table and the greatest day otherwise", async () => {
    expect(await lastUpdatedAtMax()).toEqual({ LastUpdatedAtMax: "1900-01-01" });
    // The greatest day is neither the first nor the last row, by id or by insertion.
    await LocalDeeplinkAllowedPage.createOrUpdate({ Id: 3, Page: "TrackTransfer", LastUpdatedAt: "2025-02-10" });
    await LocalDeeplinkAllowedPage.createOrUpdate({ Id: 2, Page: "PixArea", LastUpdatedAt: "2025-03-01" });
    await LocalDeeplinkAllowedPage.createOrUpdate({ Id: 1, Page: "TrackTransferStatus", LastUpdatedAt: "2025-01-15" });
    expect(await lastUpdatedAtMax()).toEqual({ LastUpdatedAtMax: "2025-03-01" });
  });
});

describe("opening the database", () => {
  it("tries again after a failed open, so a retried start-up can succeed", async () => {
    const factory = globalThis.indexedDB;
    // Bound to the factory, because the browser's `open` fails when called without its own object.
    const open = factory.open.bind(factory);
    factory.open = () => {
      throw new DOMException("The database is not available", "InvalidStateError");
    };
    try {
      await expect(readSettings()).rejects.toThrow();
    } finally {
      // Put back even if the expectation fails, so that later tests can open the database.
      factory.open = open;
    }
    // Uses the same loaded module as the failed read, so it passes only if the failed open was not
    // remembered.
    expect((await readSettings()).Id).toBe(0);
  });
});
