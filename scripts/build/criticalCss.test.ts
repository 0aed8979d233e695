/*
 * Checks which rules of a stylesheet are kept for a fixed piece of markup, by comparing the output
 * text exactly. The first table runs the whole path: splitting into rules, stripping states from
 * selectors, querying the markup. The other two tests call the splitter and the stripper directly,
 * so a failure there points at the step behind a failing table row.
 */
import { describe, expect, it } from "vitest";
import { blocksOf, criticalCss, withoutStates } from "./criticalCss";

/**
 * No element has the class sheet, so .sheet stands for a rule to drop throughout the table.
 */
const HTML =
  '<div class="layout welcome"><h1 class="heading3">Hi</h1><a class="btn btn-primary" href="/a:b">Go</a><ul class="list"><li>a</li></ul></div>';

describe("the critical part of a stylesheet", () => {
  // Two rows are less plain: .list>:first-child is queried as .list>*, which the li matches, and
  // .x>>.y matches nothing but is kept because the query throws.
  it.each([
    ["a rule whose element is on the page", ".welcome .heading3{color:red}", ".welcome .heading3{color:red}"],
    ["a rule for an element that is not", ".sheet{color:red}", ""],
    ["a list where one selector matches", ".sheet,.btn-primary{color:red}", ".sheet,.btn-primary{color:red}"],
    [
      "a state of an element on the page",
      ".btn:hover:not(.disabled){color:red}",
      ".btn:hover:not(.disabled){color:red}",
    ],
    ["a pseudo-element", '.btn-primary::after{content:"}"}', '.btn-primary::after{content:"}"}'],
    ["a child chosen by a state", ".list>:first-child{margin:0}", ".list>:first-child{margin:0}"],
    ["a state of an element not on the page", ".sheet:hover{color:red}", ""],
    ["the root's custom properties", ":root{--x:1px}", ":root{--x:1px}"],
    ["an attribute selector with a colon", 'a[href="/a:b"]{color:red}', 'a[href="/a:b"]{color:red}'],
    ["a selector it cannot read", ".x>>.y{color:red}", ".x>>.y{color:red}"],
    [
      "faces and keyframes",
      "@font-face{font-family:A}@keyframes s{to{opacity:1}}",
      "@font-face{font-family:A}@keyframes s{to{opacity:1}}",
    ],
    [
      "a media query keeping what matches",
      "@media (min-width:1px){.sheet{a:b}.btn{c:d}}",
      "@media (min-width:1px){.btn{c:d}}",
    ],
    ["a media query with nothing that matches", "@media (min-width:1px){.sheet{a:b}}", ""],
    ["an import statement", '@import "x.css";.sheet{a:b}', '@import "x.css";'],
    ["a comment before a rule", "/*! licence */.sheet{a:b}.btn{c:d}", ".btn{c:d}"],
  ])("%s", (_case, css, expected) => {
    expect(criticalCss(css, HTML)).toBe(expected);
  });

  it("reads nested blocks whole", () => {
    // The inner closing brace only brings the depth from 2 to 1, so the block stays open and its
    // body comes back as raw text, which criticalCss splits again for a media query.
    expect(blocksOf("@media x{.a{b:c}}.d{e:f}")).toEqual([
      { prelude: "@media x", body: ".a{b:c}" },
      { prelude: ".d", body: "e:f" },
    ]);
  });

  // Nested parentheses are counted, so :is(...) goes up to its last one; an escaped colon is
  // copied with its backslash; a selector left empty becomes *.
  it.each([
    [".a:is(.b, .c:not(.d))", ".a"],
    ["a::before", "a"],
    [".a > :focus-visible", ".a >*"],
    [":root", "*"],
    [".a\\:b", ".a\\:b"],
  ])("%s matched as %s", (selector, plain) => {
    expect(withoutStates(selector)).toBe(plain);
  });
});
