/*
 * Connects the shared card frame to a module entry. The likes, comments and completion go in as a
 * separate element, and a press on the card goes to `openEntryPage` with the given `openWebView`.
 * A request for the completers is passed up with the entry, so the card keeps no state of its own.
 */
import { FullCardFrame } from '#/app/views/contentParts/list/FullCard';

import type { ModuleEntryInputs } from './actions/Completion';
import { EntryControls } from './EntryControls';
import { openEntryPage, type OpenWebView } from './moduleEntryRoute';
import type { GroupContentEntry } from './types';

export type FullCardProps = ModuleEntryInputs & {
  entry: GroupContentEntry;
  openWebView: OpenWebView;
  openMemberOverlay: (entry: GroupContentEntry) => void;
  /** In the content list: room under the card. */
  isListView?: boolean;
};

/** A module entry's large card: cover, title, likes, comments, completion. */
export function FullCard(props: FullCardProps) {
  const {
    entry,
    group,
    groupId,
    groupModuleId,
    isActionable,
    isListView,
    openMemberOverlay,
    openWebView,
    system,
  } = props;
  // `EntryControls` takes the props unchanged, since they already include the entry.
  return (
    <FullCardFrame
      controls={<EntryControls {...props} />}
      entry={entry}
      isActionable={isActionable}
      isListView={isListView}
      onOpen={() =>
        openEntryPage(entry, {
          group,
          groupId,
          groupModuleId,
          openWebView,
          system,
        })
      }
      onOpenCompleters={() => openMemberOverlay(entry)}
      testID={`content-full-card-${entry.id}`}
    />
  );
}
