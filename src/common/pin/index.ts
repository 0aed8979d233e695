// The wallet PIN gate: the PIN entry, its server calls and the unlock road, for every feature
// whose step stands behind the PIN.
export { type GrantFor, PIN_LENGTH, type PinOperation, pinEnterApi } from "./api";
export type { PIN_EnterProps, PinPurpose } from "./blocks/PIN_Enter";
export { type PinGate, type PinOutcomes, usePinGate } from "./gate";
export { sendUnlockCode, unlockPin } from "./unlock";
