/*
 * Shows an invite link beside a copy button and confirms a successful copy in a modal. Pressing
 * the button hands the link to the clipboard and waits for the result; only a write that resolves
 * sets `isCopied`, the one piece of state, which opens the modal. A rejected write is logged and
 * leaves the box as it was. Dismissing the modal resets the state, so the next copy can confirm
 * again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { clipboard } from '#/shared/infrastructure/platform/clipboard';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

const logger = createLogger('InviteLink');

export type InviteLinkProps = {
  /** The text shown and copied. */
  link: string;
};

/** The copy confirmation of the invite link. */
export function SuccessModal({
  isVisible,
  onHideModal,
}: {
  isVisible: boolean;
  /**
   * The modal holds no state: its button and the back button both call this, and the caller must
   * then turn `isVisible` off.
   */
  onHideModal: () => void;
}) {
  return (
    <ModalWithButtons
      buttonLabel={String(localize('cta.ok'))}
      iconColor={palette.apple40}
      iconName="checkmark-in-circle-outline"
      isVisible={isVisible}
      onBackButtonPress={onHideModal}
      onPress={onHideModal}
      primaryText={String(localize('feature.invites.recYUwqYHBIOSjVnv'))}
      secondaryText={String(localize('feature.invites.recV5Isr3DPEnMghv'))}
      testID="invite-link-copied"
    />
  );
}

/** A box showing the link on one line, and "COPY", which puts it on the clipboard. */
export function InviteLink({ link }: InviteLinkProps) {
  const [isCopied, setIsCopied] = useState(false);

  const copy = async () => {
    try {
      // The full `link` goes out here; the one-line ellipsis in the box cuts only what is
      // displayed.
      await clipboard.setText(link);
    } catch (error) {
      // Without a copy there is nothing to confirm.
      logger.warn('copy failed', error);
      // Returning here keeps `isCopied` unchanged. Because a refused write ends in this catch, the
      // press handler can discard the promise with `void` without leaving a rejection unhandled.
      return;
    }
    setIsCopied(true);
  };

  return (
    <View style={styles.box}>
      <Text
        ellipsizeMode="tail"
        numberOfLines={1}
        style={styles.link}
        testID="invite-link-text"
      >
        {link}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => {
          void copy();
        }}
        style={styles.copy}
        testID="invite-link-copy"
      >
        <Text style={styles.copyText}>
          {String(localize('cta.copy')).toUpperCase()}
        </Text>
      </TouchableOpacity>
      <SuccessModal
        isVisible={isCopied}
        onHideModal={() => setIsCopied(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    height: 48,
    paddingHorizontal: 16,
    width: '100%',
  },
  link: {
    color: palette.slate100,
    flexBasis: '80%',
    fontSize: fontSize.FOURTEEN,
    fontWeight: '400',
  },
  copy: { alignItems: 'flex-end', flex: 1 },
  copyText: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
});
