import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { JourneyTeamFullMap } from './JourneyTeamFullMap';
import { JourneyTeamPrereq } from './JourneyTeamPrereq';
import { LeaderboardContainer } from './LeaderboardContainer';
import { Preview } from './Preview';
import { TeamStats } from './TeamStats';

const journeyTeam = create('Team Virtual Race', {
  views: {
    card: Preview,
    full: {
      [perspectives.MAP]: JourneyTeamFullMap,
      [perspectives.LEADERBOARD]: LeaderboardContainer,
      [perspectives.TEAM]: TeamStats,
    },
    prereq: JourneyTeamPrereq,
  },
});

export default journeyTeam;
