/*
 * Tells a member without a team how things stand and, where a team can still be chosen, offers a
 * button to the team list. One query brings the team flags and the group's status.
 * getEndOfChallenge turns status and end date into hasEnded, and getMessage picks the title and
 * subtext from the combined values.
 */
import { useQuery } from '@apollo/client/react';

import { localize } from '#/shared/infrastructure/localization';

import {
  TeamListButton,
  teamPrereqVariables,
  Container,
  SubText,
  Title,
} from '../moduleViewKit/prereqFrame';
import { getEndOfChallenge } from '../moduleViewKit/endOfChallenge';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import { LEADERBOARD_TEAM_PREREQ_QUERY } from '../teamBoardParts/leaderboardTeam.graphql';
import { getMessage } from '../teamBoardParts/leaderboardTeamRules';

export type TeamLeaderboardPrereqProps = {
  group?: { status?: string | null; endDate?: string | null } | null;
  groupId: string | number;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
};

/** What a member on no team sees in place of the team leaderboard card. */
export function TeamLeaderboardPrereq(props: TeamLeaderboardPrereqProps) {
  const { data } = useQuery(LEADERBOARD_TEAM_PREREQ_QUERY, {
    variables: teamPrereqVariables(props),
  });
  // Nothing is drawn until there is an answer, so no message is chosen from missing flags.
  if (!data) {
    return null;
  }
  // The strict comparison makes a null or missing flag count as false, here and on the next line.
  const hasAssignedTeams = data.boom?.hasAssignedTeams === true;
  const isTeamCreationEnabled = data.boom?.isTeamCreationEnabled === true;
  // The status in the answer wins over the one from the props. The end date comes from the props
  // alone.
  const status = data.group?.status ?? props.group?.status;
  const { hasEnded } = getEndOfChallenge({
    endDate: props.group?.endDate,
    status,
  });
  const { title, subtext } = getMessage({
    hasAssignedTeams,
    isTeamCreationEnabled,
    status: data.group?.status,
    hasEnded,
  });
  // Assigned teams or an ended challenge leave no choice to offer. Otherwise the button appears,
  // and isTeamCreationEnabled changes just its label; the route stays LeaderboardTeamList.
  const hasButton = !hasAssignedTeams && !hasEnded;
  return (
    <Container testID="team-leaderboard-prereq">
      <Title>{title}</Title>
      <SubText>{subtext}</SubText>
      {hasButton ? (
        <TeamListButton
          label={localize(
            isTeamCreationEnabled
              ? 'feature.challengeCard.recEV8OBuzWF9wlEG'
              : 'cta.joinATeam',
          )}
          testID="team-leaderboard-prereq-button"
          size={{ width: 'auto', paddingHorizontal: 12 }}
          listRoute="LeaderboardTeamList"
          view={props}
        />
      ) : null}
    </Container>
  );
}

export default TeamLeaderboardPrereq;
