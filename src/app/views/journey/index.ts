import { ChallengeDetails } from '#/app/components/challenges/detailsPerspective';
import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

import { Leaderboard } from './Leaderboard';

// The virtual races' views replace the placeholders as they land.
const journey = create('Virtual Race', {
  views: {
    card: NotYetImplemented,
    full: {
      [perspectives.MAP]: NotYetImplemented,
      [perspectives.LEADERBOARD]: Leaderboard,
      [perspectives.DETAILS]: ChallengeDetails,
    },
  },
});

export default journey;
