/*
 * Provides the wizard's cancel button and the question it asks before work is thrown away.
 * Pressing the button only opens the dialog, and nothing is left until the member confirms. The
 * dialog keeps no state of its own: its owner holds the visibility and decides what abandoning
 * does, which lets another screen reuse it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type CancelNavigation = { popToTop: () => void };

/** "Cancel" at the wizard's top right, with its abandon dialog. */
export function ChallengeCancelButton({
  navigation,
  isEditing = false,
}: {
  navigation: CancelNavigation;
  /**
   * Changes only the wording of the dialog, not where abandoning leads.
   */
  isEditing?: boolean;
}) {
  // The dialog is mounted all the time and shown by this flag.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.button}
        testID="ucc-cancel"
      >
        <Text style={styles.label}>{localize('cta.cancel')}</Text>
      </TouchableOpacity>
      <AbandonDialog
        isEditing={isEditing}
        isVisible={isOpen}
        onAbandon={() => {
          // Closes the dialog before popping, so it is not left open over the screen that follows.
          setOpen(false);
          navigation.popToTop();
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

/** The abandon question, also asked when the screen is left another way. */
export function AbandonDialog({
  isEditing,
  isVisible,
  onAbandon,
  onClose,
}: {
  isEditing: boolean;
  isVisible: boolean;
  /**
   * Must also hide the dialog where that is wanted, since the dialog does not close itself.
   */
  onAbandon: () => void;
  onClose: () => void;
}) {
  // The left button and the device's back button both mean staying, so a back press never abandons
  // anything. Only the right button does.
  return (
    <ModalWithButtons
      iconColor={palette.errorRed40}
      iconName="exclamation-in-circle-outline"
      iconSize={32}
      isVisible={isVisible}
      leftButtonLabel={String(localize('cta.cancel'))}
      onBackButtonPress={onClose}
      onLeftButtonPress={onClose}
      onRightButtonPress={onAbandon}
      primaryColor={palette.errorRed40}
      primaryText={
        isEditing
          ? 'Abandon your edits?'
          : String(localize('feature.createChallenge.recCnO9MfQj6N7Yld'))
      }
      rightButtonLabel={String(localize('cta.yesAbandon'))}
      secondaryText={String(
        localize(
          isEditing
            ? 'feature.createChallenge.recYTdIGgMnuJ3fSt'
            : 'feature.createChallenge.recJDih7MiWbPTTv3',
        ),
      )}
      testID="ucc-abandon"
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: 76,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.slate20,
  },
  label: { fontSize: 16, fontWeight: '500', color: palette.slate100 },
});
