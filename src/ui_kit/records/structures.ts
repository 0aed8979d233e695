// Structures that callers fill in for the kit's list-like blocks, and the mask configuration.

import { bool, int, list, type RecordOf, record, text } from "../../platform/records";

const MODULE = "QV_B2CBasePat";

export const InputSearchStructureRec = record(`${MODULE}.InputSearchStructureRec`, { Id: text(), Text: text() });
export type InputSearchStructureRec = RecordOf<typeof InputSearchStructureRec>;
export const InputSearchStructureList = list(InputSearchStructureRec);

export const InputAutoCompleteStructureRec = record(`${MODULE}.InputAutoCompleteStructureRec`, {
  Id: text(),
  DisplayedText: text(),
  SearchText: text(),
});
export type InputAutoCompleteStructureRec = RecordOf<typeof InputAutoCompleteStructureRec>;
export const InputAutoCompleteStructureList = list(InputAutoCompleteStructureRec);

/** An image drop-down option; this module's type carries the country code (the mobile kit's does not). */
export const DropdownImagesStructureRec = record(`${MODULE}.DropdownImagesStructureRec`, {
  Id: int(),
  ImageUrl: text(),
  Label: text(),
  CountryISO3: text(),
});
export type DropdownImagesStructureRec = RecordOf<typeof DropdownImagesStructureRec>;
export const DropdownImagesStructureList = list(DropdownImagesStructureRec);

export const LabelsListStructureRec = record(`${MODULE}.LabelsListStructureRec`, {
  Id: int(),
  Label: text(),
  IsSelected: bool(),
});
export type LabelsListStructureRec = RecordOf<typeof LabelsListStructureRec>;
export const LabelsListStructureList = list(LabelsListStructureRec);

export const StackedImgRec = record(`${MODULE}.StackedImgRec`, {
  IsPrimary: bool(),
  Icon_Img: text(),
  IsIcon: bool(),
});
export type StackedImgRec = RecordOf<typeof StackedImgRec>;
export const StackedImgList = list(StackedImgRec);

/** `Enabled` and `Input_Type` are mandatory; a new record still starts from the type defaults. */
export const Additional_ConfigurationsRec = record(`${MODULE}.Additional_ConfigurationsRec`, {
  Enabled: bool(),
  To_UpperCase: bool(),
  Input_Type: text(),
});
export type Additional_ConfigurationsRec = RecordOf<typeof Additional_ConfigurationsRec>;
export const Additional_ConfigurationsList = list(Additional_ConfigurationsRec);

/** The only kit record with lower-case wire keys: the masking side reads it under these. */
export const Mask_DefinitionsRec = record(`${MODULE}.Mask_DefinitionsRec`, {
  Character: text({ key: "character" }),
  Mask: text({ key: "mask" }),
  Display_Character: text({ key: "display_character" }),
  Placeholder_Character: text({ key: "placeholder_character" }),
});
export type Mask_DefinitionsRec = RecordOf<typeof Mask_DefinitionsRec>;
const Mask_DefinitionsList = list(Mask_DefinitionsRec);

/** A whole mask set-up: the pattern, its character definitions and the extra options. */
export const Mask_ConfigurationsRec = record(`${MODULE}.Mask_ConfigurationsRec`, {
  Mask: text(),
  Definitions: Mask_DefinitionsList,
  Additional_Configurations: Additional_ConfigurationsRec,
});
export type Mask_ConfigurationsRec = RecordOf<typeof Mask_ConfigurationsRec>;
export const Mask_ConfigurationsList = list(Mask_ConfigurationsRec);

/** Whether a block's content is shown, and whether it was shown because its field turned invalid. */
export const ContentVisibilityRec = record(`${MODULE}.ContentVisibilityRec`, {
  Changed_Visibility_On_Invalid: bool(),
  Content_Visible: bool(),
});
export type ContentVisibilityRec = RecordOf<typeof ContentVisibilityRec>;
export const ContentVisibilityList = list(ContentVisibilityRec);
