/*
 * Checks how a bundle's source map is read and how modules that should not be in the bundle are
 * found. Made-up maps go through sourcesOfMap to a flat list of paths, and findBundleFaults turns
 * such a list and the project root into named faults with the modules behind each. The fault cases
 * add paths to one shared clean list, so whatever is reported must come from the addition. The two
 * path helpers, packageOf and isSimulatorModule, are then tested alone on paths relative to the
 * root.
 */
import {
  findBundleFaults,
  isSimulatorModule,
  packageOf,
  sourcesOfMap,
} from '../bundleContents';

const ROOT = '/home/dev/app';
const layer = (path: string) =>
  `${ROOT}/src/shared/infrastructure/platform/${path}`;

describe('sourcesOfMap', () => {
  it('reads a plain map and every section of an indexed one', () => {
    expect(sourcesOfMap({ version: 3, sources: ['a.js', 'b.js'] })).toEqual([
      'a.js',
      'b.js',
    ]);
    // Sections are flattened in their order, and a section whose map is itself indexed is followed
    // too: nested.ts comes last.
    expect(
      sourcesOfMap({
        version: 3,
        sections: [
          { offset: { line: 0, column: 0 }, map: { sources: ['__prelude__'] } },
          {
            offset: { line: 1, column: 0 },
            map: { sources: ['x.ts', 'y.ts'] },
          },
          {
            offset: { line: 2, column: 0 },
            map: { sections: [{ map: { sources: ['nested.ts'] } }] },
          },
        ],
      }),
    ).toEqual(['__prelude__', 'x.ts', 'y.ts', 'nested.ts']);
  });

  // A map the check cannot read must not let a bundle pass as clean.
  it.each([
    ['no map', null],
    ['no sources', { version: 3 }],
    ['sources of another kind', { sources: [1, 2] }],
    ['sections that are no list', { sections: {} }],
    ['a section without its map', { sections: [{ offset: {} }] }],
    ['no module at all', { sections: [] }],
  ])('fails on %s', (_case, map) => {
    // The message is matched because a stray TypeError from reading a null map would also throw,
    // and must not count as the check's own refusal.
    expect(() => sourcesOfMap(map)).toThrow(/source map/);
  });
});

const mod = (path: string) => `${ROOT}/node_modules/${path}`;

// A release bundle's source map as Metro writes it: one section per module.
const mapOf = (sources: string[]) => ({
  version: 3,
  sections: sources.map((source, line) => ({
    offset: { line, column: 0 },
    map: { version: 3, sources: [source], mappings: '' },
  })),
});

/**
 * Each package tested below for a second copy needs an entry here; without it the added file would
 * be the first copy and no fault. The list also holds near misses, such as two files of the one
 * react-is copy, that must pass.
 */
const CLEAN = [
  '__prelude__',
  mod('metro-runtime/src/polyfills/require.js'),
  `${ROOT}/src/app/Main.tsx`,
  layer('linking/index.ts'),
  layer('identity/amplifyAdapter.ts'),
  mod('rxjs/dist/esm5/internal/Observable.js'),
  mod('rxjs/dist/esm5/internal/operators/map.js'),
  mod('buffer/index.js'),
  mod('redux/dist/redux.mjs'),
  mod('tslib/tslib.es6.mjs'),
  mod('react-is/index.js'),
  mod('react-is/cjs/react-is.production.js'),
  mod('@babel/runtime/helpers/extends.js'),
  mod('@babel/runtime/helpers/interopRequireDefault.js'),
  mod(
    '@react-native-firebase/app/dist/module/internal/nativeModule.android.js',
  ),
  mod('graphql/language/parser.js'),
  mod('lodash/debounce.js'),
  mod('lodash/_baseIsEqual.js'),
  mod('@ronradtke/react-native-markdown-display/dist/index.js'),
  `${ROOT}/src/shared/infrastructure/ui/Markdown/CodeBlock.tsx`,
  // Another package whose name only looks alike.
  mod('rxjs-compat/index.js'),
  mod('some-lib/node_modules/buffer-crc32/index.js'),
];

/**
 * Wraps the paths in an indexed map and flattens it again, so these cases cover the reading of the
 * map along with the search.
 */
const faultsOf = (extra: string[]) =>
  findBundleFaults(sourcesOfMap(mapOf([...CLEAN, ...extra])), ROOT);

