/*
 * Shows one workout entry in full, either on a page of its own or as a row in a list. WorkoutFull
 * reads the entry by id, then hands it to Video and to the like, comment and share actions. Two
 * switches shape the result: shouldRenderWebview chooses between player and still, and the route's
 * shouldShowComments chooses between the comment list and a lone input. The query's refetch is
 * passed down so that the comment parts can read the entry again.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { WebView } from '#/shared/infrastructure/platform/webView';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ShareWidget } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CommentAction } from './CommentAction';
import { CommentInput } from './CommentInput';
import { Comments, type WorkoutComment } from './Comments';
import { LikeWrapper } from './LikeAction';
import { openEntryComments } from './openEntryComments';
import { workoutVideoOf } from './videoRules';
import { WORKOUT_ENTRY_QUERY } from './workout.graphql';

type Navigation = { push: (name: string, params?: object) => void };

/**
 * The id is a string here, while the variables and the comment form use numbers, hence the
 * Number() calls below. The other fields may be null or missing.
 */
type WorkoutEntry = {
  id: string;
  date?: string | null;
  url?: string | null;
  thumbnail?: string | null;
  commentCount?: number | null;
  isCommenter?: boolean | null;
  isLiker?: boolean | null;
  likeCount?: number | null;
  comments?: WorkoutComment[] | null;
};

/**
 * handleScrollToBottom matters to a page that already shows its comments: the comment action then
 * scrolls there instead of opening another page. A list leaves route out, which counts as comments
 * not shown.
 */
export type WorkoutFullProps = {
  entryId: number | string;
  group: { id: string | number } & Record<string, unknown>;
  groupId: number;
  groupModuleId: number;
  navigation: Navigation;
  prefix: string;
  route?: { params?: Record<string, unknown> };
  handleScrollToBottom?: () => void;
  /** The video itself; the list shows the still instead. */
  shouldRenderWebview?: boolean;
};

// 211 high on a 375-point-wide window.
const VIDEO_HEIGHT = dimensions.width * 0.5626666666666666;

/** The entry's day, "Thursday, December 17, 2026", in the member's language. */
export const workoutDayOf = (date: string | null | undefined): string => {
  // Cutting to ten characters drops the time of day, so no time zone can move the date.
  // "2026-12-17T23:30:00Z" becomes "2026-12-17", which dayjs reads as local midnight of the 17th.
  const day = date ? dayjs(date.slice(0, 10)) : null;
  // A missing date leaves day null and a text such as "soon" parses as invalid; both give an empty
  // heading instead of "Invalid Date".
  return day?.isValid() ? day.format('dddd, MMMM D, YYYY') : '';
};

/**
 * Picks one of three forms: a still that opens the entry's page, a still with a link out, or the
 * embedded player.
 */
