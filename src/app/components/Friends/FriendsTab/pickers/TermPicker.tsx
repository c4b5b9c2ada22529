/*
 * Lets the member switch the kind of period through a button and a sheet of radio rows. The
 * selected term belongs to the caller, and only the sheet's visibility is held here. A pressed row
 * reports its term through onChangeTerm and then closes the sheet, and the caller's new
 * selectedTerm moves both the button's text and the mark.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { translateSource } from '#/shared/infrastructure/localization';
import { DropdownButton } from '#/shared/infrastructure/ui/DropdownButton';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { TERM_SOURCES, TERMS, type Term } from '../friendsTabRules';

export type TermPickerProps = {
  selectedTerm: Term;
  onChangeTerm: (term: Term) => void;
};

/**
 * Translated at each call and not once at load, so a later render can pick up another language.
 * The button and the rows share it and so show the same words.
 */
const termLabel = (term: Term): string => translateSource(TERM_SOURCES[term]);

/** The button that shows the period kind and opens its sheet. */
export function TermPicker({ selectedTerm, onChangeTerm }: TermPickerProps) {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <DropdownButton
        value={termLabel(selectedTerm)}
        backgroundColor={palette.slate10}
        width={130}
        onPress={() => {
          // The keyboard goes first, so that it does not stay up over the sheet.
          Keyboard.dismiss();
          setIsVisible(true);
        }}
        testID="friends-term-picker"
      />
      <TermOverlay
        isVisible={isVisible}
        selectedTerm={selectedTerm}
        onChangeTerm={onChangeTerm}
        onClose={() => setIsVisible(false)}
      />
    </>
  );
}

export type TermOverlayProps = {
  isVisible: boolean;
  selectedTerm: Term;
  onChangeTerm: (term: Term) => void;
  /**
   * Runs after a choice as well as on a plain dismissal, so it must not be taken as a cancel.
   */
  onClose: () => void;
};

/**
 * The four period kinds. A press chooses; closing the sheet otherwise
 * changes nothing (choosing again would move the date back to today).
 */
function TermOverlay({
  isVisible,
  selectedTerm,
  onChangeTerm,
  onClose,
}: TermOverlayProps) {
  return (
    <Overlay isVisible={isVisible} onClose={onClose}>
      <View style={styles.rows} testID="friends-term-overlay">
        {TERMS.map((term) => {
          // Exactly one row is marked as long as selectedTerm is one of TERMS. The same flag feeds
          // the accessibility state, the ring and the dot, which keeps them in step.
          const isHeld = term === selectedTerm;
          return (
            <TouchableOpacity
              key={term}
              accessibilityRole="radio"
              accessibilityState={{ selected: isHeld }}
              onPress={() => {
                // The row already marked reports its term too; there is no check for an unchanged
                // choice. Dismissing the sheet is therefore the way to keep the current date.
                onChangeTerm(term);
                onClose();
              }}
              style={styles.row}
              testID={`friends-term-${term}`}
            >
              <Text style={styles.label}>{termLabel(term)}</Text>
              <View style={[styles.ring, isHeld ? styles.heldRing : null]}>
                {isHeld ? <View style={styles.dot} /> : null}
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </Overlay>
  );
}

/**
 * Each radius is half the width, which makes the ring and the dot circles. A held ring of 20 with
 * a border of 2 leaves 16 inside, so the dot of 10 sits with 3 free on each side.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 24, paddingBottom: 32 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.slate30,
  },
  label: { fontSize: fontSize.SIXTEEN, color: palette.slate100 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.slate40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heldRing: { borderWidth: 2, borderColor: palette.mahonia40 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.mahonia40,
  },
});
