import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

// The leaderboards' views replace the placeholders as they land.
const leaderboard = create('Leaderboard', {
  views: {
    card: NotYetImplemented,
    full: {
      [perspectives.LEADERBOARD]: NotYetImplemented,
      [perspectives.DETAILS]: NotYetImplemented,
    },
  },
});

export default leaderboard;
