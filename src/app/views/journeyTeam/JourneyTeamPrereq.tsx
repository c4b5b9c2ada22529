import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';

import { getMessage } from '../leaderboardTeam/leaderboardTeamRules';
import { Container, SubText, Title } from '../moduleViewKit/prereqFrame';
import { pushRoute, type PushNavigation } from '../moduleViewKit/pushRoute';

import {
  JOURNEY_TEAM_PREREQ_QUERY,
  type JourneyTeamPrereqData,
} from './journeyTeamPrereq.graphql';

export type JourneyTeamPrereqProps = {
  group?: object | null;
  groupId: string | number;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
};

/** What a member on no team sees in place of the team race card. */
export function JourneyTeamPrereq({
  group,
  groupId,
  groupModuleId,
  navigation,
  prefix,
}: JourneyTeamPrereqProps) {
  const { data } = useQuery<JourneyTeamPrereqData>(JOURNEY_TEAM_PREREQ_QUERY, {
    variables: {
      groupId: Number(groupId),
      groupModuleId: Number(groupModuleId),
    },
  });
  if (!data) {
    return null;
  }
  const hasAssignedTeams = data.boom?.hasAssignedTeams === true;
  const status = data.group?.status;
  const { title, subtext } = getMessage({
    hasAssignedTeams,
    isTeamCreationEnabled: data.boom?.isTeamCreationEnabled === true,
    status,
  });
  const canJoin = !hasAssignedTeams && status !== 'completed';
  return (
    <Container testID="journey-team-prereq">
      <Title testID="journey-team-prereq-title">{title}</Title>
      <SubText testID="journey-team-prereq-subtext">{subtext}</SubText>
      {canJoin ? (
        <View style={styles.button}>
          <Button
            style="rounded"
            color={palette.mahonia40}
            fontColor={palette.white100}
            height={40}
            width={127}
            iconName="plus_16px"
            iconSize={16}
            iconPosition="left"
            label={localize('cta.joinATeam')}
            testID="journey-team-prereq-join"
            // The team list sits in every tab's stack under its prefix.
            onPress={() =>
              pushRoute(navigation, `${prefix}_JourneyTeamList`, {
                group,
                groupId,
                groupModuleId,
              })
            }
          />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16 } });

export default JourneyTeamPrereq;
