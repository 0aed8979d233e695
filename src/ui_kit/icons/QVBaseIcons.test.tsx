/*
 * Checks how an icon name becomes a class list and a character in QVBaseIcons, and that the glyph
 * table behind it stays consistent. The first two tests render the component and read the span it
 * leaves in the container, which cleanup removes after each test. The others query the glyph
 * table, the sizes and the picture paths directly.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { iconCodePoint, QV_ICONS } from "./glyphs";
import { QVBaseIcons } from "./QVBaseIcons";
import { imageUrl } from "./resources";
import { QVBaseIconsSize } from "./sizes";

afterEach(cleanup);

/** The icon names the app's pages use, and the glyphs its styles take by code point. */
const NAMES_IN_USE = ["info", "edit-circle-2", "upload-2", "change", "arrow-back"];
/**
 * Written as numbers on purpose: values read from QV_ICONS would only be compared with themselves.
 */
const FIXED = { dot: 0xe900, calendar: 0xeab2, search: 0xe923, "chevron-down": 0xe92b, close: 0xea38 };

describe("QVBaseIcons", () => {
  it("draws a px24 icon with the extra classes beside qv-icon, and the glyph of its name", () => {
    const { container } = render(
      <QVBaseIcons Name="edit-circle-2" Size={QVBaseIconsSize.px24} ExtendedClass="heading4  text-tertiary" />,
    );
    const icon = container.querySelector("span")!;
    // The order counts here: base class, size class, then the extra classes.
    expect([...icon.classList]).toEqual(["qv-icon", "qv-icon-24", "heading4", "text-tertiary"]);
    expect(icon.textContent).toBe(String.fromCodePoint(QV_ICONS["edit-circle-2"].code));
    expect(icon).toHaveAttribute("aria-hidden", "true");
  });

  it("without a size takes the surrounding font size; an unknown name draws nothing", () => {
    const { container } = render(<QVBaseIcons Name="no-such-icon" />);
    const icon = container.querySelector("span")!;
    expect(icon.className).toBe("qv-icon");
    expect(icon.textContent).toBe("");
    // Every plain object inherits "toString", so this fails if the lookup accepts inherited names.
    expect(iconCodePoint("toString")).toBeUndefined();
  });

  it("has every name in use and keeps the code points styles rely on", () => {
    for (const name of NAMES_IN_USE) expect(iconCodePoint(name), name).toBeDefined();
    for (const [name, code] of Object.entries(FIXED)) expect(iconCodePoint(name), name).toBe(code);
    const codes = Object.values(QV_ICONS).map((g) => g.code);
    // A Set drops repeats, so equal sizes mean that no two icons share a code point.
    expect(new Set(codes).size).toBe(codes.length);
    // The bounds are Unicode's private use area, where no standard character can clash with an
    // icon.
    expect(codes.every((c) => c >= 0xe000 && c <= 0xf8ff)).toBe(true);
  });

  it("names the 24-pixel size by its class and the pictures by module and file", () => {
    expect(QVBaseIconsSize.$record("px24")).toEqual({ class: "qv-icon-24", order: 4 });
    expect(imageUrl("QV_BaseRes", "Success.png")).toBe("/img/QV_BaseRes.Success.png");
  });
});
