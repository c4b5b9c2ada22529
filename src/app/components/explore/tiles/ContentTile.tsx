/*
 * Draws one content item as a tile in one of two sizes: the picture at the bottom, a veil and
 * shades over it, then the texts. A press opens the item's route through `openContent`, and the
 * bookmark control on top handles its own presses. The pressed state is kept here and drives the
 * animation of the whole tile. A subscription for the item passes change events to the parent,
 * which decides whether to fetch again; the tile loads no content fields itself.
 */
import { useId, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import {
  AnimatedView,
  usePressInAnimation,
} from '#/shared/infrastructure/ui/animated';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import {
  contentTypeLook,
  minutesOf,
  type ContentFieldsRecord,
} from '../contentRecords';
import { useContentSignal } from '../useContentSignal';

import { BookmarkQueryContainer } from './BookmarkQueryContainer';
import { CONTENT_UPDATED } from './tiles.graphql';
import { openContent, type TileNavigation } from './tileNavigation';
import { TILE_SIZES } from './tileSizes';

/**
 * The two layout flags are separate because a tile's size does not settle its gap: in a list of
 * two, both tiles are small and only the first has a right margin.
 */
export type ContentTileProps = {
  content: ContentFieldsRecord;
  isLargeTile: boolean;
  hasRightMargin: boolean;
  /** In the bookmarks tab the picture is drawn as a plain image. */
  isSavedTab?: boolean;
  navigation: TileNavigation;
  /**
   * The first part of the route name; the tile opens `${prefix}_ContentIntro`.
   */
  prefix: string;
  /**
   * Goes only to the bookmark control, which calls it when first shown and when its item changes,
   * not just after a completed toggle. It must therefore bear being called once for each tile
   * shown.
   */
  refreshList?: () => void;
  /** Called when the server reports the item changed. */
  onForceFetch?: () => void;
};

/** The two half-height shades that keep the white texts readable. */
function Shades({ width, height }: { width: number; height: number }) {
  // Each tile needs gradient names of its own. The colons that `useId` may put in are removed
  // because the name is used inside a `url(#...)` reference.
  const id = useId().replace(/:/g, '');
  // Each shade is strongest at its outer edge, with opacity 0.25, and fades to nothing at the
  // middle. On a small tile, 208 high, they cover 0 to 104 and 104 to 208.
  const half = height / 2;
  return (
    <Svg
      height={height}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      width={width}
    >
      <Defs>
        <LinearGradient id={`${id}top`} x1="0" x2="0" y1="0" y2="1">
          <Stop offset="0" stopColor="rgb(61, 61, 61)" stopOpacity={0.25} />
          <Stop offset="1" stopColor="rgb(124, 134, 147)" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={`${id}bottom`} x1="0" x2="0" y1="1" y2="0">
          <Stop offset="0" stopColor="rgb(61, 61, 61)" stopOpacity={0.25} />
          <Stop offset="1" stopColor="rgb(124, 134, 147)" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect fill={`url(#${id}top)`} height={half} width={width} x={0} y={0} />
      <Rect
        fill={`url(#${id}bottom)`}
        height={half}
        width={width}
        x={0}
        y={half}
      />
    </Svg>
  );
}

/** A content item as a picture tile that opens its page, with its bookmark. */
export function ContentTile({
  content,
  isLargeTile,
  hasRightMargin,
  isSavedTab = false,
  navigation,
  prefix,
  refreshList,
  onForceFetch,
}: ContentTileProps) {
  // Set by the press area but applied to the outermost view, so the bookmark moves together with
  // the picture.
  const [isPressedIn, setIsPressedIn] = useState(false);
  const { style: pressStyle } = usePressInAnimation({ isPressedIn });
  // The hook keeps the latest callback, so the parent may pass a new function on each render.
  // Without `onForceFetch` the events have no effect.
  useContentSignal(CONTENT_UPDATED, { contentId: content.id }, onForceFetch);

  // In a window 390 wide a large tile is 366 wide and a small one 177, so two small tiles and the
  // gap of 12 again make 366.
  const size = isLargeTile ? TILE_SIZES.large : TILE_SIZES.small;
  const { label, icon } = contentTypeLook(content.contentType);
  // Null leaves out the whole time row. The check below is against null, not for a truthy value,
  // so a 0 would still be shown.
  const minutes = minutesOf(content.timeToComplete);
  const source = { uri: content.thumbnail ?? '' };
  // Shared by the tile, the press area, the clipped layer and the image, so that the layers cover
  // exactly the same area.
  const picture = { width: size.width, height: size.height };

  // The bookmark lies beside the tile's press area, not inside it: a button
  // inside a button can lose its press.
  return (
    <AnimatedView
      style={[
        styles.place,
        { paddingRight: hasRightMargin ? TILE_SIZES.gap : 0 },
        pressStyle,
      ]}
    >
      <View style={[styles.tile, picture]}>
        <Pressable
          accessibilityLabel={content.title ?? undefined}
          accessibilityRole="button"
          onPress={() =>
            openContent(navigation, prefix, {
              contentId: content.id,
              contentType: content.contentType,
              topicId: content.topicId,
            })
          }
          onPressIn={() => setIsPressedIn(true)}
          onPressOut={() => setIsPressedIn(false)}
          style={picture}
          testID={`content-tile-${content.id}`}
        >
          <View style={[styles.clip, picture]}>
            {isSavedTab ? (
              <Image source={source} style={picture} />
            ) : (
              <ThumborImage shouldUseRequire source={source} style={picture} />
            )}
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
            <Shades height={size.height} width={size.width} />
          </View>
          <View style={styles.top}>
            {icon ? (
              <CustomIcon color={palette.white100} name={icon} size={16} />
            ) : null}
            {label ? <Text style={styles.type}>{label}</Text> : null}
          </View>
          <View style={styles.bottom}>
            <Text
              numberOfLines={3}
              style={[styles.title, { fontSize: isLargeTile ? 24 : 18 }]}
            >
              {content.title}
            </Text>
            {minutes !== null ? (
              <View style={styles.time}>
                <CustomIcon
                  color={palette.white100}
                  name="clock-time"
                  size={14}
                />
                <Text style={styles.minutes}>
                  {localize('count.min', { count: minutes })}
                </Text>
              </View>
            ) : null}
          </View>
        </Pressable>
        <BookmarkQueryContainer
          contentId={content.id}
          refreshList={refreshList}
        />
      </View>
    </AnimatedView>
  );
}

/**
 * Clipping sits on the inner `clip` layer because on iOS `overflow: 'hidden'` on the tile would
 * cut off its shadow. That layer is absolute, so the texts are laid out over the picture and not
 * below it. The top row's right padding of 48 overrides the horizontal 12 and keeps the label
 * clear of the bookmark, whose 24 icon and 12 inset take up 36.
 */
const styles = StyleSheet.create({
  place: { marginTop: 12 },
  tile: {
    borderRadius: 12,
    backgroundColor: palette.slate30,
    shadowColor: palette.slate120,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  clip: { position: 'absolute', borderRadius: 12, overflow: 'hidden' },
  veil: { backgroundColor: hexToRgba(palette.slate100, 25) },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 14,
    paddingHorizontal: 12,
    paddingRight: 48,
    gap: 4,
  },
  type: {
    color: palette.white100,
    fontSize: fontSize.TWELVE,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  title: {
    color: palette.white100,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  minutes: { color: palette.white100, fontSize: fontSize.TWELVE },
});
