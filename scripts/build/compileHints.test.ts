// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterEach, describe, expect, it } from "vitest";
import { compileHints, EAGER_COMPILE_HINT } from "./compileHints";

/**
 * Shared by the test, which assigns it, and the clean-up after it.
 */
let dir = "";
// The directory holds sources and a build by then, so the removal has to be recursive; force
// ignores a path that is already gone.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("the compile hint", () => {
  it("is the first line of the named chunks only, above the preload helper's dependency list", async () => {
    dir = mkdtempSync(join(tmpdir(), "hints-"));
    mkdirSync(join(dir, "src"));
    writeFileSync(join(dir, "index.html"), '<script type="module" src="/src/main.js"></script>');
    // Each chunk imports another lazily, and a stylesheet: the build then writes the list of
    // what each import needs at the top of the importing chunk.
    writeFileSync(join(dir, "src", "main.js"), 'import("./eager.js").then((m) => m.go());');
    // The lazy import is what makes the bundler put its preload helper into this chunk, the one
    // that gets the hint.
    writeFileSync(join(dir, "src", "eager.js"), 'import "./eager.css";\nexport const go = () => import("./later.js");');
    writeFileSync(join(dir, "src", "eager.css"), "p{color:red}");
    // The stylesheet gives this import more than its own script to load; without it no list would
    // be written and the check for one below would fail.
    writeFileSync(join(dir, "src", "later.js"), 'import "./later.css";\nexport const later = () => 1;');
    writeFileSync(join(dir, "src", "later.css"), "p{color:blue}");
    // With no config file read, the plugin under test is the only one passed in.
    await build({
      configFile: false,
      root: dir,
      logLevel: "silent",
      plugins: [compileHints(["eager"])],
      build: { outDir: join(dir, "dist"), minify: true },
    });
    const assets = join(dir, "dist", "assets");
    const scripts = readdirSync(assets).filter((f) => f.endsWith(".js"));
    // File names end in a hash, so a chunk is found by its prefix; a missing one fails with the
    // names that were built.
    const firstLine = (prefix: string) => {
      const file = scripts.find((f) => f.startsWith(prefix));
      if (!file) throw new Error(`no ${prefix} chunk in ${scripts.join(", ")}`);
      return readFileSync(join(assets, file), "utf8").split("\n")[0];
    };
    expect(firstLine("eager-")).toBe(EAGER_COMPILE_HINT);
    // Proves the dependency list is really in this chunk; otherwise the check above could pass
    // with nothing competing for the top.
    expect(readFileSync(join(assets, scripts.find((f) => f.startsWith("eager-")) ?? ""), "utf8")).toContain(
      "__vite__mapDeps",
    );
    // A plugin that marked every chunk would fail here and on the entry, which is named after
    // index.html.
    expect(firstLine("later-")).not.toBe(EAGER_COMPILE_HINT);
    expect(firstLine("index-")).not.toBe(EAGER_COMPILE_HINT);
  });
});
