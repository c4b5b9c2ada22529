/*
 * Shows one team's members as a ranked list that loads further windows as it is scrolled.
 * MemberRankings keeps the chosen sort in state and builds the query variables from it, the team
 * id and the first window, so a new sort or a new team asks the query again. Its rows go to the
 * list frame, which calls back with a function that opens the sort choice; Header passes that on
 * to the dropdown. The shown team itself is not held here: the picker reports a choice through
 * `selectTeam`, and the caller supplies the new `team` and `teamId`.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  getMetricOptions,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';
import styled from 'styled-components/native';

import { listFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import type { FullHeaderProps } from '../moduleViewKit/FullHeader';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { RankedListFrame } from '../moduleViewKit/RankedListFrame';
import { useDelayedRefresh } from '../moduleViewKit/useDelayedRefresh';
import { MemberListHead } from './MemberListHead';
import type { MemberRankingsInputs } from './memberRankingsInputs';
import type { TeamSummaryFieldsFragment } from '../moduleViewKit/teamFields.graphql.generated';
import { TeamMemberRow, useTeamMemberRenderer } from './TeamMemberRow';

import { BoldText, InputContainer } from './fullParts';
import { TEAM_MEMBER_RANKINGS_QUERY } from './leaderboardTeam.graphql';
import {
  initialMemberMetricConfig,
  memberDefaultMetricOf,
  mergeMemberRankings,
} from './leaderboardTeamRules';
import { FIRST_MEMBER_WINDOW } from './memberRankingsRules';
import { TeamBoardTop } from './TeamBoardTop';
import { TeamCard } from './TeamCard';
import { memberCountText } from './TeamRanking';
import { TeamsOverlayContainer } from './TeamsOverlayContainer';
import { useMemberRankingWindows } from './useMemberRankingWindows';
import type {
  TeamMemberRankingsQuery,
  TeamMemberRankingsQueryVariables,
} from './leaderboardTeam.graphql.generated';

// Shared with the team race's member list.
const TeamOverlayButton = styled(TouchableOpacity)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${palette.white100};
  border-width: 1px;
  border-color: ${palette.slate30};
  border-radius: 8px;
  padding: 8.5px 12px;
  width: ${dimensions.width - 24}px;
`;

/**
 * The radius is half of the 24 side, which makes the picture round.
 */
export const TeamImage = styled(ThumborImage)`
  width: 24px;
  height: 24px;
  border-radius: 12px;
`;

export const TeamName = styled(Text)`
  font-weight: 500;
  font-size: 16px;
  line-height: 18px;
`;

const MemberCount = styled(Text)`
  color: ${palette.slate60};
  font-weight: 500;
  font-size: 10px;
  line-height: 13px;
`;

export { BoldText, InputContainer };

/** The shown team's button: its picture, name and member count, opening the team picker. */
export function TeamPickerButton({
  team,
  isMyTeam,
  memberCount,
  testIDPrefix,
  onPress,
}: {
  team: TeamSummaryFieldsFragment;
  isMyTeam: boolean;
  memberCount: number;
  testIDPrefix: string;
  onPress: () => void;
}) {
  // Worked out once for both branches below; only the member's own team gets the localized words
  // in front of it.
  const count = memberCountText(memberCount);
  return (
    <TeamOverlayButton testID={`${testIDPrefix}-team-button`} onPress={onPress}>
      <View style={styles.row}>
        <TeamImage
          source={{ uri: team.image ?? '' }}
          resizeWidth={24}
          resizeHeight={24}
        />
        <View style={styles.names}>
          <TeamName testID={`${testIDPrefix}-team-name`}>{team.name}</TeamName>
          <MemberCount testID={`${testIDPrefix}-team-count`}>
            {isMyTeam
              ? `${localize('feature.teamLeaderboard.recGGUK0sjyiFOzD0')} ${count}`
              : count}
          </MemberCount>
        </View>
      </View>
      <CustomIcon name="chevron-down" size={24} color={palette.slate60} />
    </TeamOverlayButton>
  );
}

