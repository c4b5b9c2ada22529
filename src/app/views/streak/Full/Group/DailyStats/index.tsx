import {
  DailyStats,
  type DailyStatsProps,
} from '#/app/views/habitParts/DailyStats';

import blankState from './_local/blank-state.png';

/** The streak group's daily stats, with its own blank picture. */
export function StreakDailyStats(
  props: Omit<DailyStatsProps, 'kind' | 'blankPicture'>,
) {
  return <DailyStats {...props} kind="streak" blankPicture={blankState} />;
}
