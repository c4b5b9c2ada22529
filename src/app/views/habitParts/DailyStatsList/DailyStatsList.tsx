/*
 * Shows one day of a stick-to-it or streak module: a date switcher, the share of participants who
 * met the goal, and a grid of cards for those who did. The gate first supplies the challenge
 * group, whose dates and member count set the opening day, the arrows' limits and the percentage.
 * The selected day is state and feeds the query variables, so changing it by arrow or picker is
 * what loads another day. Each way of changing it also sets the fetch policy for that read. The
 * route components at the end fix the kind and take the current user from a wrapper.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { withCurrentUser } from '#/app/base/wrappers/withCurrentUser';
import {
  MiniStickToItCard,
  MiniStreakCard,
} from '#/app/views/habitParts/DailyStats';
import type { DailyStatsRecord } from '#/app/views/habitParts/DailyStats/dailyStats.graphql';
import { daySwitcher } from '#/app/views/habitParts/habitStats';
import {
  DateSwitcher,
  listFallback,
  percentText,
  ProgressBar,
  pushRoute,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import {
  dateFormat,
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { DatePickerModal } from '#/shared/infrastructure/ui/DatePicker';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';
import { now } from '#/shared/infrastructure/utils/clock';

import { ModuleGroupGate } from '../../moduleViewKit/moduleGroup/ModuleGroupGate';
import type { ModuleGroupFields } from '../../moduleViewKit/moduleGroup/moduleGroup.graphql';

import {
  STICK_TO_IT_DAILY_STATS_LIST,
  STREAK_DAILY_STATS,
} from './dailyStatsList.graphql';
import {
  cardLayout,
  columnsOf,
  dayPercent,
  initialDay,
} from './dailyStatsListRules';
import { isDailyHabit } from '../habitKinds';

/** The spinner shows this long before the day is read again. */
const DAILY_STATS_REFRESH_MS = 1000;

type Kind = 'stickToIt' | 'streak';

/**
 * What differs in looks between the kinds: text keys, icon, colours and bar height. The const
 * assertion keeps the literal types, so a lookup by kind yields exact icon names and keys.
 */
const KINDS = {
  stickToIt: {
    title: 'feature.stickToIt.recIQakrQtOj21q04',
    stats: 'feature.stickToIt.recbCmm01573yNWm8',
    icon: 'sticktoit-check-fat',
    color: palette.blueberry40,
    track: palette.blueberry10,
    barHeight: 12,
  },
  streak: {
    title: 'feature.streak.recW4ng5g2cbU2emJ',
    stats: 'feature.streak.reckkDFriSU0qqGtu',
    icon: 'streak-calorie-flame',
    color: palette.papaya40,
    track: palette.papaya10,
    barHeight: 10,
  },
} as const;

