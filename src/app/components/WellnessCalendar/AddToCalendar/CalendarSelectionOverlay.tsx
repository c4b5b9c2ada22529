/*
 * Lists the outside calendars in an overlay and hands the tapped name to the caller. It neither
 * closes itself nor builds a link; both are left to `chooseCalendar` and `onClose`. The list
 * scrolls only when its measured height exceeds a share of the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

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

import { CALENDAR_NAMES, type CalendarName } from './calendarChoice';

export type CalendarSelectionOverlayProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Receives the name exactly as listed in `CALENDAR_NAMES`, which is also the text on the row.
   */
  chooseCalendar: (name: CalendarName) => void;
};

/** The outside calendars to add an event to. */
export function CalendarSelectionOverlay({
  isVisible,
  onClose,
  chooseCalendar,
}: CalendarSelectionOverlayProps) {
  // Zero until the first layout reports a height, so the list starts out unscrollable.
  const [contentHeight, setContentHeight] = useState(0);
  // The measured height includes the bottom padding. Three rows of 56 plus 12 and a padding of 32
  // make 236: on a screen 800 high the limit is 560 and nothing scrolls. Past the limit the
  // padding grows to 64, which only raises the height further, so the choice can't flip back and
  // forth.
  const isScrollable = contentHeight > dimensions.height * 0.7;
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      testID="calendar-selection"
      title={localize('feature.calendar.rec0wQzgVhUUqyxgV')}
    >
      <ScrollView
        contentContainerStyle={{ paddingBottom: isScrollable ? 64 : 32 }}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        scrollEnabled={isScrollable}
      >
        {CALENDAR_NAMES.map((name) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={name}
            onPress={() => chooseCalendar(name)}
            style={styles.row}
            testID={`calendar-choice-${name}`}
          >
            <Text style={styles.name}>{name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  row: {
    borderColor: palette.slate30,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
    marginBottom: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    width: dimensions.width - 48,
  },
  name: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
});
