/*
 * Reads one team's figures and draws them as a card with cover, picture, name, member pill, rank
 * and average. One query answers for the team, the board, the group and the member, and the flags
 * worked out from it before the markup decide on the medal, the own-team pill and the chat button.
 * Until a team is there, an empty box takes the card's place.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';
import { metricWord } from '#/shared/infrastructure/utils/metricWord';

import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { medalForRank } from '../moduleViewKit/medals';
import {
  openTeamChat,
  TeamChatButton,
} from '../moduleViewKit/teamDetails/teamChat';
import {
  StyledImageBackground,
  TeamImage,
  TeamName,
  YourTeamPill,
} from '../moduleViewKit/teamDetails/TeamDetails';
import { TeamMembersPill } from '../moduleViewKit/teamDetails/TeamMembersPill';
import {
  teamCardVariables,
  type TeamCardProps,
} from '../moduleViewKit/teamDetails/teamCardInputs';

import { TEAM_STAT_CARD_QUERY } from './leaderboardTeam.graphql';
import { averageTotalOf } from './leaderboardTeamRules';
import {
  IconContainer,
  Medal,
  RankNumerator,
  RankOutOf,
  StatLabel,
  TeamStatContainer,
} from './teamOverlayParts';

export type { TeamCardProps };

/** The shown team's card over its member list. */
export function TeamCard(props: TeamCardProps) {
  // `groupId` is used directly only as a fallback, when the chat is opened and the answer has no
  // group id.
  const { groupId, navigation, prefix } = props;
  const { data } = useQuery(TEAM_STAT_CARD_QUERY, {
    variables: teamCardVariables(props),
  });
  const team = data?.team;
  // Covers loading, a failed read and an answer without a team alike, since the error is not read
  // here. The fixed height of the empty box keeps room for the card in the list head.
  if (!data || !team) {
    return (
      <View style={[styles.card, styles.empty]} testID="team-card-empty" />
    );
  }
  const board = data.boom?.leaderboardTeam;
  // Colour, icon, amount and label below all use this one value, so they stay in step when it
  // falls back to steps.
  const metric = data.boom?.defaultMetric ?? 'steps';
  const metricColor = getMetricColor(metric).metricColor;
  const rank = board?.teamStat?.rank ?? null;
  const myTeam = board?.myTeam;
  // Ids are compared as text. The check on `myTeam` comes first so that a member without a team
  // never matches.
  const isMyTeam = Boolean(myTeam) && String(myTeam?.id) === String(team.id);
  const group = data.group;
  const medal = medalForRank(rank);
  // Two conditions: the group must be completed, and the rank must have a medal. A leading team in
  // a running group therefore shows its rank but no medal.
  const showsMedal = group?.status === 'completed' && medal !== undefined;
  // Chat needs the member's own team, the client's setting and the group's setting together. The
  // strict comparisons with true make a null or missing setting count as off.
  const hasTeamChat =
    isMyTeam &&
    data.me?.client?.setting?.hasChat === true &&
    group?.isTeamChatEnabled === true;
  // The number of teams on the board as the second half of the rank: eight teams give "/8", and a
  // missing list gives "/0".
  const outOf = `/${board?.teams?.length ?? 0}`;
  return (
    <View style={styles.card} testID="team-card">
      <StyledImageBackground
        source={team.coverPhoto ? { uri: team.coverPhoto } : undefined}
        style={styles.cover}
      >
        {isMyTeam ? (
          <View style={styles.pill} testID="team-card-my-team">
            <YourTeamPill />
          </View>
        ) : null}
      </StyledImageBackground>
      <TeamImage
        source={{ uri: team.image ?? '' }}
        resizeWidth={92}
        resizeHeight={92}
      />
      {showsMedal ? <Medal source={medal} testID="team-card-medal" /> : null}
      <TeamName testID="team-card-name">{team.name}</TeamName>
      {(team.memberCount ?? 0) > 0 ? (
        <TeamMembersPill
          group={group}
          memberCount={team.memberCount}
          navigation={navigation}
          prefix={prefix}
          teamId={team.id}
          teamMembers={team.members}
        />
      ) : null}
      <View style={styles.stats}>
        <TeamStatContainer testID="team-card-rank">
          <RankOutOf rank={rank} outOf={outOf} />
          <StatLabel>
            {localize('feature.teamLeaderboard.recTHF5KRTv2wkhSf')}
          </StatLabel>
        </TeamStatContainer>
        <TeamStatContainer testID="team-card-average">
          <View style={styles.row}>
            <IconContainer backgroundColor={metricColor}>
              <CustomIcon name={metric} color={palette.white100} size={24} />
            </IconContainer>
            <RankNumerator style={[styles.average, { color: metricColor }]}>
              {formatMetricValue(
                metric,
                averageTotalOf(board?.teamStat, metric),
                data.me?.unitType,
              )}
            </RankNumerator>
          </View>
          <StatLabel>
            {localize('feature.teamLeaderboard.recNzaY8XqaJYBqI5', {
              metric: metricWord(metric),
            })}
          </StatLabel>
        </TeamStatContainer>
        {hasTeamChat ? (
          <TeamChatButton
            testID="team-card-chat"
            onPress={() =>
              openTeamChat(navigation, prefix, {
                teamId: team.id,
                name: myTeam?.name ?? team.name,
                group,
                groupId: group?.id ?? groupId,
              })
            }
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the cover picture to the card's rounded corners. The width leaves 12
 * free on either side of the centred card, so a 390 wide screen gives 366. `empty` adds only a
 * height and takes the rest from `card`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white100,
    borderRadius: 12,
    overflow: 'hidden',
    marginTop: 24,
    paddingBottom: 12,
    width: dimensions.width - 24,
    alignSelf: 'center',
  },
  empty: { height: 300 },
  cover: { width: dimensions.width - 24 },
  pill: { position: 'absolute', left: 13, top: 14 },
  stats: { marginTop: 16, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  average: { marginLeft: 8 },
});

export default TeamCard;
