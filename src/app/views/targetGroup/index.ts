import { HostChallengeDetails } from '#/app/views/moduleViewKit/hostScreens';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { GroupCard } from './GroupCard';
import { TargetFullGroup } from './group/TargetFullGroup';
import { FullMe } from './me/FullMe';

const targetGroup = create('TargetGroup', {
  views: {
    card: GroupCard,
    full: {
      [perspectives.GROUP]: TargetFullGroup,
      [perspectives.ME]: FullMe,
      [perspectives.DETAILS]: HostChallengeDetails,
    },
  },
});

export default targetGroup;
