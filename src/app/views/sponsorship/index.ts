import { create } from '#/app/views/moduleViewKit/moduleKit/moduleKit';

import { SponsorshipCardContainer } from './SponsorshipCard';

// A card only: the sponsor's page opens on its own route.
const sponsorship = create('Sponsorship', {
  views: {
    card: SponsorshipCardContainer,
  },
});

export default sponsorship;
