/*
 * Reads one video item and shows it in a native player, an embedded web page or as a picture with
 * a link, depending on what videoSourceOf makes of its values. The container owns the read, the
 * bookmark toggle and the analytics; the page draws and passes player and focus events back up.
 * Refs carry the playing state between those events, and a guid made at mounting ties the later
 * updates to the first view event. Drawing the video also waits until the opening transition is
 * over.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import type { Tag } from '#/app/components/explore/tags/tagSelection';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { useTouch } from '#/shared/infrastructure/analytics/useTouch';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { VideoPlayer } from '#/shared/infrastructure/platform/videoPlayer';
import { WebView } from '#/shared/infrastructure/platform/webView';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import {
  runAfterInteractions,
  type TransitionSource,
} from '#/shared/infrastructure/utils/runAfterInteractions';
import { uuidv4 } from '#/shared/infrastructure/utils/uuidv4';

import { Bookmark } from '../Bookmark';
import { valuesOf } from '../pageValues';
import { TagHeader } from '../TagHeader';
import { useBookmarkToggle } from '../useBookmarkToggle';
import { usePageFocus, type FocusSource } from '../usePageFocus';
import { useContentView, usePageRead } from '../usePageRead';

import { VIDEO_CONTENT } from './video.graphql';
import { videoSourceOf, type VideoSource } from './videoSource';

export type VideoContent = {
  id: number;
  title?: string | null;
  description?: string | null;
  isBookmarked?: boolean | null;
  thumbnail?: string | null;
  contentPage?: { id: string; values?: unknown } | null;
  tags?: Tag[] | null;
};

/**
 * Both parts are optional: without focus methods the page counts as focused, and without
 * addListener the wait for the opening gets null as its source.
 */
export type VideoNavigation = Partial<FocusSource & TransitionSource>;

export type VideoPageProps = {
  content: VideoContent;
  handleEnd: () => void;
  handleLeaveScreen: () => void;
  /** The player's playback rate: 0 paused. */
  handlePlay: (rate: number) => void;
  /** Seconds played. */
  handleProgress: (currentTime: number) => void;
  /**
   * Takes no argument: the container has already bound the current bookmark state to it.
   */
  onAddBookmark: () => void;
  navigation?: Partial<FocusSource> | null;
};

const W = dimensions.width;
/**
 * The card's margin of 12 and padding of 16 on each side add up to 56, so a W of 390 gives a video
 * 334 wide.
 */
const VIDEO_WIDTH = W - 56;
/** A short start and a quick resume, at the cost of a few more stalls. */
const PLAYER_BUFFER = { beforePlaybackMs: 1000, afterRebufferMs: 1500 };
/** The page re-renders at most once a second while the video plays. */
const PROGRESS_INTERVAL_MS = 1000;

/**
 * The player inside the web page reports nothing back to this code, so for an embedded video the
 * playing state in the container stays at not played and 0 seconds.
 */
function WebVideo({ source }: { source: VideoSource & { kind: 'embed' } }) {
  // Starts true and is cleared by onLoadEnd, so the spinner lies over the web view from the first
  // render until the load ends.
  const [isLoading, setLoading] = useState(true);
  return (
    <View style={styles.webVideo}>
      <WebView
        allowedHosts={[source.embed.host]}
        isMediaPlayer
        onLoadEnd={() => setLoading(false)}
        shouldAutoplay
        style={styles.webView}
        testID="video-page-web-view"
        uri={source.embed.uri}
      />
      {isLoading ? (
        <ActivityIndicator
          color={palette.slate100}
          style={styles.webLoading}
          testID="video-page-web-loading"
        />
      ) : null}
    </View>
  );
}

/**
 * The case for a source that is neither native nor embed. A missing picture leaves a plain block
 * of the same size, and a missing address leaves out the link, so with both null the grey block is
 * what remains.
 */
