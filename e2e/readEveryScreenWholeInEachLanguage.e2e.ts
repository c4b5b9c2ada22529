import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { openPageIn } from './support/language';
import { addressesOf, routeRows, walkAddresses } from './support/routeWalk';
import { signIn } from './support/signIn';

type Walk = {
  locale: string;
  viewport: { width: number; height: number };
  /** The edition built for it; the default one when left out. */
  edition?: 'pulvane' | 'lumeno';
};

const PHONE = { width: 412, height: 915 };

// French and Spanish run longer than English; English on a narrow phone.
// The other editions draw their own headers and names: French, the longest,
// walks them.
const WALKS: readonly Walk[] = [
  { locale: 'fr-FR', viewport: PHONE },
  { locale: 'es-ES', viewport: PHONE },
  { locale: 'en-US', viewport: { width: 360, height: 740 } },
  { locale: 'fr-FR', viewport: PHONE, edition: 'pulvane' },
  { locale: 'fr-FR', viewport: PHONE, edition: 'lumeno' },
];

// Each walk in halves, so that they run side by side.
const HALVES = 2;

const walkJourney = (walk: Walk, half: number): Journey => ({
  name: `every screen of the route table reads whole in ${walk.locale} at ${walk.viewport.width} × ${walk.viewport.height}${walk.edition ? ` in ${walk.edition}` : ''} (part ${half + 1} of ${HALVES})`,
  ...(walk.edition ? { build: { EDITION: walk.edition } } : {}),
  async run({ page, url }) {
    const opened = await openPageIn(page, walk.locale, walk.viewport);
    try {
      await signIn(opened.page, url, DEMO_SIGN_IN);
      const addresses = addressesOf(await routeRows(opened.page));
      const share = Math.ceil(addresses.length / HALVES);
      const mine = addresses.slice(half * share, (half + 1) * share);
      assert.ok(mine.length > 0);
      assert.deepEqual(await walkAddresses(opened.page, url, mine), []);
    } finally {
      await opened.close();
    }
  },
});

export default WALKS.flatMap((walk) =>
  Array.from({ length: HALVES }, (_, half) => walkJourney(walk, half)),
);
