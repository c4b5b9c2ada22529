import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

// The virtual races' views replace the placeholders as they land.
const journeyGroup = create('Group Virtual Race', {
  views: {
    card: NotYetImplemented,
    full: {
      [perspectives.MAP]: NotYetImplemented,
      [perspectives.LEADERBOARD]: NotYetImplemented,
    },
  },
});

export default journeyGroup;
