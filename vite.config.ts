import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  base: "/",
  build: {
    outDir: "dist",
    sourcemap: false,
    chunkSizeWarningLimit: 400,
  },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["./vitest.setup.ts"],
    testTimeout: 15000,
    // A time limit, never a wait: a back end built in a beforeAll compiles every handler module
    // first, which takes seconds on a busy machine.
    hookTimeout: 60000,
    // A passing run prints only the summary; a failing test's console output is shown with it.
    silent: "passed-only",
  },
});
