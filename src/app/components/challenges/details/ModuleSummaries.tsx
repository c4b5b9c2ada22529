/*
 * Turns a challenge's modules into a column of goal cards. The rules helpers choose which modules
 * appear and work out each card's inputs; this component adds the viewer's team for the module and
 * the callbacks that lead to the team list or the module screen. Both callbacks close the
 * surrounding overlays before navigating.
 */
import { View } from 'react-native';

import { ChallengeModeGoal } from './ChallengeModeGoal';
import type { ChallengeDetailsQuery } from './challengeDetails.graphql.generated';
import {
  goalLineInputs,
  summaryModules,
  type DetailsModule,
  type GoalLineGroup,
} from './detailsRules';

type Answer = NonNullable<ChallengeDetailsQuery['group']>;

/** A goal line's module; the details perspective's answer carries no map. */
type SummaryModule = DetailsModule &
  Partial<Pick<Answer['modules'][number], 'map'>>;

type Navigation = { push: (name: string, params?: object) => void };

export type ModuleSummariesProps = {
  challengeModules: readonly SummaryModule[];
  group: GoalLineGroup & Pick<Answer, 'id' | 'status'>;
  currentUser: { unitType?: string | null };
  myGroupMember?: { id: string; memberId?: string | null } | null;
  myTeamsByGroup?:
    readonly { id: string; groupModuleId?: string | null }[] | null;
  navigation: Navigation;
  prefix: string;
  refetch?: () => unknown;
  onClose?: () => void;
  closeParent?: () => void;
};

/** One goal line per scored module, each followed by an 8-point gap. */
export function ModuleSummaries({
  challengeModules,
  group,
  currentUser,
  myGroupMember,
  myTeamsByGroup,
  navigation,
  prefix,
  refetch,
  onClose,
  closeParent,
}: ModuleSummariesProps) {
  // Membership is judged by whether a member record exists, not by its contents.
  const isMember = Boolean(myGroupMember);
  const leave = () => {
    onClose?.();
    closeParent?.();
  };
  return (
    <View testID="module-summaries">
      {summaryModules(challengeModules, group.groupModulePrereqs ?? []).map(
        (module) => {
          // These inputs are spread first on the card, so the props written after them win, among
          // them marginTop, which is fixed at 0 because the wrapper already supplies the gap.
          const inputs = goalLineInputs({
            module,
            group,
            unitType: currentUser.unitType,
            isMember,
          });
          // Both ids are compared as strings, so 7 matches "7". A team without a module id becomes
          // "null" or "undefined" and matches no real id. If several teams match, the first is
          // used.
          const team = (myTeamsByGroup ?? []).find(
            (entry) => String(entry.groupModuleId) === String(module.id),
          );
          // Shared by both destinations so that they receive the same group and module.
          const teamParams = {
            group,
            groupId: group.id,
            groupModuleId: module.id,
          };
          return (
            <View key={module.id} style={{ marginBottom: 8 }}>
              <ChallengeModeGoal
                {...inputs}
                closeParent={onClose}
                group={group}
                groupModule={module}
                map={module.map}
                marginTop={0}
                navigateToJoinTeam={() => {
                  // The list depends on the same isJourney input that the card receives, so the
                  // card's form and its destination stay in step.
                  leave();
                  navigation.push(
                    `${prefix}_${inputs.isJourney ? 'JourneyTeamList' : 'LeaderboardTeamList'}`,
                    teamParams,
                  );
                }}
                navigateToModule={() => {
                  leave();
                  navigation.push(`${prefix}_Module`, {
                    ...teamParams,
                    selectedIndex: inputs.isJourney ? 2 : 1,
                  });
                }}
                navigation={navigation}
                personalGoalModule={module}
                prefix={prefix}
                refetch={refetch}
                status={group.status}
                team={team ?? null}
                unitType={currentUser.unitType}
              />
            </View>
          );
        },
      )}
    </View>
  );
}
