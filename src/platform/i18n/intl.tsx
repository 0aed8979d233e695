// The app's message formatter, behind the "react-intl" import name (see vite.config.ts and
// tsconfig.json): the same provider, hook and descriptors, with a small ICU message parser of its
// own. Nothing here touches the browser's Intl objects until a message needs one (a plural, a
// number, a date), so a first screen of plain texts starts no locale data at all.
//
// Supported message syntax: {arg}, {arg, number[, integer|percent]}, {arg, date|time[, short|
// medium|long|full]}, {arg, plural|selectordinal, [offset:n] =n {…} one {…} other {…}} with #,
// {arg, select, a {…} other {…}}, <tag>…</tag> with a function value, and ICU apostrophe quoting.

import { Children, createContext, createElement, Fragment, type ReactNode, useContext, useMemo, useRef } from "react";

/**
 * The id and the default text decide what is shown; the formatter does not read the description.
 */
export interface MessageDescriptor {
  id?: string;
  defaultMessage?: string;
  description?: string | object;
}

export type PrimitiveType = string | number | boolean | null | undefined | Date;
/**
 * A tag's function gets its content with neighbouring strings joined, and may answer one part or
 * an array, which is spread into the text around it.
 */
export type FormatXMLElementFn<T, R = string | T | (string | T)[]> = (parts: (string | T)[]) => R;
type Values<T> = Record<string, PrimitiveType | T | FormatXMLElementFn<T>>;

export interface IntlConfig {
  locale: string;
  defaultLocale?: string;
  messages?: Record<string, string>;
  /**
   * Called for a text that cannot be parsed or formatted, not for an id without a text.
   */
  onError?: (error: Error) => void;
}

export interface IntlShape {
  readonly locale: string;
  readonly defaultLocale: string;
  readonly messages: Record<string, string>;
  formatMessage(descriptor: MessageDescriptor, values?: Values<string>): string;
  /**
   * With elements or tag functions among the values the answer may be an array of parts; it is
   * still a string when every part is one.
   */
  formatMessage<T extends ReactNode>(descriptor: MessageDescriptor, values?: Values<T>): string | T | (string | T)[];
  formatNumber(value: number | bigint, options?: Intl.NumberFormatOptions): string;
  formatDate(value: Date | number | string, options?: Intl.DateTimeFormatOptions): string;
  formatTime(value: Date | number | string, options?: Intl.DateTimeFormatOptions): string;
}

// ---- parsing ----

type Part =
  | string
  | { kind: "arg"; name: string }
  | { kind: "number"; name: string; style: string }
  | { kind: "date" | "time"; name: string; style: string }
  | { kind: "plural"; name: string; ordinal: boolean; offset: number; options: Map<string, Part[]> }
  | { kind: "select"; name: string; options: Map<string, Part[]> }
  | { kind: "pound" }
  | { kind: "tag"; name: string; children: Part[] };

export class MessageSyntaxError extends Error {
  override name = "MessageSyntaxError";
}

/**
 * A recursive parser over one message. Its methods share the position i: each starts there and
 * leaves it just past what it read, except that parts() stops on a closing brace or tag and leaves
 * that for its caller to check.
 */
class Parser {
  private i = 0;
  constructor(private readonly s: string) {}

  parse(): Part[] {
    // At the top level the loop ends at the end of the text or at a brace that nothing opened, so
    // leftover text means a stray "}".
    const parts = this.parts(false, undefined);
    if (this.i < this.s.length) this.fail("unexpected '}'");
    return parts;
  }

  private fail(what: string): never {
    throw new MessageSyntaxError(`${what} at ${this.i} in "${this.s.slice(0, 60)}"`);
  }

