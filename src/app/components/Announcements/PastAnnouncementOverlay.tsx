/*
 * Reads one announcement by its id and shows it in a sheet marked as the child of another. Until
 * the query brings a record nothing is rendered, so a failed read or an unknown id shows no sheet.
 * Its button closes both sheets, records the press and follows the announcement's link.
 */
import { useQuery } from '@apollo/client/react';

import type { AddMemberToGroupInput } from '#/app/_global/deepLinks/BranchContext';
import { withTouch, type Touch } from '#/shared/infrastructure/analytics';

import { AnnouncementSheet } from './AnnouncementSheet';
import { followAnnouncementLink } from './announcementRules';
import { PAST_ANNOUNCEMENT_QUERY } from './announcements.graphql';

export type PastAnnouncementOverlayProps = {
  announcementId: string;
  /**
   * Goes into the press event as its id; the announcement read and shown here is the one named by
   * announcementId.
   */
  currentAnnouncementId: string;
  isVisible: boolean;
  closeModal: () => void;
  closeParent: () => void;
  onAddMemberToGroup: (input: AddMemberToGroupInput) => void;
  touch: Touch;
};

/** The second sheet: one earlier announcement, over the first sheet. */
function PastAnnouncementSheet({
  announcementId,
  currentAnnouncementId,
  isVisible,
  closeModal,
  closeParent,
  onAddMemberToGroup,
  touch,
}: PastAnnouncementOverlayProps) {
  const { data } = useQuery(PAST_ANNOUNCEMENT_QUERY, {
    variables: { id: parseInt(announcementId, 10) },
  });
  const announcement = data?.me?.announcement;
  if (!announcement) {
    return null;
  }
  return (
    <AnnouncementSheet
      announcement={announcement}
      bodySideMargin={24}
      closeModal={closeModal}
      isChild
      isVisible={isVisible}
      onButtonPress={() => {
        // Both sheets are told to close before the link is followed, so a join flow does not start
        // underneath them.
        closeModal();
        closeParent();
        void touch('announcement_pressed', {
          id: currentAnnouncementId,
          source: 'pastAnnouncements',
        });
        void followAnnouncementLink(
          announcement.externalUrl,
          onAddMemberToGroup,
        );
      }}
      testID={`past-announcement-sheet-${announcementId}`}
    />
  );
}

export const PastAnnouncementOverlay = withTouch(PastAnnouncementSheet);
