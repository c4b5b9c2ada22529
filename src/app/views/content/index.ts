import { create } from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { ContentCard } from './ContentCard';
import { ContentFullContainer } from './full/ContentFullContainer';

const content = create('Content', {
  views: {
    card: ContentCard,
    full: ContentFullContainer,
  },
});

export default content;
