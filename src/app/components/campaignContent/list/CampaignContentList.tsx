/*
 * Reads the campaign feed and shows it through the shared EntryList. The container turns the
 * answer into plain props: the module id, the entries and the actionable setting. The list then
 * packs everything specific to campaigns into a source object of callbacks, which open an entry's
 * page or draw its pills, action sheet and full card. The container's re-read is handed on to the
 * sheet and the card, so both can refresh the feed.
 */
import { useQuery } from '@apollo/client/react';

import { ErrorBoundaryFull } from '#/app/base/ErrorBoundary';
import { ActionOverlay } from '#/app/views/contentParts/actions/ActionOverlay';
import { CommentAction } from '#/app/views/contentParts/actions/CommentAction';
import { LikeAction } from '#/app/views/contentParts/actions/LikeAction';
import { CAMPAIGN_CONTENT_LIST_QUERY } from '#/app/views/contentParts/campaignContent.graphql';
import {
  EntryList,
  type EntryListSource,
} from '#/app/views/contentParts/list/EntryList';
import { FullCard } from '#/app/views/contentParts/list/FullCard';
import { readFeedSettings } from '#/app/views/contentParts/stripRules';
import type {
  CampaignEntry,
  CampaignNavigation,
} from '#/app/views/contentParts/types';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';

export type CampaignContentListProps = {
  clientModuleId: number;
  entries: CampaignEntry[];
  isActionable: boolean;
  refetch: () => Promise<unknown>;
  navigation: CampaignNavigation;
  prefix: string;
};

/** The organisation's feed in the list. */
export function CampaignContentList(props: CampaignContentListProps) {
  const { clientModuleId, isActionable, navigation, prefix, refetch } = props;
  // The three props that each campaign control below needs, spread into all of them.
  const controls = { clientModuleId, navigation, prefix };
  // Rebuilt on each render, so the callbacks always close over the current props.
  const source: EntryListSource<CampaignEntry> = {
    // With the prefix 'Dashboard' this pushes 'Dashboard_CampaignContentFull'. The extra values
    // are spread last and win over the ones set here.
    openEntryPage: (entry, extra) =>
      navigation.push(`${prefix}_CampaignContentFull`, {
        clientModuleId,
        entry,
        entryId: Number(entry.id),
        isActionable,
        ...extra,
      }),
    renderPills: (entry) => (
      <>
        <LikeAction {...controls} entry={entry} />
        <CommentAction
          {...controls}
          entry={entry}
          isActionable={isActionable}
        />
      </>
    ),
    // EntryList owns whether the sheet is visible and how it closes; this callback only passes
    // both on.
    renderSheet: (entry, isVisible, close) => (
      <ActionOverlay
        {...controls}
        closeModal={close}
        entry={entry}
        isActionable={isActionable}
        isVisible={isVisible}
        refetch={refetch}
      />
    ),
    renderFullCard: (entry, onOpen) => (
      <FullCard
        {...controls}
        entry={entry}
        isActionable={isActionable}
        onOpen={onOpen}
        refetch={refetch}
      />
    ),
    testIDPrefix: 'campaign',
  };
  // The source is built here, so callers supply data and navigation alone.
  return <EntryList {...props} source={source} />;
}

export type CampaignContentListContainerProps = {
  navigation: CampaignNavigation;
  prefix: string;
};

/** Reads the feed (at most 100 entries) and shows it. */
export function CampaignContentListContainer({
  navigation,
  prefix,
}: CampaignContentListContainerProps) {
  const { data, error, refetch } = useQuery(CAMPAIGN_CONTENT_LIST_QUERY);
  const fallback = readFallback({ data, error, refetch });
  // The check on data also narrows its type, so the code below can read it directly.
  if (fallback || !data) {
    return fallback;
  }
  // The id and the settings both come from the module with this name, wherever it stands in the
  // list. A missing feed shows as an empty list.
  const campaignModule = data.client?.clientModules?.find(
    (module) => module.moduleName === 'campaignContent',
  );
  return (
    <ErrorBoundaryFull>
      <CampaignContentList
        clientModuleId={Number(campaignModule?.id)}
        entries={data.client?.campaignContent?.entries ?? []}
        isActionable={readFeedSettings(campaignModule?.meta).isActionable}
        navigation={navigation}
        prefix={prefix}
        refetch={() => refetch()}
      />
    </ErrorBoundaryFull>
  );
}
