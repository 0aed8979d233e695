// A customer's notification preferences in the profile service: one text value per message group
// ("APP", "PO") and channel, on hyphenated keys; the group APP has no SMS value.

import { type RecordOf, record } from "../../platform/records";
import { at, BL, carriedRecords, IS } from "./wire";

export const preferenceAttrs = {
  SMAPPPUSH: at.text("SM-APPPUSH"),
  SMAPPEMAIL: at.text("SM-APPEMAIL"),
  SMPOEMAIL: at.text("SM-POEMAIL"),
  SMPOPUSH: at.text("SM-POPUSH"),
  SMPOSMS: at.text("SM-POSMS"),
};
export const PreferenceRec = record(IS("PreferenceRec"), preferenceAttrs);

export const ServiceRec = record(IS("ServiceRec"), {
  Preferences: at.rec("preferences", PreferenceRec),
  RuleCode: at.text("ruleCode"),
  LastUpdateDate: at.dateTime("lastUpdateDate"),
  UpdatedDate: at.dateTime("updatedDate"),
});

/** Preference records the service and the customer logic name without content of their own here. */
export const preferenceRecordsByName = {
  ...carriedRecords(IS, ["CreatePreferenceRequestRec", "CreatePreferenceRec", "Preference6Rec"] as const),
  ...carriedRecords(BL, ["CustomerSelectionPreferenceRec"] as const),
};

export type PreferenceRec = RecordOf<typeof PreferenceRec>;
export type ServiceRec = RecordOf<typeof ServiceRec>;
