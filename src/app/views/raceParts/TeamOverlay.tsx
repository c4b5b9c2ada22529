/*
 * Shows one team's figures, ranks and top members in an overlay, fed by a single query that waits
 * until the overlay has been shown. The sort chosen on the leaderboard becomes a field name, which
 * selects the figure read from the team's stats, how it is converted and formatted, and which
 * cards and labels appear. Everything below the query is derived afresh on each render, with no
 * local state. Closing runs through the caller's callbacks, and links that lead away from the
 * content can close the parent as well.
 */
import { useQuery } from '@apollo/client/react';
import type { ImageSourcePropType } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DERIVED_METRIC_KEYS,
  palette,
} from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeDistance,
  localizeInteger,
  translateSource,
  withUnit,
} from '#/shared/infrastructure/localization';
import { BareOverlay } from '#/shared/infrastructure/ui/Overlay';
import { figureOf } from '#/shared/infrastructure/utils/figureOf';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';
import { metricWord } from '#/shared/infrastructure/utils/metricWord';

import { getFinisherStats } from '../moduleViewKit/raceStanding/raceRules';
import { ChallengeStatCard } from '../moduleViewKit/ChallengeStatCard';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import {
  AverageComparison,
  BoldText,
  TeamChatFloatingButton,
  NoteContainer,
  NoteText,
  PhantomHeader,
  TeamDetails,
  TeamTotals,
  TopMovers,
} from '../moduleViewKit/teamOverlayKit';
import { useFriendshipRefresh } from '../moduleViewKit/useFriendshipRefresh';
import { useShownOnce } from '#/shared/infrastructure/utils/useShownOnce';

import { JOURNEY_TEAM_OVERLAY_QUERY } from './teamOverlay.graphql';
import {
  daysSoFar,
  isAverageSort,
  isDistanceField,
  showsTeamMedal,
  sortFieldOf,
} from './teamOverlayRules';

/**
 * Ids may be strings or numbers and are turned into numbers for the query. `metric` is what is
 * measured, while `sortBy` is the leaderboard's order, so a distance sort can be active whatever
 * the metric is. `startDate` backs up the group's own date from the query.
 */
