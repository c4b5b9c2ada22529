/*
 * Lists the race's teams page by page, with search and a choice of sort. The metric config held in
 * state drives everything: it sets the query's sort, the header's label and the figures in the
 * rows. Choosing a sort replaces that config, which changes the query variables and so the list.
 * The member's own team comes from the same answer and is passed as a child of the frame, apart
 * from the ranked rows.
 */
import { useMemo, useState } from 'react';

import { localize } from '#/shared/infrastructure/localization';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import type { RaceMetricConfig } from '../raceParts/raceLeaderboardRules';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import {
  boardRowInputs,
  TeamBoardFrame,
  useTeamBoardList,
  useTeamRowRenderer,
} from '../teamBoardParts/teamBoardList';

import { JOURNEY_TEAM_FULL_LEADERBOARD_QUERY } from './journeyTeamLeaderboard.graphql';
import { Header } from './LeaderboardHeader';
import { LeaderboardRow, MyTeamRow } from './LeaderboardTeamRow';
import {
  getAvgTotalMetricOptions,
  initialTeamRaceMetricConfig,
  mergeRaceTeams,
  raceTeamsPageOf,
  TEAM_RACE_DEFAULT_METRICS,
  teamCountOf,
  teamOptionLabel,
  teamRaceSortOf,
} from './teamLeaderboardRules';

export type LeaderboardContainerProps = {
  group?: {
    id?: string | number | null;
    startDate?: string | null;
    endDate?: string | null;
    status?: string | null;
  } | null;
  groupModule: { id: string | number };
  navigation: PushNavigation;
  prefix: string;
  /**
   * Params are untyped, so metricConfig reaches initialTeamRaceMetricConfig as an unknown value
   * rather than as a ready config.
   */
  route?: { params?: Record<string, unknown> };
};

/** The team race's Leaderboard tab: every team, searched by name and ranked by the chosen sort. */
export function LeaderboardContainer(props: LeaderboardContainerProps) {
  const { group, groupModule, navigation, prefix, route } = props;
  // The initialiser runs on the first render only. A metricConfig in the route params therefore
  // picks the opening sort, and later changes to the params don't override what the member has
  // chosen.
  const [metricConfig, setMetricConfig] = useState<RaceMetricConfig>(() =>
    initialTeamRaceMetricConfig(route?.params?.metricConfig),
  );
  // raceTeamsPageOf picks the page out of an answer and mergeRaceTeams joins pages, so both must
  // agree on the shape read below as teamRankings and pageInfo.
  const {
    answer,
    page: paged,
    search,
    list,
  } = useTeamBoardList(JOURNEY_TEAM_FULL_LEADERBOARD_QUERY, {
    variables: {
      groupModuleId: Number(groupModule.id),
      sort: teamRaceSortOf(metricConfig),
    },
    pageOf: raceTeamsPageOf,
    merge: mergeRaceTeams,
  });

  const race = answer?.boom?.journeyTeam;
  const rows = paged?.teamRankings ?? [];
  // The count is taken from the page info and not from rows.length, because rows holds just what
  // has been loaded so far.
  const rowCount = teamCountOf(paged?.pageInfo);
  const unitType = answer?.me?.unitType;
  const abbrMetric = getAbbrMetric(unitType);
  const goal = answer?.boom?.goal;
  const teamStat = race?.teamStat ?? null;
  // Stays null for a member without a team, in which case LeaderboardRow marks no row as the
  // member's own.
  const myTeamId = teamStat?.teamId ?? teamStat?.team?.id ?? null;
  // The empty dependency list keeps one options array for the life of the component.
  const options = useMemo(() => getAvgTotalMetricOptions(), []);

  const renderItem = useTeamRowRenderer(LeaderboardRow, {
    ...boardRowInputs(props),
    unitType,
    goal,
    metricConfig,
    myTeamId,
    teamCount: rowCount,
  });

  // onSortChosen sets label, metric and filter type in one go because they must describe the same
  // option: the header shows the label, the rows read the metric, and the active option and star
  // follow the filter type.
  return (
    <TeamBoardFrame
      testID="journey-team-leaderboard"
      listTestID="journey-team-leaderboard-list"
      rows={rows}
      renderItem={renderItem}
      renderHeader={(openSort) => (
        <Header
          {...search}
          defaultMetrics={TEAM_RACE_DEFAULT_METRICS}
          group={group}
          metricConfig={metricConfig}
          openMetricFilter={openSort}
          teamCount={rowCount}
        />
      )}
      {...list}
      sort={{
        subtitle: localize('feature.teamLeaderboard.rec32knAromxcmdIv', {
          metric: String(localize('challengeMetric.distance')).toLowerCase(),
        }),
        hasSubtitleOverlay: true,
        options,
        activeMetric: metricConfig.metricFilterType,
        defaultMetrics: TEAM_RACE_DEFAULT_METRICS,
        abbrMetric,
      }}
      onSortChosen={(option) =>
        setMetricConfig({
          dropdownLabel: teamOptionLabel(option, abbrMetric),
          metric: option.metric,
          metricFilterType: option.value,
        })
      }
    >
      <MyTeamRow
        goal={goal}
        group={group}
        groupModuleId={groupModule.id}
        metricConfig={metricConfig}
        navigation={navigation}
        prefix={prefix}
        teamCount={rowCount}
        teamStat={teamStat}
        unitType={unitType}
      />
    </TeamBoardFrame>
  );
}

export default LeaderboardContainer;
