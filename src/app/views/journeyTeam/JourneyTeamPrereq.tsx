/*
 * Shows a title and subtext chosen by getMessage, with a button to the team list while joining is
 * still possible. The query supplies the status and the two team flags, and the group prop
 * supplies the end date. getEndOfChallenge turns status and date into hasEnded, which steers both
 * the message and the button.
 */
import { useQuery } from '@apollo/client/react';

import { localize } from '#/shared/infrastructure/localization';

import { getMessage } from '../teamBoardParts/leaderboardTeamRules';
import {
  getEndOfChallenge,
  type EndOfChallengeGroup,
} from '../moduleViewKit/endOfChallenge';
import {
  Container,
  SubText,
  TeamListButton,
  teamPrereqVariables,
  Title,
} from '../moduleViewKit/prereqFrame';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import { JOURNEY_TEAM_PREREQ_QUERY } from './journeyTeamPrereq.graphql';

export type JourneyTeamPrereqProps = {
  group?: object | null;
  groupId: string | number;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
};

/** What a member on no team sees in place of the team race card. */
export function JourneyTeamPrereq(props: JourneyTeamPrereqProps) {
  const { data } = useQuery(JOURNEY_TEAM_PREREQ_QUERY, {
    variables: teamPrereqVariables(props),
  });
  // Nothing is drawn while the read is running, nor when it fails without data.
  if (!data) {
    return null;
  }
  // Comparing with true makes a null or missing flag count as false, so an incomplete answer is
  // treated as no teams assigned.
  const hasAssignedTeams = data.boom?.hasAssignedTeams === true;
  const status = data.group?.status;
  // The cast is needed because the prop is typed as a bare object. A missing group simply yields
  // an undefined end date.
  const { hasEnded } = getEndOfChallenge({
    endDate: (props.group as EndOfChallengeGroup | null | undefined)?.endDate,
    status,
  });
  const { title, subtext } = getMessage({
    hasAssignedTeams,
    isTeamCreationEnabled: data.boom?.isTeamCreationEnabled === true,
    status,
    hasEnded,
  });
  // Both conditions must hold: assigned teams or an ended race remove the button.
  // isTeamCreationEnabled affects the message only, so the button can appear with creation turned
  // off.
  const canJoin = !hasAssignedTeams && !hasEnded;
  return (
    <Container testID="journey-team-prereq">
      <Title testID="journey-team-prereq-title">{title}</Title>
      <SubText testID="journey-team-prereq-subtext">{subtext}</SubText>
      {canJoin ? (
        <TeamListButton
          label={localize('cta.joinATeam')}
          testID="journey-team-prereq-join"
          size={{ width: 127 }}
          listRoute="JourneyTeamList"
          view={props}
        />
      ) : null}
    </Container>
  );
}

export default JourneyTeamPrereq;
