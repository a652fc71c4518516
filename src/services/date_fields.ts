// Backend date-time texts ("2024-07-15 11:00:00") are local times written in fixed fields. They are
// read field by field and never handed to Date's text parser, which would read some forms as UTC
// and others as local time depending on the engine.

const DIGITS = /^\d+$/;

function field(text: string, from: number, to: number): number | undefined {
  const part = text.slice(from, to);
  return part.length === to - from && DIGITS.test(part) ? Number(part) : undefined;
}

/** The calendar day of "YYYY-MM-DD..." at local 00:00; undefined when the first 10 characters are no date. */
export function readLocalDay(text: string): Date | undefined {
  const year = field(text, 0, 4);
  const month = field(text, 5, 7);
  const day = field(text, 8, 10);
  if (year === undefined || month === undefined || day === undefined) return undefined;
  // setFullYear, unlike the constructor, does not move the years 0-99 into the 1900s.
  const at = new Date(2000, 0, 1);
  at.setFullYear(year, month - 1, day);
  return at;
}

/** "YYYY-MM-DD hh:mm..." to the minute (seconds and anything after them are ignored). */
export function readLocalMinute(text: string): Date | undefined {
  const day = readLocalDay(text);
  const hour = field(text, 11, 13);
  const minute = field(text, 14, 16);
  if (!day || hour === undefined || minute === undefined) return undefined;
  day.setHours(hour, minute, 0, 0);
  return day;
}

/**
 * "YYYY-MM-DD hh:mm[:ss[.fraction]]", as the app itself writes a timestamp (see formatLocalTimestamp);
 * the fraction is kept to the millisecond.
 */
export function readLocalTimestamp(text: string): Date | undefined {
  const at = readLocalMinute(text);
  if (!at) return undefined;
  const rest = text.slice(16);
  if (rest === '') return at;
  const match = /^:(\d{2})(?:\.(\d+))?$/.exec(rest);
  if (!match) return undefined;
  const seconds = Number(match[1]);
  const millis = Number((match[2] ?? '').slice(0, 3).padEnd(3, '0'));
  at.setSeconds(seconds, millis);
  return at;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local time as "YYYY-MM-DD hh:mm:ss.mmm" (no zone), which readLocalTimestamp reads back. */
export function formatLocalTimestamp(at: Date): string {
  const date = `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  return `${date} ${time}.${String(at.getMilliseconds()).padStart(3, '0')}`;
}
