/*
 * Scans the script text of Apollo Client, Amplify core and the app's own source for names taken
 * from rxjs, then checks that rxjsAtRunTime exports each of them as the very same value. The scan
 * runs while the tests are being declared, because each name found becomes a test of its own.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as rxjs from 'rxjs';

import * as atRunTime from '../rxjsAtRunTime';

/**
 * Five levels up from __tests__ is the folder that holds both src and node_modules.
 */
const ROOT = join(__dirname, '../../../../..');

/** Script files under a folder, skipping the folders named. */
function filesUnder(folder: string, skipped: readonly string[]): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      return skipped.includes(name) ? [] : filesUnder(path, skipped);
    }
    return /\.(c?js|ts|tsx)$/.test(name) && !name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

/** The values a module takes from 'rxjs': named imports, or a required object's fields. */
function namesTaken(source: string): string[] {
  // Type-only statements and inline `type` names drop out, as they need no value at run time; `map
  // as rxMap` counts as `map`.
  const imported = [
    ...source.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s*["']rxjs["']/g),
  ]
    .filter((statement) => statement[1] === undefined)
    .flatMap((statement) => statement[2].split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0]);
  // Finds the variable first, then its fields: after `x = require('rxjs')`, the second pattern
  // collects `map` from `x.map`.
  const required = [
    ...source.matchAll(/(\w+)\s*=\s*require\(["']rxjs["']\)/g),
  ].flatMap(([, binding]) =>
    [...source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map(
      ([, name]) => name,
    ),
  );
  return [...imported, ...required];
}

// The callers metro.config.js hands the subset to.
const CALLERS = [
  ...filesUnder(join(ROOT, 'node_modules/@apollo/client'), [
    '__cjs',
    'testing',
  ]),
  ...filesUnder(join(ROOT, 'node_modules/@aws-amplify/core/dist'), []),
  ...filesUnder(join(ROOT, 'src'), ['__tests__', 'testing']),
];

describe('the parts of rxjs the Android bundle carries', () => {
  const names = new Map<string, string>();
  for (const file of CALLERS) {
    for (const name of namesTaken(readFileSync(file, 'utf8'))) {
      // A name taken by several files keeps the last one read, so the test title shows one example
      // caller.
      names.set(name, relative(ROOT, file));
    }
  }

  it('finds the callers', () => {
    expect([...names.keys()]).toEqual(
      expect.arrayContaining(['Observable', 'map', 'from', 'share']),
    );
  });

  it.each([...names].sort())(
    'has %s (taken by %s), the same as the package gives',
    (name) => {
      const part = (atRunTime as Record<string, unknown>)[name];
      expect(part).toBeDefined();
      expect(part).toBe((rxjs as Record<string, unknown>)[name]);
    },
  );
});