  /** Text and arguments until a closing brace or the closing tag named. */
  private parts(inPlural: boolean, closingTag: string | undefined): Part[] {
    const out: Part[] = [];
    let text = "";
    // Characters gather in one string until another kind of part begins; empty text adds no part.
    const flush = () => {
      if (text) out.push(text);
      text = "";
    };
    const s = this.s;
    while (this.i < s.length) {
      const c = s[this.i];
      if (c === "}") break;
      if (c === "{") {
        flush();
        out.push(this.argument(inPlural));
        continue;
      }
      // Outside a plural, # is ordinary text, as in "Order #12".
      if (c === "#" && inPlural) {
        flush();
        out.push({ kind: "pound" });
        this.i++;
        continue;
      }
      // A name must follow "<" directly, so "a < b" stays text. The tag has to fit in 40
      // characters, which keeps the test short on long messages.
      if (c === "<" && /^<\/?[a-zA-Z][\w-]*>/.test(s.slice(this.i, this.i + 40))) {
        if (s[this.i + 1] === "/") {
          // An option's text inside a tag starts with no closing tag of its own, so a tag cannot
          // open outside an option and close within it.
          if (closingTag === undefined) this.fail("closing tag without opening");
          break;
        }
        flush();
        out.push(this.tag(inPlural));
        continue;
      }
      if (c === "'") {
        text += this.quoted(inPlural);
        continue;
      }
      text += c;
      this.i++;
    }
    flush();
    return out;
  }

  /** ICU apostrophes: '' is one apostrophe; one before a syntax character quotes up to the next. */
  private quoted(inPlural: boolean): string {
    const s = this.s;
    const next = s[this.i + 1];
    if (next === "'") {
      this.i += 2;
      return "'";
    }
    // "Use '{braces}' literally" reads as "Use {braces} literally", and a doubled apostrophe
    // inside the quotes stands for one.
    if (next === "{" || next === "}" || next === "<" || (inPlural && next === "#")) {
      let lit = "";
      this.i++;
      while (this.i < s.length) {
        if (s[this.i] === "'") {
          if (s[this.i + 1] === "'") {
            lit += "'";
            this.i += 2;
            continue;
          }
          this.i++;
          return lit;
        }
        lit += s[this.i++];
      }
      // A quote that is never closed takes the rest of the message as literal text.
      return lit;
    }
    // An apostrophe before anything else stands for itself, as in "Don't".
    this.i++;
    return "'";
  }

  private tag(inPlural: boolean): Part {
    // Cannot be null: parts() calls this only after matching an opening tag at the same position.
    const open = /^<([a-zA-Z][\w-]*)>/.exec(this.s.slice(this.i)) as RegExpExecArray;
    const name = open[1];
    this.i += open[0].length;
    const children = this.parts(inPlural, name);
    const close = `</${name}>`;
    // The content may have stopped at another tag's end, at a brace or at the end of the text:
    // "<b>x</i>" fails here.
    if (!this.s.startsWith(close, this.i)) this.fail(`missing ${close}`);
    this.i += close.length;
    return { kind: "tag", name, children };
  }

  private space(): void {
    while (this.i < this.s.length && /\s/.test(this.s[this.i])) this.i++;
  }

  private word(): string {
    this.space();
    // Takes in everything up to a space, brace or comma, so "=3" and "offset:1" are words too.
    const m = /^[^\s{},]+/.exec(this.s.slice(this.i));
    if (!m) this.fail("expected a name");
    this.i += m[0].length;
    this.space();
    return m[0];
  }

  private expect(c: string): void {
    this.space();
    if (this.s[this.i] !== c) this.fail(`expected '${c}'`);
    this.i++;
  }

