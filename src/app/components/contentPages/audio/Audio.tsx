/*
 * Shows one audio item over its picture, with bookmark, tags, title, description and, when there
 * is a playable address, the player. The content is read by id, and the bookmark toggle works on
 * the same query and variables. The player reports the reached second upwards into a ref, and when
 * the screen is left that value is sent to analytics. The view and this later update share one
 * guid, which ties them together.
 */
import { useCallback, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { useTouch } from '#/shared/infrastructure/analytics/useTouch';
import { appConfig } from '#/shared/infrastructure/config';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import type { AudioTrack } from '#/shared/infrastructure/platform/audioPlayer';
import { ImageBackdrop } from '#/shared/infrastructure/ui/ImageBackdrop';
import { Text } from '#/shared/infrastructure/ui/Text';
import { uuidv4 } from '#/shared/infrastructure/utils/uuidv4';

import { Bookmark } from '../Bookmark';
import { valuesOf } from '../pageValues';
import { TagHeader } from '../TagHeader';
import { useBookmarkToggle } from '../useBookmarkToggle';
import type { FocusSource } from '../usePageFocus';
import { useContentView, usePageRead } from '../usePageRead';

import { AUDIO_CONTENT } from './audio.graphql';
import { Player } from './Player';
import type { AudioContentQuery } from './audio.graphql.generated';

type AudioAnswer = AudioContentQuery;

export type AudioProps = {
  contentId: number;
  topicId?: number | null;
  navigation?: Partial<FocusSource> | null;
};

/**
 * Read once when the module loads, so a later change of window size does not reach the shades or
 * the title's width limit.
 */
const W = dimensions.width;

/**
 * Accepts a string that starts with http or https in any letter case and contains no white space.
 * Null, numbers, relative paths and other schemes all give null.
 */
const webAddressOf = (value: unknown): string | null =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value) ? value : null;

/** The track the player is given, or null without a playable address. */
export function trackOf(content: AudioAnswer['content']): AudioTrack | null {
  const values = valuesOf(content?.contentPage);
  const url = webAddressOf(values.audioUrl);
  // Only the audio address is essential. A track without a usable picture gets null artwork, and
  // one without a title gets an empty string.
  if (!content || !url) {
    return null;
  }
  return {
    artist: appConfig.PROJECT,
    artwork: webAddressOf(values.image),
    title: content.title ?? '',
    url,
  };
}

/**
 * A gradient over half the page that fades towards the middle. The bottom one swaps y1 and y2, so
 * the stop with opacity 0.25 lies at the lower edge instead of the upper.
 */
function Shade({ isBottom = false }: { isBottom?: boolean }) {
  // React's generated ids can contain colons, which are removed because the id is used inside a
  // url(#...) reference. Both shades are on the page at once, so a fixed id would clash.
  const id = useId().replace(/:/g, '');
  return (
    <Svg
      height="100%"
      pointerEvents="none"
      style={isBottom ? styles.shadeBottom : styles.shadeTop}
      width={W}
    >
      <Defs>
        <LinearGradient
          id={id}
          x1="0"
          x2="0"
          y1={isBottom ? '1' : '0'}
          y2={isBottom ? '0' : '1'}
        >
          <Stop offset="0" stopColor="rgb(61, 61, 61)" stopOpacity={0.25} />
          <Stop offset="1" stopColor="rgb(124, 134, 147)" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect fill={`url(#${id})`} height="100%" width={W} x={0} y={0} />
    </Svg>
  );
}

