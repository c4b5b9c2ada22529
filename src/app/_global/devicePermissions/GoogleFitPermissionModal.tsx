/*
 * Draws a consent card with two texts above a row of two buttons, the right one showing the Google
 * sign-in picture on a coloured ground. It keeps no state: the parent decides through `isVisible`
 * whether the card is open, and a press just calls the matching callback. Closing the card after
 * either answer is therefore the parent's task.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import googleSignIn from './google_sign_in.png';

export type GoogleFitPermissionModalProps = {
  isVisible: boolean;
  /**
   * Colours the ground of the right button; the left button and the texts do not use it.
   */
  primaryColor: string;
  primaryText: string;
  secondaryText: string;
  leftButtonLabel: string;
  /**
   * Also runs on the device's back button, so it must be fit to serve as a refusal.
   */
  onLeftButtonPress: () => void;
  /** Given, not shown: the Google sign-in picture stands in its place. */
  rightButtonLabel: string;
  /**
   * Runs on a press of the sign-in picture; no sign-in is started in this component.
   */
  onRightButtonPress: () => void;
};

/**
 * Leaves 24 points free on each side of the centred card: a window 390 wide gives a card of 342.
 * It is computed once, when the module loads, so a later change of the window's width does not
 * reach it.
 */
const WIDTH = dimensions.width - 48;

/** The consent before Google Fit: the right button is the Google sign-in. */
export function GoogleFitPermissionModal({
  isVisible,
  primaryColor,
  primaryText,
  secondaryText,
  leftButtonLabel,
  onLeftButtonPress,
  rightButtonLabel,
  onRightButtonPress,
}: GoogleFitPermissionModalProps) {
  // The picture has no readable text, so `rightButtonLabel` serves as the accessibility label;
  // without it a screen reader would have no name for the button.
  return (
    <ModalView
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackButtonPress={onLeftButtonPress}
    >
      <View testID="device-permissions-google-fit" style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.primaryText}>{primaryText}</Text>
          <Text style={styles.secondaryText}>{secondaryText}</Text>
        </View>
        <View style={styles.pair}>
          <TouchableOpacity
            testID="device-permissions-left"
            accessibilityRole="button"
            style={styles.leftButton}
            onPress={onLeftButtonPress}
          >
            <Text style={styles.buttonText}>{leftButtonLabel}</Text>
          </TouchableOpacity>
          <Pressable
            testID="device-permissions-right"
            accessibilityRole="button"
            accessibilityLabel={rightButtonLabel}
            onPress={onRightButtonPress}
            style={({ pressed }) => [
              styles.rightButton,
              { backgroundColor: primaryColor },
              pressed ? styles.pressed : null,
            ]}
          >
            <Image
              source={googleSignIn}
              resizeMode="contain"
              style={styles.signIn}
            />
          </Pressable>
        </View>
      </View>
    </ModalView>
  );
}

/**
 * The two halves of `pair` fill the card's width, and the picture is as wide as its half (171 for
 * a card of 342). The outer bottom corners of the buttons repeat the card's radius of 12, because
 * the card does not clip its children. Font weights are turned into strings and cast to the
 * literals that the style type accepts.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: WIDTH,
    backgroundColor: palette.white100,
    borderRadius: 12,
  },
  texts: { paddingTop: 40, paddingHorizontal: 24, alignItems: 'center' },
  primaryText: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    lineHeight: 24,
    textAlign: 'center',
  },
  secondaryText: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 6,
  },
  pair: { marginTop: 32, flexDirection: 'row' },
  leftButton: {
    width: '50%',
    height: 48,
    borderTopWidth: 1,
    borderTopColor: palette.slate30,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightButton: {
    width: '50%',
    height: 49,
    overflow: 'hidden',
    borderTopWidth: 1,
    borderTopColor: '#4285f4',
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  signIn: { width: WIDTH / 2, height: 36 },
  buttonText: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
});
