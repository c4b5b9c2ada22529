/*
 * Shows a list of months in an overlay and hands the tapped month's date back through `submit`. It
 * keeps no state: the caller decides which end of the range is being picked, which months are on
 * offer, which one is marked and when the sheet goes away. The marked date sets both the list's
 * starting position and the highlighted row.
 */
import { FlatList, StyleSheet } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { MonthOption } from './filterRules';

export type DateFilterModalProps = {
  isStartModal: boolean;
  isVisible: boolean;
  onClose: () => void;
  /** The options on offer, in date order. */
  options: readonly MonthOption[];
  /**
   * Compared as whole text with each option's `date`, so the same month on another day marks no
   * row.
   */
  selectedPickerDate: string;
  /**
   * Gets the option's full date, not just its month. A tap doesn't call `onClose`, so the caller
   * hides the sheet here.
   */
  submit: (date: string) => void;
};

/** The month picker of the range's start or end: a tap applies a month at once. */
export function DateFilterModal({
  isStartModal,
  isVisible,
  onClose,
  options,
  selectedPickerDate,
  submit,
}: DateFilterModalProps) {
  // Without a match this is -1, and the clamp below starts the list at the top; a match at index
  // 24 starts it at 22, leaving two earlier months in view.
  const marked = options.findIndex(
    (option) => option.date === selectedPickerDate,
  );
  return (
    <Overlay
      isChild
      isVisible={isVisible}
      onClose={onClose}
      subtext={localize(
        isStartModal
          ? 'feature.calendar.recHkrWVaWSkEPri2'
          : 'feature.calendar.recfUms8J4KnkRLxh',
      )}
      swipeDirection={null}
      testID="calendar-date-sheet"
      title={localize(
        isStartModal
          ? 'feature.calendar.recOGzFPBXgexHfHL'
          : 'feature.calendar.recAdLr5DRpzqMNVb',
      )}
    >
      <FlatList
        data={options}
        getItemLayout={(_, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        initialScrollIndex={Math.max(0, marked - 2)}
        keyExtractor={(option) => option.date}
        renderItem={({ item }) => {
          const isMarked = item.date === selectedPickerDate;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: isMarked }}
              onPress={() => submit(item.date)}
              style={styles.row}
              testID={`calendar-month-${item.date.slice(0, 7)}`}
            >
              <Text style={[styles.label, isMarked ? styles.marked : null]}>
                {item.label}
              </Text>
            </TouchableOpacity>
          );
        }}
        style={styles.list}
      />
    </Overlay>
  );
}

/**
 * Shared by `getItemLayout` and the row style, which must agree or the list opens at the wrong
 * month: index 22 is taken to sit at 22 * 44 = 968.
 */
const ROW_HEIGHT = 44;

const styles = StyleSheet.create({
  list: { maxHeight: dimensions.height * 0.45, width: dimensions.width - 48 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  label: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    textAlign: 'center',
  },
  marked: {
    color: palette.mahonia40,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
});
