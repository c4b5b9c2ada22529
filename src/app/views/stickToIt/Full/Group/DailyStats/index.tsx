import {
  DailyStats,
  type DailyStatsProps,
} from '#/app/views/habitParts/DailyStats';

import blankState from './_local/blank-state.png';

/** The stick-to-it group's daily stats, with its own blank picture. */
export function StickToItDailyStats(
  props: Omit<DailyStatsProps, 'kind' | 'blankPicture'>,
) {
  return <DailyStats {...props} kind="stickToIt" blankPicture={blankState} />;
}