describe('findBundleFaults', () => {
  it('passes a bundle of adapters, one copy of each package and per-method modules', () => {
    expect(faultsOf([])).toEqual([]);
  });

  // The first column is both the test's title and the expected name of the fault, so it must match
  // the text findBundleFaults gives.
  it.each([
    [
      'simulator modules',
      [
        layer('linking/simulator.ts'),
        layer('devSimulators/index.ts'),
        layer('healthConnect/simulator/state.ts'),
        layer('keyStore/simulatorState.ts'),
      ],
    ],
    ['the markdown highlighter', [mod('prism-react-renderer/dist/index.js')]],
    [
      'the icon font',
      [
        mod(
          '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json',
        ),
        mod(
          '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf',
        ),
      ],
    ],
    ['the whole lodash', [mod('lodash/lodash.js')]],
    ['the whole graphql', [mod('graphql/index.js')]],
    [
      'the whole rxjs',
      [
        mod('rxjs/dist/esm5/index.js'),
        mod('rxjs/dist/esm5/operators/index.js'),
      ],
    ],
    [
      'the Firebase web SDK',
      [
        mod('@firebase/app/dist/index.cjs.js'),
        mod('firebase/app/dist/esm/index.esm.js'),
      ],
    ],
  ])('finds %s', (what, modules) => {
    // The rows hold absolute paths, while faults name modules relative to the root and in sorted
    // order, so the expected list is derived here.
    const relative = modules.map((path) => path.replace(`${ROOT}/`, ''));
    // The whole list is compared: a second fault beside the expected one fails the case.
    expect(faultsOf(modules)).toEqual([{ what, modules: relative.sort() }]);
  });

  // The copies expected include the one already in CLEAN, beside the one added. A copy is named by
  // its package folder and its build: redux's dist/redux.mjs has no build folder and stands as
  // node_modules/redux, against node_modules/redux/dist/cjs, while tslib's two builds are files at
  // the package's root.
  it.each([
    [
      'rxjs',
      'another build of it',
      mod('rxjs/dist/cjs/internal/Observable.js'),
      ['node_modules/rxjs/dist/cjs', 'node_modules/rxjs/dist/esm5'],
    ],
    [
      'buffer',
      "a library's own install",
      mod('@aws-amplify/react-native/node_modules/buffer/index.js'),
      [
        'node_modules/@aws-amplify/react-native/node_modules/buffer',
        'node_modules/buffer',
      ],
    ],
    [
      'redux',
      'its build for require beside the one imported',
      mod('redux/dist/cjs/redux.cjs'),
      ['node_modules/redux', 'node_modules/redux/dist/cjs'],
    ],
    [
      'tslib',
      'its file for require beside the one imported',
      mod('tslib/tslib.js'),
      ['node_modules/tslib/tslib.es6.mjs', 'node_modules/tslib/tslib.js'],
    ],
    [
      'react-is',
      "an older library's own install",
      mod('redux-form/node_modules/react-is/index.js'),
      [
        'node_modules/react-is',
        'node_modules/redux-form/node_modules/react-is',
      ],
    ],
    [
      '@babel/runtime',
      "a library's own install",
      mod('metro-runtime/node_modules/@babel/runtime/helpers/extends.js'),
      [
        'node_modules/@babel/runtime',
        'node_modules/metro-runtime/node_modules/@babel/runtime',
      ],
    ],
  ])('finds a second %s in %s', (name, _where, extra, copies) => {
    expect(faultsOf([extra])).toEqual([
      { what: `a second ${name}`, modules: copies },
    ]);
  });

  it('lists every fault of a bundle once, with paths relative to the root', () => {
    // Simulator paths come in three spellings: with a leading ./, with backslashes and absolute.
    // share/simulator.ts is given twice, in the first and the third, and must be listed once.
    const faults = findBundleFaults(
      [
        ...CLEAN,
        './src/shared/infrastructure/platform/share/simulator.ts',
        'src\\shared\\infrastructure\\platform\\otaUpdates\\simulator.ts',
        layer('share/simulator.ts'),
        mod('lodash/lodash.js'),
      ],
      ROOT,
    );
    // The modules are sorted: otaUpdates comes before share although share was given first.
    expect(faults).toEqual([
      {
        what: 'simulator modules',
        modules: [
          'src/shared/infrastructure/platform/otaUpdates/simulator.ts',
          'src/shared/infrastructure/platform/share/simulator.ts',
        ],
      },
      { what: 'the whole lodash', modules: ['node_modules/lodash/lodash.js'] },
    ]);
  });
});

describe('packageOf', () => {
  // The columns are the path, then the name, folder and build expected. The last node_modules in a
  // path decides the folder, a scope belongs to the name, and deeper folders are cut from a build:
  // lib/commonjs/a/b.js gives lib/commonjs. A file straight inside dist, such as redux.mjs, gives
  // an empty build.
  it.each([
    [
      'node_modules/rxjs/dist/esm5/index.js',
      'rxjs',
      'node_modules/rxjs',
      'dist/esm5',
    ],
    ['node_modules/redux/dist/redux.mjs', 'redux', 'node_modules/redux', ''],
    [
      'node_modules/tslib/tslib.es6.mjs',
      'tslib',
      'node_modules/tslib',
      'tslib.es6.mjs',
    ],
    // A file at the root that is not named after the package is no build.
    ['node_modules/buffer/index.js', 'buffer', 'node_modules/buffer', ''],
    [
      'node_modules/@scope/lib/lib/commonjs/a/b.js',
      '@scope/lib',
      'node_modules/@scope/lib',
      'lib/commonjs',
    ],
    [
      'node_modules/a/node_modules/buffer/index.js',
      'buffer',
      'node_modules/a/node_modules/buffer',
      '',
    ],
  ])('%s is %s in %s (%s)', (path, name, folder, build) => {
    expect(packageOf(path)).toEqual({ name, folder, build });
  });

  it("answers nothing for the app's own modules", () => {
    expect(packageOf('src/app/Main.tsx')).toBeNull();
  });
});

describe('isSimulatorModule', () => {
  // The platform folder must open the path: the node_modules row holds the same folder further in
  // and is refused. A file name with Simulator in its middle, as in useSimulatorLikeName.ts, does
  // not count, though keyStore/simulatorState.ts does in the cases above.
  it.each([
    ['src/shared/infrastructure/platform/deepLinks/simulator.ts', true],
    ['src/shared/infrastructure/platform/devSimulators/index.ts', true],
    ['src/shared/infrastructure/platform/share/simulators/index.ts', true],
    // Only the layers' own simulators count.
    ['src/app/components/simulator.ts', false],
    [
      'node_modules/some-lib/src/shared/infrastructure/platform/simulator.js',
      false,
    ],
    ['src/shared/infrastructure/platform/share/index.ts', false],
    ['src/shared/infrastructure/platform/share/useSimulatorLikeName.ts', false],
  ])('%s: %s', (path, expected) => {
    expect(isSimulatorModule(path)).toBe(expected);
  });
});
