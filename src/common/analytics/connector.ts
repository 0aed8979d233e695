// The analytics connector: reads the context text back into flat context data and calls the SDK.
// A failure the SDK reports is a result (Success false, ErrorCode 1); a text that is not valid
// JSON, or a call made while no SDK is present, is an error.

import { type AnalyticsSdk, analyticsSdk, SDK_EXTENSIONS } from "../../device/analytics";
import { bool, type JsonValue, parseJson } from "../../platform/records";
import { endpoints, serverAction } from "../../platform/server";
import { KeyValuePairList } from "./records";

export interface ConnectorResult {
  Success: boolean;
  ErrorCode: number;
  ErrorMessage: string;
}

export class AnalyticsConnectorError extends Error {
  override name = "AnalyticsConnectorError";
}

/** Server action of the connector module: whether the server runs as a test environment. */
export const aepConnector = endpoints("Vivize_AEPConnector", {
  IsQA: serverAction({ out: { IsQA: bool() } }),
});

const succeeded = (): ConnectorResult => ({ Success: true, ErrorCode: 0, ErrorMessage: "" });
const failedWith = (e: unknown): ConnectorResult => ({
  Success: false,
  ErrorCode: 1,
  ErrorMessage: e instanceof Error ? e.message : String(e),
});

function requireSdk(): AnalyticsSdk {
  const sdk = analyticsSdk();
  if (!sdk) throw new AnalyticsConnectorError("The analytics SDK is not available");
  return sdk;
}

function parse(textValue: string, what: string): JsonValue {
  try {
    return parseJson(textValue);
  } catch {
    throw new AnalyticsConnectorError(`The ${what} is not valid JSON`);
  }
}

/** Context text to flat context data; for a repeated key the later element wins. */
export function contextDataOf(contextText: string): Record<string, string> {
  const raw = parse(contextText, "context data");
  let pairs: { Key: string; Value: string }[];
  try {
    pairs = KeyValuePairList.decode(raw, "ContextData");
  } catch (e) {
    throw new AnalyticsConnectorError(e instanceof Error ? e.message : String(e));
  }
  const data = new Map<string, string>();
  for (const p of pairs) data.set(p.Key, p.Value);
  // fromEntries defines own properties, so a key such as "__proto__" stays plain data.
  return Object.fromEntries(data);
}

async function outcome(call: () => Promise<unknown>): Promise<ConnectorResult> {
  try {
    await call();
    return succeeded();
  } catch (e) {
    return failedWith(e);
  }
}

export async function CheckAEPMobileServices(): Promise<{ IsAvailable: boolean }> {
  const sdk = analyticsSdk();
  if (!sdk) return { IsAvailable: false };
  try {
    const present = await sdk.extensions();
    return { IsAvailable: SDK_EXTENSIONS.every((x) => present.has(x)) };
  } catch {
    return { IsAvailable: false };
  }
}

export async function TrackState(input: { Action: string; ContextData: string }): Promise<ConnectorResult> {
  const data = contextDataOf(input.ContextData);
  const sdk = requireSdk();
  return outcome(() => sdk.trackState(input.Action, data));
}

export async function TrackAction(input: { Action: string; ConfigPair: string }): Promise<ConnectorResult> {
  const data = contextDataOf(input.ConfigPair);
  const sdk = requireSdk();
  return outcome(() => sdk.trackAction(input.Action, data));
}

export async function UpdateConfiguration(input: { ConfigPair: string }): Promise<ConnectorResult> {
  const raw = parse(input.ConfigPair, "configuration");
  if (!raw || typeof raw !== "object" || Array.isArray(raw))
    throw new AnalyticsConnectorError("The configuration is not a JSON object");
  // Plain JSON again (lossless numbers become ordinary values) for the SDK.
  const config = JSON.parse(input.ConfigPair) as Record<string, unknown>;
  const sdk = requireSdk();
  return outcome(() => sdk.updateConfiguration(config));
}

export async function GetAppId(): Promise<ConnectorResult & { AppId: string }> {
  const sdk = requireSdk();
  let AppId = "";
  const r = await outcome(async () => {
    AppId = await sdk.getAppId();
  });
  return { AppId, ...r };
}

export async function GetCoreVersion(): Promise<ConnectorResult & { Version: string }> {
  const sdk = requireSdk();
  let Version = "";
  const r = await outcome(async () => {
    Version = await sdk.getCoreVersion();
  });
  return { Version, ...r };
}
