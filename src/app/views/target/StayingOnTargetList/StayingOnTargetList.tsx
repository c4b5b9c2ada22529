/*
 * Shows the participants of a target challenge with their progress, the viewer's own row pinned
 * apart from the list. The shared standings hook does the reading, paging and refreshing, and
 * propGetter flattens its data into what the screen needs. The participants filter switches
 * between two sets of rows already in that data. List rows and the pinned row use the same
 * component, which differs by isOwn in colour and size. The exported screen is wrapped so that
 * currentUser is supplied to the view.
 */
import { View } from 'react-native';

import { withCurrentUser } from '#/app/base/wrappers/withCurrentUser';
import {
  ChallengePill,
  formatConvertedValue,
  LeaderboardUserRow,
  ProgressBar,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import {
  friendCountOf,
  PageTitleHeader,
  ParticipantsFilterSheet,
  ParticipantsHead,
  StandingsScreen,
  useParticipantsFilter,
  useStandingsList,
} from '#/app/views/moduleViewKit/standings';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import {
  STAYING_ON_TARGET_LIST,
  type TargetStanding,
} from './stayingOnTargetList.graphql';
import {
  pageOf,
  propGetter,
  statOf,
  targetPillText,
  withPage,
} from './stayingOnTargetRules';
import { useMemberProfileSheet } from '../../moduleViewKit/MemberProfileOverlay';
import { TARGET_ROW_LAYOUT, targetBarStyle } from '../targetRowLayout';

export type StayingOnTargetListProps = {
  group?: unknown;
  /**
   * Accepted as text or number; the view converts it, because the query variable has to be a
   * number.
   */
  groupModuleId: number | string;
  currentUser: { unitType?: string | null };
  navigation: PushNavigation;
  prefix: string;
};

/**
 * Used for both kinds of row. The unitType is the viewer's, so all amounts in the list read in the
 * same units.
 */
export type StayingOnTargetRowProps = {
  summary: TargetStanding;
  metric: string;
  isPersonalGoal: boolean;
  unitType: string | null | undefined;
  /**
   * Marks the pinned row of the viewer: filled with the metric's colour, square-cornered and
   * slightly wider than the screen.
   */
  isOwn?: boolean;
  navigation: PushNavigation;
  prefix: string;
};

/** One participant with their progress; a press opens their profile sheet. */
export function StayingOnTargetRow({
  summary,
  metric,
  isPersonalGoal,
  unitType,
  isOwn = false,
  navigation,
  prefix,
}: StayingOnTargetRowProps) {
  const member = summary.member;
  // Has to stay above the early return: a hook skipped for rows without a member would break the
  // order of hooks between renders.
  const profile = useMemberProfileSheet({
    isChild: true,
    member,
    navigation,
    prefix,
  });
  // A standing without a member has nobody to name or open, so it takes up no row.
  if (!member) {
    return null;
  }
  const colors = getMetricColor(metric);
  // The row's own goal, not the challenge's, converted to the viewer's units; it supplies both the
  // value and the unit label.
  const goal = toMetricUnitDetails(metric, summary.goal, unitType);
  const rowWidth = dimensions.width - 24;
  // The bar is sized from rowWidth in both cases, though the own row itself is drawn wider. On a
  // screen 390 wide, rowWidth is 366: other rows get a bar of 291, and the own row, 393 wide, gets
  // one of 289.
  const barWidth = isOwn ? rowWidth - 77 : rowWidth - 75;
  // A missing percent counts as 0 in both the label and the bar. The own row takes the text and
  // highlight colours for its bar, since the usual metric colour is already its background.
  return (
    <View testID={`target-row-${member.id}`}>
      <LeaderboardUserRow
        avatar={member.avatar}
        primaryLabel={member.username}
        secondaryLabel={localize('feature.target.percentComplete', {
          percent: String(summary.percent ?? 0),
        })}
        isPersonalGoal={isPersonalGoal}
        goalDetails={{
          value: formatConvertedValue(metric, goal.value),
          units: goal.units,
        }}
        stat={statOf(summary, metric, unitType)}
        metric={metric}
        {...TARGET_ROW_LAYOUT}
        width={isOwn ? dimensions.width + 3 : rowWidth}
        backgroundColor={isOwn ? colors.metricColor : palette.white100}
        currentUserRow={isOwn}
        borderRadius={isOwn ? 0 : undefined}
        onPress={() => profile.open()}
        component={
          <View style={targetBarStyle(barWidth)}>
            <ProgressBar
              percent={Number(summary.percent ?? 0)}
              height={12}
              width={barWidth}
              backgroundColor={
                isOwn ? colors.metricTextColor : colors.metricBackgroundColor
              }
              completedColor={
                isOwn ? colors.metricHighlightColor : colors.metricColor
              }
              isFinisher
              icon="target-icon"
              iconColor={palette.white100}
              iconBackgroundColor={
                isOwn ? colors.metricHighlightColor : colors.metricColor
              }
            />
          </View>
        }
      />
      {profile.sheet}
    </View>
  );
}

/** Every participant of a personal target by closeness to their goal. */
function StayingOnTargetView({
  groupModuleId,
  currentUser,
  navigation,
  prefix,
}: StayingOnTargetListProps) {
  // One filter object is shared by the header, the filter sheet and the choice of rows, so a
  // change in the sheet reaches all three.
  const filter = useParticipantsFilter();
  // With cache-first, a list that is fully cached is shown without a request, so fresh standings
  // may wait for a pull to refresh. The two page helpers are passed in because the hook itself is
  // not tied to this query's shape.
  const { data, fallback, loadMoreRows, refreshing, onRefresh } =
    useStandingsList({
      query: STAYING_ON_TARGET_LIST,
      variables: { groupModuleId: Number(groupModuleId) },
      fetchPolicy: 'cache-first',
      pageOf,
      withPage,
    });
  // The hook's fallback comes first and the loader covers the case where it gives none. Past this
  // point data.boom is certain to exist.
  if (!data?.boom) {
    return fallback ?? <Loader />;
  }
  const { friends, summaries, pageInfo, summary, goal, metric } =
    propGetter(data);
  const unitType = currentUser.unitType;
  // Null or undefined counts as not personal.
  const isPersonalGoal = data.boom.isPersonalGoal === true;
  // Counted from the friends rows, which are all present. The participant total in the header
  // comes from pageInfo.rowCount instead, because summaries hold just the windows loaded so far.
  const friendCount = friendCountOf(friends, data.me?.id);
  // Switching the filter only swaps arrays and starts no new read. It must agree with onEndReached
  // below, which pages summaries and is turned off for friends.
  const rows = filter.filterByFriends ? friends : summaries;
  // Spread into list rows and the pinned row alike, so both show the same metric and units.
  const rowProps = { metric, isPersonalGoal, unitType, navigation, prefix };

  // The pinned row depends on summary alone: a viewer without a standing gets none, and the
  // friends filter does not remove it.
  return (
    <StandingsScreen
      testID="staying-on-target-list"
      rows={rows}
      keyOf={(row) => String(row.id)}
      renderRow={(row) => <StayingOnTargetRow summary={row} {...rowProps} />}
      header={
        <>
          <PageTitleHeader
            primaryText={localize('feature.target.recV74s1uzFaM8f3a')}
            subText={localize('feature.target.recn8fuw1ifvJlcKC')}
            subTextWidth={dimensions.width - 124}
          >
            <ChallengePill
              metric={metric}
              metricText={targetPillText({
                isPersonalGoal,
                metric,
                summary,
                goal,
                unitType,
              })}
            />
          </PageTitleHeader>
          <ParticipantsHead
            participantTotal={Number(pageInfo?.rowCount ?? 0)}
            resultCount={String(friendCount)}
            filter={filter}
          />
        </>
      }
      footerHeight={0}
      pinnedRow={
        summary ? (
          <StayingOnTargetRow summary={summary} isOwn {...rowProps} />
        ) : null
      }
      // Friends come whole with the first window: no paging behind them.
      onEndReached={filter.filterByFriends ? undefined : loadMoreRows}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      <ParticipantsFilterSheet
        filter={filter}
        friendCount={localizeInteger(friendCount)}
      />
    </StandingsScreen>
  );
}

/** The staying-on-target list of its route, once the signed-in member is known. */
export const StayingOnTargetList = withCurrentUser()(StayingOnTargetView);
