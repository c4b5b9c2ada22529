/*
 * Registers the team leaderboard module by handing its card, full pages, prerequisite view and
 * display settings to create, and exports the result as the default.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { Card } from './Card';
import { LeaderboardContainer } from './LeaderboardContainer';
import { TeamLeaderboardPrereq } from './TeamLeaderboardPrereq';
import { TeamStats } from './TeamStats';

/**
 * segments and views.full are tied by perspective: LEADERBOARD leads to LeaderboardContainer,
 * while second and rest both name TEAM and so share TeamStats.
 */
const leaderboardTeam = create('Leaderboard Team', {
  countsDaysLeft: true,
  hasIndicatorLabel: true,
  drawsOwnCard: true,
  singleModuleOpens: 'module',
  segments: {
    first: perspectives.LEADERBOARD,
    second: perspectives.TEAM,
    rest: perspectives.TEAM,
  },
  hasCardHeader: true,
  cardTitleKey: 'module.leaderboardTeam.title',
  opensLeaderboardAlone: false,
  pageFrame: 'container',
  profileColor: palette.apple30,
  profileTitleKey: 'module.leaderboardTeam.title',
  modeKey: 'feature.challenges.recModeTeamLdrbd1',
  memberCreated: null,
  views: {
    card: Card,
    full: {
      [perspectives.LEADERBOARD]: LeaderboardContainer,
      [perspectives.TEAM]: TeamStats,
    },
    prereq: TeamLeaderboardPrereq,
  },
});

export default leaderboardTeam;
