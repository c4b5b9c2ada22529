import { HostChallengeDetails } from '#/app/views/moduleViewKit/hostScreens';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { PersonalGoalPrereq } from './PersonalGoalPrereq';
import { TargetCardMe } from './TargetCardMe';
import { TargetFullGroup } from './TargetFullGroup';
import { TargetFullMe } from './TargetFullMe';

// The personal target: its card, the member's and the group's perspectives,
// the challenge details and the goal prerequisite.
const target = create('Target', {
  views: {
    card: TargetCardMe,
    full: {
      [perspectives.ME]: TargetFullMe,
      [perspectives.GROUP]: TargetFullGroup,
      [perspectives.DETAILS]: HostChallengeDetails,
    },
    prereq: PersonalGoalPrereq,
  },
});

export default target;
