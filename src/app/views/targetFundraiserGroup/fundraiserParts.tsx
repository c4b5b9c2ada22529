// The styled parts every fundraiser view shares.
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { donationDisc } from './donationDisc';

/**
 * A plain number of layout points, which the boxes below turn into a style; callers often pass the
 * screen width less 48, which leaves 24 on either side of a centred box.
 */
type BoxProps = {
  'data-width': number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type TextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The order of the style list matters: the caller's style comes last, so it can override the
 * shared look and even the width.
 */
export function Container({
  'data-width': width,
  children,
  style,
  testID,
}: BoxProps) {
  return (
    <View testID={testID} style={[styles.container, { width }, style]}>
      {children}
    </View>
  );
}

/**
 * Takes the same look and the same override order as the plain box, so a pressable card and a
 * still one line up.
 */
export function TouchableContainer({
  'data-width': width,
  children,
  style,
  testID,
  onPress,
}: BoxProps & { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.container, { width }, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

export function CustomIconContainer({
  icon = 'donation-24px',
}: {
  icon?: string;
}) {
  return (
    <View style={styles.iconContainer}>
      <CustomIcon name={icon} size={24} color={palette.white100} />
    </View>
  );
}

/**
 * Builds a text component from a fixed look, with the caller's style laid over it. Call it at
 * module level only: a call during render would make a new component type each time, and React
 * would remount the text.
 */
const textPart =
  (look: TextStyle) =>
  ({ children, style, testID }: TextProps) => (
    <Text testID={testID} style={[look, style]}>
      {children}
    </Text>
  );

/**
 * The looks are written inline because these calls run while the module loads, before the styles
 * constant at the bottom has a value.
 */
export const DonationUnlockedText = textPart({
  color: palette.apple40,
  fontWeight: '700',
  fontSize: 46,
  textAlign: 'center',
});

/**
 * The left margin of 24 lines the heading up with centred cards that are 48 narrower than the
 * screen.
 */
export const HeaderCaps = textPart({
  color: palette.slate100,
  fontWeight: '800',
  fontSize: 22,
  textTransform: 'uppercase',
  marginBottom: 16,
  marginLeft: 24,
});

export function LargeStatColorText({
  color,
  children,
  testID,
}: TextProps & { color: string }) {
  return (
    <Text testID={testID} style={[styles.largeStat, { color }]}>
      {children}
    </Text>
  );
}

export const OverlayLockedText = textPart({
  color: palette.slate60,
  fontWeight: '700',
  fontSize: 22,
  textAlign: 'center',
});

export function OverlayMessageContainer({
  'data-width': width,
  children,
  testID,
}: BoxProps) {
  return (
    <View testID={testID} style={[styles.overlayMessage, { width }]}>
      {children}
    </View>
  );
}

/**
 * The negative top lifts the text without moving its neighbours; a caller that wants it in its
 * normal place sets top to 0.
 */
export const OverlayUnlockedText = textPart({
  color: palette.slate100,
  fontWeight: '400',
  fontSize: 16,
  top: -8,
  textAlign: 'center',
});

/**
 * The style is merged after the spread; with the spread alone, a caller's style would replace the
 * grey background instead of adding to it.
 */
export function StyledScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} style={[styles.scroll, props.style]} />;
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  iconContainer: donationDisc,
  largeStat: {
    fontWeight: '700',
    fontSize: 46,
    textAlign: 'center',
    marginBottom: 12,
  },
  overlayMessage: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: palette.slate10,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    padding: 16,
  },
  scroll: { backgroundColor: palette.slate20 },
});
