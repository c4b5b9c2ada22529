/*
 * Draws a pressable strip with overlapping avatars, the participant count and a chevron. The
 * avatars and the count come from separate props, so the count can exceed the faces shown. The
 * shared round avatar is imported under another name because a ringed MemberAvatar is exported
 * from here.
 */
import { StyleSheet, View } from 'react-native';

import { MemberAvatar as RoundAvatar } from '#/app/components/Friends/MemberAvatar';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * Also sets the ring's radius: 28 plus a border of 2 on each side makes 32, and half of that, 16,
 * gives a full circle.
 */
const AVATAR_SIZE = 28;

/** A participant's avatar in a row: a white ring, overlapping its left neighbour. */
export function MemberAvatar({
  avatar,
  index,
}: {
  avatar?: string | null;
  index: number;
}) {
  // The first avatar is not shifted. Each later one moves 8 to the left and so adds 24, which
  // makes five avatars 32 + 4 × 24 = 128 wide.
  return (
    <View style={[styles.ring, index > 0 ? styles.overlap : null]}>
      <RoundAvatar avatar={avatar} size={AVATAR_SIZE} />
    </View>
  );
}

export type ParticipantsStripProps = {
  /**
   * Drawn in full, without a cut here, so the caller's member limit keeps the row short. The ids
   * serve as keys and must be unique.
   */
  members: readonly { id: string; avatar?: string | null }[];
  memberCount: number;
  onPress: () => void;
  testID?: string;
};

/** Up to five avatars and the participant count; opens the roster. */
export function ParticipantsStrip({
  members,
  memberCount,
  onPress,
  testID = 'challenge-participants',
}: ParticipantsStripProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.strip} testID={testID}>
      <View style={styles.row}>
        {members.map((member, index) => (
          <MemberAvatar avatar={member.avatar} index={index} key={member.id} />
        ))}
        <Text style={styles.text}>
          {localize(
            'count.participant',
            { count: localizeInteger(memberCount) },
            { pluralize: true },
          )}
        </Text>
      </View>
      <CustomIcon
        color={palette.slate60}
        name="chevron-down_16px"
        size={16}
        style={styles.chevron}
      />
    </TouchableOpacity>
  );
}

/**
 * The shadow settings take effect on iOS, while elevation gives the strip its shadow on Android.
 */
const styles = StyleSheet.create({
  ring: {
    borderColor: palette.white100,
    borderRadius: (AVATAR_SIZE + 4) / 2,
    borderWidth: 2,
  },
  overlap: { marginLeft: -8 },
  strip: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    elevation: 1,
    flexDirection: 'row',
    height: 56,
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    shadowColor: 'rgba(66, 81, 100, 0.04)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 4,
    width: dimensions.width - 48,
  },
  row: { alignItems: 'center', flexDirection: 'row' },
  text: {
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '500',
    lineHeight: 20,
    marginLeft: 8,
  },
  chevron: { marginTop: 2 },
});
