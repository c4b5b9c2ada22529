import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

import { Card } from './card/Card';
import { FundraiserFullGroup } from './group/FundraiserFullGroup';

// The perspectives replace the placeholders as they land.
const targetFundraiserGroup = create('Fundraising', {
  views: {
    card: Card,
    full: {
      [perspectives.GROUP]: FundraiserFullGroup,
      [perspectives.LEADERBOARD]: NotYetImplemented,
      [perspectives.DONATION]: NotYetImplemented,
    },
  },
});

export default targetFundraiserGroup;
