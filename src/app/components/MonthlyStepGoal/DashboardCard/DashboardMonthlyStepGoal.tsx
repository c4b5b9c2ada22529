/*
 * Draws the monthly step goal card on the dashboard, from an invitation to set a goal to the
 * progress made so far. The current month's goal is read through the cache and refreshed from the
 * network, on focus and when an update event arrives. `cardModel` turns the answer into a state,
 * and that state decides both what is shown and whether the card as a whole can be pressed. Every
 * press leads to the screen and date named in the model's route.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
  translateSource,
} from '#/shared/infrastructure/localization';
import { Subscription } from '#/shared/infrastructure/graphql/wrappers/Subscription';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { TagLabel } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import {
  monthKeyOf,
  today as todayText,
} from '#/shared/infrastructure/utils/date';

import {
  DASHBOARD_MONTHLY_STEP_GOAL_QUERY,
  ON_MY_MONTHLY_STEP_GOAL_UPDATED,
} from '../monthlyStepGoal.graphql';
import { ProgressBar } from '../ProgressBar/ProgressBar';
import { useOnFocus, type FocusEvents } from '../useOnFocus';

import { cardModel } from './cardState';

export type DashboardMonthlyStepGoalProps = {
  /**
   * Does double duty: `useOnFocus` takes its focus events, and `push` opens the goal screens.
   */
  navigation: FocusEvents & { push: (name: string, params?: object) => void };
  prefix: string;
};

/**
 * `daysLeft` may be below 1, which is shown in words rather than as a count, and `monthName` is
 * ready for display.
 */
export type NoGoalSetYetProps = {
  daysLeft: number;
  monthName: string;
  navigationToUse: () => void;
};

/** The invitation to set a goal, with the days left to set it. */
function NoGoalSetYet({
  daysLeft,
  monthName,
  navigationToUse,
}: NoGoalSetYetProps) {
  // Built as an element so the bold part can be placed inside the translated sentence below. A
  // count of 1 reads '1 day left' and 5 reads '5 days left'; anything below 1 has its own text, so
  // '0 days left' is never shown.
  const boldCount = (
    <Text style={styles.bold}>
      {daysLeft < 1
        ? String(translateSource('less than one day left'))
        : String(
            translateSource(
              '{count} {count, plural, one {day} other {days}} left',
              {
                count: daysLeft,
              },
            ),
          )}
    </Text>
  );
  // The invitation is translated as one sentence with `{boldCount}` as a placeholder, so a
  // translation can put the bold part wherever its word order needs it.
  return (
    <View style={styles.panel} testID="msg-card-no-goal">
      <TagLabel
        color={palette.errorRed40}
        label={String(localize('feature.monthlyStepGoal.rec9fa9gDWCPfSF1e'))}
        size="medium"
      />
      <Text style={styles.invite} testID="msg-card-days-left">
        {translateSource(
          'You have {boldCount} to set your goal for {month}. Click below to get started.',
          { boldCount, month: monthName },
        )}
      </Text>
      <Button
        color={palette.raspberry40}
        label={String(
          localize('feature.monthlyStepGoal.recFNnSu83J3U1dlw', {
            month: monthName,
          }),
        )}
        onPress={navigationToUse}
        testID="msg-card-set-up"
        width="100%"
      />
    </View>
  );
}

