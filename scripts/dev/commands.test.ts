// @vitest-environment node
// The development commands as a newcomer runs them against the local back end's database.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { testConfig } from "../../server/config";
import { openDatabase, seedIfEmpty } from "../../server/db";
import { pixPayload } from "../../server/funds_in/pixCharge";

let dir = "";
let dbPath = "";
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "qv-dev-commands-"));
  dbPath = join(dir, "wallet.sqlite");
  const db = openDatabase(dbPath);
  await seedIfEmpty(db, testConfig({ dbPath }));
  // Closed before any test runs: the commands open the seeded file themselves, in their own
  // processes.
  db.close();
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Runs the command in a child Node process, since the scripts act on import and call process.exit,
 * which would end the test run. The script path is relative, so the tests must start from the
 * project root. Output and errors are joined, output first, so a case can match either.
 */
function run(command: string, args: string[], db = dbPath) {
  const out = spawnSync(process.execPath, ["--import", "tsx", `scripts/dev/${command}.ts`, ...args], {
    env: { ...process.env, DB_PATH: db },
    encoding: "utf8",
  });
  return { status: out.status, said: `${out.stdout}${out.stderr}` };
}

/** A static Pix code for one of Ana's keys, with no amount of its own. */
const anasCode = pixPayload({
  key: "ana.souza@example.com",
  amountCents: 0,
  description: "",
  name: "Ana Souza",
  city: "Sao Paulo",
  txid: "***",
});

describe("the development commands", () => {
  // Exit code 2 marks an argument refused for its form, such as an amount of -5 or an unknown
  // status; 1 marks a well-formed request that the stored data turns down, so those rows depend on
  // the seeded customers.
  it.each([
    // The e-mail and the decision are read with the database where DB_PATH says.
    ["decide-signup", ["bia.nova@example.com", "approve"], 1, /The sign-up is open, not submitted/],
    ["pix-claim-answer", ["accept", "paula.ramos@example.com"], 1, /^paula\.ramos@example\.com has no open claim\n$/],
    [
      "pix-claim",
      ["portability", "CPF", "paula.ramos@example.com"],
      1,
      /^paula\.ramos@example\.com has no active CPF key\n$/,
    ],
    ["pay", [anasCode, "-5"], 2, /^not an amount above zero: -5\n$/],
    ["advance-transfer", ["0922526491", "Bogus"], 2, /^Unknown status "Bogus"; one of: Created, /],
    ["card-purchase", ["ana.souza@example.com", "0", "Padaria"], 2, /^not an amount above zero: 0\n$/],
  ])("%s %j ends with %i and says why in one line", (command, args, status, said) => {
    const out = run(command, args);
    // Matched before the exit code, so a failing case shows what the command printed rather than
    // just a number.
    expect(out.said).toMatch(said);
    expect(out.status).toBe(status);
  });

  it("refuses a DB_PATH that names no database, instead of starting an empty one there", () => {
    // The folder exists and only the file is missing, so nothing but the command's own check keeps
    // a new database from being created here.
    const missing = join(dir, "typo.sqlite");
    const out = run("advance-transfer", [], missing);
    expect(out.said).toContain(`no database at ${missing}`);
    expect(out.status).toBe(1);
    expect(existsSync(missing)).toBe(false);
  });
});