function LinkOut({
  address,
  picture,
}: {
  address: string | null;
  picture: string | null;
}) {
  return (
    <View style={styles.elsewhere} testID="video-page-elsewhere">
      {picture ? (
        <Image
          resizeMode="cover"
          source={{ uri: picture }}
          style={styles.picture}
          testID="video-page-picture"
        />
      ) : (
        <View style={styles.picture} />
      )}
      {address ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => {
            void openExternal(address);
          }}
          style={styles.linkOut}
          testID="video-page-link-out"
        >
          <Text style={styles.linkOutText}>
            {localize('feature.content.recVideoLinkOut01')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A video item's page: the video, its bookmark, tags, title and text. */
export function VideoPage({
  content,
  handleEnd,
  handleLeaveScreen,
  handlePlay,
  handleProgress,
  onAddBookmark,
  navigation,
}: VideoPageProps) {
  // Reports a leave on blur and also when the page unmounts while focused, but once for each loss
  // of focus. The returned flag decides below whether the native player is mounted.
  const isFocused = usePageFocus(navigation, { onLeave: handleLeaveScreen });
  const source = videoSourceOf(valuesOf(content.contentPage));
  const tags = content.tags ?? [];
  return (
    <View style={styles.page} testID="video-page">
      <View style={styles.card}>
        <Bookmark
          isBookmarked={content.isBookmarked === true}
          onPressBookmark={onAddBookmark}
          width={30}
        />
        {source.kind === 'native' ? (
          // The phone's player exists only while the page has focus: leaving
          // stops it, and a return starts a new one from the beginning.
          isFocused ? (
            <VideoPlayer
              buffer={PLAYER_BUFFER}
              isPaused
              onEnd={handleEnd}
              onPlaybackRateChange={handlePlay}
              onProgress={handleProgress}
              progressIntervalMs={PROGRESS_INTERVAL_MS}
              repeat
              resizeMode="cover"
              source={source.uri}
              style={styles.video}
              testID="video-page-player"
            />
          ) : (
            <View style={styles.video} />
          )
        ) : source.kind === 'embed' ? (
          <WebVideo source={source} />
        ) : (
          <LinkOut
            address={source.address}
            picture={content.thumbnail ?? null}
          />
        )}
        <View style={styles.info}>
          <View style={styles.tagRow}>
            {tags.length > 0 ? <TagHeader tags={tags} /> : null}
          </View>
          <Text style={styles.title}>{content.title ?? ''}</Text>
          {content.description ? (
            <Text style={styles.description}>{content.description}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export type VideoPageContainerProps = {
  contentId: number;
  topicId?: number | null;
  navigation?: VideoNavigation | null;
};

/** The video page's read, its analytics and its wait for the opening. */
export function VideoPageContainer({
  contentId,
  topicId,
  navigation,
}: VideoPageContainerProps) {
  // The function itself is passed, so React calls it once for the first render and the id stays
  // the same for as long as the page is mounted. It must exist before useContentView, which keeps
  // the payload of that first render.
  const [guid] = useState(uuidv4);
  useContentView('explore', {
    contentId,
    contentType: 'video',
    topicId,
    playedTime: 0,
    isPlayed: false,
    guid,
  });
  // The read above the early returns starts at once; this flag delays only the drawing, so loading
  // and the screen's transition can overlap.
  const [isReady, setReady] = useState(false);
  // Keeps the navigation object of the first render, which lets the effect below run once without
  // depending on a prop that may change identity.
  const opening = useRef(navigation);
  // The effect hands back what runAfterInteractions returns, so React uses it as the cleanup when
  // the page unmounts.
  useEffect(
    () =>
      runAfterInteractions(
        () => setReady(true),
        opening.current?.addListener
          ? (opening.current as TransitionSource)
          : null,
      ),
    [],
  );
  // The read and the bookmark toggle must use the same variables: the toggle writes its answer
  // into the cached result of exactly this query. A new object on each render is harmless, as the
  // toggle keeps the latest one in a ref.
  const variables = { contentId };
  const { answer, error, isMissing, refetch } = usePageRead(
    VIDEO_CONTENT,
    variables,
  );
  const toggle = useBookmarkToggle(VIDEO_CONTENT, variables, contentId);

  const touch = useTouch();
  // The handlers read the latest values, whenever they were made.
  const played = useRef(false);
  // Once set it is never cleared, even though the player repeats. From then on leaving the page
  // sends no update, because the end has already reported one.
  const ended = useRef(false);
  // Whole seconds of the latest progress event. It is a position and not a sum, so it falls back
  // when the video starts over.
  const playedTime = useRef(0);
  // Sends a further CONTENT_VIEW marked isUpdate. Callers put the guid into extraData, since it is
  // what links the update to the view event sent at mounting; a failed send is ignored.
  const update = useCallback(
    (extraData: Record<string, unknown>) => {
      touch('CONTENT_VIEW', {
        category: 'content_analytics',
        isUpdate: true,
        extraData,
      }).catch(() => undefined);
    },
    [touch],
  );
  const handlePlay = useCallback(
    (rate: number) => {
      // Reports the first start and nothing after it: rates of 0, 1, 0, 1 send one update, at the
      // first 1.
      if (!played.current && rate !== 0) {
        played.current = true;
        update({ isPlayed: true, guid });
      }
    },
    [guid, update],
  );
  const handleProgress = useCallback((currentTime: number) => {
    // NaN or an infinite time leaves the last good value in place; a time of 12.6 is stored as 13.
    if (Number.isFinite(currentTime)) {
      playedTime.current = Math.round(currentTime);
    }
  }, []);
  const handleEnd = useCallback(() => {
    ended.current = true;
    // Sends isPlayed as true without looking at the ref, as a video that has ended must have
    // played. With repeat on, another end sends another update.
    update({ isPlayed: true, guid, playedTime: playedTime.current });
  }, [guid, update]);
  const handleLeaveScreen = useCallback(() => {
    // Leaving before the end reports how far the video got. A member who never pressed play yields
    // isPlayed false and a playedTime of 0.
    if (!ended.current) {
      update({
        isPlayed: played.current,
        playedTime: playedTime.current,
        guid,
      });
    }
  }, [guid, update]);

  // Comes after the hooks, so a loading or failed read does not change their order between
  // renders.
  const fallback = readFallback({ data: answer, error, refetch });
  if (fallback || !answer) {
    return fallback;
  }
  if (isMissing) {
    return <PageNotFound />;
  }
  // Until this passes, VideoPage is not mounted and its focus listener does not exist, so closing
  // the screen earlier sends no leave update.
  if (!isReady) {
    return <Loader />;
  }
  // A null content was already turned away by isMissing; the check below narrows the type for the
  // code after it.
  const content = answer.content;
  if (!content) {
    return <View style={styles.page} testID="video-page-missing" />;
  }
  // A null flag counts as not bookmarked. The toggle takes the current state, not the wanted one:
  // passing false shows the bookmark as set at once.
  const isBookmarked = content.isBookmarked === true;
  return (
    <VideoPage
      content={content}
      handleEnd={handleEnd}
      handleLeaveScreen={handleLeaveScreen}
      handlePlay={handlePlay}
      handleProgress={handleProgress}
      navigation={navigation}
      onAddBookmark={() => toggle(isBookmarked)}
    />
  );
}

export function VideoContainer(props: VideoPageContainerProps) {
  return <VideoPageContainer {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  card: {
    alignItems: 'center',
    backgroundColor: palette.slate20,
    borderColor: palette.slate30,
    borderWidth: 1,
    borderRadius: 12,
    margin: 12,
    paddingVertical: 20,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  video: {
    width: VIDEO_WIDTH,
    height: 200,
    alignSelf: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  webVideo: { width: VIDEO_WIDTH, height: 200 },
  webView: {
    flex: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  webLoading: { ...StyleSheet.absoluteFill },
  elsewhere: { width: VIDEO_WIDTH, alignItems: 'center' },
  picture: {
    width: VIDEO_WIDTH,
    height: 200,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: palette.slate30,
  },
  linkOut: {
    alignSelf: 'stretch',
    backgroundColor: palette.white100,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  linkOutText: {
    color: palette.mahonia40,
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'center',
  },
  info: {
    width: VIDEO_WIDTH,
    backgroundColor: palette.white100,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingTop: 0,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  tagRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: {
    color: palette.slate100,
    fontWeight: '700',
    fontSize: 18,
    marginTop: 12,
  },
  description: {
    color: palette.slate100,
    fontWeight: '400',
    fontSize: 14,
    marginTop: 12,
  },
});
