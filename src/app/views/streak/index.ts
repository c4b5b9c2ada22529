import { HostChallengeDetails } from '#/app/views/moduleViewKit/hostScreens';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { StreakFullGroup } from './Full/Group/StreakFullGroup';
import { StreakFullMe } from './Full/Me/StreakFullMe';
import { PersonalGoalPrereq } from './PersonalGoalPrereq';
import { StreakCard } from './StreakCard';

const streak = create('Streak', {
  views: {
    card: StreakCard,
    full: {
      [perspectives.ME]: StreakFullMe,
      [perspectives.GROUP]: StreakFullGroup,
      [perspectives.DETAILS]: HostChallengeDetails,
    },
    prereq: PersonalGoalPrereq,
  },
});

export default streak;
