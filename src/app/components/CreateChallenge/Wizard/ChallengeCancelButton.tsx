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
  isEditing?: boolean;
}) {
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
      <ModalWithButtons
        iconColor={palette.errorRed40}
        iconName="exclamation-in-circle-outline"
        iconSize={32}
        isVisible={isOpen}
        leftButtonLabel={String(localize('cta.cancel'))}
        onBackButtonPress={() => setOpen(false)}
        onLeftButtonPress={() => setOpen(false)}
        onRightButtonPress={() => {
          setOpen(false);
          navigation.popToTop();
        }}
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
    </>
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
