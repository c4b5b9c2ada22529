/*
 * Turns one team member into a leaderboard row and decides what a press does. userRowLook works
 * out the labels, the pill and whether the row is the current user's; colours and the press both
 * follow that one answer, so they cannot disagree. The open state of the profile sheet is held per
 * row. The component is memoized, so a row whose props are unchanged is not rendered again when
 * the screen around it is.
 */
import { memo, useState } from 'react';

import ProfileOverlayContainer from '#/app/components/Friends/ProfileOverlay/ProfileOverlayContainer';
import type { FriendsNavigation } from '#/shared/infrastructure/friendship/types';
import { LeaderboardUserRow } from '#/app/views/moduleViewKit/LeaderboardUserRow';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

import type { DetailsMember } from './teamDetails.graphql';
import { userRowLook } from './teamDetailsRules';

export type UserRowProps = {
  captainId?: string | number | null;
  currentUser: { id: string | number };
  member: DetailsMember;
  navigation: FriendsNavigation & {
    push: (route: string, params?: object) => void;
  };
  prefix: string;
};

/** One member of a team's details: the own row opens the profile, others a sheet. */
export const UserRow = memo(function UserRow({
  captainId,
  currentUser,
  member,
  navigation,
  prefix,
}: UserRowProps) {
  const [isProfileOpen, setProfileOpen] = useState(false);
  const look = userRowLook(member, {
    captainId,
    currentUserId: currentUser.id,
  });
  // The own row leaves for the profile screen under the current prefix, such as Dashboard_Profile,
  // and takes the member along. Another member's row stays on this screen and just opens the
  // sheet.
  const onPress = () => {
    if (look.isOwnRow) {
      navigation.push(`${prefix}_Profile`, { member });
    } else {
      setProfileOpen(true);
    }
  };
  // The overlay is mounted only while open, so a long member list does not carry one hidden
  // overlay per row.
  return (
    <>
      <LeaderboardUserRow
        avatar={member.avatar}
        hasRightComponent={false}
        labelPillBackground={
          look.isOwnRow ? palette.mahonia40 : palette.slate20
        }
        labelPillFontColor={look.isOwnRow ? palette.white100 : palette.slate80}
        onPress={onPress}
        primaryLabel={look.primaryLabel}
        relationship={look.pillKey ? String(localize(look.pillKey)) : undefined}
        secondaryLabel={look.secondaryLabel}
        shouldShowMetric={false}
        testID={`team-member-row-${member.id}`}
        width={dimensions.width - 24}
      />
      {isProfileOpen ? (
        <ProfileOverlayContainer
          isVisible={isProfileOpen}
          memberId={member.id}
          navigation={navigation}
          onClose={() => setProfileOpen(false)}
          prefix={prefix}
          privacy={member.profile?.privacy}
          relationship={member.relationship}
        />
      ) : null}
    </>
  );
});
