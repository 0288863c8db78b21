// Date, time and size labels `Functions`. Local time zone; month and weekday names and the
// AM/PM markers in the English (United States) forms, never translated. No React here.
import { tr } from '../language/LocaliztionApp';

/** The classes of the server's time texts; each value is its text form ("Type.Time" ...). */
export const Type = Object.freeze({
  Date: 'Type.Date',
  Time: 'Type.Time',
  Neither: 'Type.Neither',
} as const);
export type Type = (typeof Type)[keyof typeof Type];

/** The error of a text that does not fit a date pattern (the date facility's format error). */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

// ---------------------------------------------------------------------------------------------------
// en-US date patterns, written out

const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const WEEKDAYS_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
/** The largest distance from the epoch that a date can have (100,000,000 days). */
const MAX_DATE_MS = 8.64e15;

const pad = (n: number, width = 2) => `${n}`.padStart(width, '0');

/** "MM.dd.yy" */
function formatMMddyy(d: Date): string {
  return `${pad(d.getMonth() + 1)}.${pad(d.getDate())}.${pad(d.getFullYear() % 100)}`;
}
/** "EEEE": the full weekday name. */
function formatEEEE(d: Date): string {
  return WEEKDAYS[d.getDay()];
}
/** "E": the abbreviated weekday name. */
function formatE(d: Date): string {
  return WEEKDAYS_SHORT[d.getDay()];
}
/** "MMM dd,yyyy" */
function formatMMMddyyyy(d: Date): string {
  return `${MONTHS_SHORT[d.getMonth()]} ${pad(d.getDate())},${pad(d.getFullYear(), 4)}`;
}
function clock12(hours: number, minutes: number): { hh: string; mm: string; marker: 'AM' | 'PM' } {
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return { hh: pad(h12), mm: pad(minutes), marker: hours < 12 ? 'AM' : 'PM' };
}
/** "hh:mma" */
function formatHhmma(d: Date): string {
  const c = clock12(d.getHours(), d.getMinutes());
  return `${c.hh}:${c.mm}${c.marker}`;
}

/** A two-digit year in the window from 80 years before to 20 years after now. */
function expandTwoDigitYear(yy: number, now: Date): number {
  const nowYear = now.getFullYear();
  let year = Math.floor(nowYear / 100) * 100 + yy;
  if (year > nowYear + 20) year -= 100;
  else if (year < nowYear - 80) year += 100;
  return year;
}

function instantOf(seconds: number): Date {
  const ms = seconds * 1000;
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_DATE_MS) throw new RangeError(`Time out of range: ${seconds}`);
  return new Date(ms);
}

const DATE_TEXT = /^\d{2}\.\d{2}\.\d{2}$/;
const TIME_TEXT = /^([01]?[0-9]|2[0-3]):[0-5][0-9]$/;

export class Functions {
  /** `Date` for "dd.dd.dd", `Time` for an hour 0-23 (leading zero optional) ":" minutes 00-59, else `Neither`. */
  static checkDateTimeType(text: string): Type {
    if (DATE_TEXT.test(text)) return Type.Date;
    if (TIME_TEXT.test(text)) return Type.Time;
    return Type.Neither;
  }

  /**
   * A "MM.dd.yy" date (local midnight): up to six whole days back, today or a future date give the full
   * weekday name; older dates the same "MM.dd.yy" form. A text that does not fit fails (FormatException).
   * Read leniently as the date facility does: one-digit month or day, and values past the end roll over.
   */
  static convertDate(text: string): string {
    const m = /^(\d{1,2})\.(\d{1,2})\.(\d{2})$/.exec(text);
    if (!m) throw new FormatException(`Trying to read MM.dd.yy from ${text}`);
    const now = new Date();
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    date.setFullYear(expandTwoDigitYear(+m[3], now), +m[1] - 1, +m[2]);
    const days = Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
    return days > 6 ? formatMMddyy(date) : formatEEEE(date);
  }

  /** "HH:mm" to "hh:mm a" ("14:05" gives "02:05 PM"). A text that does not fit fails (FormatException). */
  static convertTime(text: string): string {
    const m = /^(\d{1,2}):(\d{1,2})$/.exec(text);
    if (!m) throw new FormatException(`Trying to read HH:mm from ${text}`);
    const total = +m[1] * 60 + +m[2];
    const c = clock12(Math.floor(total / 60) % 24, total % 60);
    return `${c.hh}:${c.mm} ${c.marker}`;
  }

  /** The last-seen label of a Unix time in seconds; "Delivered" and "Just Now" translated. */
  static convertTimestampToOnlineAgo(seconds: number): string {
    if (seconds === 0) return tr('Delivered');
    const elapsed = Date.now() - instantOf(seconds).getTime();
    const days = Math.trunc(elapsed / DAY_MS);
    if (days === 1) return '1 day';
    if (days >= 2 && days <= 6) return `${days} days`;
    if (days >= 7 && days <= 29) return `${Math.floor(days / 7)} week`;
    if (days >= 30) return `${Math.floor(days / 30)} mon`;
    const hours = Math.trunc(elapsed / HOUR_MS);
    if (hours >= 1) return `${hours} hrs`;
    const minutes = Math.trunc(elapsed / MINUTE_MS);
    if (minutes < 1) return tr('Just Now');
    return `${minutes} min`;
  }

  /** The time label of a message from a Unix time in seconds; nothing translated. */
  static convertTimestampToAgo(seconds: number): string {
    if (seconds === 0) return 'Delivered';
    const instant = instantOf(seconds);
    const elapsed = Date.now() - instant.getTime();
    const days = Math.trunc(elapsed / DAY_MS);
    if (days >= 7) return `${formatMMMddyyyy(instant)} at ${formatHhmma(instant)}`;
    if (days >= 2) return formatE(instant);
    if (days === 1) return `Yesterday at ${formatHhmma(instant)}`;
    const hours = Math.trunc(elapsed / HOUR_MS);
    if (hours >= 1) return `${hours}h ago`;
    const minutes = Math.trunc(elapsed / MINUTE_MS);
    if (minutes >= 1) return `${minutes}m ago`;
    return 'Just Now';
  }

  /** An upload limit in decimal units ("1MB "), "Invalid" below 0, the translated "Unlimited " from 10^12. */
  static formatBytes(bytes: number): string {
    if (bytes < 0) return 'Invalid';
    if (bytes < 1_000_000) return `${Math.trunc(bytes / 1_000)}KB `;
    if (bytes < 1_000_000_000) return `${Math.trunc(bytes / 1_000_000)}MB `;
    if (bytes >= 1_000_000_000_000) return tr('Unlimited ');
    return `${Math.trunc(bytes / 1_000_000_000)}GB `;
  }

  /**
   * The label of a chat's server time text, as the chat lists and the conversation pick it: empty for
   * an empty text, `convertTime` for a clock time, `convertDate` otherwise, and the text itself when it
   * is neither and cannot be read as a date (the choice is left to the implementer).
   */
  static timeLabel(text: string): string {
    if (text === '') return '';
    const type = Functions.checkDateTimeType(text);
    if (type === Type.Time) return Functions.convertTime(text);
    if (type === Type.Date) return Functions.convertDate(text);
    try {
      return Functions.convertDate(text);
    } catch {
      return text;
    }
  }
}
