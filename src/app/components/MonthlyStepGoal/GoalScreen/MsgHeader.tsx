/*
 * Draws the goal screen's top bar and runs the opt-out from it. The more button opens a sheet, its
 * single choice opens a confirmation dialog inside that sheet, and only confirming there sends the
 * mutation. Success closes both layers and leaves the screen, while failure leaves everything as
 * it was. The two layers have a flag each, and `closeAll` resets them together.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '#/shared/infrastructure/constants';
import { translateSource } from '#/shared/infrastructure/localization';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  StatusBar,
  useIsScreenFocused,
} from '#/shared/infrastructure/ui/Header';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { OPT_OUT_MONTHLY_STEP_GOAL_MUTATION } from '../monthlyStepGoal.graphql';

export type MsgHeaderProps = {
  /**
   * Only `goBack` is needed, used by the back button and after a successful opt-out.
   */
  navigation: { goBack: () => void };
};

/**
 * The bottom edge is left out because the bar sits at the top of the screen and needs no inset
 * below it. Being a module constant, the array also stays the same between renders.
 */
const EDGES = ['top', 'left', 'right'] as const;

/**
 * Turns the translation into a plain string, as used for the labels and dialog texts below.
 */
const t = (source: string) => String(translateSource(source));

/** The goal screen's header: back, the title and the opt-out menu. */
export function MsgHeader({ navigation }: MsgHeaderProps) {
  // The status bar style is mounted only while this screen is in front, so it does not compete
  // with the style of a screen opened over it.
  const isFocused = useIsScreenFocused();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // Set without clearing `isMenuOpen`: the dialog is a child of the menu's overlay, so the menu
  // has to stay open beneath it.
  const [isConfirming, setIsConfirming] = useState(false);
  // Nothing is refetched: the screen is left.
  const [optOut] = useMutation(OPT_OUT_MONTHLY_STEP_GOAL_MUTATION);
  // Shared by the dialog's left button, its back-button handler and a successful opt-out. Clearing
  // only the dialog would leave the menu showing.
  const closeAll = () => {
    setIsConfirming(false);
    setIsMenuOpen(false);
  };
  // The mutation is awaited before anything closes, because Apollo rejects this promise on
  // failure. The early return in the catch then skips both the closing and the navigation, so the
  // member never leaves the screen as if the opt-out had worked.
  const proceed = async () => {
    try {
      await optOut();
    } catch {
      // The dialog stays open; the member can press again or go back.
      return;
    }
    // Both layers are told to close before navigating, so neither is left open over the screen the
    // member returns to.
    closeAll();
    navigation.goBack();
  };
  return (
    <SafeAreaView edges={EDGES} style={styles.safeArea}>
      {isFocused ? <StatusBar barStyle="dark-content" /> : null}
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={[styles.side, styles.back]}
          testID="msg-header-back"
        >
          <CustomIcon
            color={palette.slate100}
            name="chevron-left_16px"
            size={16}
          />
          <Text style={styles.backText}>{t('Back')}</Text>
        </TouchableOpacity>
        <View style={styles.middle}>
          <Text numberOfLines={2} style={styles.title}>
            {t('Monthly Step Goal')}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityLabel="more"
          accessibilityRole="button"
          onPress={() => setIsMenuOpen(true)}
          style={[styles.side, styles.more]}
          testID="msg-header-more"
        >
          <CustomIcon color={palette.slate100} name="more" size={24} />
        </TouchableOpacity>
      </View>
      <Overlay isVisible={isMenuOpen} onClose={() => setIsMenuOpen(false)}>
        <SelectionWithButton
          iconColor={palette.errorRed40}
          iconName="log-out"
          onPress={() => setIsConfirming(true)}
          primaryLabel={t('Opt out of Monthly Step Goal')}
          primaryLabelColor={palette.errorRed40}
          testID="msg-opt-out"
        />
        <View style={styles.sheetSpace} />
        <ModalWithButtons
          iconColor={palette.errorRed40}
          iconName="exclamation-in-circle-outline"
          iconSize={32}
          isVisible={isConfirming}
          leftButtonLabel={t('No, go back')}
          onBackButtonPress={closeAll}
          onLeftButtonPress={closeAll}
          onRightButtonPress={() => {
            // `proceed` already handles a failed mutation itself. This catch covers an error
            // thrown after it, by the closing or the navigation, since the press handler does not
            // await the promise.
            proceed().catch(() => undefined);
          }}
          primaryColor={palette.errorRed40}
          primaryText={t(
            'Are you sure you want to opt out of monthly step goals?',
          )}
          rightButtonLabel={t('Yes, proceed')}
          secondaryText={t(
            'Removing your goal deletes progress scored for this current month, and you will also be opting out of all future months unless you set a new goal',
          )}
          testID="msg-opt-out-confirm"
        />
      </Overlay>
    </SafeAreaView>
  );
}

/**
 * Both `side` areas are 80 points wide although their contents differ, which keeps the title
 * centred in the bar. Their height matches the bar's 56, so the whole height takes a press;
 * changing one means changing the other.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.white100 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: palette.slate30,
    borderBottomWidth: 1,
    backgroundColor: palette.white100,
  },
  side: { width: 80, height: 56, justifyContent: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 16 },
  more: { alignItems: 'flex-end', paddingRight: 16 },
  backText: { fontSize: 14, color: palette.slate100 },
  middle: { flex: 1, alignItems: 'center' },
  title: {
    fontSize: 14,
    fontWeight: '700',
    color: palette.slate100,
    textAlign: 'center',
  },
  sheetSpace: { height: 32 },
});
