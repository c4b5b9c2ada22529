// Which row a participation strip shows, decided afresh at every drawing
// from the challenge as its list delivered it.
import type { CardGroup } from '#/app/components/challenges/cards/cardRules';
import { isGracePeriodOf } from '#/app/components/challenges/page/challengePageRules';
import { now } from '#/shared/infrastructure/utils/clock';

import type { MyTeamQuery } from './bottomBar.graphql.generated';

type Prereq = CardGroup['groupModulePrereqs'][number];
type Module = CardGroup['groupModules'][number];
export type StripTeam = CardGroup['myTeamsByGroup'][number];

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

export const isTeamPrereq = (prereq: Prereq) =>
  String(prereq.prereqType ?? '')
    .toLowerCase()
    .includes('team');

const isTeamModule = (module: Module) =>
  String(module.name ?? '')
    .toLowerCase()
    .includes('team');

export const teamPrereqsOf = (group: Pick<CardGroup, 'groupModulePrereqs'>) =>
  group.groupModulePrereqs.filter(isTeamPrereq);

export const teamModulesOf = (group: Pick<CardGroup, 'groupModules'>) =>
  group.groupModules.filter(isTeamModule);

const isAssigned = (module: Module | undefined) =>
  module?.hasAssignedTeams === true;

export type GoalRow = 'goalAndTeam' | 'goal' | 'edit';

/** The call to action of a team module without the member's team. */
export type JoinRow = 'joinOrCreate' | 'join' | 'assignmentPending';

export type StripDecision =
  | { kind: 'none' }
  | { kind: 'applicant' }
  | { kind: 'goal'; row: GoalRow }
  | { kind: 'host' }
  | { kind: 'singleTeam'; prereq: Prereq; module: Module }
  | {
      kind: 'multipleTeams';
      row: JoinRow | 'yourTeams' | 'joinAdditional';
      /** The module the call to action speaks of. */
      module: Module | undefined;
      myTeamCount: number;
      requiredTeamCount: number;
    };

export type StripInputs = {
  group: Pick<
    CardGroup,
    | 'isApplicantGroup'
    | 'status'
    | 'endDate'
    | 'groupModules'
    | 'groupModulePrereqs'
    | 'myTeamsByGroup'
    | 'host'
  >;
  hasPersonalGoal: boolean;
  hasTeamLeaderboard: boolean;
  shouldShowHost: boolean;
};

const joinRowOf = (module: Module | undefined): JoinRow => {
  if (isAssigned(module)) {
    return 'assignmentPending';
  }
  return module?.isTeamCreationEnabled === true ? 'joinOrCreate' : 'join';
};

function decideTeams(group: StripInputs['group']): StripDecision {
  const prereqs = teamPrereqsOf(group);
  const modules = group.groupModules;
  if (prereqs.length === 0) {
    return { kind: 'none' };
  }
  if (prereqs.length === 1) {
    const [prereq] = prereqs;
    const module = modules.find((candidate) => sameId(candidate.id, prereq.id));
    return module ? { kind: 'singleTeam', prereq, module } : { kind: 'none' };
  }
  const unmet = prereqs.filter((prereq) => prereq.met !== true);
  const metCount = prereqs.length - unmet.length;
  const unmetIds = unmet.map((prereq) => String(prereq.id));
  // The first self-chosen module still owed, else the first owed one.
  const module =
    modules.find(
      (candidate) =>
        !isAssigned(candidate) && unmetIds.includes(String(candidate.id)),
    ) ??
    (unmet[0]
      ? modules.find((candidate) => sameId(candidate.id, unmet[0].id))
      : undefined);
  const counts = {
    myTeamCount: group.myTeamsByGroup.length,
    requiredTeamCount: prereqs.length,
  };
  if (metCount === 0) {
    return { kind: 'multipleTeams', row: joinRowOf(module), module, ...counts };
  }
  if (unmet.length === 0) {
    return { kind: 'multipleTeams', row: 'yourTeams', module, ...counts };
  }
  return {
    kind: 'multipleTeams',
    row: isAssigned(module) ? 'assignmentPending' : 'joinAdditional',
    module,
    ...counts,
  };
}

/** After its end day a challenge asks for no team and no goal any more. */
export const hasChallengeEnded = (
  group: Pick<CardGroup, 'status' | 'endDate'>,
  at: number = now(),
): boolean =>
  group.status === 'completed' ||
  isGracePeriodOf(group.endDate, group.status, at);

/**
 * An ended challenge's strip: the member's teams stay, a call to join one
 * or set a goal goes.
 */
