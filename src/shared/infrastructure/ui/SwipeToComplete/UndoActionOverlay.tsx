/*
 * Draws a bottom sheet that asks whether a completed item should go back to incomplete, with a
 * description from the caller and two buttons side by side. It holds no state: the owner decides
 * through `isVisible` whether the sheet shows, and hears about the choice through two callbacks.
 * Dismissing the overlay and pressing cancel take the same path, while confirming takes its own.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { BareOverlay, Pill } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type UndoActionOverlayProps = {
  isVisible: boolean;
  /**
   * Called from two places, the overlay's own `onClose` and the cancel button, so it must not
   * assume that a button was pressed.
   */
  closeModal: () => void;
  description: string;
  /**
   * Runs alone on confirm. `closeModal` is not called after it, so the owner has to turn
   * `isVisible` off for the sheet to go away.
   */
  submit: () => void;
};

/** "Change to incomplete?": Cancel or Mark incomplete. */
export function UndoActionOverlay({
  isVisible,
  closeModal,
  description,
  submit,
}: UndoActionOverlayProps) {
  return (
    <BareOverlay isChild isVisible={isVisible} onClose={closeModal}>
      <View style={styles.sheet} testID="undo-action-sheet">
        <Pill />
        <Text style={styles.title}>
          {localize('feature.content.actionableContent.rec3vjMeMp44fSbhU')}
        </Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={closeModal}
            style={[styles.button, styles.cancel]}
            testID="undo-action-cancel"
          >
            <Text style={styles.cancelText}>{localize('cta.cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={submit}
            style={[styles.button, styles.confirm]}
            testID="undo-action-submit"
          >
            <Text style={styles.confirmText}>
              {localize('cta.markIncomplete')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </BareOverlay>
  );
}

/**
 * Both buttons share `button`, whose `flex: 1` splits the row evenly. The gap between them comes
 * only from the right margin on `cancel`.
 */
const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingBottom: 32,
    paddingHorizontal: 24,
  },
  title: {
    color: palette.slate100,
    fontSize: 22,
    fontWeight: '700',
    marginTop: 28,
    textAlign: 'center',
  },
  description: {
    color: palette.slate100,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 20,
    marginTop: 12,
    textAlign: 'center',
  },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 24 },
  button: {
    alignItems: 'center',
    borderRadius: 8,
    flex: 1,
    height: 48,
    justifyContent: 'center',
  },
  cancel: { backgroundColor: palette.slate20, marginRight: 12 },
  confirm: { backgroundColor: palette.errorRed40 },
  cancelText: { color: palette.slate100, fontSize: 14, fontWeight: '700' },
  confirmText: { color: palette.white100, fontSize: 14, fontWeight: '700' },
});
