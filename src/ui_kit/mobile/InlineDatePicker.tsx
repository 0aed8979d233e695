// An inline date picker: three rolling lists (day, month, year). It hands a picker object to its
// element of class "js-inline-picker", which GetDate and Reset reach through the page.

import { useId, useLayoutEffect, useRef, useState } from "react";
import { defineMessages, useIntl } from "react-intl";
import { isNullDate } from "../../platform/records";
import { attachPicker, type InlinePicker } from "./picker";
import "./mobile.css";

const messages = defineMessages({
  day: { id: "InlineDatePicker.Day", defaultMessage: "Day" },
  month: { id: "InlineDatePicker.Month", defaultMessage: "Month" },
  year: { id: "InlineDatePicker.Year", defaultMessage: "Year" },
});

export interface InlineDatePickerProps {
  /** The id of the picker's element, the WidgetId that GetDate and Reset take. */
  Id: string;
  /** The date shown first and after a reset ("yyyy-MM-dd"); the null date means today. */
  InitialDate?: string;
  /**
   * First year offered, inclusive; by default ten years before the current one.
   */
  MinYear?: number;
  MaxYear?: number;
  /**
   * Raised when the user picks in a list, not on a reset, and carries the date after its day has
   * been fitted to the month.
   */
  onChange?: (e: { SelectedDate: string }) => unknown;
}

interface Ymd {
  y: number;
  m: number;
  d: number;
}
const pad = (n: number, w = 2) => String(n).padStart(w, "0");
/**
 * Here m counts from 1 while Date.UTC counts months from 0, so day 0 steps back to the last day of
 * month m: daysIn(2024, 2) gives 29.
 */
const daysIn = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();
const toText = ({ y, m, d }: Ymd) => `${pad(y, 4)}-${pad(m)}-${pad(d)}`;
/**
 * Keeps the day inside its month: 31 January switched to February 2023 becomes the 28th.
 */
const clampDay = (v: Ymd): Ymd => ({ ...v, d: Math.min(v.d, daysIn(v.y, v.m)) });

/**
 * Empty text, the null date or text that doesn't start with a date falls back to today in local
 * time; anything after the day is ignored. The year is bounded before the day is clamped, so
 * 2024-02-29 with a max of 2023 gives 2023-02-28.
 */
function fromText(text: string | undefined, min: number, max: number): Ymd {
  const now = new Date();
  const m = text && !isNullDate(text) ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  const v = m ? { y: +m[1], m: +m[2], d: +m[3] } : { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() };
  return clampDay({ ...v, y: Math.min(Math.max(v.y, min), max) });
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export function InlineDatePicker({
  Id,
  InitialDate,
  MinYear = new Date().getFullYear() - 10,
  MaxYear = new Date().getFullYear() + 10,
  onChange,
}: InlineDatePickerProps) {
  const intl = useIntl();
  const base = useId();
  const initial = fromText(InitialDate, MinYear, MaxYear);
  // Only the first render's initial date seeds the state; a later InitialDate changes what a reset
  // returns to, not the date shown.
  const [value, setValue] = useState(initial);
  // Rewritten on each render so that the picker object, attached once on mount, reads the latest
  // date instead of the one it was created with.
  const current = useRef({ value, initial });
  current.current = { value, initial };
  const pickerElement = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const picker: InlinePicker = {
      getDate: () => toText(current.current.value),
      reset: () => setValue(current.current.initial),
    };
    return attachPicker(pickerElement.current, picker);
  }, []);

  // Keep each list's picked item in the middle of its window, as a rolling picker does.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again for each picked date
  useLayoutEffect(() => {
    for (const list of pickerElement.current?.querySelectorAll("select") ?? []) {
      // Without options the row height below would be a division by zero.
      if (list.selectedIndex < 0 || list.options.length === 0) continue;
      const row = list.scrollHeight / list.options.length;
      // With rows of 20 px, a window of 100 px and index 14, this gives 280 - 40 = 240, leaving
      // two rows above and two below the picked one. Near the top the result is negative, which
      // the browser treats as 0.
      list.scrollTop = list.selectedIndex * row - (list.clientHeight - row) / 2;
    }
  }, [value]);

  const change = (part: keyof Ymd, n: number) => {
    // Clamped before it is stored, so the state always matches an option of the day list, which is
    // rebuilt to the new month's length.
    const next = clampDay({ ...value, [part]: n });
    setValue(next);
    void onChange?.({ SelectedDate: toText(next) });
  };
  const column = (part: keyof Ymd, label: string, options: { value: number; text: string }[]) => (
    <label className="inline-picker-column" htmlFor={`${base}-${part}`}>
      <span className="inline-picker-label font-size-xs text-neutral-7">{label}</span>
      <select
        id={`${base}-${part}`}
        className="inline-picker-list"
        size={5}
        value={value[part]}
        onChange={(e) => change(part, Number(e.target.value))}
      >
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.text}
          </option>
        ))}
      </select>
    </label>
  );

  return (
    <div id={Id} className="inline-picker">
      <div ref={pickerElement} className="js-inline-picker inline-picker-columns">
        {column(
          "d",
          intl.formatMessage(messages.day),
          range(1, daysIn(value.y, value.m)).map((d) => ({ value: d, text: pad(d) })),
        )}
        {column(
          "m",
          intl.formatMessage(messages.month),
          range(1, 12).map((m) => ({
            value: m,
            text: intl.formatDate(Date.UTC(2000, m - 1, 15), { month: "short", timeZone: "UTC" }),
          })),
        )}
        {column(
          "y",
          intl.formatMessage(messages.year),
          range(MinYear, MaxYear).map((y) => ({ value: y, text: String(y) })),
        )}
      </div>
    </div>
  );
}
