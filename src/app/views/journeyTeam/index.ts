import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

// The virtual races' views replace the placeholders as they land.
const journeyTeam = create('Team Virtual Race', {
  views: {
    card: NotYetImplemented,
    full: {
      [perspectives.MAP]: NotYetImplemented,
      [perspectives.LEADERBOARD]: NotYetImplemented,
      [perspectives.TEAM]: NotYetImplemented,
    },
    prereq: NotYetImplemented,
  },
});

export default journeyTeam;
