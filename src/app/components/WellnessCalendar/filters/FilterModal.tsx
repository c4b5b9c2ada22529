/*
 * Holds a staged copy of the calendar's filter while the sheet is up and passes it to the parent
 * only on "Apply filters". Category taps and picked months replace the staged copy, never the
 * filter in force. Applying hands the copy and its count to the parent, re-runs the query, and on
 * success shortens the list and closes the sheet. The month picker is nested in the same overlay
 * and serves both ends of the range.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  dateFormat,
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ActionBand } from '#/shared/infrastructure/ui/ActionBand';
import { Checkbox } from '#/shared/infrastructure/ui/ChoiceRow';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { DropdownButton } from '#/shared/infrastructure/ui/DropdownButton';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';
import { DATE_FORMATS } from '#/shared/infrastructure/utils/date';

import type {
  CalendarRefetch,
  CategoryName,
  FilterInput,
} from '../calendarTypes';

import { DateFilterModal } from './DateFilterModal';
import {
  applyPickedDate,
  countFilters,
  FILTER_CATEGORIES,
  monthOptions,
  offeredOptions,
  toggleCategory,
} from './filterRules';

export type FilterModalProps = {
  /**
   * What "Clear" puts into the staged copy; the parent's filter stays as it is until the next
   * apply.
   */
  filterDefault: FilterInput;
  isVisible: boolean;
  onClose: () => void;
  refetch: CalendarRefetch;
  selectedFilter: FilterInput;
  /**
   * Gets the count at apply time, not on each tap, so the number matches the filter handed over
   * with it.
   */
  setFilterCount: (count: number) => void;
  setIsViewMore: (isViewMore: boolean) => void;
  setSelectedFilter: (filter: FilterInput) => void;
};

/**
 * An empty bound must stay an empty text, since dayjs would format it as "Invalid Date".
 */
const monthYear = (day: string) =>
  day ? dayjs(day).format(DATE_FORMATS.PRETTY_MONTH_YEAR) : '';

