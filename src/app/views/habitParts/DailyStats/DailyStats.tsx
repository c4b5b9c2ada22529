/*
 * Shows how much of the group met the daily goal on a chosen day, with mini cards for the members'
 * records. The chosen day is the one piece of state: the arrows change it, it is a variable of the
 * running query, and it goes along to the full stats route. Both habit kinds share the layout and
 * differ in query, colours, card and target route. A failed read and a pending one return early,
 * so everything below them can rely on boom.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { CardTitle } from '#/app/views/habitParts/customActivity';
import {
  daySwitcher,
  habitCardLook,
  habitViewDate,
  shareOf,
} from '#/app/views/habitParts/habitStats';
import {
  DateSwitcher,
  percentText,
  ProgressBar,
  pushRoute,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import {
  dateFormat,
  dimensions,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  STICK_TO_IT_DAILY_STATS,
  STREAK_GROUP_STATS,
  type DailyStatsRecord,
} from './dailyStats.graphql';
import { MiniStickToItCard, MiniStreakCard } from './MiniCards';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';
import { isDailyHabit } from '../habitKinds';

/**
 * The current user is optional: without one no card is pressable and units fall back to imperial.
 * The blank picture comes from the caller, so this component ties no image to a kind.
 */
export type DailyStatsProps = {
  kind: 'stickToIt' | 'streak';
  blankPicture: ImageSourcePropType;
  currentUser?: { id?: string | number; unitType?: string | null } | null;
  group: {
    id: string | number;
    duration?: number | null;
    startDate?: string | null;
    endDate?: string | null;
    memberCount?: number | null;
    status?: string | null;
  };
  groupModule: { isPersonalGoal?: boolean | null };
  groupModuleId: number;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * Keyed by kind, with each route a suffix that is joined to the navigation prefix when the stats
 * button is pressed.
 */
const LOOKS = {
  stickToIt: {
    color: palette.blueberry40,
    track: palette.blueberry10,
    route: '_StickToItDailyStatsList',
  },
  streak: {
    color: palette.papaya40,
    track: palette.papaya10,
    route: '_StreakDailyStatsList',
  },
} as const;

/** The share of the group who met the daily goal on one chosen day. */
export function DailyStats({
  kind,
  blankPicture,
  currentUser,
  group,
  groupModule,
  groupModuleId,
  navigation,
  prefix,
}: DailyStatsProps) {
  // Computed once at mount. A later change of the group's dates does not move the chosen day; only
  // the arrows do.
  const [chosen, setChosen] = useState(() => habitViewDate(group));
  // This flag picks the query, the day's record and the card, while LOOKS is indexed by kind
  // directly, so the two must agree. Both useQuery calls run on every render because hooks may not
  // be conditional; skip keeps the other kind's query from being sent.
  const isStreak = isDailyHabit(kind);
  // A module is of one kind for good: only its own document is ever sent.
  const streakRead = useQuery(STREAK_GROUP_STATS, {
    fetchPolicy: 'no-cache',
    variables: { groupModuleId, limit: 4, date: chosen },
    skip: !isStreak,
  });
  // With no-cache, nothing is read from or kept in Apollo's cache, so stepping to a day and back
  // again fetches it afresh.
  const stimRead = useQuery(STICK_TO_IT_DAILY_STATS, {
    fetchPolicy: 'no-cache',
    variables: { groupModuleId, date: chosen },
    skip: isStreak,
  });
  const { data, error, refetch } = isStreak ? streakRead : stimRead;
  const streakBoom = streakRead.data?.boom;
  const boom = data?.boom;
  // The failure check has to stand before the loading check: a read that failed without data has
  // no boom either and would otherwise show the loader for good.
  const failedRead = failedReadOf({ data, error, refetch });
  if (failedRead) {
    return failedRead;
  }
  // New variables clear data until their answer arrives, so each change of day passes through this
  // loader. The chosen day survives because its state belongs to this component and not to the
  // block being replaced.
  if (!boom) {
    return (
      <View style={styles.block} testID="daily-stats-loading">
        <Loader />
      </View>
    );
  }
  const look = LOOKS[kind];
  // The typed result of each query is read separately, as data is a union of the two and lacks the
  // kind's own field.
  const day = isStreak
    ? streakBoom?.streak?.activitiesByGoalMet
    : stimRead.data?.boom?.stickToIt?.activitiesByGoalMet;
  const hits = day?.hits ?? 0;
  const records: DailyStatsRecord[] = day?.activities ?? [];
  // The streak query has a group figure of its own for the goals met; for stick-to-it the day's
  // hits serve as that number.
  const met = isStreak
    ? (streakBoom?.streak?.groupActivity?.goalsMet ?? 0)
    : hits;
  const share = shareOf(met, group.memberCount);
  // The switcher supplies the label, whether the day is today and which arrows to hide. The step
  // below checks no limits itself, so the range of days rests on those hidden arrows.
  const switcher = daySwitcher(chosen, group);
  // dayjs carries over month ends, so one step back from 1 March gives the last day of February.
  // The result is formatted again because the state, the query variable and the route all use the
  // string.
  const move = (by: number) =>
    setChosen(dayjs(chosen).add(by, 'day').format(dateFormat));
  // Hits decide this for both kinds, even though a streak's share is computed from its group
  // figure.
  const isBlank = hits === 0;
  const unitType = currentUser?.unitType ?? 'imperial';
  // A single record fills the full width. With three, indexes 0 and 1 share the first row and
  // index 2 starts the second, so 0 and 2 get the right gap of 8 and only 2 gets the top gap.
  const twoColumns = records.length > 1;
  const metric = boom.metric;

  // The blank text differs between today and another day. The stats button is left out only when a
  // one-day challenge has no hits; a longer one keeps it on a blank day, since its other days may
  // have figures.
  return (
    <View style={styles.block} testID={`daily-stats-${kind}`}>
      <CardTitle>
        {String(localize('feature.streak.recW4ng5g2cbU2emJ')).toUpperCase()}
      </CardTitle>
      <View style={[styles.box, isBlank && styles.blankBox]}>
        <DateSwitcher
          label={switcher.label}
          previousChanger={() => move(-1)}
          nextChanger={() => move(1)}
          shouldHideBackArrow={switcher.hideBack}
          shouldHideForwardArrow={switcher.hideForward}
        />
        {isBlank ? (
          <View style={styles.blank} testID="daily-stats-blank">
            <Image source={blankPicture} style={styles.picture} />
            <View style={styles.panel}>
              <Text style={styles.panelText}>
                {localize(
                  switcher.isToday
                    ? 'feature.streak.recx9GZJkLJTxuo9X'
                    : 'feature.streak.recSlPixbfkrzlvW2',
                )}
              </Text>
            </View>
          </View>
        ) : (
          <>
            <View style={styles.figures}>
              <Text style={[styles.share, { color: look.color }]}>
                {percentText(share)}
              </Text>
              <Text style={styles.sentence}>
                {localize('feature.streak.reckkDFriSU0qqGtu', {
                  percent: percentText(share),
                })}
              </Text>
              <ProgressBar
                percent={share}
                height={12}
                backgroundColor={look.track}
                completedColor={look.color}
                width={dimensions.width - 96}
              />
            </View>
            <View style={styles.grid}>
              {records.map((record, index) => {
                // Ids may be numbers or strings, so they are compared as strings. The null test
                // comes first because a missing user id and a missing member id would both become
                // "undefined" and match.
                const isMe =
                  currentUser?.id != null &&
                  String(record.member?.id) === String(currentUser.id);
                // Props shared by both card kinds. The handler is undefined for other members, so
                // only the user's own card leads to the profile.
                const common = {
                  activity: record,
                  flex: 1,
                  groupModuleId,
                  isPersonalGoal: groupModule.isPersonalGoal === true,
                  marginRight: twoColumns && index % 2 === 0 ? 8 : 0,
                  marginTop: index >= 2 ? 8 : 0,
                  metric,
                  navigation,
                  prefix,
                  unitType,
                  onPress: isMe
                    ? () =>
                        pushRoute(navigation, `${prefix}_Profile`, {
                          member: currentUser,
                        })
                    : undefined,
                };
                // A streak card takes its completed state from the group's status, the other card
                // from its own record: with goalsToMeet 3, a record with 3 goals met counts as
                // achieved and one with 2 does not.
                return (
                  <View
                    key={record.id}
                    style={[
                      styles.cell,
                      { width: twoColumns ? '50%' : '100%' },
                    ]}
                  >
                    {isStreak ? (
                      <MiniStreakCard
                        {...common}
                        isCompleted={group.status === 'completed'}
                      />
                    ) : (
                      <MiniStickToItCard
                        {...common}
                        isAchieved={
                          (record.goalsMet ?? 0) >=
                          (stimRead.data?.boom?.goalsToMeet ?? 0)
                        }
                      />
                    )}
                  </View>
                );
              })}
            </View>
          </>
        )}
      </View>
      {group.duration === 1 && isBlank ? null : (
        <View style={styles.button}>
          <Button
            style="rounded"
            color={palette.slate30}
            fontColor={palette.slate100}
            label={String(localize('cta.viewStats'))}
            onPress={() =>
              pushRoute(navigation, `${prefix}${look.route}`, {
                chosenDate: chosen,
                currentUser,
                group,
                groupId: group.id,
                groupModuleId,
                prefix,
                unitType,
              })
            }
          />
        </View>
      )}
    </View>
  );
}

/**
 * In box, the paddings follow the habitCardLook spread so that they win over any it sets; moving
 * the spread last could undo them. The panel is positioned absolutely so that its text lies over
 * the blank picture.
 */
const styles = StyleSheet.create({
  block: { margin: 24 },
  box: {
    marginTop: 16,
    ...habitCardLook,
    paddingTop: 16,
    paddingHorizontal: 12,
  },
  blankBox: { paddingBottom: 16 },
  blank: {
    marginTop: 20,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 300, height: 250, maxWidth: '100%' },
  panel: {
    position: 'absolute',
    width: 250,
    height: 95,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  panelText: {
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
  },
  figures: { marginTop: 16, alignItems: 'center' },
  share: { fontWeight: '700', fontSize: 46 },
  sentence: {
    fontWeight: '500',
    fontSize: 14,
    marginTop: -10,
    marginBottom: 8,
  },
  grid: {
    marginTop: 20,
    marginBottom: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { flexDirection: 'row' },
  button: { marginTop: 16 },
});
