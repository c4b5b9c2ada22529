/*
 * Defines the sponsorship module for the module kit, with a card as its only view. The first
 * segment takes the viewer's own perspective, the second and the rest take the group's, and one
 * title key serves both card and profile.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  create,
  perspectives,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { SponsorshipCardContainer } from './SponsorshipCard';

// A card only: the sponsor's page opens on its own route.
const sponsorship = create('Sponsorship', {
  countsDaysLeft: false,
  hasIndicatorLabel: true,
  drawsOwnCard: false,
  singleModuleOpens: 'module',
  segments: {
    first: perspectives.ME,
    second: perspectives.GROUP,
    rest: perspectives.GROUP,
  },
  hasCardHeader: true,
  cardTitleKey: 'module.sponsorship.title',
  opensLeaderboardAlone: false,
  pageFrame: 'container',
  profileColor: palette.mahonia40,
  profileTitleKey: 'module.sponsorship.title',
  modeKey: 'feature.challenges.recModeSponsor01',
  memberCreated: null,
  views: {
    card: SponsorshipCardContainer,
  },
});

export default sponsorship;
