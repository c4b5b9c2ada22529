/*
 * Draws a sheet that lists who met the goal on one date, with a button below the rows. The query
 * is skipped until the sheet is first made visible, and nothing is drawn before a first settled
 * answer. Reaching the end of the list fetches the next window and merges it into the held answer,
 * from which the rows are read again. The measured content height then chooses between a short
 * layout with the button in the list's footer and a scrolling one with the button in a band
 * underneath.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  dateFormat,
  dimensions,
  palette,
} from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeFloat,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { ActionBand } from '#/shared/infrastructure/ui/ActionBand';
import { BottomFade } from '#/shared/infrastructure/ui/BottomFade';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { now } from '#/shared/infrastructure/utils/clock';
import {
  moduleSettings,
  textSetting,
} from '#/app/views/moduleViewKit/moduleSettings';

import {
  GOALS_MET_KINDS,
  type GoalsMetListAnswer,
  type GoalsMetRow,
  type HabitKind,
} from './goalsMetKinds';
import { metricAmount } from '../../moduleViewKit/metricTotal';
import { mergeRows, nextWindow } from './goalsMetPaging';
import { StickToItRow, StreakRow } from './HabitRow';
import { isDailyHabit } from '../habitKinds';
import { HABIT_ICONS } from './HabitIcons';

export type GoalsMetUser = {
  id: string | number;
  unitType?: string | null;
};

/**
 * The date has to be in dateFormat, because it is compared as text with today's date. onPress
 * belongs to the button under the list, not to the rows.
 */
export type GoalsMetOverlayProps = {
  kind: HabitKind;
  closeParent?: () => void;
  currentUser: GoalsMetUser;
  date: string;
  groupModuleId: number;
  isVisible: boolean;
  onClose: () => void;
  onPress: () => void;
  navigation: { push: (name: string, params?: object) => void };
  prefix: string;
};

