/*
 * Switches between two segments and shows the chosen one by name, with two loose badges below,
 * holding a one-digit and a three-digit value, to compare widths.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  NotificationBadge,
  SegmentedControl,
} from '#/shared/infrastructure/ui/SegmentedControl';
import { Text } from '#/shared/infrastructure/ui/Text';

/**
 * The order matters: the badge is placed by index 1, so it belongs to 'Invites'.
 */
const VALUES = ['Your challenges', 'Invites'];

function SegmentedControlDemo() {
  // Holds the index and not the label, so the same number drives the control and the text lookup.
  const [selected, setSelected] = useState(0);
  return (
    <View>
      <SegmentedControl
        values={VALUES}
        selectedIndex={selected}
        onValueChange={(_value, index) => setSelected(index)}
        badgeIndex={1}
        badgeValue={3}
        testID="kit-segmented"
      />
      <Text testID="kit-segmented-selected">{`Showing: ${VALUES[selected]}`}</Text>
      <View style={styles.badges}>
        <NotificationBadge value={7} testID="kit-segmented-badge-small" />
        <NotificationBadge value={150} testID="kit-segmented-badge-wide" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', marginTop: 12 },
});

const section: { title: string; Component: ComponentType } = {
  title: 'Segmented control',
  Component: SegmentedControlDemo,
};

export default section;
