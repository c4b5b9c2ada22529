import { normalizeNumber } from './plurals';

export type NumberFormatters = {
  localizeInteger: (value?: unknown) => string;
  localizeFloat: (value?: unknown) => string;
  /** At most one decimal, dropped when zero: 1234.56 gives "1,234.6". */
  localizeDistance: (value?: unknown) => string;
  /** As `localizeDistance`, without grouping: 1000 gives "1000". */
  localizePlainDistance: (value?: unknown) => string;
  /** At most two decimals, trailing zeros dropped: 12.5 gives "12.5", 43.531 "43.53". */
  localizeChange: (value?: unknown) => string;
  localizeCurrency: (value?: unknown) => string;
  /**
   * A percentage, two decimals at most, with its sign as the language
   * writes it: "43.53%" in English and Spanish, "43,53 %" in French.
   */
  localizePercent: (value?: unknown) => string;
  /** A chart's thousands to a tenth, ungrouped, and "k": "1.4k", "1,4k". */
  localizeThousands: (value?: unknown) => string;
  /**
   * A dollar amount, two decimals at most and dropped when zero, the sign
   * where the language writes it: "$1,234" in English, "1 234 $" in French.
   */
  localizeDollars: (value?: unknown) => string;
};

// No-break space: the sign never wraps away from its amount.
const NBSP = '\u00a0';

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  en: '$',
  es: '€',
  fr: '€',
};

// Rounds half away from zero; the epsilon keeps values such as 1.005, stored
// a hair below their decimal form, from rounding down.
function roundTo(value: number, digits: number): number {
  const factor = 10 ** digits;
  const rounded = Math.round(
    (value + Number.EPSILON * Math.sign(value)) * factor,
  );
  // Never show "-0".
  return rounded === 0 ? 0 : rounded / factor;
}

/** The number texts of one table language, with thousands grouped. */
export function createNumberFormatters(language: string): NumberFormatters {
  const cache = new Map<number, Intl.NumberFormat>();
  const formatter = (digits: number): Intl.NumberFormat => {
    let format = cache.get(digits);
    if (!format) {
      format = new Intl.NumberFormat(language, {
        minimumFractionDigits: digits,
        maximumFractionDigits: digits,
      });
      cache.set(digits, format);
    }
    return format;
  };

  // A value from which no number can be read shows as 0, never as "NaN".
  const read = (value: unknown): number => {
    const number = normalizeNumber(value);
    return Number.isFinite(number) ? number : 0;
  };

  const trimmedFormatter = new Intl.NumberFormat(language, {
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  });

  const plainFormatter = new Intl.NumberFormat(language, {
    minimumFractionDigits: 0,
    maximumFractionDigits: 1,
    useGrouping: false,
  });

  // French puts a no-break space before "%", as its string tables do.
  const isFrench = language.split('-')[0] === 'fr';

  const optionalDecimals = (value: number, digits: number): string => {
    const rounded = roundTo(value, digits);
    return formatter(Number.isInteger(rounded) ? 0 : digits).format(rounded);
  };

  return {
    localizeInteger: (value) => formatter(0).format(roundTo(read(value), 0)),
    localizeFloat: (value) => optionalDecimals(read(value), 2),
    localizeDistance: (value) => optionalDecimals(read(value), 1),
    localizePlainDistance: (value) =>
      plainFormatter.format(roundTo(read(value), 1)),
    localizeChange: (value) => trimmedFormatter.format(roundTo(read(value), 2)),
    localizePercent: (value) =>
      `${trimmedFormatter.format(roundTo(read(value), 2))}${isFrench ? NBSP : ''}%`,
    // Hundreds are whole for whole ticks, so 1250 rounds up to 1.3k.
    localizeThousands: (value) =>
      `${plainFormatter.format(Math.round(read(value) / 100) / 10)}k`,
    localizeCurrency: (value) => {
      const number = read(value);
      const amount = optionalDecimals(Math.abs(number), 4);
      const sign = roundTo(number, 4) < 0 ? '-' : '';
      return `${sign}${CURRENCY_SYMBOLS[language] ?? CURRENCY_SYMBOLS.en}${amount}`;
    },
    localizeDollars: (value) => {
      const number = read(value);
      const amount = optionalDecimals(Math.abs(number), 2);
      const sign = roundTo(number, 2) < 0 ? '-' : '';
      return language === 'en'
        ? `${sign}$${amount}`
        : `${sign}${amount}${NBSP}$`;
    },
  };
}
