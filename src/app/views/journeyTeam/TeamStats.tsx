/*
 * Runs the team stats tab, from choosing a team down to its paged, sortable member list. TeamStats
 * holds the chosen team and starts it with the viewer's own; MemberRankings holds the chosen
 * metric and reads that team's members in windows. The header sits inside the list and carries the
 * team button, the team's card and the picker. A choice in the picker goes back up through
 * selectTeam, which changes the team id in the query variables and so starts a new read. The merge
 * functions join later windows to the rows already held.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getMetricOptions,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import type { TeamSummaryFieldsFragment } from '../moduleViewKit/teamFields.graphql.generated';
import { TeamPickerButton } from '../teamBoardParts/MemberRankings';
import { FIRST_MEMBER_WINDOW } from '../teamBoardParts/memberRankingsRules';
import { useMemberRankingWindows } from '../teamBoardParts/useMemberRankingWindows';
import {
  TeamsOverlayContainer,
  teamPickerSource,
  type TeamPickerSource,
} from '../teamBoardParts/TeamsOverlayContainer';
import { listFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { useDelayedRefresh } from '../moduleViewKit/useDelayedRefresh';
import { dedupeItems } from '#/shared/infrastructure/reads/paging';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { RankedListFrame } from '../moduleViewKit/RankedListFrame';
import { InputContainer } from '../teamBoardParts/listHead';
import { MemberListHead } from '../teamBoardParts/MemberListHead';
import type { MemberRankingsInputs } from '../teamBoardParts/memberRankingsInputs';
import { useTeamMemberRenderer } from '../teamBoardParts/TeamMemberRow';

import {
  JOURNEY_FULL_TEAM_STATS_QUERY,
  JOURNEY_TEAM_MEMBER_RANKINGS_QUERY,
  JOURNEY_TEAM_PICKER_QUERY,
} from './journeyTeamStats.graphql';
import { TeamCard } from './TeamCard';
import { TEAM_RACE_DEFAULT_METRICS } from './teamLeaderboardRules';
import type {
  JourneyTeamMemberRankingsQuery,
  JourneyTeamMemberRankingsQueryVariables,
} from './journeyTeamStats.graphql.generated';

/** A pull waits this long before it asks again. */

/** The member list opens on the members' average daily distance. */
function initialMemberOption(options: readonly MetricOption[]): MetricOption {
  // Takes the first option, in the order of the list, whose key is among the race's default
  // metrics. The hand-written option covers a list that holds none of them, so the sort never
  // starts undefined.
  return (
    options.find((option) =>
      TEAM_RACE_DEFAULT_METRICS.includes(option.key),
    ) ?? {
      key: 'distanceAverage',
      metric: 'distance',
      text: localize('feature.challenges.rec0v2YzamBOzNOFg'),
      value: 'distanceAverage',
    }
  );
}

/** The race's teams for the picker, by name. */
const TEAM_RACE_PICKER: TeamPickerSource = teamPickerSource({
  query: JOURNEY_TEAM_PICKER_QUERY,
  variables: { sort: { field: 'name', order: 'asc' } },
  select: (data) => data?.boom?.journeyTeam,
  // Joins a newly read window of teams to those held. Everything outside the team rows comes from
  // the newer answer, its paging details included, so the next request continues from the latest
  // window. If teams 1 and 2 are held and the window brings 2 and 3, the result is 1, 2, 3.
  merge: (before, after) => {
    const paged = after?.boom?.journeyTeam?.pagedTeams;
    if (!after?.boom?.journeyTeam || !paged) {
      // An answer without a team window must not wipe the rows held, so the earlier answer stays.
      // With nothing held yet, the new answer is passed on as it is.
      return before ?? after;
    }
    return {
      ...after,
      boom: {
        ...after.boom,
        journeyTeam: {
          ...after.boom.journeyTeam,
          pagedTeams: {
            ...paged,
            teams: dedupeItems(
              before?.boom?.journeyTeam?.pagedTeams?.teams,
              paged.teams,
            ),
          },
        },
      },
    };
  },
});

