// Texts of the notification preferences page.
import { defineMessages } from "react-intl";

/**
 * Holds the fixed texts of the preferences page, keyed by id for translation and formatted without
 * values. NotificationPreference shows them as an introduction and two headed paragraphs; the
 * title of the row below them comes from the profile menu's messages instead.
 */
export const notificationMessages = defineMessages({
  title: { id: "NotificationPreferences.Title", defaultMessage: "Notification preferences" },
  intro: {
    id: "NotificationPreferences.Intro",
    defaultMessage: "Vivize reaches you in the app, by SMS and by e-mail.",
  },
  codes: { id: "NotificationPreferences.Codes", defaultMessage: "Security codes" },
  codesText: {
    id: "NotificationPreferences.CodesText",
    defaultMessage:
      "Sent by SMS to your phone, or to your e-mail address when you confirm it. They are always on: they protect your account.",
  },
  contact: { id: "NotificationPreferences.Contact", defaultMessage: "Where we reach you" },
  contactText: {
    id: "NotificationPreferences.ContactText",
    defaultMessage: "Your phone number and e-mail address are in your personal information.",
  },
});
