import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as graphql from 'graphql';

import * as atRunTime from '../graphqlAtRunTime';

const ROOT = join(__dirname, '../../../../..');

/** Script files under a folder, skipping the folders named. */
function filesUnder(folder: string, skipped: readonly string[]): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return skipped.includes(name) ? [] : filesUnder(path, skipped);
    }
    return /\.(js|ts|tsx)$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The values a module imports by name from 'graphql' (types left out). */
function namesImported(source: string): string[] {
  const statements = source.matchAll(
    /import\s+(type\s+)?\{([^}]*)\}\s*from\s*["']graphql["']/g,
  );
  return [...statements]
    .filter((statement) => statement[1] === undefined)
    .flatMap((statement) => statement[2].split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0]);
}

// What the Android bundle can reach: Apollo Client's modules (its schema
// link runs queries in-process, for servers and tests), graphql-tag, and
// the app's own code outside tests.
const CALLERS = [
  ...filesUnder(join(ROOT, 'node_modules/@apollo/client'), [
    '__cjs',
    'testing',
    'schema',
  ]),
  ...filesUnder(join(ROOT, 'src'), ['__tests__', 'testing']),
];

describe('the parts of graphql the Android bundle carries', () => {
  const names = new Map<string, string>();
  for (const file of CALLERS) {
    for (const name of namesImported(readFileSync(file, 'utf8'))) {
      names.set(name, relative(ROOT, file));
    }
  }
  const graphqlTag = readFileSync(
    join(ROOT, 'node_modules/graphql-tag/lib/graphql-tag.umd.js'),
    'utf8',
  );
  for (const [, name] of graphqlTag.matchAll(/\bgraphql\.(\w+)/g)) {
    names.set(name, 'graphql-tag');
  }

  it('finds the callers', () => {
    expect([...names.keys()]).toEqual(
      expect.arrayContaining(['Kind', 'visit', 'print', 'parse']),
    );
  });

  it.each([...names].sort())(
    'has %s (imported by %s), the same as the package gives',
    (name) => {
      const part = (atRunTime as Record<string, unknown>)[name];
      expect(part).toBeDefined();
      expect(part).toBe((graphql as Record<string, unknown>)[name]);
    },
  );
});
