// The kit's fixed-pattern syntax: "9" is one digit, "a" one letter, "*" one letter or digit;
// every other character is a literal the engine inserts by itself. Translated here into the
// input-mask engine's pattern, where every literal is escaped.

export const PATTERN_DEFINITIONS = {
  "9": /\d/,
  a: /\p{L}/u,
  "*": /[\p{L}\d]/u,
} as const;

export function toEnginePattern(pattern: string): string {
  return [...pattern].map((ch) => (ch in PATTERN_DEFINITIONS ? ch : `\\${ch}`)).join("");
}
