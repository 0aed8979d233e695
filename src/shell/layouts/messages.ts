/*
 * Holds the texts the layouts and their notices show, which callers pass to intl.formatMessage.
 * react-intl falls back to defaultMessage when the current language has no entry for the id.
 */
import { defineMessages } from "react-intl";

/**
 * Translations are found by id, so a renamed id loses them. The layout tests compare several
 * default texts word for word.
 */
export const layoutMessages = defineMessages({
  skipToContent: { id: "Theme.SkipToContent", defaultMessage: "Skip to main content" },
  pullToRefresh: { id: "Theme.PullToRefresh", defaultMessage: "Pull to refresh" },
  releaseToRefresh: { id: "Theme.ReleaseToRefresh", defaultMessage: "Release to refresh" },
  online: { id: "Theme.OnOnlineMessage", defaultMessage: "You are back online." },
  offline: { id: "Theme.OnOfflineMessage", defaultMessage: "You are offline. Check your connection and try again." },
  noAnswer: {
    id: "Theme.NoAnswer",
    defaultMessage: "We could not reach our server. Check your connection and try again.",
  },
  outOfDate: {
    id: "Theme.OutOfDate",
    defaultMessage: "We could not update this page. What you see may be out of date.",
  },
  unread: {
    id: "Theme.Unread",
    defaultMessage: "We could not load this page. It loads again as soon as you are back online.",
  },
  readAgain: { id: "Theme.ReadAgain", defaultMessage: "Try again" },
});
