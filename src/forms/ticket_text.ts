// The shapes every ticket text shares. Host texts are copied as the host wrote them; only the
// app's own numbers, times and dates are formatted here.

/** The lines joined, each one ending in "\n" (an empty text gives an empty line). */
export function lines(...texts: readonly string[]): string {
  return texts.map((text) => text + '\n').join('');
}

/** A time of day on a clock: the hour without a leading zero, the minute with two digits ("9:00"). */
export function clockText(hour: number, minute: number): string {
  return `${hour}:${String(minute).padStart(2, '0')}`;
}

/** A time of day as tickets write it: "9:00h", "14:30h". */
export function timeText(hour: number, minute: number): string {
  return clockText(hour, minute) + 'h';
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(language: string): Intl.DateTimeFormat {
  let format = dateFormats.get(language);
  if (!format) {
    const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
    try {
      format = new Intl.DateTimeFormat(language || 'en', options);
    } catch {
      // Not a language tag at all: write the date in English rather than not at all.
      format = new Intl.DateTimeFormat('en', options);
    }
    dateFormats.set(language, format);
  }
  return format;
}

/** A calendar date in the ticket's language, year, abbreviated month and day ("Jul 15, 2024"). */
export function dateText(date: Date, language: string): string {
  return dateFormat(language).format(date);
}

/** A price or a total with exactly two decimals ("7.50"). */
export function moneyText(amount: number): string {
  return amount.toFixed(2);
}

/**
 * A number written the way a double prints: the shortest text that reads back as the same number,
 * with at least one digit after the point ("25.0", "180.0", "2.5").
 */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? text + '.0' : text;
}
