/*
 * Defines the group target kind in a single create call, which ties its display flags, title keys
 * and segments to the components that draw its card and its three full perspectives.
 */
import { palette } from '#/shared/infrastructure/constants';
import { HostChallengeDetails } from '#/app/views/moduleViewKit/hostScreens';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { GroupCard } from './GroupCard';
import { TargetFullGroup } from './group/TargetFullGroup';
import { FullMe } from './me/FullMe';

/**
 * The keys of `views.full` are written in the order group, me, details, and the kind's test
 * asserts that order, so moving an entry is a visible change.
 */
const targetGroup = create('TargetGroup', {
  countsDaysLeft: true,
  hasIndicatorLabel: true,
  drawsOwnCard: true,
  singleModuleOpens: 'module',
  segments: {
    first: perspectives.GROUP,
    second: perspectives.ME,
    rest: perspectives.ME,
    restIfMemberCreated: perspectives.DETAILS,
  },
  hasCardHeader: true,
  cardTitleKey: 'module.targetGroup.title',
  opensLeaderboardAlone: false,
  pageFrame: 'container',
  profileColor: palette.raspberry20,
  profileTitleKey: 'module.targetGroup.title',
  modeKey: 'feature.challenges.recModeGroupTrgt1',
  memberCreated: null,
  views: {
    card: GroupCard,
    full: {
      [perspectives.GROUP]: TargetFullGroup,
      [perspectives.ME]: FullMe,
      [perspectives.DETAILS]: HostChallengeDetails,
    },
  },
});

export default targetGroup;
