import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { I18nProvider } from "../../platform/i18n";
import { createRouter, memoryHistory, RouterView } from "../../platform/router";
import { declareScreens } from "../../platform/router/registry";
import { installFakeServer } from "../../platform/testing";
import "../screens";
import "../../login/welcome/screens";
import { preloadWelcome } from "../../login/welcome/testStack";

// The landing page a test goes back to, and what it loads after it shows, loaded ahead.
beforeAll(() => preloadWelcome());

// The start screen asks its server for data; the fake answers nothing (no network here).
let fake: ReturnType<typeof installFakeServer>;
beforeEach(() => {
  fake = installFakeServer();
});
afterEach(() => {
  cleanup();
  fake.restore();
});

declareScreens({ NotBuiltTestA: {}, NotBuiltTestB: {} });

function open(address: string) {
  const router = createRouter({ history: memoryHistory(address) });
  render(
    <I18nProvider>
      <RouterView router={router} />
    </I18nProvider>,
  );
  act(() => router.start());
  return router;
}

describe("a screen not built yet", () => {
  it("reached from another screen shows a title and goes back to it", async () => {
    const router = open("/QVVivizeMobileApp/NotBuiltTestA");
    await screen.findByRole("heading", { name: "Coming soon" });
    await act(() =>
      router.navigate({ to: "screen", screen: "NotBuiltTestB", params: {}, transition: "None", reopen: false }),
    );
    await userEvent.click(await screen.findByRole("button", { name: "Go back" }));
    await screen.findByRole("button", { name: "Go to the start" });
    // The screen is the router's current one once it is ready, after it has painted.
    await waitFor(() => expect(router.currentScreen()?.screen).toBe("NotBuiltTestA"));
  });

  it("opened directly leads to the start", async () => {
    const router = open("/QVVivizeMobileApp/NotBuiltTestA");
    expect(await screen.findByText("This screen is not available yet.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Go to the start" }));
    await waitFor(() => expect(router.currentScreen()?.screen).toBe("Welcome"));
  });
});
