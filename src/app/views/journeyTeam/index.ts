/*
 * Registers the team race with the shared module kit through one `create` call and exports the
 * result. The first two segments open the map and the leaderboard, and any further segment opens
 * the team view. The keys of `views.full` are the same perspectives the segments name, so a
 * perspective added to one needs its counterpart in the other.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { JourneyTeamFullMap } from './JourneyTeamFullMap';
import { JourneyTeamPrereq } from './JourneyTeamPrereq';
import { LeaderboardContainer } from './LeaderboardContainer';
import { Preview } from './Preview';
import { TeamStats } from './TeamStats';

const journeyTeam = create('Team Virtual Race', {
  countsDaysLeft: true,
  hasIndicatorLabel: true,
  drawsOwnCard: true,
  singleModuleOpens: 'module',
  segments: {
    first: perspectives.MAP,
    second: perspectives.LEADERBOARD,
    rest: perspectives.TEAM,
  },
  hasCardHeader: true,
  cardTitleKey: 'module.journeyTeam.title',
  opensLeaderboardAlone: false,
  pageFrame: 'container',
  profileColor: palette.mahonia40,
  profileTitleKey: 'module.journeyTeam.title',
  modeKey: 'feature.challenges.recModeTeamRace01',
  memberCreated: null,
  views: {
    card: Preview,
    full: {
      [perspectives.MAP]: JourneyTeamFullMap,
      [perspectives.LEADERBOARD]: LeaderboardContainer,
      [perspectives.TEAM]: TeamStats,
    },
    prereq: JourneyTeamPrereq,
  },
});

export default journeyTeam;
