import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CompletedUsers } from './actions/CompletedUsers';
import { useEntryControls } from './actions/EntryControls';
import { MiniSponsor } from './MiniSponsor';
import type { CampaignEntry, CampaignNavigation, EntryCover } from './types';

/** Card sizes of the plain and the actionable feed. */
export const CARD_SIZES = {
  plain: { width: 192, height: 240, coverWidth: 190, coverHeight: 120 },
  actionable: { width: 260, height: 350, coverWidth: 258, coverHeight: 163 },
} as const;

export type CampaignContentEntryProps = {
  entry: CampaignEntry;
  index: number;
  isVideo: boolean;
  isActionable?: boolean;
  navigateToPage: () => void;
  clientModuleId: number | string;
  navigation: CampaignNavigation;
  prefix: string;
  refetch: () => Promise<unknown>;
};

export type StripCardProps = {
  entry: Omit<EntryCover, 'contentType'>;
  index: number;
  isVideo: boolean;
  isActionable: boolean;
  onPress: () => void;
  onOpenCompleters: () => void;
  /** The likes, comments and completion under the title. */
  controls: ReactNode;
  testIDPrefix: string;
};

/**
 * One card of a strip, for either source: the cover, the sponsor, the video
 * mark, the completers and the title, with the source's controls.
 */
export function StripCard({
  entry,
  index,
  isVideo,
  isActionable,
  onPress,
  onOpenCompleters,
  controls,
  testIDPrefix,
}: StripCardProps) {
  const actions = entry.actions ?? [];
  const size = isActionable ? CARD_SIZES.actionable : CARD_SIZES.plain;
  const cover = entry.image || entry.thumbnail || '';
  const coverBox = { width: size.coverWidth, height: size.coverHeight };
  return (
    // The controls and their sheets stand outside the card's touchable, so
    // a press inside a sheet never reaches the card.
    <View style={[styles.card, { width: size.width, height: size.height }]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        testID={`${testIDPrefix}-card-${entry.id}`}
      >
        <View style={[styles.cover, coverBox]}>
          <ThumborImage
            resizeMode="cover"
            source={{ uri: cover }}
            style={coverBox}
            testID={`${testIDPrefix}-card-${index}-cover`}
          />
          {isVideo ? (
            <View
              style={[styles.videoTint, coverBox]}
              testID={`${testIDPrefix}-card-video`}
            >
              <CustomIcon
                color="rgba(255, 255, 255, 0.8)"
                name="video"
                size={38}
              />
            </View>
          ) : null}
          {entry.isSponsored ? (
            <MiniSponsor sponsor={entry.sponsor?.image} />
          ) : null}
        </View>
        <Text numberOfLines={3} style={styles.title}>
          {entry.title ?? ''}
        </Text>
      </TouchableOpacity>
      {isActionable && actions.length > 0 ? (
        // Over the cover but outside the card's touchable: a button inside
        // a button can lose its press.
        <View pointerEvents="box-none" style={[styles.overCover, coverBox]}>
          <CompletedUsers
            actions={actions}
            openMemberOverlay={onOpenCompleters}
          />
        </View>
      ) : null}
      <View style={styles.actions}>{controls}</View>
    </View>
  );
}

/** One card of the campaign strip. */
export function CampaignContentEntry(props: CampaignContentEntryProps) {
  const { entry, index, isVideo, isActionable = false, navigateToPage } = props;
  const { controls, openCompleters } = useEntryControls({
    ...props,
    isActionable,
  });
  return (
    <StripCard
      controls={controls}
      entry={entry}
      index={index}
      isActionable={isActionable}
      isVideo={isVideo}
      onOpenCompleters={openCompleters}
      onPress={navigateToPage}
      testIDPrefix="campaign"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white100,
    borderColor: palette.slate20,
    borderRadius: 12,
    borderWidth: 1,
    justifyContent: 'space-between',
    marginRight: 12,
    overflow: 'hidden',
  },
  cover: { backgroundColor: palette.slate20 },
  overCover: { left: 0, position: 'absolute', top: 0 },
  videoTint: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
    left: 0,
    position: 'absolute',
    top: 0,
  },
  title: {
    color: palette.slate100,
    fontSize: 16,
    fontWeight: '700',
    marginHorizontal: 12,
    marginTop: 12,
  },
  actions: { marginBottom: 12, marginHorizontal: 12 },
});

/** A card of an actionable feed: larger, with room for the completion controls. */
export function ActionableCampaignContentEntry(
  props: Omit<CampaignContentEntryProps, 'isActionable'>,
) {
  return <CampaignContentEntry {...props} isActionable />;
}
