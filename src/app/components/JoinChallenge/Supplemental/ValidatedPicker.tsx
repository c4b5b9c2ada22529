/*
 * Draws a box with the chosen option and a modal sheet that lists the options. The form holds the
 * chosen text and the parent holds which sheet is open, so the component has no state: a press on
 * the box asks the parent to show the sheet, and choosing an option stores its text and asks the
 * parent to hide it. Longer lists scroll, and the sheet then shrinks to keep a strip of backdrop
 * above it.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { getErrorDetails } from '#/shared/infrastructure/errors';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { localizeSupplementalFields } from '#/shared/infrastructure/utils';

import {
  errorText,
  type BoundFieldProps,
  type SupplementalEntry,
} from './fieldTypes';

/** More options than this scroll, with room left above the sheet. */
const PLAIN_OPTION_LIMIT = 6;
/**
 * Least height of the pressable backdrop above a scrolling sheet. Seven options need 7 × 75 plus
 * the heading's 60, so 585; on a screen 640 high the sheet shrinks to 460 and the list scrolls
 * inside it.
 */
const SCROLLING_FREE_SPACE = 180;

export type ValidatedPickerProps = BoundFieldProps & {
  entry: Pick<SupplementalEntry, 'name' | 'label' | 'options'>;
  /**
   * Either the name of the open picker or just a sign that the sheet is open, depending on source;
   * isSheetShown tells the two apart.
   */
  pickerVisible: string | null | undefined;
  handleShowPicker: () => void;
  handleHidePicker: () => void;
  source?: string;
};

/** Whether this picker's option sheet shows. */
export function isSheetShown(
  source: string | undefined,
  pickerVisible: string | null | undefined,
  name: string,
): boolean {
  // These sources share one pickerVisible among several pickers, so only the picker of that name
  // opens. With "size" open, a picker named "colour" stays shut.
  if (source === 'supplemental' || source === 'edit') {
    return pickerVisible === name;
  }
  // For any other source the text itself does not matter: a non-empty string opens the sheet,
  // while null, undefined and an empty string keep it closed.
  return Boolean(pickerVisible);
}

