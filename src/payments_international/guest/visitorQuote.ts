// A signed-out visitor's quote, held while the visitor logs in to go on with it: the quote opened
// next, without a saved flow, starts from it. Held in memory only (a reload forgets it), and for
// that one opening.

import type { Flow_InfoRec } from "../records";

let held: Flow_InfoRec | undefined;

export function holdVisitorQuote(quote: Flow_InfoRec): void {
  held = quote;
}

/** The held quote, once; undefined when none is held. */
export function takeVisitorQuote(): Flow_InfoRec | undefined {
  const quote = held;
  held = undefined;
  return quote;
}
