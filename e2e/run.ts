// Runs every journey (e2e/**/*.test.ts) with node's test runner, a few files at a time, within an
// overall time limit (E2E_TIME_LIMIT_S, default 600 s) and a limit per journey (E2E_TEST_LIMIT_S,
// default 120 s). A run over its limit is stopped with everything it started, and says so.
import { spawn } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

function find(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (name === "artifacts" || name === "node_modules") return [];
    return statSync(p).isDirectory() ? find(p) : name.endsWith(".test.ts") ? [p] : [];
  });
}

function seconds(name: string, fallback: number): number {
  const v = Number(process.env[name]);
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

const files = process.argv.length > 2 ? process.argv.slice(2) : find("e2e").sort();
if (files.length === 0) {
  console.error("No journeys found in e2e/");
  process.exit(1);
}
const runLimit = seconds("E2E_TIME_LIMIT_S", 600);
const testLimit = seconds("E2E_TEST_LIMIT_S", 120);

// Its own process group, so that stopping it stops the back ends and browsers it started too.
const child = spawn(
  process.execPath,
  [
    "--import",
    "tsx",
    "--test",
    "--test-concurrency=4",
    "--test-force-exit",
    `--test-timeout=${testLimit * 1000}`,
    "--test-reporter=spec",
    ...files,
  ],
  { stdio: "inherit", detached: true, env: { ...process.env, NODE_ENV: "test" } },
);

const stopAll = (signal: NodeJS.Signals) => {
  try {
    if (child.pid) process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
};

const timer = setTimeout(() => {
  console.error(`\nJourneys stopped: the run took longer than ${runLimit} s (E2E_TIME_LIMIT_S).`);
  stopAll("SIGTERM");
  setTimeout(() => stopAll("SIGKILL"), 5000).unref();
  process.exitCode = 1;
}, runLimit * 1000);

for (const signal of ["SIGINT", "SIGTERM"] as const)
  process.on(signal, () => {
    stopAll(signal);
    process.exit(1);
  });

child.on("exit", (code, signal) => {
  clearTimeout(timer);
  if (process.exitCode === 1) process.exit(1);
  process.exit(code ?? (signal ? 1 : 0));
});
