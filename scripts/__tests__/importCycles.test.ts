// No module of the app or of the dev back end imports itself back through
// others: a cycle makes evaluation order decide what a module sees (a
// value read before its module ran is undefined), and a lazily loaded
// screen caught in one is pulled into the first start. Only imports that
// run count: `import type`, `export type` and names all marked `type` are
// erased by the builds, and `import()` or a `require` inside a function run
// on first use. There is no list of allowed cycles: break a new one by
// moving the shared type, constant or rule into its own small file, or by
// handing a registry in rather than importing it. Type-only imports still
// tie files together (one cannot move or change without the other), so a
// second check counts them too.
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  eagerClosure,
  findImportCycles,
  importsOfSource,
  readImportGraph,
  resolveRequest,
  toKey,
  type ImportGraph,
  type Platform,
} from '../importGraph';

const ROOT = join(__dirname, '..', '..');
const PLATFORMS: Platform[] = ['android', 'web'];

const describeCycle = ({ loop, size }: { loop: string[]; size: number }) =>
  `${size} files, e.g. ${loop.join(' -> ')}`;

describe('the import graph', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  const graphOf = (
    files: Record<string, string>,
    platform: Platform = 'android',
  ): ImportGraph => {
    for (const [path, source] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), source);
    }
    return readImportGraph(root, ['src'], platform);
  };
  const loopsOf = (files: Record<string, string>, platform?: Platform) =>
    findImportCycles(graphOf(files, platform)).map(({ loop }) => loop);

  it.each<[string, Record<string, string>, string[][]]>([
    [
      'two files importing each other',
      {
        'src/a.ts': "import { b } from './b';\nexport const a = () => b;",
        'src/b.ts': "import { a } from './a';\nexport const b = () => a;",
      },
      [['src/a.ts', 'src/b.ts', 'src/a.ts']],
    ],
    [
      'a longer loop through a folder index, the alias and a re-export',
      {
        'src/a.ts': "import { b } from '#/feature';\nexport const a = b;",
        'src/feature/index.ts': "export { b } from './b';",
        'src/feature/b.tsx': "import '../c';\nexport const b = 1;",
        'src/c.ts': "export * from './a';",
        'src/leaf.ts': "import { a } from './a';\nexport const leaf = a;",
      },
      [
        [
          'src/a.ts',
          'src/feature/index.ts',
          'src/feature/b.tsx',
          'src/c.ts',
          'src/a.ts',
        ],
      ],
    ],
    [
      'a module importing itself',
      { 'src/a.ts': "import * as self from './a';\nexport const a = self;" },
      [['src/a.ts', 'src/a.ts']],
    ],
    [
      'a require run with the module',
      {
        'src/a.ts': "export const b = require('./b');",
        'src/b.ts': "import './a';",
      },
      [['src/a.ts', 'src/b.ts', 'src/a.ts']],
    ],
    [
      'type-only imports and exports, which the builds erase',
      {
        'src/a.ts': [
          "import type { B } from './b';",
          "import { type C } from './c';",
          "export type { D } from './d';",
          "export { type E } from './e';",
          'export type A = B | C;',
        ].join('\n'),
        'src/b.ts': "import { a } from './a';\nexport type B = typeof a;",
        'src/c.ts': "import './a';\nexport type C = 1;",
        'src/d.ts': "import './a';\nexport type D = 1;",
        'src/e.ts': "import './a';\nexport type E = 1;",
      },
      [],
    ],
    [
      'imports run on first use: import() and a require inside a function',
      {
        'src/a.ts': [
          "export const later = () => import('./b');",
          "export function load() { return require('./c'); }",
        ].join('\n'),
        'src/b.ts': "import { later } from './a';\nexport const b = later;",
        'src/c.ts': "import { load } from './a';\nexport const c = load;",
      },
      [],
    ],
    [
      'packages, which are not the project’s files',
      {
        'src/a.ts': "import React from 'react';\nexport const a = React;",
        'src/b.ts': "import { a } from './a';\nexport const b = a;",
      },
      [],
    ],
  ])('%s', (_, files, loops) => {
    expect(loopsOf(files)).toEqual(loops);
  });

  it('follows the build’s own variant of a file', () => {
    const files = {
      'src/a.ts': "import { b } from './b';\nexport const a = b;",
      'src/b.ts': 'export const b = 1;',
      'src/b.web.ts': "import { a } from './a';\nexport const b = a;",
    };
    expect(loopsOf(files, 'android')).toEqual([]);
    expect(loopsOf(files, 'web')).toEqual([
      ['src/a.ts', 'src/b.web.ts', 'src/a.ts'],
    ]);
  });

  it('gives each group of modules that reach each other once, with its size', () => {
    const cycles = findImportCycles(
      graphOf({
        'src/a.ts': "import './b';\nimport './c';",
        'src/b.ts': "import './a';",
        'src/c.ts': "import './b';",
        'src/x.ts': "import './y';",
        'src/y.ts': "import './x';",
      }),
    );
    expect(cycles).toEqual([
      { loop: ['src/a.ts', 'src/b.ts', 'src/a.ts'], size: 3 },
      { loop: ['src/x.ts', 'src/y.ts', 'src/x.ts'], size: 2 },
    ]);
  });

  it('fails on a request it cannot resolve rather than skipping it', () => {
    expect(() => graphOf({ 'src/a.ts': "import './missing';" })).toThrow(
      "src/a.ts: cannot resolve './missing' for android",
    );
  });

  it('tells a module’s eager requests from its lazy ones', () => {
    expect(
      importsOfSource(
        [
          "import type { T } from './types';",
          "import { value } from './value';",
          "const now = require('./now');",
          "const later = () => require('./later');",
          "export const chunk = () => import('./chunk');",
        ].join('\n'),
        'a.ts',
      ),
    ).toEqual({
      eager: ['./value', './now'],
      lazy: ['./later', './chunk'],
      types: ['./types'],
    });
  });

  it('counts type-only ties when asked, and a type named by import()', () => {
    const files = {
      'src/a.ts': "import type { B } from './b';\nexport type A = B;",
      'src/b.ts': "import { type C } from './c';\nexport type B = C;",
      'src/c.ts': "export type C = import('./a').A | 1;",
      'src/d.ts': "export type { A } from './a';",
    };
    const graph = graphOf(files);
    expect(findImportCycles(graph)).toEqual([]);
    expect(
      findImportCycles(graph, { withTypes: true }).map(({ loop }) => loop),
    ).toEqual([['src/a.ts', 'src/b.ts', 'src/c.ts', 'src/a.ts']]);
  });
});