function withoutCallsToAct(decision: StripDecision): StripDecision {
  if (decision.kind === 'goal') {
    return { kind: 'none' };
  }
  if (decision.kind === 'multipleTeams' && decision.row !== 'yourTeams') {
    return decision.myTeamCount > 0
      ? { ...decision, row: 'yourTeams' }
      : { kind: 'none' };
  }
  return decision;
}

/** The card strip: the first case that holds decides the whole strip. */
export function decideStrip(
  inputs: StripInputs,
  at: number = now(),
): StripDecision {
  const decision = decideOpenStrip(inputs);
  return hasChallengeEnded(inputs.group, at)
    ? withoutCallsToAct(decision)
    : decision;
}

function decideOpenStrip({
  group,
  hasPersonalGoal,
  hasTeamLeaderboard,
  shouldShowHost,
}: StripInputs): StripDecision {
  if (group.isApplicantGroup === true) {
    return { kind: 'applicant' };
  }
  if (hasPersonalGoal) {
    const prereqs = group.groupModulePrereqs;
    const hasUnmetGoal = prereqs.some(
      (prereq) => prereq.met === false && prereq.prereqType === 'personalGoal',
    );
    const hasTeamModule = teamModulesOf(group).length > 0;
    if (hasUnmetGoal) {
      const hasUnmetLeaderboardTeam = prereqs.some(
        (prereq) =>
          prereq.met === false && prereq.prereqType === 'leaderboardTeam',
      );
      return {
        kind: 'goal',
        row: hasUnmetLeaderboardTeam ? 'goalAndTeam' : 'goal',
      };
    }
    if (hasTeamModule) {
      return decideTeams(group);
    }
    if (group.status === 'pending') {
      return { kind: 'goal', row: 'edit' };
    }
    // The goal is set and can no longer change: who made the challenge,
    // rather than a strip with nothing in it.
    return group.host ? { kind: 'host' } : { kind: 'none' };
  }
  if (hasTeamLeaderboard) {
    return decideTeams(group);
  }
  return shouldShowHost && group.host ? { kind: 'host' } : { kind: 'none' };
}

/** What the one team module's row reads of `MyTeamQuery`'s answer. */
export type MyTeamAnswer = {
  boom: Pick<
    NonNullable<MyTeamQuery['boom']>,
    'name' | 'leaderboardTeam' | 'journeyTeam'
  > | null;
};

export type SingleTeamRow =
  { kind: 'none' } | { kind: JoinRow } | { kind: 'team'; team: StripTeam };

/**
 * The one team module's row, once `MyTeamQuery` has answered; after the
 * challenge's end only the member's team, no call to join one.
 */
export function decideSingleTeam(
  module: Module,
  answer: MyTeamAnswer | undefined,
  hasEnded = false,
): SingleTeamRow {
  const boom = answer?.boom;
  if (!boom) {
    return { kind: 'none' };
  }
  const team =
    boom.name === 'leaderboardTeam'
      ? boom.leaderboardTeam?.myTeam
      : boom.journeyTeam?.myTeam;
  if (team) {
    return { kind: 'team', team };
  }
  return hasEnded ? { kind: 'none' } : { kind: joinRowOf(module) };
}

/** What a goal line's strip reads of its challenge. */
export type ModuleStripGroup = Pick<CardGroup, 'id' | 'status'> & {
  groupModulePrereqs: readonly Pick<Prereq, 'id' | 'met'>[];
};

/** The module strip under one goal line. */
export function decideModuleStrip({
  isPersonalGoal,
  isTeamLeaderboard,
  group,
  groupModuleId,
  groupModule,
  team,
}: {
  isPersonalGoal?: boolean;
  isTeamLeaderboard?: boolean;
  group?: ModuleStripGroup | null;
  groupModuleId?: string | number | null;
  groupModule?: Partial<
    Pick<Module, 'hasAssignedTeams' | 'isTeamCreationEnabled'>
  > | null;
  team?: StripTeam | null;
}): { kind: 'none' } | { kind: 'goal'; row: 'goal' | 'edit' } | SingleTeamRow {
  if (isPersonalGoal) {
    const prereq = group?.groupModulePrereqs.find((candidate) =>
      sameId(candidate.id, groupModuleId),
    );
    if (!prereq) {
      return { kind: 'none' };
    }
    if (prereq.met !== true) {
      return { kind: 'goal', row: 'goal' };
    }
    return group?.status === 'pending'
      ? { kind: 'goal', row: 'edit' }
      : { kind: 'none' };
  }
  if (isTeamLeaderboard) {
    if (team) {
      return { kind: 'team', team };
    }
    if (groupModule?.hasAssignedTeams === true) {
      return { kind: 'assignmentPending' };
    }
    return {
      kind:
        groupModule?.isTeamCreationEnabled === true ? 'joinOrCreate' : 'join',
    };
  }
  return { kind: 'none' };
}
