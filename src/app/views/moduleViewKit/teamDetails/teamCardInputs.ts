import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

/** What a team card over a member list is given: the team and where it stands. */
export type TeamCardProps = {
  groupId: string | number;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
  teamId: string | number;
};

/** The card query's ids, as numbers the server takes. */
export function teamCardVariables({
  groupId,
  groupModuleId,
  teamId,
}: Pick<TeamCardProps, 'groupId' | 'groupModuleId' | 'teamId'>) {
  return {
    groupId: Number(groupId),
    groupModuleId: Number(groupModuleId),
    teamId: Number(teamId),
  };
}
