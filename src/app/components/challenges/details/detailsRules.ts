import { kindProperty } from '#/app/components/modules/moduleRegistry';
import { appConfig } from '#/shared/infrastructure/config';
import { localize } from '#/shared/infrastructure/localization';
import { formatModule } from '#/shared/infrastructure/utils/formatModule';

import type { ChallengeModule } from './challengeModule.graphql';

export type DetailsModule = ChallengeModule & {
  hasAssignedTeams?: boolean | null;
  isPersonalGoal?: boolean | null;
  isTeamCreationEnabled?: boolean | null;
};

export type DetailsPrereq = {
  id: string;
  met?: boolean | null;
  personalGoal?: number | null;
  prereqType?: string | null;
};

export type DetailsGroup = {
  id: string;
  description?: string | null;
  duration?: number | null;
  endDate?: string | null;
  startDate?: string | null;
  hex?: string | null;
  hostId?: string | null;
  image?: string | null;
  isMemberCreated?: boolean | null;
  isPublic?: boolean | null;
  memberCount?: number | null;
  prize?: string | null;
  shortcode?: string | null;
  status?: string | null;
  title?: string | null;
  friends?: { id: string }[] | null;
  groupModulePrereqs?: DetailsPrereq[] | null;
  host?: {
    id: string;
    avatar?: string | null;
    relationship?: string | null;
    username?: string | null;
  } | null;
  members?: { id: string; avatar?: string | null }[] | null;
  modules?: DetailsModule[] | null;
  myGroupMember?: { id: string; memberId?: string | null } | null;
  myTeamsByGroup?: { id: string; groupModuleId?: string | null }[] | null;
};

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
  const modules = group.modules ?? [];
  const prereqs = group.groupModulePrereqs ?? [];
  const isMember = Boolean(group.myGroupMember);
  // Only a hint for what to offer: the server checks who may change a challenge.
  const isHost =
    currentUserId !== null &&
    currentUserId !== undefined &&
    group.hostId !== null &&
    group.hostId !== undefined &&
    String(currentUserId) === String(group.hostId);
  const isCompleted = group.status === 'completed';
  const isActionRequired =
    !isCompleted &&
    prereqs.some(
      (prereq) =>
        !prereq.met &&
        !modules.find((module) => String(module.id) === String(prereq.id))
          ?.hasAssignedTeams,
    );
  const isInviteLinkShown =
    (isPulvane && Boolean(group.isPublic) && isMember) ||
    (isHost && Boolean(group.isMemberCreated));
  const canLeave = !isCompleted && !hasGroupInvite && isMember;
  const opensModule =
    Boolean(group.isMemberCreated) ||
    (modules.length === 1 && opensModulePage(modules[0].moduleName));
  const first = modules[0];
  const firstPrereq = first
    ? prereqs.find((prereq) => String(prereq.id) === String(first.id))
    : undefined;
  const isFirstOwed = Boolean(firstPrereq) && !firstPrereq?.met;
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
  group: DetailsGroup,
  opensModule: boolean,
): { screen: string; params: object } {
  const first = group.modules?.[0];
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
export function summaryModules(
  modules: readonly DetailsModule[],
  prereqs: readonly DetailsPrereq[],
): DetailsModule[] {
  const hasEntry = (module: DetailsModule) =>
    prereqs.some((prereq) => String(prereq.id) === String(module.id));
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
  group: DetailsGroup;
  unitType?: string | null;
  isMember: boolean;
}): GoalLineInputs {
  const kind = String(module.moduleName ?? '');
  const lower = kind.toLowerCase();
  const isJourney = lower.includes('journey');
  const isTeam = lower.includes('team');
  const prereq = (group.groupModulePrereqs ?? []).find(
    (entry) => String(entry.id) === String(module.id),
  );
  const currentUser = { unitType: unitType ?? undefined };
  const format = (goal?: number | null) =>
    formatModule({
      currentUser,
      group: group as never,
      groupModule: {
        ...module,
        ...(goal === undefined ? {} : { goal }),
      } as never,
    });
  const base = format();
  const metric =
    module.metric === 'customActivity' ? 'habit' : String(module.metric);
  const common = {
    groupModuleId: module.id,
    metric,
    moduleName: String(base.title ?? ''),
    activityCap: module.activityCap ?? null,
    hasActivityCap: Boolean(module.hasActivityCap),
    isJourney,
    isTeamLeaderboard: !module.isPersonalGoal && isTeam,
  };
  if (!module.isPersonalGoal) {
    return {
      ...common,
      summary: String(base.configSummary ?? ''),
      isPersonalGoal: false,
      isGroupMember: isTeam ? isMember : true,
    };
  }
  const personalGoalText = (values: Record<string, unknown>) =>
    personalGoalSummary(kind, values);
  if (!isMember) {
    return {
      ...common,
      summary: personalGoalText(base),
      isPersonalGoal: true,
      isGroupMember: false,
    };
  }
  const own =
    prereq?.personalGoal !== null && prereq?.personalGoal !== undefined
      ? format(prereq.personalGoal)
      : base;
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
export function personalGoalSummary(
  kind: string,
  values: Record<string, unknown>,
): string {
  return String(
    localize(`module.${kind}.personalGoalSummary`, values as never),
  );
}
