/*
 * Shows the one-line comparison below a week graph. Everything except marginTop goes to
 * comparisonIndicatorLook, which settles the icon, colors, wording and blank state, and the
 * component only lays out the result. ComparisonSentence then writes the text from that same look.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { ComparisonSentence } from '#/shared/infrastructure/ui/ComparisonSentence';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import {
  comparisonIndicatorLook,
  type ComparisonPerspective,
} from './comparisonIndicatorLook';

export type ComparisonIndicatorProps = {
  metric: string | null | undefined;
  percent: number | null | undefined;
  /**
   * When left out, comparisonIndicatorLook falls back to 'ME'.
   */
  perspective?: ComparisonPerspective;
  /**
   * Wins over percent: a rise of 8 is not shown while this is set.
   */
  shouldShowBlankState?: boolean;
  term: 'week';
  /** Pulls the line up into the chart's bottom margin. */
  marginTop?: number;
};

/** This week's daily average against last week's, under a group week graph. */
export function ComparisonIndicator({
  marginTop = 16,
  ...input
}: ComparisonIndicatorProps) {
  // Check isBlank before isUp, as the code below does: a blank look made from a percent of 8 still
  // has isUp true.
  const look = comparisonIndicatorLook(input);
  // Shares the arrow's color, so the text drawn in this style matches it.
  const run = [styles.run, { color: look.iconColor }];
  return (
    <View
      testID={
        look.isBlank
          ? 'comparison-indicator-blank'
          : look.isUp
            ? 'comparison-indicator-up'
            : 'comparison-indicator-down'
      }
      style={[styles.box, { marginTop, backgroundColor: look.backgroundColor }]}
    >
      {look.isBlank ? (
        <CustomIcon name={look.icon} size={24} color={palette.slate100} />
      ) : (
        <CustomIcon name={look.icon} size={16} color={look.iconColor} />
      )}
      <ComparisonSentence look={look} style={styles.sentence} runStyle={run} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: dimensions.width - 80,
    height: 56,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  sentence: {
    flex: 1,
    marginLeft: 8,
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 18,
    color: palette.slate100,
  },
  run: { fontWeight: '500' },
});
