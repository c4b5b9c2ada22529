/*
 * Draws a team race's preview card from one query, and leaves the mini leaderboard to fetch its
 * own rows. Preview reads the goal, the team's standing and the map, then works out once whether
 * the race is ranked by finishing time. That flag picks both the metric handed to the full
 * leaderboard and the ranking the mini leaderboard asks for, so the two stay in step. Pressing the
 * map or a button leads to a tab of the race screen.
 */
import { useQuery } from '@apollo/client/react';

import { Loader } from '#/shared/infrastructure/ui/Loader';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import { getMetricConfig } from '../raceParts/metricConfig';
import { Container, type PreviewProps } from '../raceParts/Preview';
import { RaceCardButtons } from '../raceParts/RaceCardButtons';
import { MiniRows, openRaceTab } from '../moduleViewKit/raceCard';

import {
  BY_AVERAGE_DISTANCE,
  JOURNEY_TEAM_CARD_QUERY,
  JOURNEY_TEAM_MINI_LEADERBOARD_QUERY,
  type TeamStanding,
} from './journeyTeamCard.graphql';
import { LeaderboardRow } from './LeaderboardRow';
import { MiniMap } from './MiniMap';
import { isTeamFinalTimeTopThree } from './teamCardRules';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';
import { moduleSettings } from '#/app/views/moduleViewKit/moduleSettings';

export type TeamPreviewProps = PreviewProps & {
  group: PreviewProps['group'] & { id?: string | number | null };
};

type CardLeaderboardProps = TeamPreviewProps & {
  goal: number;
  isFinalTimeTopThree: boolean;
  teamStat: TeamStanding | null;
};

/** The teams placed around the member's team, under the map. */
function Leaderboard(props: CardLeaderboardProps) {
  const { groupModuleId, isFinalTimeTopThree } = props;
  // The flag is part of the variables, so a change from distance ranking to finishing order makes
  // Apollo ask again. With no-cache these rows are neither read from nor written to the shared
  // cache, so they cannot overwrite what the card's own query holds.
  const { data } = useQuery(JOURNEY_TEAM_MINI_LEADERBOARD_QUERY, {
    variables: {
      groupModuleId: Number(groupModuleId),
      metric: isFinalTimeTopThree ? 'rankByDate' : 'rank',
      sort: BY_AVERAGE_DISTANCE,
    },
    fetchPolicy: 'no-cache',
  });
  const race = data?.boom?.journeyTeam;
  return (
    <MiniRows
      rows={race?.closestToMe}
      testID="journey-team-mini-leaderboard"
      renderRow={(item, index) => (
        <LeaderboardRow
          {...props}
          item={item}
          index={index}
          teamCount={race?.teams?.length ?? 0}
        />
      )}
    />
  );
}

/** The team race card: the member's team on the route, the teams around and two buttons. */
export function Preview(props: TeamPreviewProps) {
  const { currentUser, group, groupModuleId } = props;
  const { data, error, refetch } = useQuery(JOURNEY_TEAM_CARD_QUERY, {
    variables: {
      groupModuleId: Number(groupModuleId),
      panesShown: 2,
      sort: BY_AVERAGE_DISTANCE,
    },
    notifyOnNetworkStatusChange: true,
  });
  const boom = data?.boom;
  const race = boom?.journeyTeam;
  // The failure check has to come before the loader check: a failed read without data would
  // otherwise match the missing race below and show the loader instead of the failure.
  const failedRead = failedReadOf({ data, error, refetch });
  if (failedRead) {
    return failedRead;
  }
  if (!boom || !race) {
    return <Loader />;
  }
  // A missing goal becomes 0 and a missing standing becomes null, so the rule below and the
  // children get no undefined for either.
  const goal = boom.goal ?? 0;
  const teamStat = race.teamStat ?? null;
  const isTime = isTeamFinalTimeTopThree(group.status, teamStat, goal);
  const metricConfig = getMetricConfig(
    getAbbrMetric(currentUser.unitType),
    isTime,
    true,
  );
  // Tab 0 is the map and tab 1 the leaderboard. The leaderboard also receives the metric, so that
  // it opens on the ranking this card worked out.
  const openMap = () => openRaceTab(props, 0);
  const openLeaderboard = () => openRaceTab(props, 1, { metricConfig });
  return (
    <Container testID="journey-team-card">
      <TouchableOpacity onPress={openMap} testID="journey-team-card-map">
        <MiniMap
          {...props}
          goal={goal}
          hasMilestones={Boolean(
            moduleSettings(boom.meta, 'journeyTeam').hasMilestones,
          )}
          map={race.map}
          milestones={race.milestones}
          pane={teamStat?.pane}
          summary={teamStat}
          teamsInPane={race.teamsInPane}
        />
      </TouchableOpacity>
      <Leaderboard
        {...props}
        goal={goal}
        isFinalTimeTopThree={isTime}
        teamStat={teamStat}
      />
      <RaceCardButtons
        onViewLeaderboard={openLeaderboard}
        onViewMap={openMap}
        testIDPrefix="journey-team-card"
      />
    </Container>
  );
}

export default Preview;
