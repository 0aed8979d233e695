// @vitest-environment jsdom
// The sanitiser needs a DOM that behaves as a browser's does (the default test DOM does not for it).
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { setExternalOpener } from "../../platform/router";
import { DynamicHTML } from "./DynamicHTML";
import { sanitizeHtml } from "./sanitize";

// Unmounts the rendered markup, so the document-wide queries below see one test's content only.
afterEach(cleanup);

describe("DynamicHTML", () => {
  // A refused address costs a link only its href, and rel is added just to links that still have
  // one, hence the bare anchors. In the encoded row the parser turns the entity into a tab, and
  // the result matches none of the allowed schemes. The form row ends up empty because input is
  // forbidden as well as form.
  it.each([
    ["a script", "<p>Hi</p><script>alert(1)</script>", "<p>Hi</p>"],
    [
      "an event attribute",
      '<img src="https://cdn.example/a.png" onerror="alert(1)">',
      '<img src="https://cdn.example/a.png">',
    ],
    ["a javascript: link", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ["an encoded javascript: link", '<a href="jav&#x09;ascript:alert(1)">x</a>', "<a>x</a>"],
    ["a data: address", '<a href="data:text/html,<script>alert(1)</script>">x</a>', "<a>x</a>"],
    ["a frame", '<iframe src="https://evil.example"></iframe><b>ok</b>', "<b>ok</b>"],
    ["a style", '<style>body{display:none}</style><i style="color:red">i</i>', "<i>i</i>"],
    ["a form", '<form action="https://evil.example"><input name="pin"></form>', ""],
    ["an svg with script", "<svg><script>alert(1)</script></svg>", ""],
  ])("removes %s", (_what, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it("keeps formatting, lists and safe links", () => {
    const clean = sanitizeHtml(
      '<h3>Fees</h3><p>Pay <strong>no</strong> fee.</p><ul><li>One</li></ul><a href="https://help.example/x" target="_blank">Help</a> <a href="tel:+551100000000">Call</a>',
    );
    // Both links gain rel, and the first loses its target.
    expect(clean).toBe(
      '<h3>Fees</h3><p>Pay <strong>no</strong> fee.</p><ul><li>One</li></ul><a href="https://help.example/x" rel="noopener noreferrer">Help</a> <a href="tel:+551100000000" rel="noopener noreferrer">Call</a>',
    );
  });

  it("shows the markup as content and opens its links through the external opener", async () => {
    const opened: string[] = [];
    // Records the address in place of opening it.
    setExternalOpener((url) => {
      opened.push(url);
      return true;
    });
    render(
      <DynamicHTML
        HTML={'<p>See <a href="https://help.example/fees">fees</a><img src=x onerror="window.hacked=1"></p>'}
      />,
    );
    // The click bubbles to the component's div, which finds the link and hands over its href.
    await userEvent.click(screen.getByRole("link", { name: "fees" }));
    expect(opened).toEqual(["https://help.example/fees"]);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
    // Holds whether or not the image's error event ever fires in the test DOM.
    expect(document.querySelector(".dynamic-html [onerror]")).toBeNull();
  });
});
