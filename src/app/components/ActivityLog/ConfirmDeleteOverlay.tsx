/*
 * Shows what a logged activity recorded and lets the member delete it after a confirmation.
 * Pressing delete opens the dialog, and its right button runs the mutation. Only when that
 * succeeds are the title filter updated, the dialog and sheet closed and the toast shown, in that
 * order. The activity's source decides the wording, icon and label, and its date decides whether
 * deletion is offered at all.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { Toast } from '#/shared/infrastructure/ui/MessageBar';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  activityTypeTitle,
  longDate,
  METRIC_ORDER,
  minutesLabel,
} from './activityChoices';
import { DELETE_MEMBER_ACTIVITY_DETAIL } from './activityLog.graphql';
import {
  isTooOldToDelete,
  titlesAfterDeletion,
  type LoggedActivity,
} from './loggedActivityRules';
import {
  metricDisplay,
  OverlayHeader,
  SummaryRow,
  SummaryRowsContainer,
  SummaryScroll,
} from './SummaryParts';

export type ConfirmDeleteOverlayProps = {
  /**
   * Source of everything the summary shows. Its memberActivityDetailId is what the mutation
   * deletes by.
   */
  activity: LoggedActivity;
  /**
   * Read for the unit type alone, which picks the units for minutes and for the metric rows.
   */
  currentUser?: { unitType?: string | null } | null;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Titles of the logged activities. This list and the filtered one are handed to
   * titlesAfterDeletion to work out the filter once the activity is gone.
   */
  memberActivityDetailTitles: readonly string[];
  filteredMemberActivityDetails: readonly string[];
  /**
   * Called after a successful deletion, and just when titlesAfterDeletion returns a list.
   */
  setFilteredMemberActivityDetails: (titles: string[]) => void;
};

/**
 * Adds up different units, which is fine because the sum is just compared with zero. Missing
 * values count as 0: no steps, 30 minutes and a null distance give 30, so the totals are shown.
 * With nothing recorded, the heading and the rows container are left out together.
 */
const hasTotals = (activity: LoggedActivity): boolean =>
  Number(activity.steps ?? 0) +
    Number(activity.minutes ?? 0) +
    Number(activity.distance ?? 0) >
  0;

/**
 * The width leaves 24 free on narrow windows and stops growing at 351: a window of 360 gives 336,
 * while 375 and anything wider give 351.
 */
function showDeletedToast(): void {
  Toast({
    message: String(localize('feature.activityConverter.recqaHuyBzkjHG70z')),
    hasCheckmark: true,
    bottomInset: 40,
    width: Math.min(351, dimensions.width - 24),
  });
}