/** The filter sheet: choices stay staged here until "Apply filters". */
export function FilterModal({
  filterDefault,
  isVisible,
  onClose,
  refetch,
  selectedFilter,
  setFilterCount,
  setIsViewMore,
  setSelectedFilter,
}: FilterModalProps) {
  const [staged, setStaged] = useState(selectedFilter);
  // The visibility seen by the previous render; comparing it with the prop reveals an opening or
  // closing without an effect.
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [isDateSheetOpen, setIsDateSheetOpen] = useState(false);
  // Which bound the single month picker is editing. Both the options offered and the write of the
  // picked date read it, so they refer to the same bound.
  const [isStartModal, setIsStartModal] = useState(true);
  const [contentHeight, setContentHeight] = useState(0);
  // Opening or closing starts again from the filter in force.
  if (wasVisible !== isVisible) {
    // Setting state while rendering makes React render again at once, before the old choices can
    // be painted. This update makes the condition false on that second pass; without it the
    // component would loop.
    setWasVisible(isVisible);
    setStaged(selectedFilter);
  }

  // Read on each render, so the months move with the clock. `today` uses the same format as the
  // options' dates, which lets it match the middle option when no bound is set.
  const todayMs = now();
  const today = dayjs(todayMs).format(dateFormat);
  const options = monthOptions(todayMs, localize('cta.today'));
  // Narrowed only when the other bound alone is set: with a start of 2024-03-10 and no end, the
  // end picker offers March 2024 onwards and marks the start's date.
  const offered = offeredOptions(options, staged, isStartModal, today);

  const openDateSheet = (isStart: boolean) => {
    setIsStartModal(isStart);
    setIsDateSheetOpen(true);
  };

  // The parent's filter and count are set before the query is awaited, so they stay set when the
  // read fails. They also have to be in place before `onClose`, because closing reloads the staged
  // copy from `selectedFilter`.
  const apply = async () => {
    setSelectedFilter(staged);
    // A start month plus two categories turned off counts as 3.
    setFilterCount(countFilters(staged));
    try {
      // The filter is passed explicitly because the parent's new state isn't visible to this
      // running call.
      await refetch({ filter: staged });
    } catch {
      // The sheet stays open; a second press sends the filter again.
      return;
    }
    // Reached only after a successful read: the new result starts from its short form again
    // instead of staying expanded.
    setIsViewMore(false);
    onClose();
  };

  // Scrolling starts once the measured content passes 70% of the height: at 800 that is above 560.
  // The height is 0 until the first layout, so the sheet begins unscrollable.
  const isScrollable = contentHeight > dimensions.height * 0.7;

  return (
    <Overlay
      contentHeight={contentHeight}
      isScrollable={isScrollable}
      isVisible={isVisible}
      onClose={onClose}
      resetSelection={() => setStaged(filterDefault)}
      resetText={localize('cta.clear')}
      testID="calendar-filter-sheet"
      title={localize('feature.calendar.recXxTCrmo8MrlkY2')}
    >
      <View style={styles.body}>
        <ScrollView
          onContentSizeChange={(_, height) => setContentHeight(height)}
          scrollEnabled={isScrollable}
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.heading}>
            {localize('feature.calendar.rectqBW0eR23DDje1').toUpperCase()}
          </Text>
          <Text style={styles.label}>{localize('cta.start')}</Text>
          <DropdownButton
            backgroundColor={palette.white100}
            iconName="calendar-date"
            iconSize={24}
            onPress={() => openDateSheet(true)}
            placeholder={localize('feature.calendar.rec7vSCEsHrjhp1rT')}
            testID="calendar-filter-start"
            value={monthYear(staged.fromDate)}
          />
          <Text style={styles.label}>{localize('cta.end')}</Text>
          <DropdownButton
            backgroundColor={palette.white100}
            iconName="calendar-date"
            iconSize={24}
            onPress={() => openDateSheet(false)}
            placeholder={localize('feature.calendar.rec7vSCEsHrjhp1rT')}
            testID="calendar-filter-end"
            value={monthYear(staged.toDate)}
          />
          <Text style={styles.heading}>
            {localize('feature.calendar.recrMlWtBYPti5zQw').toUpperCase()}
          </Text>
          {FILTER_CATEGORIES.map((category) => (
            <CategoryRow
              color={category.color}
              isSelected={staged.categories[category.name]}
              key={category.name}
              name={category.name}
              onPress={() => setStaged(toggleCategory(staged, category.name))}
              title={localize(category.titleKey)}
            />
          ))}
          <View style={styles.footerSpace} />
        </ScrollView>
        <ActionBand>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void apply()}
            style={styles.apply}
            testID="calendar-apply-filters"
          >
            <Text style={styles.applyText}>{localize('cta.applyFilters')}</Text>
          </TouchableOpacity>
        </ActionBand>
      </View>
      <DateFilterModal
        isStartModal={isStartModal}
        isVisible={isVisible && isDateSheetOpen}
        onClose={() => setIsDateSheetOpen(false)}
        options={offered.options}
        selectedPickerDate={offered.marked}
        submit={(date) => {
          // May clear the other bound too: with an end of 2024-03-10, picking a start of
          // 2024-05-10 empties the end. The result is only staged, and just the month picker
          // closes.
          setStaged(applyPickedDate(staged, isStartModal, date));
          setIsDateSheetOpen(false);
        }}
      />
    </Overlay>
  );
}

/**
 * The row takes the tap and the checkbox is disabled, merely mirroring `isSelected`. No state is
 * kept here; the staged filter decides what is checked.
 */
function CategoryRow({
  name,
  title,
  color,
  isSelected,
  onPress,
}: {
  name: CategoryName;
  title: string;
  color: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={styles.category}
      testID={`calendar-category-${name}`}
    >
      <View
        style={[styles.square, { backgroundColor: hexToRgba(color, 80) }]}
      />
      <Text style={styles.categoryTitle}>{title}</Text>
      <Checkbox disabled isSelected={isSelected} />
    </TouchableOpacity>
  );
}

/**
 * Shared by the sheet's body and the Apply button so that their edges line up; a width of 390
 * gives 342.
 */
const WIDTH = dimensions.width - 48;

const styles = StyleSheet.create({
  // Shrinks to the sheet, so that Apply's band stays in view below.
  body: { flexShrink: 1, width: WIDTH },
  heading: {
    color: palette.slate80,
    fontSize: fontSize.TWELVE,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    letterSpacing: 1,
    marginBottom: 8,
    marginTop: 16,
  },
  label: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    marginBottom: 6,
    marginTop: 8,
  },
  category: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 10,
  },
  square: { borderRadius: 4, height: 24, width: 24 },
  categoryTitle: {
    color: palette.slate100,
    flex: 1,
    fontSize: fontSize.SIXTEEN,
  },
  footerSpace: { height: 24 },
  apply: {
    alignItems: 'center',
    backgroundColor: palette.mahonia40,
    borderRadius: 24,
    height: 48,
    justifyContent: 'center',
    width: WIDTH,
  },
  applyText: {
    color: palette.white100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
});
