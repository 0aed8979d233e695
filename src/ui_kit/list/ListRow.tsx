// The one list row: an optional round icon, a title with a line under it, and an end slot (an
// amount, a badge, a chevron). A row that opens something is a button; others are plain.

import { Fragment, type ReactNode, useEffect, useRef, useState } from "react";
import { raise } from "../../platform/block";
import { whenIdle } from "../../platform/router/prefetch";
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
  /** The line under the title wraps onto more lines instead of being cut (an address, a long name). */
  WrapSubtitle?: boolean;
  /** The title wraps onto more lines instead of being cut (a long bank name). */
  WrapTitle?: boolean;
  ExtendedClass?: string;
}

export function ListRow({
  Title,
  Subtitle,
  Icon,
  Start,
  End,
  onClick,
  Label,
  WrapSubtitle,
  WrapTitle,
  ExtendedClass = "",
}: ListRowProps) {
  const body = (
    <>
      {Start !== undefined && <span className="list-row-start">{Start}</span>}
      {Start === undefined && Icon && (
        <span className="list-row-icon" aria-hidden="true">
          <QVBaseIcons Name={Icon} Size={QVBaseIconsSize.px20} />
        </span>
      )}
      <span className="list-row-text">
        <span className={`list-row-title${WrapTitle ? " list-row-title--wrap" : ""}`}>{Title}</span>
        {Subtitle !== undefined && Subtitle !== "" && (
          <span className={`list-row-subtitle${WrapSubtitle ? " list-row-subtitle--wrap" : ""}`}>{Subtitle}</span>
        )}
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

/**
 * A row's subtitle of several parts (a day and a description, a country and a number), each on a
 * line of its own where together they would pass a phone's width; read as one text, " · " between.
 */
export function SubtitleLines({ Parts }: { Parts: readonly ReactNode[] }) {
  return (
    <>
      {Parts.map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts are fixed in number and order
        <Fragment key={i}>
          {i > 0 && (
            <>
              <span className="visually-hidden"> · </span>
              <br />
            </>
          )}
          {part}
        </Fragment>
      ))}
    </>
  );
}

/** Rows in one card (a heading above names the group). */
export function ListRows({ children }: { children?: ReactNode }) {
  return <div className="card list-rows">{children}</div>;
}

export interface VirtualRowsProps<T> {
  Items: readonly T[];
  /** Every row's height in px (the rows keep to it). */
  RowHeight: number;
  /** Rows drawn above and below the visible ones. */
  Overscan?: number;
  renderRow: (item: T) => ReactNode;
}

/** The most a phone's window shows of the list before it can measure (reading the window's height would lay the page out). */
const FIRST_VIEW = 900;
/** The rows drawn at first: the ones a phone's window shows, without the few around them. */
const firstRows = (rowHeight: number) => Math.ceil(FIRST_VIEW / rowHeight);

/**
 * A long list in one card that draws only the rows in view (and a few around them), so a search
 * or a filter over thousands of rows stays quick. It follows the scrolling of the page's main area.
 * A screen reader hears each drawn row as one of the whole list ("3 of 5,000").
 * Its first drawing holds only the rows a window can show; the few around them follow once the
 * browser is idle (or at the first scroll), so they do not hold back the list's first paint.
 */
export function VirtualRows<T>({ Items, RowHeight, Overscan = 6, renderRow }: VirtualRowsProps<T>) {
  const box = useRef<HTMLUListElement>(null);
  // The rows drawn (from, to), before the list's length bounds them: the ones in view and
  // `Overscan` more each side. Scrolling draws again only once the view nears either end of them.
  const [drawn, setDrawn] = useState(() => ({ from: 0, to: firstRows(RowHeight) }));
  useEffect(() => {
    const el = box.current;
    const scroller = el?.closest(".layout-main") ?? null;
    if (!el || !scroller) return;
    const margin = Math.ceil(Overscan / 2);
    /** The rows in view: [first, last). */
    const inView = () => {
      const top = Math.max(0, scroller.getBoundingClientRect().top - el.getBoundingClientRect().top);
      return [
        Math.floor(top / RowHeight),
        Math.ceil((top + (scroller.clientHeight || FIRST_VIEW)) / RowHeight),
      ] as const;
    };
    const measure = () => {
      const [first, last] = inView();
      setDrawn((d) => {
        const ahead = d.from <= Math.max(0, first - margin) && d.to >= last + margin;
        const near = first - d.from <= 2 * Overscan && d.to - last <= 2 * Overscan;
        return ahead && near ? d : { from: Math.max(0, first - Overscan), to: last + Overscan };
      });
    };
    // At first: drawn again at once only when the view is not covered (a scroll offset put back);
    // otherwise the rows below it follow when idle, from this measure (no layout read then).
    const [first, last] = inView();
    let cancelIdle: (() => void) | undefined;
    if (first === 0 && last <= firstRows(RowHeight)) {
      const atFirst = firstRows(RowHeight);
      cancelIdle = whenIdle(() =>
        setDrawn((d) => (d.from === 0 && d.to === atFirst ? { from: 0, to: last + Overscan } : d)),
      );
    } else measure();
    scroller.addEventListener("scroll", measure, { passive: true });
    return () => {
      cancelIdle?.();
      scroller.removeEventListener("scroll", measure);
    };
  }, [RowHeight, Overscan]);
  const first = Math.min(drawn.from, Items.length);
  const last = Math.min(Items.length, drawn.to);
  return (
    <ul ref={box} className="card list-rows virtual-rows" style={{ height: Items.length * RowHeight }}>
      {Items.slice(first, last).map((item, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: keyed by position on purpose: when a search changes the items, the drawn rows are updated in place rather than built again (rows keep no state of their own)
          key={first + i}
          aria-posinset={first + i + 1}
          aria-setsize={Items.length}
          className="virtual-row"
          style={{ top: (first + i) * RowHeight, height: RowHeight }}
        >
          {renderRow(item)}
        </li>
      ))}
    </ul>
  );
}
