import type { DateLimits } from './types';

const dayNumber = (date: Date): number =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

/** The limits hold whole days: any time of the first or last day counts. */
export function isWithinLimits(date: Date, limits: DateLimits): boolean {
  if (Number.isNaN(date.getTime())) {
    return false;
  }
  const day = dayNumber(date);
  if (limits.minimumDate && day < dayNumber(limits.minimumDate)) {
    return false;
  }
  if (limits.maximumDate && day > dayNumber(limits.maximumDate)) {
    return false;
  }
  return true;
}

/** The nearest day within the limits, as a wheel snaps back. */
export function clampToLimits(date: Date, limits: DateLimits): Date {
  if (limits.minimumDate && date < limits.minimumDate) {
    return new Date(limits.minimumDate);
  }
  if (limits.maximumDate && date > limits.maximumDate) {
    return new Date(limits.maximumDate);
  }
  return new Date(date);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The local calendar day as "YYYY-MM-DD". */
export function toDayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(
    date.getMonth() + 1,
  )}-${twoDigits(date.getDate())}`;
}

/**
 * The day of a "YYYY-MM-DD" text at the time of day of `timeOf`; nothing
 * for a text that is not a day.
 */
export function fromDayText(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const [year, month, day] = [
    Number(match[1]),
    Number(match[2]),
    Number(match[3]),
  ];
  const date = new Date(timeOf);
  date.setFullYear(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}