/** What a converted or manual activity logged, and its deletion. */
export function ConfirmDeleteOverlay({
  activity,
  currentUser,
  isVisible,
  onClose,
  memberActivityDetailTitles,
  filteredMemberActivityDetails,
  setFilteredMemberActivityDetails,
}: ConfirmDeleteOverlayProps) {
  // Separate from isVisible, because the dialog opens on top of the sheet and cancelling it must
  // leave the sheet as it was.
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  // True while the mutation runs. The dialog's right button checks it, so a second press does not
  // send a second deletion.
  const [isDeleting, setIsDeleting] = useState(false);
  // No refetch and no cache write: the destroyed event re-runs the lists.
  const [deleteDetail] = useMutation(DELETE_MEMBER_ACTIVITY_DETAIL);
  const unitType = currentUser?.unitType;
  // A converted activity is named by its type and gets its own minutes row, provided the minutes
  // are above zero. Any other activity is named by its stored title and has no such row.
  const isConverted = activity.activitySource === 'list';
  // Swaps the delete link for a notice, so the dialog cannot be opened for such an activity.
  const isTooOld = isTooOldToDelete(activity.date);

  // Runs from the dialog's right button. It handles its own failure, which is why the caller can
  // drop the promise with void.
  const remove = async () => {
    setIsDeleting(true);
    try {
      // The await matters: without it a rejected mutation would slip past the catch and the
      // success steps would run regardless. The id is turned into a number for the mutation's
      // variable.
      await deleteDetail({
        variables: { id: Number(activity.memberActivityDetailId) },
      });
    } catch {
      // The dialog and the sheet stay; the error links report the failure.
      setIsDeleting(false);
      // Leaves before the filter, the closing and the toast, so a failed deletion changes nothing
      // the member sees. As the flag is already cleared, the right button works again.
      return;
    }
    setIsDeleting(false);
    // Works from the lists as they were when the button was pressed. An undefined or null result
    // means the filter can stay as it is.
    const titles = titlesAfterDeletion(
      activity.title,
      memberActivityDetailTitles,
      filteredMemberActivityDetails,
    );
    if (titles) {
      setFilteredMemberActivityDetails(titles);
    }
    // The dialog's own state has to be reset here, since onClose hides the sheet but does not
    // touch it. Otherwise the dialog could still be open the next time the sheet is shown.
    setIsConfirmOpen(false);
    onClose();
    showDeletedToast();
  };

  // Scrolled summary first, dialog second. The dialog is rendered inside the same Overlay, as a
  // sibling of the scroll view, so it does not scroll with the content.
  return (
    <Overlay isChild={false} isVisible={isVisible} onClose={onClose}>
      <SummaryScroll testID="logged-activity-summary-scroll">
        <View style={styles.content} testID="logged-activity-summary">
          <OverlayHeader>
            {localize(
              isConverted
                ? 'feature.activityConverter.recgivXog4sTdlpXj'
                : 'feature.activityConverter.recGQoHPrsQOkxzYg',
            )}
          </OverlayHeader>
          <SelectionWithButton
            hasFeedback={false}
            hasShadow={false}
            iconName={isConverted ? 'calculator' : 'pace'}
            primaryLabel={
              isConverted
                ? activityTypeTitle(String(activity.activityTypeId))
                : String(activity.title ?? '')
            }
          />
          {isConverted && Number(activity.minutes ?? 0) > 0 ? (
            <SelectionWithButton
              hasFeedback={false}
              hasShadow={false}
              iconName="clock-time"
              primaryLabel={minutesLabel(
                toMetricUnitDetails('minutes', activity.minutes, unitType)
                  .value,
              )}
            />
          ) : null}
          <SelectionWithButton
            hasFeedback={false}
            hasShadow={false}
            iconName="calendar-date"
            primaryLabel={longDate(String(activity.date ?? ''))}
          />
          {hasTotals(activity) ? (
            <>
              {isConverted ? (
                <View style={styles.convertsTo}>
                  <OverlayHeader>
                    {localize('feature.activityConverter.recJmCfzpYM8Rwfzb')}
                  </OverlayHeader>
                </View>
              ) : null}
              <SummaryRowsContainer>
                {METRIC_ORDER.map((metric) => {
                  // The stored value is formatted in the member's units before the zero test, so
                  // the test sees just what the row would display.
                  const details = metricDisplay(
                    metric,
                    activity[metric],
                    unitType,
                  );
                  // Compares with the text '0' because the display value is a string. A metric
                  // that reads as zero gets no row, so 30 minutes with no steps or distance lists
                  // minutes alone.
                  return details.value === '0' ? null : (
                    <SummaryRow
                      key={metric}
                      metric={metric}
                      metricDetails={details}
                      testID={`logged-activity-summary-${metric}`}
                    />
                  );
                })}
              </SummaryRowsContainer>
            </>
          ) : null}
          {isTooOld ? (
            <Text
              style={[styles.action, styles.notice]}
              testID="logged-activity-too-old"
            >
              {localize('feature.activityConverter.recSIb0SgLVNkDCVR')}
            </Text>
          ) : (
            <TouchableOpacity
              onPress={() => setIsConfirmOpen(true)}
              testID="logged-activity-delete"
            >
              <Text style={[styles.action, styles.delete]}>
                {localize('feature.activityConverter.recJPUISJU9SOi3hC')}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      </SummaryScroll>
      <ModalWithButtons
        iconColor={palette.errorRed40}
        iconName="exclamation-in-circle-outline"
        isVisible={isConfirmOpen}
        leftButtonLabel={String(localize('cta.cancel'))}
        onBackButtonPress={() => setIsConfirmOpen(false)}
        onLeftButtonPress={() => setIsConfirmOpen(false)}
        onRightButtonPress={() => {
          // The dialog stays open during the request, so its button can still be pressed. This
          // check ignores those presses.
          if (!isDeleting) {
            void remove();
          }
        }}
        primaryColor={palette.errorRed40}
        primaryText={String(
          localize('feature.activityConverter.recVQpbZsN2PiBmGh'),
        )}
        rightButtonLabel={String(
          localize('feature.activityConverter.recz4xUuu3Wm5REvq'),
        )}
        secondaryText={String(
          localize('feature.activityConverter.recZuybjL0bwLHApj'),
        )}
        testID="logged-activity-confirm-delete"
      />
    </Overlay>
  );
}

/**
 * The delete link and the too-old notice share the action style and differ by colour, so either
 * one fills the same place at the end of the summary.
 */
const styles = StyleSheet.create({
  content: {
    width: dimensions.width - 48,
    alignItems: 'stretch',
    paddingBottom: 16,
  },
  convertsTo: { marginTop: 16 },
  action: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    textAlign: 'center',
    marginTop: 24,
  },
  delete: { color: palette.errorRed40, marginBottom: 16 },
  notice: { color: palette.slate60 },
});
