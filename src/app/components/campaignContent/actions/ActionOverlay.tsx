/*
 * Puts a completion pill on a card and opens the entry's action sheet behind it. The pill's
 * wrapper holds the open flag and hands it, with a closing function, to a render callback; the
 * overlay then builds the sheet body only while the flag is true. The body passes the like,
 * comment, completer, swipe and undo controls as slots to a shared sheet layout. Those controls
 * get the same entry, and the swipe and undo controls also get the refetch function that reads it
 * again.
 */
import { type ReactNode, useState } from 'react';

import { BareOverlay } from '#/shared/infrastructure/ui/Overlay';

import type { CampaignEntry, CampaignNavigation } from '../types';

import { CommentAction } from './CommentAction';
import {
  SwipeToComplete,
  TapToCompletePill,
  UpdateActionOverlay,
} from './Completion';
import { EntryActionSheet } from './EntryActionSheet';
import { LikeAction } from './LikeAction';
import { MemberOverlay } from './MemberOverlay';

/**
 * Here closeModal shuts the whole sheet. The overlays opened from inside the sheet get their own
 * closing function, so shutting one of them leaves the sheet open.
 */
export type ActionOverlayProps = {
  clientModuleId: number | string;
  closeModal: () => void;
  entry: CampaignEntry;
  isActionable: boolean;
  isVisible: boolean;
  navigation: CampaignNavigation;
  prefix: string;
  refetch: () => Promise<unknown>;
};

/**
 * The sheet comes as a function, not as an element, so nothing of it is created until the overlay
 * calls it.
 */
export type EntrySheetOverlayProps = {
  closeModal: () => void;
  isVisible: boolean;
  renderSheet: () => ReactNode;
  testID: string;
};

/** An entry's sheet, for either source; it mounts only while open, so a closed one reads nothing. */
export function EntrySheetOverlay({
  closeModal,
  isVisible,
  renderSheet,
  testID,
}: EntrySheetOverlayProps) {
  // Closing removes the sheet's content from the tree, so any state inside it is lost and the next
  // opening starts afresh.
  return (
    <BareOverlay isVisible={isVisible} onClose={closeModal} testID={testID}>
      {isVisible ? renderSheet() : null}
    </BareOverlay>
  );
}

/** An actionable entry's sheet: its picture, likes, comments and completion. */
export function ActionOverlay(props: ActionOverlayProps) {
  // The test id carries the entry's id, which tells the sheets of several cards apart.
  return (
    <EntrySheetOverlay
      closeModal={props.closeModal}
      isVisible={props.isVisible}
      renderSheet={() => <SheetBody {...props} />}
      testID={`campaign-action-sheet-${props.entry.id}`}
    />
  );
}

/**
 * Fills the slots of EntryActionSheet. The comment control is marked as being in an overlay, so a
 * press closes this sheet before the full post opens. The completers list receives closeModal as
 * closeParent and its own close as onClose, because leaving it for another screen may mean
 * shutting both layers.
 */
function SheetBody({
  clientModuleId,
  closeModal,
  entry,
  isActionable,
  navigation,
  prefix,
  refetch,
}: ActionOverlayProps) {
  // The entry's id is text, while the routes and the member query take a number: "902" becomes
  // 902.
  const entryId = Number(entry.id);
  return (
    <EntryActionSheet
      closeModal={closeModal}
      commentControl={
        <CommentAction
          clientModuleId={clientModuleId}
          closeModal={closeModal}
          entry={entry}
          isActionOverlay
          isActionable={isActionable}
          navigation={navigation}
          prefix={prefix}
        />
      }
      entry={entry}
      fullParams={{
        clientModuleId: Number(clientModuleId),
        entry,
        entryId,
        isActionable,
      }}
      fullRoute={`${prefix}_CampaignContentFull`}
      isActionable={isActionable}
      likeControl={
        <LikeAction
          clientModuleId={clientModuleId}
          entry={entry}
          isFullView
          navigation={navigation}
          prefix={prefix}
        />
      }
      navigation={navigation}
      playGlyphSize={58}
      renderCompleters={(isOpen, close) => (
        <MemberOverlay
          closeParent={closeModal}
          entryId={entryId}
          isVisible={isOpen}
          navigation={navigation}
          onClose={close}
          prefix={prefix}
          shouldShowActions
        />
      )}
      renderSwipe={(openUndo) => (
        <SwipeToComplete
          action={entry.action}
          clientModuleId={clientModuleId}
          entry={entry}
          openUpdateOverlay={openUndo}
          refetch={refetch}
        />
      )}
      renderUndo={(isOpen, close) => (
        <UpdateActionOverlay
          action={entry.action}
          clientModuleId={clientModuleId}
          closeModal={close}
          entry={entry}
          isVisible={isOpen}
          refetch={refetch}
        />
      )}
      testIDPrefix="campaign"
    />
  );
}

/**
 * The two omitted props are supplied by TapToCompleteWith, which owns the open state, so a card
 * can't pass its own.
 */
export type TapToCompleteProps = Omit<
  ActionOverlayProps,
  'closeModal' | 'isVisible'
>;

/**
 * Asks only for the id and the action of an entry, so entries of another shape can use the same
 * pill as long as they have these two.
 */
export type TapToCompleteWithProps = {
  entry: Pick<CampaignEntry, 'id' | 'action'>;
  /**
   * Called on each render, also while closed; the callback must pass isVisible on and not assume
   * that the sheet is open.
   */
  renderOverlay: (isVisible: boolean, closeModal: () => void) => ReactNode;
  testIDPrefix: string;
};

/** A card's completion pill with the entry's sheet behind it, for either source. */
export function TapToCompleteWith({
  entry,
  renderOverlay,
  testIDPrefix,
}: TapToCompleteWithProps) {
  // Each pill has its own flag, so opening one card's sheet leaves the others closed.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <TapToCompletePill
        entry={entry}
        onPress={() => setOpen(true)}
        testIDPrefix={testIDPrefix}
      />
      {renderOverlay(isOpen, () => setOpen(false))}
    </>
  );
}

/** The card's completion pill with the entry's action sheet behind it. */
export function TapToComplete(props: TapToCompleteProps) {
  // The spread comes first, so the open state and closing function from the wrapper win over
  // anything of the same name in the props.
  return (
    <TapToCompleteWith
      entry={props.entry}
      renderOverlay={(isVisible, closeModal) => (
        <ActionOverlay
          {...props}
          closeModal={closeModal}
          isVisible={isVisible}
        />
      )}
      testIDPrefix="campaign"
    />
  );
}
