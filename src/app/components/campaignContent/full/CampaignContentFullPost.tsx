/*
 * Shows one entry in full, with its comments and a field for writing a new one. A single layout
 * serves both picture and video posts; two redux-form wrappers set the flag that tells them apart.
 * The post itself is the header of the comment list, so everything scrolls together, while the
 * field floats above the list and follows the keyboard. Sending a comment goes from the field
 * through the form to the mutation, and a rise in the number of comments can then scroll the list
 * to its end.
 */
import {
  MarkdownIt,
  type MarkdownStyleMap,
} from '@ronradtke/react-native-markdown-display';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { TAB_BAR_HEIGHT } from '#/app/_global/navigation/navigationFunctions';
import { MarkDownEntry } from '#/app/components/Announcements/MarkDownEntry';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { WebView } from '#/shared/infrastructure/platform/webView';
import type { FieldValidator } from '#/shared/infrastructure/ui/validators';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ActionsContainer } from '../actions/CommentAction';
import { SwipeToComplete, UpdateActionOverlay } from '../actions/Completion';
import { contentMarkdownStyle } from '../contentMarkdownStyle';
import type {
  CampaignComment,
  CampaignEntry,
  CampaignNavigation,
  CampaignSponsor,
} from '../types';

import { CommentsView } from './CommentsView';
import { FullArticleButton } from './FullArticleButton';
import { postVideoOf, shouldScrollToEnd, submitComment } from './postRules';
import {
  ValidatedComment,
  type CommentInputHandle,
  type ValidatedCommentProps,
} from './ValidatedComment';

/** The body's own rules: no HTML, every line break shown. */
const bodyParser = MarkdownIt({ html: false, breaks: true });

/** The video's height on a screen of the window's width (211/375). */
export const VIDEO_HEIGHT_RATIO = 0.5626666666666666;

/**
 * The comment is optional because an untouched redux-form field has no value in the form at all.
 */
export type CommentValues = { comment?: string };

/**
 * Supplied by the screen around the post, which owns the reads and the mutation. The ids are
 * already numbers here, unlike entry.id. refetch is shared by the comments, the swipe, the undo
 * overlay and the submit.
 */
export type CampaignContentPostProps = {
  entry: CampaignEntry;
  comments: CampaignComment[];
  me?: { id: string } | null;
  clientModuleId: number;
  entryId: number;
  isActionable: boolean;
  shouldShowComments?: boolean;
  addCampaignContentComment: (options: {
    variables: {
      input: { clientModuleId: number; entryId: number; text: string };
    };
  }) => Promise<unknown>;
  refetch: () => Promise<unknown>;
  bottomInset: number;
  maxCommentLength: FieldValidator;
  navigation: CampaignNavigation;
  prefix: string;
};

/**
 * The flag is set by the two exports at the bottom, not by the screen. Each export has its own
 * form name, so text typed under a picture post is not kept in the same place as text typed under
 * a video post.
 */
type LayoutProps = CampaignContentPostProps & { isVideoPost: boolean };

/** The sponsor's logo, fitted inside 240 × 32. */
export function renderSponsor(sponsor: CampaignSponsor | null | undefined) {
  // The box keeps its 240 by 32 size with or without a sponsor image, so the layout around it does
  // not jump.
  return (
    <ThumborImage
      resizeMode="contain"
      source={{ uri: sponsor?.image ?? '' }}
      style={{ height: 32, width: 240 }}
      testID="campaign-full-sponsor"
    />
  );
}

/**
 * Stands at module level to keep its identity. redux-form remounts a field whose component
 * changes, so an inline function would drop the focus on every render.
 */
function renderComment(field: ValidatedCommentProps) {
  return <ValidatedComment {...field} />;
}

/**
 * Replaces the whole post when its video can't be embedded. With an address it offers a link that
 * opens outside the app; without one only the message is shown.
 */
