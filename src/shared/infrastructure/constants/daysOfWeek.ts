/**
 * Lists the weekdays in three name lengths, with Monday at index 0, whereas `Date.getDay()` gives
 * 0 for Sunday.
 */
export type DayOfWeek = Readonly<{
  full: string;
  /**
   * Not unique: T and S each stand for two days.
   */
  oneLetter: string;
  twoLetter: string;
}>;

/** English weekday names, Monday first. */
export const daysOfWeek: readonly DayOfWeek[] = [
  { full: 'Monday', oneLetter: 'M', twoLetter: 'Mo' },
  { full: 'Tuesday', oneLetter: 'T', twoLetter: 'Tu' },
  { full: 'Wednesday', oneLetter: 'W', twoLetter: 'We' },
  { full: 'Thursday', oneLetter: 'T', twoLetter: 'Th' },
  { full: 'Friday', oneLetter: 'F', twoLetter: 'Fr' },
  { full: 'Saturday', oneLetter: 'S', twoLetter: 'Sa' },
  { full: 'Sunday', oneLetter: 'S', twoLetter: 'Su' },
];
