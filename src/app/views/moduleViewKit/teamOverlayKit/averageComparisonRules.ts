import dayjs from 'dayjs';

import { now } from '#/shared/infrastructure/utils/clock';

export type AverageComparisonForm =
  'otherWinner' | 'ownWin' | 'dayOnDay' | 'none';

export type AverageComparisonInputs = {
  percentChange?: number | null;
  rank?: number | null;
  rankByDate?: number | null;
  isMyTeam?: boolean;
  isComplete?: boolean;
  startDate?: string | null;
  isIntercompanyChallenge?: boolean;
};

const isStartDay = (startDate: string | null | undefined): boolean => {
  if (!startDate) {
    return false;
  }
  const start = dayjs(startDate);
  return start.isValid() && start.isSame(dayjs(now()), 'day');
};

/**
 * Which note a team sheet shows. The own team's win is decided before the
 * no-change test: after the end the day-on-day change is usually 0, and the
 * win banner must still show.
 */
export function averageComparisonForm({
  percentChange,
  rank,
  rankByDate,
  isMyTeam = false,
  isComplete = false,
  startDate,
  isIntercompanyChallenge = false,
}: AverageComparisonInputs): AverageComparisonForm {
  if (isComplete && rank === 1 && isIntercompanyChallenge && !isMyTeam) {
    return 'otherWinner';
  }
  if (isComplete && isMyTeam && (rank === 1 || rankByDate === 1)) {
    return 'ownWin';
  }
  if (isComplete || percentChange === 0 || isStartDay(startDate)) {
    return 'none';
  }
  return 'dayOnDay';
}
