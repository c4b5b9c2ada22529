/*
 * Builds the quote module's definition by giving the kit's `create` a name and one settings
 * object, and exports the result as the default. The object holds layout flags, text keys, a
 * perspective for each segment and the card as its single view.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { QuoteCard } from './QuoteCard';

// A card only: no full view, no module page.
const quote = create('Quote', {
  countsDaysLeft: false,
  hasIndicatorLabel: false,
  drawsOwnCard: false,
  singleModuleOpens: 'challenge',
  segments: {
    first: perspectives.ME,
    second: perspectives.GROUP,
    rest: perspectives.GROUP,
  },
  hasCardHeader: false,
  cardTitleKey: 'module.quote.title',
  opensLeaderboardAlone: false,
  pageFrame: 'container',
  profileColor: palette.mahonia40,
  profileTitleKey: 'module.quote.title',
  modeKey: 'feature.challenges.recModeQuote0001',
  memberCreated: null,
  views: {
    card: QuoteCard,
  },
});

export default quote;
