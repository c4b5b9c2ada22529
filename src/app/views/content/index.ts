import { create } from '#/app/components/modules/moduleKit';

import { ContentCard } from './ContentCard';
import { ContentFullContainer } from './full/ContentFullContainer';

const content = create('Content', {
  views: {
    card: ContentCard,
    full: ContentFullContainer,
  },
});

export default content;
