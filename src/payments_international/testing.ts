// Test support for the transfers abroad: the navigation a route gives, an event without data, and
// a step that said its call got no answer.
import { waitFor } from "@testing-library/react";
import { expect } from "vitest";
import { closeAllFeedbackMessages, feedbackStore } from "../platform/feedback";

export const goTo = (screen: string, params: Record<string, unknown>, transition = "SlideFromRight") => ({
  to: "screen",
  screen,
  params,
  transition,
  reopen: false,
});

/** The argument of an event that carries none. */
export const noEvent = undefined as never;

/**
 * The step said its call got no answer and stayed: the notice was shown (and is closed here), no
 * failure page was raised; the spied call answers again from here on.
 */
export async function sawNoAnswer(lost: { mockRestore(): void }, onActionFailed: () => void): Promise<void> {
  await waitFor(() =>
    expect(feedbackStore.get().map((f) => f.message)).toContain(
      "We could not reach our server. Check your connection and try again.",
    ),
  );
  closeAllFeedbackMessages();
  lost.mockRestore();
  expect(onActionFailed).not.toHaveBeenCalled();
}
