/*
 * Draws one wellness bite as a square tile that springs open in place when selected. The parent
 * owns which tile is open: a press reports the bite's id through `setSelectedTile`, and the
 * `isTileSelected` that comes back drives both the spring and the swap from picture to title and
 * start button. Starting closes the tile and then pushes the content screen. A content signal for
 * this bite asks the parent to read again through `onForceFetch`.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useContentSignal } from '#/app/components/explore/useContentSignal';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  AnimatedView,
  usePressInAnimation,
  useSpring,
} from '#/shared/infrastructure/ui/animated';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import { IconGraphic } from './IconGraphic';
import { ON_MY_MEMBER_CONTENT_RESPONSE_CREATED } from './wellnessBites.graphql';
import type { BiteTileFieldsFragment } from './wellnessBites.graphql.generated';
import { OPEN_TILE_SCALE, openTileShift } from './wellnessRules';

export type BiteNavigation = {
  push: (route: string, params?: Record<string, unknown>) => void;
};

export type BiteTileProps = {
  bite: BiteTileFieldsFragment;
  index: number;
  /**
   * Side of the closed square tile; the picture, badge and text offsets are fractions of it.
   */
  containerWidth: number;
  margin: number;
  isTileSelected: boolean;
  /**
   * Takes the bite's id to open it and null to close whichever is open.
   */
  setSelectedTile: (id: number | null) => void;
  navigation: BiteNavigation;
  /**
   * First part of the route name: a prefix of `Home` pushes `Home_ContentIntro`.
   */
  prefix: string;
  onForceFetch: () => void;
};

const OPEN_SPRING = { mass: 10, tension: 500, friction: 100 };

/**
 * A bite with no response yet, or with a null flag, counts as not done.
 */
const isBiteDone = (bite: BiteTileFieldsFragment): boolean =>
  bite.memberContentResponse?.isCompleted === true;

/**
 * The badge is absolutely positioned and takes no room; the caller passes the offsets, which
 * differ between the closed and the open tile.
 */
function DoneBadge({ style }: { style: object }) {
  return (
    <View style={[styles.badge, style]} testID="bite-done">
      <CustomIcon color={palette.white100} name="checkmark_16px" size={16} />
    </View>
  );
}

