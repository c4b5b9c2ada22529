/*
 * Draws a centred dialog card inside ModalView: an optional icon, the main text, optional
 * explanation lines, link and child content, then either one wide button or a left and right pair.
 * The component holds no state of its own. Presses go straight to the caller's handlers, and the
 * card stays until the caller passes `isVisible` as false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import type { ModalAnimation } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * Apart from onBackButtonPress, which has to be passed, the inputs are optional. Defaults apply to
 * a missing or undefined value, not to null.
 */
export type ModalWithButtonsProps = {
  isVisible?: boolean;
  /**
   * Its Text is drawn even when this is missing, unlike the two explanation lines.
   */
  primaryText?: string;
  /**
   * Missing or empty leaves the line out, along with its 6 of top margin; `tertiaryText` works the
   * same way.
   */
  secondaryText?: string;
  tertiaryText?: string;
  /**
   * Also sets the spacing at the top: with an icon the column has 32 of padding and the main text
   * a margin of 8, without one 40 and 0.
   */
  iconName?: string;
  iconSize?: number;
  /**
   * Falls back to `primaryColor`, so a dialog can tint its icon apart from its right button.
   */
  iconColor?: string;
  /**
   * Fills the right button and its top border, and colours the icon when `iconColor` is missing.
   * The wide button does not use it.
   */
  primaryColor?: string;
  /** When not empty: one button across the whole card. */
  buttonLabel?: string;
  /**
   * Belongs to the wide button only; it is not called while the pair is shown.
   */
  onPress?: () => void;
  /**
   * The pair is drawn whenever `buttonLabel` is empty, even if both captions are missing, so a
   * dialog without `buttonLabel` should give both.
   */
  leftButtonLabel?: string;
  /**
   * Runs without closing the dialog; the caller has to turn `isVisible` off itself, here as for
   * the other buttons.
   */
  onLeftButtonPress?: () => void;
  rightButtonLabel?: string;
  onRightButtonPress?: () => void;
  /**
   * The link row, with its chevron, appears only for a non-empty text.
   */
  link?: string;
  onLinkPress?: () => void;
  /**
   * Sits below the link, stretched to the width of the text column and with its content centred.
   */
  childComponent?: ReactNode;
  primaryTextMarginHorizontal?: number;
  /**
   * A number or a percentage such as '90%'. The default leaves 48 over in total: a
   * dimensions.width of 390 gives a card of 342.
   */
  width?: number | string;
  /**
   * Handed to ModalView unchanged; both directions fade unless the caller chooses otherwise.
   */
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  /** The back key's action: what the dialog's own closing button does. */
  onBackButtonPress: () => void;
  /** 0 removes the backdrop at once when the dialog closes. */
  backdropTransitionOutTiming?: number;
  /**
   * Prefix for the ids of the parts: 'x' gives 'x-backdrop', 'x-link', 'x-button', 'x-left' and
   * 'x-right'. Two dialogs mounted together need different values for tests to tell them apart.
   */
  testID?: string;
};

/**
 * The app's centred dialog. Only its caller closes it: the backdrop never
 * does, the back key through `onBackButtonPress`.
 */
