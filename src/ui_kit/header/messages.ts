/*
 * Supplies the header controls' default texts; {language} takes the LanguageLabel value.
 */
import { defineMessages } from "react-intl";

export const headerMessages = defineMessages({
  back: { id: "ScreenHeader.Back", defaultMessage: "Back" },
  language: { id: "ScreenHeader.Language", defaultMessage: "Language: {language}" },
});
