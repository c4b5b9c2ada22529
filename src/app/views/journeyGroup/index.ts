/*
 * Builds the group race kind by handing create one object with its settings, its card and its two
 * full views, and exports the result as the default.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { JourneyFullMap } from './JourneyFullMap';
import { Leaderboard } from './Leaderboard';
import { Preview } from './Preview';

/**
 * segments and views.full take their names from the same perspectives, so a segment always has a
 * view under its key.
 */
const journeyGroup = create('Group Virtual Race', {
  countsDaysLeft: true,
  hasIndicatorLabel: true,
  drawsOwnCard: true,
  singleModuleOpens: 'module',
  segments: {
    first: perspectives.MAP,
    second: perspectives.LEADERBOARD,
    rest: perspectives.LEADERBOARD,
  },
  hasCardHeader: true,
  cardTitleKey: 'feature.groupJourney.recXyjiZl7YZj8DOk',
  opensLeaderboardAlone: false,
  pageFrame: 'container',
  profileColor: palette.fig40,
  profileTitleKey: 'module.journeyGroup.title',
  modeKey: 'feature.challenges.recModeGroupRace1',
  memberCreated: null,
  views: {
    card: Preview,
    full: {
      [perspectives.MAP]: JourneyFullMap,
      [perspectives.LEADERBOARD]: Leaderboard,
    },
  },
});

export default journeyGroup;
