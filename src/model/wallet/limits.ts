// Pix limits and the night period at the service. The limit entries carry their amounts as text;
// the change request carries a currency amount.

import { currency, dateTime, type RecordOf, text, time } from "../../platform/records";
import { rec } from "./module";

/** A limit entry in its nightly form. */
export const NIGHTLYRec = rec("NIGHTLYRec", { Type: text(), MaxValue: text(), Value: text(), LastUpdate: dateTime() });
export type NIGHTLYRec = RecordOf<typeof NIGHTLYRec>;
export type NIGHTLYList = NIGHTLYRec[];

/**
 * A limit entry read under other names: "type" as `ClientValue`, and "value" as a date-time.
 * The service sends an amount in "value", which reads as the null date-time instead of failing.
 */
export const LimitsRec = rec("LimitsRec", {
  ClientValue: text({ key: "type" }),
  MaxValue: text(),
  LastUpdatedOn: dateTime({ key: "value", tolerant: true }),
});
export type LimitsRec = RecordOf<typeof LimitsRec>;

/** The night period; its keys are upper case like the attribute names. */
export const Time_strRec = rec("Time_strRec", {
  START_NIGHT: text({ key: "START_NIGHT" }),
  END_NIGHT: text({ key: "END_NIGHT" }),
  LastUpdate: dateTime(),
});
export type Time_strRec = RecordOf<typeof Time_strRec>;

/** The night-period setting: the start is a time of day, the end stays text. */
export const SettingRec = rec("SettingRec", { StartTime: time(), EndTime: text(), Timezone: text() });
export type SettingRec = RecordOf<typeof SettingRec>;

/** Changes a limit. */
export const Edit_LimitRec = rec("Edit_LimitRec", {
  Type: text({ key: "Type", required: true }),
  Amount: currency({ key: "Amount" }),
});
export type Edit_LimitRec = RecordOf<typeof Edit_LimitRec>;
