/*
 * Turns the details query's answer into what the screens need: permission and visibility flags,
 * the route of "Go to challenge", the order of goal lines, and the inputs of each line. The
 * functions are independent, apart from `goToChallengeRoute`, which takes the `opensModule` flag
 * that `deriveDetailsFlags` works out. None of them changes its arguments. Modules and
 * prerequisites are joined by id throughout, compared as strings.
 */
import { kindProperty } from '#/app/components/modules/moduleRegistry';
import { appConfig } from '#/shared/infrastructure/config';
import {
  localize,
  type TextParams,
} from '#/shared/infrastructure/localization';
import { formatModule } from '#/shared/infrastructure/utils/formatModule';

import type { ChallengeDetailsQuery } from './challengeDetails.graphql.generated';

/**
 * The query may answer null for the group, so callers must rule that out first. The types below
 * pick from this one, so a field removed from the query fails to compile here.
 */
type Answer = NonNullable<ChallengeDetailsQuery['group']>;
type AnswerModule = Answer['modules'][number];

/**
 * The module fields the goal line and its summary read. The details
 * perspective's answer asks for no personal goal and no cap: there its
 * lines have none.
 */
export type DetailsModule = Pick<
  AnswerModule,
  'id' | 'goal' | 'goalsToMeet' | 'meta' | 'metric' | 'moduleName' | 'module'
> &
  Partial<
    Pick<AnswerModule, 'activityCap' | 'hasActivityCap' | 'isPersonalGoal'>
  >;

/**
 * `id` is the id of the module the entry belongs to, not one of its own.
 */
export type DetailsPrereq = Pick<
  Answer['groupModulePrereqs'][number],
  'id' | 'met' | 'personalGoal'
>;

/** What the flags read of a challenge. */
export type DetailsGroup = Pick<
  Answer,
  'hostId' | 'isMemberCreated' | 'isPublic' | 'status' | 'myGroupMember'
> & {
  groupModulePrereqs: readonly Pick<DetailsPrereq, 'id' | 'met'>[];
  modules: readonly Pick<
    AnswerModule,
    'id' | 'hasAssignedTeams' | 'moduleName'
  >[];
};

/**
 * What the goal line reads of its challenge. The module page's details ask
 * for no prerequisites: there the line has none.
 */
export type GoalLineGroup = Pick<
  Answer,
  'duration' | 'endDate' | 'startDate'
> & { groupModulePrereqs?: readonly DetailsPrereq[] | null };

export type DetailsFlags = {
  isMember: boolean;
  isHost: boolean;
  isActionRequired: boolean;
  isInviteLinkShown: boolean;
  canLeave: boolean;
  opensModule: boolean;
  isGoToChallengeShown: boolean;
};

// A kind the build does not know opens its module, as before it was known.
const opensModulePage = (name: unknown) =>
  kindProperty(String(name), 'singleModuleOpens', 'module') === 'module';

/** What the viewer may see and do, from the answer. */
export function deriveDetailsFlags({
  group,
  currentUserId,
  source,
  hasGroupInvite,
  isPulvane = appConfig.PULVANE,
}: {
  group: DetailsGroup;
  currentUserId: string | number | null | undefined;
  source?: string | null;
  hasGroupInvite: boolean;
  isPulvane?: boolean;
}): DetailsFlags {
  const modules = group.modules;
  const prereqs = group.groupModulePrereqs;
  const isMember = Boolean(group.myGroupMember);
  // Only a hint for what to offer: the server checks who may change a challenge.
  const isHost =
    currentUserId !== null &&
    currentUserId !== undefined &&
    group.hostId !== null &&
    group.hostId !== undefined &&
    String(currentUserId) === String(group.hostId);
  const isCompleted = group.status === 'completed';
  // An unmet entry counts unless its module has assigned teams. One whose module isn't in the list
  // still counts, because the lookup then gives undefined.
  const isActionRequired =
    !isCompleted &&
    prereqs.some(
      (prereq) =>
        !prereq.met &&
        !modules.find((module) => String(module.id) === String(prereq.id))
          ?.hasAssignedTeams,
    );
  // Two separate grounds: membership of a public challenge in Pulvane, or hosting a member-created
  // one. Being the host of a challenge that isn't member-created is not enough.
  const isInviteLinkShown =
    (isPulvane && Boolean(group.isPublic) && isMember) ||
    (isHost && Boolean(group.isMemberCreated));
  const canLeave = !isCompleted && !hasGroupInvite && isMember;
  // A member-created challenge opens its module however many it has; others need exactly one, of a
  // kind that opens as a module.
  const opensModule =
    Boolean(group.isMemberCreated) ||
    (modules.length === 1 && opensModulePage(modules[0].moduleName));
  const first = modules[0];
  const firstPrereq = first
    ? prereqs.find((prereq) => String(prereq.id) === String(first.id))
    : undefined;
  // No entry means nothing is owed, so a missing `firstPrereq` must not pass for an unmet one.
  const isFirstOwed = Boolean(firstPrereq) && !firstPrereq?.met;
  // An owed first module hides the button only when the button would open that module. A workout
  // challenge, which opens its challenge page, keeps the button even while its module is owed.
  const isGoToChallengeShown =
    isMember &&
    group.status !== 'pending' &&
    source !== 'challenge' &&
    !(opensModule && isFirstOwed);
  return {
    isMember,
    isHost,
    isActionRequired,
    isInviteLinkShown,
    canLeave,
    opensModule,
    isGoToChallengeShown,
  };
}

