/*
 * Loads an announcement together with the recent ones and shows them in one sheet. The id comes
 * from the caller's record, but what is drawn comes from the query's answer. Each recent
 * announcement becomes a card that opens its own overlay on top of the sheet, and closeModal is
 * handed down as closeParent so that overlay can close the sheet beneath it. Following the
 * button's link or going to the full list closes the sheet first.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddMemberToGroupInput } from '#/app/_global/deepLinks/BranchContext';
import { withTouch, type Touch } from '#/shared/infrastructure/analytics';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { AnnouncementSheet } from './AnnouncementSheet';
import { StyledDivider } from './announcementParts';
import {
  followAnnouncementLink,
  plainText,
  type AnnouncementRecord,
} from './announcementRules';
import { ANNOUNCEMENT_QUERY } from './announcements.graphql';
import {
  AnnounceBackground,
  AnnounceIcon,
  ArrowIcon,
  Card,
  Description,
  Title,
} from './cardParts';
import { PastAnnouncementOverlay } from './PastAnnouncementOverlay';

/** How many recent announcements the sheet asks for. */
export const RECENT_LIMIT = 4;

export type AnnouncementNavigation = {
  push: (name: string, params?: object) => void;
  /**
   * Optional, so callers have to use an optional call; push can be relied on.
   */
  setParams?: (params: object) => void;
};

export type AnnouncementOverlayProps = {
  /**
   * Just its id is read here, to build the query.
   */
  currentAnnouncement: AnnouncementRecord;
  isVisible: boolean;
  closeModal: () => void;
  onAddMemberToGroup: (input: AddMemberToGroupInput) => void;
  navigation: AnnouncementNavigation;
  touch: Touch;
};

/**
 * The fields a card draws. The overlay behind the card is given the id alone, not this partial
 * record.
 */
type RecentAnnouncement = Pick<AnnouncementRecord, 'id' | 'title' | 'body'>;

/** The recent ones without the current one, in the server's order. */
const recentOthers = (
  recent: readonly RecentAnnouncement[] | null | undefined,
  currentId: string,
): RecentAnnouncement[] =>
  (recent ?? []).filter((announcement) => announcement.id !== currentId);

function PastCard({
  announcement,
  currentAnnouncementId,
  closeParent,
  onAddMemberToGroup,
  touch,
}: {
  announcement: RecentAnnouncement;
  currentAnnouncementId: string;
  /**
   * Closes the sheet that holds this card, whereas the card's own closeModal closes just the past
   * announcement.
   */
  closeParent: () => void;
  onAddMemberToGroup: (input: AddMemberToGroupInput) => void;
  touch: Touch;
}) {
  // Held per card, so opening one past announcement leaves the others closed.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Card
        onPress={() => {
          // Same event name as for the dashboard's card; the source tells the two apart.
          void touch('announcement_viewed', {
            id: announcement.id,
            source: 'pastAnnouncements',
          });
          setIsOpen(true);
        }}
        style={styles.pastCard}
        testID={`past-announcement-${announcement.id}`}
      >
        <AnnounceBackground>
          <AnnounceIcon name="announcement-1" />
        </AnnounceBackground>
        <View style={styles.column}>
          <Title numberOfLines={1}>{announcement.title}</Title>
          <Description numberOfLines={1}>
            {plainText(announcement.body)}
          </Description>
        </View>
        <ArrowIcon name="chevron-down_16px" />
      </Card>
      <PastAnnouncementOverlay
        announcementId={announcement.id}
        closeModal={() => setIsOpen(false)}
        closeParent={closeParent}
        currentAnnouncementId={currentAnnouncementId}
        isVisible={isOpen}
        onAddMemberToGroup={onAddMemberToGroup}
      />
    </>
  );
}

/** The sheet of the dashboard's announcement, with the recent ones below it. */
function AnnouncementSheetView({
  currentAnnouncement,
  isVisible,
  closeModal,
  onAddMemberToGroup,
  navigation,
  touch,
}: AnnouncementOverlayProps) {
  // Has no skip, so it runs as soon as the component is mounted, even while isVisible is false.
  // The network-only policy makes a new mounting ask the server instead of showing a cached
  // announcement.
  const { data } = useQuery(ANNOUNCEMENT_QUERY, {
    variables: {
      id: parseInt(currentAnnouncement.id, 10),
      limit: RECENT_LIMIT,
    },
    fetchPolicy: 'network-only',
  });
  const announcement = data?.me?.announcement;
  // Covers loading, a failed read and an announcement the server does not return. With isVisible
  // already true, the sheet therefore appears once the answer is in.
  if (!announcement) {
    return null;
  }
  // The limit counts the current announcement if the server includes it: of 4 returned, 3 cards
  // remain. If it is not among them, all 4 are shown. When nothing is left, the divider, heading
  // and link to the full list go too.
  const recent = recentOthers(data?.me?.announcements, announcement.id);
  return (
    <AnnouncementSheet
      announcement={announcement}
      bodySideMargin={12}
      closeModal={closeModal}
      isVisible={isVisible}
      onButtonPress={() => {
        // Closed before the link is followed, so the sheet does not stay over whatever the link
        // opens. Neither the analytics call nor the link is awaited.
        closeModal();
        void touch('announcement_pressed', {
          id: announcement.id,
          source: 'dashboard',
        });
        void followAnnouncementLink(
          announcement.externalUrl,
          onAddMemberToGroup,
        );
      }}
      testID="announcement-sheet"
    >
      {recent.length > 0 ? (
        <>
          <StyledDivider style={styles.divider} />
          <View style={styles.pastHeading}>
            <Text style={styles.pastTitle}>
              {localize(
                'feature.announcements.rec9Qc8u5cratNFnH',
              ).toUpperCase()}
            </Text>
            <TouchableOpacity
              onPress={() => {
                // The sheet belongs to the dashboard, which can stay mounted beneath the pushed
                // screen, so it has to be closed explicitly.
                closeModal();
                navigation.push('Dashboard_Announcements');
              }}
              testID="announcement-sheet-view-all"
            >
              <Text style={styles.viewAll}>{localize('cta.viewAll')}</Text>
            </TouchableOpacity>
          </View>
          {recent.map((past) => (
            <PastCard
              announcement={past}
              closeParent={closeModal}
              currentAnnouncementId={announcement.id}
              key={past.id}
              onAddMemberToGroup={onAddMemberToGroup}
              touch={touch}
            />
          ))}
        </>
      ) : null}
    </AnnouncementSheet>
  );
}

/**
 * The wrapper supplies touch, so users of the overlay do not pass it; the past cards get it from
 * here as a plain prop.
 */
export const AnnouncementOverlay = withTouch(AnnouncementSheetView);

const styles = StyleSheet.create({
  divider: {
    alignSelf: 'center',
    marginBottom: 17,
    marginTop: 32,
    width: dimensions.width - 48,
  },
  pastHeading: {
    alignItems: 'center',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
    width: dimensions.width - 48,
  },
  pastTitle: {
    color: palette.slate60,
    fontSize: 14,
    fontWeight: '700',
    letterSpacing: 1.6,
  },
  viewAll: { color: palette.mahonia40 },
  pastCard: { marginBottom: 12 },
  column: { flex: 1 },
});
