/*
 * Shows one team's standing in a bottom sheet: its details, rank, average, top movers and, for the
 * viewer's own team, a chat button. The hook at the end owns the open state and builds the sheet
 * for a team row; the sheet passes its props to the body together with a flag that holds the query
 * back until the first showing. The body reads everything from that one query and draws nothing
 * until a team is held. Friendship events, and a new opening after a failed first answer, send the
 * query again.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { BareOverlay } from '#/shared/infrastructure/ui/Overlay';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { AverageComparison } from '../moduleViewKit/teamOverlayKit/AverageComparison';
import { TeamChatFloatingButton } from '../moduleViewKit/teamOverlayKit/FloatingButton';
import {
  BoldText,
  NoteContainer,
  NoteText,
  PhantomHeader,
} from '../moduleViewKit/teamOverlayKit/parts';
import { TeamTotals } from '../moduleViewKit/teamOverlayKit/TeamTotals';
import { TopMovers } from '../moduleViewKit/teamOverlayKit/TopMovers';
import { TeamDetails } from '../moduleViewKit/teamDetails/TeamDetails';
import { useFriendshipRefresh } from '../moduleViewKit/useFriendshipRefresh';
import { useShownOnce } from '#/shared/infrastructure/utils/useShownOnce';

import { TEAM_OVERLAY_QUERY } from './leaderboardTeam.graphql';
import { averageTotalOf, memberListLabel } from './leaderboardTeamRules';
import {
  IconContainer,
  RankNumerator,
  RankOutOf,
  StatLabel,
  StatLabelSmall,
  TeamStatContainer,
} from './teamOverlayParts';

export type TeamOverlayProps = {
  isVisible: boolean;
  onClose: () => unknown;
  groupId: string | number;
  groupModuleId: string | number;
  teamId: string | number;
  /**
   * Used only as the figure behind the rank, so 10 shows as "/10".
   */
  teamCount: number;
  isMyTeam: boolean;
  /**
   * Having an image here is not enough to show it: the body also checks the group's status and the
   * rank.
   */
  medal?: ImageSourcePropType;
  /**
   * The metric this sheet is sorted, coloured and averaged by. The module's own metric can differ
   * and appears only in the note.
   */
  metric: string;
  startDate?: string | null;
  unitType?: string | null;
  navigation: PushNavigation;
  prefix: string;
};

