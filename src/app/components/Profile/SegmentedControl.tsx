/*
 * Draws a row of equal tabs and reports each press twice: as an analytics event and to the parent.
 * It keeps no selection of its own, so the highlight moves only when the parent passes a new
 * index.
 */
import { StyleSheet, View } from 'react-native';

import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { useTouch } from '#/shared/infrastructure/analytics/useTouch';

import { segmentEventName } from './profileRules';

export type SegmentedControlProps = {
  /**
   * Titles double as React keys and feed the event name, so they must differ from one another.
   */
  values: readonly string[];
  /** Follows the screen; an index the bar does not offer highlights nothing. */
  selectedIndex: number;
  /**
   * The index is the title's position in values, counted from 0.
   */
  onValueChange: (name: string, index: number) => void;
};

// Room above the titles keeps them clear of the status bar once stuck.
const TOP_ROOM = selectByPlatform({ android: 26, ios: 40 });

/** The profile's segment bar: one equal cell per title. */
export function SegmentedControl({
  values,
  selectedIndex,
  onValueChange,
}: SegmentedControlProps) {
  const touch = useTouch();
  // The event is sent without waiting, so the segment changes at once. Promise.resolve accepts a
  // plain return value as well as a promise, and the empty catch keeps a rejected event from
  // surfacing as an unhandled rejection.
  const onPress = (title: string, index: number) => {
    // No category: the analytics filter keeps it on the phone.
    Promise.resolve(
      touch(segmentEventName(title), {
        selectedIndex: index,
        selectedName: title,
      }),
    ).catch(() => undefined);
    onValueChange(title, index);
  };
  return (
    <View style={styles.row} testID="profile-segments">
      {values.map((title, index) => {
        const isSelected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onPress(title, index)}
            style={[styles.cell, isSelected ? styles.selected : null]}
            testID={`profile-segment-${index}`}
          >
            <Text
              style={[styles.title, isSelected ? styles.selectedTitle : null]}
            >
              {title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Every cell carries the 4-point bottom border, transparent unless selected, so moving the
 * highlight does not change the bar's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingTop: TOP_ROOM,
    paddingBottom: 12,
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: palette.slate100 },
  title: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.FOUR_HUNDRED,
    color: palette.slate60,
  },
  selectedTitle: {
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
});
