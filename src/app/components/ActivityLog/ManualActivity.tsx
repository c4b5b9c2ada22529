/*
 * Lets a member type an activity's name, steps, distance and minutes, pick its day, and send it
 * all as one mutation. The typed values live in the form, while the day, the sheet flags and the
 * saving flag are component state. Review opens the confirmation sheet without sending anything;
 * that sheet's save runs the form's handleSubmit, which calls submit with the values. After a
 * successful save the confirmation, this overlay and its parent are closed in that order.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Form } from '#/shared/infrastructure/ui/form/Form';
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
import { FormTextInput } from '#/shared/infrastructure/ui/form';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  dayLabel,
  manualInput,
  todayValue,
  type ManualValues,
} from './activityChoices';
import { ADD_MANUAL_MEMBER_ACTIVITY_DETAIL } from './activityLog.graphql';
import { manualChecks } from './manualChecks';
import { ConfirmationOverlay } from './ManualConfirmationOverlay';
import { OverlayButton } from './OverlayButton';
import { DateOverlay } from './pickers';
import { saveActivity } from './saveActivity';

/**
 * The caller owns visibility: onClose asks it to hide this overlay, onCloseParent the sheet behind
 * it. manualActivity prefills the name, and null or undefined leaves the name blank. navigation
 * and prefix count only when isToastNavEnabled is true, because saveActivity gets null in their
 * place otherwise.
 */
export type ManualActivityProps = {
  isVisible: boolean;
  onClose: () => void;
  onCloseParent: () => void;
  manualActivity?: string | null;
  unitType?: string | null;
  isToastNavEnabled?: boolean;
  navigation?: unknown;
  prefix?: string;
};

/**
 * Three fields share a row that is 48 narrower than the window. At a window width of 390 each
 * field gets 320 / 3, about 106.7, inside a row of 342, which leaves 22 for two gaps of 11.
 * Changing either the 70 or the 48 changes those gaps.
 */
const METRIC_WIDTH = (dimensions.width - 70) / 3;

