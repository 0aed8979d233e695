/*
 * Supplies the texts of the bottom bar and its PIN sheet, with English defaults for when a
 * translation is missing.
 */
import { defineMessages } from "react-intl";

/**
 * The keys home to more must equal the entry Ids in BOTTOM_BAR_ENTRIES, since the bar looks up
 * each label with the Id.
 */
export const bottomBarMessages = defineMessages({
  navigation: { id: "BottomBar.Navigation", defaultMessage: "Main menu" },
  home: { id: "BottomBar.Home", defaultMessage: "Home" },
  domesticTransfer: { id: "BottomBar.DomesticTransfer", defaultMessage: "Pix" },
  internationalTransfer: { id: "BottomBar.InternationalTransfer", defaultMessage: "International" },
  cards: { id: "BottomBar.Cards", defaultMessage: "Cards" },
  more: { id: "BottomBar.More", defaultMessage: "More" },
  pinTitle: { id: "BottomBar.PINTitle", defaultMessage: "Set up your PIN" },
  pinText: {
    id: "BottomBar.PINText",
    defaultMessage: "Your 4-digit PIN confirms card payments and transfers. It takes less than a minute.",
  },
  pinSetUp: { id: "BottomBar.PINSetUp", defaultMessage: "Set up PIN" },
  pinLater: { id: "BottomBar.PINLater", defaultMessage: "Not now" },
});
