// What a development start adds around the back end: starting from fresh demo data on request
// (FRESH_DATA=1) and the demo customers' credentials, printed at every start.
import { existsSync, rmSync } from "node:fs";
import { configFromEnv, type ServerConfig } from "./config";
import { SEED_CUSTOMERS } from "./db/seeds/0001_customers";
import { SECOND_WALLET_CUSTOMER } from "./db/seeds/1140_second_wallet_customer";

/**
 * FRESH_DATA=1 (or "true") asks a development start for the demo data as seeded, whatever earlier
 * runs changed. A production start never removes its database.
 */
export function wantsFreshData(env: NodeJS.ProcessEnv = process.env): boolean {
  if (!configFromEnv(env).development) return false;
  return env.FRESH_DATA === "1" || env.FRESH_DATA?.toLowerCase() === "true";
}

/** Removes the database file (and SQLite's journal files) so the next start seeds it anew. */
export function removeDatabase(dbPath: string): boolean {
  if (dbPath === ":memory:" || !existsSync(dbPath)) return false;
  for (const suffix of ["", "-wal", "-shm", "-journal"]) rmSync(`${dbPath}${suffix}`, { force: true });
  return true;
}

/** The demo customers and their seeded credentials, with the way back to them. */
export function demoCredentialsLines(config: ServerConfig): string[] {
  return [
    `[dev] demo customers (password "${config.seedPassword}", PIN "${config.seedPin}" as seeded):`,
    ...[...SEED_CUSTOMERS, SECOND_WALLET_CUSTOMER].map((c) => `[dev]   ${c.email} (${c.kind})`),
    "[dev] changed a password or PIN in an earlier run? Start again with FRESH_DATA=1 for the seeded data.",
  ];
}
