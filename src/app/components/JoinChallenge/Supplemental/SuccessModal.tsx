/*
 * Shows a centred card over a dimmed screen with an icon, a title, a message and one button. It
 * keeps no state: the button and the system's back request both call the same callback, and the
 * caller decides where that leads.
 */
import { Modal, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * The modal is visible for as long as it is mounted, so this callback has to make the caller
 * unmount it as well as navigate.
 */
export type SuccessModalProps = { navigateToDashboard: () => void };

/** The confirmation after a questionnaire was accepted; back is "Done". */
export function SuccessModal({ navigateToDashboard }: SuccessModalProps) {
  // Pressing the dimmed area does nothing; the only ways out are the button and, on Android, the
  // back button, which arrives through onRequestClose.
  return (
    <Modal
      animationType="fade"
      onRequestClose={navigateToDashboard}
      transparent
      visible
    >
      <View style={styles.dimmed} testID="supplemental-success">
        <View style={styles.card}>
          <View style={styles.upper}>
            <CustomIcon
              color={palette.apple30}
              name="checkmark-in-circle-outline"
              size={40}
            />
            <Text style={styles.title}>
              {localize('feature.dashboard.recUZ3fZYsmXff1ZR')}
            </Text>
            <Text style={styles.message}>
              {localize('feature.dashboard.recmhLPVXpcrtefX0')}
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={10}
            onPress={navigateToDashboard}
            style={styles.button}
            testID="supplemental-success-done"
          >
            <Text style={styles.buttonText}>{localize('cta.done')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button takes 50 of the card's 260, and the upper part fills the remaining 210, its dividing
 * line included. The card does not clip its children, so the button rounds its own lower corners
 * by the same 10; with square corners its white background would stick out of the card.
 */
const styles = StyleSheet.create({
  dimmed: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flex: 1,
    justifyContent: 'center',
  },
  card: {
    backgroundColor: palette.white100,
    borderRadius: 10,
    height: 260,
    width: dimensions.width - 50,
  },
  upper: {
    alignItems: 'center',
    borderBottomColor: palette.slate30,
    borderBottomWidth: 2,
    flex: 1,
    gap: 12,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    textAlign: 'center',
  },
  message: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    textAlign: 'center',
  },
  button: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    height: 50,
    justifyContent: 'center',
  },
  buttonText: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
});
