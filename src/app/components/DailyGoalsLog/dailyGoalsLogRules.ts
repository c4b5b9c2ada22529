import dayjs from 'dayjs';

import { dateFormat } from '#/shared/infrastructure/constants';
import { now } from '#/shared/infrastructure/utils/clock';

import type { DailyGoalsLogData, LoggedDay } from './dailyGoalsLog.graphql';

/**
 * The log's variables at this drawing, in the phone's local time: a streak
 * asks its days from the challenge's start through today, a stick-to-it
 * today's.
 */
export function logVariables(
  groupModuleId: number | string,
  startDate: string | null | undefined,
  at: number = now(),
) {
  const today = dayjs(at).format(dateFormat);
  const start = startDate ? dayjs(startDate) : null;
  return {
    groupModuleId: Number(groupModuleId),
    from: start?.isValid() ? start.format(dateFormat) : today,
    thru: today,
    date: today,
  };
}

type Boom = NonNullable<DailyGoalsLogData['boom']>;

/** The days the log lists, in the server's order. */
export const loggedDaysOf = (boom: Boom): LoggedDay[] =>
  (boom.name === 'streak'
    ? boom.streak?.activities
    : boom.stickToIt?.activities) ?? [];

/** The habit's short name: the streak's settings first, then the stick-to-it's. */
export const nicknameOf = (meta: Boom['meta']): string =>
  (meta?.streak
    ? meta.streak.customActivityNickname
    : meta?.stickToIt?.customActivityNickname) ?? '';
