import { ChallengeDetails } from '#/app/components/challenges/detailsPerspective';
import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

import { StreakFullGroup } from './Full/Group/StreakFullGroup';
import { PersonalGoalPrereq } from './PersonalGoalPrereq';
import { StreakCard } from './StreakCard';

// The daily habits' views replace the placeholders as they land.
const streak = create('Streak', {
  views: {
    card: StreakCard,
    full: {
      [perspectives.ME]: NotYetImplemented,
      [perspectives.GROUP]: StreakFullGroup,
      [perspectives.DETAILS]: ChallengeDetails,
    },
    prereq: PersonalGoalPrereq,
  },
});

export default streak;