/**
 * Null is stripped first so that `id` can be added to the object type; the props that use this
 * type allow null again themselves. The id is optional, and Header passes an empty string to the
 * card when it is absent.
 */
type RankingsGroup = NonNullable<FullHeaderProps['group']> & {
  id?: string | number;
};

export type MemberRankingsProps =
  MemberRankingsInputs<TeamSummaryFieldsFragment> & {
    group?: RankingsGroup | null;
    /**
     * The name is added for the page head, which TeamBoardTop reads from here.
     */
    groupModule?: FullHeaderProps['groupModule'] & { name?: string | null };
  };

/**
 * Compares ids as text, so 12 and "12" match. A missing first id is never equal to anything, so
 * two missing ids do not count as the same team.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

/** One member of the shown team. */
export const LeaderboardRow = TeamMemberRow;

/**
 * Wider than what Header reads itself, because the whole object is spread into TeamBoardTop. A
 * field such as `activityCap` or `currentUser` looks unused in Header but is passed through that
 * spread.
 */
type HeaderProps = {
  abbrMetric: string;
  activityCap?: number | null;
  currentUser?: FullHeaderProps['currentUser'];
  defaultMetric: string;
  group?: RankingsGroup | null;
  groupModule?: MemberRankingsProps['groupModule'];
  groupModuleId: string | number;
  hasActivityCap?: boolean | null;
  /**
   * The row count reported with the page, not the number of rows loaded so far, so it does not
   * grow while scrolling.
   */
  memberCount: number;
  metric: string;
  metricConfig: MetricOption;
  myTeam?: TeamSummaryFieldsFragment | null;
  navigation: PushNavigation;
  openMetricFilter: () => void;
  prefix: string;
  selectTeam: (team: TeamSummaryFieldsFragment) => unknown;
  team: TeamSummaryFieldsFragment;
};

/** The head of the member list: the team button, the team's card and the sort. */
export function Header(props: HeaderProps) {
  const {
    abbrMetric,
    defaultMetric,
    group,
    groupModuleId,
    memberCount,
    metricConfig,
    myTeam,
    navigation,
    openMetricFilter,
    prefix,
    selectTeam,
    team,
  } = props;
  // The picker stays mounted and is only told whether it is visible, so this flag is all that
  // opens and closes it.
  const [isPickerOpen, setPickerOpen] = useState(false);
  // For a member without a team the second id is undefined, which no real team id matches, so the
  // button shows the plain count.
  const isOwnTeam = sameId(team.id, myTeam?.id);
  return (
    <View>
      <TeamBoardTop {...props} />
      <InputContainer>
        <TeamPickerButton
          team={team}
          isMyTeam={isOwnTeam}
          memberCount={memberCount}
          testIDPrefix="team-stats"
          onPress={() => setPickerOpen(true)}
        />
      </InputContainer>
      <MemberListHead
        card={
          <TeamCard
            groupId={group?.id ?? ''}
            groupModuleId={groupModuleId}
            navigation={navigation}
            prefix={prefix}
            teamId={team.id}
          />
        }
        memberCount={memberCount}
        testIDPrefix="team-stats"
        metricConfig={metricConfig}
        abbrMetric={abbrMetric}
        isStarred={metricConfig.key === defaultMetric}
        openSort={openMetricFilter}
      />
      <TeamsOverlayContainer
        groupModuleId={groupModuleId}
        isVisible={isPickerOpen}
        onClose={() => setPickerOpen(false)}
        selectTeam={selectTeam}
        selectedTeamId={team.id}
      />
    </View>
  );
}

