/*
 * Draws the menu opened from another member's photo header and carries out its rows. The rows come
 * from moreMenuRows; the message row closes the menu and pushes a chat room, while the report row
 * opens the reason modal over a menu that is still open. The modal's visibility is kept here,
 * whereas the menu's own belongs to the parent and changes through onClose.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { ReportMemberReasonModal } from '#/app/components/Chat/report/ReportMemberReasonModal';
import { showUserReported } from '#/app/components/Chat/report/toasts';
import { toIntId } from '#/app/components/Friends/memberIds';

import type { PhotosMember, ProfileNavigation } from '../types';

import { moreMenuRows } from './photosRules';

export type MoreMenuProps = {
  isVisible: boolean;
  onClose: () => void;
  member: PhotosMember;
  /**
   * Its id, not the member's, identifies the direct chat.
   */
  friendship?: { id: string } | null;
  hasMemberChat: boolean | null | undefined;
  navigation: ProfileNavigation;
  prefix: string;
};

/** Another member's menu: a direct message to a friend, or a report. */
export function MoreMenu({
  isVisible,
  onClose,
  member,
  friendship,
  hasMemberChat,
  navigation,
  prefix,
}: MoreMenuProps) {
  // Separate from isVisible, so that closing the reason modal by closeModal leads back to the
  // menu.
  const [isReportMemberOverlayShowing, setReportShowing] = useState(false);
  const username = member.username ?? '';

  const sendMessage = () => {
    onClose();
    // The message row depends on the relationship and the chat setting, not on this prop, so the
    // row can be drawn before a friendship is there. The menu then closes and no room opens.
    if (!friendship) {
      return;
    }
    // The route name depends on the stack the profile sits in: the prefix "Profile" gives
    // "Profile_ChatRoom".
    navigation.push(`${prefix}_ChatRoom`, {
      context: 'direct',
      contextId: toIntId(friendship.id),
      name: String(localize('feature.friends.recTxP1ZBe3s50DBO', { username })),
      isComingFromGroupPage: false,
      friend: member,
    });
  };
  // The modal passes in its bottom inset, which goes on to the toast. This closes the modal but
  // not the menu; that is what closeParent is for.
  const hideReportReasonModal = (bottomInset: number) => {
    Keyboard.dismiss();
    setReportShowing(false);
    showUserReported(bottomInset, username);
  };

  return (
    <>
      <Overlay isVisible={isVisible} onClose={onClose}>
        <View style={styles.rows} testID="profile-more-menu">
          {moreMenuRows(member.relationship, hasMemberChat).map((row) =>
            row === 'sendAMessage' ? (
              <SelectionWithButton
                key={row}
                iconName="chat-bubble"
                onPress={sendMessage}
                primaryLabel={String(localize('cta.sendAMessage'))}
                testID="profile-more-send-message"
              />
            ) : (
              <SelectionWithButton
                key={row}
                iconName="exclamation-in-circle-outline"
                iconColor={palette.errorRed40}
                primaryLabelColor={palette.errorRed40}
                onPress={() => setReportShowing(true)}
                primaryLabel={String(localize('cta.reportUser'))}
                testID="profile-more-report"
              />
            ),
          )}
        </View>
      </Overlay>
      <ReportMemberReasonModal
        isVisible={isReportMemberOverlayShowing}
        reportedMember={{ id: member.id, name: null, username }}
        closeModal={() => setReportShowing(false)}
        closeParent={onClose}
        hideReportReasonModal={hideReportReasonModal}
      />
    </>
  );
}

const styles = StyleSheet.create({ rows: { width: '100%', gap: 8 } });
