import { NotYetImplemented, create } from '#/app/components/modules/moduleKit';

// The content modules' views replace the placeholders as they land.
const quote = create('Quote', {
  views: {
    card: NotYetImplemented,
  },
});

export default quote;