  private argument(inPlural: boolean): Part {
    this.expect("{");
    const name = this.word();
    if (this.s[this.i] === "}") {
      this.i++;
      return { kind: "arg", name };
    }
    this.expect(",");
    const type = this.word();
    if (type === "plural" || type === "selectordinal" || type === "select") {
      this.expect(",");
      let offset = 0;
      const options = new Map<string, Part[]>();
      this.space();
      while (this.s[this.i] !== "}") {
        // Past the end the character is undefined, which also differs from "}", so the loop
        // condition alone would not notice the end.
        if (this.i >= this.s.length) this.fail("unclosed argument");
        const key = this.word();
        // The offset is a single word with its number and has no text in braces after it.
        if (key.startsWith("offset:")) {
          offset = Number(key.slice("offset:".length));
          continue;
        }
        this.expect("{");
        // A select passes on whether it stands inside a plural, so a # in its options still means
        // that plural's number.
        options.set(key, this.parts(type !== "select" || inPlural, undefined));
        this.expect("}");
        this.space();
      }
      this.i++;
      // Requiring "other" here gives formatting a case to fall back on for every value.
      if (!options.has("other")) this.fail(`${type} without 'other'`);
      return type === "select"
        ? { kind: "select", name, options }
        : { kind: "plural", name, ordinal: type === "selectordinal", offset, options };
    }
    let style = "";
    if (this.s[this.i] === ",") {
      this.i++;
      this.space();
      const start = this.i;
      while (this.i < this.s.length && this.s[this.i] !== "}") this.i++;
      style = this.s.slice(start, this.i).trim();
    }
    this.expect("}");
    if (type === "number") return { kind: "number", name, style };
    if (type === "date" || type === "time") return { kind: type, name, style };
    return this.fail(`unknown argument type '${type}'`);
  }
}

/**
 * Later calls with the same text share these parts, so formatting must only read them. A text that
 * throws is not stored and is parsed again next time.
 */
