/*
 * Loads one campaign entry by its id and draws it with the post component that fits its media. The
 * query's answer supplies the entry, its comments, the viewer, the module id and the feed
 * settings, and all of these go down as props together with the comment mutation and the re-read.
 * A subscription on the module's changes feeds back into the same query. All hooks run before the
 * early returns for loading, failure and a missing entry, so their order stays the same on each
 * render.
 */
import { useMutation, useQuery, useSubscription } from '@apollo/client/react';
import { createElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { createLogger } from '#/shared/infrastructure/logger';
import { memberText } from '#/shared/infrastructure/ui/validators';

import {
  ADD_CAMPAIGN_CONTENT_COMMENT_MUTATION,
  CAMPAIGN_CONTENT_FULL_QUERY,
  MY_CAMPAIGN_CONTENT_UPDATED_SUBSCRIPTION,
} from '#/app/views/contentParts/campaignContent.graphql';
import { readFeedSettings } from '#/app/views/contentParts/stripRules';
import type { CampaignNavigation } from '#/app/views/contentParts/types';

import {
  CampaignContentFullPostWithImage,
  CampaignContentFullPostWithVideo,
  type CampaignContentPostProps,
} from '#/app/views/contentParts/full/CampaignContentFullPost';
import { ContentCardNoPost } from '#/app/views/contentParts/full/ContentCardNoPost';
import { getComponent } from '#/app/views/contentParts/full/postRules';
import { COMMENT_MAX_LENGTH } from '#/app/views/contentParts/full/ValidatedComment';

const logger = createLogger('OnMyCampaignContentEntryUpdated');

/** One validator for every full post. */
// The server's comment rule: something that shows, at most the limit.
const maxCommentLength = memberText({ max: COMMENT_MAX_LENGTH });

export type CampaignContentWrapperProps = {
  entryId: number | string;
  shouldShowComments?: boolean;
  clientModuleId?: number | string;
  navigation: CampaignNavigation;
  prefix: string;
};

/**
 * One campaign entry in full. The campaign module and whether its entries
 * are completed come from the answer, never from the route.
 */
export function CampaignContentWrapper({
  entryId,
  shouldShowComments,
  clientModuleId: routeModuleId,
  navigation,
  prefix,
}: CampaignContentWrapperProps) {
  const id = Number(entryId);
  const { bottom: bottomInset } = useSafeAreaInsets();
  const { data, error, refetch } = useQuery(CAMPAIGN_CONTENT_FULL_QUERY, {
    variables: { entryId: id },
  });
  const [addCampaignContentComment] = useMutation(
    ADD_CAMPAIGN_CONTENT_COMMENT_MUTATION,
  );
  const campaignModule = data?.client?.clientModules?.find(
    (module) => module.moduleName === 'campaignContent',
  );
  // The answer wins over the route: module '704' with a route id of 1 gives 704. With neither id
  // present this is NaN, which the skip below catches.
  const clientModuleId = Number(campaignModule?.id ?? routeModuleId);
  const isActionable = readFeedSettings(campaignModule?.meta).isActionable;

  // Waits for data, since before it the id could only be the route's.
  useSubscription(MY_CAMPAIGN_CONTENT_UPDATED_SUBSCRIPTION, {
    skip: !data || !Number.isFinite(clientModuleId),
    variables: { clientModuleId },
    onData: ({ data: event }) => {
      // The changed id is not compared with this entry, so a change to another entry of the module
      // also causes a re-read.
      const changed = event.data?.entryId;
      if (!changed) {
        return;
      }
      logger.debug(changed);
      // A failed background re-read is swallowed here so that it does not surface as an unhandled
      // rejection.
      refetch().catch(() => undefined);
    },
  });

  const entry = data?.client?.campaignContent?.entry ?? null;

  const fallback = readFallback({ data, error, refetch });
  if (fallback || !data) {
    return fallback;
  }
  if (!entry) {
    return <ContentCardNoPost />;
  }
  const view = getComponent<CampaignContentPostProps>({
    entry,
    NoPost: ContentCardNoPost,
    PostWithImage: CampaignContentFullPostWithImage,
    PostWithVideo: CampaignContentFullPostWithVideo,
  });
  // The component is chosen at run time and held in a lower-case variable, which JSX would take
  // for a host element's name.
  return createElement(view, {
    addCampaignContentComment,
    bottomInset,
    clientModuleId,
    comments: entry.comments ?? [],
    entry,
    entryId: id,
    isActionable,
    maxCommentLength,
    me: data.me,
    navigation,
    prefix,
    // Drops whatever arguments a caller passes, so the re-read keeps the current variables.
    refetch: () => refetch(),
    shouldShowComments: shouldShowComments === true,
  });
}
