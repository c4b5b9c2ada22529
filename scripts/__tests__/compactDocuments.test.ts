/*
 * Checks the functions that shorten GraphQL text, first against hand-written pairs and then
 * against the documents under src. A document travels as its literal parts, with an interpolated
 * value standing between two neighbouring parts, so each expected list has as many parts as its
 * input. For the real documents, gql templates are pulled out of the source with Babel and parsed
 * and printed before and after shortening. Printing evens out the layout, so only a change in what
 * was read makes the two differ.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { parseSync, traverse, types as t } from '@babel/core';
import { parse, print } from 'graphql';

const { compactParts, compactPiece } =
  require('../../babel/compactDocuments.cjs') as {
    compactParts: (parts: string[]) => string[];
    compactPiece: (parts: string[]) => string[];
  };

const ROOT = join(__dirname, '..', '..');

describe('compactParts', () => {
  // GraphQL treats commas as white space, so a comma goes entirely beside a punctuator (`id,
  // ...Row` gives `id...Row`) and leaves one space where two tokens would otherwise merge (`-1,
  // order` gives `-1 order`).
  it.each([
    [
      'white space, commas and comments between tokens',
      [
        '\n  query Steps($day: String!, $n: Int) { # the day\n    steps(day: $day) { id, ...Row }\n  }\n',
      ],
      ['query Steps($day:String!$n:Int){steps(day:$day){id...Row}}'],
    ],
    [
      'string values and block strings as written',
      ['{ a(s: "x,  y # z \\" q", b: """ keep ,\n  this \\""" too """) }'],
      ['{a(s:"x,  y # z \\" q" b:""" keep ,\n  this \\""" too """)}'],
    ],
    [
      'an interpolated value without a space where a punctuator or the end stands beside it',
      ['\n query {\n  me {\n   ', '\n  }\n }\n ', '\n'],
      ['query{me{', '}}', ''],
    ],
    [
      'a space between an interpolated value and a name',
      ['{ me { id ', ' name } }'],
      ['{me{id ', ' name}}'],
    ],
    [
      'a space between an interpolated value and a spread it may go on',
      ['{ ... ', ' }'],
      ['{... ', '}'],
    ],
    [
      'a space between two interpolated values',
      ['query { me { id } } ', ' ', ' '],
      ['query{me{id}}', ' ', ''],
    ],
    [
      'a value inside a string value',
      ['{ reactions(context: "', '", first: 2) { id } }'],
      ['{reactions(context:"', '" first:2){id}}'],
    ],
    [
      'a value inside a comment, which stays inside one',
      ['{ a # note ', ' more\n b }'],
      ['{a #', '\n b}'],
    ],
    [
      'names and numbers apart',
      ['{ field(limit: -1, order: DESC) @include(if: $on) { a b } }'],
      ['{field(limit:-1 order:DESC)@include(if:$on){a b}}'],
    ],
  ])('keeps %s', (_case, parts, expected) => {
    expect(compactParts(parts)).toEqual(expected);
  });
});

describe('compactPiece', () => {
  // A piece lands inside other text, so white space at its outer ends shrinks to one space instead
  // of going. None is added where the source has none, as with `a(`.
  it.each([
    [
      'a field list, with a space on each side for where it is put',
      ['\n  id\n  date\n'],
      [' id date '],
    ],
    ['a piece without space at its ends', ['a(', ', b: 1)'], ['a(', ' b:1)']],
    [
      'the space beside its own values where a name stands',
      ['\n  me {\n    id\n    ', '\n  }\n'],
      [' me{id ', '} '],
    ],
  ])('keeps %s', (_case, parts, expected) => {
    expect(compactPiece(parts)).toEqual(expected);
  });

  it('keeps two field lists apart when they are put side by side', () => {
    const [first] = compactPiece(['\n  id\n']);
    const [second] = compactPiece(['\n  name\n']);
    // Without the spaces the two pieces would join into the single field `idname`.
    expect(readAs([`{${first}${second}}`])).toBe(readAs(['{ id name }']));
  });
});

function documentModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : documentModules(path);
    }
    // Takes names such as `x.graphql.ts` and files called exactly `documents.ts` or
    // `documents.tsx`; the slash keeps out longer names that merely end in that word.
    return /(\.graphql|(^|\/)documents)\.tsx?$/.test(path) ? [path] : [];
  });
}

/** Every gql template of a module, as its literal parts. */
function templatesOf(file: string): string[][] {
  const ast = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript'] },
  });
  if (ast === null) {
    throw new Error(`${file} did not parse`);
  }
  const templates: string[][] = [];
  traverse(ast, {
    TaggedTemplateExpression({ node }) {
      if (t.isIdentifier(node.tag, { name: 'gql' })) {
        // Cooked text has its escapes resolved, as the tag function would receive it. It is
        // missing for an invalid escape, hence the fallback.
        templates.push(
          node.quasi.quasis.map((part) => part.value.cooked ?? ''),
        );
      }
    },
  });
  return templates;
}

/** What a document reads as, with every interpolated value left empty. */
const readAs = (parts: string[]) => {
  try {
    return print(parse(parts.join('')));
  } catch {
    // A document that parses in only one of its two forms therefore still counts as changed.
    return 'unreadable';
  }
};

describe("the app's documents in their short form", () => {
  const files = documentModules(join(ROOT, 'src'));
  const templates = files.flatMap((file) =>
    templatesOf(file).map((parts) => ({ file: relative(ROOT, file), parts })),
  );

  it('finds the documents', () => {
    // With no templates found, the comparison below would pass without checking a thing.
    expect(templates.length).toBeGreaterThan(100);
  });

  it('reads every document as its full text does', () => {
    const changed = templates
      .filter(({ parts }) => readAs(compactParts(parts)) !== readAs(parts))
      .map(({ file }) => file);
    expect(changed).toEqual([]);
  });
});
