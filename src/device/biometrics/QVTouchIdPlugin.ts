// The app's biometric authentication: can this device authenticate the customer biometrically,
// which biometry it offers, and an authentication with options. Each action makes at most one
// plug-in call and answers a plug-in failure with values; only an options text that is not a JSON
// object makes TouchID fail, before the plug-in is called. Debug lines carry the plug-in's check
// answers and error messages only, never options, credentials or anything the caller passed.

import { log } from "../../platform/log";
import { type BiometryCheck, biometricBridge, offersAuthentication } from "./bridge";
import { BiometricType, biometricTypeOf } from "./enumerations";
import { BiometricErrorRec } from "./records";

export const PLUGIN_NOT_LOADED = "PluginNotLoaded";
export const PLUGIN_NOT_LOADED_MESSAGE = "Biometric authentication is not available on this device";
const PLUGIN_FAILED = "BiometricFailed";
const DEBUG_PREFIX = "> TouchID: ";

interface StepFailure {
  ErrorCode: string;
  ErrorMessage: string;
}

function failureOf(e: unknown): StepFailure {
  const code = (e as { code?: unknown } | null)?.code;
  return {
    ErrorCode: typeof code === "string" && code ? code : PLUGIN_FAILED,
    ErrorMessage: e instanceof Error ? e.message : typeof e === "string" ? e : "",
  };
}

const debugError = (message: string) => log.console(`${DEBUG_PREFIX}error (${message})`);

/** The plug-in's check answer with only the fields it documents, as JSON. */
function checkAsJson(answer: BiometryCheck): string {
  const { isAvailable, strongBiometryIsAvailable, biometryType, biometryTypes, deviceIsSecure, reason, code } = answer;
  return JSON.stringify({
    isAvailable,
    strongBiometryIsAvailable,
    biometryType,
    biometryTypes,
    deviceIsSecure,
    reason,
    code,
  });
}

// Steps ------------------------------------------------------------------------------------------

/**
 * Presence of the plug-in. On Android the entry object must exist (and, for the biometry-kind
 * check, offer its authentication); on iOS the touch-identification object must exist and offer
 * its authentication; on any other platform the plug-in is not loaded.
 */
export function CheckPlugin(variant: "availability" | "biometryKind"): { IsLoaded: boolean } {
  const bridge = biometricBridge();
  const platform = bridge.platform();
  let IsLoaded = false;
  if (platform === "android") {
    const entry = bridge.androidPlugin();
    IsLoaded = entry !== undefined && (variant === "availability" || offersAuthentication(entry));
  } else if (platform === "ios") {
    IsLoaded = offersAuthentication(bridge.iosTouchIdPlugin());
  }
  return { IsLoaded };
}

/** Asks the plug-in whether biometric authentication is available. */
export async function TouchIdCheckSupport(): Promise<{ IsAvailable: boolean } & StepFailure> {
  try {
    const answer = await (await biometricBridge().plugin()).checkBiometry();
    if (answer.isAvailable === true) {
      log.console(`${DEBUG_PREFIX}${checkAsJson(answer)}`);
      return { IsAvailable: true, ErrorCode: "", ErrorMessage: "" };
    }
    // The plug-in answers "not available" with its reason instead of failing: the same outcome.
    const failure = {
      ErrorCode: typeof answer.code === "string" && answer.code ? answer.code : "biometryNotAvailable",
      ErrorMessage: typeof answer.reason === "string" ? answer.reason : "",
    };
    debugError(failure.ErrorMessage);
    return { IsAvailable: false, ...failure };
  } catch (e) {
    const failure = failureOf(e);
    debugError(failure.ErrorMessage);
    return { IsAvailable: false, ...failure };
  }
}

/** Asks the plug-in which biometry the device has; `BiometricType` is its answer as it comes. */
export async function CheckBiometricTypeStep(): Promise<
  { BiometricType: number | string; Success: boolean } & StepFailure
> {
  try {
    const answer = await (await biometricBridge().plugin()).checkBiometry();
    log.console(`${DEBUG_PREFIX}Biometry type${JSON.stringify(answer.biometryType ?? null)}`);
    return { BiometricType: answer.biometryType, Success: true, ErrorCode: "", ErrorMessage: "" };
  } catch (e) {
    const failure = failureOf(e);
    debugError(failure.ErrorMessage);
    return { BiometricType: BiometricType.none, Success: false, ...failure };
  }
}

/**
 * Parses the options (a JSON object) and runs the authentication. Text that is not a JSON object
 * throws to the calling flow before the plug-in is called.
 */
export async function TouchIDAuthentication(object: string): Promise<{ Result: boolean } & StepFailure> {
  const options: unknown = JSON.parse(object);
  if (typeof options !== "object" || options === null || Array.isArray(options))
    throw new SyntaxError("The authentication options must be a JSON object");
  try {
    const answer = await (await biometricBridge().plugin()).authenticate(options as Record<string, unknown>);
    // The plug-in answers nothing on success; only a plain flag or number would be shown.
    const shown = typeof answer === "boolean" || typeof answer === "number" ? String(answer) : "";
    log.console(`${DEBUG_PREFIX}(${shown})`);
    return { Result: true, ErrorCode: "", ErrorMessage: "" };
  } catch (e) {
    const failure = failureOf(e);
    debugError(failure.ErrorMessage);
    return { Result: false, ...failure };
  }
}

// Actions ----------------------------------------------------------------------------------------

const notLoaded = () =>
  BiometricErrorRec.make({ ErrorCode: PLUGIN_NOT_LOADED, ErrorMessage: PLUGIN_NOT_LOADED_MESSAGE });

/** Can this device authenticate the customer biometrically? In a plain browser: no. */
export async function CheckTouchIdPlugin(): Promise<{ IsAvailable: boolean; Error: BiometricErrorRec }> {
  if (!CheckPlugin("availability").IsLoaded) return { IsAvailable: false, Error: notLoaded() };
  const { IsAvailable, ErrorCode, ErrorMessage } = await TouchIdCheckSupport();
  return { IsAvailable, Error: BiometricErrorRec.make({ ErrorCode, ErrorMessage }) };
}

/** Which biometry the device offers, as a BiometricType id (none when unknown or failed). */
export async function CheckBiometricType(): Promise<{ BiometricType: number; Error: BiometricErrorRec }> {
  if (!CheckPlugin("biometryKind").IsLoaded) return { BiometricType: BiometricType.none, Error: notLoaded() };
  const step = await CheckBiometricTypeStep();
  return {
    BiometricType: step.Success ? biometricTypeOf(step.BiometricType) : BiometricType.none,
    Error: BiometricErrorRec.make({ ErrorCode: step.ErrorCode, ErrorMessage: step.ErrorMessage }),
  };
}

/** Runs a biometric authentication with the options given as JSON text (see TouchOptionsRec). */
export function TouchID(Options = "{}"): Promise<{ Result: boolean; ErrorCode: string; ErrorMessage: string }> {
  return TouchIDAuthentication(Options);
}
