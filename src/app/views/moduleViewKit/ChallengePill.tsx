/*
 * Draws a rounded pill in one of two forms, alone or straddling a thin divider line. With
 * isDuration set it is the time form, with its words from challengePillText and its colours from
 * PILL_COLORS. Otherwise it is the goal form: an icon badge, then a word and a value, which vary
 * between a habit, another metric, a donation goal and a donation total. Everything is worked out
 * from the props on each render, and props that belong to the other form have no effect.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

export type PillStyle = 'light' | 'medium' | 'dark';

export type ChallengePillProps = {
  isDuration?: boolean;
  daysSinceStart?: number;
  duration?: number;
  isFinalStats?: boolean;
  plainText?: string;
  customPillStyle?: PillStyle;
  /**
   * Time form only. 0 or absent means no fixed width, and the pill takes its width from the text
   * plus 20 of padding on each side.
   */
  pillWidth?: number;
  metric?: string;
  metricText?: string;
  /**
   * Tints the habit badge and its icon; the other badges take their colour from getMetricColor.
   */
  hex?: string;
  /**
   * Leaves the goal word as localization gives it and sets it in the larger size; without this it
   * is upper-cased at 14.
   */
  lowercaseGoalText?: boolean;
  isDonationGoalPill?: boolean;
  /**
   * Wins over isDonationGoalPill when both are set, in the badge colour as well as the text.
   */
  isTotalDonationPill?: boolean;
  donationGoal?: string;
  donationAwarded?: string;
  hasDivider?: boolean;
  dividerColor?: string;
  dividerWidth?: number;
  marginTop?: number;
};

/** The time form's text: the final-stats mark, the caller's text or the day count. */
export function challengePillText({
  isFinalStats = false,
  plainText = '',
  daysSinceStart = 0,
  duration = 0,
}: Pick<
  ChallengePillProps,
  'isFinalStats' | 'plainText' | 'daysSinceStart' | 'duration'
>): string {
  // Checked first, so the final mark shows even when the caller also passes text or days.
  if (isFinalStats) {
    return localize('feature.challenges.recKD9BKhMMos1EsW').toUpperCase();
  }
  // Returned as it stands, without the upper-casing the other two results get. An empty string
  // counts as no text and falls through to the day count.
  if (plainText !== '') {
    return plainText;
  }
  // The day is held at the duration: 12 days into a challenge of 10 gives 10 and 10, while 3 days
  // in gives 3 and 10. Only the upper end is capped.
  return localize('feature.challenges.recxlvxb6IDbb4hvG', {
    currentDay: String(Math.min(daysSinceStart, duration)),
    duration: String(duration),
  }).toUpperCase();
}

const PILL_COLORS: Readonly<
  Record<PillStyle, { background: string; border: string; text: string }>
> = {
  dark: {
    background: palette.slate100,
    border: palette.slate100,
    text: palette.white100,
  },
  medium: {
    background: palette.slate20,
    border: palette.slate30,
    text: palette.slate100,
  },
  light: {
    background: palette.white100,
    border: palette.slate30,
    text: palette.slate100,
  },
};

