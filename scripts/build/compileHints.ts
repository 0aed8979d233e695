// Build step: chunks whose functions nearly all run as soon as they arrive (the first screen's
// code, the log-in's) start with the engine's hint to compile every function while the file
// streams in, off the page's thread, instead of each one on the page's thread at its first call.
// The engine reads the hint only on a file's first line, so it is written after everything else
// the build puts at the top (the preload helper's list of dependencies among them).

import type { Plugin } from "vite";

export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/** Puts the hint first in each chunk whose name is in `chunks`. */
export function compileHints(chunks: readonly string[]): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        for (const out of Object.values(bundle))
          if (out.type === "chunk" && chunks.includes(out.name) && !out.code.startsWith(EAGER_COMPILE_HINT))
            out.code = `${EAGER_COMPILE_HINT}\n${out.code}`;
      },
    },
  };
}
