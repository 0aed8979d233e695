// The context of one analytics report and the key/value pairs the connector receives.
import { list, type RecordOf, record, text } from "../../platform/records";

/** Every field is text, "" by default; a step fills only what it needs. */
export const AdobeAnalyticsContextRec = record("Vivize_Common_MBL.AdobeAnalyticsContextRec", {
  pageName: text(),
  section: text(),
  subSection: text(),
  server: text(),
  country: text(),
  language: text(),
  platform: text(),
  geo: text(),
  dataCenter: text(),
  URL: text(),
  appEvents: text(),
  linkName: text(),
  paymentMethod: text(),
  serviceName: text(),
  deliveryMethod: text(),
  release: text(),
  kycIdType: text(),
});
export type AdobeAnalyticsContextRec = RecordOf<typeof AdobeAnalyticsContextRec>;
export type ContextField = keyof AdobeAnalyticsContextRec;

export const KeyValuePairRec = record("Vivize_AEPConnector.KeyValuePairRec", {
  Key: text(),
  Value: text(),
});
export type KeyValuePairRec = RecordOf<typeof KeyValuePairRec>;

/** The context text: a JSON array of {"Key", "Value"} objects in list order. */
export const KeyValuePairList = list(KeyValuePairRec);
