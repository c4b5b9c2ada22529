import type { CardGroup } from '#/app/components/challenges/cards/cardRules';

type Prereq = NonNullable<CardGroup['groupModulePrereqs']>[number];
type Team = NonNullable<CardGroup['myTeamsByGroup']>[number];

const isTeamPrereq = (prereq: Prereq) =>
  String(prereq.prereqType ?? '')
    .toLowerCase()
    .includes('team');

export type GoalRowKind = 'goalAndTeam' | 'goal' | 'edit' | 'empty' | 'teams';

/** Which row the personal-goal strip shows, or that it hands over to teams. */
export function goalRowKind(
  group: Pick<CardGroup, 'groupModulePrereqs' | 'groupModules' | 'status'>,
): GoalRowKind {
  const prereqs = group.groupModulePrereqs ?? [];
  const hasUnmetGoal = prereqs.some(
    (prereq) => prereq.met === false && prereq.prereqType === 'personalGoal',
  );
  const hasUnmetLeaderboardTeam = prereqs.some(
    (prereq) => prereq.met === false && prereq.prereqType === 'leaderboardTeam',
  );
  const hasTeamModule = (group.groupModules ?? []).some((module) =>
    module.name.toLowerCase().includes('team'),
  );
  if (!hasUnmetGoal && hasTeamModule) {
    return 'teams';
  }
  if (hasUnmetGoal) {
    return hasUnmetLeaderboardTeam ? 'goalAndTeam' : 'goal';
  }
  // Set goal on a challenge under way: the strip has nothing to say.
  return group.status === 'pending' ? 'edit' : 'empty';
}

export type TeamRow =
  | { kind: 'none' }
  | {
      kind: 'team';
      team: Team;
      groupModuleId: string | number;
      teamTab: number;
    }
  | {
      kind: 'assignmentPending' | 'joinOrCreate' | 'join';
      groupModuleId: string | number;
      isJourney: boolean;
    };

/**
 * The team row of a card, from the card's own data: the module that the
 * first unmet team prerequisite speaks of (else the first one), and the
 * member's team in it.
 */
export function teamRow(
  group: Pick<
    CardGroup,
    'groupModulePrereqs' | 'groupModules' | 'myTeamsByGroup'
  >,
): TeamRow {
  const teamPrereqs = (group.groupModulePrereqs ?? []).filter(isTeamPrereq);
  const prereq =
    teamPrereqs.find((candidate) => candidate.met === false) ?? teamPrereqs[0];
  if (!prereq) {
    return { kind: 'none' };
  }
  const module = (group.groupModules ?? []).find(
    (candidate) => String(candidate.id) === String(prereq.id),
  );
  if (!module) {
    return { kind: 'none' };
  }
  const isJourney = module.name !== 'leaderboardTeam';
  const team = (group.myTeamsByGroup ?? []).find(
    (candidate) => String(candidate.groupModuleId) === String(prereq.id),
  );
  if (team) {
    return {
      kind: 'team',
      team,
      groupModuleId: prereq.id,
      teamTab: isJourney ? 2 : 1,
    };
  }
  if (module.hasAssignedTeams === true) {
    return { kind: 'assignmentPending', groupModuleId: prereq.id, isJourney };
  }
  return {
    kind: module.isTeamCreationEnabled === true ? 'joinOrCreate' : 'join',
    groupModuleId: prereq.id,
    isJourney,
  };
}
