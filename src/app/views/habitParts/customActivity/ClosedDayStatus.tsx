import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { LearnMore, StatusLabel } from './StatusLabel';

/**
 * In place of a day that can no longer be logged: the challenge's end, or a
 * day too old, whose "Learn more" opens the explainer.
 */
export function ClosedDayStatus({
  isEnded,
  testIDPrefix,
  onLearnMore,
}: {
  isEnded: boolean;
  /** `-ended` or `-too-old` follows it. */
  testIDPrefix: string;
  onLearnMore: () => void;
}) {
  return isEnded ? (
    <StatusLabel style={styles.status} testID={`${testIDPrefix}-ended`}>
      {localize('feature.customActivity.recgHgbGPF3et5uVu')}
    </StatusLabel>
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onLearnMore}
      testID={`${testIDPrefix}-too-old`}
    >
      <Text style={styles.olderDay}>
        {localize('feature.customActivity.recQiKv0mKTJildIM')}{' '}
        <LearnMore>{localize('cta.learnMore')}</LearnMore>.
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  status: { lineHeight: 16 },
  // The look of the status label, holding the inline "Learn more".
  olderDay: {
    color: palette.slate80,
    fontSize: 10,
    fontWeight: '500',
    lineHeight: 16,
    maxWidth: 200,
    textAlign: 'center',
  },
});
