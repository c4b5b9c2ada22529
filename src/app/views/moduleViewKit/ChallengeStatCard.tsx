/*
 * Draws one statistic as a bordered card: a round icon badge on the left, then a large figure with
 * its labels, and a progress bar beneath when asked for. It is purely a function of its props, so
 * callers format and localize the texts themselves. primaryColor ties the card together, since it
 * colours the badge, the figure and the completed part of the bar. Optional parts that are absent
 * or empty are left out of the layout, except the badge, which stays as an empty disc so the text
 * keeps its indent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import { ProgressBar } from './ProgressBar';

export type ChallengeStatCardProps = {
  iconName?: string;
  iconSize?: number;
  /**
   * A figure of 0 is still drawn, since this label isn't tested for truthiness as the optional
   * ones are.
   */
  primaryLabel?: string | number;
  primaryColor?: string;
  secondaryLabel?: string;
  secondaryColor?: string;
  /**
   * Sits after secondaryLabel in the same style, for text that comes as an element rather than a
   * string; if both are given, both show.
   */
  transifexElement?: ReactNode;
  rightLabel?: string;
  /**
   * Shown only beneath rightLabel; given alone, it is dropped.
   */
  secondaryRightLabel?: string;
  requiresProgressBar?: boolean;
  /**
   * Matters only with requiresProgressBar, where an absent value is drawn as 0.
   */
  percent?: number;
  isFinisher?: boolean;
  /**
   * Background of the bar, mahonia10 if absent; it has no effect on a card without one.
   */
  tertiaryColor?: string;
  marginTop?: number;
  testID?: string;
};

/** A race or team figure: icon badge, large figure, labels and an optional bar. */
export function ChallengeStatCard({
  iconName,
  iconSize = 24,
  primaryLabel,
  primaryColor = palette.mahonia40,
  secondaryLabel,
  secondaryColor = palette.mahonia30,
  transifexElement,
  rightLabel,
  secondaryRightLabel,
  requiresProgressBar = false,
  percent,
  isFinisher = false,
  tertiaryColor,
  marginTop = 8,
  testID,
}: ChallengeStatCardProps) {
  // Shared by secondaryLabel and transifexElement, so the two can't drift apart in look.
  const secondaryStyle = [styles.secondary, { color: secondaryColor }];
  return (
    <View style={[styles.card, { marginTop }]} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: primaryColor }]}>
          {iconName ? (
            <CustomIcon
              name={iconName}
              size={iconSize}
              color={palette.white100}
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.line}>
            <View style={styles.figures}>
              <Text style={[styles.primary, { color: primaryColor }]}>
                {primaryLabel}
              </Text>
              {secondaryLabel ? (
                <Text style={secondaryStyle}>{secondaryLabel}</Text>
              ) : null}
              {transifexElement ? (
                <Text style={secondaryStyle}>{transifexElement}</Text>
              ) : null}
            </View>
            {rightLabel ? (
              <View style={styles.right}>
                <Text style={styles.rightLabel}>{rightLabel}</Text>
                {secondaryRightLabel ? (
                  <Text style={styles.secondaryRightLabel}>
                    {secondaryRightLabel}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>
          {requiresProgressBar ? (
            <View style={styles.bar}>
              <ProgressBar
                percent={percent ?? 0}
                width="100%"
                backgroundColor={tertiaryColor ?? palette.mahonia10}
                completedColor={primaryColor}
                isFinisher={isFinisher}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The large figure has a line height of 42 and the secondary text 30, so figures aligns them at
 * the bottom edge, not the top. figures may also shrink, which lets long labels on the left give
 * way to the right column. The badge's radius is half its 40 side; change them together or it
 * stops being a circle.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    padding: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, paddingLeft: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingRight: 4,
  },
  figures: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  primary: { fontWeight: '700', fontSize: 38, lineHeight: 42 },
  secondary: { fontWeight: '500', fontSize: 16, lineHeight: 30 },
  right: { justifyContent: 'center' },
  rightLabel: {
    color: palette.slate100,
    fontWeight: '500',
    fontSize: 14,
    textAlign: 'right',
  },
  secondaryRightLabel: {
    color: palette.slate80,
    fontWeight: '400',
    fontSize: 12,
    textAlign: 'right',
  },
  bar: { marginVertical: 4, width: '100%' },
});
