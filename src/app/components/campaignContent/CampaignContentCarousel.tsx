import { useSubscription } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { MY_CAMPAIGN_CONTENT_UPDATED_SUBSCRIPTION } from './campaignContent.graphql';
import {
  ActionableCampaignContentEntry,
  CARD_SIZES,
  CampaignContentEntry,
} from './CampaignContentEntry';
import { ContentWebView } from './ContentWebView';
import {
  itemWidth,
  stripItems,
  stripWidth,
  type StripItem,
} from './stripRules';
import type {
  CampaignEntry,
  CampaignModule,
  CampaignNavigation,
} from './types';
import { ViewAll } from './ViewAll';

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
  const [openEntry, setOpenEntry] = useState<CampaignEntry | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const moduleId = Number(clientModuleId);

  useSubscription<{ entryId?: string | null }>(
    MY_CAMPAIGN_CONTENT_UPDATED_SUBSCRIPTION,
    {
      variables: { clientModuleId: moduleId },
      onData: ({ data }) => {
        const entryId = data.data?.entryId;
        if (!entryId) {
          return;
        }
        logger.debug(entryId);
        // A failed re-read keeps the strip as it was.
        refetch().catch(() => undefined);
      },
    },
  );

  const items = stripItems(entries);
  const size = isActionable ? CARD_SIZES.actionable : CARD_SIZES.plain;
  const navigateToCampaignContentList = () =>
    navigation.push(`${prefix}_CampaignContentList`, { title });

  const navigateToPage = (entry: CampaignEntry) => {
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
    const entry = openEntry;
    setOpenEntry(null);
    if (!entry) {
      return;
    }
    // Once the web view has gone.
    timer.current = setTimeout(() => {
      navigation.push(`${prefix}_CampaignContentFull`, {
        clientModuleId: moduleId,
        entryId: Number(entry.id),
        isActionable,
        shouldShowComments: !isActionable,
      });
    }, 0);
  };

  const renderItem = ({ item }: { item: StripItem }) => {
    if (item.kind === 'viewAll') {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={navigateToCampaignContentList}
          style={[styles.tile, { width: size.width, height: size.height }]}
          testID="campaign-view-all-tile"
        >
          <Text style={styles.tileText}>{localize('cta.viewAll')}</Text>
        </TouchableOpacity>
      );
    }
    const Card = isActionable
      ? ActionableCampaignContentEntry
      : CampaignContentEntry;
    return (
      <Card
        entry={item.entry}
        index={item.index}
        isVideo={item.entry.contentType === 'video'}
        clientModuleId={moduleId}
        navigateToPage={() => navigateToPage(item.entry)}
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
      <FlatList
        contentContainerStyle={{
          paddingLeft: 24,
          width: stripWidth(isActionable, items.length),
        }}
        data={items}
        getItemLayout={(_data, index) => ({
          length: itemWidth(isActionable),
          offset: itemWidth(isActionable) * index,
          index,
        })}
        horizontal
        initialNumToRender={items.length}
        keyExtractor={(item) =>
          item.kind === 'entry' ? item.entry.id : 'view-all'
        }
        removeClippedSubviews={false}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        testID="campaign-strip"
        windowSize={items.length + 1}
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
  tile: {
    alignItems: 'center',
    backgroundColor: palette.mahonia40,
    borderRadius: 12,
    justifyContent: 'center',
    marginRight: 12,
  },
  tileText: { color: palette.white100, fontSize: 16, fontWeight: '700' },
});
