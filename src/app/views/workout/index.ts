import { create } from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { TipWrapper } from './WorkoutCard';
import { WorkoutFull } from './WorkoutFull';

// The day's workout on the challenge page; one entry on the module page.
const workout = create('Workout', {
  views: {
    card: TipWrapper,
    full: WorkoutFull,
  },
});

export default workout;
