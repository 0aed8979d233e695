// Records of the web kit module: a searchable drop-down option, and copies of records of the
// other kit modules (separate types with the same attributes, flags and defaults).

import { bool, int, list, type RecordOf, record, text } from "../../platform/records";
import { pdfOptionRecords } from "../mobile";

/**
 * Prefix of the record names below, also handed to pdfOptionRecords, so that these records are
 * named apart from their counterparts in other modules.
 */
const MODULE = "Wallet_WPat";
/**
 * One options object shared by the mandatory attributes; "as const" keeps the flag's type the
 * literal true instead of boolean.
 */
const required = { required: true } as const;

export const DropdownSearchQVStructureRec = record(`${MODULE}.DropdownSearchQVStructureRec`, {
  Value: text(required),
  Image: text(),
  Text: text(required),
  SelectedText: text(),
});
/**
 * The type has the same name as the record value, which TypeScript allows because types and values
 * have separate namespaces. It is derived from the definition, so changing an attribute above
 * changes the type too.
 */
export type DropdownSearchQVStructureRec = RecordOf<typeof DropdownSearchQVStructureRec>;
export const DropdownSearchQVStructureList = list(DropdownSearchQVStructureRec);

export const DropdownImagesStructureRec = record(`${MODULE}.DropdownImagesStructureRec`, {
  Id: int(),
  ImageUrl: text(),
  Label: text(),
});
export type DropdownImagesStructureRec = RecordOf<typeof DropdownImagesStructureRec>;

export const InputTypeRec = record(`${MODULE}.InputTypeRec`, { Id: int(required), Label: text(required) });
export type InputTypeRec = RecordOf<typeof InputTypeRec>;

export const BadgeSizeRec = record(`${MODULE}.BadgeSizeRec`, { Id: text(required) });
export type BadgeSizeRec = RecordOf<typeof BadgeSizeRec>;

export const FlexPositionRec = record(`${MODULE}.FlexPositionRec`, {
  Class: text(required),
  Label: text(required),
  Order: int(required),
  Is_Active: bool(required),
});
export type FlexPositionRec = RecordOf<typeof FlexPositionRec>;

export const RatingQVSizeRec = record(`${MODULE}.RatingQVSizeRec`, { Size: text(required) });
export type RatingQVSizeRec = RecordOf<typeof RatingQVSizeRec>;

export const QVMobileIconsSizeRec = record(`${MODULE}.QVMobileIconsSizeRec`, { class: text(required), order: int() });
export type QVMobileIconsSizeRec = RecordOf<typeof QVMobileIconsSizeRec>;

/**
 * These come from the mobile module's builder, called with this module's name; the destructured
 * names must match the keys it returns.
 */
export const { imageRec, pagebreakRec, html2canvasRec, jsPDFRec, optionsRec } = pdfOptionRecords(MODULE);
