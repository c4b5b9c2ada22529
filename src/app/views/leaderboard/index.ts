/*
 * Defines the "Leaderboard" module by passing one set of options to the shared module factory and
 * exporting the result. The options tie the card and the two perspectives to the components that
 * draw them.
 */
import { palette } from '#/shared/infrastructure/constants';
import { HostChallengeDetails } from '#/app/views/moduleViewKit/hostScreens';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { Card } from './Card';
import { Full } from './Full';

/**
 * Both perspectives named in segments also have a component under views.full; keep the two in
 * step.
 */
const leaderboard = create('Leaderboard', {
  countsDaysLeft: true,
  hasIndicatorLabel: true,
  drawsOwnCard: true,
  singleModuleOpens: 'module',
  segments: {
    first: perspectives.LEADERBOARD,
    second: perspectives.DETAILS,
    rest: perspectives.DETAILS,
  },
  hasCardHeader: true,
  cardTitleKey: 'module.leaderboard.title',
  opensLeaderboardAlone: true,
  pageFrame: 'container',
  profileColor: palette.mango40,
  profileTitleKey: 'module.leaderboard.title',
  modeKey: 'feature.challenges.recModeLeaderbd1',
  memberCreated: {
    goal: 'none',
    goalDescriptionKey: 'feature.createChallenge.recJLpvv5t3WGxrbf',
    hasRacetrack: false,
  },
  views: {
    card: Card,
    full: {
      [perspectives.LEADERBOARD]: Full,
      [perspectives.DETAILS]: HostChallengeDetails,
    },
  },
});

export default leaderboard;
