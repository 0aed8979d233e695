// The one list row: an optional round icon, a title with a line under it, and an end slot (an
// amount, a badge, a chevron). A row that opens something is a button; others are plain.

import type { ReactNode } from "react";
import { raise } from "../../platform/block";
import { QVBaseIcons, QVBaseIconsSize } from "../icons";
import "./list.css";

export interface ListRowProps {
  Title: ReactNode;
  Subtitle?: ReactNode;
  /** An icon name of the kit's icon font, drawn in a round badge at the start. */
  Icon?: string;
  /** Another picture at the start (a flag, an initials badge), in place of the icon. */
  Start?: ReactNode;
  /** At the end: an amount, a status. */
  End?: ReactNode;
  /** Makes the row a button; a chevron shows when there is no End. */
  onClick?: () => unknown;
  /** The button's accessible name, when the visible texts do not say what it opens; it must contain them. */
  Label?: string;
  ExtendedClass?: string;
}

export function ListRow({ Title, Subtitle, Icon, Start, End, onClick, Label, ExtendedClass = "" }: ListRowProps) {
  const body = (
    <>
      {Start !== undefined && <span className="list-row-start">{Start}</span>}
      {Start === undefined && Icon && (
        <span className="list-row-icon" aria-hidden="true">
          <QVBaseIcons Name={Icon} Size={QVBaseIconsSize.px20} />
        </span>
      )}
      <span className="list-row-text">
        <span className="list-row-title">{Title}</span>
        {Subtitle !== undefined && Subtitle !== "" && <span className="list-row-subtitle">{Subtitle}</span>}
      </span>
      {End !== undefined ? (
        <span className="list-row-end">{End}</span>
      ) : (
        onClick && (
          <span className="list-row-end" aria-hidden="true">
            <QVBaseIcons Name="chevron-right" Size={QVBaseIconsSize.px20} />
          </span>
        )
      )}
    </>
  );
  const classes = `list-item list-row${ExtendedClass ? ` ${ExtendedClass}` : ""}`;
  if (!onClick) return <div className={classes}>{body}</div>;
  return (
    <button type="button" className={classes} aria-label={Label} onClick={() => void raise(onClick)}>
      {body}
    </button>
  );
}

/** Rows in one card (a heading above names the group). */
export function ListRows({ children }: { children?: ReactNode }) {
  return <div className="card list-rows">{children}</div>;
}
