// What the profile area's steps report: a page view when each step has its data, and its taps.
import { AppEvent, trackingTable } from "../common/analytics";

/**
 * Shared base of the page views and taps below, so a step's events carry the same page and
 * section: area("menu") gives the page name "profile:menu" and the sub-section
 * "sc_sub_section:menu".
 */
const area = (step: string) => ({
  pageName: `profile:${step}`,
  section: "sc_section:profile",
  subSection: `sc_sub_section:${step}`,
});
const view = (step: string) => ({ ...area(step), appEvents: AppEvent.pageView });
const tap = (step: string, linkName: string) => ({ ...area(step), linkName, appEvents: AppEvent.tap, IsAction: true });
/** A tap whose link name is the entry's. */
const entryTap = (step: string, prefix = "btn-") => ({
  ...area(step),
  // A function, not a fixed text, because the entry is known only when the event is reported: with
  // the default prefix an Entry of "help" becomes "btn-help".
  linkName: (a: { Entry: string }) => `${prefix}${a.Entry}`,
  appEvents: AppEvent.tap,
  IsAction: true,
});

export const profileMenuTracking = trackingTable("ProfileManagementMain", {
  PageView: view("menu"),
  EntryOnClick: entryTap("menu"),
  LogoutOnClick: tap("menu", "btn-logout"),
});

export const moreMenuTracking = trackingTable("MoreHamburger", {
  PageView: view("more"),
  EntryOnClick: entryTap("more"),
  LogoutOnClick: tap("more", "btn-logout"),
});

/**
 * The longer prefix marks the link name as a language choice: an Entry of "en" is reported as
 * "btn-language-en".
 */
export const languageTracking = trackingTable("Edit_Language", {
  PageView: view("language"),
  SaveOnClick: entryTap("language", "btn-language-"),
});

export const statementsTracking = trackingTable("Statements", {
  PageView: view("statements"),
  DownloadOnClick: tap("statements", "btn-download-statement"),
});

export const ratingTracking = trackingTable("Rating", {
  PageView: view("rating"),
  SendOnClick: tap("rating", "btn-send-feedback"),
  MaybeLaterOnClick: tap("rating", "btn-maybe-later"),
});
