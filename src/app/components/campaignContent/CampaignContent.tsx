/*
 * Reads the campaign feed with an Apollo query and passes its entries to the carousel, along with
 * the title and mode found in the module's meta. The carousel, and with it the subscription for
 * updates, mounts only once there are entries.
 */
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import { CAMPAIGN_CONTENT_QUERY } from '#/app/views/contentParts/campaignContent.graphql';
import { CampaignContentCarousel } from './CampaignContentCarousel';
import { readFeedSettings } from '#/app/views/contentParts/stripRules';
import type {
  CampaignModule,
  CampaignNavigation,
} from '#/app/views/contentParts/types';

export type CampaignContentProps = {
  clientId?: string | number;
  clientModuleId: string | number;
  module: CampaignModule;
  navigation: CampaignNavigation;
  prefix: string;
};

/**
 * The dashboard's block of the organisation's campaign content. Nothing
 * shows while it loads, after a failed read or for an empty feed.
 */
export function CampaignContent(props: CampaignContentProps) {
  const { label, isActionable } = readFeedSettings(props.module.meta);
  const { data, refetch } = useQuery(CAMPAIGN_CONTENT_QUERY);
  // Optional at each step because `data` is undefined until a result arrives and the client or its
  // content may be null.
  const entries = data?.client?.campaignContent?.entries;
  if (!entries || entries.length === 0) {
    return <View />;
  }
  return (
    <CampaignContentCarousel
      {...props}
      entries={entries}
      isActionable={isActionable}
      refetch={() => refetch()}
      title={label}
    />
  );
}

export default CampaignContent;
