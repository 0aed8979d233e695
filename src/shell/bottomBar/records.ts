// Records of the common UI module's bottom bar.
import { list, type RecordOf, record, text } from "../../platform/records";

/** An entry point of the bar, named by the hosts. */
export const BottomBarEntryPointRec = record("Vivize_Common_MUI.BottomBarEntryPointRec", {
  Id: text({ required: true }),
  Label: text({ required: true }),
});
export type BottomBarEntryPointRec = RecordOf<typeof BottomBarEntryPointRec>;

export const BottomBarEntryPointList = list(BottomBarEntryPointRec);
