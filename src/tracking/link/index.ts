// The tracking pieces other features place: the tracking-number link, and saving one transfer's
// status before its status page opens.
export { type ShowStatusOutcome, saveStatusOfTransfer } from "./showStatus";
export { TRKN_Link, type TRKN_LinkProps } from "./TRKN_Link";
