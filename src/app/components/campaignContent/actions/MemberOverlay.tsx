/*
 * Lists the members behind an entry's likes or completions in an overlay. Opening it mounts the
 * body, which runs one query that returns both lists and the chat and friends settings; a flag
 * picks the list to show. Friendship events and actions on a row both lead to the same reread.
 * Closing unmounts the body and ends its query and subscription with it.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { REQUEST_EVENTS } from '#/app/components/Friends/friendshipEvents';
import { useFriendshipEvents } from '#/app/components/Friends/useFriendshipEvents';
import { UserRow } from '#/app/components/Friends/UserRow';
import type { RowMember } from '#/app/components/Friends/types';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  BareOverlay,
  ContentWrapper,
  Pill,
  Title,
} from '#/shared/infrastructure/ui/Overlay';

import type { CampaignNavigation } from '../types';

import { CAMPAIGN_CONTENT_REACTIONS_QUERY } from './contentActions.graphql';
import { countText } from './contentActionRules';

/**
 * Likes and completions share this shape, which lets one list draw either. The member can be null.
 */
type SheetRecord = { id: string; member?: RowMember | null };

/**
 * Nearly every level may be null or absent, so the body reads it with optional chaining and
 * handles a missing entry as a single case.
 */
type ReactionsData = {
  me?: {
    id: string;
    avatar?: string | null;
    username?: string | null;
    client?: {
      campaignContent?: {
        entry?: {
          id: string;
          actions?: SheetRecord[] | null;
          reactions?: SheetRecord[] | null;
        } | null;
      } | null;
      setting?: {
        hasChat?: boolean | null;
        hasFriends?: boolean | null;
        hasMemberChat?: boolean | null;
      } | null;
    } | null;
  } | null;
};

/**
 * onClose shuts this overlay. closeParent is for the case where it lies on top of another sheet,
 * as in the action sheet of a card; it is handed to each row along with onClose.
 */
export type MemberOverlayProps = {
  entryId: number;
  isVisible: boolean;
  onClose: () => void;
  navigation: CampaignNavigation;
  prefix: string;
  /** Completers when true, likers otherwise. */
  shouldShowActions?: boolean;
  closeParent?: () => void;
};

/** Who liked, or who completed, a campaign entry, each with a friendship action. */
export function MemberOverlay(props: MemberOverlayProps) {
  // Only the two props that the outer shell needs are taken out; the body gets the full set.
  const { isVisible, onClose } = props;
  return (
    <BareOverlay
      isVisible={isVisible}
      onClose={onClose}
      swipeThreshhold={100}
      testID={
        props.shouldShowActions ? 'campaign-completers' : 'campaign-likers'
      }
    >
      {/* A closed sheet costs nothing: no query, no subscription. */}
      {isVisible ? <SheetBody {...props} /> : null}
    </BareOverlay>
  );
}

/**
 * Mounted only while the overlay is visible, so each opening starts with new state and a new
 * request.
 */
function SheetBody({
  entryId,
  onClose,
  navigation,
  prefix,
  shouldShowActions = false,
  closeParent,
}: MemberOverlayProps) {
  // Both heights start at 0 and are measured by the list below. Until then 0 > 0 is false and the
  // list counts as not scrollable.
  const [contentHeight, setContentHeight] = useState(0);
  const [frameHeight, setFrameHeight] = useState(0);
  // network-only keeps an opening from being answered out of the cache, which could show likes
  // from an earlier visit.
  const { data, refetch } = useQuery<ReactionsData>(
    CAMPAIGN_CONTENT_REACTIONS_QUERY,
    { variables: { entryId }, fetchPolicy: 'network-only' },
  );
  // Used for friendship events and as each row's refetch. The rejection is swallowed here because
  // no caller waits for the result.
  const reread = () => {
    refetch().catch(() => undefined);
  };
  useFriendshipEvents(REQUEST_EVENTS, reread);

  const me = data?.me;
  const entry = me?.client?.campaignContent?.entry;
  // Covers loading, a failed read and an entry that was not found alike: a blank area 120 high.
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!me || !entry) {
    return <View style={styles.waiting} />;
  }
  // A null list is treated as empty, so the title is built from a count of 0.
  const records = (shouldShowActions ? entry.actions : entry.reactions) ?? [];
  // The settings may be missing as well; each flag then reads as false and its feature stays
  // hidden.
  const setting = me.client?.setting;
  const hasChat = Boolean(setting?.hasChat);
  const hasMemberChat = Boolean(setting?.hasMemberChat);
  // With content 640 high in a frame of 500 this is true and the header gets 12 of space below it;
  // content of 300 fits and gets none.
  const isScrollable = contentHeight > frameHeight;
  return (
    <>
      <ContentWrapper
        data-scrollable={isScrollable}
        style={isScrollable ? styles.headerSpace : null}
      >
        <Pill />
        <View style={styles.titleRow}>
          <CustomIcon
            color={shouldShowActions ? palette.apple30 : palette.raspberry40}
            name={
              shouldShowActions ? 'checkmark-in-circle-fill' : 'like-heart-fill'
            }
            size={20}
          />
          <Title style={styles.title} testID="campaign-members-title">
            {countText(
              shouldShowActions ? 'count.completion' : 'count.like',
              records.length,
            )}
          </Title>
        </View>
      </ContentWrapper>
      <FlatList
        data={records}
        keyExtractor={(record) => String(record.id)}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
        renderItem={({ item }) =>
          item.member ? (
            <View
              style={styles.row}
              testID={`campaign-member-${item.member.id}`}
            >
              <UserRow
                closeParent={closeParent}
                hasFriends={Boolean(setting?.hasFriends)}
                me={me}
                member={item.member}
                navigation={navigation}
                onClose={onClose}
                prefix={prefix}
                refetch={reread}
                shouldShowChat={hasChat && hasMemberChat}
              />
            </View>
          ) : null
        }
        scrollsToTop={false}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        testID="campaign-members-list"
      />
    </>
  );
}

/**
 * The list's width is set from the screen, with 48 left over, and does not depend on the length of
 * the names in it.
 */
const styles = StyleSheet.create({
  waiting: { height: 120 },
  headerSpace: { paddingBottom: 12 },
  titleRow: { alignItems: 'center', flexDirection: 'row', marginTop: 16 },
  title: { marginLeft: 8, marginTop: 0 },
  list: { width: dimensions.width - 48 },
  row: { marginBottom: 8 },
});