/** The pill on a module's divider line: where the challenge stands, or its goal. */
export function ChallengePill(props: ChallengePillProps) {
  // The defaults replace undefined only. The time form's text props aren't unpacked here, because
  // challengePillText gets the whole props object and applies its own defaults.
  const {
    isDuration = false,
    customPillStyle = 'light',
    pillWidth = 0,
    metric = 'steps',
    metricText = localize('feature.challenges.rect2o7rXgkZgYZBD', {
      goal: '0',
      metric: toMetricUnitDetails('steps', 0, null).units,
    }),
    hex = palette.slate100,
    lowercaseGoalText = false,
    isDonationGoalPill = false,
    isTotalDonationPill = false,
    donationGoal,
    donationAwarded,
    hasDivider = false,
    dividerColor = palette.slate40,
    dividerWidth = dimensions.width - 72,
    marginTop = 0,
  } = props;
  // The type rules out other styles, but a value that slips past it at run time falls back to
  // light instead of failing on colors.background.
  const colors = PILL_COLORS[customPillStyle] ?? PILL_COLORS.light;
  const isDonation = isDonationGoalPill || isTotalDonationPill;
  // A donation total takes the colour of 'finalized' whatever the metric is; a donation goal keeps
  // its metric's colour, that of steps if none is given.
  const badgeColor = getMetricColor(
    isTotalDonationPill ? 'finalized' : metric,
  ).metricColor;

  // Either donation flag outranks the metric: customActivity with one set draws the donation icon
  // in the round badge, not the habit badge.
  const pill = isDuration ? (
    <View
      testID="challenge-pill"
      style={[
        styles.timePill,
        { backgroundColor: colors.background, borderColor: colors.border },
        pillWidth !== 0 ? { width: pillWidth } : styles.timePillPadding,
      ]}
    >
      <Text style={[styles.timeText, { color: colors.text }]}>
        {challengePillText(props)}
      </Text>
    </View>
  ) : (
    <View testID="challenge-pill" style={styles.goalPill}>
      {metric === 'customActivity' && !isDonation ? (
        <View
          testID="challenge-pill-habit"
          style={[styles.habitBadge, { backgroundColor: hexToRgba(hex, 20) }]}
        >
          <CustomIcon name="habit" size={20} color={hex} />
        </View>
      ) : (
        <View
          testID="challenge-pill-metric"
          style={[styles.metricBadge, { backgroundColor: badgeColor }]}
        >
          <CustomIcon
            name={isDonation ? 'donation-12px' : metric}
            size={isDonation ? 24 : 16}
            color={palette.white100}
          />
        </View>
      )}
      {isTotalDonationPill ? (
        <>
          <Text style={styles.goalWord}>
            {localize('feature.groupTargetFundraiser.recZU0NxHyRgOMLSn')}
          </Text>
          <Text style={styles.donationValue}>
            <Text style={styles.bold}>${donationAwarded}</Text>/{donationGoal}
          </Text>
        </>
      ) : (
        <>
          <Text
            style={[
              styles.goalWord,
              { fontSize: lowercaseGoalText ? fontSize.SIXTEEN : 14 },
            ]}
          >
            {lowercaseGoalText
              ? localize('feature.challenges.rec1eruVJSO1xz525')
              : localize('feature.challenges.rec1eruVJSO1xz525').toUpperCase()}
          </Text>
          <Text
            style={[styles.goalValue, isDonationGoalPill ? styles.bold : null]}
          >
            {isDonationGoalPill ? donationGoal : metricText}
          </Text>
        </>
      )}
    </View>
  );

  return (
    <View style={[styles.outer, { marginTop }]}>
      {hasDivider ? (
        <View
          testID="challenge-pill-divider"
          style={[
            styles.divider,
            { backgroundColor: dividerColor, width: dividerWidth },
          ]}
        />
      ) : null}
      <View style={hasDivider ? styles.onDivider : null}>{pill}</View>
    </View>
  );
}

/**
 * Some of these numbers depend on each other. The pill is 32 high and onDivider pulls it up by 16
 * from below the line of height 1, so it runs from 15 above the line's top to 17 below it. The
 * habit icon is 20 in a badge of 16, so overflow stays visible to keep the 2 that stick out on
 * each side.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  divider: { height: 1, alignSelf: 'center' },
  onDivider: { marginTop: -16 },
  timePill: {
    height: 32,
    borderRadius: 25,
    borderWidth: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timePillPadding: { paddingHorizontal: 20 },
  timeText: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.5,
    lineHeight: 14,
  },
  goalPill: {
    height: 32,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
    paddingLeft: 4,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  metricBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  habitBadge: {
    width: 16,
    height: 16,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  goalWord: {
    color: palette.slate100,
    fontWeight: '700',
    fontSize: 14,
    marginLeft: 4,
  },
  goalValue: {
    color: palette.slate100,
    fontWeight: '400',
    fontSize: 14,
    marginLeft: 2.5,
  },
  donationValue: {
    color: palette.apple40,
    fontWeight: '400',
    fontSize: 14,
    marginLeft: 4,
  },
  bold: { fontWeight: '700' },
});
