/*
 * Describes the content kind to the module kit in a single create call, which ties its card and
 * full views to the kind's settings, and exports the result.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { ContentCard } from './ContentCard';
import { ContentFullContainer } from './full/ContentFullContainer';

/**
 * ME applies to the first segment only; the second and the rest share GROUP.
 */
const content = create('Content', {
  countsDaysLeft: false,
  hasIndicatorLabel: false,
  drawsOwnCard: true,
  singleModuleOpens: 'challenge',
  segments: {
    first: perspectives.ME,
    second: perspectives.GROUP,
    rest: perspectives.GROUP,
  },
  hasCardHeader: true,
  cardTitleKey: null,
  opensLeaderboardAlone: false,
  pageFrame: 'bare',
  profileColor: palette.mahonia40,
  profileTitleKey: 'module.content.title',
  modeKey: 'feature.challenges.recModeContent01',
  memberCreated: null,
  views: {
    card: ContentCard,
    full: ContentFullContainer,
  },
});

export default content;