/** Entering an activity by hand, reviewed on a confirmation sheet. */
export default function ManualActivity({
  isVisible,
  onClose,
  onCloseParent,
  manualActivity,
  unitType,
  isToastNavEnabled = true,
  navigation,
  prefix = 'Dashboard',
}: ManualActivityProps) {
  // Held outside the form, so submit has to join it to the typed values. The initializer runs once
  // per mount: hiding the overlay while this component stays mounted unmounts the form but keeps
  // the picked day.
  const [manualDate, setManualDate] = useState(() => todayValue());
  const [isConfirming, setIsConfirming] = useState(false);
  const [isDateSheetShown, setIsDateSheetShown] = useState(false);
  // saveActivity gets the setter and switches this flag; while it is true, Save on the
  // confirmation sheet is disabled, which guards against a second press during a running save.
  const [isSaving, setIsSaving] = useState(false);
  // Handed to DateOverlay as pickerRef, so that openDate can focus the picker on platforms other
  // than iOS.
  const datePicker = useRef<ListPickerHandle>(null);
  // No refetch and no cache write: the created event re-runs the lists.
  const [addManual] = useMutation(ADD_MANUAL_MEMBER_ACTIVITY_DETAIL);
  // The form runs these on its fields, and a failing one makes it invalid, which disables Review.
  // A distance of -5 or a name of 21 characters does so.
  const checks = manualChecks(unitType);

  // Runs from the confirmation sheet through the form's handleSubmit. manualInput turns the typed
  // strings, the day and the unit into the mutation input: blank metrics go out as null, and 12.5
  // kilometres from a metric member goes out as about 7.767 miles.
  const submit = async (values: ManualValues) => {
    const input = manualInput(values, manualDate, unitType);
    // The mutation is passed as a function, so saveActivity decides when it starts. The closing
    // callback belongs to success alone: after a failed save the form and its confirmation stay
    // open for another try.
    await saveActivity(
      () => addManual({ variables: { input } }),
      setIsSaving,
      () => {
        setIsConfirming(false);
        onClose();
        onCloseParent();
      },
      isToastNavEnabled ? { navigation, prefix } : null,
    );
  };
  // iOS shows the date in a sheet driven by state, other platforms open the picker by focus. With
  // no picker attached to the ref, the optional call does nothing.
  const openDate = () =>
    isIOS() ? setIsDateSheetShown(true) : datePicker.current?.focus();
  // Only the exact value 'imperial' selects the first caption; a null or missing unit gets the
  // same caption as a metric member.
  const distanceCaption =
    unitType === 'imperial'
      ? 'feature.activityConverter.rec80nKrMZg4JhOYP'
      : 'feature.activityConverter.recgjj5aJklG7CLuO';

  // The form is mounted just while the overlay is visible, so each opening starts from
  // initialValues. The confirmation sheet sits inside the form's render function because it needs
  // the live values and handleSubmit; discarding it therefore leads back to the fields as typed.
  return (
    <>
      <Overlay
        hasKeyboard
        isChild
        isVisible={isVisible}
        onClose={onClose}
        title={String(localize('feature.activityConverter.recSG4QTvZHqCYAfw'))}
      >
        {isVisible ? (
          <Form<ManualValues>
            initialValues={{ activityName: manualActivity ?? '' }}
            onSubmit={submit}
            render={({ handleSubmit, invalid, values }) => (
              <View style={styles.content} testID="manual-activity">
                <FormTextInput
                  asyncValidate
                  height={48}
                  label={String(localize('segment.activity'))}
                  name="activityName"
                  returnKeyType="done"
                  sublabel={String(
                    localize('validation.limit', { count: '20' }),
                  )}
                  testID="manual-activity-name"
                  validate={checks.activityName}
                />
                <Text style={styles.heading}>
                  {localize('feature.activityConverter.recaU8JL87jyF45fM')}
                </Text>
                <Text style={styles.note}>
                  {`${String(localize('feature.activityConverter.recRs6xzIGww3vhAm'))} `}
                  <Text style={styles.strong}>
                    {localize('feature.activityConverter.rec47IHoLAGg737lU')}
                  </Text>
                  .
                </Text>
                <View style={styles.metrics}>
                  <FormTextInput
                    asyncValidate
                    keyboardType="number-pad"
                    name="steps"
                    placeholder="0"
                    subheader={String(localize('challengeMetric.steps'))}
                    testID="manual-activity-steps"
                    validate={checks.steps}
                    width={METRIC_WIDTH}
                  />
                  <FormTextInput
                    asyncValidate
                    keyboardType="numeric"
                    name="distance"
                    placeholder="0"
                    subheader={String(localize(distanceCaption))}
                    testID="manual-activity-distance"
                    validate={checks.distance}
                    width={METRIC_WIDTH}
                  />
                  <FormTextInput
                    asyncValidate
                    keyboardType="number-pad"
                    name="minutes"
                    placeholder="0"
                    subheader={String(localize('challengeMetric.minutes'))}
                    testID="manual-activity-minutes"
                    validate={checks.minutes}
                    width={METRIC_WIDTH}
                  />
                </View>
                <OverlayButton
                  iconName="calendar-date"
                  label={dayLabel(manualDate)}
                  onPress={openDate}
                  testID="manual-activity-date"
                />
                <Button
                  color={palette.mahonia40}
                  disabled={invalid}
                  label={String(localize('cta.review'))}
                  marginTop={20}
                  onPress={() => setIsConfirming(true)}
                  style="rounded"
                  testID="manual-activity-review"
                />
                <View style={styles.bottom} />
                <ConfirmationOverlay
                  handleSubmit={() => void handleSubmit()}
                  isSaving={isSaving}
                  isVisible={isConfirming}
                  manualDate={manualDate}
                  onClose={() => setIsConfirming(false)}
                  unitType={unitType}
                  values={values}
                />
              </View>
            )}
          />
        ) : null}
      </Overlay>
      <DateOverlay
        initialDate={manualDate}
        isVisible={isDateSheetShown}
        onClose={() => setIsDateSheetShown(false)}
        pickerRef={datePicker}
        submitDate={(day) => {
          // Storing the day re-renders the date button and the confirmation. Closing matters on
          // iOS; elsewhere the flag was never raised.
          setManualDate(day);
          setIsDateSheetShown(false);
        }}
      />
    </>
  );
}

/**
 * The weights are turned into strings and cast to a literal, since React Native's style types
 * accept particular weight strings and not any string.
 */
const styles = StyleSheet.create({
  content: { width: dimensions.width - 48 },
  heading: {
    marginTop: 24,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    color: palette.slate100,
  },
  note: {
    marginTop: 4,
    fontSize: fontSize.TWELVE,
    color: palette.slate60,
  },
  strong: { fontWeight: String(fontWeight.EIGHT_HUNDRED) as '800' },
  metrics: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 16,
  },
  bottom: { height: 32 },
});
