/*
 * Assembles the campaign version of the entry action sheet and exports it in two forms, as an
 * overlay and as a pill that opens it. The sheet body fills the shared layout with campaign
 * controls, and a shared factory wraps that body. The layout owns the open state of the nested
 * sheets and hands each render callback the functions to open or close them, so a press on a
 * completed swipe reaches the undo sheet through the layout.
 */
import { entrySheetViews } from '#/shared/infrastructure/ui/EntrySheet';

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
 * Everything the sheet needs from its host. The same refetch serves both the swipe and the undo,
 * so either change can reload the entry.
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
 * Two closers are in play: closeModal shuts this whole sheet, while the close passed to a render
 * callback shuts only the nested sheet. The completers' sheet receives both.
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
  // Entry ids are strings, while the route parameters and the members' sheet take numbers: "42"
  // becomes 42.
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
 * Leaves out visibility and closing, which a card showing the pill does not control.
 */
export type TapToCompleteProps = Omit<
  ActionOverlayProps,
  'closeModal' | 'isVisible'
>;

/**
 * Built once when the module loads, so the component types stay the same between renders. Calling
 * the factory inside a component would create new types each time and make React remount the
 * sheet.
 */
const views = entrySheetViews({
  SheetBody,
  Pill: TapToCompletePill,
  testIDPrefix: 'campaign',
});

/** An actionable entry's sheet: its picture, likes, comments and completion. */
export const ActionOverlay = views.ActionOverlay;

/** The card's completion pill with the entry's action sheet behind it. */
export const TapToComplete = views.TapToComplete;
