import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { StickToItFullGroup } from './Full/Group/StickToItFullGroup';
import { StickToItFullMe } from './Full/Me/StickToItFullMe';
import { PersonalGoalPrereq } from './PersonalGoalPrereq';
import { StickToItCard } from './StickToItCard';

const stickToIt = create('Stick To It', {
  views: {
    card: StickToItCard,
    full: {
      [perspectives.ME]: StickToItFullMe,
      [perspectives.GROUP]: StickToItFullGroup,
    },
    prereq: PersonalGoalPrereq,
  },
});

export default stickToIt;
