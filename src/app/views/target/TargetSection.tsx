import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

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
