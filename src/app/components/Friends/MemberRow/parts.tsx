/*
 * Holds the building blocks of a member row: a pressable left side with avatar and texts, and the
 * pills, icon squares and pressable right sides that can stand beside it. Nothing here keeps state
 * or decides what a row offers; labels, icons and press handlers all come in as props. The
 * exception is the text styles, where a row look is turned into three text components whose line
 * heights follow it. Widths are shared out by the styles: the member side takes what the right
 * side leaves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { RelationshipContainer } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { MemberAvatar } from '../MemberAvatar';
import type { RowMember } from '#/shared/infrastructure/friendship/types';

import type { RowLook } from './looks';

export const AVATAR_SIZE = 40;

/** The member's side of a row: avatar, username and the lines below. */
export function MemberSide({
  member,
  pill,
  onPress,
  accessibilityHint,
  children,
}: {
  member: RowMember;
  /**
   * Drawn inside the avatar through RelationshipContainer. Without a pill the container is left
   * out too, so no empty wrapper lies over the avatar.
   */
  pill?: ReactNode;
  onPress: () => void;
  accessibilityHint?: string;
  /**
   * Lines below the username, in the same flexible column. They lie inside the touchable, so
   * pressing them counts as pressing the member.
   */
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      style={styles.memberSide}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      testID={`member-row-${member.id}`}
    >
      <MemberAvatar avatar={member.avatar} size={AVATAR_SIZE}>
        {pill ? <RelationshipContainer>{pill}</RelationshipContainer> : null}
      </MemberAvatar>
      <View style={styles.texts}>
        <Text style={styles.username} numberOfLines={1}>
          {member.username}
        </Text>
        {children}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Takes its colours from the caller and sets only shape and text size itself. The border's width
 * is added together with its colour, so a pill without borderColor has no border and is 2 points
 * smaller each way than one with it.
 */
export function RowPill({
  label,
  backgroundColor,
  color,
  borderColor,
}: {
  label: string;
  backgroundColor: string;
  color: string;
  borderColor?: string;
}) {
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor },
        borderColor ? { borderColor, borderWidth: 1 } : null,
      ]}
    >
      <Text style={[styles.pillText, { color }]}>{label}</Text>
    </View>
  );
}

/** The add and chat buttons: a glyph in a grey rounded square. */
export function IconAction({
  iconName,
  onPress,
  accessibilityLabel,
  testID,
}: {
  iconName: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.iconAction}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.iconSquare}>
        <CustomIcon name={iconName} size={24} color={palette.slate100} />
      </View>
    </TouchableOpacity>
  );
}

/** The right part of none, pending and requested rows: all of it is the action. */
export function ActionSide({
  onPress,
  label,
  accessibilityLabel,
  testID,
  children,
}: {
  onPress: () => void;
  /**
   * A label wins over children: when both are given, the children are not drawn. The test is
   * against undefined, so an empty string still draws the text button.
   */
  label?: string;
  accessibilityLabel: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      style={styles.actionSide}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {label !== undefined ? (
        <View style={styles.textButton}>
          <Text style={styles.textButtonLabel}>{label}</Text>
        </View>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

/**
 * The same square as in IconAction but without a touchable of its own, so it can be a child of
 * ActionSide, where the whole side takes the press.
 */
export function IconSquare({ iconName }: { iconName: string }) {
  return (
    <View style={styles.iconSquare}>
      <CustomIcon name={iconName} size={24} color={palette.slate100} />
    </View>
  );
}

/** The text styles of a family's rows. */
export function rowTexts(look: RowLook) {
  function FullName(props: { numberOfLines?: number; children?: ReactNode }) {
    return <Text style={styles.secondary} {...props} />;
  }
  // The line height comes from the look, because emoji glyphs can need a taller line than plain
  // text of the same size.
  function EmojiText(props: { numberOfLines?: number; children?: ReactNode }) {
    return (
      <Text
        style={[styles.secondary, { lineHeight: look.emojiLineHeight }]}
        {...props}
      />
    );
  }
  // Kept to one line. The caller says whether the bio has emoji, and the look turns that into the
  // line height.
  function BioLine({
    withEmoji,
    children,
  }: {
    withEmoji: boolean;
    children?: ReactNode;
  }) {
    return (
      <Text
        numberOfLines={1}
        style={[
          styles.secondary,
          { lineHeight: look.bioLineHeight(withEmoji) },
        ]}
      >
        {children}
      </Text>
    );
  }
  // Every call creates new component types. Call it once per look, outside rendering: React would
  // take the types of a second call for different components and mount the texts anew.
  return { FullName, EmojiText, BioLine };
}

/**
 * Percentages are of the row's width: in a row 360 wide, iconAction takes 72 and actionSide 126,
 * and memberSide fills the rest through flex.
 */
const styles = StyleSheet.create({
  memberSide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  texts: { flex: 1, marginLeft: 12 },
  username: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  secondary: { fontSize: fontSize.TWELVE, color: palette.slate80 },
  pill: {
    borderRadius: 29,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  pillText: {
    fontSize: fontSize.TEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
  iconAction: { width: '20%', alignItems: 'flex-end' },
  iconSquare: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.slate20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionSide: {
    width: '35%',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  textButton: {
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: palette.slate20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButtonLabel: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
});
