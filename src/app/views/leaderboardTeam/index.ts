import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { Card } from './Card';
import { LeaderboardContainer } from './LeaderboardContainer';
import { TeamLeaderboardPrereq } from './TeamLeaderboardPrereq';
import { TeamStats } from './TeamStats';

const leaderboardTeam = create('Leaderboard Team', {
  views: {
    card: Card,
    full: {
      [perspectives.LEADERBOARD]: LeaderboardContainer,
      [perspectives.TEAM]: TeamStats,
    },
    prereq: TeamLeaderboardPrereq,
  },
});

export default leaderboardTeam;
