/*
 * Describes the virtual race to the module kit, building one object on import and exporting it as
 * the default. Its settings tie segments to perspectives and perspectives to the components that
 * draw them.
 */
import { palette } from '#/shared/infrastructure/constants';
import { HostChallengeDetails } from '#/app/views/moduleViewKit/hostScreens';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { JourneyFullMap } from '#/app/views/raceParts/JourneyFullMap';
import { Leaderboard } from './Leaderboard';
import { Preview } from '#/app/views/raceParts/Preview';

/**
 * Each perspective used in `segments` has its component under `views.full`, so a new one has to be
 * added in both places. The map and the leaderboard take the first two segments, and the details
 * view serves only the rest of a challenge that a member created.
 */
const journey = create('Virtual Race', {
  countsDaysLeft: true,
  hasIndicatorLabel: true,
  drawsOwnCard: true,
  singleModuleOpens: 'module',
  segments: {
    first: perspectives.MAP,
    second: perspectives.LEADERBOARD,
    rest: perspectives.LEADERBOARD,
    restIfMemberCreated: perspectives.DETAILS,
  },
  hasCardHeader: true,
  cardTitleKey: 'module.journey.title',
  opensLeaderboardAlone: false,
  pageFrame: 'container',
  profileColor: palette.mahonia40,
  profileTitleKey: 'module.journey.title',
  modeKey: 'feature.challenges.recModeVirtualRc1',
  memberCreated: {
    goal: 'total',
    goalDescriptionKey: 'feature.createChallenge.recQf6JwmIvL9VRG6',
    hasRacetrack: true,
  },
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
