import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

// The leaderboards' views replace the placeholders as they land.
const leaderboardIntercompany = create('LeaderboardIntercompany', {
  views: {
    card: NotYetImplemented,
    full: {
      [perspectives.LEADERBOARD]: NotYetImplemented,
      [perspectives.TEAM]: NotYetImplemented,
    },
  },
});

export default leaderboardIntercompany;
