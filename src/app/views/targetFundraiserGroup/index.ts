/*
 * Registers the fundraiser module by passing one settings object to `create`. The segments name
 * the perspectives in their order, and the `full` map gives the component for each of them.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { Card } from './card/Card';
import { FundraiserFullDonationInfo } from './donation/FundraiserFullDonationInfo';
import { FundraiserFullGroup } from './group/FundraiserFullGroup';
import { Full } from './leaderboard/Full';

/**
 * The two lists go together: a perspective named in `segments` needs its entry under `views.full`,
 * or there would be no component listed for that segment.
 */
const targetFundraiserGroup = create('Fundraising', {
  countsDaysLeft: true,
  hasIndicatorLabel: true,
  drawsOwnCard: true,
  singleModuleOpens: 'challenge',
  segments: {
    first: perspectives.GROUP,
    second: perspectives.LEADERBOARD,
    rest: perspectives.DONATION,
  },
  hasCardHeader: true,
  cardTitleKey: 'module.targetFundraiserGroup.title',
  opensLeaderboardAlone: false,
  pageFrame: 'container',
  profileColor: palette.mahonia20,
  profileTitleKey: 'module.targetFundraiserGroup.title',
  modeKey: 'feature.challenges.recModeGroupFund1',
  memberCreated: null,
  views: {
    card: Card,
    full: {
      [perspectives.GROUP]: FundraiserFullGroup,
      [perspectives.LEADERBOARD]: Full,
      [perspectives.DONATION]: FundraiserFullDonationInfo,
    },
  },
});

export default targetFundraiserGroup;
