/*
 * Draws a number in white on a small coloured pill. It has no rule for zero or negative counts, so
 * whoever renders it decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

export type NotificationBadgeProps = {
  value: number;
  testID?: string;
};

/** A count pill; it shows the number as it is, hiding is the caller's. */
export function NotificationBadge({ value, testID }: NotificationBadgeProps) {
  // The pill has two fixed widths: 99 still fits the 16 wide one, while 100 takes the 24 wide one.
  return (
    <View
      testID={testID}
      style={[styles.badge, { width: value > 99 ? 24 : 16 }]}
    >
      <Text style={styles.value}>{String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: palette.mahonia40,
    borderRadius: 10,
    height: 16,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    color: palette.white100,
    fontWeight: '700',
    fontSize: 10,
    lineHeight: 13,
    textAlign: 'center',
  },
});