/** A box that opens its options in a sheet from the bottom of the screen. */
export function ValidatedPicker({
  input,
  meta,
  entry,
  pickerVisible,
  handleShowPicker,
  handleHidePicker,
  source,
}: ValidatedPickerProps) {
  const details = getErrorDetails(meta);
  // There is no further condition as in the text box: whatever getErrorDetails reports as not
  // valid shows at once.
  const isShowingError = !details.valid;
  // A value that is not a string counts as nothing chosen, so the box shows the "select" hint and
  // no option is highlighted.
  const value = typeof input.value === 'string' ? input.value : '';
  const options = entry.options ?? [];
  // Six options are still laid out plainly; the seventh switches to the scrolling layout. Missing
  // options count as none, which leaves a sheet with only its heading.
  const isScrolling = options.length > PLAIN_OPTION_LIMIT;
  const testID = `supplemental-picker-${entry.name}`;

  // An option's text is its key, its label and the value stored in the form, so texts must differ
  // within one entry. The pressed style comes last, so it also dims the current option while a
  // finger is on it.
  const renderPicker = () =>
    options.map((option) => (
      <Pressable
        key={option.text}
        onPress={() => {
          // Stores the choice and then closes the sheet; nothing else closes it after a choice.
          // Pressing the current option again closes it too.
          input.onChange(option.text);
          handleHidePicker();
        }}
        style={({ pressed }) => [
          styles.option,
          option.text === value ? styles.current : null,
          pressed ? styles.pressed : null,
        ]}
        testID={`${testID}-option-${option.text}`}
      >
        <Text style={styles.optionText}>{option.text}</Text>
      </Pressable>
    ));

  // The sheet can be left without a choice through the backdrop, the cross, the title or a back
  // request, and none of these touches the form's value. The backdrop is a sibling above the
  // sheet, not its parent, so presses inside the sheet do not reach it. The empty view at the
  // heading's right is as wide as the cross and keeps the title centred.
  return (
    <View>
      <View style={styles.labelRow}>
        <Text style={[styles.label, isShowingError ? styles.error : null]}>
          {localizeSupplementalFields(entry.label ?? '')}
        </Text>
        {isShowingError ? (
          <Text
            style={[styles.message, styles.error]}
            testID={`${testID}-error`}
          >
            {errorText(details.message)}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={handleShowPicker}
        style={[
          styles.box,
          {
            borderColor: isShowingError ? palette.raspberry40 : palette.slate30,
          },
        ]}
        testID={testID}
      >
        <View style={styles.valueColumn}>
          <Text
            numberOfLines={1}
            style={[styles.value, value ? null : styles.hint]}
          >
            {value || localize('cta.select')}
          </Text>
        </View>
        <View style={styles.chevronColumn}>
          <CustomIcon color={palette.slate100} name="chevron-down" size={24} />
        </View>
      </TouchableOpacity>
      <Modal
        animationType="fade"
        onRequestClose={handleHidePicker}
        transparent
        visible={isSheetShown(source, pickerVisible, entry.name)}
      >
        <View style={styles.dimmed}>
          <TouchableWithoutFeedback
            onPress={handleHidePicker}
            testID={`${testID}-backdrop`}
          >
            <View
              style={
                isScrolling
                  ? { minHeight: SCROLLING_FREE_SPACE, flexGrow: 1 }
                  : styles.fill
              }
            />
          </TouchableWithoutFeedback>
          <SafeAreaView
            edges={['bottom']}
            style={[styles.sheet, isScrolling ? styles.scrollingSheet : null]}
            testID={`${testID}-sheet`}
          >
            <View style={styles.heading}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={handleHidePicker}
                style={styles.side}
                testID={`${testID}-close`}
              >
                <CustomIcon color={palette.slate100} name="x-close" size={24} />
              </TouchableOpacity>
              <Pressable onPress={handleHidePicker} style={styles.titleBox}>
                <Text style={styles.title}>
                  {(entry.label ?? '').toUpperCase()}
                </Text>
              </Pressable>
              <View style={styles.side} />
            </View>
            {isScrolling ? (
              <ScrollView testID={`${testID}-scroll`}>
                {renderPicker()}
              </ScrollView>
            ) : (
              <View>{renderPicker()}</View>
            )}
          </SafeAreaView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The value and the chevron share the box 9 to 1. A box 340 wide has 306 left after padding and
 * border, so the chevron's column gets about 30, enough for its icon of 24. The option height of
 * 75 and the heading height of 60 determine how tall a sheet becomes, so a change here also
 * affects how many options fit without scrolling.
 */
const styles = StyleSheet.create({
  labelRow: { alignItems: 'baseline', flexDirection: 'row', flexWrap: 'wrap' },
  label: { color: palette.slate100, fontSize: fontSize.SIXTEEN },
  message: { fontSize: fontSize.TWELVE, marginLeft: 8 },
  error: { color: palette.raspberry40 },
  box: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 10,
    borderWidth: 2,
    flexDirection: 'row',
    height: 60,
    marginTop: 5,
    paddingHorizontal: 15,
    width: '100%',
  },
  valueColumn: { flex: 9 },
  chevronColumn: { alignItems: 'flex-end', flex: 1 },
  value: { color: palette.slate100, fontSize: fontSize.TWENTY_TWO },
  hint: { color: palette.slate40 },
  dimmed: { backgroundColor: hexToRgba('#000000', 25), flex: 1 },
  fill: { flex: 1 },
  sheet: { backgroundColor: palette.white100 },
  scrollingSheet: { flexShrink: 1 },
  heading: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderTopColor: palette.slate30,
    borderTopWidth: 2,
    flexDirection: 'row',
    height: 60,
    paddingHorizontal: 15,
  },
  side: { width: 40 },
  titleBox: { alignItems: 'center', flex: 1 },
  title: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    textAlign: 'center',
  },
  option: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderTopColor: palette.slate30,
    borderTopWidth: 2,
    height: 75,
    justifyContent: 'center',
  },
  current: { backgroundColor: palette.slate30 },
  pressed: { backgroundColor: palette.slate30, opacity: 0.75 },
  optionText: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    textAlign: 'center',
  },
});
