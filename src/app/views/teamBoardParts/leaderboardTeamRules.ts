import {
  getMetricOptions,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { metricWord } from '#/shared/infrastructure/utils/metricWord';

import { mergeBoardWindow } from '#/shared/infrastructure/reads/paging';

export { dropdownLabel } from '../moduleViewKit/metricOptionLabel';

import type { TeamStatFieldsFragment } from './leaderboardTeam.graphql.generated';
import type { LeaderboardTeamFullQuery } from './leaderboardTeam.graphql.generated';
import type { TeamMemberRankingsQuery } from './leaderboardTeam.graphql.generated';
import type { TeamPickerQuery } from './leaderboardTeam.graphql.generated';

export type PrereqMessageInputs = {
  hasAssignedTeams?: boolean | null;
  isTeamCreationEnabled?: boolean | null;
  status?: string | null;
  /** Past its last day: no team can be joined any more. */
  hasEnded?: boolean;
};

/** The prerequisite's title and explanation; the first matching row wins. */
export function getMessage({
  hasAssignedTeams,
  isTeamCreationEnabled,
  status,
  hasEnded = false,
}: PrereqMessageInputs): { title: string; subtext: string } {
  if (status === 'completed' || hasEnded) {
    return {
      title: localize(
        hasAssignedTeams
          ? 'feature.challengeCard.recNXRImf0HBtw7Ze'
          : 'feature.teamLeaderboard.recGUxXEJQA85Y8UP',
      ),
      subtext: localize('feature.challenges.recufAyx948RDDLLm'),
    };
  }
  if (hasAssignedTeams) {
    return {
      title: localize('feature.challengeCard.recsVCC7gyxJKYiks'),
      subtext: localize('feature.teamLeaderboard.recRXG4cQfx6855sC'),
    };
  }
  return isTeamCreationEnabled
    ? {
        title: localize('feature.challengeCard.recEV8OBuzWF9wlEG'),
        subtext: localize('feature.teamLeaderboard.recXjnPcMA82IqVFM'),
      }
    : {
        title: localize('feature.challengeCard.reciw1RDPPflHcH7Y'),
        subtext: localize('feature.teamLeaderboard.rec5nDSwGfLUkotnK'),
      };
}

const METRICS = ['steps', 'distance', 'minutes'] as const;

const TOTAL_LABELS: Record<(typeof METRICS)[number], string> = {
  steps: 'feature.challenges.rec1NRt5WLHC113X0',
  distance: 'feature.challenges.recTatTF1fF4OvY0D',
  minutes: 'feature.challenges.recwDSUFCQTX8X4WQ',
};

/** The six team sorts: each metric's average total, then its total. */
export function getAvgTotalMetricOptions(): MetricOption[] {
  return METRICS.flatMap((metric) => [
    {
      key: `${metric}Average`,
      metric,
      text: localize('feature.teamLeaderboard.recO6WzuBaaIqgzwJ', {
        metric: metricWord(metric),
      }),
      value: `${metric}Average`,
    },
    {
      key: `${metric}Total`,
      metric,
      text: localize(TOTAL_LABELS[metric]),
      value: `${metric}Total`,
    },
  ]);
}

const totalStepsOption = (): MetricOption => ({
  key: 'stepsTotal',
  metric: 'steps',
  text: localize('feature.challenges.rec1NRt5WLHC113X0'),
  value: 'stepsTotal',
});

/** The team board's scoring sort: the module metric's average. */
export const teamDefaultMetricOf = (metric: string | null | undefined) =>
  `${metric ?? ''}Average`;

/** The team board's starting sort, else total steps. */
export function initialTeamMetricConfig(
  metric: string | null | undefined,
): MetricOption {
  const key = teamDefaultMetricOf(metric);
  return (
    getAvgTotalMetricOptions().find((option) => option.key === key) ??
    totalStepsOption()
  );
}

/** The member list's scoring sort: the module metric's total. */
export const memberDefaultMetricOf = (metric: string | null | undefined) =>
  `${metric ?? ''}Total`;

/** The member list's starting sort, else total steps. */
export function initialMemberMetricConfig(
  metric: string | null | undefined,
): MetricOption {
  const key = memberDefaultMetricOf(metric);
  return (
    getMetricOptions().find((option) => option.key === key) ??
    totalStepsOption()
  );
}

/** The team statistic a board is scored on: `averageTotalSteps` and the like. */
export const averageTotalOf = (
  teamStat: TeamStatFieldsFragment | null | undefined,
  metric: string | null | undefined,
): number | null => {
  switch (metric) {
    case 'steps':
      return teamStat?.averageTotalSteps ?? null;
    case 'distance':
      return teamStat?.averageTotalDistance ?? null;
    case 'minutes':
      return teamStat?.averageTotalMinutes ?? null;
    default:
      return null;
  }
};

/** The label over a team sheet's top members, with the unit for a distance. */
export function memberListLabel(
  metric: string | null | undefined,
  unitType: string | null | undefined,
): string | undefined {
  switch (metric) {
    case 'steps':
      return localize('feature.challenges.rec1NRt5WLHC113X0');
    case 'distance':
      return `${localize('feature.challenges.recTatTF1fF4OvY0D')} (${
        unitType === 'imperial' ? 'mi' : 'km'
      })`;
    case 'minutes':
      return localize('feature.challenges.recwDSUFCQTX8X4WQ');
    default:
      return undefined;
  }
}

/** The count over the team list: the rows the answer counts as matches. */
export function teamCountOf(
  data: LeaderboardTeamFullQuery | undefined,
): number {
  return Number(
    data?.boom?.leaderboardTeam?.pagedTeamRankings?.pageInfo?.rowCount ?? 0,
  );
}

/** The team board's page of teams. */
export const teamRankingsPageOf = (
  answer: LeaderboardTeamFullQuery | null | undefined,
) => answer?.boom?.leaderboardTeam?.pagedTeamRankings;

/** A further window of teams merged into the held answer. */
export const mergeTeamRankings = mergeBoardWindow({
  pageOf: teamRankingsPageOf,
  rowsOf: (page) => page.teamRankings,
  withRows: (answer, page, teamRankings) => ({
    ...answer,
    boom: answer.boom && {
      ...answer.boom,
      leaderboardTeam: answer.boom.leaderboardTeam && {
        ...answer.boom.leaderboardTeam,
        pagedTeamRankings: { ...page, teamRankings },
      },
    },
  }),
});

/** A further window of members merged into the held answer. */
export const mergeMemberRankings = mergeBoardWindow({
  pageOf: (answer: TeamMemberRankingsQuery | null | undefined) =>
    answer?.boom?.leaderboardTeam?.pagedMemberRankings,
  rowsOf: (page) => page.memberRankings,
  withRows: (answer, page, memberRankings) => ({
    ...answer,
    boom: answer.boom && {
      ...answer.boom,
      leaderboardTeam: answer.boom.leaderboardTeam && {
        ...answer.boom.leaderboardTeam,
        pagedMemberRankings: { ...page, memberRankings },
      },
    },
  }),
});

/** A further window of the picker's teams merged into the held answer. */
export const mergePickerTeams = mergeBoardWindow({
  pageOf: (answer: TeamPickerQuery | null | undefined) =>
    answer?.boom?.leaderboardTeam?.pagedTeams,
  rowsOf: (page) => page.teams,
  withRows: (answer, page, teams) => ({
    ...answer,
    boom: answer.boom && {
      ...answer.boom,
      leaderboardTeam: answer.boom.leaderboardTeam && {
        ...answer.boom.leaderboardTeam,
        pagedTeams: { ...page, teams },
      },
    },
  }),
});
