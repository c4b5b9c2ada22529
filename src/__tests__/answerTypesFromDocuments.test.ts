// Every answer's type comes from its document: no call of the data layer
// names one by hand, and no answer is cast to a hand-named shape. A call
// that names a type compiles whatever the document asks for, and reads
// `undefined` at run time for a field the document lacks.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { sourceFiles } from '#/shared/infrastructure/testing/sourceFiles';

const SRC = join(__dirname, '..');

const DATA_CALLS = [
  'useQuery',
  'useLazyQuery',
  'useSuspenseQuery',
  'useBackgroundQuery',
  'useMutation',
  'useSubscription',
  'useFragment',
  'readQuery',
  'writeQuery',
  'updateQuery',
  'readFragment',
  'writeFragment',
  'updateFragment',
  'watchQuery',
  'query',
  'mutate',
  'subscribe',
  'useQueryData',
  'useWindowedQuery',
  'useWindowedList',
].join('|');

const RULES: readonly (readonly [string, RegExp])[] = [
  [
    'a data call with a type argument',
    new RegExp(`(?<!function )\\b(${DATA_CALLS})\\s*<`),
  ],
  [
    'a wrapper component with a type argument',
    /<(Query|Mutation|Subscription)\s*</,
  ],
  [
    'an answer cast to a named shape',
    // A type parameter of a generic reader (`TData`) is the document's own.
    /\b(data|previous|previousData|fetchMoreResult|cached|existing|payload)\)?\s+as\s+(?!T[A-Z])([A-Z]\w*(Answer|Query|Mutation|Subscription|Fragment|Data|Result)\b|Record<)/,
  ],
];

/** `file:line rule` for each line of a source that breaks a rule. */
function handNamedAnswers(path: string, source: string): string[] {
  return source
    .split('\n')
    .flatMap((line, index) =>
      RULES.filter(([, pattern]) => pattern.test(line)).map(
        ([rule]) => `${path}:${index + 1} ${rule}`,
      ),
    );
}

describe('answer types', () => {
  it.each([
    ['useQuery<Answer>(QUERY)', 'a data call with a type argument'],
    ['client.readQuery<Record<string, unknown>>({', 'a data call'],
    ['cache.updateQuery<Row>(', 'a data call'],
    ['useWindowedQuery<AttendeesData, Variables>(', 'a data call'],
    ['<Subscription<{ id?: string }>', 'a wrapper component'],
    ['const me = (data as MeAnswer).me;', 'an answer cast'],
    ['mergePage(previous as BoardAnswer, next)', 'an answer cast'],
    ['Object.values(data.data as Record<string, unknown>)', 'an answer cast'],
  ])('finds %s', (line, rule) => {
    expect(handNamedAnswers('x.ts', line)).toEqual([
      expect.stringContaining(rule),
    ]);
  });

  it.each([
    'useQuery(QUERY, { variables })',
    'const value = data as unknown;',
    'export function Subscription<TData>({',
    'const rows = [1, 2] as const;',
    'export function useQueryData<TData>(',
    'export function useWindowedList<TData, TVariables extends WindowVariables>(',
    'const latest = (result.data ?? result.previousData) as TData;',
    'const payload = (message?.data as PushPayload | undefined) ?? {};',
  ])('lets %s be', (line) => {
    expect(handNamedAnswers('x.ts', line)).toEqual([]);
  });

  it('holds in every source file of the app', () => {
    const files = sourceFiles(SRC, (name) =>
      ['__tests__', 'testing', 'node_modules'].includes(name),
    ).filter((file) => !file.endsWith('.generated.ts'));
    expect(files.length).toBeGreaterThan(100);
    const found = files.flatMap((file) =>
      handNamedAnswers(relative(SRC, file), readFileSync(file, 'utf8')),
    );
    expect(found).toEqual([]);
  });
});
