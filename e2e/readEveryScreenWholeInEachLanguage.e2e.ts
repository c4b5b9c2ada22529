import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { openPageIn } from './support/language';
import {
  addressesOf,
  routeRows,
  screenOf,
  walkAddresses,
} from './support/routeWalk';
import { SHEET_TABLE } from './support/sheetTable';
import { SIGNED_OUT_WALK, walkSignedOut } from './support/signedOutWalk';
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
  /** Also opens each address again by a reload (the route walk's second language). */
  reloaded?: boolean;
  /** In as many parts, run side by side. */
  parts: number;
};

const PHONE = { width: 412, height: 915 };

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
// walks their screens.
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
    viewport: { width: 360, height: 740 },
    sheets: true,
    parts: PARTS,
  },
  { locale: 'fr-FR', viewport: PHONE, edition: 'pulvane', parts: 2 },
  { locale: 'fr-FR', viewport: PHONE, edition: 'lumeno', parts: 2 },
];

// About how long an address takes to walk, in page loads and sheets: its
// own load (and reload), each row of its screen's sheets, and each other
// page or world those rows are read in.
function weightOf(address: string, walk: Walk): number {
  const rows = SHEET_TABLE.filter(
    (row) => row.screen === screenOf(address) && row.edition === walk.edition,
  );
  const others = new Set(
    rows
      .filter((row) => row.params !== undefined || row.world !== undefined)
      .map((row) => JSON.stringify([row.params ?? {}, row.world ?? ''])),
  );
  return (walk.reloaded ? 2 : 1) + rows.length + others.size;
}

// The walk before sign-in, likewise: its page loads and sheets.
const SIGNED_OUT_WEIGHT = SIGNED_OUT_WALK.filter(
  (step) => 'start' in step || 'opens' in step,
).length;

/**
 * The addresses of one part, in the table's order. The longest are shared
 * out first, each to the part with the least to walk so far (the first part
 * also walks the screens before sign-in), so that the parts, run side by
 * side, end about together.
 */
function partOf(
  addresses: readonly string[],
  walk: Walk,
  part: number,
): string[] {
  const loads = Array.from({ length: walk.parts }, (_, index) =>
    walk.sheets && index === 0 ? SIGNED_OUT_WEIGHT : 0,
  );
  const partOfAddress = new Map<string, number>();
  const longestFirst = addresses
    .map((address) => ({ address, weight: weightOf(address, walk) }))
    .sort((one, other) => other.weight - one.weight);
  for (const { address, weight } of longestFirst) {
    const lightest = loads.indexOf(Math.min(...loads));
    partOfAddress.set(address, lightest);
    loads[lightest] = (loads[lightest] ?? 0) + weight;
  }
  return addresses.filter((address) => partOfAddress.get(address) === part);
}

const walkJourney = (walk: Walk, part: number): Journey => ({
  name: `${walk.sheets && part === 0 ? 'the screens before sign-in and ' : ''}every screen of the route table${walk.sheets ? ' and every sheet its buttons open' : ''} ${walk.reloaded ? ' opens from its address and after a reload and' : ''} reads whole in ${walk.locale} at ${walk.viewport.width} × ${walk.viewport.height}${walk.edition ? ` in ${walk.edition}` : ''} (part ${part + 1} of ${walk.parts})`,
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
      const mine = partOf(addresses, walk, part).filter(
        (address) =>
          ONLY_SCREENS.has(screenOf(address)) || ONLY_SCREENS.size === 0,
      );
      assert.ok(mine.length > 0 || ONLY_SCREENS.size > 0);
      const faults = await walkAddresses(opened.page, url, mine, {
        sheets: walk.sheets || walk.edition ? SHEETS : undefined,
        edition: walk.edition,
        reloaded: walk.reloaded,
      });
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