/**
 * Compares ids as text, so 7 equals '7'. The check on the first id keeps two missing ids from
 * counting as the same team: without it, a team without an id would match a viewer without a team.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

type Group = {
  id?: string | number | null;
  startDate?: string | null;
  endDate?: string | null;
  status?: string | null;
};

type HeaderProps = {
  abbrMetric: string;
  groupId: string | number;
  groupModuleId: string | number;
  memberCount: number;
  metricConfig: MetricOption;
  myTeam?: TeamSummaryFieldsFragment | null;
  team: TeamSummaryFieldsFragment;
  selectTeam: (team: TeamSummaryFieldsFragment) => unknown;
  navigation: PushNavigation;
  prefix: string;
  openMetricFilter: (open: boolean) => void;
};

/** The head of the member list: the team button, the team's card and the sort. */
function Header({
  abbrMetric,
  groupId,
  groupModuleId,
  memberCount,
  metricConfig,
  myTeam,
  team,
  selectTeam,
  navigation,
  prefix,
  openMetricFilter,
}: HeaderProps) {
  // The open state lives here because the team button and the overlay are both drawn by this
  // header; nothing above needs to know of it.
  const [isPickerOpen, setPickerOpen] = useState(false);
  return (
    <View>
      <View style={styles.band}>
        <InputContainer style={styles.flush}>
          <TeamPickerButton
            team={team}
            isMyTeam={sameId(team.id, myTeam?.id)}
            memberCount={memberCount}
            testIDPrefix="journey-team-stats"
            onPress={() => setPickerOpen(true)}
          />
        </InputContainer>
      </View>
      <MemberListHead
        card={
          <TeamCard
            groupId={groupId}
            groupModuleId={groupModuleId}
            navigation={navigation}
            prefix={prefix}
            teamId={team.id}
          />
        }
        memberCount={memberCount}
        testIDPrefix="journey-team-stats"
        metricConfig={metricConfig}
        abbrMetric={abbrMetric}
        isStarred={TEAM_RACE_DEFAULT_METRICS.includes(metricConfig.key)}
        openSort={() => openMetricFilter(true)}
      />
      <TeamsOverlayContainer
        groupModuleId={groupModuleId}
        source={TEAM_RACE_PICKER}
        isVisible={isPickerOpen}
        onClose={() => setPickerOpen(false)}
        selectTeam={selectTeam}
        selectedTeamId={team.id}
      />
    </View>
  );
}

export type MemberRankingsProps =
  MemberRankingsInputs<TeamSummaryFieldsFragment> & {
    /**
     * May be missing: the header then passes an empty group id down to the team's card.
     */
    group?: Group | null;
  };

/** A further window of a team's members added to those held, by id. */
function mergeJourneyMemberRankings(
  before: JourneyTeamMemberRankingsQuery,
  more: JourneyTeamMemberRankingsQuery | undefined,
): JourneyTeamMemberRankingsQuery {
  // If the held answer has no race or the further one no window, the held object itself is
  // returned, so a poor answer loses no rows.
  const race = before.boom?.journeyTeam;
  const window = more?.boom?.journeyTeam?.pagedMemberRankings;
  if (!before.boom || !race || !window) {
    return before;
  }
  // The held answer supplies everything but the window, so the viewer's own data stays as first
  // read. Paging details come from the newer window while its rows are added after those held;
  // keeping the old details would make the next request ask for the same window again.
  return {
    ...before,
    boom: {
      ...before.boom,
      journeyTeam: {
        ...race,
        pagedMemberRankings: {
          ...window,
          memberRankings: dedupeItems(
            race.pagedMemberRankings?.memberRankings,
            window.memberRankings,
          ),
        },
      },
    },
  };
}