/** One bite: its topic picture, grown on a press to its type, title and button. */
export function BiteTile({
  bite,
  index,
  containerWidth: size,
  margin,
  isTileSelected,
  setSelectedTile,
  navigation,
  prefix,
  onForceFetch,
}: BiteTileProps) {
  useContentSignal(
    ON_MY_MEMBER_CONTENT_RESPONSE_CREATED,
    { contentId: bite.id },
    onForceFetch,
  );
  const [isPressedIn, setPressedIn] = useState(false);
  // The press effect counts only on a closed tile; otherwise touching an open one would animate on
  // top of its grown scale.
  const press = usePressInAnimation({
    isPressedIn: isPressedIn && !isTileSelected,
  });
  // Runs from 0 closed to 1 open; the scale and the shift both read it, so they stay in step.
  const open = useSpring(isTileSelected ? 1 : 0, { config: OPEN_SPRING });
  const isDone = isBiteDone(bite);
  const shift = openTileShift(index, size);
  // Multiplying joins the press effect and the growth in one transform: on a fully closed tile the
  // second factor is 1, so only the press shows.
  const scale = Animated.multiply(
    press.scale,
    open.interpolate({ inputRange: [0, 1], outputRange: [1, OPEN_TILE_SCALE] }),
  );
  // The shift stands before the scale in the transform list, so the growth does not enlarge the
  // distance.
  const translateX = open.interpolate({
    inputRange: [0, 1],
    outputRange: [0, shift],
  });
  // Size of the open layer. With a size of 100 and a scale of 2.75 it is 275 wide and starts at
  // (100 - 275) / 2 = -87.5; shrunk about its centre it covers the 100 tile exactly, and the
  // tile's own scale brings it back to 275.
  const grown = size * OPEN_TILE_SCALE;

  const openContent = () => {
    // Closes the tile first, so it is not still open when the member comes back from the content
    // screen.
    setSelectedTile(null);
    navigation.push(`${prefix}_ContentIntro`, {
      contentId: bite.id,
      contentType: bite.contentType,
      topicId: bite.topicId,
      date: bite.date,
    });
  };

  // `zIndex` and `elevation` lift the open tile over the neighbours it grows across. The open
  // layer is `box-none`, so a touch on an empty part of it falls through to the tile, which just
  // selects the same id again.
  return (
    <AnimatedView
      style={[
        styles.slot,
        {
          width: size,
          height: size,
          marginLeft: margin,
          marginTop: margin,
          zIndex: isTileSelected ? 10 : 0,
          elevation: isTileSelected ? 10 : 0,
          transform: [{ translateX }, { scale }],
        },
      ]}
    >
      <Pressable
        onPress={() => setSelectedTile(bite.id)}
        onPressIn={() => setPressedIn(true)}
        onPressOut={() => setPressedIn(false)}
        style={styles.tile}
        testID={`bite-tile-${bite.id}`}
      >
        {isTileSelected ? null : (
          <>
            <View style={{ top: size / 5, left: size / 10 }}>
              <IconGraphic
                height={size / 1.54}
                iconSize={size / 2.5}
                isGrayedOut={isDone}
                isOffCenter
                name={bite.topicName}
                width={size / 1.36}
              />
            </View>
            {isDone ? (
              <DoneBadge style={{ left: size / 15, top: size / 15 }} />
            ) : null}
          </>
        )}
      </Pressable>
      {isTileSelected ? (
        // Drawn at 1 / 2.75 inside the grown tile, so it reads at normal size.
        <View
          pointerEvents="box-none"
          style={[
            styles.openLayer,
            {
              width: grown,
              height: grown,
              left: (size - grown) / 2,
              top: (size - grown) / 2,
              transform: [{ scale: 1 / OPEN_TILE_SCALE }],
            },
          ]}
          testID={`bite-open-${bite.id}`}
        >
          <Text style={[styles.type, { top: size / 20 }]}>
            {(bite.contentType ?? '').toUpperCase()}
          </Text>
          <Pressable
            hitSlop={10}
            onPress={() => setSelectedTile(null)}
            style={[styles.close, { top: size / 15, right: size / 15 }]}
            testID={`bite-close-${bite.id}`}
          >
            <CustomIcon
              color={palette.mahonia40}
              name="x-close_16px"
              size={24}
            />
          </Pressable>
          <TitleText size={size} title={bite.title ?? ''} />
          <Pressable
            onPress={openContent}
            style={styles.start}
            testID={`bite-start-${bite.id}`}
          >
            <Text style={styles.startText}>
              {localize(
                isDone
                  ? 'feature.wellnessBites.recxDsyvJNDGZRy5w'
                  : 'feature.wellnessBites.rec7rmTsMIPKmjcxZ',
              )}
            </Text>
            <CustomIcon
              color={palette.mahonia40}
              name="chevron-right_16px"
              size={16}
              style={styles.chevron}
            />
          </Pressable>
          {isDone ? (
            <DoneBadge style={{ left: -size / 15, top: -size / 20 }} />
          ) : null}
        </View>
      ) : null}
    </AnimatedView>
  );
}

/** The title moves down a little on one line and up a little on two. */
function TitleText({ title, size }: { title: string; size: number }) {
  // Stays 0 until the first text layout is reported, so the title starts without a nudge.
  const [lines, setLines] = useState(0);
  // A size of 90 gives 9 down for one line and 3 up for two.
  const nudge = lines === 1 ? size / 10 : lines >= 2 ? -size / 30 : 0;
  return (
    <Text
      numberOfLines={2}
      onTextLayout={(event) => setLines(event.nativeEvent.lines.length)}
      style={[
        styles.title,
        { width: '90%', transform: [{ translateY: nudge }] },
      ]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  slot: {},
  tile: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: palette.white100,
    shadowColor: 'rgba(0, 0, 0, 0.25)',
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 4,
    shadowOpacity: 1,
    overflow: 'visible',
  },
  badge: {
    position: 'absolute',
    zIndex: 2,
    backgroundColor: palette.apple40,
    borderRadius: 30,
    paddingVertical: 2,
    paddingHorizontal: 6,
  },
  openLayer: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  type: {
    position: 'absolute',
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    color: palette.slate60,
    letterSpacing: 0.3,
  },
  close: { position: 'absolute' },
  title: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    color: palette.slate100,
    textAlign: 'center',
  },
  start: {
    position: 'absolute',
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  startText: {
    fontSize: fontSize.TWELVE,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.mahonia40,
  },
  chevron: { top: 1 },
});
