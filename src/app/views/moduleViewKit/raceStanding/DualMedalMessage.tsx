/*
 * Shows a runner's two results side by side, one pill for distance and one for time, each with a
 * medal and a short text. DualMedalMessage works out both texts and both medals from a single
 * standing, using the race rules for days and medals, and hands them to Medal and FinishInfo for
 * drawing. It does not check that both places are on the podium, so choosing when to show it is up
 * to the caller.
 */
import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeDistance,
  withColon,
} from '#/shared/infrastructure/localization';
import { Text, type TextProps } from '#/shared/infrastructure/ui/Text';

import {
  daysToFinish,
  getMedalToDisplay,
  type RaceStanding,
} from './raceRules';

/** A medal picture whose overflow stays visible. */
export function Medal({ style, ...rest }: ImageProps) {
  // The caller's style comes after the base style, so it can override the size or add an offset.
  return <Image {...rest} style={[styles.medal, style]} />;
}

/** The short result text beside a medal: green for a finisher, else blue. */
export function FinishInfo({
  isFinisher = false,
  style,
  ...rest
}: TextProps & { isFinisher?: boolean }) {
  return (
    <Text
      {...rest}
      style={[
        styles.finishInfo,
        { color: isFinisher ? palette.apple40 : palette.mahonia40 },
        style,
      ]}
    />
  );
}

/**
 * customMetricLabel is used only for a journey team and abbrMetric only otherwise.
 */
export type DualMedalMessageProps = {
  summary: RaceStanding;
  startDate?: string | null;
  unitType?: string | null;
  abbrMetric: string;
  isJourneyTeam?: boolean;
  customMetricLabel?: string;
};

/** Two pills for a double podium: the distance place and the time place. */
export function DualMedalMessage({
  summary,
  startDate,
  unitType,
  abbrMetric,
  isJourneyTeam = false,
  customMetricLabel = '',
}: DualMedalMessageProps) {
  // Null without a valid start and finish; the label below then writes an empty string in place of
  // the number. A start on 2026-03-01 and a finish at noon the next day give 2.
  const days = daysToFinish(startDate, summary.completedAt);
  // A team is shown by its average distance, any other runner by the total.
  const distance = localizeDistance(
    toMetricUnitDetails(
      'distance',
      isJourneyTeam ? summary.distanceAverage : summary.distanceTotal,
      unitType,
    ).value,
  );
  const label = isJourneyTeam
    ? `${withColon(customMetricLabel)} ${distance}`
    : `${withColon(String(localize('cta.totalMetric', { metric: abbrMetric })))} ${distance}`;
  const daysLabel = `${localize('feature.challenges.recWnpXRCsZh2OFPY')} ${days ?? ''}`;
  // A place outside 1 to 3 yields no picture, and its pill then shows the text alone.
  const distanceMedal = getMedalToDisplay(summary.rank);
  const timeMedal = getMedalToDisplay(summary.rankByDate);
  return (
    <View style={styles.row} testID="dual-medal-message">
      <View style={[styles.pill, { backgroundColor: palette.mahonia10 }]}>
        {distanceMedal ? (
          <Medal source={distanceMedal} style={styles.pulled} />
        ) : null}
        <FinishInfo style={styles.beside} testID="dual-medal-distance">
          {label}
        </FinishInfo>
      </View>
      <View
        style={[
          styles.pill,
          styles.second,
          { backgroundColor: palette.apple10 },
        ]}
      >
        {timeMedal ? <Medal source={timeMedal} style={styles.pulled} /> : null}
        <FinishInfo isFinisher style={styles.beside} testID="dual-medal-days">
          {daysLabel}
        </FinishInfo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  medal: { width: 23, height: 26, overflow: 'visible' },
  finishInfo: {
    fontWeight: '700',
    fontSize: 10,
    lineHeight: 14,
    marginLeft: 4,
  },
  row: { flexDirection: 'row', marginTop: 8 },
  pill: {
    height: 18,
    borderRadius: 29,
    paddingRight: 8,
    paddingVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  second: { marginLeft: 8 },
  pulled: { marginLeft: -1 },
  beside: { marginLeft: 2 },
});