/** The shown team's members, ranked by the chosen metric and paged, under its card. */
export function MemberRankings(props: MemberRankingsProps) {
  const { group, groupModuleId, metric, teamId } = props;
  const options = useMemo(() => getMetricOptions(), []);
  // The initializer runs on the first render only. Picking another team changes the props but does
  // not remount this component, so the chosen metric carries over from team to team.
  const [metricConfig, setMetricConfig] = useState<MetricOption>(() =>
    initialMemberOption(options),
  );
  // These variables describe the first window for the current team and metric. A change of either
  // makes a different query, so the list starts again from its first window. The ids are turned
  // into numbers here, as '3831' into 3831, because the props allow both forms.
  const variables: JourneyTeamMemberRankingsQueryVariables = {
    groupModuleId: Number(groupModuleId),
    teamId: Number(teamId),
    sort: { field: metricConfig.value, direction: 'desc' },
    ...FIRST_MEMBER_WINDOW,
  };
  // Cached rows show at once while the network read refreshes them. The hook also renders again
  // when the network status changes, as during a refetch.
  const { data, previousData, error, observable, refetch } = useQuery(
    JOURNEY_TEAM_MEMBER_RANKINGS_QUERY,
    {
      variables,
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  // While a new team or metric loads, data is undefined. Falling back to the previous answer keeps
  // the list and its header mounted, so the old rows stay until the new ones arrive.
  const answer = data ?? previousData;

  const { refreshing, onRefresh } = useDelayedRefresh(refetch);

  const paged = answer?.boom?.journeyTeam?.pagedMemberRankings;
  // Loads further windows as the list nears its end. It gets the same variables as the query
  // above, so both work on the same team and sort, and the two readers below tell it where the
  // rows and the paging details sit in this answer.
  const { onEndReached } = useMemberRankingWindows<
    JourneyTeamMemberRankingsQuery,
    JourneyTeamMemberRankingsQueryVariables
  >({
    query: observable,
    variables,
    refetch,
    rowsOf: (held) =>
      held?.boom?.journeyTeam?.pagedMemberRankings?.memberRankings,
    pageInfoOf: (held) =>
      held?.boom?.journeyTeam?.pagedMemberRankings?.pageInfo,
    merge: mergeJourneyMemberRankings,
  });

  const me = answer?.me;
  const unitType = me?.unitType;
  const abbrMetric = getAbbrMetric(unitType);
  const rows = paged?.memberRankings ?? [];

  const renderItem = useTeamMemberRenderer({
    ...props,
    colorsOwnRow: true,
    me,
    metricConfig,
    unitType,
  });

  // The fallback is for having no answer at all; when a refresh fails with rows in hand, the list
  // remains. It stands below the hooks because React needs them to run in the same order on each
  // render.
  if (!answer) {
    return listFallback({ data: answer, error, refetch });
  }

  // The member count shown in the header comes from the paging details and not from the rows,
  // which hold just the windows loaded so far. The metric prop names the subtitle and is separate
  // from metricConfig, which sets the sort. Choosing a sort stores the whole option, and its value
  // then goes into the query.
  return (
    <RankedListFrame
      testID="journey-team-stats"
      listTestID="journey-team-stats-list"
      rows={rows}
      renderItem={renderItem}
      renderHeader={(openSort) => (
        <Header
          {...props}
          abbrMetric={abbrMetric}
          groupId={group?.id ?? ''}
          memberCount={Number(paged?.pageInfo?.rowCount ?? 0)}
          metricConfig={metricConfig}
          openMetricFilter={openSort}
        />
      )}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={onRefresh}
      sort={{
        // The metric's own name, lower-cased as the leaderboard writes it.
        subtitle: localize('feature.teamLeaderboard.rec32knAromxcmdIv', {
          metric: String(
            localize(`challengeMetric.${metric || 'distance'}`) || metric,
          ).toLowerCase(),
        }),
        hasSubtitleOverlay: true,
        options,
        activeMetric: metricConfig.key,
        defaultMetrics: TEAM_RACE_DEFAULT_METRICS,
        abbrMetric,
      }}
      onSortChosen={setMetricConfig}
    />
  );
}

export type TeamStatsProps = {
  group?: Group | null;
  groupModule: { id: string | number };
  navigation: PushNavigation;
  prefix: string;
};

/** The Team stats tab: the own team from the first answer, any team on choice. */
export function TeamStats(props: TeamStatsProps) {
  const { data, error, refetch } = useQuery(JOURNEY_FULL_TEAM_STATS_QUERY, {
    variables: { groupModuleId: Number(props.groupModule.id) },
  });
  const myTeam = data?.boom?.journeyTeam?.myTeam ?? null;
  const [team, selectTeam] = useState<TeamSummaryFieldsFragment | null>(null);
  // The first answer's team is shown; later answers never move the choice.
  if (!team && myTeam) {
    // Setting state during render makes React drop this pass and render again at once. The guard
    // on an empty choice prevents a loop: on the next pass the team is set and the branch is
    // skipped. It also means a refreshed answer cannot undo a pick.
    selectTeam(myTeam);
  }
  // Comes before the team check, because without data the team is empty too and a load or failure
  // would otherwise draw nothing.
  if (!data) {
    return listFallback({ data, error, refetch });
  }
  // The prerequisite keeps members without a team away; nothing to show.
  if (!team) {
    return null;
  }
  // Both the own team and the chosen one go down: the first marks the team button, the second
  // decides which members are read. Without a default metric from the server, the subtitle falls
  // back to distance.
  return (
    <MemberRankings
      group={props.group}
      groupModuleId={props.groupModule.id}
      metric={data.boom?.defaultMetric ?? 'distance'}
      myTeam={myTeam}
      team={team}
      teamId={team.id}
      selectTeam={selectTeam}
      navigation={props.navigation}
      prefix={props.prefix}
    />
  );
}

export default TeamStats;

const styles = StyleSheet.create({
  band: { backgroundColor: palette.white100, paddingVertical: 12 },
  flush: { marginTop: 0 },
});
