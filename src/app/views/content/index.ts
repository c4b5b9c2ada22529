import { NotYetImplemented, create } from '#/app/components/modules/moduleKit';

// The content modules' views replace the placeholders as they land.
const content = create('Content', {
  views: {
    card: NotYetImplemented,
    full: NotYetImplemented,
  },
});

export default content;
