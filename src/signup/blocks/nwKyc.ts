// What the non-wallet KYC steps share: the record they edit arrives first (Continue waits for
// it, so an empty record never overwrites the stored one) and is saved whole with the step's fields.
import type { NWKYCDataRec } from "../../common/entities/records";

/** The record to save: the one the server sent, with the step's fields over it. */
export function withFields(record: NWKYCDataRec | undefined, fields: Partial<NWKYCDataRec>): NWKYCDataRec | undefined {
  return record ? { ...record, ...fields } : undefined;
}

const NULL_DATE = "1900-01-01";
export const dateField = (d: string) => (d === "" ? NULL_DATE : d);
export const shownDate = (d: string) => (d === NULL_DATE ? "" : d);
