// Screens write their dates with English patterns ("MMM D", "MMMM D, YYYY");
// Spanish and French put the day before the month ("3 de enero", "1er
// janvier"). The date service rewrites a pattern for the language it formats
// in, so no screen has to know the order.

// A month then its day, with the year after a comma, outside "[...]" texts.
const MONTH_THEN_DAY =
  /(\[[^\]]*\])|(?:(dddd|ddd), )?(MMMM|MMM) (Do|DD|D)(, YYYY)?/g;

function inSpanish(
  weekday: string | undefined,
  month: string,
  year: string | undefined,
): string {
  const joined = month === 'MMMM' ? ' [de] ' : ' ';
  const date = `D${joined}${month}${year ? `${joined}YYYY` : ''}`;
  return weekday ? `${weekday}, ${date}` : date;
}

function inFrench(
  weekday: string | undefined,
  month: string,
  year: string | undefined,
): string {
  // French writes the first of the month "1er" and the others as numbers.
  const date = `Do ${month}${year ? ' YYYY' : ''}`;
  return weekday ? `${weekday} ${date}` : date;
}

const ORDERS: Readonly<
  Record<string, (weekday?: string, month?: string, year?: string) => string>
> = {
  es: (weekday, month = 'MMMM', year) => inSpanish(weekday, month, year),
  fr: (weekday, month = 'MMMM', year) => inFrench(weekday, month, year),
};

// The language's long date where its own first of the month reads wrong.
const LONG_DATES: Readonly<Record<string, string>> = {
  fr: 'Do MMMM YYYY',
};

/** `pattern` with its dates in the order `language` writes them. */
export function inLanguageOrder(pattern: string, language: string): string {
  const order = ORDERS[language.slice(0, 2)];
  if (!order) {
    return pattern;
  }
  if (pattern === 'LL' && LONG_DATES[language.slice(0, 2)]) {
    return LONG_DATES[language.slice(0, 2)];
  }
  return pattern.replace(
    MONTH_THEN_DAY,
    (
      whole,
      literal?: string,
      weekday?: string,
      month?: string,
      _day?: string,
      year?: string,
    ) => literal ?? order(weekday, month, year),
  );
}
