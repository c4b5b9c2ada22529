/*
 * Draws a card with the challenge's combined steps, distance and minutes, and opens an overlay
 * with the details when pressed. One summary query feeds both. Each total is converted to the
 * member's units and formatted first, because the length of the finished texts decides whether
 * they stand in a row or a column. Until there is a summary, an empty card holds the place.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CHALLENGE_SUMMARY_QUERY,
  ChallengeActivityOverlay,
} from '#/app/components/challenges/activity';
import { formatConvertedValue } from '#/shared/infrastructure/utils/formatMetricValue';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

/**
 * Pairs each metric with its field in the summary, in display order. The metric name also serves
 * as icon name, colour lookup and React key, so renaming one here affects all three.
 */
const TOTALS = [
  ['steps', 'stepsTotal'],
  ['distance', 'distanceTotal'],
  ['minutes', 'minutesTotal'],
] as const;

/** Long values stand in a column: their texts outgrow 0.065 of the width. */
export function isStacked(
  texts: readonly string[],
  width: number = dimensions.width,
): boolean {
  // Only characters are counted, not icons or gaps. At a width of 390 the limit is 25.35, so 25
  // characters in all stay in a row and 26 are stacked.
  return texts.join('').length > 0.065 * width;
}

/** The participants' combined activity since the start (Pulvane edition). */
export function ChallengeActivity({
  currentUser,
  groupId,
}: {
  currentUser: { unitType?: string | null };
  groupId: number | string;
}) {
  const [isVisible, setIsVisible] = useState(false);
  const { data } = useQuery(CHALLENGE_SUMMARY_QUERY, {
    variables: { groupId: Number(groupId) },
  });
  const summary = data?.group?.challengeSummary;
  // Covers loading, a failed read and a group without a summary alike. The blank card has the row
  // layout's height of 72, so the page below moves only if the values turn out to need a column.
  if (!summary) {
    return <View style={[styles.card, { height: 72 }]} />;
  }
  // A total the server leaves null is shown as 0 rather than dropped, so the card keeps its three
  // items.
  const values = TOTALS.map(([metric, field]) => ({
    metric,
    text: formatConvertedValue(
      metric,
      toMetricUnitDetails(metric, summary[field] ?? 0, currentUser.unitType)
        .value,
    ),
  }));
  // Drives both the card height, 137 or 72, and the direction of the items; the two have to change
  // together or the column would not fit.
  const stacked = isStacked(values.map((value) => value.text));
  return (
    <>
      <TouchableOpacity
        onPress={() => setIsVisible(true)}
        style={[styles.card, { height: stacked ? 137 : 72 }]}
        testID="challenge-activity"
      >
        <Text style={styles.title}>
          {localize('feature.challenges.reczfRiZvcMJEc9jf')}
        </Text>
        <View style={stacked ? styles.column : styles.row}>
          {values.map(({ metric, text }) => {
            const color = getMetricColor(metric).metricColor;
            return (
              <View key={metric} style={styles.item}>
                <CustomIcon color={color} name={metric} size={24} />
                <Text style={[styles.value, { color }]}>{text}</Text>
              </View>
            );
          })}
        </View>
      </TouchableOpacity>
      <ChallengeActivityOverlay
        challengeSummary={summary}
        currentUser={currentUser}
        group={data?.group ?? null}
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
      />
    </>
  );
}

/**
 * The card leaves 24 on each side of the screen: at a width of 390 it is 342 wide.
 * ParticipantsStrip uses the same width, so the two line up.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    marginTop: 16,
    padding: 12,
    shadowColor: 'rgba(66, 81, 100, 0.04)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 4,
    width: dimensions.width - 48,
  },
  title: {
    color: palette.slate100,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: '700',
    lineHeight: 22,
  },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  column: { flexDirection: 'column', gap: 8, marginTop: 8 },
  item: { alignItems: 'center', flexDirection: 'row' },
  value: { fontSize: fontSize.EIGHTEEN, fontWeight: '700', marginLeft: 4 },
});
