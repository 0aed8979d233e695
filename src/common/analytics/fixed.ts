// The six context values every report carries, whatever language the app shows.
import type { AdobeAnalyticsContextRec } from "./records";

export const FIXED_CONTEXT = Object.freeze({
  server: "rurodezaz-ev",
  country: "br",
  language: "en",
  platform: "walletapp",
  geo: "americas",
  dataCenter: "chicago or reston",
} satisfies Partial<AdobeAnalyticsContextRec>);

export type FixedField = keyof typeof FIXED_CONTEXT;
