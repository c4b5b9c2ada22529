// Every refusal of the dev back end comes from the one helper, with a code
// written once in its list.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { REFUSAL_CODES } from '../refusals';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'testing'
        ? []
        : sourceFiles(path);
    }
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

// Errors that are not refusals of a request: a scalar that does not parse,
// and the control interface's deliberate failures.
const NOT_REFUSALS = ['failSwitch.ts', 'refusals.ts', 'resolvers/base.ts'];

describe('refusals', () => {
  const files = sourceFiles(SRC).map((file) => [
    relative(SRC, file),
    readFileSync(file, 'utf8'),
  ]);

  it('are made by the one helper', () => {
    expect(
      files
        .filter(
          ([name, text]) =>
            !NOT_REFUSALS.includes(name) && /new GraphQLError\(/.test(text),
        )
        .map(([name]) => name),
    ).toEqual([]);
  });

  it('declare no helper of their own', () => {
    expect(
      files
        .filter(([, text]) =>
          /^(export )?(const|function) (refuse|coded|badInput)\b/m.test(text),
        )
        .map(([name]) => name)
        .filter((name) => name !== 'refusals.ts'),
    ).toEqual([]);
  });

  it('list each code once', () => {
    expect(new Set(REFUSAL_CODES).size).toBe(REFUSAL_CODES.length);
  });
});
