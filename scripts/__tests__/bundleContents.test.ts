import {
  findSimulatorModules,
  isSimulatorModule,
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
    expect(() => sourcesOfMap(map)).toThrow(/source map/);
  });
});

describe('findSimulatorModules', () => {
  it('finds every simulator module of the layers, once, relative and sorted', () => {
    const sources = [
      '__prelude__',
      `${ROOT}/node_modules/metro-runtime/src/polyfills/require.js`,
      layer('linking/simulator.ts'),
      layer('linking/index.ts'),
      layer('devSimulators/index.ts'),
      layer('healthConnect/simulator/state.ts'),
      layer('keyStore/simulatorState.ts'),
      layer('linking/simulator.ts'),
      `${ROOT}/src/app/Main.tsx`,
    ];
    expect(findSimulatorModules(sources, ROOT)).toEqual([
      'src/shared/infrastructure/platform/devSimulators/index.ts',
      'src/shared/infrastructure/platform/healthConnect/simulator/state.ts',
      'src/shared/infrastructure/platform/keyStore/simulatorState.ts',
      'src/shared/infrastructure/platform/linking/simulator.ts',
    ]);
  });

  it('reads relative and Windows paths as Metro may write them', () => {
    expect(
      findSimulatorModules(
        [
          './src/shared/infrastructure/platform/share/simulator.ts',
          'src\\shared\\infrastructure\\platform\\otaUpdates\\simulator.ts',
        ],
        ROOT,
      ),
    ).toEqual([
      'src/shared/infrastructure/platform/otaUpdates/simulator.ts',
      'src/shared/infrastructure/platform/share/simulator.ts',
    ]);
  });

  it('answers nothing for a bundle of adapters', () => {
    expect(
      findSimulatorModules(
        [
          layer('linking/index.ts'),
          layer('linking/openExternal.ts'),
          layer('identity/amplifyAdapter.ts'),
        ],
        ROOT,
      ),
    ).toEqual([]);
  });
});

describe('isSimulatorModule', () => {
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
