// The kit's enumerations: sizes, positions, colours and kinds for badges, cards, rating,
// popovers and messages. Callers pick a row by name (`badgeSize.small`); the one-attribute
// records are their identity value (`BadgeSizeRec.from(badgeSize.small)`).

import { bool, int, list, type RecordOf, record, text } from "../../platform/records";
import { kitEnumeration } from "./kitEnumeration";

/**
 * Prefixes the record names below; the full name reappears as an enumeration's $name and in the
 * error for a duplicate identity, so a change here shows in both.
 */
const MODULE = "QV_B2CBasePat";

export const BadgeSizeRec = record(`${MODULE}.BadgeSizeRec`, { Id: text() });
/**
 * The type may share the record's name because TypeScript keeps types and values apart; one import
 * then serves for both.
 */
export type BadgeSizeRec = RecordOf<typeof BadgeSizeRec>;
export const BadgeSizeList = list(BadgeSizeRec);
/**
 * badgeSize.small is the bare string "small", not a record. The identities are checked while this
 * module loads, so two rows with the same Id throw at import, not at first use.
 */
export const badgeSize = kitEnumeration(BadgeSizeRec, "Id", {
  small: { Id: "small" },
  medium: { Id: "medium" },
  large: { Id: "large" },
});

/** The contact badge's size ("Conctact" is the type's name as the kit spells it). */
export const ConctactBadgeSizeRec = record(`${MODULE}.ConctactBadgeSizeRec`, { Id: text() });
export type ConctactBadgeSizeRec = RecordOf<typeof ConctactBadgeSizeRec>;
export const ConctactBadgeSizeList = list(ConctactBadgeSizeRec);
/**
 * The row name and its value differ for extraLarge: conctactBadgeSize.extraLarge gives
 * "extra-large", and $nameOf("extra-large") leads back to "extraLarge".
 */
export const conctactBadgeSize = kitEnumeration(ConctactBadgeSizeRec, "Id", {
  small: { Id: "small" },
  medium: { Id: "medium" },
  large: { Id: "large" },
  extraLarge: { Id: "extra-large" },
});

export const IconCircleSizeRec = record(`${MODULE}.IconCircleSizeRec`, { Id: text() });
export type IconCircleSizeRec = RecordOf<typeof IconCircleSizeRec>;
export const IconCircleSizeList = list(IconCircleSizeRec);
export const iconCircleSize = kitEnumeration(IconCircleSizeRec, "Id", {
  small: { Id: "small" },
  medium: { Id: "medium" },
  large: { Id: "large" },
});

export const FeedbackCardTypeRec = record(`${MODULE}.FeedbackCardTypeRec`, { Size: text() });
export type FeedbackCardTypeRec = RecordOf<typeof FeedbackCardTypeRec>;
export const FeedbackCardTypeList = list(FeedbackCardTypeRec);
/**
 * The identity here is Size, so the second argument must name that field: the values, $byId and
 * the duplicate check all read it.
 */
export const feedbackCardType = kitEnumeration(FeedbackCardTypeRec, "Size", {
  small: { Size: "small" },
  large: { Size: "large" },
});

export const RatingQVSizeRec = record(`${MODULE}.RatingQVSizeRec`, { Size: text() });
export type RatingQVSizeRec = RecordOf<typeof RatingQVSizeRec>;
export const RatingQVSizeList = list(RatingQVSizeRec);
/**
 * A size added here also needs an entry in SIZE_CLASS of the rating rules to get a style; without
 * one ratingSizeClass returns no class, as it does for "regular".
 */
export const ratingQVSize = kitEnumeration(RatingQVSizeRec, "Size", {
  small: { Size: "small" },
  regular: { Size: "regular" },
  medium: { Size: "medium" },
});

export const PopoverQVRec = record(`${MODULE}.PopoverQVRec`, { Position: text() });
export type PopoverQVRec = RecordOf<typeof PopoverQVRec>;
export const PopoverQVList = list(PopoverQVRec);
export const popoverQV = kitEnumeration(PopoverQVRec, "Position", {
  top: { Position: "top" },
  bottom: { Position: "bottom" },
  left: { Position: "left" },
  right: { Position: "right" },
});

export const ColorUiQvRec = record(`${MODULE}.ColorUiQvRec`, { Color: text(), Order: int() });
export type ColorUiQvRec = RecordOf<typeof ColorUiQvRec>;
export const ColorUiQvList = list(ColorUiQvRec);
/**
 * Duplicates are checked on Color alone. $rows follows the order written here and does not sort by
 * Order, so keep the two in step; the records test expects 1 to 6.
 */
export const colorUiQv = kitEnumeration(ColorUiQvRec, "Color", {
  primary: { Color: "primary", Order: 1 },
  accent: { Color: "accent", Order: 2 },
  success: { Color: "success", Order: 3 },
  warning: { Color: "warning", Order: 4 },
  error: { Color: "error", Order: 5 },
  neutral: { Color: "neutral", Order: 6 },
});

export const InputTypeRec = record(`${MODULE}.InputTypeRec`, { Id: int(), Label: text() });
export type InputTypeRec = RecordOf<typeof InputTypeRec>;
export const InputTypeList = list(InputTypeRec);
/**
 * The identity is a number: inputType.password is 4, and $nameOf(4) gives "password". Ids start at
 * 1, so a new record's default Id of 0 matches no row and $byId returns undefined.
 */
export const inputType = kitEnumeration(InputTypeRec, "Id", {
  text: { Id: 1, Label: "Text" },
  email: { Id: 2, Label: "Email" },
  number: { Id: 3, Label: "Number" },
  password: { Id: 4, Label: "Password" },
  phone: { Id: 5, Label: "Phone" },
  search: { Id: 6, Label: "Search" },
});

export const FlexPositionRec = record(`${MODULE}.FlexPositionRec`, {
  Class: text(),
  Label: text(),
  Order: int(),
  Is_Active: bool(),
});
export type FlexPositionRec = RecordOf<typeof FlexPositionRec>;
export const FlexPositionList = list(FlexPositionRec);
/**
 * The identity is the style class itself, so flexPosition.center is "justify-content-center". The
 * label and order come with the whole row, from $record("center") or $byId.
 */
export const flexPosition = kitEnumeration(FlexPositionRec, "Class", {
  start: { Class: "justify-content-flex-start", Label: "Start", Order: 1, Is_Active: true },
  center: { Class: "justify-content-center", Label: "Center", Order: 2, Is_Active: true },
  end: { Class: "justify-content-flex-end", Label: "End", Order: 3, Is_Active: true },
  spaceBetween: { Class: "justify-content-space-between", Label: "Space between", Order: 4, Is_Active: true },
});

export const MessageTypeRec = record(`${MODULE}.MessageTypeRec`, {
  Id: int(),
  Label: text(),
  Order: int(),
  Is_Active: bool(),
});
export type MessageTypeRec = RecordOf<typeof MessageTypeRec>;
export const MessageTypeList = list(MessageTypeRec);
/**
 * Id and Order hold the same numbers, but only Id identifies a row. kitEnumeration does not look
 * at Is_Active, so a row set to false would still be listed and found.
 */
export const messageType = kitEnumeration(MessageTypeRec, "Id", {
  info: { Id: 1, Label: "Info", Order: 1, Is_Active: true },
  success: { Id: 2, Label: "Success", Order: 2, Is_Active: true },
  warning: { Id: 3, Label: "Warning", Order: 3, Is_Active: true },
  error: { Id: 4, Label: "Error", Order: 4, Is_Active: true },
});
