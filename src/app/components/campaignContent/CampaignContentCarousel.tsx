/*
 * Renders the campaign feed as a strip of cards and routes each tap. An entry with an external URL
 * opens in a web view over the block, while others are pushed as a full page. A subscription
 * listens for updates to the module's entries and has the parent read the feed again, so fresh
 * entries come back in through props. The web view's way to the comments closes it first and
 * pushes the page afterwards.
 */
import { useSubscription } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { createLogger } from '#/shared/infrastructure/logger';
import { Text } from '#/shared/infrastructure/ui/Text';

import { MY_CAMPAIGN_CONTENT_UPDATED_SUBSCRIPTION } from '#/app/views/contentParts/campaignContent.graphql';
import {
  ActionableCampaignContentEntry,
  CampaignContentEntry,
} from '#/app/views/contentParts/CampaignContentEntry';
import { ContentWebView } from '#/app/views/contentParts/ContentWebView';
import { EntryStrip } from '#/app/views/contentParts/EntryStrip';
import type {
  CampaignEntry,
  CampaignModule,
  CampaignNavigation,
} from '#/app/views/contentParts/types';
import { ViewAll } from '#/app/views/contentParts/ViewAll';

const logger = createLogger('OnMyCampaignContentEntryUpdated');

export type CampaignContentCarouselProps = {
  clientModuleId: string | number;
  module: CampaignModule;
  navigation: CampaignNavigation;
  prefix: string;
  entries: CampaignEntry[];
  isActionable: boolean;
  refetch: () => Promise<unknown>;
  title: string;
};

/** The feed's title, the strip of up to five cards and the tile, and "View all". */
export function CampaignContentCarousel({
  clientModuleId,
  module,
  navigation,
  prefix,
  entries,
  isActionable,
  refetch,
  title,
}: CampaignContentCarouselProps) {
  // The entry shown in the web view, or null while none is open.
  const [openEntry, setOpenEntry] = useState<CampaignEntry | null>(null);
  // Kept in a ref so that the unmount cleanup can reach the pending push without causing renders.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Cancels a push still waiting, which would otherwise navigate after the block has gone.
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  // The id may arrive as text; "12" becomes 12 here, so the subscription, the cards and the routes
  // share one numeric form.
  const moduleId = Number(clientModuleId);

  useSubscription(MY_CAMPAIGN_CONTENT_UPDATED_SUBSCRIPTION, {
    variables: { clientModuleId: moduleId },
    // The event serves only as a signal: its entry id is logged, and the new content comes from
    // reading the feed again. An event without an id is ignored.
    onData: ({ data }) => {
      const entryId = data.data?.entryId;
      if (!entryId) {
        return;
      }
      logger.debug(entryId);
      // A failed re-read keeps the strip as it was.
      refetch().catch(() => undefined);
    },
  });

  const navigateToCampaignContentList = () =>
    navigation.push(`${prefix}_CampaignContentList`, { title });

  const navigateToPage = (entry: CampaignEntry) => {
    // Stays on this screen: setting the entry is what mounts the web view below.
    if (entry.externalUrl) {
      setOpenEntry(entry);
      return;
    }
    navigation.push(`${prefix}_CampaignContentFull`, {
      clientModuleId: moduleId,
      entry,
      entryId: Number(entry.id),
      isActionable,
    });
  };

  const navigateToComments = () => {
    // Taken before the state is cleared, because the delayed push still needs the entry's id.
    const entry = openEntry;
    setOpenEntry(null);
    if (!entry) {
      return;
    }
    // Once the web view has gone.
    timer.current = setTimeout(() => {
      // Only the id is sent here, not the entry as in `navigateToPage`. Comments are requested
      // just for feeds that aren't actionable.
      navigation.push(`${prefix}_CampaignContentFull`, {
        clientModuleId: moduleId,
        entryId: Number(entry.id),
        isActionable,
        shouldShowComments: !isActionable,
      });
    }, 0);
  };

  const renderEntry = (entry: CampaignEntry, index: number) => {
    // Picks between two imported components rather than creating one here, so the card type stays
    // the same across renders and cards aren't remounted.
    const Card = isActionable
      ? ActionableCampaignContentEntry
      : CampaignContentEntry;
    return (
      <Card
        entry={entry}
        index={index}
        isVideo={entry.contentType === 'video'}
        clientModuleId={moduleId}
        navigateToPage={() => navigateToPage(entry)}
        navigation={navigation}
        prefix={prefix}
        refetch={refetch}
      />
    );
  };

  return (
    <View style={styles.block} testID="campaign-content">
      <Text accessibilityRole="header" style={styles.heading}>
        {title.toUpperCase()}
      </Text>
      <EntryStrip
        entries={entries}
        isActionable={isActionable}
        onViewAll={navigateToCampaignContentList}
        renderEntry={renderEntry}
        testIDPrefix="campaign"
      />
      <ViewAll module={module} navigation={navigation} prefix={prefix} />
      {openEntry?.externalUrl ? (
        <ContentWebView
          isActionable={isActionable}
          media={openEntry.externalUrl}
          navigateToComments={navigateToComments}
          onClose={() => setOpenEntry(null)}
          title={openEntry.title}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  heading: {
    color: palette.slate100,
    fontSize: 22,
    fontWeight: '800',
    letterSpacing: 0.5,
    marginBottom: 16,
    marginHorizontal: 24,
  },
});
