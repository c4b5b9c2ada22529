// The row parts that both participation strips draw.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  withColon,
  type TextParams,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * Every wording in this module goes through here at drawing time; only keys are kept in the code,
 * never finished text.
 */
const text = (key: string, params?: TextParams) => localize(key, params);

/** The touchable strip along a card's lower edge. */
export function Container({
  children,
  onPress,
  style,
  testID,
}: {
  children: ReactNode;
  /**
   * Left out, the strip is disabled: it still draws its row but takes no press.
   */
  onPress?: () => void;
  /**
   * Merged after the container's own style, so its values win. `MODULE_STRIP_STYLE` relies on that
   * order: it sets the top border to 0 and leaves the other three sides 1 wide.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.container, style]}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Fills the width its row has left and pushes its children to both ends; a single child sits at
 * the start.
 */
export function SubContainer({ children }: { children: ReactNode }) {
  return <View style={styles.sub}>{children}</View>;
}

/**
 * Grows over the free width, so whatever follows it in the row lands at the far edge.
 */
export function LeftContainer({ children }: { children: ReactNode }) {
  return <View style={styles.left}>{children}</View>;
}

/** A 24-pixel circle with the white exclamation glyph. */
export function IconContainer({ color }: { color: string }) {
  // The colour comes from the caller alone, as `badge` sets none. The 16-pixel glyph leaves 4
  // pixels of it on each side.
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <CustomIcon color={palette.white100} name="exclamation_16px" size={16} />
    </View>
  );
}

export function EditIcon() {
  return <CustomIcon color={palette.slate60} name="edit" size={22} />;
}

export function StyledImage({
  uri,
  isAvatar = false,
}: {
  /**
   * Null becomes undefined before it reaches the image source.
   */
  uri?: string | null;
  isAvatar?: boolean;
}) {
  return (
    <ThumborImage
      avatar={isAvatar}
      source={{ uri: uri ?? undefined }}
      style={styles.picture}
    />
  );
}

/** Overlapping team pictures with a white ring. */
export function Avatar({ uri, index }: { uri?: string | null; index: number }) {
  // Each later picture slides 12 under the one before. In a row without a gap the 27-wide rings
  // start at -2, 13 and 28, so 15 pixels of each covered one stay in view.
  return (
    <View style={[styles.ring, { marginLeft: index === 0 ? -2 : -12 }]}>
      <ThumborImage source={{ uri: uri ?? undefined }} style={styles.ringed} />
    </View>
  );
}

export function Chevron({ isDown }: { isDown: boolean }) {
  return (
    <CustomIcon
      color={palette.slate60}
      name={isDown ? 'chevron-down_16px' : 'chevron-right_16px'}
      size={16}
    />
  );
}

/**
 * A bold label with its colon, then a space and a grey action text.
 */
export function Words({
  labelKey,
  action,
}: {
  /**
   * A key that is looked up here, while `action` arrives as finished wording.
   */
  labelKey: string;
  action: string;
}) {
  // Nested in one Text, label and action wrap as a single running line. The space sits inside the
  // action's string because JSX drops the line break between two elements.
  return (
    <Text style={styles.words}>
      <Label>{withColon(text(labelKey))}</Label>
      <StyledText>{` ${action}`}</StyledText>
    </Text>
  );
}

export function Label({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

export function StyledText({ children }: { children: ReactNode }) {
  return <Text style={styles.action}>{children}</Text>;
}

/**
 * Functions rather than constants, so the lookup happens when a strip draws and not once when the
 * module loads.
 */
export const tapHere = () => text('cta.tapHere');
export const learnMore = () => text('cta.learnMore');

/** The module strip joins the goal line's box above it. */
export const MODULE_STRIP_STYLE: ViewStyle = { borderTopWidth: 0 };

/**
 * The ring's sizes depend on each other: 27 less a border of 3 on both sides leaves 21, the size
 * of `ringed`. Change one and the picture is cut or leaves a gap.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: palette.slate10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderColor: palette.slate30,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sub: {
    alignItems: 'center',
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { alignItems: 'center', flex: 1, flexDirection: 'row', gap: 8 },
  badge: {
    alignItems: 'center',
    borderRadius: 12,
    height: 24,
    justifyContent: 'center',
    width: 24,
  },
  picture: { borderRadius: 12, height: 24, width: 24 },
  ring: {
    borderColor: palette.white100,
    borderRadius: 14,
    borderWidth: 3,
    height: 27,
    overflow: 'hidden',
    width: 27,
  },
  ringed: { height: 21, width: 21 },
  words: { flex: 1, fontSize: fontSize.FOURTEEN },
  label: { color: palette.slate100, fontWeight: '700' },
  action: { color: palette.slate80 },
});
