/*
 * Holds the app's message formatter against two references, the intl-messageformat library for
 * syntax and Intl.NumberFormat for digits. It also covers the fallback from translation to default
 * text, elements and tags inside a text, and when Intl objects are created. The last group gathers
 * the texts in the source tree and runs each through the parser.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { render, screen } from "@testing-library/react";
import { IntlMessageFormat } from "intl-messageformat";
import { describe, expect, it, vi } from "vitest";
import { createIntl, FormattedMessage, IntlProvider, parseMessage, useIntl } from "./intl";

function Sample() {
  const intl = useIntl();
  return (
    <p data-testid="p">
      {intl.formatMessage(
        { id: "t", defaultMessage: "Sent to {email}. <b>Check</b> it" },
        { email: <strong key="e">ana@x.com</strong>, b: (chunks) => <em key="b">{chunks}</em> },
      )}
    </p>
  );
}

/**
 * With n at 3, the offset case counts 3 - 1 = 2 and reads "you and 2 others", while the =3 case
 * matches the number itself. With count at 1 the "one" branches are taken.
 */
const values = { count: 1, name: "Ana", n: 3, amount: 1234.5, when: new Date(Date.UTC(2024, 2, 5, 13, 5)) };

describe("message formatting", () => {
  // The same texts through the reference ICU implementation: ours must agree on each.
  it.each([
    ["plain text", "Log in"],
    ["plain text with a pound sign and punctuation", "Order #12: 100% done, a > b."],
    ["an argument", "Hello {name}!"],
    ["a number argument", "You have {n} items"],
    ["a plural with #", "{count, plural, one {# attempt left} other {# attempts left}}"],
    ["a plural with other chosen", "{n, plural, one {# star} other {# stars}}"],
    ["an exact plural case", "{n, plural, =3 {three exactly} other {#}}"],
    ["a plural offset", "{n, plural, offset:1 =0 {nobody} one {you and # other} other {you and # others}}"],
    ["a select", "{name, select, Ana {hi Ana} other {hi stranger}}"],
    ["an argument inside a plural", "{count, plural, one {{name} has # card} other {{name} has # cards}}"],
    ["a doubled apostrophe", "It''s done"],
    ["a lone apostrophe", "Don't stop"],
    ["quoted braces", "Use '{braces}' literally"],
    ["a number style", "{amount, number, integer}"],
    ["a percent", "{count, number, percent}"],
    ["a selectordinal", "{n, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}"],
  ])("%s", (_case, message) => {
    // Two languages, because separators differ: 1234.5 in the integer style is "1,235" in English
    // and "1.235" in Portuguese.
    for (const locale of ["en-US", "pt-BR"]) {
      const expected = new IntlMessageFormat(message, locale).format(values);
      const intl = createIntl({ locale, messages: { x: message } });
      expect(intl.formatMessage({ id: "x" }, values)).toBe(expected);
    }
  });

  it("prefers the catalog's text, falls back to the default text, and reports a broken translation", () => {
    const onError = vi.fn();
    const intl = createIntl({
      locale: "pt-BR",
      defaultLocale: "en-US",
      messages: { a: "Entrar", broken: "{count, plural, one {x}" },
      onError,
    });
    expect(intl.formatMessage({ id: "a", defaultMessage: "Log in" })).toBe("Entrar");
    expect(intl.formatMessage({ id: "b", defaultMessage: "Open account" })).toBe("Open account");
    // The translation ends before its plural is closed, so parsing throws, the error is reported,
    // and the default text is formatted with the same values.
    expect(intl.formatMessage({ id: "broken", defaultMessage: "{count} left" }, { count: 2 })).toBe("2 left");
    // One report, for the broken text alone: an id that the catalog lacks is not an error.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(intl.formatMessage({ id: "missing" })).toBe("missing");
  });

  it("puts element values and tag functions into the text as parts", () => {
    render(
      <IntlProvider locale="en-US">
        <Sample />
        <FormattedMessage id="f" defaultMessage="{n, plural, one {# day} other {# days}}" values={{ n: 2 }} />
      </IntlProvider>,
    );
    // The element and the tag's result stand at their own places in the sentence, with the text
    // around them unchanged.
    expect(screen.getByTestId("p").innerHTML).toBe("Sent to <strong>ana@x.com</strong>. <em>Check</em> it");
    expect(screen.getByText("2 days")).toBeInTheDocument();
  });

  it("writes whole numbers as the browser's formatter does, making one only where it is needed", () => {
    const locales = ["en-US", "pt-BR", "es-419", "es-MX"];
    const small = [-999, -1, 0, 1, 7, 42, 999];
    // Negative zero is listed because String(-0) gives "0" while the browser's formatter writes
    // "-0".
    const other = [1000, 12345.5, 1.25, -0];
    // Each number is expected twice, once for the plain argument and once for the # of the plural,
    // in the order the written list yields them.
    const expected = (ns: number[]) =>
      locales.flatMap((locale) => ns.flatMap((n) => Array(2).fill(`${new Intl.NumberFormat(locale).format(n)} left`)));
    // Worked out before the spy is set, since the expectations call Intl.NumberFormat themselves
    // and would be counted.
    const [smallExpected, otherExpected] = [expected(small), expected(other)];
    const written = (ns: number[]) =>
      locales.flatMap((locale) => {
        const intl = createIntl({ locale, messages: { x: "{n} left", p: "{n, plural, one {# left} other {# left}}" } });
        return ns.flatMap((n) => [intl.formatMessage({ id: "x" }, { n }), intl.formatMessage({ id: "p" }, { n })]);
      });
    const spy = vi.spyOn(Intl, "NumberFormat");
    try {
      expect(written(small)).toEqual(smallExpected);
      expect(spy).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the spy does not leak into the tests that follow.
      spy.mockRestore();
    }
    // Past a thousand (grouping), with decimals, or negative zero: the browser's formatter.
    expect(written(other)).toEqual(otherExpected);
    // Checks the reference list itself: Portuguese groups with a point and uses a decimal comma,
    // so the locales compared really do differ.
    expect(otherExpected).toContain("12.345,5 left");
  });

  it("starts no locale data for texts without numbers, dates or plurals", () => {
    const spies = [
      vi.spyOn(Intl, "NumberFormat"),
      vi.spyOn(Intl, "PluralRules"),
      vi.spyOn(Intl, "DateTimeFormat"),
      vi.spyOn(Intl.NumberFormat, "supportedLocalesOf"),
    ];
    const intl = createIntl({ locale: "es-419", messages: { a: "Hola {name}" } });
    // A string value goes into the text as it is, so not one of the watched functions is needed.
    expect(intl.formatMessage({ id: "a" }, { name: "Ana" })).toBe("Hola Ana");
    for (const s of spies) expect(s).not.toHaveBeenCalled();
    for (const s of spies) s.mockRestore();
  });
});

