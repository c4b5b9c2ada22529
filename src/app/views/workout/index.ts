import { NotYetImplemented, create } from '#/app/components/modules/moduleKit';

// The content modules' views replace the placeholders as they land.
const workout = create('Workout', {
  views: {
    card: NotYetImplemented,
    full: NotYetImplemented,
  },
});

export default workout;
