// On-device tables in the web view's indexed database (Dexie). Rows are kept in their wire form,
// so every record type stores exactly. A row created with Id 0 gets a new identity.
// The database schema follows the tables that are defined: a new or changed table opens the
// database at the next version.

import type { Dexie, Table } from "dexie";
import { type Field, parseJson, type RecordType, stringifyJson, type ValuesOf } from "../records";
import { LOCAL_TABLES_PREFIX } from "./keys";

// The database library loads with the first use of a table, not with the first screen.
const dexie = () => import("dexie").then((m) => m.Dexie);

// biome-ignore lint/suspicious/noExplicitAny: structural bound on any field type
type AnyShape = Record<string, Field<any>>;
interface StoredRow {
  Id: number;
  json: string;
}

export const LOCAL_DB_NAME = "QVVivizeMobileApp";
const schema = new Map<string, string>();
let dbPromise: Promise<Dexie> | undefined;

// The version the database was last opened at, with the tables it then had, so that a start with
// the same tables opens it once instead of probing it first. Not secret: table names only.
const SCHEMA_KEY = `${LOCAL_TABLES_PREFIX}schema`;
const tablesSignature = () => [...schema.keys()].sort().join(",");

function rememberedVersion(): number | undefined {
  try {
    const saved = JSON.parse(globalThis.localStorage?.getItem(SCHEMA_KEY) ?? "null") as {
      tables?: string;
      version?: number;
    } | null;
    return saved?.tables === tablesSignature() && typeof saved.version === "number" ? saved.version : undefined;
  } catch {
    return undefined;
  }
}

function remember(version: number): void {
  try {
    globalThis.localStorage?.setItem(SCHEMA_KEY, JSON.stringify({ tables: tablesSignature(), version }));
  } catch {
    // Without web storage the next start probes again.
  }
}

async function openAt(version: number): Promise<Dexie> {
  const db = new (await dexie())(LOCAL_DB_NAME);
  db.version(version).stores(Object.fromEntries(schema));
  await db.open();
  return db;
}

/** The version to open at: the stored one when it has every table, else the next one. */
async function probeVersion(): Promise<number> {
  // A first start has no database to probe.
  const list = await globalThis.indexedDB?.databases?.().catch(() => undefined);
  if (list && !list.some((d) => d.name === LOCAL_DB_NAME)) return 1;
  const probe = new (await dexie())(LOCAL_DB_NAME);
  try {
    await probe.open();
    const have = new Set(probe.tables.map((t) => t.name));
    const same = [...schema.keys()].every((n) => have.has(n));
    return same ? probe.verno : Math.floor(probe.verno) + 1;
  } catch {
    return 1;
  } finally {
    probe.close();
  }
}

async function openDb(): Promise<Dexie> {
  const known = rememberedVersion();
  if (known !== undefined) {
    try {
      return await openAt(known);
    } catch {
      // The database changed since (another version of the app): probe it.
    }
  }
  const version = await probeVersion();
  const db = await openAt(version);
  remember(version);
  return db;
}

function db(): Promise<Dexie> {
  // A database that failed to open is opened anew on the next use (a retried start-up).
  dbPromise ??= openDb().catch((e: unknown) => {
    dbPromise = undefined;
    throw e;
  });
  return dbPromise;
}

/** Closes the database so a test can start from an empty one. */
export async function resetLocalDatabase(): Promise<void> {
  const d = dbPromise ? await dbPromise : undefined;
  d?.close();
  dbPromise = undefined;
  // With it goes what was kept beside the tables in web storage (keys "$LocalTables.…").
  const storage = globalThis.localStorage;
  if (storage) for (const key of Object.keys(storage)) if (key.startsWith(LOCAL_TABLES_PREFIX)) storage.removeItem(key);
  await (await dexie()).delete(LOCAL_DB_NAME);
}

export interface QueryOptions<T> {
  where?: (row: T) => boolean;
  orderBy?: (a: T, b: T) => number;
  maxRecords?: number;
  startIndex?: number;
}

export interface LocalTable<T extends { Id: number }> {
  readonly name: string;
  create(row: T): Promise<number>;
  update(row: T): Promise<void>;
  createOrUpdate(row: T): Promise<number>;
  get(id: number): Promise<T | undefined>;
  /** The rows that match, within the row limit, and the count of all that match. */
  query(options?: QueryOptions<T>): Promise<{ List: T[]; Count: number }>;
  first(options?: QueryOptions<T>): Promise<T | undefined>;
  delete(id: number): Promise<void>;
  deleteAll(): Promise<void>;
}

export function localTable<S extends AnyShape & { Id: Field<number> }>(
  name: string,
  rec: RecordType<S>,
): LocalTable<ValuesOf<S> & { Id: number }> {
  type T = ValuesOf<S> & { Id: number };
  if (dbPromise) throw new Error(`Local table ${name} defined after the database opened`);
  schema.set(name, "++Id");
  const table = async () => (await db()).table(name) as Table<StoredRow, number>;
  const toStored = (row: T): StoredRow => ({ Id: row.Id, json: stringifyJson(rec.write(row)) });
  const fromStored = (s: StoredRow): T => ({ ...rec.read(parseJson(s.json)), Id: s.Id }) as T;
  const self: LocalTable<T> = {
    name,
    async create(row) {
      const t = await table();
      const stored = toStored(row);
      if (!row.Id) {
        const { Id: _drop, ...rest } = stored;
        return (await t.add(rest as StoredRow)) as number;
      }
      await t.add(stored);
      return row.Id;
    },
    async update(row) {
      const t = await table();
      const n = await t.update(row.Id, { json: toStored(row).json });
      if (n === 0) throw new Error(`${name}: no row with Id ${row.Id}`);
    },
    async createOrUpdate(row) {
      if (!row.Id) return self.create(row);
      await (await table()).put(toStored(row));
      return row.Id;
    },
    async get(id) {
      const s = await (await table()).get(id);
      return s ? fromStored(s) : undefined;
    },
    async query(options = {}) {
      let rows = (await (await table()).toArray()).map(fromStored);
      if (options.where) rows = rows.filter(options.where);
      if (options.orderBy) rows.sort(options.orderBy);
      const start = options.startIndex ?? 0;
      const max = options.maxRecords ?? rows.length;
      return { List: rows.slice(start, start + max), Count: rows.length };
    },
    async first(options = {}) {
      return (await self.query({ ...options, maxRecords: 1 })).List[0];
    },
    async delete(id) {
      await (await table()).delete(id);
    },
    async deleteAll() {
      await (await table()).clear();
    },
  };
  return self;
}
