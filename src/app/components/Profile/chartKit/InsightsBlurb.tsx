/*
 * Draws one tinted row under a chart: an icon, then a sentence about the change in one metric. The
 * choices of blank, up or down, colours, icon, text keys and figure come from insightsBlurbLook,
 * and the component maps that answer to views. The sentence is a localized template: its change
 * and percent slots receive styled Text elements, while metric and date go in as lower-case words.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import { insightsBlurbLook, type InsightTerm } from './insightsBlurbLook';

export type InsightsBlurbProps = {
  insightComparison?: { percent?: number | null } | null;
  isMyProfile?: boolean;
  metric: string | null | undefined;
  shouldShowBlankState?: boolean;
  term: InsightTerm;
};

/**
 * String() turns what localize returns into text first, since toLowerCase exists on strings only.
 */
const lower = (key: string) => String(localize(key)).toLowerCase();

/** The line under an activity chart: this period's daily average against the last. */
export function InsightsBlurb({
  insightComparison,
  isMyProfile = false,
  metric,
  shouldShowBlankState = false,
  term,
}: InsightsBlurbProps) {
  // The blank flag is tested before the direction wherever this answer is used, so a blank look
  // ignores isUp, the sentence key and the figure.
  const look = insightsBlurbLook({
    percent: insightComparison?.percent,
    isMyProfile,
    metric,
    shouldShowBlankState,
    term,
  });
  // Shared by the change word and the figure, so both stand out from the sentence in the same
  // colour as the icon.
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
      <Text style={styles.sentence}>
        {look.isBlank
          ? localize('feature.profile.recuUvQpaTl3uqxrK')
          : localize(look.sentenceKey, {
              metric: lower(look.metricKey),
              change: (
                <Text key="change" style={run}>
                  {String(localize(look.changeKey))}
                </Text>
              ),
              percent: (
                <Text key="percent" style={run}>
                  {look.figure}
                </Text>
              ),
              date: lower(look.termKey),
            })}
      </Text>
    </View>
  );
}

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