/** The body of a team's sheet; empty until its answer is held. */
export function Content(props: TeamOverlayProps & { hasShown: boolean }) {
  const {
    hasShown,
    groupId,
    groupModuleId,
    teamId,
    teamCount,
    isMyTeam,
    medal,
    metric,
    startDate,
    unitType,
    navigation,
    prefix,
    onClose,
  } = props;
  // Ids may arrive as text and are sent as numbers, so "503" goes out as 503. The sort field is
  // built from the metric: "steps" asks for "stepsTotal" in descending order.
  const { data, error, refetch } = useQuery(TEAM_OVERLAY_QUERY, {
    skip: !hasShown,
    variables: {
      groupModuleId: Number(groupModuleId),
      groupId: Number(groupId),
      teamId: Number(teamId),
      metric,
      sort: { field: `${metric}Total`, order: 'desc' },
    },
  });
  // Kept stable so that the friendship hook is handed a new function only when the flag or refetch
  // changes.
  const refresh = useCallback(() => {
    // A skipped query can still be refetched by hand, so without this check a friendship event
    // would load the data of a sheet nobody has opened.
    if (hasShown) {
      // A failed refresh is swallowed here; without the catch it would surface as an unhandled
      // promise rejection.
      refetch().catch(() => undefined);
    }
  }, [hasShown, refetch]);
  useFriendshipRefresh(refresh);
  // A sheet whose first answer failed asks again when it is opened again.
  const failedBeforeAnswer = Boolean(error) && !data;
  // On the first opening there is no error yet, so this adds no second request to the one the
  // query sends itself. If that request fails while the sheet is open, nothing is repeated until
  // the sheet is closed and opened again.
  useEffect(() => {
    if (props.isVisible && failedBeforeAnswer) {
      refetch().catch(() => undefined);
    }
    // Only a new opening asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.isVisible]);

  const team = data?.team;
  // This early return must stay below the hooks above, since every render has to call them all. It
  // also covers an answer that arrives without a team.
  if (!data || !team) {
    return null;
  }
  const group = data.group;
  const teamStat = data.boom?.leaderboardTeam?.teamStat;
  // An absent rank becomes null, so the checks below need to test for one empty value only.
  const rank = teamStat?.rank ?? null;
  const completed = group?.status === 'completed';
  // All three conditions are needed: a completed group, a rank of 3 or better, and an image. Rank
  // 3 in a group that is still "started" gets no medal, and neither does rank 4 in a completed
  // one.
  const shouldShowMedal =
    completed && rank !== null && rank <= 3 && medal !== undefined;
  const metricColor = getMetricColor(metric).metricColor;
  // Named in the note about scoring. With steps shown in a module whose default is distance, the
  // note speaks of distance; without a default it falls back to the shown metric.
  const moduleMetric = data.boom?.defaultMetric ?? metric;
  const memberRankings = data.boom?.leaderboardTeam?.memberRankings ?? [];

  const outOf = `/${teamCount}`;

  // The chat button sits outside the ScrollView, so it does not scroll away with the rows. The
  // movers need at least one member, and the totals need both a completed group and a team stat.
  return (
    <View style={styles.body}>
      <PhantomHeader />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View onStartShouldSetResponder={() => true}>
          <TeamDetails
            group={group}
            team={team}
            isMyTeam={isMyTeam}
            medal={medal}
            shouldShowMedal={shouldShowMedal}
            navigation={navigation}
            onClose={async () => {
              // Being async, this hands TeamDetails a promise that settles after onClose has
              // finished, even when onClose returns a plain value.
              await onClose();
            }}
            prefix={prefix}
          />
          <AverageComparison
            isComplete={completed}
            isMyTeam={isMyTeam}
            metric={metric}
            percentChange={team.insights?.percentChange}
            rank={rank}
            startDate={startDate}
          />
          <View style={styles.section}>
            <BoldText>
              {String(
                localize(
                  completed
                    ? 'feature.teamLeaderboard.rec04gDj9Ze75hiRC'
                    : 'segment.teamStats',
                ),
              ).toUpperCase()}
            </BoldText>
            <TeamStatContainer testID="team-overlay-rank">
              <RankOutOf rank={rank} outOf={outOf} />
              <View>
                <StatLabel>
                  {localize('feature.teamLeaderboard.recTHF5KRTv2wkhSf')}
                </StatLabel>
                <StatLabelSmall>
                  {localize('feature.teamLeaderboard.recNzaY8XqaJYBqI5', {
                    metric,
                  })}
                </StatLabelSmall>
              </View>
            </TeamStatContainer>
            <TeamStatContainer testID="team-overlay-average">
              <View style={styles.row}>
                <IconContainer backgroundColor={metricColor}>
                  <CustomIcon
                    name={metric}
                    color={palette.white100}
                    size={24}
                  />
                </IconContainer>
                <RankNumerator style={[styles.average, { color: metricColor }]}>
                  {formatMetricValue(
                    metric,
                    averageTotalOf(teamStat, metric),
                    unitType,
                  )}
                </RankNumerator>
              </View>
              <StatLabel>
                {localize('feature.teamLeaderboard.recNzaY8XqaJYBqI5', {
                  metric,
                })}
              </StatLabel>
            </TeamStatContainer>
            <NoteContainer>
              <NoteText testID="team-overlay-note">
                {localize('feature.teamLeaderboard.rec32knAromxcmdIv', {
                  metric: moduleMetric,
                })}
              </NoteText>
            </NoteContainer>
            {(team.memberCount ?? 0) > 0 ? (
              <TopMovers
                me={data.me}
                memberRankings={memberRankings}
                metric={metric}
                metricLabel={memberListLabel(metric, unitType) ?? ''}
                navigation={navigation}
                onClose={onClose}
                prefix={prefix}
                unitType={unitType}
              />
            ) : null}
            {completed && teamStat ? (
              <TeamTotals teamStat={teamStat} unitType={unitType} />
            ) : null}
          </View>
        </View>
      </ScrollView>
      {isMyTeam ? (
        <TeamChatFloatingButton
          chat={{ teamId: team.id, name: team.name, group, groupId }}
          navigation={navigation}
          onClose={onClose}
          prefix={prefix}
          testID="team-overlay-chat"
        />
      ) : null}
    </View>
  );
}

/** A team of a team leaderboard in a bottom sheet. */
export function TeamOverlay(props: TeamOverlayProps) {
  // Computed here rather than in the body, whose query uses it to decide whether to skip.
  const hasShown = useShownOnce(props.isVisible);
  // Drops whatever onClose returns, so the overlay gets no value or promise back.
  const close = () => {
    props.onClose();
  };
  return (
    <BareOverlay
      isVisible={props.isVisible}
      onClose={close}
      backgroundStyle={styles.transparent}
      testID="team-overlay"
    >
      <Content {...props} hasShown={hasShown} />
    </BareOverlay>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  // Shrinks to the sheet, so that the chat band stays in view below the rows.
  body: { alignItems: 'center', flexShrink: 1 },
  scroll: { backgroundColor: 'transparent', flexGrow: 0, alignSelf: 'stretch' },
  content: { backgroundColor: palette.white100, paddingBottom: 32 },
  section: { marginTop: 24, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  average: { marginLeft: 8 },
});

export default TeamOverlay;

/**
 * A team row's sheet and what opens it: the board's own inputs, and the
 * team the row stands for.
 */
export function useTeamSheet(
  board: {
    group?: {
      id?: string | number | null;
      startDate?: string | null;
    } | null;
    groupModuleId: string | number;
    unitType?: string | null;
    navigation: PushNavigation;
    prefix: string;
  },
  team: Pick<
    TeamOverlayProps,
    'teamId' | 'teamCount' | 'isMyTeam' | 'medal' | 'metric'
  >,
) {
  // Each call of the hook has its own state, so every row opens and closes its sheet
  // independently.
  const [isOpen, setOpen] = useState(false);
  // The element is built while closed as well, with isVisible false. The caller has to render it,
  // otherwise open changes the state and nothing appears.
  const sheet = (
    <TeamOverlay
      isVisible={isOpen}
      onClose={() => setOpen(false)}
      groupId={board.group?.id ?? ''}
      groupModuleId={board.groupModuleId}
      {...team}
      startDate={board.group?.startDate}
      unitType={board.unitType}
      navigation={board.navigation}
      prefix={board.prefix}
    />
  );
  return { open: () => setOpen(true), sheet };
}
