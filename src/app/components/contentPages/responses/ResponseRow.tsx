/*
 * Draws one member as a pressable card with avatar, username and, where the profile allows it, a
 * short bio. Pressing in and out sets a flag that feeds the card's animated style, while a
 * completed press hands the whole member object back to the caller, which decides what opens.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  AnimatedView,
  usePressInAnimation,
} from '#/shared/infrastructure/ui/animated';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

export type RespondingMember = {
  id: string | number;
  avatar?: string | null;
  username?: string | null;
  profile?: {
    id?: string | number;
    privacy?: string | null;
    bio?: string | null;
  } | null;
};

export type ResponseRowProps = {
  member: RespondingMember;
  /**
   * The first card gets a top margin of 16 in place of the usual 8.
   */
  isFirstItem: boolean;
  onPress: (member: RespondingMember) => void;
};

/** A bio shows only from a public profile, whatever the server sent. */
function shownBio(member: RespondingMember): string | null {
  const bio = member.profile?.bio;
  // The privacy value must be exactly 'public': a missing profile, a null privacy or a different
  // value hides the bio. A bio made up of blanks is hidden too, but one that passes is returned
  // untrimmed.
  return member.profile?.privacy === 'public' &&
    typeof bio === 'string' &&
    bio.trim() !== ''
    ? bio
    : null;
}

/** One member who gave the answer; pressing it opens their profile. */
export function ResponseRow({
  member,
  isFirstItem,
  onPress,
}: ResponseRowProps) {
  // Kept per row, so pressing one card does not restyle the others.
  const [isPressedIn, setPressedIn] = useState(false);
  const { style: pressStyle } = usePressInAnimation({ isPressedIn });
  const bio = shownBio(member);
  return (
    <Pressable
      onPress={() => onPress(member)}
      onPressIn={() => setPressedIn(true)}
      onPressOut={() => setPressedIn(false)}
      testID={`response-row-${member.id}`}
    >
      <AnimatedView
        style={[styles.card, isFirstItem ? styles.first : null, pressStyle]}
      >
        <ThumborImage
          avatar
          shouldUseRequire
          source={member.avatar ? { uri: member.avatar } : undefined}
          style={styles.avatar}
        />
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.username}>
            {member.username ?? ''}
          </Text>
          {bio ? (
            <Text
              numberOfLines={2}
              style={styles.bio}
              testID="response-row-bio"
            >
              {bio}
            </Text>
          ) : null}
        </View>
      </AnimatedView>
    </Pressable>
  );
}

/**
 * The card's width is worked out once, when the module loads: a dimensions width of 390 gives 342.
 * The names column takes what the avatar leaves, so long names are cut to one line inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: dimensions.width - 48,
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
  },
  first: { marginTop: 16 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.slate30,
  },
  names: { flex: 1, marginLeft: 12 },
  username: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  bio: {
    marginTop: 2,
    fontSize: fontSize.TWELVE,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.slate60,
  },
});
