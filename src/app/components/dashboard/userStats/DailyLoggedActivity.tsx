/*
 * Reads one day's logged activities and draws them as a line of labels beside a view-all button.
 * Four announcements of created or destroyed entries are subscribed to in every render path, and
 * one that carries an activity id refetches the day. getDayLabels turns the answer's two lists
 * into the text. Without data, either the subscriptions alone are mounted or, after a failure, a
 * pressable line offers another read.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { answerState } from '#/shared/infrastructure/graphql/answerState';
import {
  announcement,
  Subscription,
} from '#/shared/infrastructure/graphql/wrappers';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { DashboardNavigation } from '../navigationTypes';

import { getDayLabels } from './loggedActivityLabels';
import {
  DAILY_ACTIVITIES_QUERY,
  MY_CUSTOM_ACTIVITY_CREATED,
  MY_CUSTOM_ACTIVITY_DESTROYED,
  MY_MEMBER_ACTIVITY_DETAIL_CREATED,
  MY_MEMBER_ACTIVITY_DETAIL_DESTROYED,
} from './userStats.graphql';
import { ViewAllButton } from './ViewAllButton';

/**
 * The carousel's other cards grow by this same 66 when days carry a footer (178 to 244, 180 to
 * 246), so those numbers have to change along with it.
 */
const FOOTER_HEIGHT = 66;

const habitLogger = createLogger('OnMyCustomActivityUpdated');
const detailLogger = createLogger('OnMyMemberActivityDetailUpdated');

/**
 * The list is fixed in length and order, which is why its index can serve as the React key below.
 */
const EVENTS = [
  {
    event: announcement(MY_CUSTOM_ACTIVITY_CREATED, 'activityId'),
    logger: habitLogger,
  },
  {
    event: announcement(MY_CUSTOM_ACTIVITY_DESTROYED, 'activityId'),
    logger: habitLogger,
  },
  {
    event: announcement(MY_MEMBER_ACTIVITY_DETAIL_CREATED, 'activityId'),
    logger: detailLogger,
  },
  {
    event: announcement(MY_MEMBER_ACTIVITY_DETAIL_DESTROYED, 'activityId'),
    logger: detailLogger,
  },
] as const;

export type DailyLoggedActivityProps = {
  date: string;
  navigation: DashboardNavigation;
};

/** The footer under a day slide: what the member logged that day. */
export function DailyLoggedActivity({
  date,
  navigation,
}: DailyLoggedActivityProps) {
  // The date is the query variable, so each day slide's footer reads and refetches its own day.
  const { data, error, refetch } = useQuery(DAILY_ACTIVITIES_QUERY, {
    variables: { date },
  });
  const me = data?.me;

  const subscriptions = EVENTS.map(({ event, logger }, index) => (
    <Subscription
      key={index}
      onData={({ data }) => {
        // The inner data is the subscription's payload and hides the query's data of the same
        // name. An announcement without an id is ignored.
        const activityId = event.valueOf(data.data);
        if (!activityId) {
          return;
        }
        // Nothing here compares the event with this footer's date, so each mounted footer
        // refetches its own day.
        logger.debug(activityId);
        refetch().catch(() => undefined);
      }}
      subscription={event.subscription}
    />
  ));

  // Failure counts only while there is no me: an error that arrives beside usable data leaves the
  // labels on screen.
  if (!me && answerState({ data, error }) === 'failed') {
    // The day's line stays, saying what happened, with a way to read it again.
    return (
      <View style={styles.footer} testID={`daily-logged-failed-${date}`}>
        {subscriptions}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            refetch().catch(() => undefined);
          }}
          style={styles.labels}
          testID={`daily-logged-retry-${date}`}
        >
          <Text style={styles.label}>
            {localize('feature.customActivity.recDayLogFailed1')}
          </Text>
        </TouchableOpacity>
        <ViewAllButton navigation={navigation} />
      </View>
    );
  }
  // Still loading, or an answer without a me: no footer is drawn, but the subscriptions stay
  // mounted so that an event can still bring the day in.
  if (!me) {
    return <>{subscriptions}</>;
  }
  const { labels, moreText, isEmpty } = getDayLabels(
    me.customActivities,
    me.memberActivityDetails,
  );
  // Labels are joined with commas and moreText follows after a space: labels A and B with moreText
  // X read "A, B X". This line is hidden from screen readers, while the failed line above is not,
  // because it is a button.
  return (
    <View style={styles.footer} testID={`daily-logged-${date}`}>
      {subscriptions}
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.labels}
      >
        <Text style={styles.label} testID={`daily-logged-labels-${date}`}>
          {isEmpty
            ? localize('feature.customActivity.recg6EiMf6HJ30jRa')
            : labels.join(', ') + (moreText ? ` ${moreText}` : '')}
        </Text>
      </View>
      <ViewAllButton navigation={navigation} />
    </View>
  );
}

/**
 * The footer has no top border and rounds only its bottom corners, so that it continues the day
 * card above it.
 */
const styles = StyleSheet.create({
  footer: {
    width: dimensions.width - 48,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#f8f9fb',
    borderColor: palette.slate30,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  labels: { maxWidth: '75%', flexDirection: 'row', flexWrap: 'wrap' },
  label: {
    color: palette.slate80,
    fontSize: fontSize.TWELVE,
    fontWeight: fontWeight.FOUR_HUNDRED,
    lineHeight: 20,
  },
});
