import { create } from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { QuoteCard } from './QuoteCard';

// A card only: no full view, no module page.
const quote = create('Quote', {
  views: {
    card: QuoteCard,
  },
});

export default quote;
