// A cast to `never`, or through `unknown`, makes the compiler take any value
// for any type: it once hid a page reading a list its answer never held.
// Each file keeps at most the casts listed here; the list only shrinks, so
// a file whose count drops must lower its figure, and one with none leaves.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { sourceFiles } from '#/shared/infrastructure/testing/sourceFiles';

const SRC = join(__dirname, '..');

type Casts = { toNever: number; throughUnknown: number };

/** How many casts to `never` and through `unknown` a source holds. */
function castsOf(source: string): Casts {
  const count = (pattern: RegExp) => source.match(pattern)?.length ?? 0;
  return {
    toNever: count(/\bas\s+never\b/g),
    throughUnknown: count(/\bas\s+unknown\s+as\b/g),
  };
}

// Casts through `unknown` left by file. Each stands where a library's types
// or a wrapper's loose props meet a screen's: type the value and strike it.
const THROUGH_UNKNOWN: Readonly<Record<string, number>> = {
  'app/components/Chat/Messages/Messages.tsx': 1,
  'app/components/Chat/rooms.ts': 9,
  'app/components/Devices/Reconnect.tsx': 1,
  'app/components/Profile/Photos/PhotosWrapper.tsx': 1,
  'app/components/Profile/ProfileContainer.tsx': 2,
  'app/components/Profile/ProfileScreen.tsx': 1,
  'shared/infrastructure/forms/formLibraryHelpers/index.ts': 6,
  'shared/infrastructure/graphql/wrappers/graphql.tsx': 1,
  'shared/infrastructure/platform/audioPlayer/index.web.ts': 1,
  'shared/infrastructure/platform/healthKit/index.ios.ts': 1,
  'shared/infrastructure/ui/svgPress/svgPressProps.web.ts': 1,
  'web/main.tsx': 1,
};

// Casts to `never` left by file: none. A library whose types fall short
// gets a cast to the type meant, or a small typed helper.
const TO_NEVER: Readonly<Record<string, number>> = {};

describe('type casts', () => {
  it.each([
    ['value as never', { toNever: 1, throughUnknown: 0 }],
    ['(a as never) + (b as\n  never)', { toNever: 2, throughUnknown: 0 }],
    ['data as unknown as Answer', { toNever: 0, throughUnknown: 1 }],
    [
      'x as unknown as\n  Props; y as unknown',
      { toNever: 0, throughUnknown: 1 },
    ],
    ['// a client that was never started', { toNever: 0, throughUnknown: 0 }],
    ['const neverAsked = has as neverland;', { toNever: 0, throughUnknown: 0 }],
  ])('are counted in %j', (source, casts) => {
    expect(castsOf(source)).toEqual(casts);
  });

  it('stay within each file’s allowance, which drops as they go', () => {
    const files = sourceFiles(SRC);
    expect(files.length).toBeGreaterThan(500);
    const counted = files.map(
      (file) =>
        [relative(SRC, file), castsOf(readFileSync(file, 'utf8'))] as const,
    );
    const found = (kind: keyof Casts) =>
      Object.fromEntries(
        counted
          .filter(([, casts]) => casts[kind] > 0)
          .map(([file, casts]) => [file, casts[kind]]),
      );
    expect(found('toNever')).toEqual(TO_NEVER);
    expect(found('throughUnknown')).toEqual(THROUGH_UNKNOWN);
  });
});