const parsed = new Map<string, Part[]>();
/** No argument, tag or quote in it: the text is the message (most of a screen's texts). */
const PLAIN = /^[^{}'<]*$/;
export function parseMessage(message: string): Part[] {
  // A lone "}" is not plain, so the parser gets to reject it; # may be plain, as it has a meaning
  // only inside a plural. An empty message has no parts and formats to an empty string.
  if (PLAIN.test(message)) return message ? [message] : [];
  let parts = parsed.get(message);
  if (!parts) {
    parts = new Parser(message).parse();
    parsed.set(message, parts);
  }
  return parts;
}

// ---- formatting ----

// The browser's formatters, made on first use and kept per locale and options.
const formatters = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat | Intl.PluralRules>();
function cached<F extends Intl.NumberFormat | Intl.DateTimeFormat | Intl.PluralRules>(
  kind: string,
  locale: string,
  options: object | undefined,
  make: () => F,
): F {
  // The kind keeps the three classes apart under one map, which is what makes the cast below hold.
  const key = `${kind}|${locale}|${options ? JSON.stringify(options) : ""}`;
  let f = formatters.get(key) as F | undefined;
  if (!f) {
    f = make();
    formatters.set(key, f);
  }
  return f;
}

const numberFormat = (locale: string, o?: Intl.NumberFormatOptions) =>
  cached("n", locale, o, () => new Intl.NumberFormat(locale, o));
const dateFormat = (locale: string, o?: Intl.DateTimeFormatOptions) =>
  cached("d", locale, o, () => new Intl.DateTimeFormat(locale, o));
const pluralRules = (locale: string, ordinal: boolean) =>
  cached("p", locale, { ordinal }, () => new Intl.PluralRules(locale, { type: ordinal ? "ordinal" : "cardinal" }));

// A whole number under a thousand reads the same in each language the app speaks (Latin digits,
// no grouping): it needs no formatter, and the browser's first one costs a screen tens of
// milliseconds on a slow phone.
const LATIN_DIGITS = /^(en|pt|es)(-|$)/i;
function plainNumber(locale: string, v: number): string {
  // 42 becomes "42" here, while 1000 goes on and becomes "1,000" in English. NaN, infinities and
  // fractions fail the integer test, and negative zero is kept out because String would drop its
  // sign.
  if (Number.isInteger(v) && Math.abs(v) < 1000 && !Object.is(v, -0) && LATIN_DIGITS.test(locale)) return String(v);
  return numberFormat(locale).format(v);
}

const NUMBER_STYLES: Record<string, Intl.NumberFormatOptions> = {
  integer: { maximumFractionDigits: 0 },
  percent: { style: "percent" },
};
const DATE_STYLES = new Set(["short", "medium", "long", "full"]);

const toDate = (v: unknown) => (v instanceof Date ? v : new Date(v as string | number));

/**
 * Turns parsed parts into output, calling itself for the content of plurals, selects and tags.
 * pound is the number # stands for: the nearest plural sets it, selects and tags hand it on, and
 * it is undefined at the top.
 */
function formatParts<T>(parts: Part[], locale: string, values: Values<T>, pound: number | undefined): (string | T)[] {
  const out: (string | T)[] = [];
  // Joins neighbouring strings, so a text without elements ends as one part and a tag's function
  // gets "2 days" instead of "2" and " days".
  const push = (v: string | T) => {
    const last = out.length - 1;
    if (typeof v === "string" && typeof out[last] === "string") out[last] = (out[last] as string) + v;
    else out.push(v);
  };
  for (const p of parts) {
    if (typeof p === "string") {
      push(p);
      continue;
    }
    switch (p.kind) {
      case "pound":
        push(pound === undefined ? "#" : plainNumber(locale, pound));
        break;
      case "arg": {
        const v = values[p.name];
        // Throwing lets format() report the error and try the default text. A null value does not
        // count as absent and is written as "null".
        if (v === undefined) throw new MessageSyntaxError(`no value for {${p.name}}`);
        if (typeof v === "function") throw new MessageSyntaxError(`{${p.name}} is a tag value`);
        if (v instanceof Date) push(dateFormat(locale).format(v));
        else if (typeof v === "number") push(plainNumber(locale, v));
        else if (typeof v === "string" || typeof v === "boolean" || v === null) push(String(v));
        else push(v as T);
        break;
      }
      case "number": {
        // A style not in the table gives undefined options, hence the locale's ordinary number
        // format.
        const o = NUMBER_STYLES[p.style];
        push(numberFormat(locale, o).format(Number(values[p.name])));
        break;
      }
      case "date":
      case "time": {
        // A style that is absent or unknown becomes medium for a date and short for a time.
        const style = DATE_STYLES.has(p.style) ? p.style : p.kind === "date" ? "medium" : "short";
        const o = (p.kind === "date" ? { dateStyle: style } : { timeStyle: style }) as Intl.DateTimeFormatOptions;
        push(dateFormat(locale, o).format(toDate(values[p.name])));
        break;
      }
      case "plural": {
        const n = Number(values[p.name]);
        // Exact cases compare the number as given, plural categories the number less the offset.
        // With offset:1, a value of 0 takes =0, while 2 gives 2 - 1 = 1, takes "one" in English
        // and shows 1 for #.
        const exact = p.options.get(`=${n}`);
        const chosen =
          exact ?? p.options.get(pluralRules(locale, p.ordinal).select(n - p.offset)) ?? p.options.get("other");
        for (const v of formatParts(chosen ?? [], locale, values, n - p.offset)) push(v);
        break;
      }
      case "select": {
        // Compared as text, so the boolean true picks an option named "true".
        const key = String(values[p.name]);
        const chosen = p.options.get(key) ?? p.options.get("other");
        for (const v of formatParts(chosen ?? [], locale, values, pound)) push(v);
        break;
      }
      case "tag": {
        const children = formatParts(p.children, locale, values, pound);
        const fn = values[p.name];
        // With no function for the tag, its content stays in the text and the tag itself
        // disappears.
        if (typeof fn !== "function") {
          for (const c of children) push(c);
          break;
        }
        const result = (fn as FormatXMLElementFn<T>)(children);
        if (Array.isArray(result)) for (const r of result) push(r);
        else push(result as string | T);
        break;
      }
    }
  }
  return out;
}

/** A message's text or parts: translated when the catalog has it, else its default text. */
export function createIntl(config: IntlConfig): IntlShape {
  const locale = config.locale;
  const defaultLocale = config.defaultLocale ?? "en";
  const messages = config.messages ?? {};
  const onError = config.onError ?? ((e: Error) => console.error(e));

  function format<T>(d: MessageDescriptor, values: Values<T> = {}): string | T | (string | T)[] {
    const id = d.id ?? "";
    // The default text is formatted in its own language, so an untranslated text follows that
    // language's plural rules and separators and not the current locale's.
    const attempts: [string | undefined, string][] = [
      [messages[id], locale],
      [d.defaultMessage, defaultLocale],
    ];
    for (const [message, inLocale] of attempts) {
      if (message === undefined) continue;
      try {
        const parts = formatParts(parseMessage(message), inLocale, values, undefined);
        // No parts at all also counts as all strings and gives an empty string. A single element
        // is returned bare, without an array around it.
        if (parts.every((x) => typeof x === "string")) return parts.join("");
        return parts.length === 1 ? parts[0] : parts;
      } catch (e) {
        onError(e instanceof Error ? e : new Error(String(e)));
      }
    }
    // Reached when neither text exists or both failed: the id is shown so that the place is not
    // left empty.
    return id;
  }

  return {
    locale,
    defaultLocale,
    messages,
    formatMessage: format as IntlShape["formatMessage"],
    formatNumber: (value, options) => numberFormat(locale, options).format(value),
    formatDate: (value, options) => dateFormat(locale, options).format(toDate(value)),
    // Without options the browser's formatter would write a date, so hour and minute are asked
    // for.
    formatTime: (value, options) =>
      dateFormat(locale, options ?? { hour: "numeric", minute: "numeric" }).format(toDate(value)),
  };
}

// ---- React ----

const IntlContext = createContext<IntlShape | undefined>(undefined);
let fallback: IntlShape | undefined;

export function IntlProvider({ children, ...config }: IntlConfig & { children?: ReactNode }) {
  const { locale, defaultLocale, messages } = config;
  // A new error handler on each render does not make every text render again.
  const onError = useRef(config.onError);
  onError.current = config.onError;
  // A new formatter makes every text that uses the context render again, so one is made only when
  // these three change. The messages are compared by reference: an equal copy counts as a change.
  const intl = useMemo(
    () =>
      createIntl({
        locale,
        defaultLocale,
        messages,
        // Looks the handler up when an error happens, so a formatter kept over many renders still
        // calls the latest one.
        onError: (e) => (onError.current ? onError.current(e) : console.error(e)),
      }),
    [locale, defaultLocale, messages],
  );
  return createElement(IntlContext.Provider, { value: intl }, children);
}

/** The provider's formatter; outside any provider, English with the default texts. */
export function useIntl(): IntlShape {
  const intl = useContext(IntlContext);
  if (intl) return wrapParts(intl);
  // Made once and kept, so components outside a provider get the same object on each render. Its
  // errors are dropped without a report.
  fallback ??= createIntl({ locale: "en", onError: () => {} });
  return wrapParts(fallback);
}

// Rich parts rendered as children need keys.
const wrapped = new WeakMap<IntlShape, IntlShape>();
function wrapParts(intl: IntlShape): IntlShape {
  let w = wrapped.get(intl);
  if (!w) {
    const formatMessage = ((d: MessageDescriptor, values?: Values<ReactNode>) => {
      const r = intl.formatMessage(d, values);
      // Children.toArray gives each element a key from its position; text answers pass through
      // untouched.
      return Array.isArray(r) ? Children.toArray(r) : r;
    }) as IntlShape["formatMessage"];
    w = { ...intl, formatMessage };
    wrapped.set(intl, w);
  }
  return w;
}

export function FormattedMessage(props: MessageDescriptor & { values?: Values<ReactNode> }) {
  const intl = useIntl();
  const { values, ...descriptor } = props;
  return createElement(Fragment, null, intl.formatMessage(descriptor, values));
}
/**
 * Returns its argument unchanged; the call serves the type check, which keeps the exact keys.
 */
export function defineMessages<K extends string, T extends MessageDescriptor>(messages: Record<K, T>): Record<K, T> {
  return messages;
}

export function defineMessage<T extends MessageDescriptor>(message: T): T {
  return message;
}