export function ModalWithButtons({
  isVisible = false,
  primaryText,
  secondaryText,
  tertiaryText,
  iconName,
  iconSize = 32,
  iconColor,
  primaryColor = palette.raspberry40,
  buttonLabel,
  onPress,
  leftButtonLabel,
  onLeftButtonPress,
  rightButtonLabel,
  onRightButtonPress,
  link,
  onLinkPress,
  childComponent,
  primaryTextMarginHorizontal = 0,
  width = dimensions.width - 48,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  backdropTransitionOutTiming = 300,
  onBackButtonPress,
  testID = 'modal-with-buttons',
}: ModalWithButtonsProps) {
  // The column holds everything above the buttons, while the buttons are direct children of the
  // card, so they span its full width instead of the column's.
  return (
    <ModalView
      isVisible={isVisible}
      animationIn={animationIn}
      animationOut={animationOut}
      backdropTransitionOutTiming={backdropTransitionOutTiming}
      backdropTestID={`${testID}-backdrop`}
      onBackButtonPress={onBackButtonPress}
      style={styles.modal}
    >
      <View
        testID={testID}
        style={[styles.card, { width: width as DimensionValue }]}
      >
        <View style={[styles.column, { paddingTop: iconName ? 32 : 40 }]}>
          {iconName ? (
            <CustomIcon
              name={iconName}
              size={iconSize}
              color={iconColor ?? primaryColor}
            />
          ) : null}
          <Text
            style={[
              styles.primaryText,
              {
                marginTop: iconName ? 8 : 0,
                marginHorizontal: primaryTextMarginHorizontal,
              },
            ]}
          >
            {primaryText}
          </Text>
          {secondaryText ? (
            <Text style={styles.explanation}>{secondaryText}</Text>
          ) : null}
          {tertiaryText ? (
            <Text style={styles.explanation}>{tertiaryText}</Text>
          ) : null}
          {link ? (
            <TouchableOpacity
              testID={`${testID}-link`}
              style={styles.linkRow}
              onPress={onLinkPress}
              accessibilityRole="link"
            >
              <Text style={styles.linkText}>{link}</Text>
              <CustomIcon
                name="chevron-right_16px"
                size={13}
                color={palette.mahonia40}
                style={styles.linkChevron}
              />
            </TouchableOpacity>
          ) : null}
          {childComponent ? (
            <View style={styles.child}>{childComponent}</View>
          ) : null}
        </View>
        {buttonLabel ? (
          <TouchableOpacity
            testID={`${testID}-button`}
            style={styles.wideButton}
            onPress={onPress}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{buttonLabel}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.pair}>
            <TouchableOpacity
              testID={`${testID}-left`}
              style={styles.leftButton}
              onPress={onLeftButtonPress}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{leftButtonLabel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${testID}-right`}
              style={[
                styles.rightButton,
                { backgroundColor: primaryColor, borderTopColor: primaryColor },
              ]}
              onPress={onRightButtonPress}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.rightText]}>
                {rightButtonLabel}
              </Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </ModalView>
  );
}

/**
 * The card does not clip its children, so the buttons repeat its radius of 12 on their outer
 * bottom corners; square ones would stick out past the rounded card. `maxWidth` limits the 279
 * wide column on a narrow card: a width of 250 caps it at 250. The margin of 32 above the buttons
 * is the gap below the content, since the column has no bottom padding.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center' },
  card: {
    backgroundColor: palette.white100,
    borderRadius: 12,
    alignSelf: 'center',
    alignItems: 'center',
  },
  column: {
    width: 279,
    maxWidth: '100%',
    marginHorizontal: 24,
    alignItems: 'center',
  },
  primaryText: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: '700',
    lineHeight: 24,
    textAlign: 'center',
    color: palette.slate100,
  },
  explanation: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: '400',
    lineHeight: 20,
    textAlign: 'center',
    color: palette.slate100,
    marginTop: 6,
  },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 20,
  },
  linkText: {
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 20,
    color: palette.mahonia40,
  },
  linkChevron: { marginTop: 3 },
  child: { alignItems: 'center', alignSelf: 'stretch' },
  wideButton: {
    marginTop: 32,
    width: '100%',
    height: 48,
    backgroundColor: palette.white100,
    borderTopWidth: 1,
    borderTopColor: palette.slate30,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { marginTop: 32, width: '100%', flexDirection: 'row' },
  leftButton: {
    width: '50%',
    height: 48,
    backgroundColor: palette.white100,
    borderTopWidth: 1,
    borderTopColor: palette.slate30,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightButton: {
    width: '50%',
    height: 49,
    borderTopWidth: 1,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: '700',
  },
  rightText: { color: palette.white100 },
});
