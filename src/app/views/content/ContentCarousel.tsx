/*
 * Lays out the strip of a module's entries above the "View all" bar and asks for a new read when
 * the module's entry subscription delivers something. A press on a card goes through
 * `openEntryPage`, while the web view and the completers belong to the parent and are opened by
 * its callbacks. The entries are not changed here; updated ones arrive as props after the refetch.
 */
import { useSubscription } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { StripCard } from '#/app/views/contentParts/CampaignContentEntry';
import { EntryStrip } from '#/app/views/contentParts/EntryStrip';

import type { ModuleEntryInputs } from './actions/Completion';
import { ON_MY_GROUP_CONTENT_ENTRY_UPDATED } from './contentModule.graphql';
import { EntryControls } from './EntryControls';
import { openEntryPage, type OpenWebView } from './moduleEntryRoute';
import type { GroupContentEntry } from './types';
import { contentListParams, ViewAll } from './ViewAll';

export type ContentCarouselProps = ModuleEntryInputs & {
  entries: readonly GroupContentEntry[];
  openWebView: OpenWebView;
  openMemberOverlay: (entry: GroupContentEntry) => void;
};

/** The module's strip of up to five cards, the tile and "View all". */
export function ContentCarousel(props: ContentCarouselProps) {
  const {
    data,
    entries,
    group,
    groupId,
    groupModuleId,
    isActionable,
    openMemberOverlay,
    openWebView,
    system,
  } = props;
  useSubscription(ON_MY_GROUP_CONTENT_ENTRY_UPDATED, {
    variables: { groupId, groupModuleId },
    // The event's content is not used, only the fact that it carries data. A failed refetch is
    // swallowed, so it does not become an unhandled rejection.
    onData: ({ data: event }) => {
      if (event.data) {
        data.refetch().catch(() => undefined);
      }
    },
  });
  // The controls get all the carousel's props, with `entry` added after the spread to tie them to
  // this card.
  const renderEntry = (entry: GroupContentEntry, index: number) => (
    <StripCard
      controls={<EntryControls {...props} entry={entry} />}
      entry={entry}
      index={index}
      isActionable={isActionable}
      isVideo={entry.contentType === 'video'}
      onOpenCompleters={() => openMemberOverlay(entry)}
      onPress={() =>
        openEntryPage(entry, {
          group,
          groupId,
          groupModuleId,
          openWebView,
          system,
        })
      }
      testIDPrefix="content"
    />
  );
  // The strip's `onViewAll` and the bar push the same route with the same params, so a change to
  // one belongs in both.
  return (
    <View style={styles.block}>
      <EntryStrip
        entries={entries}
        isActionable={isActionable}
        onViewAll={() =>
          system.navigation.push(
            `${system.prefix}_ContentList`,
            contentListParams({ group, groupModuleId }),
          )
        }
        renderEntry={renderEntry}
        testIDPrefix="content"
      />
      <ViewAll group={group} groupModuleId={groupModuleId} system={system} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center' } });
