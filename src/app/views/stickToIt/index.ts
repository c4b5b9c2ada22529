/*
 * Describes the stick-to-it module to the shared module kit, tying its settings to the components
 * that draw its card, its full page and its personal goal step.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { StickToItFullGroup } from './Full/Group/StickToItFullGroup';
import { StickToItFullMe } from './Full/Me/StickToItFullMe';
import { PersonalGoalPrereq } from './PersonalGoalPrereq';
import { StickToItCard } from './StickToItCard';

/**
 * The first segment opens ME, and the others open GROUP. Both perspectives have an entry under
 * views.full, so a perspective added to segments should get a view there as well.
 */
const stickToIt = create('Stick To It', {
  countsDaysLeft: true,
  hasIndicatorLabel: true,
  drawsOwnCard: true,
  singleModuleOpens: 'module',
  segments: {
    first: perspectives.ME,
    second: perspectives.GROUP,
    rest: perspectives.GROUP,
  },
  hasCardHeader: true,
  cardTitleKey: 'module.stickToIt.title',
  opensLeaderboardAlone: false,
  pageFrame: 'container',
  profileColor: palette.blueberry40,
  profileTitleKey: 'module.stickToIt.titleBang',
  modeKey: 'feature.challenges.recModeStickToIt1',
  memberCreated: null,
  views: {
    card: StickToItCard,
    full: {
      [perspectives.ME]: StickToItFullMe,
      [perspectives.GROUP]: StickToItFullGroup,
    },
    prereq: PersonalGoalPrereq,
  },
});

export default stickToIt;
