import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

/** What a team's member list is given, whichever kind shows it. */
export type MemberRankingsInputs<Team> = {
  groupModuleId: string | number;
  metric: string;
  myTeam?: Team | null;
  team: Team;
  teamId: string | number;
  selectTeam: (team: Team) => unknown;
  navigation: PushNavigation;
  prefix: string;
};
