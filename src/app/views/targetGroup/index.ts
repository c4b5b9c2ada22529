import { ChallengeDetails } from '#/app/components/challenges/detailsPerspective';
import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

// The targets' views replace the placeholders as they land.
const targetGroup = create('TargetGroup', {
  views: {
    card: NotYetImplemented,
    full: {
      [perspectives.GROUP]: NotYetImplemented,
      [perspectives.ME]: NotYetImplemented,
      [perspectives.DETAILS]: ChallengeDetails,
    },
  },
});

export default targetGroup;
