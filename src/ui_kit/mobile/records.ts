// Records of the mobile kit module: options of its components, and the options of a page-to-PDF
// renderer (declared for the kit's components; nothing in the app hands them to a renderer yet).

import { bool, Decimal, decimal, int, list, long, type RecordOf, record, text } from "../../platform/records";
import { kitEnumeration } from "../records";

const MODULE = "QV_MPat";

const ContactListItemRec = record(`${MODULE}.ContactListItemRec`, { Label: text(), Id: long(), Group: text() });
export type ContactListItemRec = RecordOf<typeof ContactListItemRec>;
export const ContactListItemList = list(ContactListItemRec);

/** The image option of this module: the base module's record without the country code. */
const DropdownImagesStructureRec = record(`${MODULE}.DropdownImagesStructureRec`, {
  Id: int(),
  ImageUrl: text(),
  Label: text(),
});
export type DropdownImagesStructureRec = RecordOf<typeof DropdownImagesStructureRec>;
export const DropdownImagesStructureList = list(DropdownImagesStructureRec);

const LabelsListStructureRec = record(`${MODULE}.LabelsListStructureRec`, {
  Id: int(),
  Label: text(),
  IsSelected: bool(),
});
export type LabelsListStructureRec = RecordOf<typeof LabelsListStructureRec>;
export const LabelsListStructureList = list(LabelsListStructureRec);

const TextLongIntegerRecord = record(`${MODULE}.TextLongIntegerRecord`, { Label: text(), Id: long() });
export type TextLongIntegerRecord = RecordOf<typeof TextLongIntegerRecord>;
export const TextLongIntegerList = list(TextLongIntegerRecord);

export const QVMobileIconsSizeRec = record(`${MODULE}.QVMobileIconsSizeRec`, {
  class: text({ required: true }),
  order: int(),
});
export type QVMobileIconsSizeRec = RecordOf<typeof QVMobileIconsSizeRec>;
export const QVMobileIconsSizeList = list(QVMobileIconsSizeRec);
/** Icon sizes of the mobile kit, by style class. */
export const qvMobileIconsSize = kitEnumeration(QVMobileIconsSizeRec, "class", {
  xs: { class: "icon-xs", order: 1 },
  s: { class: "icon-s", order: 2 },
  base: { class: "icon-base", order: 3 },
  m: { class: "icon-m", order: 4 },
  l: { class: "icon-l", order: 5 },
  xl: { class: "icon-xl", order: 6 },
});

/** The option records of the page-to-PDF renderer, shared by this module and the web kit module. */
export function pdfOptionRecords(module: string) {
  const imageRec = record(`${module}.imageRec`, {
    type: text({ default: ".png" }),
    quality: decimal({ default: Decimal.from("0.98") }),
  });
  const pagebreakRec = record(`${module}.pagebreakRec`, { mode: text({ default: "avoid-all" }) });
  const html2canvasRec = record(`${module}.html2canvasRec`, {
    scale: int({ default: 1 }),
    logging: bool({ default: true }),
  });
  const jsPDFRec = record(`${module}.jsPDFRec`, {
    unit: text({ default: "cm" }),
    format: text({ default: "a3" }),
    orientation: text({ default: "landscape" }),
    precision: int({ default: 16 }),
    floatPrecision: int({ default: 16 }),
  });
  const optionsRec = record(`${module}.optionsRec`, {
    margin: int(),
    filename: text({ default: "document.pdf" }),
    image: imageRec,
    html2canvas: html2canvasRec,
    jsPDF: jsPDFRec,
    pagebreak: pagebreakRec,
  });
  return { imageRec, pagebreakRec, html2canvasRec, jsPDFRec, optionsRec };
}

export const { imageRec, pagebreakRec, html2canvasRec, jsPDFRec, optionsRec } = pdfOptionRecords(MODULE);
export type ImageRec = RecordOf<typeof imageRec>;
export type PagebreakRec = RecordOf<typeof pagebreakRec>;
export type Html2canvasRec = RecordOf<typeof html2canvasRec>;
export type JsPDFRec = RecordOf<typeof jsPDFRec>;
export type OptionsRec = RecordOf<typeof optionsRec>;
