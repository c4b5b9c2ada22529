import { ChallengeDetails } from '#/app/components/challenges/detailsPerspective';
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
      [perspectives.DETAILS]: ChallengeDetails,
    },
  },
});

export default leaderboard;
