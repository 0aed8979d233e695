// The purposes of a transfer abroad: the one list that the receiver's card and the amount step
// offer, so a purpose chosen on the card is the one the amount step shows.

import { purposeTransactionGMT } from "../../src/common/entities/enumerations";
import { catalogText, type TextLanguage } from "../texts";

/** The purposes in their order, named in the language. */
export function purposesAbroad(language: TextLanguage) {
  return purposeTransactionGMT.$rows.map(({ Name: _n, ...row }) => ({
    ...row,
    Label: catalogText(language, row.Label),
  }));
}

/** The purpose of that id, or undefined for an id that is none. */
export const purposeAbroad = (id: number) => purposeTransactionGMT.$byId(id);
