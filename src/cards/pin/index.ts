// The wallet PIN gate, the one part of the cards feature that other features embed.
export { PIN_LENGTH, pinEnterApi } from "./api";
export type { PIN_EnterProps, PinPurpose } from "./blocks/PIN_Enter";
export { type PinGate, type PinGateOutcome, PinOverlay, type PinOverlayProps, usePinGate } from "./gate";
export { unlockPin } from "./routes";
