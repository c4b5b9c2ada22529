// Every sheet or dialog the app draws is either pressed open by the route
// walks (a row of the sheet table: the screen, the button, the sheet) or
// listed with why no walk opens it from a button. A new sheet fails here
// until it is one or the other, so the walks never silently skip it.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { sourceFiles } from '#/shared/infrastructure/testing/sourceFiles';

import { isScenario } from '../../devserver/src/worlds/scenarios';
import { shareOf, SIGNED_OUT_COST } from '../../e2e/support/routeWalk';
import { SHEET_TABLE, SHEETS_NOT_WALKED } from '../../e2e/support/sheetTable';
import { SIGNED_OUT_SHEET_HOSTS } from '../../e2e/support/signedOutWalk';

const SRC = join(__dirname, '..');

// What draws a sheet: React Native's own modal, and the kit's sheets over it.
const PRIMITIVES = ['ModalView', 'Overlay', 'BareOverlay'];

const drawsOneOf = (text: string, names: readonly string[]) =>
  names.some((name) => new RegExp(`<${name}[\\s>/]`).test(text)) ||
  (/\bModal\b[^;]*from 'react-native'/.test(text) && /<Modal[\s>/]/.test(text));

const exportedComponents = (text: string) =>
  Array.from(
    text.matchAll(/export (?:default )?(?:function|const) ([A-Z]\w*)/g),
    (match) => match[1] as string,
  );

/**
 * The files that draw a sheet, as paths below `src/`. A shared sheet (below
 * `shared/`) is drawn by the screens that use it, so each use is a host of
 * its own; the shared file itself is not.
 */
function sheetHosts(): string[] {
  const texts = new Map(
    sourceFiles(SRC)
      .filter((file) => file.endsWith('.tsx'))
      .map((file) => [relative(SRC, file), readFileSync(file, 'utf8')]),
  );
  const names = [...PRIMITIVES];
  const shared = new Set<string>();
  // Shared sheets built on other shared sheets: until none is new.
  for (let grew = true; grew;) {
    grew = false;
    for (const [file, text] of texts) {
      if (
        file.startsWith('shared/') &&
        !shared.has(file) &&
        drawsOneOf(text, names)
      ) {
        shared.add(file);
        names.push(...exportedComponents(text));
        grew = true;
      }
    }
  }
  return [...texts]
    .filter(([file, text]) => !shared.has(file) && drawsOneOf(text, names))
    .map(([file]) => file)
    .sort();
}

const hosts = sheetHosts();

// The signed-in walks' rows, and the sheets the walk before sign-in opens.
const walkedHosts = [
  ...SHEET_TABLE.map(({ host }) => host),
  ...SIGNED_OUT_SHEET_HOSTS,
];

describe('the sheet table', () => {
  it('finds the sheets of the app, the kit’s shared ones in their uses', () => {
    expect(hosts).toEqual(
      expect.arrayContaining([
        'app/components/Friends/UserRow/ConfirmAddFriend.tsx',
        'app/components/challenges/headers/ChallengeMenu.tsx',
      ]),
    );
    expect(hosts).not.toContain(
      'shared/infrastructure/ui/ModalWithButtons/ModalWithButtons.tsx',
    );
  });

  it('walks every sheet or says why no walk opens it', () => {
    const walked = new Set(walkedHosts);
    expect(
      hosts.filter(
        (host) => !walked.has(host) && SHEETS_NOT_WALKED[host] === undefined,
      ),
    ).toEqual([]);
  });

  it('names only files that draw a sheet', () => {
    expect(
      [...walkedHosts, ...Object.keys(SHEETS_NOT_WALKED)].filter(
        (host) => !hosts.includes(host),
      ),
    ).toEqual([]);
  });

  it('lists a walked sheet only as walked', () => {
    expect(
      walkedHosts.filter((host) => SHEETS_NOT_WALKED[host] !== undefined),
    ).toEqual([]);
  });

  it('reads screens only in worlds the dev back end seeds', () => {
    expect(
      SHEET_TABLE.filter(
        ({ world }) => world !== undefined && !isScenario(world),
      ).map(({ world }) => world),
    ).toEqual([]);
  });

  // Once refused and once let through is two rows: each opens its own sheet.
  it('presses each button of a screen once', () => {
    const rows = SHEET_TABLE.map(
      ({ screen, params, world, edition, simulate, first, press, saves }) =>
        JSON.stringify([
          screen,
          params ?? {},
          world ?? '',
          edition ?? '',
          simulate ?? {},
          first ?? [],
          press,
          saves ?? false,
        ]),
    );
    expect(rows.filter((row, at) => rows.indexOf(row) !== at)).toEqual([]);
  });
});

describe('the walk’s parts', () => {
  const screens = [...new Set(SHEET_TABLE.map(({ screen }) => screen))];
  const addresses = [
    ...screens.map((screen) => `/Dashboard/${screen}`),
    ...Array.from({ length: 60 }, (_, at) => `/Dashboard/Plain${at}`),
  ];

  it.each([2, 3])('deal every address to one of %i parts', (parts) => {
    const shares = Array.from({ length: parts }, (_, part) =>
      shareOf(addresses, parts, part, { sheets: 'table' }, SIGNED_OUT_COST),
    );
    expect(shares.flat().sort()).toEqual([...addresses].sort());
  });

  it('give the first part, which reads the screens before sign-in first, fewer of the rest', () => {
    // Screens with no sheets: each a load of its own.
    const plain = addresses.filter((address) => address.includes('Plain'));
    const [first, second] = [0, 1].map(
      (part) => shareOf(plain, 2, part, {}, 20).length,
    );
    expect([first, second]).toEqual([25, 35]);
  });

  it('keep the screens with the most sheets apart', () => {
    const [first, second] = [0, 1].map((part) =>
      shareOf(addresses, 2, part, { sheets: 'table' }),
    );
    const busiest = ['/Dashboard/Dashboard', '/Dashboard/Challenge'];
    expect(busiest.filter((address) => first?.includes(address))).toHaveLength(
      1,
    );
    expect(busiest.filter((address) => second?.includes(address))).toHaveLength(
      1,
    );
  });
});
