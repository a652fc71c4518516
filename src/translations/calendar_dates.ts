// Dates as the ten languages write them with the pattern "yMMMd": the CLDR pattern and abbreviated
// month names of each, carried by the app. A runtime's own locale data cannot be relied on here:
// browsers and phone WebViews ship a reduced set, and some of them even report a language as
// supported and then write "2031 M03 10" for want of its month names. With the data here a ticket
// reads the same on every phone.

interface YearMonthDay {
  /** The CLDR pattern: "d" day, "MMM" abbreviated month, "y" year, '...' quoted text. */
  readonly pattern: string;
  /** January to December, abbreviated, in the form a full date uses. */
  readonly months: readonly string[];
}

const kEnglish: YearMonthDay = {
  pattern: 'MMM d, y',
  months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
};

const kYearMonthDay: Readonly<Record<string, YearMonthDay>> = {
  en: kEnglish,
  bs: {
    pattern: 'd. MMM y.',
    months: ['jan', 'feb', 'mar', 'apr', 'maj', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'],
  },
  fr: {
    pattern: 'd MMM y',
    months: [
      'janv.',
      'févr.',
      'mars',
      'avr.',
      'mai',
      'juin',
      'juil.',
      'août',
      'sept.',
      'oct.',
      'nov.',
      'déc.',
    ],
  },
  de: {
    pattern: 'd. MMM y',
    months: ['Jan.', 'Feb.', 'März', 'Apr.', 'Mai', 'Juni', 'Juli', 'Aug.', 'Sept.', 'Okt.', 'Nov.', 'Dez.'],
  },
  ru: {
    pattern: "d MMM y\u202F'г'.",
    months: [
      'янв.',
      'февр.',
      'мар.',
      'апр.',
      'мая',
      'июн.',
      'июл.',
      'авг.',
      'сент.',
      'окт.',
      'нояб.',
      'дек.',
    ],
  },
  sr: {
    pattern: 'd. MMM y.',
    months: ['јан', 'феб', 'мар', 'апр', 'мај', 'јун', 'јул', 'авг', 'сеп', 'окт', 'нов', 'дец'],
  },
  sq: {
    pattern: 'd MMM y',
    months: ['jan', 'shk', 'mar', 'pri', 'maj', 'qer', 'korr', 'gush', 'sht', 'tet', 'nën', 'dhj'],
  },
  hr: {
    pattern: 'd. MMM y.',
    months: ['sij', 'velj', 'ožu', 'tra', 'svi', 'lip', 'srp', 'kol', 'ruj', 'lis', 'stu', 'pro'],
  },
  it: {
    pattern: 'd MMM y',
    months: ['gen', 'feb', 'mar', 'apr', 'mag', 'giu', 'lug', 'ago', 'set', 'ott', 'nov', 'dic'],
  },
  tr: {
    pattern: 'd MMM y',
    months: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
  },
};

const kFields = /'([^']*)'|MMM|d|y/g;

function write(date: Date, { pattern, months }: YearMonthDay): string {
  return pattern.replace(kFields, (field, quoted: string | undefined) => {
    if (quoted !== undefined) return quoted;
    if (field === 'd') return String(date.getDate());
    if (field === 'y') return String(date.getFullYear());
    return months[date.getMonth()] ?? '';
  });
}

/**
 * The local calendar day of `date` in the pattern "yMMMd" of the language: "Mar 10, 2031",
 * "10. mar 2031.". "me", the backend's name for Montenegrin, writes as "bs"; any other language
 * writes English, the app's fallback language.
 */
export function yearMonthDayText(date: Date, language: string): string {
  const code = language === 'me' ? 'bs' : language;
  const data = Object.hasOwn(kYearMonthDay, code) ? kYearMonthDay[code] : undefined;
  return write(date, data ?? kEnglish);
}
