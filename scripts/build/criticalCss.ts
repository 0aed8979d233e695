// The rules of a stylesheet a piece of markup needs to paint: every style rule one of whose
// selectors matches an element of the markup (states such as :hover and ::before are matched
// as their element), with the at-rules that hold them, and every rule that is not a style rule
// (faces, keyframes, custom properties). Where it cannot tell, a rule is kept.

import { Window } from "happy-dom";

interface Block {
  prelude: string;
  /** The text between the braces; undefined for a statement such as @import. */
  body?: string;
}

/** The top-level rules of a stylesheet, strings and comments kept whole. */
export function blocksOf(css: string): Block[] {
  const out: Block[] = [];
  let i = 0;
  let start = 0;
  let depth = 0;
  let open = -1;
  while (i < css.length) {
    const c = css[i];
    if (c === '"' || c === "'") {
      const end = css.indexOf(c, i + 1);
      i = end < 0 ? css.length : end + 1;
      continue;
    }
    if (c === "/" && css[i + 1] === "*") {
      const end = css.indexOf("*/", i + 2);
      if (depth === 0 && start === i) start = end < 0 ? css.length : end + 2;
      i = end < 0 ? css.length : end + 2;
      continue;
    }
    if (c === "{") {
      if (depth === 0) open = i;
      depth++;
    } else if (c === "}") {
      depth--;
      if (depth === 0) {
        out.push({ prelude: css.slice(start, open).trim(), body: css.slice(open + 1, i) });
        start = i + 1;
      }
    } else if (c === ";" && depth === 0) {
      const prelude = css.slice(start, i).trim();
      if (prelude) out.push({ prelude });
      start = i + 1;
    }
    i++;
  }
  return out;
}

/** Splits at the commas outside parentheses and brackets. */
function selectorsOf(prelude: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < prelude.length; i++) {
    const c = prelude[i];
    if (c === "(" || c === "[") depth++;
    else if (c === ")" || c === "]") depth--;
    else if (c === "," && depth === 0) {
      out.push(prelude.slice(start, i));
      start = i + 1;
    }
  }
  out.push(prelude.slice(start));
  return out.map((s) => s.trim()).filter(Boolean);
}

/** The selector without its pseudo-classes and pseudo-elements (a broader selector). */
export function withoutStates(selector: string): string {
  let out = "";
  let i = 0;
  while (i < selector.length) {
    const c = selector[i];
    if (c === "[") {
      const end = selector.indexOf("]", i);
      out += selector.slice(i, end < 0 ? undefined : end + 1);
      i = end < 0 ? selector.length : end + 1;
    } else if (c === "\\") {
      out += selector.slice(i, i + 2);
      i += 2;
    } else if (c === ":") {
      i++;
      if (selector[i] === ":") i++;
      while (i < selector.length && /[\w-]/.test(selector[i])) i++;
      if (selector[i] === "(") {
        let depth = 0;
        do {
          if (selector[i] === "(") depth++;
          else if (selector[i] === ")") depth--;
          i++;
        } while (i < selector.length && depth > 0);
      }
    } else {
      out += c;
      i++;
    }
  }
  // ".list>:first-child" is ".list>*"; an empty selector matches anything.
  return out.trim().replace(/([>+~])$/, "$1*") || "*";
}

/** The part of `css` that the elements of `html` need. */
export function criticalCss(css: string, html: string): string {
  const window = new Window();
  const { document } = window;
  document.body.innerHTML = html;
  const matches = (selector: string) => {
    const plain = withoutStates(selector);
    try {
      return document.querySelector(plain) !== null;
    } catch {
      return true;
    }
  };
  const keep = (blocks: Block[]): string =>
    blocks
      .map(({ prelude, body }) => {
        if (body === undefined) return `${prelude};`;
        if (/^@(media|supports|layer|container)\b/.test(prelude)) {
          const inner = keep(blocksOf(body));
          return inner ? `${prelude}{${inner}}` : "";
        }
        if (prelude.startsWith("@") || body.includes("{")) return `${prelude}{${body}}`;
        return selectorsOf(prelude).some(matches) ? `${prelude}{${body}}` : "";
      })
      .join("");
  try {
    return keep(blocksOf(css));
  } finally {
    void window.happyDOM.close();
  }
}
