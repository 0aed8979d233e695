/*
 * Checks that a notice's close button is named in the current locale and that pressing it takes
 * the notice out of the store.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { I18nProvider, setCurrentLocale } from "../i18n";
import { closeAllFeedbackMessages, FeedbackMessages, feedbackMessage, feedbackStore } from ".";

afterEach(() => {
  cleanup();
  // Notices live in a store outside the component, so unmounting leaves them there for the next
  // test.
  closeAllFeedbackMessages();
  setCurrentLocale("en-US");
});

describe("a notice's close button", () => {
  it.each([
    ["en-US", "Close"],
    ["pt-BR", "Fechar"],
    ["es-419", "Cerrar"],
  ])("is named in %s and closes the notice", async (locale, name) => {
    setCurrentLocale(locale);
    render(
      <I18nProvider>
        <FeedbackMessages />
      </I18nProvider>,
    );
    // Raised after mounting and from outside React, so the notice appears only through the
    // component's subscription to the store.
    feedbackMessage("Saved", "success");
    await userEvent.click(await screen.findByRole("button", { name }));
    expect(feedbackStore.get()).toEqual([]);
  });
});
