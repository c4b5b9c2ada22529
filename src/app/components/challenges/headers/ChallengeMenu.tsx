/*
 * Shows the bottom sheet of challenge actions and hosts the dialogs that some of them open.
 * menuEntries picks the entries for this group and member; each entry then looks up its icon and
 * label in one table and its action in another. An action either closes the sheet and pushes a
 * screen, or raises a local flag that shows a dialog over the still open sheet. The sheet's own
 * visibility belongs to the caller, so it can be closed only through onClose.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DeleteChallengeModal,
  LeaveGroupModal,
} from '#/app/components/challenges/actions';
import { ChallengeActivityOverlay } from '#/app/components/challenges/activity';
import { ChallengeDetails } from '#/app/components/challenges/details';
import { appConfig } from '#/shared/infrastructure/config';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { BareOverlay, Pill } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { groupChatRoute } from '#/shared/infrastructure/utils/groupChat';

import {
  menuEntries,
  type MenuEntry,
  type MenuGroup,
  type MenuSetting,
} from './headerRules';
import type { ChallengeHeaderQuery } from './headers.graphql.generated';

type Navigation = {
  push: (name: string, params?: object) => void;
  popToTop?: () => void;
};

/**
 * Joins the fields the rules need with display fields picked from the header query's type.
 * Dropping one of these from the query then shows up as a type error here.
 */
export type ChallengeMenuGroup = MenuGroup &
  Pick<
    NonNullable<ChallengeHeaderQuery['group']>,
    'title' | 'memberCount' | 'hex' | 'image'
  >;

/**
 * Passed on by spread to the leave, delete and details dialogs, so optional props such as
 * shouldPopToTop and source travel through without being read here.
 */
export type ChallengeMenuProps = {
  group: ChallengeMenuGroup;
  currentUser: {
    unitType?: string | null;
    client?: { setting?: MenuSetting | null } | null;
  };
  currentUserId: string;
  isVisible: boolean;
  onClose: () => void;
  navigation: Navigation;
  prefix: string;
  shouldPopToTop?: boolean;
  source?: string;
};

/**
 * The Record type demands a look for each MenuEntry, so a new kind of entry does not compile until
 * it has an icon and a label here and an action in the component below.
 */
const ENTRY_LOOKS: Record<
  MenuEntry,
  { icon: string; label: string; isDestructive?: boolean }
> = {
  details: { icon: 'details', label: 'cta.viewChallengeDetails' },
  activityTotals: {
    icon: 'chart-bar',
    label: 'feature.challenges.reczfRiZvcMJEc9jf',
  },
  groupChat: { icon: 'chat-bubble', label: 'cta.groupChat' },
  invite: { icon: 'user-friend-add', label: 'cta.inviteFriendsToChallenge' },
  edit: { icon: 'edit', label: 'cta.editChallenge' },
  leave: { icon: 'log-out', label: 'cta.leaveChallenge', isDestructive: true },
  delete: {
    icon: 'trash-delete',
    label: 'cta.deleteChallenge',
    isDestructive: true,
  },
};