/** The members of the shown team, ranked and paged, under its card. */
export function MemberRankings({
  group,
  groupModule,
  groupModuleId,
  metric,
  myTeam,
  team,
  teamId,
  selectTeam,
  navigation,
  prefix,
}: MemberRankingsProps) {
  // The initializer runs on mount only. A later change of the `metric` prop leaves the member's
  // chosen sort as it is.
  const [metricConfig, setMetricConfig] = useState<MetricOption>(() =>
    initialMemberMetricConfig(metric),
  );
  // Ids may arrive as strings, for example from a route, and the query variables need numbers. The
  // highest amount comes first. The same object goes to the paging hook below, so both work on the
  // same team, sort and first window.
  const variables: TeamMemberRankingsQueryVariables = {
    groupModuleId: Number(groupModuleId),
    teamId: Number(teamId),
    sort: { field: metricConfig.value, order: 'desc' },
    ...FIRST_MEMBER_WINDOW,
  };
  // Cached rows can show at once while the network answer is fetched. The network status option
  // also re-renders this component when a refetch or a further page starts, not only when its
  // result arrives.
  const { data, previousData, error, observable, refetch } = useQuery(
    TEAM_MEMBER_RANKINGS_QUERY,
    {
      variables,
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  // After a change of variables `data` is undefined until the new answer is there. Falling back to
  // the previous one keeps the list on screen instead of dropping to the fallback; for that moment
  // the dropdown already names the new sort while the rows keep the old order.
  const answer = data ?? previousData;

  // Called without arguments, so the refetch reuses the query's current variables, including the
  // chosen sort.
  const { refreshing, onRefresh } = useDelayedRefresh(() => refetch());

  const paged = answer?.boom?.leaderboardTeam?.pagedMemberRankings;
  const { onEndReached } = useMemberRankingWindows<
    TeamMemberRankingsQuery,
    TeamMemberRankingsQueryVariables
  >({
    query: observable,
    variables,
    refetch,
    // The two readers take the answer they are handed rather than closing over `paged`, which may
    // come from the previous variables. Both must follow the same path into the answer as `paged`
    // does.
    rowsOf: (held) =>
      held?.boom?.leaderboardTeam?.pagedMemberRankings?.memberRankings,
    pageInfoOf: (held) =>
      held?.boom?.leaderboardTeam?.pagedMemberRankings?.pageInfo,
    merge: mergeMemberRankings,
  });

  const me = answer?.me;
  const unitType = me?.unitType;
  // Built once per mount, so the frame gets the same array on each render.
  const options = useMemo(() => getMetricOptions(), []);
  // Derived from the `metric` prop and not from the chosen sort, so the star stays on the same
  // option. Header shows it in the dropdown only while the chosen key equals this one.
  const defaultMetric = memberDefaultMetricOf(metric);
  const abbrMetric = getAbbrMetric(unitType);
  // An answer without a board gives an empty list, and the frame still receives its header.
  const rows = paged?.memberRankings ?? [];

  // Stands above the early return because hooks must run in the same order on each render.
  const renderItem = useTeamMemberRenderer({
    me,
    metricConfig,
    navigation,
    prefix,
    unitType,
  });

  // Reached only when there is neither a current nor a previous answer. An error that comes while
  // earlier rows are held does not replace the list.
  if (!answer) {
    return listFallback({ data: answer, error, refetch });
  }

  return (
    <RankedListFrame
      testID="team-stats"
      listTestID="team-stats-list"
      rows={rows}
      renderItem={renderItem}
      renderHeader={(openSort) => (
        <Header
          abbrMetric={abbrMetric}
          activityCap={answer.boom?.activityCap}
          currentUser={me ?? undefined}
          defaultMetric={defaultMetric}
          group={group}
          groupModule={groupModule}
          groupModuleId={groupModuleId}
          hasActivityCap={answer.boom?.hasActivityCap}
          memberCount={Number(paged?.pageInfo?.rowCount ?? 0)}
          metric={answer.boom?.metric ?? metric}
          metricConfig={metricConfig}
          myTeam={myTeam}
          navigation={navigation}
          openMetricFilter={openSort}
          prefix={prefix}
          selectTeam={selectTeam}
          team={team}
        />
      )}
      onEndReached={onEndReached}
      refreshing={refreshing}
      onRefresh={onRefresh}
      sort={{
        subtitle: localize('feature.teamLeaderboard.recFt78Ky2bAM0rb0', {
          metric,
        }),
        options,
        activeMetric: metricConfig.key,
        defaultMetrics: [defaultMetric],
        abbrMetric,
      }}
      onSortChosen={setMetricConfig}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 8 },
});

export default MemberRankings;