/** Where "Go to challenge" leads. */
export function goToChallengeRoute(
  group: Pick<Answer, 'id'> & {
    modules: readonly Pick<AnswerModule, 'id'>[];
  },
  opensModule: boolean,
): { screen: string; params: object } {
  // Typed as possibly undefined because the list can be empty; the challenge page is then used
  // even if `opensModule` is true.
  const first: Pick<AnswerModule, 'id'> | undefined = group.modules[0];
  if (opensModule && first) {
    return {
      screen: '_Module',
      params: {
        group,
        groupId: group.id,
        groupModuleId: first.id,
        selectedIndex: 0,
      },
    };
  }
  return { screen: '_Challenge', params: { groupId: group.id } };
}

/** Scored modules, those with a prerequisite entry first; each group keeps its order. */
export function summaryModules<M extends Pick<DetailsModule, 'id' | 'metric'>>(
  modules: readonly M[],
  prereqs: readonly Pick<DetailsPrereq, 'id'>[],
): M[] {
  const hasEntry = (module: M) =>
    prereqs.some((prereq) => String(prereq.id) === String(module.id));
  // Filtering for a metric comes first, so a prerequisite entry can't bring back a module without
  // one.
  const scored = modules.filter((module) => Boolean(module.metric));
  return [...scored.filter(hasEntry), ...scored.filter((m) => !hasEntry(m))];
}

export type GoalLineInputs = {
  groupModuleId: string;
  metric: string;
  moduleName: string;
  summary: string;
  isPersonalGoal: boolean;
  isTeamLeaderboard: boolean;
  isJourney: boolean;
  isGroupMember: boolean;
  /**
   * Set only for a member on a personal-goal module; the other forms leave it undefined.
   */
  personalGoal?: number | null;
  activityCap?: number | null;
  hasActivityCap: boolean;
};

/** The goal line of one module: its form, texts and flags. */
export function goalLineInputs({
  module,
  group,
  unitType,
  isMember,
}: {
  module: DetailsModule;
  group: GoalLineGroup;
  unitType?: string | null;
  isMember: boolean;
}): GoalLineInputs {
  const kind = String(module.moduleName ?? '');
  const lower = kind.toLowerCase();
  const isJourney = lower.includes('journey');
  const isTeam = lower.includes('team');
  // Covers an undefined or null list as well as an empty one; in each case `prereq` is undefined
  // and the module counts as having no entry.
  const prereq = (group.groupModulePrereqs ?? []).find(
    (entry) => String(entry.id) === String(module.id),
  );
  const currentUser = { unitType: unitType ?? undefined };
  // Called without a goal it formats the module as it stands; with one it formats a copy holding
  // that goal, so the texts show the member's number and the module stays unchanged.
  const format = (goal?: number | null) =>
    formatModule({
      currentUser,
      group,
      groupModule: goal === undefined ? module : { ...module, goal },
    });
  const base = format();
  const metric =
    module.metric === 'customActivity' ? 'habit' : String(module.metric);
  // `moduleName` here is the display title, not the kind key of the same name on the module. A
  // personal goal switches the team form off even for a team kind.
  const common = {
    groupModuleId: module.id,
    metric,
    moduleName: String(base.title ?? ''),
    activityCap: module.activityCap ?? null,
    hasActivityCap: Boolean(module.hasActivityCap),
    isJourney,
    isTeamLeaderboard: !module.isPersonalGoal && isTeam,
  };
  // Only the team form needs real membership. The others report `isGroupMember` as true for
  // visitors too, so it must not be read as proof of membership.
  if (!module.isPersonalGoal) {
    return {
      ...common,
      summary: String(base.configSummary ?? ''),
      isPersonalGoal: false,
      isGroupMember: isTeam ? isMember : true,
    };
  }
  const personalGoalText = (values: TextParams) =>
    personalGoalSummary(kind, values);
  if (!isMember) {
    return {
      ...common,
      summary: personalGoalText(base),
      isPersonalGoal: true,
      isGroupMember: false,
    };
  }
  // Tests for null and undefined rather than truthiness, so a goal of 0 is still used. With an
  // entry of 9000 the texts are formatted for 9000; without one they keep the module's goal.
  const own =
    prereq?.personalGoal !== null && prereq?.personalGoal !== undefined
      ? format(prereq.personalGoal)
      : base;
  // `met` alone selects the text: a goal of 9000 on an unmet entry still gives the personal-goal
  // text, filled with 9000.
  return {
    ...common,
    summary: prereq?.met
      ? String(own.configSummary ?? '')
      : personalGoalText(own),
    isPersonalGoal: true,
    isGroupMember: true,
    personalGoal: prereq?.personalGoal ?? null,
  };
}

/** "module.<kind>.personalGoalSummary" filled with the module's values. */
export function personalGoalSummary(kind: string, values: TextParams): string {
  // The key uses the kind exactly as stored, capitals included: 'stickToIt' reads
  // `module.stickToIt.personalGoalSummary`.
  return localize(`module.${kind}.personalGoalSummary`, values);
}