/** An audio item's page: its picture, title, text and player. */
export function Audio({ contentId, topicId, navigation }: AudioProps) {
  // The function itself is passed, not its result, so React calls it once on mount and the guid
  // stays the same across renders.
  const [guid] = useState(uuidv4);
  // Starts with nothing played; handleLeaveScreen supplies the real figures later under the same
  // guid.
  useContentView('explore', {
    contentId,
    contentType: 'audio',
    topicId,
    playedTime: 0,
    isPlayed: false,
    guid,
  });
  const touch = useTouch();
  // A ref, not state: a new second does not render the page again, and handleLeaveScreen reads the
  // latest value without being recreated.
  const playedTime = useRef(0);
  const setCurrentTimePlayed = useCallback((seconds: number) => {
    playedTime.current = seconds;
  }, []);
  // The time is the last position reported while playing, not the sum of what was heard: jumping
  // to 120 and playing on gives at least 120. Seconds arrive rounded, so leaving at 0.4 sends 0
  // and isPlayed false. A failed report is dropped so that leaving is not disturbed.
  const handleLeaveScreen = useCallback(() => {
    const seconds = playedTime.current;
    touch('CONTENT_VIEW', {
      category: 'content_analytics',
      isUpdate: true,
      extraData: { isPlayed: seconds > 0, guid, playedTime: seconds },
    }).catch(() => undefined);
  }, [guid, touch]);

  // One object for both the read and the toggle, so the toggle addresses the very query this page
  // shows.
  const variables = { id: contentId };
  const { answer, error, isMissing, refetch } = usePageRead(
    AUDIO_CONTENT,
    variables,
  );
  const toggle = useBookmarkToggle(AUDIO_CONTENT, variables, contentId);

  const fallback = readFallback({ data: answer, error, refetch });
  // The order of these exits matters: first a read without a usable answer, then a page reported
  // missing, then an answer whose content is null. After them content can be used without further
  // checks.
  if (fallback || !answer) {
    return fallback;
  }
  if (isMissing) {
    return <PageNotFound />;
  }
  const content = answer.content;
  if (!content) {
    return <View style={styles.missing} testID="audio-page-missing" />;
  }
  // Null and undefined count as not bookmarked. The toggle is given the state as currently shown.
  const isBookmarked = content.isBookmarked === true;
  const image = webAddressOf(valuesOf(content.contentPage).image);
  // Builds a new object on each render, for example after a bookmark change. The player keeps the
  // first one it got, so playback is not queued again.
  const track = trackOf(content);
  return (
    <ImageBackdrop
      source={image ? { uri: image } : undefined}
      style={styles.page}
      testID="audio-page"
    >
      <Shade />
      <Bookmark
        isBookmarked={isBookmarked}
        onPressBookmark={() => toggle(isBookmarked)}
        width={30}
      />
      {content.tags && content.tags.length > 0 ? (
        <TagHeader invertBackground tags={content.tags} />
      ) : null}
      <View style={styles.column}>
        <View style={styles.titleBlock}>
          <Text style={styles.title}>
            {(content.title ?? '').toUpperCase()}
          </Text>
          {content.description ? (
            <Text style={styles.description}>{content.description}</Text>
          ) : null}
        </View>
        <View style={styles.playerBlock}>
          {track ? (
            <Player
              handleLeaveScreen={handleLeaveScreen}
              navigation={navigation}
              setCurrentTimePlayed={setCurrentTimePlayed}
              track={track}
            />
          ) : null}
        </View>
      </View>
      <Shade isBottom />
    </ImageBackdrop>
  );
}

export function AudioContainer(props: AudioProps) {
  return <Audio {...props} />;
}

/**
 * The column's zIndex of 10 lifts the title and controls above the top shade, which has 2. The
 * shades also ignore touches, so they cannot swallow a press.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.slate100,
    paddingTop: 0,
    paddingHorizontal: 24,
    paddingBottom: 24,
    alignItems: 'center',
  },
  missing: { flex: 1 },
  shadeTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '50%',
    zIndex: 2,
  },
  shadeBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: '50%',
  },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    marginTop: 6,
    zIndex: 10,
    alignSelf: 'stretch',
  },
  titleBlock: { alignItems: 'flex-start', zIndex: 3 },
  title: {
    color: palette.white100,
    fontWeight: '800',
    fontSize: 16,
    lineHeight: 24,
    maxWidth: W - 86,
  },
  description: {
    color: palette.white100,
    fontWeight: '500',
    fontSize: 16,
    marginTop: 8,
  },
  playerBlock: { alignItems: 'center', zIndex: 3 },
});
