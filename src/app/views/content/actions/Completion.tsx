/*
 * Binds the shared completion controls to a content module's entries. Swipe and undo use the same
 * pair of mutations; `completionRenders` packs them as render functions, which `SheetBody` spreads
 * into the entry's action sheet beside its comment pill, like pill and list of completers.
 * `entrySheetViews` then builds the exported sheet and pill around that body. No state is kept
 * here: changes on the server come back through the `refetch` functions passed down, which also
 * run when a subscription in the open sheet announces a change.
 */
import { useSubscription } from '@apollo/client/react';

import {
  EntrySwipe,
  EntryUndo,
  TapToCompletePill,
} from '#/app/views/contentParts/actions/Completion';
import { EntryActionSheet } from '#/app/views/contentParts/actions/EntryActionSheet';
import type { CompletionDocuments } from '#/app/views/contentParts/actions/useCompletionChange';
import type { CampaignEntryAction } from '#/app/views/contentParts/types';
import { entrySheetViews } from '#/shared/infrastructure/ui/EntrySheet';

import {
  ADD_GROUP_CONTENT_ACTION_MUTATION,
  ON_MY_GROUP_CONTENT_ACTION_UPDATED,
  ON_MY_GROUP_CONTENT_ENTRY_UPDATED,
  UPDATE_GROUP_CONTENT_ACTION_MUTATION,
} from '../contentModule.graphql';
import type { AddGroupContentActionMutationVariables } from '../contentModule.graphql.generated';
import { moduleEntryParams } from '../moduleEntryRoute';
import type {
  ContentGroup,
  ContentSystem,
  GroupContentEntry,
  OnLike,
} from '../types';

import { CommentActionContainer } from './CommentAction';
import { LikeAction } from './LikeAction';
import { EntryCompleters } from './MemberOverlay';

/**
 * The add is addressed by group, module and entry, the update by the id of an existing action.
 * Held at module level, so each render hands on the same object.
 */
const GROUP_CONTENT_COMPLETION: CompletionDocuments<AddGroupContentActionMutationVariables> =
  {
    add: ADD_GROUP_CONTENT_ACTION_MUTATION,
    update: UPDATE_GROUP_CONTENT_ACTION_MUTATION,
  };

export type SwipeToCompleteProps = {
  /**
   * Null or missing while the entry has no completion record to update.
   */
  action?: CampaignEntryAction | null;
  entry: Pick<GroupContentEntry, 'id'>;
  groupId: number;
  groupModuleId: number;
  openUpdateOverlay: () => void;
  refetch: () => Promise<unknown>;
};

/** The swipe rail bound to a module entry's completion. */
export function SwipeToComplete({
  entry,
  groupId,
  groupModuleId,
  ...props
}: SwipeToCompleteProps) {
  // The spread carries `action`, `openUpdateOverlay` and `refetch` through unchanged. The add
  // mutation declares `$entryId` as `Int!`, so an id held as text, such as '912', is turned into
  // 912 first.
  return (
    <EntrySwipe
      {...props}
      addVariables={{ groupId, groupModuleId, entryId: Number(entry.id) }}
      documents={GROUP_CONTENT_COMPLETION}
      testID={`content-swipe-${entry.id}`}
    />
  );
}

export type UpdateActionOverlayProps = {
  action?: CampaignEntryAction | null;
  closeModal: () => void;
  isVisible: boolean;
  refetch: () => Promise<unknown>;
};

/** "Change to incomplete?" for a module entry. */
export function UpdateActionOverlay(props: UpdateActionOverlayProps) {
  return <EntryUndo {...props} documents={GROUP_CONTENT_COMPLETION} />;
}

export type CompletionRendersInputs = {
  entry: Pick<GroupContentEntry, 'id' | 'action'>;
  groupId: number;
  groupModuleId: number;
  /** Re-reads after a swipe. */
  swipeRefetch: () => Promise<unknown>;
  /** Re-reads after an undo. */
  undoRefetch: () => Promise<unknown>;
};

/** A module entry's swipe and its undo sheet, as a sheet or a post draws them. */
export function completionRenders({
  entry,
  groupId,
  groupModuleId,
  swipeRefetch,
  undoRefetch,
}: CompletionRendersInputs) {
  return {
    // The swipe does not hold the undo sheet's open state. Whoever draws the pair passes
    // `openUndo` here, keeps the flag, and feeds it back to `renderUndo` as `isOpen`.
    renderSwipe: (openUndo: () => void) => (
      <SwipeToComplete
        action={entry.action}
        entry={entry}
        groupId={groupId}
        groupModuleId={groupModuleId}
        openUpdateOverlay={openUndo}
        refetch={swipeRefetch}
      />
    ),
    renderUndo: (isOpen: boolean, close: () => void) => (
      <UpdateActionOverlay
        action={entry.action}
        closeModal={close}
        isVisible={isOpen}
        refetch={undoRefetch}
      />
    ),
  };
}

