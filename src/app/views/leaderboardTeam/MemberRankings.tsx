/*
 * Shows the members of one team, ranked by a chosen metric, under a head that can switch to
 * another team. The shown team belongs to the caller: a choice in the picker goes to selectTeam,
 * and the new team and teamId props then change the query variables. The sort option is state kept
 * here and feeds the same variables. The query's result goes to RankedListFrame for display, while
 * useMemberRankingWindows supplies the handler for reaching the end of the list.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  getMetricOptions,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';
import styled from 'styled-components/native';

import { formatMetricValue } from '../moduleViewKit/formatMetricValue';
import { FullHeader, type FullHeaderProps } from '../moduleViewKit/FullHeader';
import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import type { PagedQuery } from '../moduleViewKit/paging';
import { MetricDropdown } from '../moduleViewKit/MetricDropdown';
import { metricIconName } from '../moduleViewKit/metricOptionLabel';
import { pushRoute, type PushNavigation } from '../moduleViewKit/pushRoute';
import { RankedListFrame } from '../moduleViewKit/RankedListFrame';
import { useDelayedRefresh } from '../moduleViewKit/useDelayedRefresh';

import { BoldText, InputContainer } from './fullParts';
import {
  TEAM_MEMBER_RANKINGS_QUERY,
  type Me,
  type MemberRanking,
  type MemberRankingsData,
  type MemberRankingsVariables,
  type TeamSummary,
} from './leaderboardTeam.graphql';
import {
  dropdownLabel,
  initialMemberMetricConfig,
  memberDefaultMetricOf,
  mergeMemberRankings,
  valueOf,
} from './leaderboardTeamRules';
import { FIRST_MEMBER_WINDOW } from './memberRankingsRules';
import { TeamCard } from './TeamCard';
import { memberCountText } from './TeamRanking';
import { TeamsOverlayContainer } from './TeamsOverlayContainer';
import { useMemberRankingWindows } from './useMemberRankingWindows';
import { useMemberProfileSheet } from '../moduleViewKit/MemberProfileOverlay';

// Shared with the team race's member list.
export const TeamOverlayButton = styled(TouchableOpacity)`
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
 * A radius of 12 is half of the 24 by 24 size, which makes the picture round. The button also asks
 * for an image resized to 24, so these numbers should change together.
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

export const MemberCount = styled(Text)`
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
  team: TeamSummary;
  /**
   * When true, a localized label is put before the member count; for another team the count stands
   * alone.
   */
  isMyTeam: boolean;
  memberCount: number;
  /**
   * Starts the test ids of the button and its texts: team-stats gives team-stats-team-button,
   * team-stats-team-name and team-stats-team-count. Each screen that uses the button needs its own
   * prefix to keep them apart.
   */
  testIDPrefix: string;
  onPress: () => void;
}) {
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

type RankingsGroup = NonNullable<FullHeaderProps['group']> & {
  id?: string | number;
};

export type MemberRankingsProps = {
  group?: RankingsGroup | null;
  groupModule?: FullHeaderProps['groupModule'] & { name?: string | null };
  groupModuleId: string | number;
  /**
   * Sets the first sort option and the starred default. The head prefers the metric in the answer
   * and uses this one when that is missing.
   */
  metric: string;
  myTeam?: TeamSummary | null;
  team: TeamSummary;
  /**
   * Must belong to the same team as the team prop: this id decides which members are asked for,
   * while team fills the button and selects the card above them.
   */
  teamId: string | number;
  selectTeam: (team: TeamSummary) => unknown;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * Ids can be numbers in one place and strings in another, so they are compared as text: 402 and
 * '402' match. A null or undefined first id gives false, which keeps two missing ids from counting
 * as the same one.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

type RowProps = {
  /** The member's own row filled in the metric's colour, as the race's list draws it. */
  colorsOwnRow?: boolean;
  me?: Me | null;
  memberRanking: MemberRanking;
  metricConfig: MetricOption;
  navigation: PushNavigation;
  prefix: string;
  unitType?: string | null;
};

/** One member of the shown team. */
export const LeaderboardRow = memo(
  function LeaderboardRow({
    colorsOwnRow = false,
    me,
    memberRanking,
    metricConfig,
    navigation,
    prefix,
    unitType,
  }: RowProps) {
    // Runs for the member's own row as well, since a hook may not be called conditionally. That
    // row simply leaves the sheet out of its output.
    const profile = useMemberProfileSheet({
      isChild: true,
      member: memberRanking,
      navigation,
      prefix,
    });
    // Decides where a tap leads. The own row pushes the profile route with me as its member, so
    // the prefix Dashboard gives Dashboard_Profile, while another member's row opens the sheet. As
    // long as me is not loaded, no row counts as own.
    const isOwn = sameId(memberRanking.id, me?.id);
    // Stays undefined unless the caller asked for colouring and the row is the member's own. In
    // that case both colour props are left out below instead of being passed as undefined.
    const ownColor =
      colorsOwnRow && isOwn
        ? getMetricColor(metricConfig.metric).metricColor
        : undefined;
    return (
      <>
        <LeaderboardUserRow
          testID={`team-member-row-${memberRanking.id}`}
          {...(ownColor
            ? { backgroundColor: ownColor, borderColor: ownColor }
            : {})}
          width={dimensions.width - 24}
          padding="4px 8px"
          avatar={memberRanking.avatar}
          primaryLabel={memberRanking.username}
          secondaryLabel={memberRanking.profile?.bio || null}
          metric={metricConfig.metric}
          stat={formatMetricValue(
            metricConfig.metric,
            valueOf(memberRanking, metricConfig.key),
            unitType,
          )}
          onPress={() =>
            isOwn
              ? pushRoute(navigation, `${prefix}_Profile`, { member: me })
              : profile.open()
          }
        />
        {isOwn ? null : profile.sheet}
      </>
    );
  },
  (before, after) =>
    before.memberRanking.relationship === after.memberRanking.relationship &&
    before.metricConfig.key === after.metricConfig.key,
);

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
   * Filled from the page's rowCount, not from the number of rows loaded: with 10 of 25 members
   * held, the head says 25. A missing count becomes 0.
   */
  memberCount: number;
  metric: string;
  metricConfig: MetricOption;
  myTeam?: TeamSummary | null;
  navigation: PushNavigation;
  openMetricFilter: () => void;
  prefix: string;
  selectTeam: (team: TeamSummary) => unknown;
  team: TeamSummary;
};

/** The head of the member list: the team button, the team's card and the sort. */
export function Header(props: HeaderProps) {
  const {
    abbrMetric,
    defaultMetric,
    group,
    groupModule,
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
  // Kept in the head because both the button that opens the picker and the overlay that closes it
  // are rendered here. The overlay stays mounted and is shown through isVisible.
  const [isPickerOpen, setPickerOpen] = useState(false);
  // myTeam stays the member's own team while team follows the choice, so this turns false when
  // another team is picked and the button drops its own-team label.
  const isOwnTeam = sameId(team.id, myTeam?.id);
  return (
    <View>
      <FullHeader
        {...props}
        isTeamLeaderboard
        name={groupModule?.name}
        title={localize('module.leaderboardTeam.title')}
      />
      <View style={styles.band} />
      <InputContainer>
        <TeamPickerButton
          team={team}
          isMyTeam={isOwnTeam}
          memberCount={memberCount}
          testIDPrefix="team-stats"
          onPress={() => setPickerOpen(true)}
        />
      </InputContainer>
      <TeamCard
        groupId={group?.id ?? ''}
        groupModuleId={groupModuleId}
        navigation={navigation}
        prefix={prefix}
        teamId={team.id}
      />
      <BoldText testID="team-stats-member-count">
        {localize(
          'count.teamMember',
          { count: String(memberCount) },
          { pluralize: { inclusive: true } },
        ).toUpperCase()}
      </BoldText>
      <View testID="team-stats-sort">
        <MetricDropdown
          iconName={metricIconName(metricConfig.metric)}
          iconColor={getMetricColor(metricConfig.metric).metricColor}
          isStarred={metricConfig.key === defaultMetric}
          label={dropdownLabel(metricConfig, abbrMetric)}
          onPress={openMetricFilter}
        />
      </View>
      <View style={styles.gap} />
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
  // The metric prop is read on the first render only. Choosing another team later keeps the sort
  // option, because the state survives as long as this component stays mounted.
  const [metricConfig, setMetricConfig] = useState<MetricOption>(() =>
    initialMemberMetricConfig(metric),
  );
  // The sort field is taken from the option's value, while the rows and the active menu entry go
  // by its key. The same object also goes to the paging hook, so the query and its later windows
  // agree on team and sort.
  const variables: MemberRankingsVariables = {
    groupModuleId: Number(groupModuleId),
    teamId: Number(teamId),
    sort: { field: metricConfig.value, order: 'desc' },
    ...FIRST_MEMBER_WINDOW,
  };
  // With cache-and-network, members already cached appear at once and the server is still asked
  // for fresh ones. notifyOnNetworkStatusChange makes refetches and further page loads trigger a
  // render too.
  const { data, previousData, observable, refetch } = useQuery<
    MemberRankingsData,
    MemberRankingsVariables
  >(TEAM_MEMBER_RANKINGS_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // A new team or sort changes the variables, and Apollo then leaves data undefined until the
  // matching answer or cache entry is there. Falling back to previousData keeps the list on screen
  // in that gap; without it each change would flash the loader.
  const answer = data ?? previousData;

  // Called without arguments, refetch repeats the query with its current variables, so a refresh
  // keeps the shown team and sort.
  const { refreshing, onRefresh } = useDelayedRefresh(() => refetch());

  const paged = answer?.boom?.leaderboardTeam?.pagedMemberRankings;
  // The hook knows nothing of this query's shape and reaches rows and page info through the two
  // accessors below. A query with another layout needs its own accessors and merge function.
  const { onEndReached } = useMemberRankingWindows<
    MemberRankingsData,
    MemberRankingsVariables
  >({
    query: observable as unknown as PagedQuery<MemberRankingsData>,
    variables,
    refetch,
    // The result passed in may be absent or partly null, hence the optional chaining down to the
    // rows.
    rowsOf: (held) =>
      held?.boom?.leaderboardTeam?.pagedMemberRankings?.memberRankings,
    pageInfoOf: (held) =>
      held?.boom?.leaderboardTeam?.pagedMemberRankings?.pageInfo,
    merge: mergeMemberRankings,
  });

  const me = answer?.me;
  const unitType = me?.unitType;
  // The options depend on no input, so one array is built per mount and keeps its identity across
  // renders.
  const options = useMemo(() => getMetricOptions(), []);
  // Follows the metric prop and not the chosen option. The star in the head therefore goes out
  // when the member sorts by something else and returns with the default.
  const defaultMetric = memberDefaultMetricOf(metric);
  const abbrMetric = getAbbrMetric(unitType);
  const rows = paged?.memberRankings ?? [];

  // Keeps the same function between renders until one of the listed values changes. metricConfig
  // has to be in the list: a stale function would go on drawing the figures of the earlier sort.
  const renderItem = useCallback(
    ({ item }: { item: MemberRanking }) => (
      <LeaderboardRow
        me={me}
        memberRanking={item}
        metricConfig={metricConfig}
        navigation={navigation}
        prefix={prefix}
        unitType={unitType}
      />
    ),
    [me, metricConfig, navigation, prefix, unitType],
  );

  // Stands below all the hooks so that they run in the same order with or without an answer. The
  // head built further down reads answer without a null check and relies on this return.
  if (!answer) {
    return <Loader />;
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
  band: { height: 24, backgroundColor: palette.white100 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 8 },
  gap: { height: 12 },
});

export default MemberRankings;
