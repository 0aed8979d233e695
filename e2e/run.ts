// Runs every journey (e2e/**/*.test.ts) with node's test runner, a few files at a time.
import { spawnSync } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

function find(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (name === "artifacts" || name === "node_modules") return [];
    return statSync(p).isDirectory() ? find(p) : name.endsWith(".test.ts") ? [p] : [];
  });
}

const files = find("e2e").sort();
if (files.length === 0) {
  console.error("No journeys found in e2e/");
  process.exit(1);
}
const result = spawnSync(
  process.execPath,
  ["--import", "tsx", "--test", "--test-concurrency=4", "--test-reporter=spec", ...files],
  {
    stdio: "inherit",
    env: { ...process.env, NODE_ENV: "test" },
  },
);
process.exit(result.status ?? 1);
