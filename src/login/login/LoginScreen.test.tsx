import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../app/features";
import { closeAllFeedbackMessages, FeedbackMessages, feedbackStore } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { log } from "../../platform/log";
import { createRouter, memoryHistory, RouterView } from "../../platform/router";
import { installFakeServer } from "../../platform/testing";
import { loginBlock } from "../api";

let fake = installFakeServer();
beforeEach(() => {
  fake = installFakeServer();
  fake.on(loginBlock.GetLanguages, { List: [], Count: 0 }).on(loginBlock.GetMaxLoginAttempts, { MaxLoginAttempts: 5 });
  log.clear();
});
afterEach(() => {
  cleanup();
  closeAllFeedbackMessages();
  fake.restore();
});

async function open(query: string) {
  const router = createRouter({ history: memoryHistory(`/QVVivizeMobileApp/Login${query}`) });
  render(
    <I18nProvider>
      <RouterView router={router}>
        <FeedbackMessages />
      </RouterView>
    </I18nProvider>,
  );
  act(() => router.start());
  await screen.findByLabelText("E-mail");
}

const EXPIRED =
  "The session has expired. Before starting a new operation, make sure you have completed the previous one.";

describe("Login screen", () => {
  it.each([
    ["True", 1],
    ["true", 0],
    ["1", 0],
    ["", 0],
  ])("ExpiredMessage %j shows the expired-session notice %i time(s)", async (value, shown) => {
    await open(`?ExpiredMessage=${value}`);
    expect(feedbackStore.get().filter((m) => m.message === EXPIRED)).toHaveLength(shown);
  });

  it("logs a deep-link target once, under Deeplink", async () => {
    await open("?TargetScreen=PixArea");
    expect(log.entries().filter((e) => e.kind === "general" && e.module === "Deeplink")).toEqual([
      expect.objectContaining({ message: "Login TargetScreen:PixArea" }),
    ]);
  });
});
