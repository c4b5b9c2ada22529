/*
 * A centred, pill-shaped button for the dashboard. The caller's `style` comes last in the style
 * array, so it can override or add to the base look, as the badges row does with its bottom
 * margin.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type SectionButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The wide grey button under a dashboard section, to all of its kind. */
export function SectionButton({
  label,
  onPress,
  testID,
  style,
}: SectionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={style ? [styles.button, style] : styles.button}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The width leaves 24 on each side of the centred button, and a radius of half the height 48
 * rounds its ends fully.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.slate30,
    borderRadius: 24,
    height: 48,
    justifyContent: 'center',
    marginTop: 16,
    width: dimensions.width - 48,
  },
  label: { color: palette.slate100, fontSize: 14, fontWeight: '700' },
});
