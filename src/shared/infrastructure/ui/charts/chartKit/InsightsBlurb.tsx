/*
 * Draws a tinted row with an icon and a sentence comparing two periods. The props go to
 * `insightsBlurbLook`, which settles direction, colours and icon, and the same look object is
 * handed on to `ComparisonSentence` for the wording. Rules about what a change means therefore
 * belong in the look, not here.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions } from '#/shared/infrastructure/constants';
import { ComparisonSentence } from '#/shared/infrastructure/ui/ComparisonSentence';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import { insightsBlurbLook, type InsightTerm } from './insightsBlurbLook';

export type InsightsBlurbProps = {
  /**
   * May be missing altogether; the look then receives no percentage and treats a null one as a
   * fall of 0%.
   */
  insightComparison?: { percent?: number | null } | null;
  isMyProfile?: boolean;
  metric: string | null | undefined;
  /**
   * Takes precedence over the direction: the row gets the blank test id whatever the percentage
   * is.
   */
  shouldShowBlankState?: boolean;
  term: InsightTerm;
};

/** The line under an activity chart: this period's daily average against the last. */
export function InsightsBlurb({
  insightComparison,
  isMyProfile = false,
  metric,
  shouldShowBlankState = false,
  term,
}: InsightsBlurbProps) {
  const look = insightsBlurbLook({
    percent: insightComparison?.percent,
    isMyProfile,
    metric,
    shouldShowBlankState,
    term,
  });
  // Gives the runs in the sentence the look's icon colour, also in the blank state, where the icon
  // itself is drawn without a colour.
  const run = [styles.run, { color: look.iconColor }];
  return (
    <View
      testID={
        look.isBlank
          ? 'insights-blurb-blank'
          : look.isUp
            ? 'insights-blurb-up'
            : 'insights-blurb-down'
      }
      style={[styles.box, { backgroundColor: look.backgroundColor }]}
    >
      <CustomIcon
        name={look.icon}
        size={16}
        color={look.isBlank ? undefined : look.iconColor}
      />
      <ComparisonSentence look={look} style={styles.sentence} runStyle={run} />
    </View>
  );
}

/**
 * 80 narrower than the screen, the same width `BarChart` gives its chart, so the two line up.
 */
const styles = StyleSheet.create({
  box: {
    width: dimensions.width - 80,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  sentence: {
    flex: 1,
    marginLeft: 8,
    fontWeight: '400',
    fontSize: 12,
    lineHeight: 16,
  },
  // Runs inside the sentence keep its size: the text view has its own default.
  run: { fontWeight: '500', fontSize: 12, lineHeight: 16 },
});
