/*
 * Shows the sheet for a challenge with a single team module: the goal, the member's team card and
 * the sheets that card opens. The opener owns the visibility, while this component holds just the
 * flags of the members sheet and the leave question. Viewing the team or the list closes the
 * sheets and then pushes a route built from `prefix` and the module name. Leaving runs the
 * mutation first and moves on to the team list only when it succeeds.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';

import { localize } from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import {
  ModuleGoal,
  showTeamLeftToast,
  TeamCard,
  TeamCardFooter,
  TeamCardSheets,
  type TeamModalNavigation,
} from './MyTeamsModal';
import { LEAVE_TEAM_MUTATION } from './teamModal.graphql';
import {
  isLeaderboardTeamKind,
  teamDetailsRoute,
  teamListRoute,
  teamTabOf,
  type ModalTeam,
} from './teamModalRules';

export type MyTeamModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /** Closes the sheet the opener sits in, when it sits in one. */
  onCloseParent?: () => void;
  group: { id: string | number; status?: string | null };
  /**
   * Supplies the goal and the module id for the list route; the routes to the member's own team
   * take `team.groupModuleId` instead.
   */
  groupModule: { id: string | number; goal?: number | null };
  hasAssignedTeams?: boolean | null;
  metric?: string | null;
  name?: string | null;
  team: ModalTeam;
  navigation: TeamModalNavigation;
  /**
   * Start of each route name pushed here: a prefix of `Home` with the name `journeyTeam` gives
   * `Home_JourneyTeamList`.
   */
  prefix: string;
  unitType?: string | null;
};

/** The member's team in a challenge with one team module. */
export function MyTeamModal({
  isVisible,
  onClose,
  onCloseParent,
  group,
  groupModule,
  hasAssignedTeams,
  metric,
  name,
  team,
  navigation,
  prefix,
  unitType,
}: MyTeamModalProps) {
  const [isLeaveOpen, setIsLeaveOpen] = useState(false);
  const [isMembersOpen, setIsMembersOpen] = useState(false);
  const [leaveTeam] = useMutation(LEAVE_TEAM_MUTATION);
  // Chooses where "view your team" leads: the team's details while the group is pending, the
  // module screen under any other status, null included.
  const isPending = group.status === 'pending';
  const pushList = () =>
    navigation.push(`${prefix}${teamListRoute(name)}`, {
      group,
      groupId: group.id,
      groupModuleId: groupModule.id,
    });
  // Visibility belongs to the opener, so pushing a route without these calls would leave the
  // sheets open.
  const closeBoth = () => {
    onCloseParent?.();
    onClose();
  };
  const leave = async () => {
    onCloseParent?.();
    try {
      // The mutation gets a numeric id, so an id of '9' is sent as 9.
      await leaveTeam({ variables: { teamId: Number(team.id) } });
    } catch {
      // A failed request stops here: no toast, no navigation, and `onClose` isn't called.
      return;
    }
    // Reached only after the server accepted the request, so the toast never announces a departure
    // that failed.
    onClose();
    showTeamLeftToast();
    pushList();
  };
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      testID="my-team-modal"
      title={String(localize('feature.teamLeaderboard.rect0cRhQljxYQRrE'))}
    >
      <View>
        <ModuleGoal
          goal={groupModule.goal}
          index={0}
          isLeaderboardTeam={isLeaderboardTeamKind(name)}
          isSingleTeam
          metric={metric}
          moduleName={name}
          unitType={unitType}
        />
        <TeamCard
          footer={
            <TeamCardFooter
              hasAssignedTeams={hasAssignedTeams}
              onChangeTeam={() => setIsLeaveOpen(true)}
              status={group.status}
            />
          }
          isPillShown={(team.members ?? []).length > 0}
          onPressMembers={() => setIsMembersOpen(true)}
          onViewAllTeams={() => {
            closeBoth();
            pushList();
          }}
          onViewYourTeam={() => {
            closeBoth();
            if (isPending) {
              navigation.push(`${prefix}${teamDetailsRoute(name)}`, {
                group,
                groupId: group.id,
                groupModuleId: team.groupModuleId,
                selectedTeam: team,
                teamId: team.id,
              });
            } else {
              // The module screen opens on the team's own tab: `teamTabOf` gives 1 for
              // `leaderboardTeam` and 2 for `journeyTeam`.
              navigation.push(`${prefix}_Module`, {
                group,
                groupId: group.id,
                groupModuleId: team.groupModuleId,
                selectedIndex: teamTabOf(name),
              });
            }
          }}
          team={team}
        />
      </View>
      <TeamCardSheets
        group={group}
        isLeaveOpen={isLeaveOpen}
        isMembersOpen={isMembersOpen}
        navigation={navigation}
        onClose={onClose}
        onCloseLeave={() => setIsLeaveOpen(false)}
        onCloseMembers={() => setIsMembersOpen(false)}
        onLeave={() => void leave()}
        prefix={prefix}
        teamId={team.id}
      />
    </Overlay>
  );
}
