/*
 * Lets the user choose one entry from a list of period names, shown in a bottom sheet. On Android
 * a tap on an entry submits it at once; elsewhere a wheel changes the selection and an Apply
 * button submits it. Both paths end in the same submit step, which reports the entry, with the
 * "All time" text turned into an empty string, and then closes the sheet. The selection follows
 * the value prop whenever that changes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAndroid } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { TextWheel } from '#/shared/infrastructure/platform/datePicker';
import { Button } from '#/shared/infrastructure/ui/Button';
import { BareOverlay, Pill } from '#/shared/infrastructure/ui/Overlay';
import type { SwipeDirection } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ContentContainer, Divider, Title } from './pickerParts';

/**
 * Entries are recognised by their localized text, so a list that offers "All time" must contain
 * exactly what this key yields in the current language.
 */
export const ALL_TIME_KEY = 'feature.announcements.rec7iKtyMssHfWWI5';

/** The "All time" entry in the member's language. */
export const getAllTimeText = (): string => localize(ALL_TIME_KEY);

/**
 * The type parameter is the caller's own onChange type, which is only passed along.
 */
export type MonthYearPickerModalProps<OnChange = unknown> = {
  isVisible?: boolean;
  title?: string;
  /**
   * Shown in the given order, with each text serving as both label and value. Nothing is added to
   * the list, so the caller includes the "All time" entry itself.
   */
  pickerItems: readonly string[];
  /** The current choice; empty means the "All time" entry. */
  value?: string;
  /** Receives the chosen entry, the empty text for "All time". */
  pickDate: (item: string, onChange: OnChange) => void;
  /**
   * Not called here; pickDate receives it as its second argument, undefined when omitted.
   */
  onChange?: OnChange;
  /**
   * Called right after pickDate on each submit, and alone when the sheet is dismissed.
   */
  closeModal: () => void;
  /** The swipe that closes the iOS sheet; null: swiping does not close it. */
  swipeDirection?: SwipeDirection | null;
  /**
   * Also the prefix for the ids of the entries, the wheel and the Apply button.
   */
  testID?: string;
};

/**
 * Undefined and the empty string both select the "All time" text, the reverse of what submit does
 * on the way out.
 */
const selectionOf = (value: string | undefined): string =>
  value ? value : getAllTimeText();

/** One period out of a list of names, in a bottom sheet. */
export function MonthYearPickerModal<OnChange = unknown>({
  isVisible = false,
  title,
  pickerItems,
  value,
  pickDate,
  onChange,
  closeModal,
  swipeDirection = 'down',
  testID = 'month-picker',
}: MonthYearPickerModalProps<OnChange>) {
  const [selection, setSelection] = useState(() => selectionOf(value));
  const [shownValue, setShownValue] = useState(value);
  // Setting state during render makes React render again at once, before the old selection reaches
  // the screen. The comparison stops this from looping: when value goes from May to April,
  // shownValue becomes April and the next pass skips the block. A wheel turn leaves value alone,
  // so it is not overwritten.
  if (value !== shownValue) {
    setShownValue(value);
    setSelection(selectionOf(value));
  }

  // The caller hears of the choice before the sheet closes, the opposite order to the Android date
  // dialog.
  const submit = (chosen: string) => {
    pickDate(chosen === getAllTimeText() ? '' : chosen, onChange as OnChange);
    closeModal();
  };

  // Android uses the downward swipe whatever the prop says; a null swipeDirection takes effect
  // only on the other branch.
  const android = isAndroid();
  return (
    <BareOverlay
      isVisible={isVisible}
      onClose={closeModal}
      swipeDirection={android ? 'down' : swipeDirection}
      testID={testID}
    >
      <ContentContainer style={styles.body}>
        <Pill />
        <Title style={styles.title}>{title}</Title>
        <Divider />
        {android ? (
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
          >
            {pickerItems.map((item, index) => (
              <TouchableOpacity
                key={`${item}-${index}`}
                testID={`${testID}-item-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: item === selection }}
                onPress={() => {
                  // The entry is passed to submit directly because the new selection is visible
                  // only from the next render on; reading the state here would report the previous
                  // choice.
                  setSelection(item);
                  submit(item);
                }}
              >
                <Text style={styles.item}>{item}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : (
          <>
            <TextWheel
              items={pickerItems.map((item) => ({ label: item, value: item }))}
              selectedValue={selection}
              onValueChange={setSelection}
              style={styles.wheel}
              testID={`${testID}-wheel`}
            />
            <View style={styles.apply}>
              <Button
                label={localize('cta.apply')}
                color={palette.mahonia40}
                onPress={() => submit(selection)}
                testID={`${testID}-apply`}
              />
            </View>
          </>
        )}
      </ContentContainer>
    </BareOverlay>
  );
}

/**
 * The fixed body height leaves free space below the wheel, which the auto margin of the apply
 * block takes up.
 */
const styles = StyleSheet.create({
  body: {
    height: 357,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  title: { marginTop: 22, marginBottom: 20, textAlign: 'center' },
  list: { width: '100%', marginTop: 24 },
  listContent: { paddingHorizontal: 24, paddingBottom: 32 },
  item: {
    marginTop: 7,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    letterSpacing: 0.7,
    textAlign: 'center',
  },
  wheel: { height: 200, marginHorizontal: 10, marginTop: 10, width: '100%' },
  // Below the wheel in the flow, at the sheet's foot.
  apply: { alignSelf: 'center', marginBottom: 24, marginTop: 'auto' },
});
