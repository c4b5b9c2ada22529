import { ChallengeDetails } from '#/app/components/challenges/detailsPerspective';
import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

import { StreakFullGroup } from './Full/Group/StreakFullGroup';

// The daily habits' views replace the placeholders as they land.
const streak = create('Streak', {
  views: {
    card: NotYetImplemented,
    full: {
      [perspectives.ME]: NotYetImplemented,
      [perspectives.GROUP]: StreakFullGroup,
      [perspectives.DETAILS]: ChallengeDetails,
    },
    prereq: NotYetImplemented,
  },
});

export default streak;