describe("the app's texts", () => {
  // Every text the catalogs and the code hold parses, so none falls back at run time.
  const root = join(__dirname, "../..");
  // Filled by the walk below while the tests are being collected, so it is complete before the
  // test runs.
  const texts: string[] = [];
  // Takes the values of JSON files under an i18n folder, and from sources other than .test.tsx
  // files the double-quoted defaultMessage literals. A literal is put back in quotes and read as
  // JSON, which turns its escapes into the characters the parser meets at run time.
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (p.endsWith(".json") && p.includes("/i18n/"))
        texts.push(...Object.values(JSON.parse(readFileSync(p, "utf8")) as Record<string, string>));
      else if (/\.tsx?$/.test(p) && !p.endsWith(".test.tsx"))
        for (const m of readFileSync(p, "utf8").matchAll(/defaultMessage:\s*"((?:[^"\\]|\\.)*)"/g))
          texts.push(JSON.parse(`"${m[1]}"`) as string);
    }
  };
  walk(root);

  it("all parse", () => {
    // Without a floor, a walk that found no texts would leave the list of broken ones empty and
    // pass.
    expect(texts.length).toBeGreaterThan(100);
    // Collects the texts that throw instead of stopping at the first, so a failure names them all.
    const broken = texts.filter((t) => {
      try {
        parseMessage(t);
        return false;
      } catch {
        return true;
      }
    });
    expect(broken).toEqual([]);
  });
});
