import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCREEN_GROUPS } from '../screenGroups';

// Jest resolves the Android twin; the browser's is read as text, so a group
// missing there (a screen that would crash only in the browser) shows here.
const groupsOfWebTwin = (): Record<string, string> => {
  const source = readFileSync(
    join(__dirname, '..', 'screenGroups.web.ts'),
    'utf8',
  );
  return Object.fromEntries(
    [...source.matchAll(/^\s+(\w+): \(\) =>\s+import\('([^']+)'\),$/gm)].map(
      ([, name, path]) => [name, path],
    ),
  );
};

const groupsOfAndroid = (): Record<string, string> => {
  const source = readFileSync(join(__dirname, '..', 'screenGroups.ts'), 'utf8');
  return Object.fromEntries(
    [
      ...source.matchAll(
        /^\s+(\w+): \(\): typeof \w+ =>\s+require\('([^']+)'\),$/gm,
      ),
    ].map(([, name, path]) => [name, path]),
  );
};

describe('the screen groups', () => {
  it('are the same groups of the same modules in both builds', () => {
    const android = groupsOfAndroid();
    expect(Object.keys(android).sort()).toEqual(
      Object.keys(SCREEN_GROUPS).sort(),
    );
    expect(groupsOfWebTwin()).toEqual(android);
  });
});
