// Icon sizes: each row is identified by the style class that gives an icon its size.
import { int, type RecordOf, record, text } from "../../platform/records";
import { kitEnumeration } from "../records/kitEnumeration";

export const QVBaseIconsSizeRec = record("QV_BasePat.QVBaseIconsSizeRec", {
  class: text({ required: true }),
  order: int(),
});
export type QVBaseIconsSizeRec = RecordOf<typeof QVBaseIconsSizeRec>;

export const QVBaseIconsSize = kitEnumeration(QVBaseIconsSizeRec, "class", {
  px12: { class: "qv-icon-12", order: 1 },
  px16: { class: "qv-icon-16", order: 2 },
  px20: { class: "qv-icon-20", order: 3 },
  px24: { class: "qv-icon-24", order: 4 },
  px32: { class: "qv-icon-32", order: 5 },
  px40: { class: "qv-icon-40", order: 6 },
  px48: { class: "qv-icon-48", order: 7 },
});
/** A size's identity: its class. */
export type QVBaseIconsSizeId = QVBaseIconsSizeRec["class"];
