import { FullCardFrame } from '#/app/components/campaignContent/list/FullCard';

import type { ModuleEntryInputs } from './actions/Completion';
import { EntryControls } from './EntryControls';
import type { GroupContentEntry } from './types';

export type FullCardProps = ModuleEntryInputs & {
  entry: GroupContentEntry;
  openWebView: (
    media: string,
    title: string | null | undefined,
    entry: GroupContentEntry,
  ) => void;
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
  const navigateToPage = () => {
    if (entry.externalUrl) {
      openWebView(entry.externalUrl, entry.title, entry);
      return;
    }
    system.navigation.push(`${system.prefix}_Module`, {
      entryId: Number(entry.id),
      groupId,
      group,
      groupModuleId,
      isContent: true,
    });
  };
  return (
    <FullCardFrame
      controls={<EntryControls {...props} />}
      entry={entry}
      isActionable={isActionable}
      isListView={isListView}
      onOpen={navigateToPage}
      onOpenCompleters={() => openMemberOverlay(entry)}
      testID={`content-full-card-${entry.id}`}
    />
  );
}
