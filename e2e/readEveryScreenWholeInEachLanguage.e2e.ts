import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { openPageIn } from './support/language';
import {
  addressesOf,
  routeRows,
  screenOf,
  shareOf,
  SIGNED_OUT_COST,
  walkAddresses,
  type WalkOptions,
} from './support/routeWalk';
import { walkSignedOut } from './support/signedOutWalk';
import { SHEET_TABLE } from './support/sheetTable';
import { signIn } from './support/signIn';

type Walk = {
  locale: string;
  viewport: { width: number; height: number };
  /** The edition built for it; the default one when left out. */
  edition?: 'pulvane' | 'lumeno';
  /**
   * Also reads the screens before sign-in, and presses the sheet table's
   * buttons and reads the sheets they open. An edition's walk presses its
   * own rows alone.
   */
  sheets?: boolean;
  /**
   * Also holds each address to opening its screen, and again after a
   * reload: one language is enough for the reload.
   */
  reloaded?: boolean;
  /**
   * An edition's walk in another language: only the screens holding its
   * own rows, for the sheets only it opens.
   */
  ownSheetsOnly?: boolean;
  /** In as many parts, run side by side. */
  parts: number;
};

const PHONE = { width: 412, height: 915 };
const NARROW_PHONE = { width: 360, height: 740 };

// The walks press only the buttons the sheet table lists. E2E_SHEETS=discover
// presses every kind of control instead (several times as long) and names
// each sheet the table lacks; E2E_SHEETS=off reads the screens alone.
const SHEETS =
  process.env.E2E_SHEETS === 'discover'
    ? ('discover' as const)
    : process.env.E2E_SHEETS === 'off'
      ? undefined
      : ('table' as const);

const PARTS = SHEETS === 'discover' ? 4 : 2;

// E2E_WALK_SCREENS=Challenge,Module walks those routes alone, while a
// screen's faults are being mended.
const ONLY_SCREENS = new Set(
  (process.env.E2E_WALK_SCREENS ?? '').split(',').filter(Boolean),
);

// French and Spanish run longer than English; English on a narrow phone.
// The other editions draw their own headers and names: French, the longest,
// walks their screens, and the other two the sheets only an edition opens.
const WALKS: readonly Walk[] = [
  { locale: 'fr-FR', viewport: PHONE, sheets: true, parts: PARTS },
  {
    locale: 'es-ES',
    viewport: PHONE,
    sheets: true,
    reloaded: true,
    parts: PARTS,
  },
  {
    locale: 'en-US',
    viewport: NARROW_PHONE,
    sheets: true,
    parts: PARTS,
  },
  { locale: 'fr-FR', viewport: PHONE, edition: 'pulvane', parts: 2 },
  { locale: 'fr-FR', viewport: PHONE, edition: 'lumeno', parts: 2 },
  ...(['pulvane', 'lumeno'] as const)
    .filter((edition) => SHEET_TABLE.some((row) => row.edition === edition))
    .flatMap((edition) => [
      {
        locale: 'es-ES',
        viewport: PHONE,
        edition,
        ownSheetsOnly: true,
        parts: 1,
      },
      {
        locale: 'en-US',
        viewport: NARROW_PHONE,
        edition,
        ownSheetsOnly: true,
        parts: 1,
      },
    ]),
];

const walkJourney = (walk: Walk, part: number): Journey => ({
  name: walk.ownSheetsOnly
    ? `the sheets only the ${walk.edition} edition opens read whole in ${walk.locale} at ${walk.viewport.width} × ${walk.viewport.height}`
    : `${walk.sheets && part === 0 ? 'the screens before sign-in and ' : ''}every screen of the route table${walk.sheets ? ' and every sheet its buttons open' : ''} ${walk.edition ? '' : walk.reloaded ? ' opens from its address and after a reload and' : ' opens from its address and'} reads whole in ${walk.locale} at ${walk.viewport.width} × ${walk.viewport.height}${walk.edition ? ` in ${walk.edition}` : ''} (part ${part + 1} of ${walk.parts})`,
  ...(walk.edition ? { build: { EDITION: walk.edition } } : {}),
  async run({ page, url }) {
    // The screens before sign-in, once a language: in its first part, in a
    // page of its own, so that nothing the sign-up pages keep reaches the
    // member's walk.
    const signedOut: string[] = [];
    if (walk.sheets && part === 0 && ONLY_SCREENS.size === 0) {
      const out = await openPageIn(page, walk.locale, walk.viewport);
      try {
        signedOut.push(...(await walkSignedOut(out.page, url)));
      } finally {
        await out.close();
      }
    }
    const opened = await openPageIn(page, walk.locale, walk.viewport);
    try {
      await signIn(opened.page, url, DEMO_SIGN_IN);
      const addresses = addressesOf(await routeRows(opened.page));
      const options: WalkOptions = {
        sheets: walk.sheets || walk.edition ? SHEETS : undefined,
        edition: walk.edition,
        opened: !walk.edition,
        reloaded: walk.reloaded,
      };
      // The parts about as long: the screens with many sheets spread over
      // them, and the first, which reads the screens before sign-in, given
      // less of the rest.
      const mine = shareOf(
        addresses,
        walk.parts,
        part,
        options,
        walk.sheets ? SIGNED_OUT_COST : 0,
      )
        .filter(
          (address) =>
            ONLY_SCREENS.has(screenOf(address)) || ONLY_SCREENS.size === 0,
        )
        .filter(
          (address) =>
            !walk.ownSheetsOnly ||
            SHEET_TABLE.some(
              (row) =>
                row.edition === walk.edition &&
                row.screen === screenOf(address),
            ),
        );
      assert.ok(mine.length > 0 || ONLY_SCREENS.size > 0);
      const faults = await walkAddresses(opened.page, url, mine, options);
      assert.deepEqual([...signedOut, ...faults], []);
    } finally {
      await opened.close();
    }
  },
});

export default WALKS.filter(
  (walk) =>
    !process.env.E2E_WALK_ONLY ||
    (process.env.E2E_WALK_ONLY.split(',').includes(walk.locale) &&
      !walk.edition),
).flatMap((walk) =>
  Array.from({ length: walk.parts }, (_, part) => walkJourney(walk, part)),
);
