/*
 * Shows a sheet of habit groups and recent activities, from which a member repeats one or starts a
 * new entry. The query answer supplies both lists and the unit type, and the two has-flags pick
 * which activities are asked for, which buttons appear and which child sheets are mounted.
 * Pressing a recent row or an entry button first stores what the child sheet should start with,
 * then raises its shown flag. Both child sheets sit beside this one and need its isVisible, so
 * closing the parent hides them. The measured list height picks the button layout.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CustomActivityList,
  type CustomActivityListProps,
} from '#/app/components/dashboard/customActivity/CustomActivityList';
import { habitGroupsOf } from '#/app/components/dashboard/customActivity/customActivityRules';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ActionBand } from '#/shared/infrastructure/ui/ActionBand';
import { BottomFade } from '#/shared/infrastructure/ui/BottomFade';
import { Button } from '#/shared/infrastructure/ui/Button';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  activityTypeTitle,
  chosenOf,
  emptyChoice,
  permissionRow,
  typeOfRecent,
  type ChosenActivity,
} from './activityChoices';
import { ActivityConverter } from './ActivityConverter';
import {
  RECENT_ACTIVITIES_QUERY,
  type RecentDetail,
} from './activityLog.graphql';
import { BlankRecentActivity } from './BlankRecentActivity';
import ManualActivity from './ManualActivity';
import { SheetLoadFailed } from './SheetLoadFailed';
import { pushLoggedActivities } from './saveActivity';
import { useLatchedQuery } from './useLatchedQuery';

export type AddActivityProps = {
  /**
   * Offers the manual entry button and mounts ManualActivity. Together with hasConvertActivityList
   * it also sets the permission and the source that the query asks for.
   */
  hasManualEntry?: boolean;
  hasConvertActivityList?: boolean;
  /**
   * Set when the sheet is opened from the logged activities screen. It drops the "view all" button
   * and turns off toast navigation, as both would lead to where the member already is.
   */
  isLoggedScreen?: boolean;
  isVisible: boolean;
  onClose: () => void;
  navigation?: unknown;
  /**
   * Handed to pushLoggedActivities along with navigation, and passed on to the habit list and both
   * child sheets.
   */
  prefix: string;
};

/** The list scrolls once its content passes this share of the window. */
const SCROLL_SHARE = 0.7;
/**
 * Sent with the query and applied again to its answer, so the sheet lists at most twelve recents
 * even if more come back.
 */
const RECENT_LIMIT = 12;
/**
 * The list, the button row and the "view all" button share this width so that their edges line up.
 * A window 390 wide gives 342.
 */
const CONTENT_WIDTH = dimensions.width - 48;
/**
 * Height of the fade over the foot of the list while the buttons float.
 */
const FLOATING_BAND = 112;

/** Whether the sheet's list is tall enough to scroll. */
export const isListScrollable = (
  contentHeight: number,
  windowHeight: number = dimensions.height,
): boolean => contentHeight > windowHeight * SCROLL_SHARE;

