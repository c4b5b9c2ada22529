/*
 * Lets a member pick an activity, a duration and a day in an overlay, then opens a summary of the
 * three. The `sheet` state names the child sheet that is open; a pick is stored in this component
 * and sets `sheet` back to null. Activity types and recent activities come from one query, and
 * when it fails without an answer the overlay offers a retry instead. Closing a child sheet keeps
 * the picks, while closing the converter itself clears them.
 */
import { useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { isIOS } from '#/shared/infrastructure/config/platform';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import type { ListPickerHandle } from '#/shared/infrastructure/platform/listPicker';
import { Button } from '#/shared/infrastructure/ui/Button';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  activityTypeTitle,
  chosenOf,
  dayLabel,
  emptyChoice,
  filterActivityTypes,
  minutesLabel,
  todayValue,
  typeOfRecent,
  type ChosenActivity,
} from './activityChoices';
import {
  ACTIVITIES_LIST_QUERY,
  type ActivityTypeRecord,
} from './activityLog.graphql';
import { ActivityOverlay } from './ActivityOverlay';
import ActivitySummaryOverlay from './ActivitySummaryOverlay';
import { OverlayButton } from './OverlayButton';
import { DateOverlay, DurationOverlay } from './pickers';
import { SheetLoadFailed } from './SheetLoadFailed';
import { useLatchedQuery } from './useLatchedQuery';

export type ActivityConverterProps = {
  initialActivity?: ChosenActivity | null;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called right after `onClose`, and only when the summary asks to close everything.
   */
  onCloseParent: () => void;
  /**
   * `isToastNavEnabled`, `unitType`, `navigation` and `prefix` are only handed on to the summary
   * overlay.
   */
  isToastNavEnabled?: boolean;
  unitType?: string | null;
  navigation?: unknown;
  prefix?: string;
};

/**
 * One value instead of a flag per sheet, so two sheets can't be open at once. 'duration' and
 * 'date' are set on iOS only.
 */
type Sheet = 'list' | 'duration' | 'date' | 'summary' | null;

/**
 * Kept outside the component, so every render passes the same object to the query.
 */
const ACTIVITIES_LIST_VARIABLES = { activitySource: 'list', limit: 4 };
/**
 * Where the duration wheel starts. It isn't a pick: `duration` stays null until the member
 * confirms one.
 */
const WHEEL_START = 30;

