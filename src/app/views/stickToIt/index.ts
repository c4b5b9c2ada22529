import {
  NotYetImplemented,
  create,
  perspectives,
} from '#/app/components/modules/moduleKit';

// The daily habits' views replace the placeholders as they land.
const stickToIt = create('Stick To It', {
  views: {
    card: NotYetImplemented,
    full: {
      [perspectives.ME]: NotYetImplemented,
      [perspectives.GROUP]: NotYetImplemented,
    },
    prereq: NotYetImplemented,
  },
});

export default stickToIt;
