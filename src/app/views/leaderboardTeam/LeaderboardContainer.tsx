/*
 * Loads the team rankings of one group module and wires them to the list frame, the head and the
 * pinned own-team row. The chosen sort option is the one piece of state kept here: its key goes
 * into the query variables, so choosing another changes the request, the figures in the rows and
 * the head together. Search state and list handlers come from useTeamBoardList and are spread into
 * the head and the frame.
 */
import { useMemo, useState } from 'react';

import { type MetricOption } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import type { FullHeaderProps } from '../moduleViewKit/FullHeader';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import {
  boardRowInputs,
  TeamBoardFrame,
  useTeamBoardList,
  useTeamRowRenderer,
} from '../teamBoardParts/teamBoardList';

import { Header } from './Header';
import { LEADERBOARD_TEAM_FULL_QUERY } from '../teamBoardParts/leaderboardTeam.graphql';
import {
  getAvgTotalMetricOptions,
  initialTeamMetricConfig,
  mergeTeamRankings,
  teamCountOf,
  teamDefaultMetricOf,
  teamRankingsPageOf,
} from '../teamBoardParts/leaderboardTeamRules';
import { LeaderboardRow, MyTeamRow } from './LeaderboardRow';

type ContainerGroup = NonNullable<FullHeaderProps['group']> & {
  id?: string | number;
  status?: string | null;
  startDate?: string | null;
};

export type LeaderboardContainerProps = {
  group?: ContainerGroup | null;
  groupModule: NonNullable<FullHeaderProps['groupModule']> & {
    /**
     * Either form is accepted because the query gets Number(id), so '3017' is sent as 3017. The id
     * therefore has to be numeric.
     */
    id: string | number;
    metric?: string | null;
    name?: string | null;
  };
  navigation: PushNavigation;
  prefix: string;
};

/** The team leaderboard perspective: every team ranked, searched and paged. */
export function LeaderboardContainer(props: LeaderboardContainerProps) {
  const { group, groupModule, navigation, prefix } = props;
  // The function form runs on the first render only, with the metric from the props. A different
  // metric arriving later in the answer moves the starred default but leaves the chosen sort as it
  // is.
  const [metricConfig, setMetricConfig] = useState<MetricOption>(() =>
    initialTeamMetricConfig(groupModule.metric),
  );
  // Only the module id and the sort are given here. The hook adds filter, startIndex and stopIndex
  // to the request, which begin as an empty search over teams 0 to 9.
  const {
    answer,
    page: paged,
    search,
    list,
  } = useTeamBoardList(LEADERBOARD_TEAM_FULL_QUERY, {
    variables: {
      groupModuleId: Number(groupModule.id),
      sort: { field: metricConfig.key, order: 'desc' },
    },
    pageOf: teamRankingsPageOf,
    merge: mergeTeamRankings,
  });

  const me = answer?.me;
  const unitType = me?.unitType;
  const board = answer?.boom?.leaderboardTeam;
  const rows = paged?.teamRankings ?? [];
  const rowCount = teamCountOf(answer);
  // Until an answer brings the module's metric, the one from the props is used. The default sort
  // option and the subtitle of the sort both follow from this value.
  const moduleMetric = answer?.boom?.metric ?? groupModule.metric;
  const defaultMetric = teamDefaultMetricOf(moduleMetric);
  const abbrMetric = getAbbrMetric(unitType);
  const options = useMemo(() => getAvgTotalMetricOptions(), []);
  // A missing team becomes null, the value the row tests for before it compares ids.
  const myTeamId = board?.myTeam?.id ?? null;

  const renderItem = useTeamRowRenderer(LeaderboardRow, {
    ...boardRowInputs(props),
    metricConfig,
    myTeamId,
    teamCount: rowCount,
    unitType,
  });

  return (
    <TeamBoardFrame
      testID="team-leaderboard-full"
      listTestID="team-leaderboard-list"
      rows={rows}
      renderItem={renderItem}
      renderHeader={(openSort) => (
        <Header
          {...search}
          abbrMetric={abbrMetric}
          activityCap={answer?.boom?.activityCap}
          currentUser={me ?? undefined}
          defaultMetric={defaultMetric}
          group={group}
          groupModule={{
            ...groupModule,
            name: answer?.boom?.name ?? groupModule.name,
          }}
          hasActivityCap={answer?.boom?.hasActivityCap}
          metric={moduleMetric}
          metricConfig={metricConfig}
          openMetricFilter={openSort}
          // The matches the answer counts, not only the rows held.
          teamCount={rowCount}
        />
      )}
      {...list}
      sort={{
        subtitle: localize('feature.teamLeaderboard.recFt78Ky2bAM0rb0', {
          metric: moduleMetric ?? '',
        }),
        options,
        activeMetric: metricConfig.key,
        defaultMetrics: [defaultMetric],
        abbrMetric,
      }}
      onSortChosen={setMetricConfig}
    >
      <MyTeamRow
        groupId={group?.id ?? ''}
        groupModuleId={groupModule.id}
        metricConfig={metricConfig}
        myTeamRanking={board?.myTeamRanking}
        navigation={navigation}
        prefix={prefix}
        startDate={group?.startDate}
        teamCount={rowCount}
        unitType={unitType}
      />
    </TeamBoardFrame>
  );
}

export default LeaderboardContainer;
