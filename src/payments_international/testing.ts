// Test support for the transfers abroad: the navigation a route gives, and an event without data.
export const goTo = (screen: string, params: Record<string, unknown>, transition = "SlideFromRight") => ({
  to: "screen",
  screen,
  params,
  transition,
  reopen: false,
});

/** The argument of an event that carries none. */
export const noEvent = undefined as never;
