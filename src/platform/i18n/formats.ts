// The application's formats: date "yyyy-MM-dd", time "HH:mm:ss", "." as the decimal separator
// and no digit grouping.

import { Decimal } from "../records";

export const DATE_FORMAT = "yyyy-MM-dd";
export const TIME_FORMAT = "HH:mm:ss";
export const DECIMAL_SEPARATOR = ".";
export const GROUP_SEPARATOR = "";

const pad = (n: number, w = 2) => String(n).padStart(w, "0");

export function formatDate(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function formatTime(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function formatDateTime(d: Date): string {
  return `${formatDate(d)}T${formatTime(d)}`;
}

/** A decimal in the application format: "1234.5". */
export function formatDecimal(value: Decimal | number | string): string {
  return Decimal.from(value).toString();
}
