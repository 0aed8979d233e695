// The busy primary action and its one-at-a-time guard.
export { BusyButton, type BusyButtonProps } from "./BusyButton";
export { type Busy, type BusyOptions, useBusy } from "./useBusy";
