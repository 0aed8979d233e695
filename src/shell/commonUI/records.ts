// Records of the common UI module: a row of a country list as the country search shows it, and
// the search text.

import { Countries_DAS_V2Rec } from "../../common/api/records";
import { type RecordOf, record, text } from "../../platform/records";

export const Countries_DAS_V2TextRecord = record("Vivize_Common_MUI.Countries_DAS_V2TextRecord", {
  Countries: Countries_DAS_V2Rec,
  FlagURL: text(),
});
export type Countries_DAS_V2TextRecord = RecordOf<typeof Countries_DAS_V2TextRecord>;

export const TextRecord = record("Vivize_Common_MUI.TextRecord", { Search_Country: text() });
export type TextRecord = RecordOf<typeof TextRecord>;
