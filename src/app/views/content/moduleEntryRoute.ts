import type { ContentGroup, ContentSystem, GroupContentEntry } from './types';

type EntryRouteIds = {
  group?: ContentGroup | null;
  groupId?: number;
  groupModuleId?: number;
};

/** The params of a module entry's full view (`<prefix>_Module`). */
export const moduleEntryParams = (
  entryId: number | string,
  { group, groupId, groupModuleId }: EntryRouteIds,
) => ({
  entryId: Number(entryId),
  group,
  groupId,
  groupModuleId,
  isContent: true,
});

/** Shows an entry's external page in the card's web view. */
export type OpenWebView = (
  media: string,
  title: string | null | undefined,
  entry: GroupContentEntry,
) => void;

type EntryPageInputs = EntryRouteIds & {
  openWebView: OpenWebView;
  system: ContentSystem;
};

/** A card's press: an external page in the web view, else the full view. */
export function openEntryPage(
  entry: GroupContentEntry,
  { openWebView, system, ...ids }: EntryPageInputs,
) {
  if (entry.externalUrl) {
    openWebView(entry.externalUrl, entry.title, entry);
    return;
  }
  system.navigation.push(
    `${system.prefix}_Module`,
    moduleEntryParams(entry.id, ids),
  );
}
