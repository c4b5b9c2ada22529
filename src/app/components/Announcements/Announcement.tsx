/*
 * Shows the current announcement as a dashboard card and opens its full sheet from a tap or from
 * the isAnnouncementsOpen prop. Both ways end in the local isOpen state, which the overlay follows
 * and its closeModal clears. A subscription on the announcement's id asks the parent to refetch,
 * so changed text comes back through the currentAnnouncement prop. The branch context supplies
 * onAddMemberToGroup, which is passed on for the announcement's link.
 */
import { useSubscription } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BranchContextConsumer } from '#/app/_global/deepLinks/BranchContext';
import { withTouch, type Touch } from '#/shared/infrastructure/analytics';

import {
  AnnouncementOverlay,
  type AnnouncementNavigation,
} from './AnnouncementOverlay';
import { plainText, type AnnouncementRecord } from './announcementRules';
import { ANNOUNCEMENT_UPDATED } from './announcements.graphql';
import {
  AnnounceBackground,
  AnnounceIcon,
  ArrowIcon,
  Card,
  Description,
  Title,
} from './cardParts';

export {
  ANNOUNCEMENT_CREATED,
  ANNOUNCEMENT_UPDATED,
} from './announcements.graphql';

export type AnnouncementProps = {
  currentAnnouncement: AnnouncementRecord;
  isAnnouncementsOpen?: boolean;
  refetch: () => Promise<unknown>;
  navigation: AnnouncementNavigation;
  touch: Touch;
};

/** The dashboard's card of the organisation's current announcement. */
function AnnouncementCard({
  currentAnnouncement,
  isAnnouncementsOpen = false,
  refetch,
  navigation,
  touch,
}: AnnouncementProps) {
  const [isOpen, setIsOpen] = useState(isAnnouncementsOpen);
  // The last value seen of the prop, kept so that a change can be told from a plain redraw.
  const [openRequest, setOpenRequest] = useState(isAnnouncementsOpen);
  // Adjusted while drawing, and only when the prop changes. Going from false to true opens the
  // sheet; going back to false is just recorded, so clearing the route parameter below does not
  // close a sheet that has just opened.
  if (openRequest !== isAnnouncementsOpen) {
    setOpenRequest(isAnnouncementsOpen);
    if (isAnnouncementsOpen) {
      setIsOpen(true);
    }
  }

  useEffect(() => {
    // Opened once: coming back to the dashboard, or reloading its address,
    // does not open it again.
    if (isAnnouncementsOpen) {
      navigation.setParams?.({ isAnnouncementsOpen: undefined });
    }
  }, [isAnnouncementsOpen, navigation]);

  // The record's id is text and the subscription is given a number, so "12" is sent as 12.
  useSubscription(ANNOUNCEMENT_UPDATED, {
    variables: { announcementId: parseInt(currentAnnouncement.id, 10) },
    onData: ({ data }) => {
      const value = (data.data as { announcementId?: unknown } | undefined)
        ?.announcementId;
      // Just an event that carries an id triggers the refetch. A failed refetch is swallowed, and
      // the card keeps showing the props it has.
      if (value !== undefined && value !== null && value !== '') {
        refetch().catch(() => undefined);
      }
    },
  });

  return (
    <BranchContextConsumer>
      {({ onAddMemberToGroup }) => (
        <View style={styles.wrapper}>
          <Card
            onPress={() => {
              // Not awaited, so the sheet opens without waiting for analytics. Opening through the
              // prop does not send this event.
              void touch('announcement_viewed', {
                id: currentAnnouncement.id,
                source: 'dashboard',
              });
              setIsOpen(true);
            }}
            testID="announcement-card"
          >
            <AnnounceBackground>
              <AnnounceIcon name="announcement-1" />
            </AnnounceBackground>
            <View style={styles.column}>
              <Title numberOfLines={1}>{currentAnnouncement.title}</Title>
              <Description ellipsizeMode="tail" numberOfLines={1}>
                {plainText(currentAnnouncement.body)}
              </Description>
            </View>
            <ArrowIcon name="chevron-down_16px" />
          </Card>
          <AnnouncementOverlay
            closeModal={() => setIsOpen(false)}
            currentAnnouncement={currentAnnouncement}
            isVisible={isOpen}
            navigation={navigation}
            onAddMemberToGroup={onAddMemberToGroup}
          />
        </View>
      )}
    </BranchContextConsumer>
  );
}

const Announcement = withTouch(AnnouncementCard);

export default Announcement;

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  column: { flex: 1 },
});
