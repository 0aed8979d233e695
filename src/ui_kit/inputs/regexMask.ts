// Reads a mask text as a regular expression: "/body/flags" or, failing that, the whole text.

export interface RegexParts {
  body: string;
  flags: string;
}

const ALLOWED_FLAGS = new Set(["g", "m", "i", "x", "X", "s", "u", "U", "A", "J"]);

function flagsAreValid(flags: string): boolean {
  return [...flags].every((f, i) => ALLOWED_FLAGS.has(f) && flags.indexOf(f) === i);
}

/** Splits a mask text into body and flags; invalid flags make the whole text the body. */
export function splitRegexMask(mask: string): RegexParts {
  const last = mask.lastIndexOf("/");
  if (!mask.startsWith("/") || last < 2) return { body: mask, flags: "" };
  const body = mask.slice(1, last);
  const flags = /^[A-Za-z]*/.exec(mask.slice(last + 1))?.[0] ?? "";
  if (flags !== "" && !flagsAreValid(flags)) return { body: mask, flags: "" };
  return { body, flags };
}

/**
 * Compiles a mask text as an ECMAScript regular expression. Throws for the empty text, a body
 * that does not compile, or one of the accepted letters the syntax has no flag for (x X U A J).
 */
export function compileRegexMask(mask: string): RegExp {
  if (mask === "") throw new SyntaxError("The mask is empty");
  const { body, flags } = splitRegexMask(mask);
  return new RegExp(body, flags);
}
