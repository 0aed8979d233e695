// Prints every declared tracking table as JSON: for each block and trigger, the name the report
// is filed under, whether it is an action, and the context record's fields. Tables register
// themselves when their module is imported: the features, then every .ts module of src that
// declares one (tracking tables live in .ts files, beside their blocks).
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import "../src/app/features";
import { declaredTrackingTables, describeTable } from "../src/common/analytics";

const root = join(import.meta.dirname, "..", "src");
const skip = join(root, "common", "analytics");

function* modules(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (path !== skip && entry.name !== "node_modules") yield* modules(path);
    } else if (/\.ts$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name)) yield path;
  }
}

for (const path of modules(root)) {
  if (!readFileSync(path, "utf8").includes("trackingTable(")) continue;
  try {
    await import(pathToFileURL(path).href);
  } catch (e) {
    process.stderr.write(`skipped ${relative(root, path)}: ${e instanceof Error ? e.message : String(e)}\n`);
  }
}

const rows = [...declaredTrackingTables().values()]
  .sort((a, b) => a.block.localeCompare(b.block))
  .flatMap((table) => describeTable(table));
process.stdout.write(`${JSON.stringify(rows, null, 2)}\n`);
