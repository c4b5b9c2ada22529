import { daysOfWeek } from './daysOfWeek';

/**
 * The weekday names as three lists, Monday first: charts tick their day
 * axis with `twoLetter` and label tick n with `oneLetter[n]`.
 */
export const daysOfWeekAlt = {
  oneLetter: daysOfWeek.map((day) => day.oneLetter),
  twoLetter: daysOfWeek.map((day) => day.twoLetter),
  full: daysOfWeek.map((day) => day.full),
} as const;
