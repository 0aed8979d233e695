// Texts of the landing page, its side menu, the language sheet and the wallet introduction.
import { defineMessages } from "react-intl";

/**
 * The openAccount, logIn and sendMoney texts are also lookup keys: prerender.tsx maps each
 * formatted label to an address and finds the button by its visible text. They must therefore
 * differ from one another within a language. Only &amp; is decoded before the lookup, so a label
 * with an apostrophe, which React writes as &#x27;, would not match and its button would not
 * become a link.
 */
export const welcomeMessages = defineMessages({
  logoAlt: { id: "Welcome.LogoAlt", defaultMessage: "Vivize" },
  promise: { id: "Welcome.Promise", defaultMessage: "Your money, wherever life takes you" },
  promiseText: {
    id: "Welcome.PromiseText",
    defaultMessage: "Send money abroad, pay with Pix and keep your balance in one digital wallet.",
  },
  openAccount: { id: "Welcome.OpenAccount", defaultMessage: "Open account" },
  logIn: { id: "Welcome.LogIn", defaultMessage: "Log in" },
  sendMoney: { id: "Welcome.SendMoney", defaultMessage: "Send money without an account" },
  moreOptions: { id: "Welcome.MoreOptions", defaultMessage: "More options" },
});

/**
 * The menu mounts only once opened, so these texts take no part in the prerendered page's link
 * matching. Its sendMoney has an id and wording of its own, separate from the landing page's
 * button.
 */
export const menuMessages = defineMessages({
  title: { id: "HamburgerMenu.Title", defaultMessage: "Menu" },
  close: { id: "HamburgerMenu.Close", defaultMessage: "Close menu" },
  trackTransfer: { id: "HamburgerMenu.TrackTransfer", defaultMessage: "Track a transfer" },
  receiveMoney: { id: "HamburgerMenu.ReceiveMoney", defaultMessage: "Receive money" },
  findUs: { id: "HamburgerMenu.FindUs", defaultMessage: "Find an agent" },
  callUs: { id: "HamburgerMenu.CallUs", defaultMessage: "Call us" },
  help: { id: "HamburgerMenu.Help", defaultMessage: "Help" },
  sendMoney: { id: "HamburgerMenu.SendMoney", defaultMessage: "Send money and see the price" },
});

/**
 * Language names are not here: Welcome passes the sheet labels from the server's list, or from the
 * built-in rows when that list is missing or empty.
 */
export const languageMessages = defineMessages({
  title: { id: "WelcomeLanguage.Title", defaultMessage: "Choose your language" },
  selected: { id: "WelcomeLanguage.Selected", defaultMessage: "Selected" },
});

/**
 * Translations of page must keep the names {number} and {count}, which the dots fill in; number is
 * the index plus one, so the last of three reads "Page 3 of 3".
 */
export const introMessages = defineMessages({
  skip: { id: "Wallet_Onboarding.Skip", defaultMessage: "Skip" },
  next: { id: "Wallet_Onboarding.Next", defaultMessage: "Next" },
  getStarted: { id: "Wallet_Onboarding.GetStarted", defaultMessage: "Let's get started" },
  pages: { id: "Wallet_Onboarding.Pages", defaultMessage: "Introduction pages" },
  page: { id: "Wallet_Onboarding.Page", defaultMessage: "Page {number} of {count}" },
  title1: { id: "Wallet_Onboarding.Title1", defaultMessage: "A wallet in your pocket" },
  text1: {
    id: "Wallet_Onboarding.Text1",
    defaultMessage: "Open your free digital account in minutes, right from your phone.",
  },
  title2: { id: "Wallet_Onboarding.Title2", defaultMessage: "Pix whenever you need it" },
  text2: {
    id: "Wallet_Onboarding.Text2",
    defaultMessage: "Pay and receive with Pix any time of day, and pay your boletos in a few taps.",
  },
  title3: { id: "Wallet_Onboarding.Title3", defaultMessage: "Send money abroad" },
  text3: {
    id: "Wallet_Onboarding.Text3",
    defaultMessage: "Send to family and friends in other countries from your wallet balance.",
  },
  needs: {
    id: "Wallet_Onboarding.Needs",
    defaultMessage: "Have your ID document and your phone at hand.",
  },
});
