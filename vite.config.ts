import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { compileHints } from "./scripts/build/compileHints.ts";
import { firstScreen } from "./scripts/build/firstScreen.ts";
import { precompress } from "./scripts/build/precompress.ts";

// Every "react-intl" import is served by the app's own formatter (src/platform/i18n/intl.tsx),
// which starts no locale data before a message needs it.
const intl = fileURLToPath(new URL("./src/platform/i18n/intl.tsx", import.meta.url));

// The app is written against React's API and runs on Preact's implementation of it: the same
// components, hooks and portals in a runtime a sixth of React DOM's size, which the first screen
// has to fetch and run before it answers a tap. Tests run on it too, so what they check is what
// ships. (React itself stays a development package for the start-up benchmark's bare React page.)
const preact = [
  { find: /^react-dom\/client$/, replacement: "preact/compat/client" },
  { find: /^react-dom\/server$/, replacement: "preact/compat/server" },
  { find: /^react-dom\/test-utils$/, replacement: "preact/test-utils" },
  { find: /^react\/jsx-runtime$/, replacement: "preact/jsx-runtime" },
  { find: /^react\/jsx-dev-runtime$/, replacement: "preact/jsx-dev-runtime" },
  { find: /^react-dom$/, replacement: "preact/compat" },
  { find: /^react$/, replacement: "preact/compat" },
];

/** Where the dev server finds the local back end. */
const BACK_END = `http://127.0.0.1:${process.env.PORT ?? 8080}`;
/** The modules the landing page starts with (its chunk and everything it imports are preloaded). */
const FIRST_SCREEN = ["src/main.tsx", "src/login/welcome/screens.ts", "src/login/welcome/WelcomeScreen.tsx"];
const LOG_IN = ["src/login/login/Login.tsx", "src/login/login/routes.ts"];
/** The names of the chunks the two groups below make. */
const FIRST_SCREEN_CHUNK = "first-screen";
const LOG_IN_CHUNK = "login";

export default defineConfig({
  plugins: [
    react(),
    // The landing page prerendered into index.html, with what it needs preloaded.
    firstScreen({
      root: fileURLToPath(new URL(".", import.meta.url)),
      render: "/src/login/welcome/prerender.tsx",
      chunks: FIRST_SCREEN,
      fonts: ["/qvbaseicons/qv-base-icons-landing.woff"],
      texts: { "pt-BR": "src/platform/i18n/catalog/pt-BR.ts", "es-419": "src/platform/i18n/catalog/es-419.ts" },
    }),
    // The first screen's code and the log-in's run almost whole as soon as they arrive: compiled
    // while they stream in (the chunk groups below).
    compileHints([FIRST_SCREEN_CHUNK, LOG_IN_CHUNK]),
    // Every text file also written gzipped and in Brotli, which the local back end serves.
    precompress(),
  ],
  base: "/",
  // The dev server passes the app's calls on to the local back end (`npm start`, or
  // `npx tsx server/main.ts`, on PORT), as if they came from its own page.
  server: {
    proxy: {
      "/screenservices": {
        target: BACK_END,
        changeOrigin: true,
        headers: { origin: BACK_END },
      },
    },
  },
  resolve: { alias: [{ find: /^react-intl$/, replacement: intl }, ...preact] },
  build: {
    outDir: "dist",
    sourcemap: false,
    chunkSizeWarningLimit: 400,
    // The web views the app runs in preload modules themselves.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // Vite's preload helper and the held stylesheets stay apart: the entry uses them too,
            // and would otherwise wait for the whole first-screen chunk before painting anything.
            { name: "preload", test: /vite\/preload-helper|src\/platform\/preloadedStylesheets/, priority: 2 },
            // The first screen's modules and all they import in one file: on a slow network each
            // file more is a round trip more before the landing page answers taps.
            {
              name: FIRST_SCREEN_CHUNK,
              test: (id) => FIRST_SCREEN.some((m) => id.replace(/\\/g, "/").endsWith(m)),
              priority: 1,
            },
            // The log-in, the landing page's likely next screen, and what it imports beyond the
            // first screen, in one file too: fetched in one go, and its loader has one file to
            // prepare instead of some thirty.
            {
              name: LOG_IN_CHUNK,
              test: (id) => LOG_IN.some((m) => id.replace(/\\/g, "/").endsWith(m)),
              priority: 0,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["./vitest.setup.ts"],
    // The testing library's ES build, run through the same aliases as the app (its CommonJS build
    // would load React DOM itself).
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: fileURLToPath(
          new URL("./node_modules/@testing-library/react/dist/@testing-library/react.esm.js", import.meta.url),
        ),
      },
    ],
    server: { deps: { inline: [/@testing-library\/react/] } },
    testTimeout: 15000,
    // A time limit, never a wait: a back end built in a beforeAll compiles every handler module
    // first, which takes seconds on a busy machine.
    hookTimeout: 60000,
    // A passing run prints only the summary; a failing test's console output is shown with it.
    silent: "passed-only",
  },
});
