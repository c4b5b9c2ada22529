import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { localize } from '#/shared/infrastructure/localization';

import type {
  DetailsGroup,
  DetailsModule,
  DetailsPrereq,
} from '../TeamDetails/teamDetails.graphql';

/** One of the member's teams, as the team details list them. */
export type ModalTeam = Pick<
  DetailsGroup['myTeamsByGroup'][number],
  | 'id'
  | 'name'
  | 'image'
  | 'coverPhoto'
  | 'groupModuleId'
  | 'memberCount'
  | 'members'
>;

export type TeamPrereq = Pick<DetailsPrereq, 'id' | 'met' | 'prereqType'>;

/**
 * A team module: the details' record names its kind under `module`, a
 * module joined to its kind names it itself.
 */
export type TeamModuleRecord = Pick<
  DetailsModule,
  'id' | 'goal' | 'metric' | 'hasAssignedTeams' | 'isTeamCreationEnabled'
> & {
  name?: string | null;
  module?: DetailsModule['module'];
};

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

const plural = (key: string, count: number | string) =>
  String(localize(key, { count }, { pluralize: { inclusive: true } }));

export const isLeaderboardTeamKind = (kind: string | null | undefined) =>
  kind === 'leaderboardTeam';

/** A leaderboard team's screens, else a journey team's. */
export const teamListRoute = (kind: string | null | undefined) =>
  isLeaderboardTeamKind(kind) ? '_LeaderboardTeamList' : '_JourneyTeamList';

export const teamDetailsRoute = (kind: string | null | undefined) =>
  isLeaderboardTeamKind(kind)
    ? '_LeaderboardTeamDetails'
    : '_JourneyTeamDetails';

/** The module page's team tab. */
export const teamTabOf = (kind: string | null | undefined) =>
  isLeaderboardTeamKind(kind) ? 1 : 2;

export const kindOf = (module: TeamModuleRecord | null | undefined) =>
  module?.name ?? module?.module?.name ?? null;

export const isTeamPrereq = (prereq: TeamPrereq) =>
  String(prereq.prereqType ?? '')
    .toLowerCase()
    .includes('team');

/** The goal box's title. */
export const goalTitle = (moduleName: string | null | undefined) =>
  String(
    localize(
      moduleName === 'journeyTeam'
        ? 'module.journeyTeam.title'
        : 'module.leaderboardTeam.title',
    ),
  );

/** The goal box's subtitle, or null for a metric it does not name. */
export function goalSubtitle({
  metric,
  isLeaderboardTeam,
  goal,
  unitType,
}: {
  metric?: string | null;
  isLeaderboardTeam: boolean;
  goal?: number | null;
  unitType?: string | null;
}): string | null {
  switch (metric) {
    case 'steps':
      return String(localize('challengeMetric.steps'));
    case 'minutes':
      return String(localize('challengeMetric.activeMinutes'));
    case 'distance': {
      if (isLeaderboardTeam) {
        return String(localize('challengeMetric.distance'));
      }
      return plural(
        unitType === 'imperial'
          ? 'count.avgTotalMile'
          : 'count.avgTotalKilometer',
        formatMetricValue('distance', goal ?? 0, unitType),
      );
    }
    default:
      return null;
  }
}

/** The several-teams sheet's title and subtext. */
export function myTeamsHeader(prereqs: readonly TeamPrereq[]): {
  title: string;
  subtext?: string;
} {
  const unmet = prereqs.filter((prereq) => prereq.met !== true).length;
  return {
    title: plural('count.challengeTeam', prereqs.length),
    subtext: unmet > 0 ? plural('count.teamJoined', unmet) : undefined,
  };
}

export type SectionParts = {
  module: TeamModuleRecord;
  kind: string | null;
  team: ModalTeam | null;
  /** The team card shows: the prerequisite is met and its team is known. */
  hasTeam: boolean;
};

/** What one prerequisite's section shows; null when its module is unknown. */
export function sectionOf(
  prereq: TeamPrereq,
  teams: readonly ModalTeam[],
  groupModules: readonly TeamModuleRecord[],
): SectionParts | null {
  const module = groupModules.find((candidate) =>
    sameId(candidate.id, prereq.id),
  );
  if (!module) {
    return null;
  }
  const team =
    teams.find((candidate) => sameId(candidate.groupModuleId, prereq.id)) ??
    null;
  return {
    module,
    kind: kindOf(module),
    team,
    hasTeam: prereq.met === true && team !== null,
  };
}

/** Whether "Change team" is offered: a pending challenge, teams chosen by members. */
export const canChangeTeam = (
  status: string | null | undefined,
  hasAssignedTeams: boolean | null | undefined,
) => status === 'pending' && hasAssignedTeams !== true;
