/*
 * Checks the split of the app's modules into those the start may run and those loaded later,
 * against the real sources. startModules and laterModules are each asked once, and the cases then
 * look up known files in both answers. A further case reads every start file for library imports,
 * and the last group tests reexportsALibrary on its own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The types are written by hand on the result of require, so the compiler does not notice when
 * they drift from what startModules.cjs exports.
 */
const { SCREEN_ONLY_LIBRARIES, laterModules, reexportsALibrary, startModules } =
  require('../../startModules.cjs') as {
    SCREEN_ONLY_LIBRARIES: string[];
    laterModules: (options?: { withLibraries?: boolean }) => string[];
    reexportsALibrary: (file: string) => boolean;
    startModules: () => Set<string>;
  };

const ROOT = join(__dirname, '..', '..');
const app = (file: string) => join(ROOT, 'src', file);

describe('the modules the Android start may run', () => {
  const start = startModules();
  const later = new Set(laterModules({ withLibraries: false }));

  it.each([
    ['the start-up', '_global/startup.ts'],
    ['the provider stack', '_global/Main.tsx'],
    ['the route table', '_global/navigation/routes/routeTable.ts'],
    ['the sign-in screen', 'components/Auth/SignIn/SignIn.tsx'],
  ])('hold %s', (_what, file) => {
    // Both sides are asserted, since a file found in both sets, or in neither, would pass one of
    // the checks alone.
    expect(start.has(app(`app/${file}`))).toBe(true);
    expect(later.has(app(`app/${file}`))).toBe(false);
  });

  it.each([
    [
      'a screen group reached only by its require',
      'app/components/ActivityLog/index.ts',
    ],
    ['a screen of that group', 'app/components/ActivityLog/AddActivity.tsx'],
    [
      'the emoji keyboard',
      'shared/infrastructure/platform/emojiKeyboard/emojiKeyboard.tsx',
    ],
  ])('leave out %s', (_what, file) => {
    expect(start.has(app(file))).toBe(false);
    expect(later.has(app(file))).toBe(true);
  });

  it('holds the stand-ins of the libraries the start runs, not of those only screens use', () => {
    expect(
      start.has(app('shared/infrastructure/graphql/lazyDocuments.ts')),
    ).toBe(true);
    expect(
      start.has(
        app('shared/infrastructure/platform/emojiKeyboard/emojiTable.ts'),
      ),
    ).toBe(false);
  });

  it('imports no library the bundle treats as one only screens use', () => {
    // A request starting with a dot or # is skipped, which leaves out relative paths and the #/
    // alias; what remains after from is a package name, perhaps with a path.
    const imported = [...start].flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/from\s*'([^'.#][^']*)'/g)].map(
        ([, request]) => request,
      ),
    );
    // The added slash catches a path inside a library without matching another package whose name
    // merely begins the same.
    const screenOnly = imported.filter((request) =>
      SCREEN_ONLY_LIBRARIES.some(
        (name) => request === name || request.startsWith(`${name}/`),
      ),
    );
    expect(screenOnly).toEqual([]);
  });
});

describe('reexportsALibrary', () => {
  it.each([
    [
      'all of React Native',
      'shared/infrastructure/platform/emojiKeyboard/reactNativeWithInteractions.ts',
      true,
    ],
    [
      'its own types',
      'shared/infrastructure/platform/permissions/index.ts',
      false,
    ],
  ])('tells a module that re-exports %s', (_what, file, expected) => {
    expect(reexportsALibrary(app(file))).toBe(expected);
  });
});
