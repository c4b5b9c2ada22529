/*
 * Renders the note that compares a team's average with the day before, or a winner's banner once
 * the challenge is complete. `averageComparisonForm` picks the form from the props first; `none`
 * draws nothing, the two winner forms share one banner, and the rest of the component deals with
 * the day-on-day form. There the sign of the change drives the wording, the colours and the arrow
 * together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizePercent,
} from '#/shared/infrastructure/localization';
import { hexToRgba } from '#/shared/infrastructure/ui/colors/hexToRgba';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { metricWord } from '#/shared/infrastructure/utils/metricWord';

import {
  averageComparisonForm,
  type AverageComparisonInputs,
} from './averageComparisonRules';

export type AverageComparisonProps = AverageComparisonInputs & {
  metric: string;
  /**
   * Used only in the banner for another company's winning team.
   */
  clientName?: string | null;
  /**
   * Setting either custom text switches off the standard sentence for both directions. With only
   * the positive one set, a falling change leaves the box with its icon and no text.
   */
  customPositiveText?: ReactNode;
  customNegativeText?: ReactNode;
  /**
   * Applies to the day-on-day box, as `iconSize` does; the winner banners keep their own colour
   * and a 16px icon.
   */
  backgroundColor?: string;
  iconSize?: number;
};

/**
 * Indexed by a key built from the team and the direction, such as `own` + `Up`, so these names
 * must match the template in `AverageComparison`.
 */
const DAY_ON_DAY_KEYS = {
  ownUp: 'feature.teamLeaderboard.rec31rqRywi0nUMah',
  ownDown: 'feature.teamLeaderboard.reccx7UCFEvm73ONK',
  otherUp: 'feature.teamLeaderboard.recDsPX3LuvAazBpb',
  otherDown: 'feature.teamLeaderboard.recOhF7ngIiwyPIJm',
} as const;

/** "up 13%" or "down 0%": the change phrase of the day-on-day note. */
export function changePhrase(percentChange: number): string {
  const word = localize(
    percentChange > 0
      ? 'feature.profile.recb2tW2smg6BQuZW'
      : 'feature.profile.recRmamTSlNJJfg3y',
  );
  // The sign is dropped before rounding, so 2.5 and -2.5 both give 3%; `Math.round(-2.5)` alone
  // would give -2. Small changes keep their word: -0.4 reads "down 0%".
  return `${word} ${localizePercent(Math.round(Math.abs(percentChange)))}`;
}

/** A team's day-on-day note, or the first-place banner once the race is over. */
export function AverageComparison(props: AverageComparisonProps) {
  const {
    metric,
    percentChange,
    isMyTeam = false,
    isIntercompanyChallenge = false,
    clientName,
    customPositiveText,
    customNegativeText,
    backgroundColor,
    iconSize = 16,
  } = props;
  const form = averageComparisonForm(props);
  if (form === 'none') {
    return null;
  }
  if (form === 'otherWinner' || form === 'ownWin') {
    const text =
      form === 'otherWinner'
        ? localize('feature.leaderboardIntercompany.recKXyVpY2jE1a7ug', {
            name: clientName ?? '',
            rank: (
              <Text key="rank" style={styles.place}>
                {localize('feature.leaderboardIntercompany.rec22Bei2IRjUSJPF')}
              </Text>
            ),
          })
        : localize('feature.teamLeaderboard.recjIpp3pBWtNqzX5');
    return (
      <View
        style={[styles.box, { backgroundColor: palette.mango10 }]}
        testID={`average-comparison-${form}`}
      >
        <CustomIcon
          name="star-fill"
          color={palette.mango40}
          size={16}
          style={styles.icon}
        />
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  }
  // The form check stops an exact 0 but lets a missing change through, which becomes 0 here and
  // takes the not-positive branch.
  const change = percentChange ?? 0;
  const isPositive = change > 0;
  const color = isPositive ? palette.apple40 : palette.errorRed40;
  const hasCustom = customPositiveText != null || customNegativeText != null;
  const key =
    DAY_ON_DAY_KEYS[
      `${isMyTeam ? 'own' : 'other'}${isPositive ? 'Up' : 'Down'}`
    ];
  const sentence = hasCustom
    ? isPositive
      ? customPositiveText
      : customNegativeText
    : localize(key, {
        metric: metricWord(metric),
        change: (
          <Text key="change" style={[styles.change, { color }]}>
            {changePhrase(change)}
          </Text>
        ),
      });
  // The exception is tested first: in an intercompany challenge the own team gets the diagonal
  // arrow when its change is not positive, though the colour still follows the sign.
  const iconName =
    isIntercompanyChallenge && isMyTeam && !isPositive
      ? 'arrow-diagonal-up_16px'
      : isPositive
        ? 'arrow-up_16px'
        : 'arrow-down_16px';
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor:
            backgroundColor ??
            hexToRgba(isPositive ? palette.apple10 : palette.slate30, 50),
        },
      ]}
      testID="average-comparison-dayOnDay"
    >
      <CustomIcon
        name={iconName}
        color={color}
        size={iconSize}
        style={styles.icon}
        testID="average-comparison-icon"
      />
      {sentence != null ? <Text style={styles.text}>{sentence}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: 8,
    flexDirection: 'row',
    marginTop: 24,
    paddingTop: 8,
    paddingRight: 16,
    paddingBottom: 8,
    paddingLeft: 4,
    width: dimensions.width - 48,
  },
  icon: { marginLeft: 4, marginTop: 2 },
  text: {
    flex: 1,
    marginLeft: 8,
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 20,
    color: palette.slate100,
  },
  place: { color: palette.mango40, fontSize: 14, fontWeight: '500' },
  change: { fontWeight: '500' },
});
