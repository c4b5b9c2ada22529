/*
 * Shows the participants of a streak module, ordered by current or by longest streak, with a sheet
 * to change the order. The single flag `listCurrentStreak` drives the query's order, the figures
 * in each row and the labels, so these change together. `useStandingsList` loads the rows,
 * `habitStandingsOf` turns the data into props for the screen and the rows, and
 * HabitStandingsScreen lays them out. While there are no standings, a loader or the list's
 * fallback takes the screen's place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StreakRow } from '#/app/views/habitParts/habitRows';
import type { PushNavigation } from '#/app/views/moduleViewKit';
import {
  HabitStandingsScreen,
  standingsPageAt,
  useParticipantsFilter,
  useStandingsList,
} from '#/app/views/moduleViewKit/standings';
import { habitStandingsOf } from '#/app/views/moduleViewKit/standings/habitStandingsOf';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  HOT_STREAKS_LIST,
  type HotStreaksPage,
  type StreakStanding,
} from './hotStreaksList.graphql';
import type { HotStreaksListQuery } from '#/app/views/streak/HotStreaksList/hotStreaksList.graphql.generated';
import { orderOf, streakOfOrder, streakSortLabel } from './hotStreaksRules';

// The staying-on-target list takes the standings' layout parts from here.
export {
  FilterRow,
  FilterText,
  ParticipantsRow,
  ParticipantsText,
} from '#/app/views/moduleViewKit/standings';

/**
 * `groupModuleId` may arrive as text, for instance "77"; it is turned into a number for the query
 * and passed on unchanged elsewhere. A missing group counts as not completed.
 */
export type HotStreaksListProps = {
  group?: {
    duration?: number | null;
    hex?: string | null;
    status?: string | null;
  } | null;
  groupModuleId: number | string;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * Built once at module level, so the hook gets the same two functions on each render.
 */
const { pageOf, withPage } = standingsPageAt<
  HotStreaksListQuery,
  HotStreaksPage
>('streak');

/** Every participant of a streak module by current or longest streak. */
export function HotStreaksList({
  group,
  groupModuleId,
  navigation,
  prefix,
}: HotStreaksListProps) {
  const filter = useParticipantsFilter();
  const [isSortByOpen, setIsSortByOpen] = useState(false);
  // True means by current streak, which is the order the screen opens with.
  const [listCurrentStreak, setListCurrentStreak] = useState(true);
  // The order is a query variable, so changing it makes a different request with its own cached
  // result. The window bounds are not given here; the hook adds `startIndex` and `stopIndex` to
  // its requests.
  const list = useStandingsList<HotStreaksListQuery, HotStreaksPage>({
    query: HOT_STREAKS_LIST,
    variables: {
      groupModuleId: Number(groupModuleId),
      orderBy: orderOf(listCurrentStreak),
    },
    fetchPolicy: 'cache-and-network',
    pageOf,
    withPage,
  });

  const standings = habitStandingsOf<'streak', StreakStanding>(
    'streak',
    list.data,
    {
      group,
      groupModuleId,
      navigation,
      prefix,
    },
  );
  // Takes the chosen order and closes the sheet in one step. Pressing the order already in use
  // leaves the variables as they are, so it just closes the sheet.
  const closeSortByOverlay = (value: boolean) => {
    setListCurrentStreak(value);
    setIsSortByOpen(false);
  };
  // Changes only the label of the current streak, which reads "Latest streak" once the challenge
  // is completed; "Longest streak" stays the same.
  const isCompleted = group?.status === 'completed';
  // Built before the early return because both branches render it. Closing the overlay by
  // `onClose` leaves the order untouched, unlike a press on one of the two choices.
  const sortSheet = (
    <Overlay
      isVisible={isSortByOpen}
      onClose={() => setIsSortByOpen(false)}
      title={localize('feature.challenges.recYKFwIMMxL7j6cL')}
    >
      <View testID="hot-streaks-sort-overlay">
        <SelectionWithButton
          testID="hot-streaks-sort-current"
          iconName="streak-calorie-flame"
          iconColor={palette.papaya40}
          primaryLabel={streakSortLabel(true, isCompleted)}
          buttonType="radio"
          isSelected={listCurrentStreak}
          onPress={() => closeSortByOverlay(true)}
        />
        <SelectionWithButton
          testID="hot-streaks-sort-longest"
          iconName="leaderboard"
          iconColor={palette.papaya40}
          primaryLabel={streakSortLabel(false, isCompleted)}
          buttonType="radio"
          isSelected={!listCurrentStreak}
          onPress={() => closeSortByOverlay(false)}
        />
        <View style={styles.sheetFoot} />
      </View>
    </Overlay>
  );

  // A new order shows the loader until its first window has answered.
  if (!standings) {
    // The loader appears only if the list offers no fallback of its own. The sheet is rendered
    // here as well, so the open state still has something to show while no rows are there.
    return (
      <>
        {list.fallback ?? <Loader />}
        {sortSheet}
      </>
    );
  }

  // `streakOfOrder` picks the figures that match the order: a member with a current streak of 2
  // and a longest of 5 shows 2 in one order and 5 in the other. The position of the spreads
  // counts: `standings.screen` can replace the test id and texts above it, but not the filter,
  // list or row renderer below it, and `rowProps` comes last in the row.
  return (
    <HabitStandingsScreen
      testID="hot-streaks-list"
      title={localize('feature.streak.recFEVpTlcAizStfZ')}
      subText={localize('feature.streak.recJfdTWK7pii2Apj')}
      {...standings.screen}
      filter={filter}
      list={list}
      renderRow={(standing, pinned, onPress) => (
        <StreakRow
          {...streakOfOrder(standing, listCurrentStreak)}
          member={standing.member}
          {...standings.rowProps(pinned, onPress)}
        />
      )}
      belowHead={
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.sortBar}
          onPress={() => setIsSortByOpen(true)}
          testID="hot-streaks-sort"
        >
          <View style={styles.sortLabel}>
            <CustomIcon
              name="streak-calorie-flame"
              size={24}
              color={palette.papaya40}
            />
            <Text style={styles.sortText}>
              {streakSortLabel(listCurrentStreak, isCompleted)}
            </Text>
          </View>
          <CustomIcon name="chevron-down" size={22} color={palette.slate60} />
        </TouchableOpacity>
      }
    >
      {sortSheet}
    </HabitStandingsScreen>
  );
}

/**
 * The cast in `sortText` is for the type checker alone: `String` returns a general string, while
 * the style type wants a known weight. `sheetFoot` keeps 32 points free below the last choice.
 */
const styles = StyleSheet.create({
  sortBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
  },
  sortLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sortText: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    color: palette.slate100,
  },
  sheetFoot: { height: 32 },
});
