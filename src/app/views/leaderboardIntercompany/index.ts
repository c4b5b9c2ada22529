import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { Card } from './Card';
import { Leaderboard } from './Leaderboard';
import { TeamStats } from './TeamStats';

const leaderboardIntercompany = create('LeaderboardIntercompany', {
  views: {
    card: Card,
    full: {
      [perspectives.LEADERBOARD]: Leaderboard,
      [perspectives.TEAM]: TeamStats,
    },
  },
});

export default leaderboardIntercompany;
