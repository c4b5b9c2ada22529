/*
 * Draws the pressable strip for one module of a challenge. On each render decideModuleStrip turns
 * the props into a row, and the switch maps that row to its content and to what a press does: open
 * a sheet or call a navigation callback. The sheets share one open flag, which works because a
 * single row, and so at most one sheet, is rendered at a time.
 */
import { useState } from 'react';

import {
  MyTeamModal,
  type MyTeamModalProps,
} from '#/app/components/teams/MyTeamsModal';
import { TEAM_SHEETS } from '#/app/components/teams/teamSheets';

import { GoalRowContent, JoinRowContent, TeamRowContent } from '../BottomBar';
import { Container, MODULE_STRIP_STYLE } from '../stripParts';
import {
  decideModuleStrip,
  type ModuleStripGroup,
  type StripTeam,
} from '../stripRules';

export type ModuleBottomBarProps = {
  isPersonalGoal?: boolean;
  isTeamLeaderboard?: boolean;
  group?: ModuleStripGroup | null;
  groupModuleId?: string | number;
  personalGoalModule?: object;
  status?: string | null;
  groupModule?: {
    id?: string | number;
    goal?: number | null;
    metric?: string | null;
    moduleName?: string | null;
    hasAssignedTeams?: boolean | null;
    isTeamCreationEnabled?: boolean | null;
  } | null;
  team?: StripTeam | null;
  /**
   * Called when a team row is pressed outside the pending status; without it that press does
   * nothing.
   */
  navigateToModule?: () => void;
  navigateToJoinTeam?: () => void;
  closeParent?: () => void;
  /**
   * Also a condition for the team sheet: MyTeamModal is mounted only when this is given.
   */
  navigation?: MyTeamModalProps['navigation'];
  prefix?: string;
  refetch?: () => unknown;
  unitType?: string | null;
};

/** The strip under one goal line of the challenge details. */
export function BottomBar(props: ModuleBottomBarProps) {
  const {
    group,
    groupModuleId,
    groupModule,
    personalGoalModule,
    team,
    navigateToModule,
    navigateToJoinTeam,
    closeParent,
    navigation,
    prefix = '',
    refetch,
    unitType,
  } = props;
  // Must stay above the switch, since hooks have to run in the same order on every render and the
  // branches return early.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const row = decideModuleStrip({
    isPersonalGoal: props.isPersonalGoal,
    isTeamLeaderboard: props.isTeamLeaderboard,
    group,
    groupModuleId,
    groupModule,
    team,
  });
  // The module id keeps strips on the same screen apart, for example 'goal-line-strip-5' for
  // module 5.
  const testID = `goal-line-strip-${String(groupModuleId)}`;
  // Either overlay may be absent, so both are checked before rendering; the strip itself shows
  // regardless.
  const { PersonalGoalOverlay, TeamAssignmentPendingOverlay } = TEAM_SHEETS;

  switch (row.kind) {
    // The sheet sits beside the Container, not inside it, so it is not part of the pressable area.
    // It expects a list of goal modules, hence the one module is wrapped in an array, or an empty
    // array is passed when there is none.
    case 'goal':
      return (
        <>
          <Container
            onPress={() => setIsSheetOpen(true)}
            style={MODULE_STRIP_STYLE}
            testID={testID}
          >
            <GoalRowContent row={row.row} />
          </Container>
          {PersonalGoalOverlay ? (
            <PersonalGoalOverlay
              group={group}
              isVisible={isSheetOpen}
              navigation={navigation}
              onClose={() => setIsSheetOpen(false)}
              personalGoalModules={
                personalGoalModule ? [personalGoalModule] : []
              }
              prefix={prefix}
              refetch={refetch}
              shouldNavigate={false}
              unitType={unitType}
            />
          ) : null}
        </>
      );
    // Before the start a press opens the team sheet in place; in other statuses it goes to the
    // module. The sheet is mounted under the same pending condition, so it disappears if the
    // status changes while it is open.
    case 'team': {
      const isPending = group?.status === 'pending';
      return (
        <>
          <Container
            onPress={() =>
              isPending ? setIsSheetOpen(true) : navigateToModule?.()
            }
            style={MODULE_STRIP_STYLE}
            testID={testID}
          >
            <TeamRowContent isDown team={row.team} />
          </Container>
          {isPending && group && groupModule && navigation ? (
            <MyTeamModal
              group={{ id: group.id ?? '', status: group.status }}
              groupModule={{ id: groupModule.id ?? '', goal: groupModule.goal }}
              hasAssignedTeams={groupModule.hasAssignedTeams}
              isVisible={isSheetOpen}
              metric={groupModule.metric}
              name={groupModule.moduleName}
              navigation={navigation}
              onClose={() => setIsSheetOpen(false)}
              onCloseParent={closeParent}
              prefix={prefix}
              team={row.team}
              unitType={unitType}
            />
          ) : null}
        </>
      );
    }
    // The member cannot choose a team here, so a press opens an explanatory sheet and calls no
    // navigation.
    case 'assignmentPending':
      return (
        <>
          <Container
            onPress={() => setIsSheetOpen(true)}
            style={MODULE_STRIP_STYLE}
            testID={testID}
          >
            <JoinRowContent row="assignmentPending" />
          </Container>
          {TeamAssignmentPendingOverlay ? (
            <TeamAssignmentPendingOverlay
              isVisible={isSheetOpen}
              onClose={() => setIsSheetOpen(false)}
            />
          ) : null}
        </>
      );
    // Both kinds lead to the same callback and differ just in the content shown, so neither needs
    // the sheet flag.
    case 'joinOrCreate':
    case 'join':
      return (
        <Container
          onPress={() => navigateToJoinTeam?.()}
          style={MODULE_STRIP_STYLE}
          testID={testID}
        >
          <JoinRowContent row={row.kind} />
        </Container>
      );
    // Covers 'none', where the goal line gets no strip.
    default:
      return null;
  }
}
