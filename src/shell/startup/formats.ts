// The application's default conversions between dates, times, numbers and text.

import {
  DATE_FORMAT,
  DECIMAL_SEPARATOR,
  formatDate,
  formatDecimal,
  formatTime,
  GROUP_SEPARATOR,
  TIME_FORMAT,
} from "../../platform/i18n";

export const APP_FORMATS = Object.freeze({
  date: DATE_FORMAT,
  time: TIME_FORMAT,
  decimalSeparator: DECIMAL_SEPARATOR,
  groupSeparator: GROUP_SEPARATOR,
});

export const dateToText = formatDate;
export const timeToText = formatTime;
export const decimalToText = formatDecimal;
