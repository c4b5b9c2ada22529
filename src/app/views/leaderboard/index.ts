import { HostChallengeDetails } from '#/app/views/moduleViewKit/hostScreens';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { Card } from './Card';
import { Full } from './Full';

const leaderboard = create('Leaderboard', {
  views: {
    card: Card,
    full: {
      [perspectives.LEADERBOARD]: Full,
      [perspectives.DETAILS]: HostChallengeDetails,
    },
  },
});

export default leaderboard;
