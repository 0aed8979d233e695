// The device's biometric authentication and the credential a biometric log-in releases.
export {
  type BiometricBridge,
  type BiometricPlugin,
  type BiometryCheck,
  biometricBridge,
  PLUGIN_NAME,
  type PluginObject,
  setBiometricBridge,
} from "./bridge";
export {
  CREDENTIAL_KEY,
  type CredentialStore,
  credentialStore,
  keyStoreCredentialStore,
  NO_CREDENTIAL,
  releaseBiometricCredential,
  setCredentialStore,
} from "./credential";
export { BiometricType, biometricTypeOf, isFaceKind, NativeBiometricType } from "./enumerations";
export {
  CheckBiometricType,
  CheckBiometricTypeStep,
  CheckPlugin,
  CheckTouchIdPlugin,
  PLUGIN_NOT_LOADED,
  TouchID,
  TouchIDAuthentication,
  TouchIdCheckSupport,
} from "./QVTouchIdPlugin";
export * from "./records";
