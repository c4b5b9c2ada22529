import { ChallengeDetails } from '#/app/components/challenges/detailsPerspective';
import { create, perspectives } from '#/app/components/modules/moduleKit';

import { JourneyFullMap } from './JourneyFullMap';
import { Leaderboard } from './Leaderboard';
import { Preview } from './Preview';

const journey = create('Virtual Race', {
  views: {
    card: Preview,
    full: {
      [perspectives.MAP]: JourneyFullMap,
      [perspectives.LEADERBOARD]: Leaderboard,
      [perspectives.DETAILS]: ChallengeDetails,
    },
  },
});

export default journey;
