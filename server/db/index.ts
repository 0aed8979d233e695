// The SQLite database: schema from the versioned migrations in db/migrations (applied in file-name
// order, each once), demo data from db/seeds on an empty database.

import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import Database from "better-sqlite3";
import type { ServerConfig } from "../config";

/**
 * Opens a better-sqlite3 database, brings its schema up to date and fills an empty one.
 * openDatabase returns only after migrate has run, so its handle is ready for seedIfEmpty, which
 * the caller runs separately and must await. Progress is kept in the database itself:
 * schema_migration names the applied files, and a row in customer marks it as seeded.
 */
export type Db = Database.Database;

const here = dirname(fileURLToPath(import.meta.url));

export function openDatabase(path: string): Db {
  if (path !== ":memory:") mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma("journal_mode = WAL");
  // Foreign key enforcement belongs to the connection in SQLite, not to the file, so it is set at
  // each open.
  db.pragma("foreign_keys = ON");
  migrate(db);
  return db;
}

function migrate(db: Db): void {
  db.exec("CREATE TABLE IF NOT EXISTS schema_migration (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)");
  const applied = new Set(db.prepare("SELECT name FROM schema_migration").pluck().all() as string[]);
  const files = readdirSync(join(here, "migrations"))
    .filter((f) => f.endsWith(".sql"))
    .sort();
  for (const file of files) {
    if (applied.has(file)) continue;
    const sql = readFileSync(join(here, "migrations", file), "utf8");
    // The script and its record commit together, so a file that fails is rolled back and tried
    // again at the next open.
    db.transaction(() => {
      db.exec(sql);
      db.prepare("INSERT INTO schema_migration (name, applied_at) VALUES (?, ?)").run(file, new Date().toISOString());
    })();
  }
}

export type Seed = (db: Db, config: ServerConfig) => void;

/** Runs every seed in db/seeds (file-name order) when the database has no customer yet. */
export async function seedIfEmpty(db: Db, config: ServerConfig): Promise<boolean> {
  const count = db.prepare("SELECT COUNT(*) FROM customer").pluck().get() as number;
  if (count > 0) return false;
  const files = readdirSync(join(here, "seeds"))
    .filter((f) => /\.ts$/.test(f) && !f.endsWith(".test.ts"))
    .sort();
  const seeds: Seed[] = [];
  // The modules are loaded before the transaction starts, because a better-sqlite3 transaction
  // function must be synchronous.
  for (const f of files) seeds.push((await import(pathToFileURL(join(here, "seeds", f)).href)).default as Seed);
  db.transaction(() => {
    for (const seed of seeds) seed(db, config);
  })();
  return true;
}
