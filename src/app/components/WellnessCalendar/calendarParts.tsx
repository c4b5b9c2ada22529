/*
 * Small display parts of the calendar: a month's heading and its placeholder card, the picture and
 * back button of an empty calendar, and the filter buttons. None of them holds state; the filter,
 * its count and the flags belong to the parent and are changed through the setters passed in.
 * Clearing takes the most steps, as it resets the filter, reads the entries again and returns the
 * count and the list to their starting point.
 */
import dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';

import dogWalking from '#/shared/infrastructure/assets/wellnessCalendar/dog_walking.png';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { DATE_FORMATS } from '#/shared/infrastructure/utils/date';

import {
  DEFAULT_FILTER,
  type CalendarNavigation,
  type CalendarRefetch,
  type FilterInput,
} from './calendarTypes';
import { FilterSelectionButton } from './filters/FilterSelectionButton';

/**
 * date is a full day such as '2026-04-30'. The test id keeps 'calendar-section-2026-04', because
 * the day part varies with today's date.
 */
export function SectionHeader({ date }: { date: string }) {
  return (
    <Text
      style={styles.sectionHeader}
      testID={`calendar-section-${date.slice(0, 7)}`}
    >
      {dayjs(date).format(DATE_FORMATS.PRETTY_MONTH_YEAR)}
    </Text>
  );
}

/**
 * month is a name ready for display, put into the localized sentence: 'April' ends it with "for
 * April".
 */
export function EmptyPreview({ month }: { month: string }) {
  return (
    <View style={styles.emptyPreview} testID="calendar-empty-month">
      <Text style={styles.emptyPreviewTitle}>
        {localize('feature.calendar.recfoiNfgOCdTYSGT')}
      </Text>
      <Text style={styles.emptyPreviewText}>
        {localize('feature.calendar.recV6Ojg28eH33OHg', { month })}
      </Text>
    </View>
  );
}

/**
 * The 48 matches the padding of 24 on both sides of the empty state. The width is worked out once,
 * when the module loads.
 */
const PICTURE_WIDTH = dimensions.width - 48;
/**
 * On a screen 400 wide the picture is 352 and the circle 272.8, a little taller than the frame's
 * 264. It is positioned absolutely, so it does not push the picture aside.
 */
const CIRCLE = PICTURE_WIDTH * 0.775;

/**
 * The circle comes before the image so that it is painted behind it. The press handler is wrapped
 * to keep the press event from reaching goBack as an argument.
 */
export function EmptyState({ navigation }: { navigation: CalendarNavigation }) {
  return (
    <View style={styles.emptyState} testID="calendar-empty-state">
      <View style={styles.pictureFrame}>
        <View style={styles.circle} />
        <Image
          resizeMode="contain"
          source={dogWalking}
          style={styles.picture}
        />
      </View>
      <Text style={styles.emptyTitle}>
        {localize('feature.calendar.recfoiNfgOCdTYSGT')}
      </Text>
      <Text style={styles.emptyText}>
        {localize('feature.calendar.rec587VCHciu9x3V0')}
      </Text>
      <Button
        color={palette.mahonia40}
        iconName="chevron-left"
        iconPosition="left"
        iconSize={24}
        label="Go to Dashboard"
        marginTop={24}
        onPress={() => navigation.goBack()}
        testID="calendar-go-to-dashboard"
      />
    </View>
  );
}

export type ClearAllButtonProps = {
  filterDefault?: FilterInput;
  setSelectedFilter: (filter: FilterInput) => void;
  refetch: CalendarRefetch;
  setFilterCount: (count: number) => void;
  setIsViewMore: (isViewMore: boolean) => void;
};

/**
 * One default serves both the stored filter and the request, so the two agree after clearing.
 */
function ClearAllButton({
  filterDefault = DEFAULT_FILTER,
  setSelectedFilter,
  refetch,
  setFilterCount,
  setIsViewMore,
}: ClearAllButtonProps) {
  const clear = () => {
    // The setter's new value is not visible in this closure before the next render, which is why
    // the request gets the filter directly.
    setSelectedFilter(filterDefault);
    // Not waited for: the list follows the answer.
    refetch({ filter: filterDefault }).catch(() => undefined);
    // Runs at once, even if the read fails later. The count is set, not worked out, which fits
    // DEFAULT_FILTER, counted as 0. At 0 FilterButtons takes this button away.
    setFilterCount(0);
    // Folds the list back to its first two sections, since the cleared filter can bring other
    // months.
    setIsViewMore(false);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={clear}
      style={styles.clearAll}
      testID="calendar-clear-all"
    >
      <Text style={styles.clearAllText}>{localize('cta.clearAll')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Extends the clear button's props, so that the whole set can be spread into it.
 */
export type FilterButtonsProps = ClearAllButtonProps & {
  filterCount: number;
  isFilterModalVisible: boolean;
  setIsFilterModalVisible: (isVisible: boolean) => void;
};

/**
 * The count is compared with 0 instead of being used as the condition itself: a bare 0 would be
 * rendered as text outside a Text element, which React Native rejects.
 */
export function FilterButtons(props: FilterButtonsProps) {
  return (
    <View style={styles.filterButtons}>
      {props.filterCount > 0 ? <ClearAllButton {...props} /> : null}
      <FilterSelectionButton
        filterCount={props.filterCount}
        isFilterModalVisible={props.isFilterModalVisible}
        setIsFilterModalVisible={props.setIsFilterModalVisible}
      />
    </View>
  );
}

/**
 * String() gives a plain string, which the style type does not accept as a font weight, hence the
 * casts to '700'. The circle's radius is half its side. The filter row is aligned to its end, so
 * the selection button keeps its place whether or not the clear button is there.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginTop: 24,
    marginBottom: 4,
    textAlign: 'center',
  },
  emptyPreview: {
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 8,
    borderWidth: 1,
    marginTop: 12,
    padding: 16,
    width: dimensions.width - 24,
  },
  emptyPreviewTitle: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  emptyPreviewText: {
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    marginTop: 4,
  },
  emptyState: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  pictureFrame: {
    alignItems: 'center',
    height: PICTURE_WIDTH * 0.75,
    justifyContent: 'center',
    width: PICTURE_WIDTH,
  },
  circle: {
    backgroundColor: palette.white100,
    borderRadius: CIRCLE / 2,
    height: CIRCLE,
    position: 'absolute',
    width: CIRCLE,
  },
  picture: { height: PICTURE_WIDTH * 0.75, width: PICTURE_WIDTH },
  emptyTitle: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginTop: 24,
    textAlign: 'center',
  },
  emptyText: {
    color: palette.slate80,
    fontSize: fontSize.SIXTEEN,
    marginTop: 8,
    textAlign: 'center',
  },
  filterButtons: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 12,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 16,
  },
  clearAll: { paddingHorizontal: 8, paddingVertical: 8 },
  clearAllText: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
});
