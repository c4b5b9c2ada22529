import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

import { StickToItFullGroup } from './Full/Group/StickToItFullGroup';
import { PersonalGoalPrereq } from './PersonalGoalPrereq';
import { StickToItCard } from './StickToItCard';

// The daily habits' views replace the placeholders as they land.
const stickToIt = create('Stick To It', {
  views: {
    card: StickToItCard,
    full: {
      [perspectives.ME]: NotYetImplemented,
      [perspectives.GROUP]: StickToItFullGroup,
    },
    prereq: PersonalGoalPrereq,
  },
});

export default stickToIt;
