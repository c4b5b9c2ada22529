/*
 * Renders a campaign entry in full as one scrolling list, with the post as its header, the
 * comments as its rows and the comment field pinned below. EntryPostLayout owns the scrolling,
 * keyboard, video and form behaviour and knows nothing of campaigns: an EntryPostSource gives it
 * the parts that differ. campaignSource builds that object from the props, and CampaignPost joins
 * the two and adds the member overlay. The two exported components wrap CampaignPost in
 * redux-form, which supplies handleSubmit, reset and submitting. A sent comment goes from the
 * field through handleSubmit and onSubmit to the source's sendComment.
 */
import { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import dayjs from 'dayjs';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { TAB_BAR_HEIGHT } from '#/app/base/navigation/navigationFunctions';
import { MarkDownEntry } from '#/shared/infrastructure/ui/Markdown/MarkDownEntry';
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
import { CompletedUsers } from '../actions/CompletedUsers';
import { CAMPAIGN_COMMENT_DELETION } from '../actions/DeleteModal';
import { SwipeToComplete, UpdateActionOverlay } from '../actions/Completion';
import { MemberOverlay } from '../actions/MemberOverlay';
import { contentMarkdownStyle } from '../../moduleViewKit/contentMarkdownStyle';
import type {
  CampaignComment,
  CampaignEntry,
  CampaignNavigation,
  CampaignPost,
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
 * The key has to match the name of the Field in EntryPostLayout, or the typed text would not reach
 * onSubmit. It is optional because redux-form holds no value for a field that was not filled in.
 */
export type CommentValues = { comment?: string };

/**
 * What the screen passes to either exported post. redux-form adds its own props to these, and
 * campaignSource turns them into the parts of the layout.
 */
export type CampaignContentPostProps = {
  entry: CampaignPost;
  comments: CampaignComment[];
  /**
   * Handed to each comment row, which compares it with the comment's author to decide whether
   * deletion is offered.
   */
  me?: { id: string } | null;
  clientModuleId: number;
  /**
   * A new comment is sent to this id, while the article route and the member overlay take
   * Number(entry.id). Both must therefore name the same entry.
   */
  entryId: number;
  /**
   * Switches on everything about completion together: the swipe, the undo overlay, the completers
   * on the cover and the member overlay.
   */
  isActionable: boolean;
  shouldShowComments?: boolean;
  addCampaignContentComment: (options: {
    variables: {
      input: { clientModuleId: number; entryId: number; text: string };
    };
  }) => Promise<unknown>;
  refetch: () => Promise<unknown>;
  /**
   * Taken off the field's offset while the keyboard is up. It has no effect while the keyboard is
   * hidden.
   */
  bottomInset: number;
  maxCommentLength: FieldValidator;
  navigation: CampaignNavigation;
  prefix: string;
};

/** The comment form's handles a post uses. */
export type PostForm = {
  /**
   * Does not submit by itself: it returns a function that validates and then calls submit, which
   * is why the layout writes handleSubmit(onSubmit)(). When submit returns a promise, redux-form
   * keeps submitting true until it settles.
   */
  handleSubmit: (
    submit: (values: CommentValues) => void | Promise<unknown>,
  ) => () => unknown;
  /**
   * Puts the form back to its initial values, which clears the typed comment when none were given.
   */
  reset: () => void;
  submitting: boolean;
};

/** What one content source fills in a full post. */
export type EntryPostSource = {
  /** Posts the member's comment; rejects when it is refused. */
  sendComment: (text: string) => Promise<unknown>;
  /** "View full article", for an image post with an outside address. */
  renderArticleButton: () => ReactNode;
  /**
   * The layout owns the open state of the undo overlay. The swipe gets openUndo to set it, and
   * renderUndo below receives the state and the way to clear it. Both are called only for an
   * actionable post.
   */
  renderSwipe: (openUndo: () => void) => ReactNode;
  renderUndo: (isOpen: boolean, close: () => void) => ReactNode;
  /** The row of likes and comments. */
  renderActions: (activateCommentInput: () => void) => ReactNode;
  /**
   * Called for each row of the list. It is not the module's own renderComment function, which
   * draws the input field.
   */
  renderComment: (comment: CampaignComment) => ReactNode;
  /** Laid over the cover's lower left corner (the completers). */
  coverOverlay?: ReactNode;
  /**
   * Starts the test ids of the layout, so "campaign" gives "campaign-full-list" and
   * "campaign-video-problem".
   */
  testIDPrefix: string;
};

/**
 * The layout's props without the form's handles. Whatever depends on the kind of content goes
 * through source, so that no campaign id or navigation is needed here.
 */
export type EntryPostProps = {
  /**
   * Limited to the fields the layout reads, so a source can pass any entry that has these without
   * being a whole CampaignEntry.
   */
  entry: Pick<
    CampaignEntry,
    | 'id'
    | 'title'
    | 'body'
    | 'image'
    | 'video'
    | 'externalUrl'
    | 'isSponsored'
    | 'publishAt'
  > & { sponsor?: Pick<CampaignSponsor, 'image'> | null };
  comments: CampaignComment[];
  isActionable: boolean;
  shouldShowComments?: boolean;
  refetch: () => Promise<unknown>;
  bottomInset: number;
  maxCommentLength: FieldValidator;
  /**
   * Decides what is on top. When true, entry.video is read and the article button is left out;
   * when false, entry.video is ignored and the picture is shown.
   */
  isVideoPost: boolean;
  source: EntryPostSource;
};

/** The sponsor's logo, fitted inside 240 × 32. */
export function renderSponsor(
  sponsor: Pick<CampaignSponsor, 'image'> | null | undefined,
) {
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
 * Kept at module level so that Field gets the same component on every render. A function written
 * inline would be a new component type each time, and the input would be remounted and lose its
 * focus while the member types.
 */
function renderComment(field: ValidatedCommentProps) {
  return <ValidatedComment {...field} />;
}

/**
 * Takes the place of the whole post, comments included, when the video cannot be embedded. The
 * link out appears only with an address, which the layout passes for a video of kind "elsewhere";
 * other kinds get the message alone.
 */
function VideoProblem({
  address,
  testIDPrefix,
}: {
  address?: string;
  testIDPrefix: string;
}) {
  return (
    <View style={styles.problemScreen} testID={`${testIDPrefix}-video-problem`}>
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
            testID={`${testIDPrefix}-video-link-out`}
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

/** The source's row of likes and comments, with the field's focus. */
function ActionsSlot({
  render,
  activateCommentInput,
}: {
  render: EntryPostSource['renderActions'];
  activateCommentInput: () => void;
}) {
  return <>{render(activateCommentInput)}</>;
}

/**
 * A full post of either source: the picture or the embedded video, the
 * sponsor, date, title and body, completion, likes and comments, then the
 * comments under it and the comment field pinned to the bottom.
 */
export function EntryPostLayout({
  isVideoPost,
  handleSubmit,
  reset,
  submitting,
  entry,
  comments,
  isActionable,
  shouldShowComments,
  refetch,
  bottomInset,
  maxCommentLength,
  source,
}: PostForm & EntryPostProps) {
  const { testIDPrefix } = source;
  // The keyboard's height above the tab bar, or 0 while it is hidden. With a keyboard of 336, a
  // tab bar of, say, 50 and a bottomInset of 34, this holds 286 and the field sits at 252. A value
  // of 0 or less leaves the field at the bottom edge.
  const [bottom, setBottom] = useState(0);
  // Starts true so that the loader covers the web view from the first render. The first finished
  // load clears it, and nothing sets it back, so later loads inside the player do not bring the
  // loader up again.
  const [isVideoLoading, setIsVideoLoading] = useState(true);
  const [isUndoOpen, setUndoOpen] = useState(false);
  const list = useRef<ComponentRef<typeof FlatList<CampaignComment>>>(null);
  const input = useRef<CommentInputHandle | null>(null);
  // Reads the ref when called, not when created, so one stable function works even though the
  // input registers itself later. Without a mounted input the call does nothing.
  const activateCommentInput = useCallback(() => input.current?.focus(), []);
  // Stays at the number of comments of the first render, since useRef ignores its argument
  // afterwards. countBefore starts equal but is moved on by the effect below.
  const countAtMount = useRef(comments.length);
  const countBefore = useRef(comments.length);
  // Null for a picture post. Otherwise the address is read again only when it or the kind of post
  // changes, not on every keyboard or form update.
  const video = useMemo(
    () => (isVideoPost ? postVideoOf(entry.video) : null),
    [isVideoPost, entry.video],
  );

  // Subscribes once for the life of the layout. Both listeners are removed on unmount, or they
  // would go on setting the state of a post that is gone.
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
  // Compares the count at mount, the previous count and the new one. A post opened with 3 comments
  // that gains one asks shouldScrollToEnd(3, 3, 4), and the next one asks (3, 4, 5).
  useEffect(() => {
    const before = countBefore.current;
    // Stored before the early return, so the next change is measured from this count even when no
    // scroll follows. The old value has to be read first.
    countBefore.current = count;
    if (!shouldScrollToEnd(countAtMount.current, before, count)) {
      return undefined;
    }
    // The short wait gives the list time to lay out the new row; scrolling at once could stop at
    // the old end. The cleanup cancels a pending scroll when the count changes again or the post
    // unmounts.
    const timer = setTimeout(() => list.current?.scrollToEnd(), 100);
    return () => clearTimeout(timer);
  }, [count]);

  // Has to stay below all the hooks, because React needs the same hooks in the same order on every
  // render. A picture post has a null video and passes through.
  if (video && video.kind !== 'embed') {
    return (
      <VideoProblem
        address={video.kind === 'elsewhere' ? video.address : undefined}
        testIDPrefix={testIDPrefix}
      />
    );
  }

  // Hands submitComment the steps of a submission and returns its result, so that redux-form can
  // follow a promise and report submitting. Sending, clearing and re-reading are given as
  // functions because submitComment decides when each one runs.
  const onSubmit = (values: CommentValues) =>
    submitComment({
      send: () => source.sendComment(values.comment ?? ''),
      reset: () => {
        reset();
        Keyboard.dismiss();
      },
      refetch,
    });

  const hasComments = comments.length > 0;
  // An element, not a component declared during render. FlatList can then update it in place; a
  // new component type on each render would remount the web view and restart the video.
  const header = (
    <View style={styles.post}>
      {video?.kind === 'embed' ? (
        <View style={styles.video}>
          <WebView
            allowedHosts={[video.embed.host]}
            isMediaPlayer
            onLoadEnd={() => setIsVideoLoading(false)}
            shouldAutoplay
            testID={`${testIDPrefix}-full-video`}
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
          testID={`${testIDPrefix}-full-picture`}
        />
      )}
      {source.coverOverlay ? (
        <View style={styles.coverOverlay}>{source.coverOverlay}</View>
      ) : null}
      {entry.isSponsored ? (
        <View style={styles.fullSponsor}>{renderSponsor(entry.sponsor)}</View>
      ) : null}
      <View style={styles.text}>
        <Text style={styles.date} testID={`${testIDPrefix}-full-date`}>
          {entry.publishAt
            ? dayjs(entry.publishAt).format('dddd, MMMM D, YYYY')
            : ''}
        </Text>
        <View style={styles.titleContainer}>
          <Text style={styles.title} testID={`${testIDPrefix}-full-title`}>
            {entry.title ?? ''}
          </Text>
        </View>
        {entry.body ? (
          <View testID={`${testIDPrefix}-full-body`}>
            <MarkDownEntry
              copy={entry.body}
              markdownParser={bodyParser}
              markdownStyleConfig={contentMarkdownStyle}
            />
          </View>
        ) : null}
        {!isVideoPost && entry.externalUrl
          ? source.renderArticleButton()
          : null}
        {isActionable ? (
          <View style={styles.swipe}>
            {source.renderSwipe(() => setUndoOpen(true))}
          </View>
        ) : null}
        <View style={styles.actionsRow}>
          <ActionsSlot
            activateCommentInput={activateCommentInput}
            render={source.renderActions}
          />
        </View>
      </View>
      {hasComments ? <View style={styles.strip} /> : null}
    </View>
  );

  // The field is positioned over the list and does not scroll with it, so the footer of 100 lets
  // the last comment scroll clear of it. The undo overlay also sits outside the list.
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
        renderItem={({ item }) => <>{source.renderComment(item)}</>}
        testID={`${testIDPrefix}-full-list`}
      />
      <View
        style={[
          styles.fieldContainer,
          { bottom: bottom > 0 ? bottom - bottomInset : 0 },
        ]}
      >
        <Field
          component={renderComment}
          isPosting={submitting}
          name="comment"
          onSubmitEditing={() => {
            // Runs validation first, so a comment that maxCommentLength refuses does not reach
            // onSubmit. The result is dropped because nothing here waits for it.
            void handleSubmit(onSubmit)();
          }}
          setRef={(handle: CommentInputHandle | null) => {
            // Receives the input's handle, or null, and keeps it for activateCommentInput.
            input.current = handle;
          }}
          shouldShowComments={shouldShowComments}
          validate={[maxCommentLength]}
        />
      </View>
      {isActionable
        ? source.renderUndo(isUndoOpen, () => setUndoOpen(false))
        : null}
    </SafeAreaView>
  );
}

/** The campaign source's parts of a full post. */
function campaignSource(
  post: CampaignContentPostProps,
  openCompleters: () => void,
): EntryPostSource {
  const {
    entry,
    clientModuleId,
    entryId,
    isActionable,
    refetch,
    navigation,
    prefix,
  } = post;
  // Built anew on each render of CampaignPost, so its functions close over the current entry and
  // ids. Memoising it without those as dependencies would leave the swipe and undo with an old
  // action.
  return {
    sendComment: (text) =>
      post.addCampaignContentComment({
        variables: { input: { clientModuleId, entryId, text } },
      }),
    // Passes the route and its params along with the address. A prefix of "Home" gives the route
    // "Home_CampaignContentFull".
    renderArticleButton: () => (
      <FullArticleButton
        isActionable={isActionable}
        navigation={navigation}
        route={`${prefix}_CampaignContentFull`}
        routeParams={{
          clientModuleId,
          entry,
          entryId: Number(entry.id),
          isActionable,
        }}
        title={entry.title}
        url={entry.externalUrl ?? ''}
      />
    ),
    // Gets the same action and refetch as the undo overlay below, so both work on one completion
    // record and re-read the same entry.
    renderSwipe: (openUndo) => (
      <SwipeToComplete
        action={entry.action}
        clientModuleId={clientModuleId}
        entry={entry}
        openUpdateOverlay={openUndo}
        refetch={refetch}
      />
    ),
    renderUndo: (isOpen, close) => (
      <UpdateActionOverlay
        action={entry.action}
        clientModuleId={clientModuleId}
        closeModal={close}
        entry={entry}
        isVisible={isOpen}
        refetch={refetch}
      />
    ),
    renderActions: (activateCommentInput) => (
      <ActionsContainer
        activateCommentInput={activateCommentInput}
        clientModuleId={clientModuleId}
        entry={entry}
        isActionable={isActionable}
        navigation={navigation}
        prefix={prefix}
      />
    ),
    // The deletion is what ties the shared comment row to campaigns; another source would pass its
    // own here.
    renderComment: (comment) => (
      <CommentsView
        comment={comment}
        deletion={CAMPAIGN_COMMENT_DELETION}
        me={post.me}
        navigation={navigation}
        prefix={prefix}
        refetch={refetch}
      />
    ),
    coverOverlay:
      isActionable && (entry.actions?.length ?? 0) > 0 ? (
        <CompletedUsers
          actions={entry.actions ?? []}
          openMemberOverlay={openCompleters}
        />
      ) : undefined,
    testIDPrefix: 'campaign',
  };
}

type CampaignFormProps = InjectedFormProps<
  CommentValues,
  CampaignContentPostProps
> &
  CampaignContentPostProps;

/**
 * Holds the open state of the member overlay above the layout, because the completers that open it
 * are drawn inside the layout while the overlay is its sibling. The picture and video wrappers use
 * different form names, so a draft in one does not show in the other.
 */
function CampaignPost({
  isVideoPost,
  ...props
}: CampaignFormProps & { isVideoPost: boolean }) {
  const [isMemberOverlayOpen, setMemberOverlayOpen] = useState(false);
  return (
    <>
      <EntryPostLayout
        {...props}
        handleSubmit={props.handleSubmit}
        isVideoPost={isVideoPost}
        source={campaignSource(props, () => setMemberOverlayOpen(true))}
      />
      {props.isActionable ? (
        <MemberOverlay
          entryId={Number(props.entry.id)}
          isVisible={isMemberOverlayOpen}
          navigation={props.navigation}
          onClose={() => setMemberOverlayOpen(false)}
          prefix={props.prefix}
          shouldShowActions
        />
      ) : null}
    </>
  );
}

/** The picture post: the entry's picture on top. */
export const CampaignContentFullPostWithImage = reduxForm<
  CommentValues,
  CampaignContentPostProps
>({ form: 'IMAGE_CAMPAIGN_COMMENTS_VIEW' })((props) => (
  <CampaignPost {...props} isVideoPost={false} />
));

/** The video post: the entry's video, embedded, on top. */
export const CampaignContentFullPostWithVideo = reduxForm<
  CommentValues,
  CampaignContentPostProps
>({ form: 'VIDEO_CAMPAIGN_COMMENTS_VIEW' })((props) => (
  <CampaignPost {...props} isVideoPost />
));

/**
 * coverOverlay has no height, so the completers lie over the cover without pushing the text down.
 * On a window 375 wide the video is 211 high and the sponsor frame 327 wide, in line with the
 * text's side padding of 24.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white100, flex: 1 },
  grey: { backgroundColor: palette.slate20 },
  post: { backgroundColor: palette.white100 },
  picture: { height: 234, width: dimensions.width },
  coverOverlay: { height: 0, width: dimensions.width },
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
