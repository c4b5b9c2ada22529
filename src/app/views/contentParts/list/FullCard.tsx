/*
 * Draws a campaign entry as a large card. FullCard turns its props into controls through
 * useEntryControls and hands them to FullCardFrame, which only lays out what it is given. Pressing
 * the cover or title runs onOpen, while the controls sit outside that touchable and handle their
 * own presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CompletedUsers } from '../actions/CompletedUsers';
import { useEntryControls } from '../actions/EntryControls';
import { CoverBadges } from '../CoverBadges';
import type { CampaignEntry, CampaignNavigation, EntryCover } from '../types';

export type FullCardProps = {
  clientModuleId: number;
  entry: CampaignEntry;
  isActionable: boolean;
  navigation: CampaignNavigation;
  prefix: string;
  refetch: () => Promise<unknown>;
  onOpen: () => void;
};

/**
 * The frame asks for EntryCover rather than CampaignEntry, so a source whose entries carry fewer
 * fields can use it too. It fetches nothing: the controls and both callbacks come from the caller.
 */
export type FullCardFrameProps = {
  entry: EntryCover;
  isActionable: boolean;
  onOpen: () => void;
  onOpenCompleters: () => void;
  /** The likes, comments and completion under the title. */
  controls: ReactNode;
  /** Room under the card, as in a list. */
  isListView?: boolean;
  testID: string;
};

/** An entry's large card, for either source: cover, title and controls. */
export function FullCardFrame({
  entry,
  isActionable,
  onOpen,
  onOpenCompleters,
  controls,
  isListView = false,
  testID,
}: FullCardFrameProps) {
  // A missing list counts as empty, so the length test below can leave out the completers.
  const actions = entry.actions ?? [];
  // An actionable card is 27 taller than a plain one. The image falls back with || so that an
  // empty string, not just null, moves on to the thumbnail.
  return (
    <View
      style={[
        styles.card,
        { height: isActionable ? 367 : 340 },
        isListView ? styles.listSpace : null,
      ]}
      testID={testID}
    >
      <TouchableOpacity accessibilityRole="button" onPress={onOpen}>
        <View>
          <ThumborImage
            resizeMode="cover"
            source={{ uri: entry.image || entry.thumbnail || '' }}
            style={styles.cover}
          />
          <CoverBadges entry={entry} playGlyphSize={58} />
          {isActionable && actions.length > 0 ? (
            <CompletedUsers
              actions={actions}
              openMemberOverlay={onOpenCompleters}
            />
          ) : null}
        </View>
        <Text numberOfLines={3} style={styles.title}>
          {entry.title ?? ''}
        </Text>
      </TouchableOpacity>
      <View style={styles.lower}>{controls}</View>
    </View>
  );
}

/** A campaign entry's large card: cover, title, likes, comments, completion. */
export function FullCard(props: FullCardProps) {
  const { entry, isActionable, onOpen } = props;
  // The hook gets the whole props object, so a prop it reads must stay in FullCardProps even where
  // this component doesn't use it.
  const { controls, openCompleters } = useEntryControls(props);
  return (
    <FullCardFrame
      controls={controls}
      entry={entry}
      isActionable={isActionable}
      onOpen={onOpen}
      onOpenCompleters={openCompleters}
      testID={`campaign-full-card-${entry.id}`}
    />
  );
}

/**
 * The card's fixed height less the 204 cover leaves 136 on a plain card and 163 on an actionable
 * one for title and controls.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderRadius: 12,
    justifyContent: 'space-between',
    overflow: 'hidden',
    width: dimensions.width - 48,
  },
  cover: { height: 204, width: '100%' },
  title: {
    color: palette.slate100,
    fontSize: 18,
    fontWeight: '700',
    marginHorizontal: 12,
    marginTop: 12,
  },
  lower: { margin: 12 },
  listSpace: { marginBottom: 24 },
});
