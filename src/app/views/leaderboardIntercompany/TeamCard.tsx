/*
 * Draws the card of the member's own organisation from a query of its own, so it needs just the
 * module id and not the list's answer. Until there is a summary it holds the space with an empty
 * card. The same card serves two places: by default it can offer the team chat, and on the
 * leaderboard tab it shows the member's personal row instead. Tapping the members pill does not
 * open a roster here but raises a flag owned by the parent.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import {
  groupChatRoute,
  hasGroupChat,
} from '#/shared/infrastructure/utils/groupChat';
import { MemberAvatarsPill } from '#/shared/infrastructure/ui/Pills';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';
import { metricWord } from '#/shared/infrastructure/utils/metricWord';

import { ChallengeStatCard } from '../moduleViewKit/ChallengeStatCard';
import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import { medalForRank } from '../moduleViewKit/medals';
import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { TeamChatButton } from '../moduleViewKit/teamDetails/teamChat';
import { TeamName } from '../moduleViewKit/teamDetails/TeamDetails';
import { Medal } from '../teamBoardParts/teamOverlayParts';

import { LEADERBOARD_INTERCOMPANY_TEAM_CARD_QUERY } from './leaderboardIntercompany.graphql';

export type TeamCardUser = {
  id?: string | number;
  unitType?: string | null;
  client?: {
    /**
     * Handed to hasGroupChat together with the group; the individual switches are not read in this
     * component.
     */
    setting?: {
      hasChat?: boolean | null;
      hasGroupChat?: boolean | null;
    } | null;
  } | null;
};

export type TeamCardGroup = {
  id?: string | number;
  status?: string | null;
  title?: string | null;
  isGroupChatEnabled?: boolean | null;
};

export type TeamCardProps = {
  currentUser?: TeamCardUser | null;
  group?: TeamCardGroup | null;
  groupModuleId: string | number;
  /**
   * Chooses between the two endings of the card, so the chat button and the member's own row do
   * not appear together.
   */
  isLeaderboardTab?: boolean;
  navigation: PushNavigation;
  prefix: string;
  setIsChallengeRosterShowing: (isShowing: boolean) => void;
};