/** Converts a timed activity of the server's list into steps and miles. */
export function ActivityConverter({
  initialActivity,
  isVisible,
  onClose,
  onCloseParent,
  isToastNavEnabled = true,
  navigation,
  prefix = 'Dashboard',
  unitType,
}: ActivityConverterProps) {
  // `network-only` makes the request go to the server instead of being answered from the cache, so
  // the recent activities aren't taken from an older cached answer.
  const { data, error, loading, refetch } = useLatchedQuery(
    ACTIVITIES_LIST_QUERY,
    {
      variables: ACTIVITIES_LIST_VARIABLES,
      isVisible,
      fetchPolicy: 'network-only',
    },
  );
  const [chosen, setChosen] = useState<ChosenActivity>(
    () => initialActivity ?? emptyChoice(),
  );
  // Null means not picked yet, which keeps the calculate button disabled and the summary out of
  // the tree.
  const [duration, setDuration] = useState<number | null>(null);
  // Held apart from `duration`, because moving the wheel isn't a choice. Moving it to 45 and
  // closing the sheet leaves `wheel` at 45 and `duration` null; confirming sets `duration`.
  const [wheel, setWheel] = useState(WHEEL_START);
  // The function form works out today once, at mount; `resetValues` works it out again.
  const [day, setDay] = useState(() => todayValue());
  const [sheet, setSheet] = useState<Sheet>(null);
  const [search, setSearch] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [isRetrying, setIsRetrying] = useState(false);
  // Handles for opening the pickers by focus where no sheet is used. `DurationOverlay` and
  // `DateOverlay` receive them, so both stay rendered while their sheet is closed.
  const durationPicker = useRef<ListPickerHandle>(null);
  const datePicker = useRef<ListPickerHandle>(null);

  // A new initial activity is chosen; a new answer of the list leaves the
  // member's own choice alone.
  // Only a different activity counts, not a new object of the same one.
  const initialId = initialActivity?.id ?? 0;
  // Setting state during render makes React render again at once, before the old choice reaches
  // the screen. The held id has to be updated in the same branch, or the condition would stay true
  // and the render would loop. When the initial activity goes away, the id falls to 0 and the
  // choice is emptied.
  const [heldInitialId, setHeldInitialId] = useState(initialId);
  if (heldInitialId !== initialId) {
    setHeldInitialId(initialId);
    setChosen(initialActivity ?? emptyChoice());
  }

  const types = data?.check?.activityTypes ?? [];
  // Recent activities whose type isn't in the list are dropped, as there would be no type record
  // to choose when one is pressed.
  const recents = (data?.me?.recentMemberActivityDetails ?? []).filter(
    (recent) => typeOfRecent(types, recent),
  );

  // Leaves `sheet` alone; the close handlers reset that themselves. Setting `duration` to null
  // also takes the summary overlay out of the tree, since it is rendered only when there is a
  // duration.
  const resetValues = () => {
    setChosen(emptyChoice());
    setDuration(null);
    setWheel(WHEEL_START);
    setDay(todayValue());
  };
  const closeConverterOverlay = () => {
    resetValues();
    setSheet(null);
    onClose();
  };
  // Handed to the summary as its `onCloseParent`, so finishing there closes the converter and the
  // view that opened it. Closing only the summary keeps the picks and returns to the converter.
  const closeConfirmationAndConverterOverlays = () => {
    resetValues();
    setSheet(null);
    onClose();
    onCloseParent();
  };
  // Clears the search too, so the list opens unfiltered next time, with the recent activities on
  // top.
  const closeList = () => {
    setSearch('');
    setIsFocused(false);
    setSheet(null);
  };
  // Shared by the recent rows and the full list. The search field may still have focus when a row
  // is pressed, hence the keyboard call.
  const choose = (type: ActivityTypeRecord) => {
    setChosen(chosenOf(type));
    closeList();
    Keyboard.dismiss();
  };
  // On iOS the wheel opens in a sheet. Elsewhere the picker is focused through its ref and `sheet`
  // stays null; without an attached picker the call does nothing.
  const openDuration = () =>
    isIOS() ? setSheet('duration') : durationPicker.current?.focus();
  const openDate = () =>
    isIOS() ? setSheet('date') : datePicker.current?.focus();
  // The rejection is swallowed because the failure is shown through the query's `error`; otherwise
  // it would go unhandled. `finally` comes after `catch`, so the retry state ends on success and
  // failure alike.
  const retry = () => {
    setIsRetrying(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setIsRetrying(false));
  };

  // An answer counts only if it has `check`, the part that holds the activity types.
  const hasAnswer = Boolean(data?.check);
  // The overlay waits for an outcome: with neither an answer nor an error it stays hidden. An
  // error without an answer shows the retry view, while an error beside an answer keeps the
  // content.
  const isShown =
    isVisible &&
    (hasAnswer || Boolean(error)) &&
    !(loading && !hasAnswer && !error);
  const filtered = filterActivityTypes(types, search);
  // An id of 0 means no activity is chosen. Activity 12 without a duration leaves the button
  // disabled; 12 with 30 minutes enables it. The day needs no check, as it starts at today.
  const isCalculable = chosen.id !== 0 && duration !== null;

  // Recent activities aren't filtered by the search, so they are hidden as soon as something is
  // typed. The header belongs to the list, so it disappears with it when no type matches.
  const listHeader = (
    <View>
      {search === '' && recents.length > 0 ? (
        <>
          <Text style={styles.label}>
            {localize('feature.activityConverter.recs4SqFvRHAm6rav')}
          </Text>
          {recents.map((recent) => (
            <SelectionWithButton
              buttonType="radio"
              isSelected={String(recent.activityTypeId) === String(chosen.id)}
              key={`recent-${recent.id}`}
              onPress={() => {
                // A recent activity carries only the id of its type, so the full record is looked
                // up before choosing. Ids are compared as strings, so 12 and '12' count as the
                // same activity.
                const type = typeOfRecent(types, recent);
                if (type) {
                  choose(type);
                }
              }}
              primaryLabel={activityTypeTitle(String(recent.activityTypeId))}
              testID={`activity-recent-${recent.id}`}
            />
          ))}
        </>
      ) : null}
      {search === '' ? (
        <Text style={styles.label}>
          {localize('feature.activityConverter.recvCY9Dy6C8cdyJe')}
        </Text>
      ) : (
        <View style={styles.searchSpace} />
      )}
    </View>
  );

  return (
    <>
      <Overlay
        isChild
        isVisible={isShown}
        onClose={closeConverterOverlay}
        title={String(localize('feature.activityConverter.recCdb7QsVPQCpyuW'))}
      >
        {hasAnswer ? (
          <View style={styles.content} testID="activity-converter">
            <OverlayButton
              iconName="calculator"
              label={chosen.title}
              onPress={() => setSheet('list')}
              testID="activity-converter-activity"
            />
            <OverlayButton
              iconName="clock-time"
              label={
                duration === null
                  ? String(
                      localize('feature.activityConverter.rec6yEhyow7im3Ybv'),
                    )
                  : minutesLabel(duration)
              }
              onPress={openDuration}
              testID="activity-converter-duration"
            />
            <OverlayButton
              iconName="calendar-date"
              label={dayLabel(day)}
              onPress={openDate}
              testID="activity-converter-date"
            />
            <Button
              color={palette.mahonia40}
              disabled={!isCalculable}
              label={String(
                localize('feature.activityConverter.recEgvVdQsZBKhznw'),
              )}
              onPress={() => setSheet('summary')}
              style="rounded"
              testID="activity-converter-calculate"
            />
            <View style={styles.bottom} />
          </View>
        ) : (
          <SheetLoadFailed isRetrying={isRetrying} onRetry={retry} />
        )}
      </Overlay>
      {hasAnswer ? (
        <>
          <ActivityOverlay
            headerComponent={
              <InputWithSearch
                isFocused={isFocused}
                onBlur={() => setIsFocused(false)}
                onChangeText={setSearch}
                onClearSearchQuery={() => setSearch('')}
                onFocus={() => setIsFocused(true)}
                placeholderText={
                  isFocused
                    ? ''
                    : String(
                        localize('feature.activityConverter.rec7H5m5U3wjoFlsw'),
                      )
                }
                testID="activity-search"
                value={search}
              />
            }
            isVisible={isVisible && sheet === 'list'}
            onClose={closeList}
            title={String(
              localize('feature.activityConverter.rectD9MBN7BpTRIdt'),
            )}
          >
            {filtered.length > 0 ? (
              <FlatList
                contentContainerStyle={styles.list}
                data={filtered}
                keyExtractor={(type) => String(type.id)}
                keyboardDismissMode="on-drag"
                keyboardShouldPersistTaps="never"
                ListHeaderComponent={listHeader}
                renderItem={({ item }) => (
                  <SelectionWithButton
                    buttonType="radio"
                    isSelected={String(item.id) === String(chosen.id)}
                    onPress={() => choose(item)}
                    primaryLabel={activityTypeTitle(item.id)}
                    testID={`activity-type-${item.id}`}
                  />
                )}
              />
            ) : (
              <View style={styles.noResults}>
                <Text style={styles.noResultsText} testID="activity-no-results">
                  {localize('feature.activityConverter.recfVKKpmEU3Ufz1j')}
                </Text>
              </View>
            )}
          </ActivityOverlay>
          <DurationOverlay
            durationPickerValue={wheel}
            isVisible={isVisible && sheet === 'duration'}
            onChangePicker={setWheel}
            onClose={() => setSheet(null)}
            onPress={(minutes) => {
              // The confirmed minutes become the duration, and only then can the result be
              // calculated.
              setDuration(minutes);
              setSheet(null);
            }}
            pickerRef={durationPicker}
          />
          <DateOverlay
            initialDate={day}
            isVisible={isVisible && sheet === 'date'}
            onClose={() => setSheet(null)}
            pickerRef={datePicker}
            submitDate={(picked) => {
              // The stored day goes back in as `initialDate`, so the picker is given the last pick
              // when it opens again.
              setDay(picked);
              setSheet(null);
            }}
          />
          {duration !== null ? (
            <ActivitySummaryOverlay
              dateValue={day}
              durationValue={duration}
              isToastNavEnabled={isToastNavEnabled}
              isVisible={isVisible && sheet === 'summary'}
              navigation={navigation}
              prefix={prefix}
              onClose={() => setSheet(null)}
              onCloseParent={closeConfirmationAndConverterOverlays}
              resetValues={resetValues}
              selectedActivity={chosen}
              unitType={unitType}
            />
          ) : null}
        </>
      ) : null}
    </>
  );
}

/**
 * Built once when the module loads, so the content width doesn't follow a later change of the
 * screen size. A width of 390 gives 342.
 */
const styles = StyleSheet.create({
  content: { width: dimensions.width - 48, alignItems: 'center' },
  bottom: { height: 32 },
  label: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    color: palette.slate100,
    marginTop: 16,
    marginBottom: 8,
  },
  searchSpace: { height: 24 },
  list: { alignItems: 'center', paddingBottom: 32 },
  noResults: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  noResultsText: {
    fontSize: fontSize.SIXTEEN,
    color: palette.slate100,
    textAlign: 'center',
  },
});
