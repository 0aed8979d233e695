// The web components module.
export { ConfettiStop } from "../confetti";
export { OktaLoginAnimatedLabel } from "../mobile";
export { AnimatedLabelQV, type AnimatedLabelQVProps } from "./AnimatedLabelQV";
export { ButtonCountDown, COUNTDOWN_SECONDS, type ShowAfterTime } from "./buttonCountDown";
export { gutterVariable } from "./columnsScript";
export { EnhancedColumns, type EnhancedColumnsProps } from "./EnhancedColumns";
export * from "./records";
