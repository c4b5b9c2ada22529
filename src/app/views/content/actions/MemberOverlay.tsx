/*
 * Shows the members behind one module entry, either its likers or those who completed it. Both
 * lists come from the one query, and `shouldShowActions` tells the shared `MemberSheet` which of
 * them to draw. `answerOfContentLikes` reshapes the query's result for that sheet, and
 * `EntryCompleters` is the same overlay with completers chosen and its navigation and prefix taken
 * from `system`.
 */
import {
  MemberSheet,
  type SheetAnswer,
} from '#/app/views/contentParts/actions/MemberSheet';

import { CONTENT_LIKES_QUERY } from '../contentModule.graphql';
import type { ContentLikesQuery } from '../contentModule.graphql.generated';
import type { ContentGroup, ContentSystem } from '../types';

export type MemberOverlayProps = {
  entryId: number;
  group: ContentGroup;
  groupId: number;
  groupModuleId: number;
  moduleName: string;
  isVisible: boolean;
  onClose: () => void;
  navigation: ContentSystem['navigation'];
  prefix: string;
  /** Completers when true, likers otherwise. */
  shouldShowActions?: boolean;
  closeParent?: () => void;
};

/**
 * Defined outside the component, so the sheet is given the same function on each render.
 */
const answerOfContentLikes = (data: ContentLikesQuery): SheetAnswer | null => {
  const { me, boom } = data;
  const entry = boom?.groupContent?.entry;
  // Null unless both the viewer and the entry were read, so a null `boom` or `groupContent` yields
  // no half-filled answer. A missing `client` is tolerated and leaves `setting` undefined.
  return me && entry ? { me, entry, setting: me.client?.setting } : null;
};

/** Who liked, or who completed, a module entry, each with a friendship action. */
export function MemberOverlay({
  entryId,
  groupModuleId,
  isVisible,
  onClose,
  navigation,
  prefix,
  shouldShowActions,
  closeParent,
}: MemberOverlayProps) {
  // The query is keyed by entry and module alone, so switching between likers and completers keeps
  // the same variables.
  return (
    <MemberSheet
      answerOf={answerOfContentLikes}
      closeParent={closeParent}
      isVisible={isVisible}
      navigation={navigation}
      onClose={onClose}
      prefix={prefix}
      query={CONTENT_LIKES_QUERY}
      shouldShowActions={shouldShowActions}
      testIDPrefix="content"
      variables={{ entryId, groupModuleId }}
    />
  );
}

export type EntryCompletersProps = {
  entryId: number;
  group: ContentGroup;
  groupModuleId: number;
  system: ContentSystem;
  onClose: () => void;
  /** Open unless told; a sheet keeps it mounted and passes its state. */
  isVisible?: boolean;
  closeParent?: () => void;
};

/** Who completed a module entry, each with a friendship action. */
export function EntryCompleters({
  entryId,
  group,
  groupModuleId,
  system,
  onClose,
  isVisible = true,
  closeParent,
}: EntryCompletersProps) {
  return (
    <MemberOverlay
      closeParent={closeParent}
      entryId={entryId}
      group={group}
      groupId={Number(group.id)}
      groupModuleId={groupModuleId}
      isVisible={isVisible}
      moduleName="content"
      navigation={system.navigation}
      onClose={onClose}
      prefix={system.prefix}
      shouldShowActions
    />
  );
}
