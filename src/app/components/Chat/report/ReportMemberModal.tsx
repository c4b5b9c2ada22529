// The member menu: view the profile, send a message to a friend, report the
// member. It waits for the server's word on the friendship before it shows.
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { answerState } from '#/shared/infrastructure/graphql/answerState';
import { localize } from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import { ShadowMenuRows, type RowLook } from '../bubble/ShadowRow';
import { messageIdOf } from '../reactions/reactionRules';
import type { ChatContext } from '../types';

import { FRIENDSHIP_MEMBER_QUERY } from './report.graphql';
import { ReportMemberReasonModal } from './ReportMemberReasonModal';
import {
  memberMenuEntries,
  reportedName,
  type MemberMenuEntry,
  type ReportedMember,
} from './reportRules';
import { showUserReported } from './toasts';

export type ReportMemberModalProps = {
  isVisible: boolean;
  /**
   * Null or absent means nobody is picked: nothing renders and no friendship query runs.
   */
  reportedMember?: ReportedMember | null;
  navigateToMember: () => void;
  onClose: () => void;
  context?: ChatContext | string;
  navigation: { push: (name: string, params?: object) => void };
  /**
   * First part of the route name: a prefix of 'Home' would push 'Home_ChatRoom'.
   */
  prefix: string;
};

const LOOKS: Record<MemberMenuEntry, RowLook> = {
  viewProfile: {
    icon: 'user',
    text: 'cta.viewProfile',
    color: palette.slate100,
  },
  sendMessage: {
    icon: 'chat-bubble',
    text: 'cta.sendMessage',
    color: palette.slate100,
  },
  reportUser: {
    icon: 'exclamation-in-circle-outline',
    text: 'cta.reportUser',
    color: palette.errorRed40,
  },
};

/**
 * The check sits in this wrapper so that MemberMenu can call its hooks unconditionally with a
 * member in hand. Clearing reportedMember unmounts the menu and drops its state, including an open
 * reasons sheet.
 */
export function ReportMemberModal(props: ReportMemberModalProps) {
  if (!props.reportedMember) {
    return null;
  }
  return <MemberMenu {...props} reportedMember={props.reportedMember} />;
}

function MemberMenu({
  isVisible,
  reportedMember,
  navigateToMember,
  onClose,
  context,
  navigation,
  prefix,
}: ReportMemberModalProps & { reportedMember: ReportedMember }) {
  const [isReasonsOpen, setIsReasonsOpen] = useState(false);
  // Runs as soon as a member is given, even while isVisible is false. A cached answer can be used
  // at once, while the network request still refreshes the relationship that decides on the
  // message entry.
  const result = useQuery(FRIENDSHIP_MEMBER_QUERY, {
    variables: { id: messageIdOf(reportedMember.id) },
    fetchPolicy: 'cache-and-network',
  });
  const { data } = result;
  const state = answerState(result);
  // Thrown during render, so the nearest error boundary above takes over.
  if (state === 'failed') {
    throw result.error;
  }
  if (state === 'waiting') {
    return null;
  }
  const member = data?.member;
  const onEntry: Record<MemberMenuEntry, () => void> = {
    viewProfile: navigateToMember,
    // The menu closes before the push, so it is not left over the new screen. The room opens by
    // the friendship's id, not the member's, and its title uses the username from the server.
    sendMessage: () => {
      onClose();
      navigation.push(`${prefix}_ChatRoom`, {
        context: 'direct',
        contextId: data?.friendship?.id,
        name: localize('feature.friends.recTxP1ZBe3s50DBO', {
          username: member?.username ?? '',
        }),
        friend: member,
      });
    },
    // The menu is not closed here; the reasons sheet opens over it as a child overlay.
    reportUser: () => setIsReasonsOpen(true),
  };
  // Outside a direct room the header carries the name and, if there is one, the avatar; in a
  // direct room both are left out. The reasons sheet needs both flags, so hiding the menu hides it
  // too.
  return (
    <>
      <Overlay
        isVisible={isVisible}
        onClose={onClose}
        swipeThreshold={50}
        iconComponent={
          context !== 'direct' && member?.avatar ? (
            <ThumborImage
              avatar
              resizeMode="cover"
              source={{ uri: member.avatar }}
              style={styles.avatar}
            />
          ) : undefined
        }
        title={context !== 'direct' ? (reportedMember.name ?? '') : undefined}
        testID="chat-member-menu"
      >
        <View style={styles.body}>
          <ShadowMenuRows
            actions={onEntry}
            entries={memberMenuEntries(member?.relationship, context)}
            looks={LOOKS}
            testIDPrefix="chat-member"
          />
        </View>
      </Overlay>
      <ReportMemberReasonModal
        isVisible={isVisible && isReasonsOpen}
        reportedMember={reportedMember}
        closeModal={() => setIsReasonsOpen(false)}
        hideReportReasonModal={(bottomInset) => {
          // Runs after a successful report, before the sheet calls closeParent, which is this
          // menu's onClose. A member with name null and username 'samokafor' is named 'samokafor'
          // in the toast.
          Keyboard.dismiss();
          setIsReasonsOpen(false);
          showUserReported(bottomInset, reportedName(reportedMember));
        }}
        closeParent={onClose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', paddingBottom: 24 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
});
