/*
 * Shows a month's completed count beside its topic rings on a card, and opens a sheet with the
 * same counts when the card is pressed. One query per month feeds both halves: the summary gives
 * the figures, which also go to the sheet, and the topics give the rings. A summary signal stamps
 * the clock's time into state, and the changed stamp asks for the query again. Until a first
 * answer exists a fallback takes the card's place; after that the last answer stays up while a
 * newer one loads.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRereadOn } from '#/app/components/explore/rereads';
import { useContentSignal } from '#/app/components/explore/useContentSignal';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { now } from '#/shared/infrastructure/utils/clock';

import {
  ON_MY_MONTHLY_MEMBER_CONTENT_SUMMARY_UPDATED,
  OVERVIEW_TOPICS,
} from './wellnessBites.graphql';
import { WellnessOverlay } from './WellnessOverlay';
import { WellnessRadialCollection } from './WellnessRadialCollection';

export type WellnessOverviewProps = {
  monthToDisplay: string;
  containerWidth?: number;
  /**
   * While false the rings stay empty; turning it true lets them fill to their shares.
   */
  hasAnimationStarted?: boolean;
  delay?: number;
};

/**
 * Null, undefined, NaN and the infinities become 0, so a month without a summary reads "0/0".
 * Other numbers pass unchanged, negative ones included.
 */
const count = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The month's rings and completed count; a press opens the topics overlay. */
export function WellnessOverview({
  monthToDisplay,
  containerWidth = dimensions.width - 48,
  hasAnimationStarted = true,
  delay = 0,
}: WellnessOverviewProps) {
  // Null until the first signal, so the key handed to `useRereadOn` starts as the text "null" and
  // then becomes the time of the latest signal.
  const [refreshMark, setRefreshMark] = useState<number | null>(null);
  const [isOverlayVisible, setOverlayVisible] = useState(false);
  const { data, previousData, error, refetch } = useQuery(OVERVIEW_TOPICS, {
    variables: { date: monthToDisplay, useCase: 'bites' },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  useContentSignal(
    ON_MY_MONTHLY_MEMBER_CONTENT_SUMMARY_UPDATED,
    undefined,
    () => setRefreshMark(now()),
  );
  // Only the card's own query is read again on a signal.
  useRereadOn(String(refreshMark), refetch);

  // After a change of month `data` is undefined until the new answer arrives. Going from March to
  // February therefore keeps March's figures up instead of blanking the card. The early return
  // below has to stay after the hooks above, since React needs the same hooks on each render.
  const answer = data ?? previousData;
  const frame = [styles.card, { width: containerWidth }];
  if (!answer) {
    return readFallback(
      { data: answer, error, refetch },
      <View style={frame} testID="wellness-overview-empty" />,
      {
        // Takes the card's width but not its fixed height of 110, so the failure content sets its
        // own height.
        failedIn: (failed) => (
          <View
            style={[styles.failed, { width: containerWidth }]}
            testID="wellness-overview-failed"
          >
            {failed}
          </View>
        ),
      },
    );
  }
  const summary = answer.monthlyMemberContentSummary;
  const numCompleted = count(summary?.numCompleted);
  const total = count(summary?.total);
  // The overlay is a sibling of the pressable, not its child, so a press inside the sheet does not
  // also reach the card's `onPress`.
  return (
    <>
      <Pressable
        onPress={() => setOverlayVisible(true)}
        style={frame}
        testID="wellness-overview"
      >
        <View style={styles.rings}>
          <WellnessRadialCollection
            delay={delay}
            hasAnimationStarted={hasAnimationStarted}
            initialRadius={48.5}
            strokeWidth={4.5}
            topics={answer.topicsByUseCase ?? []}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.line}>
            {localize('feature.wellnessBites.recXvcozwGbTUwah4')}
          </Text>
          <Text style={styles.line}>
            {localize('feature.wellnessBites.recJV0yFylLXut5MM')}
          </Text>
          <Text style={styles.figures}>
            <Text style={styles.completed} testID="wellness-overview-completed">
              {numCompleted}
            </Text>
            <Text style={styles.total} testID="wellness-overview-total">
              {`/${total}`}
            </Text>
          </Text>
          <Text style={styles.line}>
            {localize('feature.wellnessBites.recCXCXeX5OXpUhtf').toLowerCase()}
          </Text>
        </View>
      </Pressable>
      <WellnessOverlay
        isVisible={isOverlayVisible}
        monthToDisplay={monthToDisplay}
        numCompleted={numCompleted}
        onClose={() => setOverlayVisible(false)}
        total={total}
      />
    </>
  );
}

/**
 * `top: 55` is half the card's height of 110, so the outermost radius of 48.5 fits above and below
 * the centre. Sideways the centre is at 91 and that radius ends at 139.5, short of the texts at
 * 164.
 */
const styles = StyleSheet.create({
  card: {
    height: 110,
    borderRadius: 12,
    backgroundColor: palette.white100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 31,
    shadowColor: 'rgba(66, 81, 100, 0.04)',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  failed: { borderRadius: 12, backgroundColor: palette.white100 },
  // The rings share one centre, 60 to the right of the row's start.
  rings: { position: 'absolute', left: 31 + 60, top: 55 },
  texts: { position: 'absolute', left: 31 + 133 },
  line: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    color: palette.slate100,
  },
  figures: { color: palette.mahonia40 },
  completed: {
    fontSize: fontSize.FIFTY_EIGHT,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    color: palette.mahonia40,
  },
  total: {
    fontSize: fontSize.EIGHTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.mahonia40,
  },
});
