// Common server calls and the reference records they and other modules carry.
export { binaryData, fromBase64, toBase64 } from "./bytes";
export { type CommonBlAction, commonBl, commonBlActions } from "./commonBl";
export * from "./records";
export {
  actionFailedCommon,
  commonBlWrappers,
  editEmailCommon,
  getStartedCommon,
  loginCommon,
  onCommonBlWrapper,
  pixKeyReceiverCommon,
  signUpNWCommon,
} from "./wrappers";
