import {
  create,
  NotYetImplemented,
  perspectives,
} from '#/app/components/modules/moduleKit';

import { Card } from './card/Card';
import { FundraiserFullDonationInfo } from './donation/FundraiserFullDonationInfo';
import { FundraiserFullGroup } from './group/FundraiserFullGroup';

const targetFundraiserGroup = create('Fundraising', {
  views: {
    card: Card,
    full: {
      [perspectives.GROUP]: FundraiserFullGroup,
      [perspectives.LEADERBOARD]: NotYetImplemented,
      [perspectives.DONATION]: FundraiserFullDonationInfo,
    },
  },
});

export default targetFundraiserGroup;
