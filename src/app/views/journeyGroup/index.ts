import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { JourneyFullMap } from './JourneyFullMap';
import { Leaderboard } from './Leaderboard';
import { Preview } from './Preview';

const journeyGroup = create('Group Virtual Race', {
  views: {
    card: Preview,
    full: {
      [perspectives.MAP]: JourneyFullMap,
      [perspectives.LEADERBOARD]: Leaderboard,
    },
  },
});

export default journeyGroup;
