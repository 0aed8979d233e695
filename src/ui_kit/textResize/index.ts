// Text resize: fit a text's font to the width available.
export { fitText, fitTextById, MAX_REDUCTIONS, SHRINK_FACTOR } from "./fitText";
export { TextResize, type TextResizeProps } from "./TextResize";
