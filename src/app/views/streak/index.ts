/*
 * Registers the streak module with the shared module kit: its card, its full pages, its
 * prerequisite screen and the settings that steer them. The kit receives all of this as one
 * object, and the result is the default export.
 */
import { palette } from '#/shared/infrastructure/constants';
import { HostChallengeDetails } from '#/app/views/moduleViewKit/hostScreens';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { StreakFullGroup } from './Full/Group/StreakFullGroup';
import { StreakFullMe } from './Full/Me/StreakFullMe';
import { PersonalGoalPrereq } from './PersonalGoalPrereq';
import { StreakCard } from './StreakCard';

/**
 * Each perspective named in segments also has a page under views.full (ME, GROUP and DETAILS).
 * Keep the two in step: a segment given a new perspective needs its page there too.
 */
const streak = create('Streak', {
  countsDaysLeft: true,
  hasIndicatorLabel: true,
  drawsOwnCard: true,
  singleModuleOpens: 'module',
  segments: {
    first: perspectives.ME,
    second: perspectives.GROUP,
    rest: perspectives.GROUP,
    restIfMemberCreated: perspectives.DETAILS,
  },
  hasCardHeader: true,
  cardTitleKey: 'module.streak.title',
  opensLeaderboardAlone: false,
  pageFrame: 'container',
  profileColor: palette.papaya40,
  profileTitleKey: 'module.streak.title',
  modeKey: 'feature.challenges.recModeStreak001',
  memberCreated: {
    goal: 'daily',
    goalDescriptionKey: 'feature.createChallenge.recx6WHHu56trmC1T',
    hasRacetrack: false,
  },
  views: {
    card: StreakCard,
    full: {
      [perspectives.ME]: StreakFullMe,
      [perspectives.GROUP]: StreakFullGroup,
      [perspectives.DETAILS]: HostChallengeDetails,
    },
    prereq: PersonalGoalPrereq,
  },
});

export default streak;
