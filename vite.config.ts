import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { firstScreen } from "./scripts/build/firstScreen.ts";
import { precompress } from "./scripts/build/precompress.ts";

// Every "react-intl" import is served by the app's own formatter (src/platform/i18n/intl.tsx),
// which starts no locale data before a message needs it.
const intl = fileURLToPath(new URL("./src/platform/i18n/intl.tsx", import.meta.url));

export default defineConfig({
  plugins: [
    react(),
    // The landing page prerendered into index.html, with what it needs preloaded.
    firstScreen({
      root: fileURLToPath(new URL(".", import.meta.url)),
      render: "/src/login/welcome/prerender.tsx",
      chunks: ["src/main.tsx", "src/login/welcome/screens.ts", "src/login/welcome/WelcomeScreen.tsx"],
      fonts: ["/qvbaseicons/qv-base-icons.woff"],
    }),
    // Every text file also written gzipped and in Brotli, which the local back end serves.
    precompress(),
  ],
  base: "/",
  resolve: { alias: [{ find: /^react-intl$/, replacement: intl }] },
  build: {
    outDir: "dist",
    sourcemap: false,
    chunkSizeWarningLimit: 400,
    // The web views the app runs in preload modules themselves.
    modulePreload: { polyfill: false },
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
