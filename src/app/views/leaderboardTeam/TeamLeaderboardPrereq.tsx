import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';

import { Container, SubText, Title } from '../moduleViewKit/prereqFrame';
import { pushRoute, type PushNavigation } from '../moduleViewKit/pushRoute';

import {
  LEADERBOARD_TEAM_PREREQ_QUERY,
  type LeaderboardTeamPrereqData,
} from './leaderboardTeam.graphql';
import { getMessage } from './leaderboardTeamRules';

export type TeamLeaderboardPrereqProps = {
  group?: { status?: string | null } | null;
  groupId: string | number;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
};

/** What a member on no team sees in place of the team leaderboard card. */
export function TeamLeaderboardPrereq({
  group,
  groupId,
  groupModuleId,
  navigation,
  prefix,
}: TeamLeaderboardPrereqProps) {
  const { data } = useQuery<LeaderboardTeamPrereqData>(
    LEADERBOARD_TEAM_PREREQ_QUERY,
    {
      variables: {
        groupId: Number(groupId),
        groupModuleId: Number(groupModuleId),
      },
    },
  );
  if (!data) {
    return null;
  }
  const hasAssignedTeams = data.boom?.hasAssignedTeams === true;
  const isTeamCreationEnabled = data.boom?.isTeamCreationEnabled === true;
  const { title, subtext } = getMessage({
    hasAssignedTeams,
    isTeamCreationEnabled,
    status: data.group?.status,
  });
  const hasButton = !hasAssignedTeams && group?.status !== 'completed';
  return (
    <Container testID="team-leaderboard-prereq">
      <Title>{title}</Title>
      <SubText>{subtext}</SubText>
      {hasButton ? (
        <View style={styles.button}>
          <Button
            style="rounded"
            color={palette.mahonia40}
            fontColor={palette.white100}
            height={40}
            width="auto"
            paddingHorizontal={12}
            iconName="plus_16px"
            iconSize={16}
            iconPosition="left"
            label={localize(
              isTeamCreationEnabled
                ? 'feature.challengeCard.recEV8OBuzWF9wlEG'
                : 'cta.joinATeam',
            )}
            testID="team-leaderboard-prereq-button"
            // The team list sits in every tab's stack under its prefix.
            onPress={() =>
              pushRoute(navigation, `${prefix}_LeaderboardTeamList`, {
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

export default TeamLeaderboardPrereq;