/** Everyone who met the daily goal on a day, in windows of rows. */
export function GoalsMetOverlay({
  kind,
  closeParent = () => undefined,
  currentUser,
  date,
  groupModuleId,
  isVisible,
  onClose,
  onPress,
  navigation,
  prefix,
}: GoalsMetOverlayProps) {
  const settings = GOALS_MET_KINDS[kind];
  // Once true, this is not set back. The query then stays active and the Overlay stays mounted
  // after closing, so Overlay is told that isVisible is false instead of being removed at once.
  const [hasAnswered, setHasAnswered] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  // The first window asks for indexes 0 to 9. notifyOnNetworkStatusChange makes the component
  // render again when paging starts, which lets loadMore see that a fetch is already running.
  const { data, networkStatus, fetchMore } = useQuery(settings.list, {
    variables: {
      date,
      groupModuleId,
      limit: 50,
      startIndex: 0,
      stopIndex: 9,
    },
    fetchPolicy: settings.listFetchPolicy,
    notifyOnNetworkStatusChange: true,
    skip: !isVisible && !hasAnswered,
  });
  // Data alone is not enough: a policy that hands out cached data first reports it with a loading
  // status, and the sheet waits for the request to settle. The fetchMore status counts too, since
  // an answer is then already held.
  const isFromServer =
    data !== undefined &&
    (networkStatus === NetworkStatus.ready ||
      networkStatus === NetworkStatus.fetchMore);
  // Set while drawing: the first server answer opens the sheet.
  if (isFromServer && !hasAnswered) {
    // Setting state during render makes React run this component again straight away; the
    // hasAnswered check above keeps that from looping.
    setHasAnswered(true);
  }

  if (!hasAnswered || !data?.boom) {
    return null;
  }
  const boom = data.boom;
  const part = boom[kind];
  const rows = part?.pagedActivitiesByGoalsMet?.activities ?? [];
  const pageInfo = part?.pagedActivitiesByGoalsMet?.pageInfo;
  const hits = part?.activitiesByGoalMet?.hits ?? 0;
  const metric = boom.metric ?? null;
  const unitType = currentUser.unitType ?? null;
  // When this is false, the rows leave out both their pill and the line under the name.
  const forToday = date === dayjs(now()).format(dateFormat);

  // Stays empty for personal goals, where no single number fits the whole list; each row shows its
  // member's own goal instead.
  let subtext = '';
  if (!boom.isPersonalGoal) {
    if (metric === 'customActivity') {
      // A custom activity puts its title where the number would stand. The empty metric can leave
      // a space at the end, which trim removes.
      subtext = localize(settings.subtext, {
        goal: textSetting(
          moduleSettings(boom.meta, kind),
          'customActivityTitle',
        ),
        metric: '',
      }).trim();
    } else {
      const goal = toMetricUnitDetails(metric, boom.goal, unitType);
      subtext = localize(settings.subtext, {
        goal: localizeFloat(goal.value),
        metric: goal.units,
      });
    }
  }

  // The height starts at 0, so the short layout is drawn until the list reports its size, header
  // and footer included. On a screen 800 high the limit is 560: content of 600 scrolls, content of
  // 500 does not.
  const isScrolling = contentHeight > dimensions.height * 0.7;

  const loadMore = () => {
    const window = nextWindow(
      rows.length,
      pageInfo,
      networkStatus === NetworkStatus.fetchMore,
    );
    if (!window) {
      return;
    }
    // A failed fetch leaves the held rows as they are, and the catch keeps the rejection from
    // going unhandled.
    void fetchMore({
      variables: window,
      updateQuery: (held, { fetchMoreResult }) => {
        const heldPart = held?.boom?.[kind];
        const nextPart = fetchMoreResult?.boom?.[kind];
        // An answer without a list for this kind is dropped, so it cannot wipe out the rows
        // already held.
        if (!held?.boom || !heldPart || !nextPart?.pagedActivitiesByGoalsMet) {
          return held;
        }
        // The order of the spreads matters. The page info comes from the new page, so the next
        // window is worked out from the latest answer, and activities is then overwritten with
        // held and new rows merged. The rest, such as the hits in the title, stays as first
        // answered.
        return {
          ...held,
          boom: {
            ...held.boom,
            [kind]: {
              ...heldPart,
              pagedActivitiesByGoalsMet: {
                ...nextPart.pagedActivitiesByGoalsMet,
                activities: mergeRows(
                  heldPart.pagedActivitiesByGoalsMet?.activities ?? [],
                  nextPart.pagedActivitiesByGoalsMet.activities ?? [],
                ),
              },
            },
          },
        } as GoalsMetListAnswer;
      },
    }).catch(() => undefined);
  };

  const rowFor = ({ item }: { item: GoalsMetRow }) => {
    // Ids may be numbers or strings, so both sides are turned into text: 7 and '7' match.
    const isOwn = String(item.member?.id) === String(currentUser.id);
    const closeBoth = () => {
      onClose();
      closeParent();
    };
    // The user's own row closes the sheet and its parent before it pushes the profile screen. For
    // other rows this stays undefined, which makes RowFrame open its profile sheet on a press.
    const ownPress = isOwn
      ? () => {
          closeBoth();
          navigation.push(`${prefix}_Profile`, { member: currentUser });
        }
      : undefined;
    const common = {
      member: item.member,
      forToday,
      isPersonalGoal: Boolean(boom.isPersonalGoal),
      metric,
      groupModuleId,
      navigation,
      prefix,
      unitType,
      width: dimensions.width - 48,
      onPress: ownPress,
      closeParent: closeBoth,
    };
    if (isDailyHabit(kind)) {
      return (
        <StreakRow
          {...common}
          fromDate={item.currentFromDate}
          streakValue={item.currentStreak ?? 0}
          thruDate={item.currentThruDate}
        />
      );
    }
    // A custom activity has no amount to convert, so its rows get no activity text.
    const amount =
      metric && metric !== 'customActivity'
        ? toMetricUnitDetails(metric, metricAmount(item, metric), unitType)
        : null;
    // Missing goalsMet counts as 0 and missing goalsToMeet as Infinity. A row with 3 of 3 is
    // achieved, and a row with 3 and no target is not.
    return (
      <StickToItRow
        {...common}
        dailyActivity={
          amount
            ? `${localizeFloat(amount.value)} ${amount.units} ${localize('cta.today').toLowerCase()}`
            : undefined
        }
        goalsMet={item.goalsMet}
        isAchieved={(item.goalsMet ?? 0) >= (item.goalsToMeet ?? Infinity)}
        isCustomActivity={metric === 'customActivity'}
      />
    );
  };

  const Icon = HABIT_ICONS[kind];
  // One button serves both layouts, and isScrolling decides its look as well as its place, so it
  // is drawn only once.
  const button = (
    <Button
      color={palette.mahonia40}
      label={localize(settings.button)}
      onPress={onPress}
      paddingHorizontal={isScrolling ? 24 : undefined}
      style={isScrolling ? 'floating' : 'regular'}
      testID="goals-met-view-group-stats"
      width={isScrolling ? 'auto' : undefined}
    />
  );

  // The frame's maxHeight uses the same 0.7 of the screen as isScrolling; if one changes, the
  // other has to follow.
  return (
    <Overlay
      contentHeight={contentHeight}
      iconComponent={<Icon marginLeft={0} marginRight={8} />}
      isVisible={isVisible}
      onClose={onClose}
      subtext={subtext}
      title={localize(
        settings.title,
        { count: localizeInteger(hits) },
        { pluralize: { inclusive: true } },
      )}
    >
      <View style={styles.body} testID="goals-met-list">
        <View style={styles.listFrame}>
          <FlatList
            ListFooterComponent={
              isScrolling ? (
                <View style={styles.scrollEnd} />
              ) : (
                <View style={styles.footer}>{button}</View>
              )
            }
            ListHeaderComponent={
              isScrolling ? <View style={styles.scrollStart} /> : undefined
            }
            data={rows}
            keyExtractor={(row) => String(row.id)}
            onContentSizeChange={(_width, height) => setContentHeight(height)}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            renderItem={rowFor}
            scrollEnabled={isScrolling}
            showsVerticalScrollIndicator={false}
            style={isScrolling ? { maxHeight: dimensions.height * 0.7 } : null}
          />
          {isScrolling ? (
            <BottomFade
              fromColor="rgba(255,255,255,0)"
              height={112}
              toColor="rgba(255,255,255,0.8)"
            />
          ) : null}
        </View>
        {isScrolling ? <ActionBand>{button}</ActionBand> : null}
      </View>
    </Overlay>
  );
}

/**
 * In the scrolling layout, scrollEnd leaves 84 of empty space after the last row, so that row can
 * be moved up out of most of the 112 high fade.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', width: dimensions.width },
  // The list fades into the band the button stands in, below it.
  listFrame: { alignSelf: 'stretch', alignItems: 'center' },
  scrollStart: { height: 24 },
  scrollEnd: { height: 84 },
  footer: { marginBottom: 32, marginTop: 24 },
});