/** The sheet from which a member logs an activity the phone missed. */
export function AddActivity({
  hasManualEntry = false,
  hasConvertActivityList = false,
  isLoggedScreen = false,
  isVisible,
  onClose,
  navigation,
  prefix,
}: AddActivityProps) {
  // One lookup gives both values, so the text of the blank state and the kind of recents requested
  // follow from the same pair of flags.
  const { permission, activitySource } = permissionRow(
    hasManualEntry,
    hasConvertActivityList,
  );
  const { data, error, refetch } = useLatchedQuery(RECENT_ACTIVITIES_QUERY, {
    variables: { activitySource, limit: RECENT_LIMIT },
    isVisible,
  });
  // Stays 0 until the ScrollView reports its content size, so the first drawing has a list that
  // does not scroll and buttons below it.
  const [contentHeight, setContentHeight] = useState(0);
  const [isManualShown, setIsManualShown] = useState(false);
  const [isConverterShown, setIsConverterShown] = useState(false);
  // What the converter starts from. Null means that no choice has been handed over, while
  // emptyChoice() means it was opened with nothing picked.
  const [initialActivity, setInitialActivity] = useState<ChosenActivity | null>(
    null,
  );
  // Name taken from the pressed recent, or null for a blank manual entry.
  const [manualName, setManualName] = useState<string | null>(null);
  const [isRetrying, setIsRetrying] = useState(false);
  // Each opening of the sheet starts manual entry afresh (its day today).
  const [openings, setOpenings] = useState(0);
  // Holds isVisible as of the last render, so that a change can be noticed while rendering.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render, rather than in an effect, makes React start again with the new
  // count before it draws the children. Storing the new isVisible is what ends the cycle: without
  // it the condition would stay true on each pass. A sheet that mounts hidden and is opened,
  // closed and opened again counts 1, 1, 2.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setOpenings(openings + 1);
    }
  }

  // A missing answer or a null field becomes an empty list, so the code below needs no further
  // null checks.
  const types = data?.check?.activityTypes ?? [];
  const recents = (data?.me?.recentMemberActivityDetails ?? []).slice(
    0,
    RECENT_LIMIT,
  );
  const groups = habitGroupsOf(data?.me?.customActivityGroups);
  const unitType = data?.me?.unitType;
  // Tells an answer with empty lists, which shows the blank state, from no answer at all, which
  // shows the retry view. Data already held wins over an error.
  const hasAnswer = Boolean(data?.me);
  const isToastNavEnabled = !isLoggedScreen;
  // With a window height of 800 the limit is 560: content of 500 stays still and content of 600
  // scrolls.
  const isScrollable = isListScrollable(contentHeight);

  // Recents with the source "list" come here. The recent is matched to a current activity type, so
  // the converter receives the type as the list holds it now.
  const onPressConverted = (recent: RecentDetail) => {
    const type = typeOfRecent(types, recent);
    // A type the list no longer holds opens the converter with nothing chosen.
    setInitialActivity(type ? chosenOf(type) : emptyChoice());
    setIsConverterShown(true);
  };
  // Recents with any other source come here and hand over their name alone. The day and the
  // figures are not copied from the earlier entry.
  const onPressManual = (recent: RecentDetail) => {
    setManualName(recent.activityName ?? null);
    setIsManualShown(true);
  };
  // Clearing the name as well keeps a recent picked earlier from filling in the next manual entry.
  const onCloseManualOverlay = () => {
    setIsManualShown(false);
    setManualName(null);
  };
  // Returns the choice to null, so the next press hands over a fresh object even when the same
  // recent is picked again.
  const onCloseConverterOverlay = () => {
    setInitialActivity(null);
    setIsConverterShown(false);
  };
  // The catch keeps a failed refetch from becoming an unhandled rejection. Since it turns the
  // failure into a normal result, finally clears the flag after either outcome and the member can
  // try again.
  const retry = () => {
    setIsRetrying(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setIsRetrying(false));
  };

  // Closes the sheet before the push, so that it is not left open over the screen being pushed.
  const closeAndNavigate = () => {
    onClose();
    pushLoggedActivities(navigation, prefix);
  };

  // Either list is enough to show the ScrollView. With both empty the blank card takes its place,
  // and the entry buttons still follow below it.
  const hasList = recents.length > 0 || groups.length > 0;
  const isPair = hasManualEntry && hasConvertActivityList;
  // Two buttons share the row. Each gives up 4, which leaves a gap of 8 between them: a content
  // width of 342 makes two buttons of 167. A single button takes the full width. The same flag
  // also picks the labels for the pair or for a lone button.
  const buttonWidth = isPair ? CONTENT_WIDTH / 2 - 4 : CONTENT_WIDTH;

  // A list too tall to show whole scrolls above the entry buttons' band.
  const isFloating = hasList && isScrollable;
  // Built once and placed in one of two spots further down: inside ActionBand when floating, or
  // straight under the list or blank card. Only the floating form has shadows, and only the plain
  // form needs its own top margin. Turning floating on adds a spacer to the list, which makes the
  // measured height larger, so the switch cannot undo itself.
  const entryButtons = (
    <View
      style={
        isFloating
          ? styles.floatingButtons
          : [styles.buttons, { marginTop: recents.length > 0 ? 28 : 32 }]
      }
      testID="add-activity-buttons"
    >
      {hasManualEntry ? (
        <Button
          color={palette.mahonia40}
          hasIcon
          iconName="pace"
          iconPosition="left"
          label={String(
            localize(
              isPair
                ? 'feature.activityConverter.recm2r71aNFES4fdn'
                : 'feature.activityConverter.recSG4QTvZHqCYAfw',
            ),
          )}
          onPress={() => {
            // A recent may have left its name behind, so the button clears it to open a blank
            // entry.
            setManualName(null);
            setIsManualShown(true);
          }}
          hasShadow={isFloating}
          style="rounded"
          testID="add-activity-manual"
          width={buttonWidth}
        />
      ) : null}
      {hasConvertActivityList ? (
        <Button
          color={palette.mahonia40}
          hasIcon
          iconName="calculator"
          iconPosition="left"
          label={String(
            localize(
              isPair
                ? 'feature.activityConverter.rec25xAXXrnb1MBge'
                : 'feature.activityConverter.recCdb7QsVPQCpyuW',
            ),
          )}
          onPress={() => {
            // Passes an explicit empty choice instead of null, the same start that a recent with
            // an unknown type gets.
            setInitialActivity(emptyChoice());
            setIsConverterShown(true);
          }}
          hasShadow={isFloating}
          style="rounded"
          testID="add-activity-convert"
          width={buttonWidth}
        />
      ) : null}
    </View>
  );

  // The sheet waits for an answer or an error before it shows, so the member does not see an empty
  // frame while the query runs. The child sheets stay mounted while hidden, as long as their flag
  // is set. Changing the key on ManualActivity makes React discard its state and mount a new one
  // at each opening.
  return (
    <>
      <Overlay
        contentHeight={contentHeight}
        isScrollable={isScrollable}
        isVisible={isVisible && (hasAnswer || Boolean(error))}
        onClose={onClose}
        title={String(localize('feature.activityConverter.recfyZBmdS8UWwdx3'))}
      >
        {hasAnswer ? (
          <View style={styles.content} testID="add-activity">
            {hasList ? (
              <View style={styles.listFrame}>
                <ScrollView
                  onContentSizeChange={(_width, height) =>
                    setContentHeight(height)
                  }
                  scrollEnabled={isScrollable}
                  showsVerticalScrollIndicator={false}
                  style={styles.list}
                  testID="add-activity-list"
                >
                  {groups.length > 0 ? (
                    <>
                      <Text style={styles.label}>
                        {localize('feature.customActivity.rec79bAajZwfxmSBH')}
                      </Text>
                      <CustomActivityList
                        closeAddActivity={onClose}
                        customActivityGroups={groups}
                        hasClientModules={false}
                        isDashboard={false}
                        navigation={
                          navigation as CustomActivityListProps['navigation']
                        }
                        prefix={prefix}
                      />
                    </>
                  ) : null}
                  {recents.length > 0 ? (
                    <Text style={styles.label}>
                      {localize('feature.activityConverter.recs4SqFvRHAm6rav')}
                    </Text>
                  ) : null}
                  {recents.map((recent) =>
                    recent.activitySource === 'list' ? (
                      <SelectionWithButton
                        iconName="calculator"
                        key={recent.id}
                        onPress={() => onPressConverted(recent)}
                        primaryLabel={activityTypeTitle(
                          String(recent.activityTypeId),
                        )}
                        testID={`add-activity-recent-${recent.id}`}
                      />
                    ) : (
                      <SelectionWithButton
                        iconName="pace"
                        key={recent.id}
                        onPress={() => onPressManual(recent)}
                        primaryLabel={recent.activityName ?? ''}
                        testID={`add-activity-recent-${recent.id}`}
                      />
                    ),
                  )}
                  {isLoggedScreen ? null : (
                    <Button
                      color={palette.slate20}
                      fontColor={palette.slate100}
                      label={String(localize('cta.viewAllLoggedActivities'))}
                      marginTop={16}
                      onPress={closeAndNavigate}
                      style="rounded"
                      testID="add-activity-view-all"
                      width={CONTENT_WIDTH}
                    />
                  )}
                  {isFloating ? <View style={styles.floatingSpace} /> : null}
                </ScrollView>
                {isFloating ? (
                  <BottomFade
                    fromColor="rgba(255, 255, 255, 0)"
                    height={FLOATING_BAND}
                    testID="add-activity-fade"
                    toColor={palette.white100}
                  />
                ) : null}
              </View>
            ) : (
              <BlankRecentActivity permission={permission} />
            )}
            {isFloating ? (
              <ActionBand>{entryButtons}</ActionBand>
            ) : (
              <>
                {entryButtons}
                <View style={styles.bottom} />
              </>
            )}
          </View>
        ) : (
          <SheetLoadFailed isRetrying={isRetrying} onRetry={retry} />
        )}
      </Overlay>
      {hasManualEntry ? (
        <ManualActivity
          key={openings}
          isToastNavEnabled={isToastNavEnabled}
          isVisible={isVisible && isManualShown}
          manualActivity={manualName}
          navigation={navigation}
          onClose={onCloseManualOverlay}
          onCloseParent={onClose}
          prefix={prefix}
          unitType={unitType}
        />
      ) : null}
      {hasConvertActivityList ? (
        <ActivityConverter
          initialActivity={initialActivity}
          isToastNavEnabled={isToastNavEnabled}
          isVisible={isVisible && isConverterShown}
          navigation={navigation}
          onClose={onCloseConverterOverlay}
          onCloseParent={onClose}
          prefix={prefix}
          unitType={unitType}
        />
      ) : null}
    </>
  );
}

/**
 * The list's maxHeight uses the same share as isListScrollable, so scrolling turns on just where
 * the content would be cut off. Keep the two tied to SCROLL_SHARE. The floatingSpace view ends the
 * scrolled content with blank room, so the last row can be moved up from under the fade.
 */
const styles = StyleSheet.create({
  content: { width: CONTENT_WIDTH, alignItems: 'center' },
  list: { maxHeight: dimensions.height * SCROLL_SHARE, width: CONTENT_WIDTH },
  label: {
    alignSelf: 'flex-start',
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    color: palette.slate100,
    marginBottom: 8,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: CONTENT_WIDTH,
  },
  bottom: { height: 32 },
  floatingSpace: { height: 108 },
  // The list fades into the band its entry buttons stand in, below it.
  listFrame: { flexShrink: 1 },
  floatingButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: CONTENT_WIDTH,
  },
});
