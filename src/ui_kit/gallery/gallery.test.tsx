/*
 * Renders the real gallery with its real groups, so a new entry is covered as soon as its group is
 * listed. The second test goes to `galleryGroup` itself, which throws on a repeated id.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { IntlProvider } from "react-intl";
import { afterEach, describe, expect, it } from "vitest";
import { Gallery } from "./Gallery";
import { galleryGroups } from "./index";
import { galleryGroup } from "./registry";

afterEach(cleanup);

describe("the kit gallery", () => {
  it("renders every registered entry under its own heading and anchor", () => {
    // The empty `onError` keeps react-intl's reports, such as missing translations, out of the
    // test output.
    render(
      <IntlProvider locale="en-US" onError={() => {}}>
        <Gallery groups={galleryGroups} />
      </IntlProvider>,
    );
    const anchors = galleryGroups.flatMap((g) => g.entries.map((e) => `${g.id}-${e.id}`));
    // A set drops duplicates, so equal sizes prove that no two entries share an anchor, across
    // groups too.
    expect(new Set(anchors).size).toBe(anchors.length);
    for (const g of galleryGroups) {
      expect(screen.getByRole("region", { name: g.title })).toBeInTheDocument();
      for (const e of g.entries) expect(document.getElementById(`${g.id}-${e.id}`)).toHaveTextContent(e.title);
    }
  });

  it("refuses a group with two entries of the same id", () => {
    const entry = { id: "x", title: "X", render: () => null };
    expect(() => galleryGroup({ id: "g", title: "G", entries: [entry, entry] })).toThrow(/two entries "x"/);
  });
});
