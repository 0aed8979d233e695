// Analytics: the context record, the fixed values, the event vocabulary, the connector, the
// reporting actions and the tracking tables blocks declare.
export { analyticsAddress, currentAddress, isPersonalParameter, screenAddress } from "./address";
export {
  AnalyticsConnectorError,
  aepConnector,
  CheckAEPMobileServices,
  type ConnectorResult,
  contextDataOf,
  GetAppId,
  GetCoreVersion,
  TrackAction,
  TrackState,
  UpdateConfiguration,
} from "./connector";
export { AppEvent, type AppEventName, events } from "./events";
export { FIXED_CONTEXT, type FixedField } from "./fixed";
export { AdobeAnalyticsContextRec, type ContextField, KeyValuePairList, KeyValuePairRec } from "./records";
export {
  declaredTrackingTables,
  describeTable,
  type TrackingEntry,
  type TrackingTable,
  type TrackValue,
  type TriggerArgs,
  trackingTable,
  useTracking,
} from "./table";
export { Adobe_Track, Adobe_TrackState, AdobeAnalyticsTrack, contextTextOf, type TrackStateInput } from "./track";
