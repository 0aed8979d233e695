// Prints every declared tracking table as JSON: for each module and block and each trigger, the
// name the report is filed under, whether it is an action, and the context record's fields. The
// module is the folder of src whose file exports the table (two modules may each have a block of
// the same name). Tables register themselves when their module is imported: the features, then
// every module of src (blocks included) that declares one. Style sheets and pictures that blocks
// import load as nothing.
import { readdirSync, readFileSync } from "node:fs";
import { register } from "node:module";
import { dirname, join, relative } from "node:path";
import { pathToFileURL } from "node:url";

const assetLoader = `
const ASSET = /\\.(css|svg|png|jpe?g|gif|webp|woff2?)(\\?.*)?$/;
export async function resolve(specifier, context, next) {
  if (ASSET.test(specifier)) return { url: "data:text/javascript,export default ''", shortCircuit: true };
  return next(specifier, context);
}`;
register(`data:text/javascript,${encodeURIComponent(assetLoader)}`);

await import("../src/app/features");
const { declaredTrackingTables, describeTable } = await import("../src/common/analytics");

const root = join(import.meta.dirname, "..", "src");
const skip = join(root, "common", "analytics");

function* modules(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (path !== skip && entry.name !== "node_modules") yield* modules(path);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) yield path;
  }
}

const moduleOf = new Map<unknown, string>();
for (const path of modules(root)) {
  if (!readFileSync(path, "utf8").includes("trackingTable(")) continue;
  try {
    const exported: Record<string, unknown> = await import(pathToFileURL(path).href);
    const folder = relative(root, dirname(path));
    // A table exported as it is, or as a member of an exported group of tables.
    for (const value of Object.values(exported)) {
      const members = value && typeof value === "object" ? [value, ...Object.values(value)] : [value];
      for (const v of members) if (declaredTrackingTables().includes(v as never)) moduleOf.set(v, folder);
    }
  } catch (e) {
    process.stderr.write(`skipped ${relative(root, path)}: ${e instanceof Error ? e.message : String(e)}\n`);
  }
}

const rows = [...declaredTrackingTables()]
  .map((table) => ({ table, module: moduleOf.get(table) ?? "(not exported)" }))
  .sort((a, b) => a.module.localeCompare(b.module) || a.table.block.localeCompare(b.table.block))
  .flatMap(({ table, module }) => describeTable(table).map((row) => ({ module, ...row })));
process.stdout.write(`${JSON.stringify(rows, null, 2)}\n`);
