// The theme's colour modes. Nothing in the app reads a colour mode yet; the enumeration and its
// record exist so that modules that list them share one definition.

import { bool, int, type RecordOf, record, staticEntity, text } from "../../platform/records";

export const ColorModeRec = record("Vivize_MTh.ColorModeRec", {
  Class: text(),
  Label: text(),
  Order: int(),
  Is_Active: bool(),
});
export type ColorModeRec = RecordOf<typeof ColorModeRec>;

/** The theme's query row: one colour mode. */
export const ColorModeRow = record("Vivize_MTh.ColorModeRow", { ColorMode: ColorModeRec });
export type ColorModeRow = RecordOf<typeof ColorModeRow>;

export const ColorMode = staticEntity("ColorMode", {
  light: { Id: 1, Class: "color-mode-light", Label: "Light", Order: 1, Is_Active: true },
  dark: { Id: 2, Class: "color-mode-dark", Label: "Dark", Order: 2, Is_Active: false },
});
