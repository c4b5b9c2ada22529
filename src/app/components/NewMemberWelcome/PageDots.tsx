/*
 * Draws a centred row of `count` dots and marks the one at `active`; it holds no state, and an
 * `active` outside 0 to count - 1 marks none.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

const INACTIVE_DOT = '#C7CAD0';

export function PageDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.row} testID="welcome-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            index === active ? styles.active : styles.inactive,
          ]}
          testID={index === active ? 'welcome-dot-active' : 'welcome-dot'}
        />
      ))}
    </View>
  );
}

/**
 * A dot takes 18 points of width with its margins (4 + 10 + 4), so five dots span 90.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  active: { backgroundColor: palette.slate100 },
  inactive: { backgroundColor: INACTIVE_DOT },
});
