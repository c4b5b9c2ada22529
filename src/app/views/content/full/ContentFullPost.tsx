/*
 * Fills the shared EntryPostLayout with a source: an object of operations and render functions for
 * the module's own like, comment, completion and article parts. ModulePost builds that source on
 * each render and keeps one piece of state, whether the completers overlay is open. Two redux-form
 * wrappers export it, one for pictures and one for videos, each with its own form name, so typed
 * comment values live in the redux store and the app must have redux-form's reducer mounted.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { CompletedUsers } from '#/app/views/contentParts/actions/CompletedUsers';
import type { CommentDeletion } from '#/app/views/contentParts/actions/DeleteModal';
import {
  type CommentValues,
  EntryPostLayout,
  type EntryPostSource,
} from '#/app/views/contentParts/full/CampaignContentFullPost';
import { CommentsView } from '#/app/views/contentParts/full/CommentsView';
import { FullArticleButton } from '#/app/views/contentParts/full/FullArticleButton';
import type { CampaignComment } from '#/app/views/contentParts/types';
import type { FieldValidator } from '#/shared/infrastructure/ui/validators';

import { CommentActionContainer } from '../actions/CommentAction';
import { completionRenders } from '../actions/Completion';
import { LikeAction } from '../actions/LikeAction';
import { EntryCompleters } from '../actions/MemberOverlay';
import { DELETE_COMMENT_MUTATION } from '../contentModule.graphql';
import type {
  ContentFullQuery,
  DeleteCommentMutationVariables,
} from '../contentModule.graphql.generated';
import { moduleEntryParams } from '../moduleEntryRoute';
import type { ContentGroup, ContentSystem, OnLike } from '../types';

const MODULE_COMMENT_DELETION: CommentDeletion<DeleteCommentMutationVariables> =
  {
    document: DELETE_COMMENT_MUTATION,
    // The comment's id travels as the mutation's plain id variable: 'c7' gives { id: 'c7' }.
    variables: (commentId) => ({ id: commentId }),
  };

/** A module entry as its full view reads it. */
export type ContentFullEntry = NonNullable<
  NonNullable<NonNullable<ContentFullQuery['boom']>['groupContent']>['entry']
>;

export type ContentFullPostProps = {
  addComment: (text: string) => Promise<unknown>;
  bottomInset: number;
  comments: CampaignComment[];
  entry: ContentFullEntry;
  group: ContentGroup;
  groupId: number;
  groupModuleId: number;
  isActionable: boolean;
  /**
   * The container passes one module-level function. Redux-form registers a field again when its
   * validator changes identity, so a function made on each render would be a poor substitute here.
   */
  maxCommentLength: FieldValidator;
  me?: { id: string } | null;
  onLike: OnLike;
  refetch: () => Promise<unknown>;
  shouldShowComments: boolean;
  system: ContentSystem;
};

/**
 * Redux-form adds its own props, handleSubmit among them, and passes the post's props through, so
 * the inner component sees both sets.
 */
type FormProps = InjectedFormProps<CommentValues, ContentFullPostProps> &
  ContentFullPostProps;

/** A module entry in full: the shared post with the module's own parts. */
function ModulePost({
  isVideoPost,
  ...props
}: FormProps & { isVideoPost: boolean }) {
  const {
    addComment,
    entry,
    group,
    groupId,
    groupModuleId,
    isActionable,
    onLike,
    refetch,
    system,
  } = props;
  const { navigation, prefix } = system;
  // Set by a press on the cover's completers and cleared by the overlay's onClose.
  const [isMemberOverlayOpen, setMemberOverlayOpen] = useState(false);
  const entryId = Number(entry.id);
  // Null actions count as an empty list, so the length test below fails and no completers are
  // drawn. A module that is not actionable draws none either, even when the entry has actions.
  const actions = entry.actions ?? [];
  // Key order matters in this object: whatever completionRenders returns can replace the keys
  // written above its spread, while the keys written below it replace same-named ones from the
  // spread.
  const source: EntryPostSource = {
    sendComment: addComment,
    // The route name is built from the host's prefix, so a prefix of 'Home' gives 'Home_Module',
    // and the params carry the numeric entry id.
    renderArticleButton: () => (
      <FullArticleButton
        isActionable={isActionable}
        navigation={navigation}
        route={`${prefix}_Module`}
        routeParams={moduleEntryParams(entryId, {
          group,
          groupId,
          groupModuleId,
        })}
        title={entry.title}
        url={entry.externalUrl ?? ''}
      />
    ),
    ...completionRenders({
      entry,
      groupId,
      groupModuleId,
      swipeRefetch: refetch,
      undoRefetch: refetch,
    }),
    // The layout supplies activateCommentInput when it calls this, and it goes on to the comment
    // control alone.
    renderActions: (activateCommentInput) => (
      <View style={{ flexDirection: 'row' }}>
        <LikeAction
          entry={entry}
          group={group}
          groupModuleId={groupModuleId}
          isFullView
          moduleName="content"
          onLike={onLike}
          system={system}
        />
        <CommentActionContainer
          activateCommentInput={activateCommentInput}
          entryId={entryId}
          groupId={groupId}
          groupModuleId={groupModuleId}
          isFullView
          system={system}
        />
      </View>
    ),
    renderComment: (comment) => (
      <CommentsView
        comment={comment}
        deletion={MODULE_COMMENT_DELETION}
        me={props.me}
        navigation={navigation}
        prefix={prefix}
        refetch={refetch}
        testIDPrefix="content"
      />
    ),
    coverOverlay:
      isActionable && actions.length > 0 ? (
        <CompletedUsers
          actions={actions}
          openMemberOverlay={() => setMemberOverlayOpen(true)}
        />
      ) : undefined,
    testIDPrefix: 'content',
  };
  // The overlay stands beside the layout, not inside it, and is mounted only while open, so its
  // own state starts afresh each time.
  return (
    <>
      <EntryPostLayout
        {...props}
        handleSubmit={props.handleSubmit}
        isVideoPost={isVideoPost}
        source={source}
      />
      {isMemberOverlayOpen ? (
        <EntryCompleters
          entryId={entryId}
          group={group}
          groupModuleId={groupModuleId}
          onClose={() => setMemberOverlayOpen(false)}
          system={system}
        />
      ) : null}
    </>
  );
}

/** The picture post of a module entry. */
export const ContentFullPostWithImage = reduxForm<
  CommentValues,
  ContentFullPostProps
>({ form: 'IMAGE_COMMENTS_VIEW' })((props) => (
  <ModulePost {...props} isVideoPost={false} />
));

/** The video post of a module entry. */
export const ContentFullPostWithVideo = reduxForm<
  CommentValues,
  ContentFullPostProps
>({ form: 'VIDEO_COMMENTS_VIEW' })((props) => (
  <ModulePost {...props} isVideoPost />
));
