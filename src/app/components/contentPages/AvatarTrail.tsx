/*
 * Draws a row of overlapping member avatars that spring into place once a selection is made,
 * followed by a text with the number of members. The parent owns isSelectionMade, and every spring
 * but the row's slide aims at a value derived from it, so turning it off sends them back. Delays
 * order the entrance: the frame after 300 ms, the avatars around one second, the count after two.
 * A press reports true to the parent and changes nothing here beyond the press animation.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  AnimatedImage,
  AnimatedText,
  AnimatedView,
  SPRING_PRESETS,
  trailDelays,
  usePressInAnimation,
  useSpring,
} from '#/shared/infrastructure/ui/animated';

export type TrailMember = { id: number | string; avatar?: string | null };

export type AvatarTrailProps = {
  isAvatarOnly?: boolean;
  isPressable?: boolean;
  isSelectionMade: boolean;
  membersToUse: readonly TrailMember[];
  numToDisplay?: number;
  /** Called with true on a press; needed when the trail is pressable. */
  setIsResponseOverlayShowing?: (isShowing: boolean) => void;
};

const AVATAR_SPRING = { mass: 15, tension: 900, friction: 100 };
const AVATAR_DELAY_MS = 1000;
// Each avatar follows the one before it by this much.
const TRAIL_GAP_MS = 60;

type TrailAvatarProps = {
  avatar?: string | null;
  delay: number;
  isFirst: boolean;
  isSelectionMade: boolean;
};

/**
 * One avatar of the trail. Without a selection it rests transparent, 50 to the right and turned by
 * 120 degrees; with one, it springs to full opacity, no shift and no turn.
 */
function TrailAvatar({
  avatar,
  delay,
  isFirst,
  isSelectionMade,
}: TrailAvatarProps) {
  const opacity = useSpring(isSelectionMade ? 1 : 0, {
    config: AVATAR_SPRING,
    delay,
  });
  const shift = useSpring(isSelectionMade ? 0 : 50, {
    config: AVATAR_SPRING,
    delay,
  });
  // The turn takes the fixed delay instead of the avatar's own, so the avatars start turning
  // together even though they slide in one after another.
  const turn = useSpring(isSelectionMade ? 0 : 120, {
    config: SPRING_PRESETS.slowest,
    delay: AVATAR_DELAY_MS,
  });
  // The spring holds plain degrees while the transform needs a string with a unit, so 120 becomes
  // '120deg'.
  const rotate = turn.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <AnimatedImage
      source={avatar ? { uri: avatar } : undefined}
      style={[
        styles.avatar,
        isFirst ? null : styles.overlap,
        { opacity, transform: [{ translateX: shift }, { rotate }] },
      ]}
      testID="avatar-trail-avatar"
    />
  );
}

/** The faces of the members who answered, with how many they are. */
export function AvatarTrail({
  isAvatarOnly = false,
  isPressable = true,
  isSelectionMade,
  membersToUse,
  numToDisplay = 6,
  setIsResponseOverlayShowing,
}: AvatarTrailProps) {
  const [isPressedIn, setIsPressedIn] = useState(false);
  const { style: pressStyle } = usePressInAnimation({ isPressedIn });
  const frameOpacity = useSpring(isSelectionMade ? 1 : 0, {
    config: SPRING_PRESETS.slowest,
    delay: 300,
  });
  // Unlike the other springs, this slide does not wait for a selection: it runs from 75 to 0 on
  // mount.
  const rowShift = useSpring(0, { config: SPRING_PRESETS.slow, from: 75 });
  const countOpacity = useSpring(isSelectionMade ? 1 : 0, { delay: 2000 });
  const countDrop = useSpring(isSelectionMade ? 0 : 5, { delay: 2000 });
  // The clamp matters because slice counts a negative end from the back: with 5 members and
  // numToDisplay -2, slice(0, -2) would show 3, whereas the clamped call shows none. The count
  // text still uses the full list, so 9 members give 6 faces by default and a count of 9.
  const shown = membersToUse.slice(0, Math.max(0, numToDisplay));
  const delays = trailDelays(shown.length, TRAIL_GAP_MS, AVATAR_DELAY_MS);

  return (
    <Pressable
      disabled={!isPressable}
      onPress={() => setIsResponseOverlayShowing?.(true)}
      onPressIn={() => setIsPressedIn(true)}
      onPressOut={() => setIsPressedIn(false)}
      testID="avatar-trail"
    >
      <AnimatedView
        style={[
          isAvatarOnly ? styles.bare : styles.framed,
          pressStyle,
          { opacity: frameOpacity },
        ]}
      >
        <AnimatedView
          style={[styles.row, { transform: [{ translateX: rowShift }] }]}
        >
          {shown.map((member, index) => (
            <TrailAvatar
              avatar={member.avatar}
              delay={delays[index]}
              isFirst={index === 0}
              isSelectionMade={isSelectionMade}
              key={String(member.id)}
            />
          ))}
          {isAvatarOnly ? null : (
            <AnimatedText
              style={[
                styles.count,
                {
                  opacity: countOpacity,
                  transform: [{ translateY: countDrop }],
                },
              ]}
              testID="avatar-trail-count"
            >
              {localize(
                'feature.wellnessBites.recTrailResponse1',
                { count: membersToUse.length },
                { pluralize: true },
              )}
            </AnimatedText>
          )}
        </AnimatedView>
      </AnimatedView>
    </Pressable>
  );
}

/**
 * Each avatar after the first is pulled 6 back over its neighbour, so it adds 18 to the row: three
 * avatars take 24 + 18 + 18 = 60.
 */
const styles = StyleSheet.create({
  bare: { backgroundColor: 'transparent', marginRight: 8 },
  framed: {
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    boxShadow: '0px 4px 4px rgba(66, 81, 100, 0.1)',
    paddingLeft: 4,
    paddingRight: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.white100,
  },
  overlap: { marginLeft: -6 },
  count: {
    marginLeft: 2,
    fontSize: fontSize.TWELVE,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.slate80,
  },
});
