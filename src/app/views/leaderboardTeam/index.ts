import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

// The leaderboards' views replace the placeholders as they land.
const leaderboardTeam = create('Leaderboard Team', {
  views: {
    card: NotYetImplemented,
    full: {
      [perspectives.LEADERBOARD]: NotYetImplemented,
      [perspectives.TEAM]: NotYetImplemented,
    },
    prereq: NotYetImplemented,
  },
});

export default leaderboardTeam;
