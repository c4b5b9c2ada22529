/*
 * Shows a modal card with an icon, texts and two buttons, filled from a fixed table by the kind it
 * is given. It holds no state: the parent owns isVisible, and the buttons only call back.
 * Confirming therefore does not hide the card; the parent's onConfirm has to see to that. The
 * hardware back button takes the same path as "Cancel".
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

type DialogContent = {
  icon: string;
  /**
   * Paints both the icon and the confirm button, so the two match within a dialog.
   */
  color: string;
  /**
   * A localization key, as are text and action; each is resolved at render, so the table itself
   * holds no text in any language.
   */
  title: string;
  /**
   * Left out for logout, whose card goes from the title straight to the buttons.
   */
  text?: string;
  hasWarning: boolean;
  action: string;
  /**
   * How far the card's top sits above the middle of the screen, in points. On a height of 800 a
   * lift of 136 gives a top padding of 264, and a lift of 100 gives 300. The kinds with more text
   * use the larger lift, so a change in a card's height calls for a new value here.
   */
  lift: number;
};

/** The account's three confirmations, by kind. */
const ACCOUNT_DIALOGS = {
  logout: {
    icon: 'log-out',
    color: palette.mahonia40,
    title: 'feature.drawer.recOBkpgg4DhUWoQQ',
    hasWarning: false,
    action: 'cta.yesLogOut',
    lift: 100,
  },
  deleteAccount: {
    icon: 'exclamation-in-circle-outline',
    color: palette.errorRed40,
    title: 'feature.profileSettings.recDxDWZqMcKvjCUg',
    text: 'feature.profileSettings.rec1z8U7EssyG65cB',
    hasWarning: true,
    action: 'cta.yesDelete',
    lift: 136,
  },
  deleteConfirmation: {
    icon: 'exclamation-in-circle-outline',
    color: palette.errorRed40,
    title: 'feature.profileSettings.recZ31hNRm7eAoYcC',
    text: 'feature.profileSettings.recaFbDBVaNhrLupf',
    hasWarning: true,
    action: 'cta.confirm',
    lift: 136,
  },
} as const satisfies Record<string, DialogContent>;

/**
 * Taken from the table's keys, so a new entry becomes a valid kind by itself. The kind also forms
 * part of the test IDs, so renaming a key changes those too.
 */
export type AccountDialogKind = keyof typeof ACCOUNT_DIALOGS;

export type AccountDialogProps = {
  kind: AccountDialogKind;
  isVisible: boolean;
  closeModal: () => void;
  onConfirm: () => void;
};

/**
 * Leaves 24 points on each side. Each button takes half of it: a 390-point screen gives a card of
 * 342 and buttons of 171.
 */
const CARD_WIDTH = dimensions.width - 48;

/** A confirmation of the settings screen: "Cancel" and the coloured action. */
export function AccountDialog({
  kind,
  isVisible,
  closeModal,
  onConfirm,
}: AccountDialogProps) {
  // Widened to DialogContent because the logout entry has no text property, and reading
  // content.text from the table's exact types would not compile.
  const content: DialogContent = ACCOUNT_DIALOGS[kind];
  return (
    <ModalView
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor="black"
      backdropOpacity={0.5}
      isVisible={isVisible}
      onBackButtonPress={closeModal}
      style={[
        styles.area,
        { paddingTop: dimensions.height / 2 - content.lift },
      ]}
      testID={`settings-dialog-${kind}`}
    >
      <View style={styles.card}>
        <View style={styles.texts}>
          <CustomIcon color={content.color} name={content.icon} size={32} />
          <Text style={styles.title}>{localize(content.title)}</Text>
          {content.text ? (
            <Text style={styles.text}>{localize(content.text)}</Text>
          ) : null}
          {content.hasWarning ? (
            <Text style={styles.warning}>
              {String(
                localize('feature.profileSettings.recpIf5sQWKKSYRgw'),
              ).toUpperCase()}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={closeModal}
            style={[styles.button, styles.cancel]}
            testID={`settings-dialog-${kind}-cancel`}
          >
            <Text style={styles.cancelText}>{localize('cta.cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onConfirm}
            style={[styles.button, { backgroundColor: content.color }]}
            testID={`settings-dialog-${kind}-confirm`}
          >
            <Text style={styles.actionText}>{localize(content.action)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalView>
  );
}

/**
 * The area starts its content at the top, which makes the lift padding set the card's position.
 * The card hides its overflow so that the square buttons are cut to its rounded corners.
 */
const styles = StyleSheet.create({
  area: { margin: 0, justifyContent: 'flex-start', alignItems: 'center' },
  card: {
    backgroundColor: palette.white100,
    borderRadius: 12,
    overflow: 'hidden',
    width: CARD_WIDTH,
  },
  texts: { alignItems: 'center', padding: 24, gap: 8 },
  title: {
    fontSize: fontSize.EIGHTEEN,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: { fontSize: fontSize.FOURTEEN, textAlign: 'center' },
  warning: {
    color: palette.errorRed40,
    fontSize: fontSize.TWELVE,
    fontWeight: '700',
    letterSpacing: 1.5,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row' },
  button: {
    alignItems: 'center',
    height: 50,
    justifyContent: 'center',
    width: CARD_WIDTH / 2,
  },
  cancel: { borderTopColor: palette.slate30, borderTopWidth: 1 },
  cancelText: { color: palette.slate100, fontWeight: '700' },
  actionText: { color: palette.white100, fontWeight: '700' },
});
