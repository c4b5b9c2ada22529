import dayjs from 'dayjs';

import { dateFormat } from '#/shared/infrastructure/constants';
import { now } from '#/shared/infrastructure/utils/clock';

import type { LoggedDay } from './dailyGoalsLog.graphql';
import type { DailyGoalsLogQuery } from './dailyGoalsLog.graphql.generated';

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

type Boom = Pick<
  NonNullable<DailyGoalsLogQuery['boom']>,
  'name' | 'streak' | 'stickToIt'
>;

/** The days the log lists, in the server's order; an undated day is left out. */
export const loggedDaysOf = (boom: Boom): LoggedDay[] =>
  (
    (boom.name === 'streak'
      ? boom.streak?.activities
      : boom.stickToIt?.activities) ?? []
  ).flatMap((day) => (day.date ? [{ ...day, date: day.date }] : []));

const nicknameIn = (settings: unknown): string | undefined => {
  if (typeof settings !== 'object' || settings === null) {
    return undefined;
  }
  const nickname = (settings as { customActivityNickname?: unknown })
    .customActivityNickname;
  return typeof nickname === 'string' ? nickname : '';
};

/**
 * The habit's short name: the streak's settings first, then the
 * stick-to-it's. The settings are stored JSON, so any other shape is no name.
 */
export const nicknameOf = (meta: unknown): string => {
  if (typeof meta !== 'object' || meta === null) {
    return '';
  }
  const { streak, stickToIt } = meta as {
    streak?: unknown;
    stickToIt?: unknown;
  };
  return nicknameIn(streak) ?? nicknameIn(stickToIt) ?? '';
};
