// Shared argument checks of the development commands: a wrong argument ends the command with its
// usage exit code. Also the one way a command opens the local back end's database.
import { existsSync } from "node:fs";
import { configFromEnv } from "../../server/config";
import { type Db, openDatabase } from "../../server/db";
import { Decimal } from "../../src/platform/records";

/** An amount argument ("12.34") in cents, above zero. */
export function centsArg(text: string): number {
  let cents: number;
  try {
    cents = Number(Decimal.parse(text).toCents());
  } catch {
    cents = Number.NaN;
  }
  if (!Number.isSafeInteger(cents) || cents <= 0) {
    console.error(`not an amount above zero: ${text}`);
    process.exit(2);
  }
  return cents;
}

/**
 * The local back end's database, where DB_PATH (or its default) says. A command never starts a
 * database of its own: a path that names no file ends it, before anything is written there.
 */
export function devDatabase(): Db {
  const { dbPath } = configFromEnv();
  if (!existsSync(dbPath)) {
    console.error(
      `no database at ${dbPath}: start the local back end first (npm start), or set DB_PATH to the file it uses`,
    );
    process.exit(1);
  }
  return openDatabase(dbPath);
}

/** What a command does with the database; a refusal it throws is said in one line and ends it with 1. */
export function withDevDatabase<T>(work: (db: Db) => T): T {
  const db = devDatabase();
  try {
    return work(db);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  } finally {
    db.close();
  }
}