/** The sheet of challenge actions and the dialogs they open. */
export function ChallengeMenu(props: ChallengeMenuProps) {
  const {
    group,
    currentUser,
    currentUserId,
    isVisible,
    onClose,
    navigation,
    prefix,
  } = props;
  // One flag per dialog, independent of the sheet's isVisible. Dismissing a dialog clears just its
  // flag and returns to the sheet.
  const [isLeaveVisible, setIsLeaveVisible] = useState(false);
  const [isDetailsVisible, setIsDetailsVisible] = useState(false);
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  const [isActivityVisible, setIsActivityVisible] = useState(false);

  // Another challenge in the same header starts with a closed menu.
  const [shownGroupId, setShownGroupId] = useState(group.id);
  // State is set during render so that React renders again before showing the old details dialog
  // with the new group. Going from group 7 to 9, the first pass stores 9 and the next finds the
  // ids equal, so the guard ends the loop.
  if (shownGroupId !== group.id) {
    setShownGroupId(group.id);
    setIsDetailsVisible(false);
  }
  // onClose changes the caller's state, which must not happen during render, so it waits for an
  // effect. The effect also runs on the first mount, so onClose has to tolerate being called while
  // the menu is already closed.
  useEffect(() => {
    onClose();
    // Only the challenge's identity matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group.id]);

  // The screen beneath usually stays mounted after a push, so without closing first the sheet
  // would still be open on return.
  const closeThenPush = (screen: string, params: object) => {
    onClose();
    navigation.push(screen, params);
  };

  // The entries that raise a flag leave the sheet open because their dialogs are rendered inside
  // its overlay; closing it here would take the dialog's parent away.
  const actions: Record<MenuEntry, () => void> = {
    details: () => setIsDetailsVisible(true),
    activityTotals: () => setIsActivityVisible(true),
    groupChat: () => closeThenPush(...groupChatRoute(prefix, group)),
    invite: () =>
      closeThenPush(`${prefix}_InviteToChallenge`, { groupId: group.id }),
    edit: () => closeThenPush(`${prefix}_EditChallenge`, { groupId: group.id }),
    leave: () => setIsLeaveVisible(true),
    delete: () => setIsDeleteVisible(true),
  };

  // The order of the returned list is the order of the rows. A member without a client passes an
  // undefined setting. The PULVANE flag given here is the same one that decides below whether the
  // activity overlay is rendered.
  const entries = menuEntries({
    group,
    setting: currentUser.client?.setting,
    currentUserId,
    isPulvane: appConfig.PULVANE,
  });

  // In the dialogs the spread must come before isVisible and onClose. Placed after them, it would
  // put back the sheet's own values, and each dialog would open and close with the sheet.
  // closeParent is the sheet's onClose, so a dialog can close both.
  return (
    <BareOverlay
      isVisible={isVisible}
      onClose={onClose}
      testID="challenge-menu"
    >
      <View style={styles.panel}>
        <View style={styles.pill}>
          <Pill />
        </View>
        {entries.map((entry) => {
          const look = ENTRY_LOOKS[entry];
          const color = look.isDestructive
            ? palette.errorRed40
            : palette.mahonia40;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              key={entry}
              onPress={actions[entry]}
              style={styles.entry}
              testID={`challenge-menu-${entry}`}
            >
              <CustomIcon color={color} name={look.icon} size={24} />
              <Text style={[styles.label, { color }]}>
                {localize(look.label)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <LeaveGroupModal
        {...props}
        closeParent={onClose}
        isVisible={isLeaveVisible}
        onClose={() => setIsLeaveVisible(false)}
      />
      <DeleteChallengeModal
        {...props}
        closeParent={onClose}
        isVisible={isDeleteVisible}
        onClose={() => setIsDeleteVisible(false)}
      />
      <ChallengeDetails
        {...props}
        closeParent={onClose}
        groupId={group.id}
        isVisible={isDetailsVisible}
        onClose={() => setIsDetailsVisible(false)}
      />
      {appConfig.PULVANE ? (
        <ChallengeActivityOverlay
          currentUser={currentUser}
          group={group}
          isVisible={isActivityVisible}
          onClose={() => setIsActivityVisible(false)}
        />
      ) : null}
    </BareOverlay>
  );
}

/**
 * The gap also separates the pill from the first row, so three rows take 3 × 49 + 3 × 8 = 171
 * points below the pill, before the bottom padding of 32.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.slate20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    gap: 8,
    paddingBottom: 32,
    paddingHorizontal: 16,
  },
  pill: { alignItems: 'center', paddingVertical: 12 },
  entry: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 8,
    flexDirection: 'row',
    gap: 12,
    height: 49,
    paddingHorizontal: 16,
  },
  label: { fontSize: fontSize.SIXTEEN, fontWeight: '500' },
});
