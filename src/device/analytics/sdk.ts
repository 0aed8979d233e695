// The calls of the mobile analytics SDK that the app uses. Every call answers or rejects with the
// SDK's own message; the connector in src/common/analytics turns that into a result.

/** Flat text context data of one report. */
export type ContextData = Record<string, string>;

/** The six SDK extensions the app needs. */
export const SDK_EXTENSIONS = ["Core", "Signal", "Identity", "Lifecycle", "Target", "Analytics"] as const;
export type SdkExtension = (typeof SDK_EXTENSIONS)[number];

export interface AnalyticsSdk {
  /** Which extensions are registered. */
  extensions(): Promise<ReadonlySet<SdkExtension>>;
  trackState(name: string, data: ContextData): Promise<void>;
  trackAction(name: string, data: ContextData): Promise<void>;
  updateConfiguration(config: Record<string, unknown>): Promise<void>;
  getAppId(): Promise<string>;
  getCoreVersion(): Promise<string>;
}
