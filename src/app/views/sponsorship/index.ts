import { NotYetImplemented, create } from '#/app/components/modules/moduleKit';

// The content modules' views replace the placeholders as they land.
const sponsorship = create('Sponsorship', {
  views: {
    card: NotYetImplemented,
  },
});

export default sponsorship;
