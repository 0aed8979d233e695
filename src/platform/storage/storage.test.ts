/*
 * Runs the local tables against a real database and the offline sync with small handlers. The
 * table is defined at module level because defining one after the database has opened throws. The
 * reset after each test deletes the rows but keeps the definition, so the next use opens an empty
 * database.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bool, int, long, record, text } from "../records";
import { localTable, offlineSync, resetLocalDatabase } from ".";

const NoteRec = record("Test.NoteRec", { Id: int(), Title: text(), Big: long(), Done: bool() });
const Notes = localTable("TestNotes", NoteRec);

afterEach(() => resetLocalDatabase());

describe("local tables", () => {
  it("gives a row created with Id 0 a new identity and keeps 64-bit values", async () => {
    // This is 2^53 + 1, which a plain number would round to 9007199254740992, so a lossy step in
    // writing or reading the row would show.
    const a = await Notes.create(NoteRec.make({ Title: "a", Big: 9007199254740993n }));
    const b = await Notes.create(NoteRec.make({ Title: "b" }));
    expect(a).toBeGreaterThan(0);
    expect(b).not.toBe(a);
    expect(await Notes.get(a)).toEqual({ Id: a, Title: "a", Big: 9007199254740993n, Done: false });
  });

  it("updates, creates or updates, and refuses to update a missing row", async () => {
    const id = await Notes.create(NoteRec.make({ Title: "a" }));
    await Notes.update({ ...NoteRec.make({ Title: "changed" }), Id: id });
    expect((await Notes.get(id))?.Title).toBe("changed");
    // An Id other than 0 replaces the stored row and comes back unchanged; the Id 0 on the next
    // line goes through create and gets a new one.
    expect(await Notes.createOrUpdate({ ...NoteRec.make({ Title: "upsert" }), Id: id })).toBe(id);
    expect(await Notes.createOrUpdate(NoteRec.make({ Title: "new" }))).not.toBe(id);
    await expect(Notes.update({ ...NoteRec.make(), Id: 999 })).rejects.toThrow("no row");
  });

  it("queries with a filter, an order, a row limit and a start index, counting all matches", async () => {
    for (const t of ["d", "b", "a", "c", "e"]) await Notes.create(NoteRec.make({ Title: t, Done: t !== "e" }));
    // The filter drops "e" and sorting gives a, b, c, d; start index 1 with limit 2 then takes b
    // and c. The count is taken before that cut, hence 4.
    const page = await Notes.query({
      where: (r) => r.Done,
      orderBy: (x, y) => x.Title.localeCompare(y.Title),
      maxRecords: 2,
      startIndex: 1,
    });
    expect(page.List.map((r) => r.Title)).toEqual(["b", "c"]);
    expect(page.Count).toBe(4);
  });
});

describe("offline sync", () => {
  it("reports start and end, joins a sync already running, and reports a failure with its message", async () => {
    const seen: string[] = [];
    offlineSync.onStart(() => seen.push("start"));
    offlineSync.onEnd((e) => seen.push(`end ${e.isError} ${e.message}`));
    let runs = 0;
    offlineSync.configure(async () => {
      runs++;
    });
    // The second start finds the first still running and gets the same promise, so the handler and
    // the start listeners run once.
    await Promise.all([offlineSync.start(), offlineSync.start()]);
    expect(runs).toBe(1);
    offlineSync.configure(async () => {
      throw new Error("no network");
    });
    expect(await offlineSync.start()).toEqual({ isError: true, message: "no network" });
    // A successful end has an empty message, which leaves the trailing space in "end false ".
    expect(seen).toEqual(["start", "end false ", "start", "end true no network"]);
  });
});
