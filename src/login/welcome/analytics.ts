// What the landing page, its side menu and the wallet introduction report. Values are sent as
// written: mind the blanks after some colons and the events joined by a blank or ", ".

import { AppEvent } from "../../common/analytics/events";
import { trackingTable } from "../../common/analytics/table";

const welcomePage = { pageName: "welcome", section: "sc_section:welcome" } as const;
const tap = { ...welcomePage, subSection: "sc_sub_section:", appEvents: AppEvent.tap, IsAction: true } as const;

/** The Welcome screen's page view: three values only, no fixed values, address or event. */
export const welcomeScreenTracking = trackingTable("WelcomeScreen", {
  GetScreenDataOnAfterFetch: {
    action: "welcome",
    ...welcomePage,
    subSection: "sc_sub_section:",
    fixed: false,
    URL: false,
  },
});

export const welcomeTracking = trackingTable("Welcome", {
  ToggleOnClick: { ...tap, linkName: "btn-more-options" },
  ToggleLanguage: { ...tap, linkName: "btn-language-select" },
  SendMoneyOnClick: { ...tap, linkName: "btn-send-money" },
  OpenAccountOnClick: {
    ...tap,
    linkName: "btn-open-account",
    appEvents: `${AppEvent.tap} ${AppEvent.welcomeOpenAccount}`,
  },
});

const menuEntry = (action: "Welcome" | "HamburgerMenu", subSection: string, linkName: string) =>
  ({ action, ...tap, subSection, linkName }) as const;

export const hamburgerMenuTracking = trackingTable("HamburgerMenu", {
  GoToTrackTransfer: menuEntry("Welcome", "sc_sub_section:", "btn-track-transfer"),
  GoToReceiveMoney: menuEntry("Welcome", "sc_sub_section:", "btn-recieve-money"),
  GoToFindUs: menuEntry("HamburgerMenu", "sc_sub_section: ", "btn-find-us"),
  GoCallUs: menuEntry("HamburgerMenu", "sc_sub_section: ", "btn-Call-us"),
  GoToHelp: menuEntry("HamburgerMenu", "sc_sub_section: ", "btn-help"),
  GoToSendMoney: menuEntry("HamburgerMenu", "sc_sub_section: ", "btn-calculate-price"),
});

export const walletOnboardingTracking = trackingTable("Wallet_Onboarding", {
  OnReady: {
    pageName: "instructions",
    section: "sc_section:instructions",
    subSection: "sc_sub_section:",
    appEvents: `${AppEvent.pageView}, ${AppEvent.instructions}`,
  },
  Let_sGetStarted_OnClick: {
    pageName: "instructions",
    section: "sc_section:instructions",
    // The get-started click carries no sub-section at all.
    subSection: "",
    linkName: "btn-get-started",
    appEvents: AppEvent.tap,
    IsAction: true,
  },
  SkipOnClick: {
    pageName: "features-info-3",
    section: "sc_section:features-info-3",
    subSection: "sc_sub_section:",
    linkName: "btn-skip",
    appEvents: AppEvent.tap,
    IsAction: true,
  },
});
