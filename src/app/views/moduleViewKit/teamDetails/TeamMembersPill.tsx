/*
 * Shows a tappable pill with a team's avatars and member count, and keeps the one piece of state
 * that opens the members sheet. The sheet's host is rendered beside the pill at all times and
 * follows `isVisible`; the pill sets it and `hide` clears it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import {
  MemberAvatarsPill,
  type AvatarMember,
} from '#/shared/infrastructure/ui/Pills';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import { HostTeamMembersOverlay } from '../hostScreens';

export type TeamMembersPillProps = {
  teamId: string | number;
  teamMembers?: readonly AvatarMember[] | null;
  memberCount?: number | null;
  group?: object | null;
  navigation: PushNavigation;
  prefix: string;
  /**
   * Given only when the pill stands inside another sheet; its presence is what sets `isChild`.
   */
  closeParent?: () => void | Promise<void>;
};

/** The first five avatars of a team and its member count; opens the members sheet. */
export function TeamMembersPill({
  teamId,
  teamMembers,
  memberCount,
  group,
  navigation,
  prefix,
  closeParent,
}: TeamMembersPillProps) {
  const [isVisible, setVisible] = useState(false);
  // Missing members count as an empty list, and the pill then gets 8px of left padding because no
  // avatar fills that edge.
  const members = teamMembers ?? [];
  // Also stands in for `closeParent` when there is no parent, so a request to close the parent
  // just hides this sheet.
  const hide = () => setVisible(false);
  return (
    <View style={{ marginTop: 8 }}>
      <TouchableOpacity
        onPress={() => setVisible(true)}
        testID="team-members-pill"
        accessibilityRole="button"
      >
        <MemberAvatarsPill
          alignSelf="center"
          members={members.slice(0, 5)}
          paddingLeft={members.length > 0 ? 0 : 8}
          label={localize(
            'count.teamMember',
            { count: localizeInteger(memberCount ?? 0) },
            { pluralize: { inclusive: true } },
          )}
        />
      </TouchableOpacity>
      <HostTeamMembersOverlay
        teamId={teamId}
        isVisible={isVisible}
        onClose={hide}
        closeParent={closeParent ?? hide}
        isChild={Boolean(closeParent)}
        group={group}
        navigation={navigation}
        prefix={prefix}
      />
    </View>
  );
}
