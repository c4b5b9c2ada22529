/*
 * Draws the group race card from two reads: one for the goal, route and group summary, one for the
 * participants near the member. The second starts only once the first has answered, because the
 * small leaderboard is mounted below the guards and takes the goal and summary from it. A tap on
 * the map or a button opens a tab of the race by its index.
 */
import { useQuery } from '@apollo/client/react';

import { Loader } from '#/shared/infrastructure/ui/Loader';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { LeaderboardRow } from '../raceParts/LeaderboardRow';
import { Container, type PreviewProps } from '../raceParts/Preview';
import { RaceCardButtons } from '../raceParts/RaceCardButtons';
import { MiniRows, openRaceTab } from '../moduleViewKit/raceCard';

import {
  JOURNEY_GROUP_CARD_QUERY,
  JOURNEY_GROUP_MINI_LEADERBOARD_QUERY,
  type CardGroupSummary,
} from './journeyGroup.graphql';
import { MiniMap } from './MiniMap';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';
import { moduleSettings } from '#/app/views/moduleViewKit/moduleSettings';

/**
 * Both values come from the card's own query; the leaderboard query below is read for its rows
 * alone.
 */
type CardLeaderboardProps = PreviewProps & {
  goal: number;
  groupSummary: CardGroupSummary | null;
};

/** The participants around the member, under the group's map. */
function Leaderboard(props: CardLeaderboardProps) {
  const { groupModuleId } = props;
  // With no-cache the rows are neither read from nor written to the cache, so each mount asks the
  // server. Only the data is taken: while it loads or after it fails, MiniRows gets undefined rows
  // and the map above stays as it is.
  const { data } = useQuery(JOURNEY_GROUP_MINI_LEADERBOARD_QUERY, {
    variables: { groupModuleId: Number(groupModuleId), metric: 'rank' },
    fetchPolicy: 'no-cache',
  });
  return (
    <MiniRows
      rows={data?.boom?.journeyGroup?.closestToMe}
      testID="journey-group-mini-leaderboard"
      renderRow={(item, index) => (
        <LeaderboardRow {...props} isGroupJourney item={item} index={index} />
      )}
    />
  );
}

/** The group race card: the group on its route, the participants around and two buttons. */
export function Preview(props: PreviewProps) {
  const { groupModuleId } = props;
  const { data, error, refetch } = useQuery(JOURNEY_GROUP_CARD_QUERY, {
    variables: { groupModuleId: Number(groupModuleId) },
    notifyOnNetworkStatusChange: true,
  });
  const boom = data?.boom;
  const race = boom?.journeyGroup;
  // Checked before the loader, because a failed first read also leaves the race missing and would
  // otherwise show the loader without end.
  const failedRead = failedReadOf({ data, error, refetch });
  if (failedRead) {
    return failedRead;
  }
  if (!boom || !race) {
    return <Loader />;
  }
  const goal = boom.goal ?? 0;
  const summary = race.groupSummary ?? null;
  // The settings have no fixed types, so below hasMilestones is made a boolean and a pin that is
  // not a string becomes null.
  const settings = moduleSettings(boom.meta, 'journeyGroup');
  // Index 0 is used for the map and 1 for the leaderboard, so the order of the tabs must match.
  const openModule = (selectedIndex: number) =>
    openRaceTab(props, selectedIndex);
  return (
    <Container testID="journey-group-card">
      <TouchableOpacity
        onPress={() => openModule(0)}
        testID="journey-group-card-map"
      >
        <MiniMap
          {...props}
          goal={goal}
          hasMilestones={Boolean(settings.hasMilestones)}
          pin={typeof settings.pin === 'string' ? settings.pin : null}
          map={race.map}
          milestones={race.milestones}
          pane={summary?.pane}
          summary={summary}
        />
      </TouchableOpacity>
      <Leaderboard {...props} goal={goal} groupSummary={summary} />
      <RaceCardButtons
        onViewMap={() => openModule(0)}
        onViewLeaderboard={() => openModule(1)}
        testIDPrefix="journey-group-card"
      />
    </Container>
  );
}

export default Preview;
