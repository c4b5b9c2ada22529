/*
 * Shows a warning card over a dimmed backdrop and reports the choice through two callbacks. It
 * holds no state: the caller decides when it is visible, whether the action is running, and when
 * to close it. Cancel, the back button and a tap on the backdrop all lead to onClose, while the
 * action button alone leads to onAction.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type ConfirmationModalProps = {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  /**
   * Wrapped in a Text, so it should be text or inline content. A falsy body is left out together
   * with its margin.
   */
  body?: ReactNode;
  actionLabel: string;
  /**
   * Pressing the action does not close the card. The caller has to turn isVisible off, which lets
   * the card stay open when the action fails.
   */
  onAction: () => void;
  /**
   * Blocks the action button against a second press while the first is running. The ways to cancel
   * stay usable meanwhile.
   */
  isBusy?: boolean;
  /** Whether the accessibility escape gesture cancels too. */
  hasEscape?: boolean;
  /**
   * Also the stem for the buttons: 'challenge-delete-modal' gives 'challenge-delete-modal-cancel'
   * and 'challenge-delete-modal-confirm'.
   */
  testID: string;
};

/** The leave and delete confirmations: a warning card with Cancel and the action. */
export function ConfirmationModal({
  isVisible,
  onClose,
  title,
  body,
  actionLabel,
  onAction,
  isBusy = false,
  hasEscape = false,
  testID,
}: ConfirmationModalProps) {
  // The escape gesture is passed on only with hasEscape, which is off by default; the back button
  // and the backdrop cancel regardless.
  return (
    <ModalView
      animationIn="fadeIn"
      animationInTiming={100}
      animationOut="fadeOut"
      animationOutTiming={100}
      backdropColor={palette.slate100}
      backdropOpacity={0.7}
      isVisible={isVisible}
      onAccessibilityEscape={hasEscape ? onClose : undefined}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      testID={testID}
    >
      <View style={styles.card}>
        <CustomIcon
          color={palette.raspberry40}
          name="exclamation-in-circle-outline"
          size={40}
        />
        <Text style={styles.title}>{title}</Text>
        {body ? <Text style={styles.body}>{body}</Text> : null}
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, styles.cancel]}
            testID={`${testID}-cancel`}
          >
            <Text style={styles.cancelText}>{localize('cta.cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ busy: isBusy }}
            disabled={isBusy}
            onPress={onAction}
            style={[styles.button, styles.action]}
            testID={`${testID}-confirm`}
          >
            <Text style={styles.actionText}>{actionLabel}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalView>
  );
}

/**
 * Both buttons have flex 1 and so share the row equally, whatever the length of their labels.
 * Their inner margins of 8 each make a gap of 16.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 12,
    padding: 24,
  },
  title: {
    color: palette.slate100,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: '700',
    marginTop: 16,
    textAlign: 'center',
  },
  body: {
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '400',
    lineHeight: 20,
    marginTop: 8,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 24, width: '100%' },
  button: {
    alignItems: 'center',
    borderRadius: 24,
    flex: 1,
    height: 44,
    justifyContent: 'center',
  },
  cancel: { backgroundColor: palette.slate20, marginRight: 8 },
  action: { backgroundColor: palette.raspberry40, marginLeft: 8 },
  cancelText: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
  actionText: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
});
