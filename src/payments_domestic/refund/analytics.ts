// What the Pix refund's steps report. The start page's section texts have no blank after the
// colon; the note step uses the transfer note's names, which do.
import { AppEvent, trackingTable } from "../../common/analytics";

/**
 * Builds one tracking table for each of the four refund steps, keyed by step and then by event
 * name, so that a block passes its own table to useTracking and afterwards reports by key alone.
 * Page fields shared by several entries sit in constants and are spread into each entry, which
 * adds its link name or event kind.
 */
const start = {
  pageName: "refund-pix:start",
  section: "sc_section:refund-pix",
  subSection: "sc_sub_section:start",
  serviceName: "refund-pix",
  appEvents: AppEvent.tap,
  IsAction: true,
} as const;

/**
 * Holds no event kind, unlike the start constant, because the review reports a finished load as
 * well as taps; each entry sets appEvents itself.
 */
const review = {
  pageName: "refund-pix:review",
  section: "sc_section:refund-pix",
  subSection: "sc_sub_section:review",
} as const;

/**
 * The inner keys are the strings the blocks pass to track, so a renamed key needs its call changed
 * too.
 */
export const refundTracking = {
  start: trackingTable("RefundPixTo", {
    ToggleBalanceVisibility: { ...start, linkName: "btn-balance-show-hide" },
    GoBack: { ...start, linkName: "btn-back" },
    OnClickAddNote: { ...start, linkName: "btn-add-note" },
  }),
  note: trackingTable("Refund_AddNote", {
    GetDataForScreenOnAfterFetch: {
      pageName: "send-money:add-note",
      section: "sc_section: send-money",
      subSection: "sc_sub_section: add-note",
      URL: false,
    },
  }),
  review: trackingTable("ReviewAndConfirmRefund", {
    OnAfterFetch: { ...review, appEvents: AppEvent.refundPixReview },
    OnBack: { ...review, linkName: "btn-back", appEvents: AppEvent.tap, IsAction: true },
    OnOpenActionSheet: { ...review, linkName: "btn-cancel", appEvents: AppEvent.tap, IsAction: true },
  }),
  receipt: trackingTable("PixWasRefunded", {
    OnAfterFetchPixWasRefund: { pageName: "refund-pix:receipt", section: "", subSection: "", fixed: false, URL: false },
  }),
};
