/*
 * Describes the target module to the module kit by passing one options object to create, and
 * exports the result. The segments choose a perspective for each position, and views.full maps
 * that perspective to the component to draw. Both are keyed by the same perspectives constants, so
 * a perspective newly named in segments needs an entry in views.full as well. Texts are given as
 * localization keys, not as finished strings.
 */
import { palette } from '#/shared/infrastructure/constants';
import { HostChallengeDetails } from '#/app/views/moduleViewKit/hostScreens';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { PersonalGoalPrereq } from './PersonalGoalPrereq';
import { TargetCardMe } from './TargetCardMe';
import { TargetFullGroup } from './TargetFullGroup';
import { TargetFullMe } from './TargetFullMe';

// The personal target: its card, the member's and the group's perspectives,
// the challenge details and the goal prerequisite.
const target = create('Target', {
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
  cardTitleKey: 'module.target.title',
  opensLeaderboardAlone: false,
  pageFrame: 'container',
  profileColor: palette.raspberry40,
  profileTitleKey: 'module.target.title',
  modeKey: 'feature.challenges.recModeTarget001',
  memberCreated: {
    goal: 'total',
    goalDescriptionKey: 'feature.createChallenge.recfDNjWqCqdxI8aT',
    hasRacetrack: false,
  },
  views: {
    card: TargetCardMe,
    full: {
      [perspectives.ME]: TargetFullMe,
      [perspectives.GROUP]: TargetFullGroup,
      [perspectives.DETAILS]: HostChallengeDetails,
    },
    prereq: PersonalGoalPrereq,
  },
});

export default target;
