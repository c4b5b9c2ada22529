/*
 * Defines the organisation leaderboard module by handing its settings and views to create, and
 * exports the result as the default.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { Card } from './Card';
import { Leaderboard } from './Leaderboard';
import { TeamStats } from './TeamStats';

/**
 * The segments and views.full have to agree: each perspective named in segments needs a view under
 * the same key. TEAM serves both the second segment and the rest, so TeamStats covers the two.
 */
const leaderboardIntercompany = create('LeaderboardIntercompany', {
  countsDaysLeft: false,
  hasIndicatorLabel: true,
  drawsOwnCard: true,
  singleModuleOpens: 'module',
  segments: {
    first: perspectives.LEADERBOARD,
    second: perspectives.TEAM,
    rest: perspectives.TEAM,
  },
  hasCardHeader: true,
  cardTitleKey: 'module.leaderboardIntercompany.title',
  opensLeaderboardAlone: false,
  pageFrame: 'container',
  profileColor: palette.mahonia40,
  profileTitleKey: 'module.leaderboardIntercompany.title',
  modeKey: 'feature.challenges.recModeTeamLdrbd1',
  memberCreated: null,
  views: {
    card: Card,
    full: {
      [perspectives.LEADERBOARD]: Leaderboard,
      [perspectives.TEAM]: TeamStats,
    },
  },
});

export default leaderboardIntercompany;
