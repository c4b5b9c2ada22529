import dayjs from 'dayjs';

import { localize } from '#/shared/infrastructure/localization';
import { now } from '#/shared/infrastructure/utils/clock';

export const MAX_DURATION = 31;
export const START_WINDOW_DAYS = 60;

/** "7 days", "1 day": the duration as shown. */
export const durationText = (count: number): string =>
  String(localize('count.day', { count }, { pluralize: { inclusive: true } }));

/** The 31 durations of the picker. */
export function durationChoices(): { label: string; value: string }[] {
  return Array.from({ length: MAX_DURATION }, (_, index) => ({
    label: durationText(index + 1),
    value: String(index + 1),
  }));
}

/** The days a challenge may start on: today to 60 days ahead, as of now. */
export function startDateLimits(): { minimumDate: Date; maximumDate: Date } {
  const moment = dayjs(now());
  return {
    minimumDate: moment.toDate(),
    maximumDate: moment.add(START_WINDOW_DAYS, 'day').toDate(),
  };
}

/** The start date as shown, "MMM D, YYYY"; empty when none. */
export const startDateText = (value: Date | string | undefined): string =>
  value ? dayjs(value).format('MMM D, YYYY') : '';
