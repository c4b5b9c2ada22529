import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { Card } from './card/Card';
import { FundraiserFullDonationInfo } from './donation/FundraiserFullDonationInfo';
import { FundraiserFullGroup } from './group/FundraiserFullGroup';
import { Full } from './leaderboard/Full';

const targetFundraiserGroup = create('Fundraising', {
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
