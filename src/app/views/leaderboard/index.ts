import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

import { Card } from './Card';
import { Full } from './Full';

// The details perspective lands with the challenge details.
const leaderboard = create('Leaderboard', {
  views: {
    card: Card,
    full: {
      [perspectives.LEADERBOARD]: Full,
      [perspectives.DETAILS]: NotYetImplemented,
    },
  },
});

export default leaderboard;