/** What every module control of a card hands on. */
export type ModuleEntryInputs = {
  currentUserId?: string;
  /**
   * This re-read serves the undo and the module's events even when the optional `refetch` below is
   * given.
   */
  data: { refetch: () => Promise<unknown> };
  group: ContentGroup;
  groupId: number;
  groupModuleId: number;
  isActionable: boolean;
  onLike: OnLike;
  /** Takes the place of `data.refetch` in the swipe, when given. */
  refetch?: () => Promise<unknown>;
  system: ContentSystem;
};

export type ActionOverlayProps = ModuleEntryInputs & {
  closeModal: () => void;
  entry: GroupContentEntry;
  isVisible: boolean;
};

/** While the sheet is open, either event of the module re-reads the card. */
function ModuleEventsWatcher({
  groupId,
  groupModuleId,
  refetch,
}: {
  groupId: number;
  groupModuleId: number;
  refetch: () => Promise<unknown>;
}) {
  // Either announcement: one whose every field is empty changes nothing.
  const onData = ({ data }: { data: { data?: object | null } }) => {
    // The announcement carries an id under an alias, not the entry itself. `{ groupContentEntryId:
    // null }` is skipped, while `{ groupContentEntryId: 912 }` leads to a re-read; the loose `==
    // null` covers undefined too, but lets 0 count as a value.
    const payload = data.data;
    if (!payload || Object.values(payload).every((value) => value == null)) {
      return;
    }
    // The catch keeps a failed re-read from becoming an unhandled rejection; the next announcement
    // starts another one.
    refetch().catch(() => undefined);
  };
  // Both subscriptions declare these same two variables, so one object serves them; renaming a
  // variable in either document means splitting it.
  const variables = { groupId, groupModuleId };
  useSubscription(ON_MY_GROUP_CONTENT_ENTRY_UPDATED, { variables, onData });
  useSubscription(ON_MY_GROUP_CONTENT_ACTION_UPDATED, { variables, onData });
  // Draws nothing: it is a component so that the subscriptions last just as long as it stays
  // mounted inside the sheet.
  return null;
}

/**
 * `closeModal` goes further than the sheet itself: the comment pill calls it before moving to the
 * entry's page, and the completers list receives it as `closeParent`.
 */
function SheetBody({
  closeModal,
  data,
  entry,
  group,
  groupId,
  groupModuleId,
  isActionable,
  onLike,
  refetch,
  system,
}: ActionOverlayProps) {
  const entryId = Number(entry.id);
  // With a `refetch` given, the swipe calls that one, while the undo and the event watcher stay on
  // `data.refetch`; without it, all three share `data.refetch`.
  const reread = refetch ?? data.refetch;
  const { navigation, prefix } = system;
  return (
    <EntryActionSheet
      closeModal={closeModal}
      commentControl={
        <CommentActionContainer
          closeModal={closeModal}
          entryId={entryId}
          groupId={groupId}
          groupModuleId={groupModuleId}
          isActionOverlay
          system={system}
        />
      }
      entry={entry}
      fullParams={moduleEntryParams(entryId, { group, groupId, groupModuleId })}
      fullRoute={`${prefix}_Module`}
      isActionable={isActionable}
      likeControl={
        <LikeAction
          entry={entry}
          group={group}
          groupModuleId={groupModuleId}
          isFullView
          moduleName="content"
          onLike={onLike}
          system={system}
        />
      }
      navigation={navigation}
      playGlyphSize={14}
      renderCompleters={(isOpen, close) => (
        <EntryCompleters
          closeParent={closeModal}
          entryId={entryId}
          group={group}
          groupModuleId={groupModuleId}
          isVisible={isOpen}
          onClose={close}
          system={system}
        />
      )}
      {...completionRenders({
        entry,
        groupId,
        groupModuleId,
        swipeRefetch: reread,
        undoRefetch: data.refetch,
      })}
      testIDPrefix="content"
    >
      <ModuleEventsWatcher
        groupId={groupId}
        groupModuleId={groupModuleId}
        refetch={data.refetch}
      />
    </EntryActionSheet>
  );
}

export type TapToCompleteProps = ModuleEntryInputs & {
  entry: GroupContentEntry;
};

const views = entrySheetViews({
  SheetBody,
  Pill: TapToCompletePill,
  testIDPrefix: 'content',
});

/** A module entry's sheet: its picture, likes, comments and completion. */
export const ActionOverlay = views.ActionOverlay;

/** The card's completion pill with the entry's action sheet behind it. */
export const TapToComplete = views.TapToComplete;
