// Texts of the language step.
import { defineMessages } from "react-intl";

/**
 * Defines the texts of the language step as react-intl descriptors: an id to look a translation up
 * by, and an English text used when none is found. The saved text has a {language} placeholder, so
 * whoever formats it must pass that value. The two failure texts describe different outcomes:
 * refused says nothing changed, profileRefused that the app switched while the profile did not.
 */
export const languageMessages = defineMessages({
  title: { id: "ChangeLanguage.Title", defaultMessage: "Language" },
  intro: { id: "ChangeLanguage.Intro", defaultMessage: "Choose the language of the app." },
  current: { id: "ChangeLanguage.Current", defaultMessage: "App language" },
  choose: { id: "ChangeLanguage.Choose", defaultMessage: "Change language" },
  chooserTitle: { id: "ChangeLanguage.ChooserTitle", defaultMessage: "Choose a language" },
  saving: { id: "ChangeLanguage.Saving", defaultMessage: "Saving…" },
  saved: { id: "ChangeLanguage.Saved", defaultMessage: "The app is now in {language}." },
  refused: {
    id: "ChangeLanguage.Refused",
    defaultMessage: "We could not save your language. Nothing was changed; try again.",
  },
  profileRefused: {
    id: "ChangeLanguage.ProfileRefused",
    defaultMessage: "The app changed its language, but your profile could not be updated. Try again later.",
  },
});
