import { HostChallengeDetails } from '#/app/views/moduleViewKit/hostScreens';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { JourneyFullMap } from '#/app/views/raceParts/JourneyFullMap';
import { Leaderboard } from './Leaderboard';
import { Preview } from '#/app/views/raceParts/Preview';

const journey = create('Virtual Race', {
  views: {
    card: Preview,
    full: {
      [perspectives.MAP]: JourneyFullMap,
      [perspectives.LEADERBOARD]: Leaderboard,
      [perspectives.DETAILS]: HostChallengeDetails,
    },
  },
});

export default journey;
