// Free text a customer types that other screens and documents show again (a transfer's note, a
// receiver's name): one line of plain characters. Line breaks and tabs would break a receipt's
// layout, and the invisible direction marks can make a name or a key read as something else.

/** Control characters and the invisible marks that reorder or hide text. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are what the rule removes
export const HIDDEN_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u2028-\u202e\u2060-\u2069\ufeff]/;
const HIDDEN_ALL = new RegExp(HIDDEN_CHARACTERS.source, "g");
const BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]/g;

/** The text on one line: breaks and tabs as blanks, hidden marks removed, blanks collapsed and trimmed. */
export const oneLine = (text: string): string =>
  text.replace(BREAKS, " ").replace(HIDDEN_ALL, "").replace(/\s+/g, " ").trim();
