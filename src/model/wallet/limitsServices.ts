// Records of the limits service: same names as the wallet service's limit records, other types.
// Amounts here are exact decimals.

import { currency, dateTime, decimal, list, type RecordOf, text } from "../../platform/records";
import { recOf } from "./module";

const LIMITS = "Vivize_Limits_services";

const entry = { Type: text(), MaxValue: decimal(), Value: decimal(), LastUpdate: dateTime() };
const LimitsRec = recOf(LIMITS, "LimitsRec", entry);
export type LimitsRec = RecordOf<typeof LimitsRec>;
const NIGHTLYRec = recOf(LIMITS, "NIGHTLYRec", entry);
export type NIGHTLYRec = RecordOf<typeof NIGHTLYRec>;

const Edit_LimitRec = recOf(LIMITS, "Edit_LimitRec", { Type: text(), Amount: currency() });
export type Edit_LimitRec = RecordOf<typeof Edit_LimitRec>;
export const EditLimitsRec = recOf(LIMITS, "EditLimitsRec", { Limits: list(Edit_LimitRec) });
export type EditLimitsRec = RecordOf<typeof EditLimitsRec>;

export const GetLimitRec = recOf(LIMITS, "GetLimitRec", { Limits: list(LimitsRec), Nightly: list(NIGHTLYRec) });
export type GetLimitRec = RecordOf<typeof GetLimitRec>;