export type TeamOverlayProps = {
  teamId: string | number;
  groupId: string | number;
  groupModuleId: string | number;
  startDate?: string | null;
  teamCount?: number | null;
  unitType?: string | null;
  metric: string;
  sortBy?: string | null;
  isTime?: boolean;
  isMyTeam?: boolean;
  medal?: ImageSourcePropType;
  isVisible: boolean;
  onClose: () => unknown;
  closeParent?: () => unknown;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * Localization keys for the heading of the top members, by metric. A metric missing here falls
 * back to the distance entry, so that entry must stay.
 */
const TOP_MEMBERS_LABEL_KEYS: Record<string, string> = {
  steps: 'feature.challenges.rec1NRt5WLHC113X0',
  distance: 'feature.challenges.recTatTF1fF4OvY0D',
  minutes: 'feature.challenges.recwDSUFCQTX8X4WQ',
};

/** One team's standing in a team race. */
export function TeamOverlay(props: TeamOverlayProps) {
  // `onClose` may return a promise; `void` drops it, as the overlay doesn't wait for it.
  const { isVisible, onClose } = props;
  return (
    <BareOverlay
      isVisible={isVisible}
      onClose={() => void onClose()}
      backgroundStyle={styles.transparent}
      testID="team-race-overlay"
    >
      <TeamOverlayContent {...props} />
    </BareOverlay>
  );
}

function TeamOverlayContent({
  teamId,
  groupId,
  groupModuleId,
  startDate,
  teamCount,
  unitType,
  metric,
  sortBy,
  isTime = false,
  isMyTeam = false,
  medal,
  isVisible,
  onClose,
  closeParent,
  navigation,
  prefix,
}: TeamOverlayProps) {
  // Holds back the query, so an overlay that has not been opened costs no request.
  const hasShown = useShownOnce(isVisible);
  const field = sortFieldOf(sortBy);
  const { data, refetch } = useQuery(JOURNEY_TEAM_OVERLAY_QUERY, {
    variables: {
      groupModuleId: Number(groupModuleId),
      groupId: Number(groupId),
      metric,
      teamId: Number(teamId),
      sort: { field, direction: 'desc' },
    },
    skip: !hasShown,
  });
  // The guard is needed because Apollo's `refetch` sends the request even when the query is
  // skipped. A failed refresh is swallowed, which avoids an unhandled rejection.
  useFriendshipRefresh(() => {
    if (hasShown) {
      void refetch().catch(() => undefined);
    }
  });
  const team = data?.team;
  const boom = data?.boom;
  // Renders nothing while the query is skipped, loading or without a team or boom. Hooks must stay
  // above this return, or their order would change between renders.
  if (!data || !team || !boom) {
    return null;
  }
  const teamStat = boom.journeyTeam?.teamStat;
  const group = data.group;
  const goal = boom.goal ?? 0;
  const abbr = unitType === 'imperial' ? 'mi' : 'km';
  const isComplete = group?.status === 'completed';
  // Both sides are compared as the server gave them, before any unit conversion. The second test
  // covers a missing goal: it becomes 0, and 0 >= 0 alone would make every team a finisher. An
  // average of 120 against a goal of 100 passes.
  const isFinisher = (teamStat?.distanceAverage ?? 0) >= goal && goal > 0;
  const isDistanceAverageView = field === 'distanceAverage';
  const isDistance = isDistanceField(field);
  // A distance field is converted as a distance even if the metric is something else. The result
  // is already in the member's unit and feeds both the main figure and the pace.
  const converted = toMetricUnitDetails(
    isDistance ? 'distance' : metric,
    figureOf(DERIVED_METRIC_KEYS, teamStat, field),
    unitType,
  ).value;
  const valueFigure = isDistance
    ? localizeDistance(converted)
    : localizeInteger(converted);
  // Converted for display only; the finisher test above uses the raw goal.
  const goalFigure = localizeDistance(
    toMetricUnitDetails('distance', goal, unitType).value,
  );
  const showsMedal = showsTeamMedal({
    isComplete,
    rank: teamStat?.rank,
    rankByDate: teamStat?.rankByDate,
    sortBy,
    isTime,
  });
  // While the race runs the note shows for any rank. Once completed it stays only in the average
  // distance view and for rank 1, so a completed race with rank 2 has none.
  const showsNote =
    !isComplete || (isDistanceAverageView && teamStat?.rank === 1);
  // The group's start date from the query wins over the prop, which counts only if the former is
  // null or missing.
  const days = daysSoFar(group?.startDate ?? startDate, group?.endDate);
  // Divides the converted value, so the pace is in the same unit as the main figure: 84 km over 12
  // days is 7 a day.
  const pace = converted / days;
  // Outside the average distance view the pace is rounded to a whole number: 50 over 8 days is
  // 6.25 and becomes 6.
  const paceFigure = isDistanceAverageView
    ? localizeDistance(pace)
    : localizeInteger(Math.round(pace));
  const finisher = getFinisherStats(
    teamStat?.distanceAverage,
    goal,
    group,
    teamStat,
  );
  // The dual medal needs both the finisher rules and the average distance view; under another sort
  // it stays off even if the rules grant it.
  const isDualMedal = finisher.isDualFinalTopThree && isDistanceAverageView;
  const averageSort = isAverageSort(sortBy);
  const avgTotal = localize('feature.teamLeaderboard.recNzaY8XqaJYBqI5', {
    metric: metricWord(metric),
  });
  const total = localize('cta.totalMetric', { metric: metricWord(metric) });
  const avgTotalDist = localize('feature.teamJourney.recqQRRkYPqLHvylQ');
  // Shared by both rank cards as the part after the rank, such as `/12` for twelve teams. A
  // missing count gives `/0`.
  const teamsOf = `/${localizeInteger(teamCount ?? 0)}`;
  // The unit is added only when the metric itself is `distance`: for an imperial member the
  // heading then ends in ` (mi)`.
  const topLabel = `${localize(TOP_MEMBERS_LABEL_KEYS[metric] ?? TOP_MEMBERS_LABEL_KEYS.distance)}${
    metric === 'distance' ? ` (${abbr})` : ''
  }`;
  // Closes the parent first and waits for it before closing this overlay. Without a parent the
  // first step does nothing. The details and the top members get this version, while the chat
  // button gets the plain `onClose`.
  const closeAncestors = async () => {
    await closeParent?.();
    await onClose();
  };
  // Built only for the member's own team and rendered after the scroll view, so it doesn't scroll
  // with the content.
  const chatButton = isMyTeam ? (
    <TeamChatFloatingButton
      chat={{ teamId: team.id, name: team.name, group, groupId }}
      navigation={navigation}
      onClose={onClose}
      prefix={prefix}
      testID="team-race-chat"
    />
  ) : null;

  // The inner view claims touches that no deeper child takes. The first card depends on the sort:
  // progress against the goal for the average distance, a plain figure for anything else. The rank
  // by finishing time appears only when the race is completed and the team reached the goal, since
  // both are needed for that rank to mean something.
  return (
    <>
      <PhantomHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollsToTop={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View onStartShouldSetResponder={() => true}>
          <TeamDetails
            group={group}
            team={team}
            summary={teamStat}
            medal={medal}
            isMyTeam={isMyTeam}
            isTeamJourney
            shouldShowFlag={isFinisher}
            shouldShowMedal={showsMedal}
            isDualFinalTopThree={isDualMedal}
            unitType={unitType}
            navigation={navigation}
            prefix={prefix}
            onClose={closeAncestors}
          />
          {showsNote ? (
            <AverageComparison
              isComplete={isComplete}
              isMyTeam={isMyTeam}
              metric={metric}
              percentChange={team.journeyInsights?.percentChange}
              rank={teamStat?.rank}
              rankByDate={teamStat?.rankByDate}
              startDate={startDate}
            />
          ) : null}
          <View style={styles.section}>
            <BoldText>
              {String(
                localize(
                  isComplete
                    ? 'feature.teamLeaderboard.rec04gDj9Ze75hiRC'
                    : 'segment.teamStats',
                ),
              ).toUpperCase()}
            </BoldText>
            {isDistanceAverageView ? (
              <ChallengeStatCard
                testID="team-race-progress"
                iconName="distance"
                primaryLabel={valueFigure}
                primaryColor={palette.mahonia40}
                secondaryLabel={`/${withUnit(goalFigure, abbr)}`}
                secondaryColor={palette.mahonia30}
                rightLabel={
                  isComplete
                    ? `${avgTotal} (${abbr})`
                    : localize('feature.challenges.recQjraApksh4e99r')
                }
                secondaryRightLabel={isComplete ? undefined : avgTotalDist}
                requiresProgressBar
                percent={teamStat?.percent ?? 0}
                isFinisher={isFinisher}
                tertiaryColor={palette.mahonia10}
              />
            ) : (
              <ChallengeStatCard
                testID="team-race-figure"
                iconName={metric}
                primaryLabel={valueFigure}
                primaryColor={getMetricColor(metric).metricColor}
                secondaryColor={palette.blueberry30}
                rightLabel={
                  averageSort
                    ? avgTotal
                    : sortBy?.includes('distance')
                      ? `${total} (${abbr})`
                      : total
                }
              />
            )}
            <ChallengeStatCard
              testID="team-race-rank"
              iconName="leaderboard"
              primaryLabel={teamStat?.rank ?? ''}
              primaryColor={palette.blueberry40}
              secondaryLabel={teamsOf}
              secondaryColor={palette.blueberry30}
              rightLabel={localize(
                isComplete
                  ? 'feature.challenges.recGi9GVaiSnZHzV3'
                  : 'feature.teamLeaderboard.recTHF5KRTv2wkhSf',
              )}
              secondaryRightLabel={
                isDistanceAverageView
                  ? avgTotalDist
                  : averageSort
                    ? avgTotal
                    : total
              }
            />
            {isFinisher && isComplete ? (
              <ChallengeStatCard
                testID="team-race-time"
                iconName="flag"
                primaryLabel={localizeInteger(teamStat?.rankByDate ?? 0)}
                primaryColor={palette.apple40}
                secondaryLabel={teamsOf}
                secondaryColor={palette.apple30}
                rightLabel={localize('feature.challenges.recGi9GVaiSnZHzV3')}
                secondaryRightLabel={localize(
                  'feature.journey.reck01ohoBmSMKLaK',
                )}
              />
            ) : null}
            <ChallengeStatCard
              testID="team-race-pace"
              iconName="pace"
              primaryLabel={paceFigure}
              primaryColor={palette.fig40}
              secondaryLabel={String(
                translateSource('{metric}/day', {
                  metric: isDistance ? abbr : metric,
                }),
              )}
              secondaryColor={palette.fig30}
              rightLabel={localize(
                averageSort
                  ? 'feature.teamJourney.recdrvUN8peygqJWM'
                  : 'feature.journey.recxL5LSqMeWyQ1V4',
              )}
            />
            <NoteContainer>
              <NoteText>
                {localize('feature.teamLeaderboard.rec32knAromxcmdIv', {
                  metric: boom.defaultMetric ?? '',
                })}
              </NoteText>
            </NoteContainer>
            {(team.memberCount ?? 0) > 0 ? (
              <TopMovers
                me={data.me}
                memberRankings={boom.journeyTeam?.memberRankings ?? []}
                metric={metric}
                metricLabel={topLabel}
                unitType={unitType}
                navigation={navigation}
                prefix={prefix}
                onClose={closeAncestors}
              />
            ) : null}
            {isComplete && teamStat ? (
              <TeamTotals teamStat={teamStat} unitType={unitType} />
            ) : null}
          </View>
        </View>
      </ScrollView>
      {chatButton}
    </>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view as tall as its content instead of filling the overlay. The
 * white background sits on the content, so the space around it stays transparent.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  scroll: { backgroundColor: 'transparent', flexGrow: 0 },
  content: { backgroundColor: palette.white100, paddingBottom: 32 },
  section: { marginTop: 24, marginHorizontal: 24 },
});
