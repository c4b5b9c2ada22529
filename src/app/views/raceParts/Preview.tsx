/*
 * Shows the race card by reading the card query first and rendering nothing but a failure notice
 * or a loader until the journey is there. From the answer it works out once whether the standing
 * is judged by finishing time. That flag then picks the ranking the second query asks for and the
 * metric config handed to the leaderboard tab, so the card and the tab it opens agree. The second
 * query starts only after the first has answered, because its component is mounted below those
 * early returns.
 */
import { useQuery } from '@apollo/client/react';
import styled from 'styled-components/native';

import { dimensions } from '#/shared/infrastructure/constants';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { MiniRows, openRaceTab } from '../moduleViewKit/raceCard';

import {
  JOURNEY_CARD_QUERY,
  JOURNEY_MINI_LEADERBOARD_QUERY,
} from './journeyMap.graphql';
import { LeaderboardRow } from './LeaderboardRow';
import { getMetricConfig, isFinalTimeTopThree } from './metricConfig';
import { MiniMap } from './MiniMap';
import { RaceCardButtons } from './RaceCardButtons';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';
import { moduleSettings } from '../moduleViewKit/moduleSettings';

/** The frame of the race cards. */
export const Container = styled.View`
  width: ${dimensions.width - 48}px;
  align-self: center;
  border-radius: 12px;
`;

export type PreviewProps = {
  currentUser: {
    id: string;
    unitType?: string | null;
    avatar?: string | null;
  } & Record<string, unknown>;
  currentUserId?: string | number | null;
  group: {
    status?: string | null;
    startDate?: string | null;
    endDate?: string | null;
  } & Record<string, unknown>;
  groupId: string | number;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
};

type MiniLeaderboardProps = PreviewProps & {
  goal: number;
  isFinalTimeTopThree: boolean;
};

/** The runners around the member on the race card. */
function MiniLeaderboard(props: MiniLeaderboardProps) {
  const { groupModuleId, isFinalTimeTopThree: isTime } = props;
  // Asks for the `rankByDate` order when the final-time flag is set and for `rank` otherwise. With
  // `no-cache` Apollo neither reads nor stores the result, so a new mount asks the server again.
  // Until the answer comes, `rows` is undefined.
  const { data } = useQuery(JOURNEY_MINI_LEADERBOARD_QUERY, {
    variables: {
      groupModuleId: Number(groupModuleId),
      metric: isTime ? 'rankByDate' : 'rank',
    },
    fetchPolicy: 'no-cache',
  });
  return (
    <MiniRows
      rows={data?.boom?.journey?.closestToMe}
      testID="journey-mini-leaderboard"
      renderRow={(item, index) => (
        <LeaderboardRow {...props} item={item} index={index} />
      )}
    />
  );
}

/** The virtual race card: the map panel, the runners around and two buttons. */
export function Preview(props: PreviewProps) {
  const { currentUser, group, groupModuleId } = props;
  // `notifyOnNetworkStatusChange` makes the card render again while a refetch is under way, not
  // just when it settles.
  const { data, error, refetch } = useQuery(JOURNEY_CARD_QUERY, {
    variables: { groupModuleId: Number(groupModuleId), panesShown: 2 },
    notifyOnNetworkStatusChange: true,
  });
  const boom = data?.boom;
  const journey = boom?.journey;
  // Must come before the loader check: a failed read without data would otherwise stay on the
  // loader.
  const failedRead = failedReadOf({ data, error, refetch });
  if (failedRead) {
    return failedRead;
  }
  if (!boom || !journey) {
    return <Loader />;
  }
  const goal = boom.goal ?? 0;
  const summary = journey.summary ?? null;
  const isTime = isFinalTimeTopThree(
    group.status,
    summary?.distanceTotal,
    goal,
    summary?.rank,
    summary?.rankByDate,
  );
  const metricConfig = getMetricConfig(
    getAbbrMetric(currentUser.unitType),
    isTime,
    false,
  );
  // The map is tab 0 and the leaderboard tab 1. The map panel and the first button share
  // `openMap`.
  const openMap = () => openRaceTab(props, 0);
  const openLeaderboard = () => openRaceTab(props, 1, { metricConfig });
  return (
    <Container testID="journey-card">
      <TouchableOpacity onPress={openMap} testID="journey-card-map">
        <MiniMap
          {...props}
          goal={goal}
          hasMilestones={Boolean(
            moduleSettings(boom.meta, 'journey').hasMilestones,
          )}
          map={journey.map}
          membersInPane={journey.membersInPane}
          milestones={journey.milestones}
          pane={summary?.pane}
          summary={summary}
        />
      </TouchableOpacity>
      <MiniLeaderboard {...props} goal={goal} isFinalTimeTopThree={isTime} />
      <RaceCardButtons
        onViewMap={openMap}
        onViewLeaderboard={openLeaderboard}
        testIDPrefix="journey-card"
      />
    </Container>
  );
}