/** The dashboard's monthly step goal card. */
export function DashboardMonthlyStepGoal({
  navigation,
  prefix,
}: DashboardMonthlyStepGoalProps) {
  // Read again at each render, so the first render after midnight works with the new day. When the
  // month changes too, the new key changes the variables of both the query and the subscription.
  const today = todayText();
  const monthKey = monthKeyOf(today);
  // A cached answer is shown at once while a network request brings it up to date. Network status
  // changes cause a render as well, so a retry from the fallback can show that it is loading.
  const { data, error, refetch } = useQuery(DASHBOARD_MONTHLY_STEP_GOAL_QUERY, {
    variables: { date: monthKey },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // `refetch` returns a promise that rejects on failure. Nobody awaits it here, so the catch keeps
  // a failed background refresh from becoming an unhandled rejection.
  const refresh = () => {
    refetch().catch(() => undefined);
  };
  useOnFocus(navigation, refresh);
  // Kept as one element that both returns place first, so React keeps the subscription mounted
  // when the card moves from loading to loaded, and updates are also heard before the first answer
  // is in.
  const events = (
    <Subscription
      onData={({ data: event }) => {
        // The event serves only as a signal: its content is not written to the card, which reads
        // the goal again instead. Events without a date are ignored.
        if (event.data?.date) {
          refresh();
        }
      }}
      subscription={ON_MY_MONTHLY_STEP_GOAL_UPDATED}
      variables={{ date: monthKey }}
    />
  );
  const fallback = readFallback(
    { data, error, refetch },
    <View style={styles.loading} testID="msg-card-loading">
      <Loader />
    </View>,
  );
  // Decided by the presence of data, not by the error, so a card that still has data goes on
  // showing it even when an error is reported beside it.
  if (!data) {
    return (
      <>
        {events}
        {fallback}
      </>
    );
  }
  // May be undefined when the member has no goal; `cardModel` receives it as it is, and the
  // figures below fall back to 0.
  const goal = data.me?.monthlyStepGoal;
  // `today` is passed in rather than read again, so the days left and the queried month are worked
  // out from the same day.
  const model = cardModel({
    today,
    hasMonthlyStepGoal: data.me?.hasMonthlyStepGoal,
    goal,
    editPeriod: data.client?.setting?.msgEditPeriod,
  });
  // The prefix and the screen are joined with nothing between them, so any separator must already
  // be part of one of the two. The date comes from the model because the goal to open need not be
  // for the current month.
  const open = () =>
    navigation.push(`${prefix}${model.route.screen}`, {
      date: model.route.date,
    });
  // Missing totals count as 0. With 150,000 of 200,000 steps the bar gets 150000 / 200000 * 100 =
  // 75 and no flag; the flag appears once the total reaches the goal, equality included.
  const total = goal?.monthlyStepTotal ?? 0;
  const goalTotal = goal?.monthlyStepGoalTotal ?? 0;
  // A card that shows its own set-up button is no button itself: a button
  // inside a button can lose its press.
  const hasOwnButton =
    model.state === 'firstGoal' || model.state === 'thisMonth';
  // As a plain View the card gets neither a press handler nor the button role, and `open` goes to
  // the inner button instead. In the other states the whole card carries both.
  const Card = hasOwnButton ? View : TouchableOpacity;
  // The states exclude one another, so at most one body is drawn under the title: the invitation,
  // the text for a goal yet to begin, or the progress. In the second, 0 days left in the month is
  // worded as less than one day instead of going through the plural text.
  return (
    <>
      {events}
      <Card
        {...(hasOwnButton
          ? {}
          : { accessibilityRole: 'button' as const, onPress: open })}
        style={styles.card}
        testID={`msg-card-${model.state}`}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>
            {String(
              localize('feature.monthlyStepGoal.recTqlpiMShI1Qz83'),
            ).toUpperCase()}
          </Text>
          {model.state === 'progress' ? (
            <Text style={styles.viewProgress}>
              {String(translateSource('View Progress'))}
            </Text>
          ) : null}
        </View>
        {hasOwnButton ? (
          <NoGoalSetYet
            daysLeft={model.daysLeftToSet}
            monthName={model.monthToSet}
            navigationToUse={open}
          />
        ) : null}
        {model.state === 'toBegin' ? (
          <Text style={styles.begin} testID="msg-card-begin">
            {localize('feature.monthlyStepGoal.recYaM2VgACU9uZPu')}{' '}
            <Text style={styles.beginBold}>
              {model.daysLeftInMonth !== 0
                ? localize(
                    'feature.monthlyStepGoal.recHqP3fSF9DSthMJ',
                    { count: model.daysLeftInMonth },
                    { pluralize: true },
                  )
                : String(translateSource('less than one day'))}
            </Text>
            .
          </Text>
        ) : null}
        {model.state === 'progress' ? (
          <View testID="msg-card-progress-totals">
            <Text style={styles.total} testID="msg-card-total">
              {localizeInteger(total)}
            </Text>
            <Text style={styles.outOf}>
              {localize('feature.monthlyStepGoal.recnsDm4QaLhUdNI6', {
                count: localizeInteger(goalTotal),
              })}
            </Text>
            <ProgressBar
              marginTop={8}
              showFlag={total >= goalTotal}
              userPercent={(total / goalTotal) * 100}
              width={dimensions.width - 80}
            />
            <View style={styles.averages}>
              <Text style={styles.average}>
                {localize('feature.monthlyStepGoal.recKIQhQDrt8P4WgB')}{' '}
                <Text style={styles.figure}>
                  {localizeInteger(goal?.dailyStepAverage ?? 0)}
                </Text>
              </Text>
              <Text style={styles.average}>
                {localize('feature.monthlyStepGoal.recC4RmYU4aNZ4KAq')}{' '}
                <Text style={styles.figure} testID="msg-card-daily-goal">
                  {localizeInteger(goal?.dailyStepGoal ?? 0)}
                </Text>
              </Text>
            </View>
          </View>
        ) : null}
      </Card>
    </>
  );
}

/**
 * The progress bar's width depends on `card`: the 80 taken off the screen width equals two side
 * margins of 24 plus two paddings of 16. Changing either here means changing that figure as well,
 * or the bar no longer fits the card's content.
 */
const styles = StyleSheet.create({
  loading: { height: 160 },
  card: {
    marginHorizontal: 24,
    marginBottom: 24,
    padding: 16,
    gap: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
    shadowColor: palette.slate100,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.5,
    color: palette.slate100,
  },
  viewProgress: { fontSize: 12, fontWeight: '700', color: palette.raspberry40 },
  panel: { alignItems: 'center', gap: 12 },
  invite: {
    maxWidth: 279,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: palette.slate100,
  },
  bold: { fontWeight: '700' },
  begin: { fontSize: 14, lineHeight: 20, color: palette.slate100 },
  beginBold: { fontWeight: '700', color: palette.raspberry40 },
  total: { fontSize: 38, fontWeight: '700', color: palette.raspberry40 },
  outOf: { fontSize: 14, color: palette.slate100 },
  averages: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  average: { fontSize: 12, color: palette.slate100 },
  figure: { fontWeight: '700', color: palette.raspberry40 },
});