export type DailyStatsListProps = {
  kind: Kind;
  /**
   * Untyped because it comes from whoever opens the list; initialDay accepts a Date, string or
   * number and falls back for anything else.
   */
  chosenDate?: unknown;
  currentUser: { id: string | number };
  /** Handed over by an in-app push; an address carries only the module's id. */
  group?: ModuleGroupFields | null;
  /**
   * May be text when it comes from a route, so it goes through Number before it reaches the
   * queries, which declare it as Int.
   */
  groupModuleId: number | string;
  unitType?: string | null;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * Past the gate the group is required, so the code below needs no null checks on it.
 */
type ListProps = Omit<DailyStatsListProps, 'group'> & {
  group: ModuleGroupFields;
};

/** One day of a habit module, with its challenge read by the module's id. */
export function DailyStatsList({ group, ...props }: DailyStatsListProps) {
  // The inner component mounts once a group is there. That matters because its first state is
  // computed from the group's dates.
  return (
    <ModuleGroupGate group={group} groupModuleId={props.groupModuleId}>
      {(read) => <DailyStatsListOf {...props} group={read} />}
    </ModuleGroupGate>
  );
}

/** One day of a habit module: the share who met the goal and a card for each of them. */
function DailyStatsListOf({
  kind,
  chosenDate,
  currentUser,
  group,
  groupModuleId,
  unitType,
  navigation,
  prefix,
}: ListProps) {
  const look = KINDS[kind];
  // The initialiser runs on the first render alone, so a later change of chosenDate or group does
  // not move the day the member is looking at.
  const [selectedDate, setSelectedDate] = useState(() =>
    initialDay(chosenDate, group),
  );
  // The arrows ask the server; the picker may answer from the cache first.
  const [fetchPolicy, setFetchPolicy] = useState<
    'cache-and-network' | 'network-only'
  >('cache-and-network');
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A module is of one kind for good: only its own document is ever sent.
  const isStreak = isDailyHabit(kind);
  const variables = {
    date: selectedDate,
    groupModuleId: Number(groupModuleId),
  };
  // Hooks may not be called conditionally, so both queries are declared on each render and skip
  // holds back the one for the other kind.
  const stimRead = useQuery(STICK_TO_IT_DAILY_STATS_LIST, {
    variables,
    fetchPolicy,
    skip: isStreak,
  });
  const streakRead = useQuery(STREAK_DAILY_STATS, {
    variables,
    fetchPolicy,
    skip: !isStreak,
  });
  const { data, error, refetch } = isStreak ? streakRead : stimRead;

  // Kept in a ref because changing it must not redraw, and because both the next pull and the
  // unmount need to reach the pending timeout.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen during the delay cancels the pending read, so it does not start for a list
  // that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A second pull within the delay replaces the first, so the two lead to one read.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Passed for both success and failure: the spinner stops either way, and a failed read
      // leaves no unhandled rejection.
      const done = () => setRefreshing(false);
      refetch().then(done, done);
    }, DAILY_STATS_REFRESH_MS);
  }, [refetch]);

  // Steps one calendar day, so 2026-03-31 forward gives 2026-04-01. It checks no limits itself;
  // those are kept by the switcher hiding an arrow at either end.
  const dateChanger = (forward: boolean) => {
    setFetchPolicy('network-only');
    // The updater form works from the latest day, so two quick presses move two days. React
    // batches this with the policy change, so the new day is read under the new policy.
    setSelectedDate((day) =>
      dayjs(day)
        .add(forward ? 1 : -1, 'day')
        .format(dateFormat),
    );
  };
  // The member's own card leads to the full profile route under the current prefix, such as
  // Dashboard_Profile, in place of the sheet.
  const navigateToProfile = () =>
    pushRoute(navigation, `${prefix}_Profile`, { member: currentUser });

  const boom = data?.boom;
  // Read from each typed result rather than from the shared data, since the two documents keep the
  // day under different fields.
  const day = isStreak
    ? streakRead.data?.boom?.streak
    : stimRead.data?.boom?.stickToIt;
  // This return must stay below the hooks, whose order may not change between renders. It can also
  // be reached while a newly chosen day has no data yet; the selected day survives because it
  // lives in this component's state.
  if (!boom) {
    // An answer without the module: none by that id.
    return listFallback({ data, error, refetch }) ?? <PageNotFound />;
  }

  const records: DailyStatsRecord[] =
    day?.activitiesByGoalMet?.activities ?? [];
  // The count comes from the server's figure for the day, not from the number of cards, as the
  // query caps the list at 1000. With 3 of 8 members the share is 37.5, which the text shows as
  // 38%.
  const percent = dayPercent(day?.groupActivity?.goalsMet, group.memberCount);
  // Works out the label and which arrows to hide: back is gone on the challenge's first day and
  // forward is gone today.
  const switcher = daySwitcher(selectedDate, group);
  const columns = columnsOf(records.length);
  const isPersonalGoal = boom.isPersonalGoal === true;
  const metric = boom.metric;

  const header = (
    <>
      <View style={styles.card}>
        <Text style={styles.title}>{localize(look.title).toUpperCase()}</Text>
        <DateSwitcher
          marginTop={8}
          label={switcher.label}
          shouldHideBackArrow={switcher.hideBack}
          shouldHideForwardArrow={switcher.hideForward}
          previousChanger={() => dateChanger(false)}
          nextChanger={() => dateChanger(true)}
          onOpenDatePicker={() => setIsDatePickerOpen(true)}
        />
      </View>
      <View style={styles.card} testID="daily-stats-list-share">
        <View style={styles.figures}>
          <View style={[styles.badge, { backgroundColor: look.color }]}>
            <CustomIcon name={look.icon} size={27} color={palette.white100} />
          </View>
          <Text style={[styles.percent, { color: look.color }]}>
            {percentText(percent)}
          </Text>
        </View>
        <Text style={styles.sentence}>
          {localize(look.stats, { percent: percentText(percent) })}
        </Text>
        <ProgressBar
          percent={percent}
          width={dimensions.width - 96}
          isFinisher={false}
          height={look.barHeight}
          backgroundColor={look.track}
          completedColor={look.color}
        />
      </View>
    </>
  );

  return (
    <View style={styles.page} testID={`daily-stats-list-${kind}`}>
      <FlatList
        // A change between one and two columns needs a new list.
        key={`columns-${columns}`}
        testID="daily-stats-list"
        data={records}
        numColumns={columns}
        keyExtractor={(record) => String(record.id)}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => {
          // Shared by both card kinds. For the third of three records cardLayout gives flex 0.5, a
          // right margin of 8 and a top margin of 8. Ids are compared as text because the current
          // user's may be a number. Other members get no onPress, which makes the card open its
          // own profile sheet.
          const common = {
            activity: item,
            ...cardLayout(index, records.length),
            groupModuleId: Number(groupModuleId),
            isPersonalGoal,
            metric,
            navigation,
            prefix,
            unitType,
            onPress:
              String(item.member?.id) === String(currentUser.id)
                ? navigateToProfile
                : undefined,
          };
          // Completion belongs to the whole challenge and is the same for each streak card, while
          // achievement is judged per record: 4 goals met against 10 to meet is not achieved.
          return isDailyHabit(kind) ? (
            <MiniStreakCard
              {...common}
              isCompleted={group.status === 'completed'}
            />
          ) : (
            <MiniStickToItCard
              {...common}
              isAchieved={
                (item.goalsMet ?? 0) >= (stimRead.data?.boom?.goalsToMeet ?? 0)
              }
            />
          );
        }}
        refreshControl={
          <Reloader refreshing={refreshing} onRefresh={onRefresh} />
        }
      />
      <DatePickerModal
        isVisible={isDatePickerOpen}
        title={localize('cta.changeDate')}
        value={dayjs(selectedDate).toDate()}
        minimumDate={
          group.startDate
            ? dayjs(group.startDate).startOf('day').toDate()
            : undefined
        }
        maximumDate={new Date(now())}
        closeModal={() => setIsDatePickerOpen(false)}
        pickDate={(picked) => {
          // Puts back the policy an arrow press may have changed, so a picked day that is cached
          // shows at once while the server is asked again.
          setFetchPolicy('cache-and-network');
          setSelectedDate(dayjs(picked).format(dateFormat));
          setIsDatePickerOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.slate10 },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  card: {
    marginTop: 16,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
  },
  title: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.EIGHT_HUNDRED) as '800',
    color: palette.slate100,
  },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 3,
    borderColor: palette.white100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: {
    fontSize: fontSize.FIFTY_EIGHT,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  sentence: {
    fontSize: fontSize.FOURTEEN,
    color: palette.slate80,
    textAlign: 'center',
    marginVertical: 8,
  },
});

/**
 * Routes supply neither of these two: the kind is fixed by the view below and the user comes from
 * withCurrentUser.
 */
type RouteProps = Omit<DailyStatsListProps, 'kind' | 'currentUser'>;

const StickToItView = (props: RouteProps & { currentUser: { id: string } }) => (
  <DailyStatsList {...props} kind="stickToIt" />
);
const StreakView = (props: RouteProps & { currentUser: { id: string } }) => (
  <DailyStatsList {...props} kind="streak" />
);

/** The stick-to-it day list of its route, once the signed-in member is known. */
export const StickToItDailyStatsList = withCurrentUser()(StickToItView);
/** The streak day list of its route, once the signed-in member is known. */
export const StreakDailyStatsList = withCurrentUser()(StreakView);
