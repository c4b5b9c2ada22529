import { NotYetImplemented, create } from '#/app/components/modules/moduleKit';

import { ContentCard } from './ContentCard';

// The full view replaces its placeholder when it lands.
const content = create('Content', {
  views: {
    card: ContentCard,
    full: NotYetImplemented,
  },
});

export default content;
