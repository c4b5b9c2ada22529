/*
 * Shows a finisher's result in two lines: on top either a medal message or a pill with the number
 * of days taken, below it the sentence with the finish date. Both lines read the same completion
 * time from the summary, and the day count also needs the group's start date. Every input may be
 * missing, and the fallbacks keep both lines drawn.
 */
import dayjs from 'dayjs';

import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import { DualMedalMessage } from '#/app/views/moduleViewKit/raceStanding/DualMedalMessage';
import {
  daysToFinish,
  type RaceStanding,
} from '#/app/views/moduleViewKit/raceStanding/raceRules';
import { CenteredRow, CompletionTime } from '../raceStanding/raceStatParts';

export type RaceTimeStatsProps = {
  group?: { startDate?: string | null } | null;
  summary?: RaceStanding | null;
  unitType?: string | null;
  /**
   * Asks for the medal message, but takes effect only together with a summary; without one the
   * days pill is shown.
   */
  isDualFinalTopThree?: boolean;
};

/** "Crossed the finish line on {date}!", empty without a finish time. */
export function finishLineText(completedAt: string | null | undefined): string {
  // The check must come before parsing, because dayjs(undefined) means the current moment and
  // would pass as a finish today. Text that cannot be parsed is caught by isValid below, which
  // keeps "Invalid Date" out of the sentence.
  const crossed = completedAt ? dayjs(completedAt) : null;
  return localize('feature.journey.recomxSjaa2iGgER2', {
    date: crossed?.isValid() ? crossed.format('MMMM D') : '',
  });
}

/** How long a finisher took and when the finish line was crossed. */
export function RaceTimeStats({
  group,
  summary,
  unitType,
  isDualFinalTopThree = false,
}: RaceTimeStatsProps) {
  const abbrMetric = getAbbrMetric(unitType);
  // May come back without a value; the pill then counts 0 days.
  const days = daysToFinish(group?.startDate, summary?.completedAt);
  return (
    <>
      <CenteredRow style={{ marginTop: 4 }}>
        {isDualFinalTopThree && summary ? (
          <DualMedalMessage
            abbrMetric={abbrMetric}
            customMetricLabel={localize(
              'feature.teamLeaderboard.recNzaY8XqaJYBqI5',
              {
                metric: abbrMetric,
              },
            )}
            isJourneyTeam
            startDate={group?.startDate}
            summary={summary}
            unitType={unitType}
          />
        ) : (
          <LabelPill
            backgroundColor={palette.apple10}
            color={palette.apple40}
            fontSize={10}
            fontWeight={700}
            lineHeight={12}
            paddingVertical={4}
            label={localize(
              'count.completedRaceIn',
              { count: localizeInteger(days ?? 0) },
              { pluralize: { inclusive: true } },
            )}
            testID="race-time-stats-days"
          />
        )}
      </CenteredRow>
      <CompletionTime testID="race-time-stats-crossed">
        {finishLineText(summary?.completedAt)}
      </CompletionTime>
    </>
  );
}
