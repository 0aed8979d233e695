// How deep a back-button handler sits inside the layouts: a layout's content is one level below
// the layout's own handler, so a block's handler wins over its layout's.
import { createContext, useContext } from "react";

export const BackPressDepth = createContext(0);

export function useBackPressDepth(): number {
  return useContext(BackPressDepth);
}
