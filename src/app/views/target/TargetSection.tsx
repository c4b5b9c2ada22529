import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';

/**
 * A section of the target pages: centred, under a top rule, filling the
 * free height, 24 from each side and 48 below; each page overrides what it
 * needs.
 */
export function TargetSection({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.section, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.slate30,
    flexGrow: 1,
    marginHorizontal: 24,
    paddingBottom: 48,
  },
});

/** The white, rounded box of a target card, as wide as the page less 48. */
export const targetCardBox = {
  width: dimensions.width - 48,
  alignItems: 'center',
  backgroundColor: palette.white100,
  borderWidth: 1,
  borderColor: palette.slate30,
  borderRadius: 12,
  paddingVertical: 16,
} as const;
