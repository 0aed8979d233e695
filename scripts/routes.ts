// Prints the navigation graph as JSON (see navigationGraph.ts for what it holds).
import { register } from "node:module";

register("./cssStub.mjs", import.meta.url);
const { navigationGraph } = await import("./navigationGraph");
process.stdout.write(
  `${JSON.stringify(await navigationGraph(), (_k, v) => (typeof v === "bigint" ? v.toString() : v), 2)}\n`,
);
