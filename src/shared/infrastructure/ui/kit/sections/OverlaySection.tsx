/*
 * Demonstrates two bottom sheets: one where the overlay draws the title, tag, icon and reset
 * control from its props, and one where the page puts the card together from separate parts. Each
 * sheet is controlled from outside: a button sets its flag, and onClose or a button inside the
 * sheet clears it. A status line shows both flags and the number of resets.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Button } from '#/shared/infrastructure/ui/Button';
import {
  BareOverlay,
  CancelButton,
  CancelButtonText,
  Overlay,
  Pill,
  SaveButton,
  SaveButtonText,
  StyledCard,
  Title,
} from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';

// The sheet parts are styled texts of their own.
const [BARE_TITLE, CANCEL, SAVE] = ['Bare sheet', 'Cancel', 'Save'];

/**
 * Neither sheet keeps its own open state here, so each way of closing has to clear the matching
 * flag; an onClose that did nothing would leave isVisible true.
 */
function OverlayDemo() {
  // One flag for each sheet, so that closing one never touches the other.
  const [isTitledOpen, setTitledOpen] = useState(false);
  const [isBareOpen, setBareOpen] = useState(false);
  // Counts presses of the titled sheet's reset control. Resetting leaves the open flag alone, and
  // the count carries on when the sheet is closed and opened again.
  const [resets, setResets] = useState(0);
  return (
    <View>
      <View style={styles.row}>
        <Button
          style="rounded"
          label="Open titled sheet"
          width="auto"
          height={40}
          paddingHorizontal={16}
          onPress={() => setTitledOpen(true)}
          testID="kit-overlay-open"
        />
        <Button
          style="rounded"
          label="Open bare sheet"
          width="auto"
          height={40}
          paddingHorizontal={16}
          onPress={() => setBareOpen(true)}
          testID="kit-overlay-bare-open"
        />
      </View>
      <Text testID="kit-overlay-status">
        {`Titled: ${isTitledOpen ? 'open' : 'closed'}, bare: ${isBareOpen ? 'open' : 'closed'}, resets: ${resets}`}
      </Text>

      <Overlay
        isVisible={isTitledOpen}
        onClose={() => setTitledOpen(false)}
        title="Sort by"
        subtext="Pick how the list is ordered"
        tagLabel="New"
        tagColor={palette.fig40}
        iconName="filter-preferences"
        iconColor={palette.slate100}
        resetSelection={() => setResets((count) => count + 1)}
        testID="kit-overlay-sheet"
        backdropTestID="kit-overlay-backdrop"
      >
        <View style={styles.content}>
          <Text>Swipe down, tap the backdrop or close it here.</Text>
          <Button
            label="Close"
            marginTop={24}
            onPress={() => setTitledOpen(false)}
            testID="kit-overlay-close"
          />
        </View>
      </Overlay>

      <BareOverlay
        isVisible={isBareOpen}
        onClose={() => setBareOpen(false)}
        testID="kit-overlay-bare-sheet"
        backdropTestID="kit-overlay-bare-backdrop"
      >
        <StyledCard>
          <Pill />
          <Title>{BARE_TITLE}</Title>
          <View style={styles.footer}>
            <CancelButton
              onPress={() => setBareOpen(false)}
              testID="kit-overlay-bare-cancel"
            >
              <CancelButtonText>{CANCEL}</CancelButtonText>
            </CancelButton>
            <SaveButton
              onPress={() => setBareOpen(false)}
              testID="kit-overlay-bare-save"
            >
              <SaveButtonText>{SAVE}</SaveButtonText>
            </SaveButton>
          </View>
        </StyledCard>
      </BareOverlay>
    </View>
  );
}

/**
 * The row style spaces the two opening buttons, content pads the inside of the titled sheet, and
 * footer sets the bare sheet's Cancel and Save side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  content: { padding: 24, alignItems: 'center' },
  footer: { flexDirection: 'row', marginTop: 28 },
});

/**
 * The component is passed as a type and not as an element, so its state starts when the page that
 * shows it mounts it.
 */
const section: { title: string; Component: ComponentType } = {
  title: 'Bottom sheets',
  Component: OverlayDemo,
};

export default section;
