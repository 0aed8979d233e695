// One icon of the kit's icon font. Without a size the icon takes the surrounding font size,
// so a type class in ExtendedClass ("heading4") sizes it too. Decorative: the control that holds
// it carries the accessible name.
import "./qv-base-icons.css";
import { iconCodePoint } from "./glyphs";
import type { QVBaseIconsSizeId } from "./sizes";

export interface QVBaseIconsProps {
  /** The icon's name in the font ("info", "edit-circle-2"). */
  Name: string;
  /** A QVBaseIconsSize identity (QVBaseIconsSize.px24). */
  Size?: QVBaseIconsSizeId;
  /** Further classes, separated by blanks ("heading4 text-tertiary"). */
  ExtendedClass?: string;
}

export function qvIconClassName(size: string | undefined, extended: string | undefined): string {
  return ["qv-icon", size ?? "", ...(extended ?? "").split(/\s+/)].filter(Boolean).join(" ");
}

export function QVBaseIcons({ Name, Size, ExtendedClass }: QVBaseIconsProps) {
  const code = iconCodePoint(Name);
  return (
    <span className={qvIconClassName(Size, ExtendedClass)} data-icon={Name} aria-hidden="true">
      {code === undefined ? "" : String.fromCodePoint(code)}
    </span>
  );
}
