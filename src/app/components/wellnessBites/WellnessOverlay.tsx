/*
 * Shows a sheet with each topic's counts for a month and a set of rings fed by the same topics.
 * The query waits for the first showing, and the sheet appears only once data is held. If a read
 * fails while the sheet is asked for, it calls `onClose`, so the parent can lower its flag and the
 * next showing can trigger a retry.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShownOnce } from '#/shared/infrastructure/utils/useShownOnce';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

import { IconGraphic } from './IconGraphic';
import { OVERLAY_TOPICS } from './wellnessBites.graphql';
import { WellnessRadialCollection } from './WellnessRadialCollection';
import { topicLabel } from './wellnessRules';

export type WellnessOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Shown in the title as given, for example 3/12; it is not summed from the topics below.
   */
  numCompleted: number;
  total: number;
  monthToDisplay: string;
};

/** Every topic of the month with its counts and the large rings. */
export function WellnessOverlay({
  isVisible,
  onClose,
  numCompleted,
  total,
  monthToDisplay,
}: WellnessOverlayProps) {
  const hasShown = useShownOnce(isVisible);
  // No request goes out until `hasShown` is true.
  const { data, error, refetch } = useQuery(OVERLAY_TOPICS, {
    variables: { date: monthToDisplay, useCase: 'bites' },
    skip: !hasShown,
  });
  // A failed read gives the press back to the card, whose next press asks
  // again; the latest inputs are read through a ref, so only a change of
  // `isVisible` or a new failure acts.
  const hasFailed = error !== undefined;
  const latest = useRef({ isVisible, onClose, refetch, data, hasFailed });
  useEffect(() => {
    // With no dependency list this runs after every render, and because it stands before the two
    // effects below, they read the values of the same render.
    latest.current = { isVisible, onClose, refetch, data, hasFailed };
  });
  useEffect(() => {
    if (error && latest.current.isVisible) latest.current.onClose();
  }, [error]);
  useEffect(() => {
    const {
      data: held,
      refetch: readAgain,
      hasFailed: failed,
    } = latest.current;
    // On a first opening `failed` is false and the query itself does the reading. After a failure
    // has closed the sheet, the next opening finds no data and an error, so it reads again. Held
    // data needs no retry.
    if (isVisible && !held && failed) {
      // The empty catch keeps a rejected retry from surfacing as an unhandled rejection.
      readAgain().catch(() => undefined);
    }
  }, [isVisible]);
  // The sheet opens only with its answer, also when the read fails.
  // A re-read keeps what is drawn.
  if (!data) {
    return null;
  }
  const topics = data.topicsByUseCase ?? [];
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      testID="wellness-overlay"
      title={localize('count.completed', {
        count: `${numCompleted}/${total}`,
      })}
    >
      <View style={styles.topics}>
        {topics.map(({ id, name, monthlyMemberContentSummaryByTopic }) => {
          // Each topic: its picture, its counts and its label.
          const topicTotal = monthlyMemberContentSummaryByTopic?.total ?? 0;
          // A missing summary counts as empty too: its row reads 0/0, gets the grey picture and
          // drops to half opacity.
          const isEmpty = topicTotal === 0;
          return (
            <View
              key={id}
              style={[styles.topic, isEmpty && styles.emptyTopic]}
              testID={`wellness-topic-${id}`}
            >
              <IconGraphic isGrayedOut={isEmpty} name={name} />
              <Text style={styles.topicText}>
                {`${monthlyMemberContentSummaryByTopic?.numCompleted ?? 0}/${topicTotal} `}
                <Text style={styles.topicLabel}>{topicLabel(name)}</Text>
              </Text>
            </View>
          );
        })}
      </View>
      <View style={styles.rings}>
        <WellnessRadialCollection
          delay={500}
          initialRadius={113.5}
          strokeWidth={10}
          topics={topics}
        />
      </View>
    </Overlay>
  );
}

/**
 * A topic row's height of 31 matches the default height of `IconGraphic`, which is used here
 * without a size.
 */
const styles = StyleSheet.create({
  topics: {
    marginTop: 16,
    width: dimensions.width - 80,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
  },
  topic: {
    width: dimensions.width / 2.5,
    height: 31,
    marginTop: 8,
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  emptyTopic: { opacity: 0.5 },
  topicText: {
    marginLeft: 12,
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
    letterSpacing: 0.5,
  },
  topicLabel: { fontWeight: fontWeight.FOUR_HUNDRED },
  rings: { marginVertical: 164, alignItems: 'center' },
});
