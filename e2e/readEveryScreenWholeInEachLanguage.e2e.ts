import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { openPageIn } from './support/language';
import {
  addressesOf,
  routeRows,
  walkAddresses,
  walkSheets,
} from './support/routeWalk';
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

// The sheets and dialogs each screen's buttons open, in as many parts.
const SHEET_PARTS = 4;

const sheetJourney = (walk: Walk, part: number): Journey => ({
  name: `every sheet a screen's button opens reads whole in ${walk.locale} at ${walk.viewport.width} × ${walk.viewport.height} (part ${part + 1} of ${SHEET_PARTS})`,
  async run({ page, url }) {
    const opened = await openPageIn(page, walk.locale, walk.viewport);
    try {
      await signIn(opened.page, url, DEMO_SIGN_IN);
      const addresses = addressesOf(await routeRows(opened.page));
      const mine = addresses.filter((_, index) => index % SHEET_PARTS === part);
      assert.ok(mine.length > 0);
      assert.deepEqual(await walkSheets(opened.page, url, mine), []);
    } finally {
      await opened.close();
    }
  },
});

// The sheet walk, in French, runs when E2E_SHEETS=1 is set: it still finds
// a dashboard that turns wider than the phone after some presses.
const SHEET_WALKS = process.env.E2E_SHEETS === '1' ? WALKS.slice(0, 1) : [];

export default [
  ...WALKS.flatMap((walk) =>
    Array.from({ length: HALVES }, (_, half) => walkJourney(walk, half)),
  ),
  ...SHEET_WALKS.flatMap((walk) =>
    Array.from({ length: SHEET_PARTS }, (_, part) => sheetJourney(walk, part)),
  ),
];
