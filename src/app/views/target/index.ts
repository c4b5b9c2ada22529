import { ChallengeDetails } from '#/app/components/challenges/detailsPerspective';
import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

// The targets' views replace the placeholders as they land.
const target = create('Target', {
  views: {
    card: NotYetImplemented,
    full: {
      [perspectives.ME]: NotYetImplemented,
      [perspectives.GROUP]: NotYetImplemented,
      [perspectives.DETAILS]: ChallengeDetails,
    },
    prereq: NotYetImplemented,
  },
});

export default target;