function VideoProblem({ address }: { address?: string }) {
  return (
    <View style={styles.problemScreen} testID="campaign-video-problem">
      <View style={styles.problemCard}>
        <Text style={styles.problemText}>
          {localize('feature.content.recwsJSQNOC33Qv7e')}
        </Text>
        {address ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => {
              void openExternal(address);
            }}
            style={styles.problemLink}
            testID="campaign-video-link-out"
          >
            <Text style={styles.problemLinkText}>
              {localize('feature.content.recVideoLinkOut01')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Holds the state and effects for both kinds of post. The form's own props are taken out by name,
 * and the rest is gathered in post. The hooks come first, then the early return for a video that
 * can't be embedded, then the header and the screen.
 */
function PostLayout({
  isVideoPost,
  handleSubmit,
  reset,
  submitting,
  ...post
}: InjectedFormProps<CommentValues, CampaignContentPostProps> & LayoutProps) {
  const {
    entry,
    comments,
    clientModuleId,
    entryId,
    isActionable,
    shouldShowComments,
    addCampaignContentComment,
    refetch,
    bottomInset,
    maxCommentLength,
    navigation,
    prefix,
  } = post;
  // How far the keyboard reaches above the tab bar; 0 means closed. The safe area's inset is taken
  // off later, when the field is placed. With a keyboard of 336, a tab bar of 80 and an inset of
  // 34, this is 256 and the field ends up at 222.
  const [bottom, setBottom] = useState(0);
  // Starts true and is only ever set to false, when the web view finishes loading. Until then the
  // loader covers the player.
  const [isVideoLoading, setIsVideoLoading] = useState(true);
  // Opened by the swipe control in the header, but the overlay it shows is mounted beside the
  // list, at the end of the screen.
  const [isUndoOpen, setUndoOpen] = useState(false);
  const list = useRef<ComponentRef<typeof FlatList<CampaignComment>>>(null);
  // Filled by the comment field through setRef and used by the comment pill to focus it. It is
  // null until the field has mounted, hence the optional call.
  const input = useRef<CommentInputHandle | null>(null);
  // useRef keeps its first argument, so this stays at the number of comments present on the first
  // render, however many arrive later.
  const countAtMount = useRef(comments.length);
  // Unlike the count above, this one moves along: the effect below updates it on every change.
  const countBefore = useRef(comments.length);
  // Null for a picture post. The video is worked out again only when the entry's video changes,
  // not on each keystroke or keyboard move.
  const video = useMemo(
    () => (isVideoPost ? postVideoOf(entry.video) : null),
    [isVideoPost, entry.video],
  );

  // The empty dependency list means one pair of listeners for the life of the screen; the cleanup
  // removes both.
  useEffect(() => {
    // Android announces no will-show: the offset stays 0 there.
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      setBottom(event.endCoordinates.height - TAB_BAR_HEIGHT),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setBottom(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const count = comments.length;
  // Passes three counts to the scroll rule: at mount, before this change and now. A post opened
  // with 3 comments first gives 3, 3, 3; a fourth comment gives 3, 3, 4.
  useEffect(() => {
    const before = countBefore.current;
    // Stored before the test, so a change that does not scroll still counts as seen and the next
    // one is compared with the right number.
    countBefore.current = count;
    if (!shouldScrollToEnd(countAtMount.current, before, count)) {
      return undefined;
    }
    // The wait of 100 ms gives the list time to lay out the new row; scrolling at once could stop
    // short of it. The cleanup cancels the timer if the count changes again or the screen goes
    // away.
    const timer = setTimeout(() => list.current?.scrollToEnd(), 100);
    return () => clearTimeout(timer);
  }, [count]);

  // Placed after all the hooks, as React requires. A kind other than "embed" ends here and shows
  // no comments or field; only the kind "elsewhere" carries an address to link to. A picture post
  // has a null video and passes through.
  if (video && video.kind !== 'embed') {
    return (
      <VideoProblem
        address={video.kind === 'elsewhere' ? video.address : undefined}
      />
    );
  }

  // Gives submitComment the three steps as functions, so that it decides when each runs. Its
  // result is returned so that redux-form can follow the sending.
  const onSubmit = (values: CommentValues) =>
    submitComment({
      send: () =>
        addCampaignContentComment({
          variables: {
            input: { clientModuleId, entryId, text: values.comment ?? '' },
          },
        }),
      // The call inside is the form's reset from the props, not this property, so it does not call
      // itself. It empties the field, and the keyboard is put away with it.
      reset: () => {
        reset();
        Keyboard.dismiss();
      },
      refetch,
    });

  // Decides both the grey background behind the comments and the strip between them and the post.
  const hasComments = comments.length > 0;
  // Built as an element, not as a component defined here. React can then update it in place; a new
  // component type on each render would remount the header and restart the video. A picture post
  // with an external address gets the article button, a video post does not.
  const header = (
    <View style={styles.post}>
      {video?.kind === 'embed' ? (
        <View style={styles.video}>
          <WebView
            allowedHosts={[video.embed.host]}
            isMediaPlayer
            onLoadEnd={() => setIsVideoLoading(false)}
            shouldAutoplay
            testID="campaign-full-video"
            uri={video.embed.uri}
          />
          {isVideoLoading ? (
            <View style={StyleSheet.absoluteFill}>
              <Loader />
            </View>
          ) : null}
        </View>
      ) : (
        <ThumborImage
          resizeMode="cover"
          resizeWidth={dimensions.width}
          source={{ uri: entry.image ?? '' }}
          style={styles.picture}
          testID="campaign-full-picture"
        />
      )}
      {entry.isSponsored ? (
        <View style={styles.fullSponsor}>{renderSponsor(entry.sponsor)}</View>
      ) : null}
      <View style={styles.text}>
        <Text style={styles.date} testID="campaign-full-date">
          {entry.publishAt
            ? dayjs(entry.publishAt).format('dddd, MMMM D, YYYY')
            : ''}
        </Text>
        <View style={styles.titleContainer}>
          <Text style={styles.title} testID="campaign-full-title">
            {entry.title ?? ''}
          </Text>
        </View>
        {entry.body ? (
          <View testID="campaign-full-body">
            <MarkDownEntry
              copy={entry.body}
              markdownParser={bodyParser}
              markdownStyleConfig={
                contentMarkdownStyle as unknown as MarkdownStyleMap
              }
            />
          </View>
        ) : null}
        {!isVideoPost && entry.externalUrl ? (
          <FullArticleButton
            clientModuleId={clientModuleId}
            entry={entry}
            isActionable={isActionable}
            navigation={navigation}
            prefix={prefix}
            title={entry.title}
            url={entry.externalUrl}
          />
        ) : null}
        {isActionable ? (
          <View style={styles.swipe}>
            <SwipeToComplete
              action={entry.action}
              clientModuleId={clientModuleId}
              entry={entry}
              openUpdateOverlay={() => setUndoOpen(true)}
              refetch={refetch}
            />
          </View>
        ) : null}
        <View style={styles.actionsRow}>
          <ActionsContainer
            activateCommentInput={() => input.current?.focus()}
            clientModuleId={clientModuleId}
            entry={entry}
            isActionable={isActionable}
            navigation={navigation}
            prefix={prefix}
          />
        </View>
      </View>
      {hasComments ? <View style={styles.strip} /> : null}
    </View>
  );

  // The list's footer is 100 high because the comment field lies over the list's lower edge;
  // without that space the last comment could not be scrolled clear of it. The field is raised
  // only while the keyboard is open and sits at 0 otherwise.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, hasComments ? styles.grey : null]}
    >
      <FlatList
        ListFooterComponent={<View style={styles.footer} />}
        ListHeaderComponent={header}
        data={comments}
        keyExtractor={(comment) => comment.id}
        keyboardDismissMode="on-drag"
        ref={list}
        renderItem={({ item }) => (
          <CommentsView
            comment={item}
            me={post.me}
            navigation={navigation}
            prefix={prefix}
            refetch={refetch}
          />
        )}
        testID="campaign-full-list"
      />
      <View
        style={[
          styles.fieldContainer,
          { bottom: bottom > 0 ? bottom - bottomInset : 0 },
        ]}
      >
        <Field
          component={renderComment as never}
          isPosting={submitting}
          name="comment"
          onSubmitEditing={() => {
            // handleSubmit(onSubmit) only returns a handler, which is why it is called once more.
            // redux-form then runs the length check first and calls onSubmit only if it passes.
            void handleSubmit(onSubmit)();
          }}
          setRef={(handle: CommentInputHandle | null) => {
            // Kept in a ref and not in state, so receiving the handle causes no further render.
            input.current = handle;
          }}
          shouldShowComments={shouldShowComments}
          validate={[maxCommentLength]}
        />
      </View>
      {isActionable ? (
        <UpdateActionOverlay
          action={entry.action}
          clientModuleId={clientModuleId}
          closeModal={() => setUndoOpen(false)}
          entry={entry}
          isVisible={isUndoOpen}
          refetch={refetch}
        />
      ) : null}
    </SafeAreaView>
  );
}

/** The picture post: the entry's picture on top. */
export const CampaignContentFullPostWithImage = reduxForm<
  CommentValues,
  CampaignContentPostProps
>({ form: 'IMAGE_CAMPAIGN_COMMENTS_VIEW' })((props) => (
  <PostLayout {...props} isVideoPost={false} />
));

/** The video post: the entry's video, embedded, on top. */
export const CampaignContentFullPostWithVideo = reduxForm<
  CommentValues,
  CampaignContentPostProps
>({ form: 'VIDEO_CAMPAIGN_COMMENTS_VIEW' })((props) => (
  <PostLayout {...props} isVideoPost />
));

/**
 * Sizes that depend on the screen are worked out once, as the module loads. On a screen 390 wide
 * the video is 390 × 0.56267, about 219 high, while the picture is 234 high on every width. The
 * field is placed absolutely, so its bottom offset can move it without changing the list's size.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white100, flex: 1 },
  grey: { backgroundColor: palette.slate20 },
  post: { backgroundColor: palette.white100 },
  picture: { height: 234, width: dimensions.width },
  video: {
    backgroundColor: palette.slate100,
    height: dimensions.width * VIDEO_HEIGHT_RATIO,
    width: dimensions.width,
  },
  fullSponsor: {
    alignItems: 'center',
    alignSelf: 'center',
    borderColor: palette.slate30,
    borderRadius: 24,
    borderWidth: 1,
    marginTop: 20,
    paddingVertical: 8,
    width: dimensions.width - 48,
  },
  text: { paddingBottom: 24, paddingHorizontal: 24 },
  date: {
    color: palette.slate60,
    fontSize: 14,
    marginTop: 24,
    textAlign: 'center',
  },
  titleContainer: { marginTop: 8 },
  title: {
    color: palette.slate100,
    fontSize: 28,
    fontWeight: '800',
    textAlign: 'center',
  },
  swipe: { marginTop: 24 },
  actionsRow: { marginTop: 16 },
  strip: { backgroundColor: palette.slate20, height: 8 },
  footer: { height: 100 },
  fieldContainer: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderTopColor: palette.slate30,
    borderTopWidth: StyleSheet.hairlineWidth,
    left: 0,
    paddingVertical: 8,
    position: 'absolute',
    right: 0,
  },
  problemScreen: {
    alignItems: 'center',
    backgroundColor: palette.slate20,
    flex: 1,
    justifyContent: 'center',
    padding: 24,
  },
  problemCard: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 12,
    padding: 24,
    width: dimensions.width - 48,
  },
  problemText: { color: palette.slate100, fontSize: 16, textAlign: 'center' },
  problemLink: { marginTop: 16 },
  problemLinkText: {
    color: palette.mahonia40,
    fontSize: 16,
    fontWeight: '700',
  },
});
