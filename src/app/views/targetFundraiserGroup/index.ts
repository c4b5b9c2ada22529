import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

// The targets' views replace the placeholders as they land.
const targetFundraiserGroup = create('Fundraising', {
  views: {
    card: NotYetImplemented,
    full: {
      [perspectives.GROUP]: NotYetImplemented,
      [perspectives.LEADERBOARD]: NotYetImplemented,
      [perspectives.DONATION]: NotYetImplemented,
    },
  },
});

export default targetFundraiserGroup;