function Video({
  entry,
  openWithComments,
  shouldRenderWebview,
}: {
  entry: WorkoutEntry;
  openWithComments: () => void;
  shouldRenderWebview: boolean;
}) {
  // Matters to the player alone, but as a hook it has to stand above the early returns. It starts
  // true and turns false at the first load end.
  const [isLoading, setIsLoading] = useState(true);
  // Built once for the two branches that show a picture in place of a player.
  const still = (
    <ThumborImage
      resizeMode="cover"
      source={{ uri: entry.thumbnail ?? '' }}
      style={styles.still}
    />
  );
  // Decided before the address is looked at, so a list row starts no player whatever its url is.
  // Pressing the still opens the entry with its comments.
  if (!shouldRenderWebview) {
    return (
      <TouchableOpacity onPress={openWithComments} testID="workout-full-still">
        {still}
        <CustomIcon
          color="rgba(255, 255, 255, 0.75)"
          name="video"
          size={80}
          style={styles.play}
        />
      </TouchableOpacity>
    );
  }
  // Sorts the address into a playable embed or a link out; a null url falls under the latter. Once
  // 'linkOut' has returned, TypeScript knows that video.embed exists.
  const video = workoutVideoOf(entry.url);
  if (video.kind === 'linkOut') {
    // A page the app does not play inside: its still and a way out to it.
    return (
      <View testID="workout-full-link-out">
        {still}
        <TouchableOpacity
          onPress={() => openExternal(entry.url ?? '')}
          style={styles.linkOut}
          testID="workout-full-link-out-button"
        >
          <CustomIcon
            color={palette.white100}
            name="external-link_16px"
            size={16}
          />
          <Text style={styles.linkOutText}>
            {localize('feature.content.recVideoLinkOut01')}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
  // The loader lies over the WebView instead of replacing it: the WebView has to be mounted to
  // load and to report onLoadEnd. The embed's own host is the one entry in allowedHosts, so a new
  // provider needs its host set by workoutVideoOf.
  return (
    <View style={styles.video}>
      <WebView
        allowedHosts={[video.embed.host]}
        isMediaPlayer
        onLoadEnd={() => setIsLoading(false)}
        shouldAutoplay
        testID="workout-full-video"
        uri={video.embed.uri}
      />
      {isLoading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

/** One workout entry: its day, its video, likes, share and comments. */
export function WorkoutFull(props: WorkoutFullProps) {
  const {
    entryId,
    group,
    groupId,
    groupModuleId,
    navigation,
    prefix,
    route,
    handleScrollToBottom,
    shouldRenderWebview = true,
  } = props;
  // An id from a route may be text, so "9350" is sent as 9350. The same object goes to
  // LikeWrapper, which keeps its entry query on the variables read here.
  const variables = { groupModuleId, entryId: Number(entryId) };
  const { data, error, refetch } = useQuery(WORKOUT_ENTRY_QUERY, { variables });
  // Comes before the entry test, as data is undefined during loading and would otherwise pass for
  // a missing entry.
  const fallback = readFallback({ data, error, refetch });
  if (fallback) {
    return fallback;
  }
  const entry = data?.boom?.workout?.entry;
  // Draws nothing, unlike the likers' screen with its not-found page, so a row in a list simply
  // drops out.
  if (!entry) {
    return null;
  }
  // Params are untyped, so the strict comparison takes the boolean true and nothing else; the text
  // "true" leaves the comments closed.
  const shouldShowComments = route?.params?.shouldShowComments === true;
  // Gets all props, since the page it opens needs the group, the ids, the navigation and the
  // prefix.
  const openWithComments = () => openEntryComments(entry.id, props);
  // Shared by both comment forms below, so a comment is addressed alike from either. With entry
  // "9350" it names entryId 9350 of type 'workout'.
  const commentForm = {
    entryId: Number(entry.id),
    entryType: 'workout',
    groupModuleId,
    refetch,
  };
  // shouldShowComments is used twice and has to agree: it swaps the lone input for the comment
  // list, and it tells CommentAction that the comments are already on this page.
  return (
    <View testID={`workout-full-${entry.id}`}>
      <Text style={styles.day} testID="workout-full-day">
        {workoutDayOf(entry.date)}
      </Text>
      <Video
        entry={entry}
        openWithComments={openWithComments}
        shouldRenderWebview={shouldRenderWebview}
      />
      <View style={styles.actions}>
        <View style={styles.row}>
          <LikeWrapper
            entry={entry}
            entryQuery={{ query: WORKOUT_ENTRY_QUERY, variables }}
            group={group}
            groupModuleId={groupModuleId}
            system={{ navigation, prefix }}
          />
          <CommentAction
            entry={entry}
            group={group}
            groupId={groupId}
            groupModuleId={groupModuleId}
            handleScrollToBottom={handleScrollToBottom}
            isFullView={shouldShowComments}
            navigation={navigation}
            prefix={prefix}
          />
        </View>
        <TouchableOpacity
          onPress={() => ShareWidget(entry.url ?? '')}
          testID="workout-full-share"
        >
          <CustomIcon color={palette.slate60} name="share" size={24} />
        </TouchableOpacity>
      </View>
      {shouldShowComments ? (
        <Comments
          {...commentForm}
          comments={entry.comments}
          navigation={navigation}
          prefix={prefix}
        />
      ) : (
        <CommentInput
          {...commentForm}
          group={group}
          groupId={groupId}
          navigation={navigation}
          prefix={prefix}
        />
      )}
    </View>
  );
}

/**
 * The link-out button lies over the still by absolute position, so it adds no height. Its radius
 * of 18 is half its height of 36, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  day: {
    marginTop: 30,
    marginBottom: 20,
    color: palette.slate100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: '700',
    textAlign: 'center',
  },
  video: { height: VIDEO_HEIGHT, width: dimensions.width },
  still: { width: dimensions.width, height: 211 },
  play: { position: 'absolute', top: 60, alignSelf: 'center' },
  linkOut: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(35, 41, 49, 0.75)',
  },
  linkOutText: {
    marginLeft: 6,
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
  actions: {
    height: 57,
    marginHorizontal: 21,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
