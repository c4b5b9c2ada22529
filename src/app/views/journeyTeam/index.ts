import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

import { JourneyTeamFullMap } from './JourneyTeamFullMap';
import { JourneyTeamPrereq } from './JourneyTeamPrereq';
import { LeaderboardContainer } from './LeaderboardContainer';
import { Preview } from './Preview';

const journeyTeam = create('Team Virtual Race', {
  views: {
    card: Preview,
    full: {
      [perspectives.MAP]: JourneyTeamFullMap,
      [perspectives.LEADERBOARD]: LeaderboardContainer,
      [perspectives.TEAM]: NotYetImplemented,
    },
    prereq: JourneyTeamPrereq,
  },
});

export default journeyTeam;
