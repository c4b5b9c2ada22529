// A document module holds documents and types derived from the generated
// ones: a record type written out by hand beside a document compiles
// whatever the document asks for, so a field the document lacks reads
// `undefined` at run time and a field it drops leaves the type lying.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { documentModules } from '#/shared/infrastructure/graphql/testing/documentFiles';

const SRC = join(__dirname, '..');

/**
 * Written out on purpose, by module and type, with why: none of them
 * describes what a document answers.
 */
const HAND_WRITTEN: Readonly<Record<string, Readonly<Record<string, string>>>> =
  {
    'app/views/moduleViewKit/moduleGroup/moduleGroup.graphql.ts': {
      ModuleGroupFields:
        'the challenge an in-app push hands over, any field of it missing, drawn until the read answers',
    },
  };

const DECLARATION = /^(?:export\s+)?(type|interface)\s+(\w+)[^=]*?(=|\{)/gm;

/**
 * The names of the type declarations of a source that write an object type
 * out: an interface, or a type alias whose right side holds a `{`.
 */
function handWrittenTypes(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(DECLARATION)) {
    const [whole, keyword, name, opener] = match;
    if (keyword === 'interface' || opener === '{') {
      found.push(name);
      continue;
    }
    // Read the right side to the `;` that ends it, outside any brackets.
    let depth = 0;
    for (let at = match.index + whole.length; at < source.length; at += 1) {
      const char = source[at];
      if (char === '{') {
        found.push(name);
        break;
      }
      if (char === '(' || char === '[' || char === '<') {
        depth += 1;
      } else if (
        (char === ')' || char === ']' || char === '>') &&
        source[at - 1] !== '='
      ) {
        depth -= 1;
      } else if (char === ';' && depth <= 0) {
        break;
      }
    }
  }
  return found;
}

describe('record types in document modules', () => {
  it.each([
    ['export type Row = {\n  id: string;\n};', ['Row']],
    ['type Side = { id: string } | null;', ['Side']],
    ['export type Member = RowMember & {\n  name?: string;\n};', ['Member']],
    ['export interface Answer {\n  me?: Me;\n}', ['Answer']],
    [
      'export type Page = Array<{ id: string }>;\nexport type Id = string;',
      ['Page'],
    ],
  ])('finds the record written out in %j', (source, names) => {
    expect(handWrittenTypes(source)).toEqual(names);
  });

  it.each([
    'export type Row = RowFieldsFragment;',
    "export type Day = NonNullable<DayQuery['me']>['days'][number];",
    'export type Answer = AQuery | BQuery;',
    'export type Document = TypedDocumentNode<\n  AQuery | BQuery,\n  AQueryVariables & BQueryVariables\n>;',
    "export type Sort = 'name' | 'memberCount';",
    "export type Logged = Present<HabitDay, 'date'>;",
    'export type Pick2 = Pick<Row, "id">;\nexport const ROW = gql`{ id }`;',
    'export type Reader = (row: Row) => number;\nconst x = { a: 1 };',
  ])('lets %j be', (source) => {
    expect(handWrittenTypes(source)).toEqual([]);
  });

  it('holds in every document module of the app', () => {
    const modules = documentModules(SRC).filter(
      (file) => !file.endsWith('.generated.ts'),
    );
    expect(modules.length).toBeGreaterThan(100);
    const found = Object.fromEntries(
      modules.flatMap((file) => {
        const names = handWrittenTypes(readFileSync(file, 'utf8'));
        return names.length > 0 ? [[relative(SRC, file), names]] : [];
      }),
    );
    const listed = Object.fromEntries(
      Object.entries(HAND_WRITTEN).map(([file, types]) => [
        file,
        Object.keys(types),
      ]),
    );
    expect(found).toEqual(listed);
  });
});
