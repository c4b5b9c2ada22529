/*
 * Draws a row of equally wide captions, one of them selected, with an optional count badge on one
 * segment. The selected index lives in the control's own state: it starts from a prop, then
 * changes with taps, and each tap is also reported to the caller, who switches the actual view.
 * Every render derives caption style, underline and screen reader label from that one index.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { NotificationBadge } from './NotificationBadge';
import { segmentAccessibilityLabel } from './segmentAccessibilityLabel';

export type SegmentedControlProps = {
  /** Segment captions in order; each unique. */
  values: readonly string[];
  /** Read once, when the control first shows; later the selection follows taps. */
  selectedIndex?: number;
  /**
   * Called on every tap, also on the segment already selected; the index counts from zero.
   */
  onValueChange: (value: string, index: number) => void;
  /**
   * The badge needs both this index and a `badgeValue` above zero; a missing value counts as zero.
   */
  badgeIndex?: number;
  badgeValue?: number;
  testID?: string;
};

/** A tab-like switch between views of one screen. */
export function SegmentedControl({
  values,
  selectedIndex = 0,
  onValueChange,
  badgeIndex,
  badgeValue,
  testID = 'segmented-control',
}: SegmentedControlProps) {
  // React uses the argument on the first render only. To select from outside later, the caller has
  // to mount the control anew, for example with another `key`.
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <View testID={testID} style={styles.row}>
      {values.map((value, index) => {
        // An index outside the list matches no segment, so none looks selected.
        const isSelected = index === selected;
        // Built once here because it is placed either alone or beside the badge.
        const caption = (
          <Text style={isSelected ? styles.selectedCaption : styles.caption}>
            {value}
          </Text>
        );
        // The caption is the React key, which is why captions must be unique; two equal ones would
        // clash.
        return (
          <TouchableOpacity
            key={value}
            testID={`${testID}-segment-${index}`}
            style={styles.segment}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={segmentAccessibilityLabel(
              value,
              index,
              values.length,
              isSelected,
            )}
            onPress={() => {
              // The caller hears first; if its callback throws, the selection stays where it was.
              onValueChange(value, index);
              setSelected(index);
            }}
          >
            {index === badgeIndex && (badgeValue ?? 0) > 0 ? (
              <View style={styles.withBadge}>
                {caption}
                <NotificationBadge
                  value={badgeValue ?? 0}
                  testID={`${testID}-badge`}
                />
              </View>
            ) : (
              caption
            )}
            <View
              style={[
                styles.bar,
                {
                  backgroundColor: isSelected
                    ? palette.slate100
                    : 'transparent',
                },
              ]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The bar sits at bottom -1 to cover the row's 1px bottom border. It is placed absolutely and
 * merely turns transparent when unselected, so captions do not shift as the selection moves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: palette.white100,
    zIndex: 1,
    borderBottomWidth: 1,
    borderBottomColor: palette.slate30,
    shadowColor: palette.slate100,
    shadowOpacity: 0.04,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 4 },
  },
  segment: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    height: 4,
  },
  caption: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: palette.slate80,
    fontWeight: '500',
  },
  selectedCaption: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: palette.slate100,
    fontWeight: '700',
  },
});
