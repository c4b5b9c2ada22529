/*
 * Draws a ring chart of the group's streak lengths with a legend beside it. One query supplies the
 * buckets, and a bucket's position in that list links its slice, its legend dot and its tooltip.
 * Pressing a slice stores its position, and the next render looks the bucket up again to build the
 * tooltip. A failed read, a missing module and an empty list each have their own branch before the
 * chart.
 */
import { useQuery } from '@apollo/client/react';
import { CardTitle } from '#/app/views/habitParts/customActivity';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import {
  GraphComponentContainer,
  PieChart,
} from '#/shared/infrastructure/ui/charts/chartKit';
import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizePercent,
} from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';

import { STREAK_TRENDS } from './streakTrends.graphql';
import { habitCardLook } from '#/app/views/habitParts/habitStats';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

// Buckets past the fourth reuse the colours from the start.
const BUCKET_COLORS = [
  palette.mahonia40,
  palette.apple40,
  palette.mango40,
  palette.papaya40,
];

/**
 * The remainder wraps the index round the four colours: index 3 gives papaya40, index 4 gives 4 %
 * 4 = 0 and so mahonia40 again. Slices and legend dots must pass the same index to match.
 */
export const bucketColor = (index: number): string =>
  BUCKET_COLORS[index % BUCKET_COLORS.length];

/**
 * The bordered box shown in place of the chart when the list of trends is empty.
 */
export const BlankContainer = styled.View`
  background-color: ${palette.white100};
  border-width: 1px;
  border-color: ${palette.slate30};
  border-radius: 12px;
  padding: 16px 24px;
  margin-top: 16px;
  align-items: center;
`;

export const BlankText = styled(Text)`
  font-weight: 500;
  font-size: 16px;
  line-height: 20px;
  text-align: center;
`;

/** The ring of streak lengths with its legend. */
export function StreakTrends({ groupModuleId }: { groupModuleId: number }) {
  // Holds a position in trends, with null for no choice. Position 0 is a real slice, so tests on
  // it must compare with null and not rely on truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  // No fetchPolicy is given, so the client's default decides whether cached trends are enough.
  const { data, error, refetch } = useQuery(STREAK_TRENDS, {
    variables: { groupModuleId },
  });
  // Has to precede the loader check: a failed first read has no boom either and would look like
  // loading.
  const failedRead = failedReadOf({ data, error, refetch });
  if (failedRead) {
    return failedRead;
  }
  if (!data?.boom) {
    return (
      <View style={styles.block} testID="streak-trends-loading">
        <Loader />
      </View>
    );
  }
  // A missing streak or trends list becomes an empty one, which leads to the blank box instead of
  // the chart.
  const trends = data.boom.streak?.trends ?? [];
  // Looked up afresh on each render, so if new data has fewer buckets than the stored position,
  // this is undefined and the tooltip goes away.
  const chosenTrend = chosen === null ? undefined : trends[chosen];
  // The ring has its centre at 90,90 and a radius of 90, so it spans 0 to 180: the full height of
  // the frame, with 30 of its 210 width left over. The label radius of 65 sits close to the middle
  // of the band between 43 and 90. Legend keys add the position to the label because labels can be
  // missing or repeated.
  return (
    <View style={styles.block} testID="streak-trends">
      <CardTitle>
        {String(localize('feature.streak.recot1bumQieC6o6Q')).toUpperCase()}
      </CardTitle>
      <Text style={styles.subtitle}>
        {localize('feature.streak.recA7aVl6Q3uwJutU')}
      </Text>
      {trends.length === 0 ? (
        <BlankContainer>
          <BlankText>{localize('feature.streak.recgrcLSoRZN0dOwp')}</BlankText>
        </BlankContainer>
      ) : (
        <View style={styles.card}>
          <View style={styles.frame}>
            <GraphComponentContainer width={210} height={180}>
              <PieChart
                testID="streak-trends-pie"
                data={trends.map((trend, i) => ({
                  value: trend.percentage ?? 0,
                  color: bucketColor(i),
                }))}
                radius={90}
                innerRadius={43}
                cx={90}
                cy={90}
                labelRadius={65}
                onPressInSlice={setChosen}
                tooltip={
                  chosen !== null && chosenTrend
                    ? {
                        index: chosen,
                        text: localizePercent(chosenTrend.percentage ?? 0),
                        textColor: palette.white100,
                        fontSize: 14,
                        fill: palette.slate100,
                        width: 38,
                        height: 27,
                        cornerRadius: 4,
                        pointerLength: 6,
                        pointerWidth: 12,
                      }
                    : null
                }
              />
            </GraphComponentContainer>
          </View>
          <View style={styles.legend}>
            {trends.map((trend, i) => (
              <View
                key={`${trend.label}-${i}`}
                style={[styles.legendRow, i > 0 && styles.legendGap]}
                testID={`streak-trends-legend-${i}`}
              >
                <View
                  style={[styles.dot, { backgroundColor: bucketColor(i) }]}
                />
                <Text style={styles.legendText}>{trend.label ?? ''}</Text>
              </View>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * frame repeats the 210 by 180 given to GraphComponentContainer, so change them together. In card,
 * the paddings follow the spread look and override it, whereas marginTop precedes the spread and
 * would give way to one defined there.
 */
const styles = StyleSheet.create({
  block: { margin: 24 },
  subtitle: { fontWeight: '400', fontSize: 14 },
  card: {
    marginTop: 16,
    ...habitCardLook,
    paddingTop: 16,
    paddingRight: 23,
    paddingBottom: 16,
    paddingLeft: 16,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  frame: { width: 210, height: 180 },
  legend: { marginTop: 14, flexShrink: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  legendGap: { marginTop: 12 },
  dot: { width: 20, height: 20, borderRadius: 10 },
  legendText: {
    marginLeft: 4,
    color: palette.slate100,
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 20,
  },
});
