import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeAll, vi } from "vitest";
import { forgetKept } from "./src/platform/block/useDataSources";
import { installFieldChangeEvents } from "./src/platform/fields";
import { setTransport } from "./src/platform/server/transport";
import { convertValuesToText } from "./src/platform/testing/domStrings";
import { noServerTransport } from "./src/platform/testing/fakeServer";

// Conditions are awaited, not timed: a loaded machine may take seconds to compile a lazily
// imported screen the first time, so `waitFor`/`findBy` wait long enough for it.
configure({ asyncUtilTimeout: 10000 });

// Text fields' change events behave as they do in the app, and values set on the DOM are text.
if (typeof window !== "undefined") convertValuesToText();
installFieldChangeEvents();

// Unit tests never reach a real server: a call without a fake fails at once.
setTransport(noServerTransport);

// Every test ends with its screens unmounted, real timers back and no data sources' kept reads,
// so nothing it started or read runs on into the next test or past the end of the file.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  forgetKept();
});

// A back-end test builds its server in the test itself; the handler modules it loads first are
// compiled here, in a hook, so a busy machine does not spend the test's own time on them.
if (typeof window === "undefined") beforeAll(async () => (await import("./server/app")).loadHandlers());
// The reporting layer loads with a screen's first report. Loaded in a test, on a busy machine, it
// can take longer than the test: its reports then land in the next test's recorder. Loaded here,
// a report reaches the recorder of the test that made it.
// The test DOM has no 2D canvas, where the confetti library throws on its first frame: a screen
// that celebrates draws on a stand-in (a test that counts the drops installs its own).
else
  beforeAll(async () => {
    await import("./src/common/analytics/track");
    (await import("./src/ui_kit/confetti/confetti")).setConfettiAnimation(() => ({ draw() {}, clear() {} }));
  });