describe.each(PLATFORMS)(
  'the app’s own modules in the %s build',
  (platform) => {
    let graph: ImportGraph;
    beforeAll(() => {
      graph = readImportGraph(ROOT, ['src', 'devserver'], platform);
    });

    it('import each other in no cycle', () => {
      expect(findImportCycles(graph).map(describeCycle)).toEqual([]);
    });

    it('tie each other in no cycle, type imports included', () => {
      expect(
        findImportCycles(graph, { withTypes: true }).map(describeCycle),
      ).toEqual([]);
    });

    it('leave every lazily loaded screen module out of the first start', () => {
      // The start-up modules are what index.js imports; the screen groups are
      // reached only through the route table's lazy references.
      const entry = join(ROOT, 'index.js');
      const entries = importsOfSource(readFileSync(entry, 'utf8'), entry)
        .eager.map((request) => resolveRequest(request, entry, ROOT, platform))
        .filter((file): file is string => file !== null)
        .map((file) => toKey(ROOT, file));
      const suffix = platform === 'web' ? '.web.ts' : '.ts';
      // The audio page is a group of its own, loaded by the content page.
      const groups = [
        `src/app/_global/navigation/routes/screenGroups${suffix}`,
        `src/app/components/contentPages/audioPageGroup${suffix}`,
      ].flatMap((file) => graph.get(file)?.lazy ?? []);
      const firstStart = eagerClosure(graph, entries);

      expect(groups.length).toBeGreaterThan(10);
      expect(firstStart).toContain('src/app/_global/navigation/Nav.tsx');
      expect(firstStart).toContain(
        'src/app/_global/navigation/routes/routeComponents.ts',
      );
      expect(groups.filter((group) => firstStart.has(group))).toEqual([]);
    });
  },
);
