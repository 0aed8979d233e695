// Risk decision answers of a money-transfer operation, in two sets of twins. Keys are camel case;
// every value is text but "transactionTimeStamp" (a date-time). The tracking number travels as
// "trkn16".

import { dateTime, type RecordOf, text } from "../../platform/records";
import { gw } from "./module";

const Header_ISRec = gw("Header_ISRec", { EventType: text(), MessageId: text(), Source: text() });
export type Header_ISRec = RecordOf<typeof Header_ISRec>;

export const Property_ISRec = gw("Property_ISRec", {
  CountryCode: text(),
  Trkn16: text(),
  TransactionTimeStamp: dateTime(),
  Operation: text(),
});
export type Property_ISRec = RecordOf<typeof Property_ISRec>;

const RiskDecision_ISRec = gw("RiskDecision_ISRec", { DecisionResponseCode: text(), PaymentRetryCode: text() });
export type RiskDecision_ISRec = RecordOf<typeof RiskDecision_ISRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const RiskMessageEnvelope_ISRec = gw("RiskMessageEnvelope_ISRec", {
  Header: Header_ISRec,
  Property: Property_ISRec,
  RiskDecision: RiskDecision_ISRec,
});
export type RiskMessageEnvelope_ISRec = RecordOf<typeof RiskMessageEnvelope_ISRec>;

export const BlazeRiskResponse_ISRec = gw("BlazeRiskResponse_ISRec", {
  RiskMessageEnvelope: RiskMessageEnvelope_ISRec,
});
export type BlazeRiskResponse_ISRec = RecordOf<typeof BlazeRiskResponse_ISRec>;

export const BlazeRisk_Response_HeaderRec = gw("BlazeRisk_Response_HeaderRec", {
  EventType: text(),
  MessageId: text(),
  Source: text(),
});
export type BlazeRisk_Response_HeaderRec = RecordOf<typeof BlazeRisk_Response_HeaderRec>;

export const BlazeRisk_Response_PropertiesRec = gw("BlazeRisk_Response_PropertiesRec", {
  CountryCode: text(),
  Trkn16: text(),
  TransactionTimeStamp: dateTime(),
  Operation: text(),
});
export type BlazeRisk_Response_PropertiesRec = RecordOf<typeof BlazeRisk_Response_PropertiesRec>;

export const BlazeRisk_Response_RiskDecisionRec = gw("BlazeRisk_Response_RiskDecisionRec", {
  DecisionResponseCode: text(),
  PaymentRetryCode: text(),
});
export type BlazeRisk_Response_RiskDecisionRec = RecordOf<typeof BlazeRisk_Response_RiskDecisionRec>;

export const BlazeRisk_Response_Data_RiskFactorRec = gw("BlazeRisk_Response_Data_RiskFactorRec", {
  AccountLimit: text(),
  DailyTopUpLimit: text(),
  WeeklyTopUpLimit: text(),
});
export type BlazeRisk_Response_Data_RiskFactorRec = RecordOf<typeof BlazeRisk_Response_Data_RiskFactorRec>;