/** The member's organisation: picture, members, rank and average, and chat or own row. */
export function TeamCard({
  currentUser,
  group,
  groupModuleId,
  isLeaderboardTab = false,
  navigation,
  prefix,
  setIsChallengeRosterShowing,
}: TeamCardProps) {
  // Asked again each time the card shows.
  const { data } = useQuery(LEADERBOARD_INTERCOMPANY_TEAM_CARD_QUERY, {
    variables: { groupModuleId: Number(groupModuleId) },
    fetchPolicy: 'cache-and-network',
  });
  // Holds two summaries that are easy to confuse: clientSummary is the organisation, and summary
  // is the member's own entry.
  const board = data?.boom?.leaderboardIntercompany;
  const summary = board?.clientSummary;
  // Loading, a failed request without data and an answer without an organisation all end here. The
  // fixed height reserves room, so the content below shifts less when the card fills in.
  if (!data || !summary) {
    return (
      <View
        style={[styles.card, styles.empty]}
        testID="intercompany-team-card-empty"
      />
    );
  }
  const metric = data.boom?.metric ?? 'steps';
  const isFinal = group?.status === 'completed';
  // Limited to completed challenges, because a rank may still change before then.
  const medal = isFinal ? medalForRank(summary.rank) : undefined;
  const own = board?.summary;
  // Needs the other placement, a group, and the agreement of hasGroupChat. The checks for null and
  // undefined also narrow the type for that call.
  const showsChat =
    !isLeaderboardTab &&
    group !== null &&
    group !== undefined &&
    hasGroupChat(group, currentUser?.client?.setting);
  const openChat = () => {
    // Without a group id there is no chat to address, so the tap does nothing.
    if (group?.id === undefined) {
      return;
    }
    const [route, params] = groupChatRoute(prefix, {
      ...group,
      id: group.id,
    } as Parameters<typeof groupChatRoute>[1]);
    // The teamId is written after the spread, so it replaces one that the route's own params might
    // hold.
    pushRoute(navigation, route, { ...params, teamId: group.id });
  };
  // An average of 84.6 is shown as 85 and a null one as 0. That card reads stepsAverage whatever
  // the metric, which affects just its label. The personal row formats stepsTotal with the
  // challenge's metric and the member's unit, and opens the profile route built from the prefix:
  // 'Home' gives 'Home_Profile'.
  return (
    <View style={styles.card} testID="intercompany-team-card">
      <ThumborImage
        source={{ uri: summary.image ?? '' }}
        resizeWidth={96}
        resizeHeight={96}
        style={styles.picture}
      />
      {medal ? (
        <Medal source={medal} testID="intercompany-team-card-medal" />
      ) : null}
      <TeamName testID="intercompany-team-card-name">{summary.name}</TeamName>
      <TouchableOpacity
        style={styles.pill}
        onPress={() => setIsChallengeRosterShowing(true)}
        testID="intercompany-team-card-members"
      >
        <MemberAvatarsPill
          alignSelf="center"
          paddingLeft={0}
          members={(board?.summaries ?? []).map((entry) => entry.member ?? {})}
          label={localize(
            'count.participatingMember',
            { count: localizeInteger(summary.memberCount ?? 0) },
            { pluralize: { inclusive: true } },
          )}
        />
      </TouchableOpacity>
      <View style={styles.stats}>
        <ChallengeStatCard
          testID="intercompany-team-card-rank"
          iconName="leaderboard"
          primaryColor={palette.blueberry40}
          primaryLabel={summary.rank ?? ''}
          secondaryLabel={`/${board?.clientGroupsCount ?? 0}`}
          secondaryColor={palette.blueberry30}
          // The string table's, so it follows the language.
          rightLabel={localize('feature.teamJourney.recHjyoKJjJMucRFL')}
        />
        <ChallengeStatCard
          testID="intercompany-team-card-average"
          iconName="steps"
          primaryColor={palette.raspberry40}
          primaryLabel={localizeInteger(Math.round(summary.stepsAverage ?? 0))}
          rightLabel={localize('feature.teamLeaderboard.recNzaY8XqaJYBqI5', {
            metric: metricWord(metric),
          })}
        />
        {showsChat ? (
          <TeamChatButton
            label={localize('feature.chat.recTXIGYrLlWcyOOH', {
              name: summary.name ?? '',
            })}
            testID="intercompany-team-card-chat"
            onPress={openChat}
          />
        ) : null}
        {isLeaderboardTab && own ? (
          <View style={styles.ownRow}>
            <LeaderboardUserRow
              testID="intercompany-team-card-own-row"
              padding="4px 8px"
              avatar={own.member?.avatar}
              primaryLabel={own.member?.username}
              rank={own.rank}
              metric={metric}
              stat={formatMetricValue(
                metric,
                own.stepsTotal,
                currentUser?.unitType,
              )}
              backgroundColor={getMetricColor(metric).metricColor}
              borderColor="transparent"
              isFinal={isFinal}
              onPress={() =>
                pushRoute(navigation, `${prefix}_Profile`, {
                  member: currentUser,
                })
              }
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The empty style is laid over the card style, so the placeholder keeps the same width and border.
 * The picture's radius is half of its 96 points, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    overflow: 'hidden',
    paddingTop: 16,
    paddingBottom: 16,
    width: dimensions.width - 24,
  },
  empty: { height: 300 },
  picture: { width: 96, height: 96, borderRadius: 48, alignSelf: 'center' },
  pill: { alignSelf: 'center', marginTop: 8 },
  stats: { marginTop: 8, paddingHorizontal: 12 },
  ownRow: { marginTop: 8 },
});

export default TeamCard;
