import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type ShadowRowProps = {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The pressable row of the chat sheets: a white card with a soft shadow. */
export function ShadowRow({
  children,
  onPress,
  disabled,
  testID,
}: ShadowRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: dimensions.width - 48,
    height: 56,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.slate20,
    backgroundColor: palette.white100,
    shadowColor: palette.slate100,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
