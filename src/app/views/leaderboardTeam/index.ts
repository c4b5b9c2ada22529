import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

import { Card } from './Card';
import { TeamLeaderboardPrereq } from './TeamLeaderboardPrereq';

const leaderboardTeam = create('Leaderboard Team', {
  views: {
    card: Card,
    full: {
      [perspectives.LEADERBOARD]: NotYetImplemented,
      [perspectives.TEAM]: NotYetImplemented,
    },
    prereq: TeamLeaderboardPrereq,
  },
});

export default leaderboardTeam;
