/*
 * Draws a tinted row with an arrow icon and a localized sentence about a percentage change. The
 * number goes through `comparisonLook`, and its result supplies the colours, the icon, the figure
 * and the key of the trend word, so the component itself decides nothing but layout.
 */
import { StyleSheet, View } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import { comparisonLook } from './comparisonLook';

/** The group's daily goal completion against last week. */
export function ComparisonIndicator({ percent }: { percent: number }) {
  const look = comparisonLook(percent);
  // A change of 0, NaN or an infinity has no look, so the row and its top margin of 20 disappear
  // altogether.
  if (!look) return null;
  // Shared by the trend word and the figure, so both runs take the icon's colour inside a sentence
  // of default colour.
  const run = [styles.run, { color: look.color }];
  return (
    <View
      testID={look.isUp ? 'comparison-up' : 'comparison-down'}
      style={[styles.box, { backgroundColor: look.backgroundColor }]}
    >
      <View style={styles.icon}>
        <CustomIcon name={look.icon} size={16} color={look.color} />
      </View>
      <Text style={styles.sentence}>
        {localize('feature.stickToIt.rec63If9BQ9vhJhrK', {
          trend: (
            <Text key="trend" style={run}>
              {String(localize(look.trendKey))}
            </Text>
          ),
          percent: (
            <Text key="percent" style={run}>
              {look.figure}
            </Text>
          ),
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginTop: 20,
    paddingVertical: 8,
  },
  icon: { width: '10%', alignItems: 'center' },
  sentence: {
    flex: 1,
    marginRight: 16,
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 18,
  },
  run: { fontWeight: '500' },
});
