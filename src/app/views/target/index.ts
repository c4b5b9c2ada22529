import { ChallengeDetails } from '#/app/components/challenges/detailsPerspective';
import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

import { PersonalGoalPrereq } from './PersonalGoalPrereq';
import { TargetCardMe } from './TargetCardMe';
import { TargetFullGroup } from './TargetFullGroup';

// The targets' views replace the placeholders as they land.
const target = create('Target', {
  views: {
    card: TargetCardMe,
    full: {
      [perspectives.ME]: NotYetImplemented,
      [perspectives.GROUP]: TargetFullGroup,
      [perspectives.DETAILS]: ChallengeDetails,
    },
    prereq: PersonalGoalPrereq,
  },
});

export default target;
