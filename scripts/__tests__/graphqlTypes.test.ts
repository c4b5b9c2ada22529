/*
 * Checks the reader that finds gql templates in source text and the function that names their
 * types, on small samples and then on the app's own files. The samples pin exact results, while
 * the sweep over src compares the reader's count with a plain text search. A last check pairs each
 * generated type file with the module it stands beside.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OperationTypeNode } from 'graphql';

import { documentModules } from '../../src/shared/infrastructure/graphql/testing/documentFiles';
import { documentTemplates, typeName } from '../graphqlTypes/documentTemplates';

const SRC = join(__dirname, '..', '..', 'src');
const { QUERY, MUTATION, SUBSCRIPTION } = OperationTypeNode;

describe('typeName', () => {
  // The constant outranks the operation name: PROFILE_QUERY with MemberProfile gives Profile. Only
  // a constant that is nothing but the operation word falls back, QUERY with Friends giving
  // Friends, and without either the name is Anonymous.
  it.each([
    ['OVERVIEW_TOPICS', QUERY, undefined, 'OverviewTopics'],
    ['PROFILE_QUERY', QUERY, 'MemberProfile', 'Profile'],
    ['UPDATE_BIO_MUTATION', MUTATION, undefined, 'UpdateBio'],
    ['BITE_CREATED', SUBSCRIPTION, undefined, 'BiteCreated'],
    ['QUERY', QUERY, 'Friends', 'Friends'],
    ['QUERY', QUERY, undefined, 'Anonymous'],
    ['meQuery', QUERY, undefined, 'MeQuery'],
    ['STEPS_2_WEEKS', QUERY, undefined, 'Steps2Weeks'],
  ])('%s (%s %s) is %s', (constant, operation, operationName, expected) => {
    expect(typeName(constant, operation, operationName)).toBe(expected);
  });
});

describe('documentTemplates', () => {
  it('reads a template with or without its typed-document annotation, spliced fragments left out', () => {
    const source = [
      'export const ROW = gql`fragment Row on Member { id }`;',
      'export const ROWS: RowsQueryDocument = gql`',
      '  query Rows { members { ...Row } }',
      '  ${ROW}',
      '`;',
      'const rows = `not a document`;',
    ].join('\n');
    // Only the splice itself goes; the two spaces before it and the line break after it stay in
    // the text.
    expect(documentTemplates(source)).toEqual([
      { constant: 'ROW', text: 'fragment Row on Member { id }' },
      { constant: 'ROWS', text: '\n  query Rows { members { ...Row } }\n  \n' },
    ]);
  });

  it('reads every gql template of the app, so none goes without types', () => {
    // A file without templates compares 0 with 0, since match gives null there.
    const missed = documentModules(SRC).filter((file) => {
      const source = readFileSync(file, 'utf8');
      return (
        documentTemplates(source).length !==
        (source.match(/\bgql\s*`/g) ?? []).length
      );
    });
    expect(missed).toEqual([]);
  });
});

describe('generated type files', () => {
  it('stand only beside a document module, so none outlives its documents', () => {
    const generated = (readdirSync(SRC, { recursive: true }) as string[])
      .filter((path) => path.endsWith('.generated.ts'))
      .map((path) => join(SRC, path));
    // Without this, an empty listing would pass the next check.
    expect(generated.length).toBeGreaterThan(0);
    expect(
      generated.filter(
        (path) => !existsSync(path.replace(/\.generated\.ts$/, '.ts')),
      ),
    ).toEqual([]);
  });
});
