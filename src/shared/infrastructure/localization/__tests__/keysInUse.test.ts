import { readdirSync, readFileSync } from 'fs';
import { join, relative, resolve } from 'path';

import { STRING_TABLES } from '../strings';
import type { StringTree } from '../types';

// Every key the app's code names must have an English text: a missing one
// shows as an empty label on the phone, which no other test would notice.

const SOURCE_ROOT = resolve(__dirname, '../../../..');
const STRINGS_FOLDER = resolve(__dirname, '../strings');

type KeyUse = {
  key: string;
  /** Passed straight to `localize`, so it must name a text, not a group. */
  isLocalizeArgument: boolean;
};

// `localize(` whose whole first argument is a literal, across line breaks.
const LOCALIZE_CALL =
  /\blocalize\(\s*(['"`])((?:(?!\1)[^\\\n])+)\1(?=\s*[,)])/g;
// Record-id keys also live in constants and tables ("feature.tour.rec…").
const FEATURE_LITERAL = /(['"`])(feature(?:\.[\w-]+)+)\1/g;

/** The literal keys a source text names; dynamic ones are skipped. */
function findKeyUses(source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const [, , key] of source.matchAll(LOCALIZE_CALL)) {
    if (!key.includes('${')) {
      uses.push({ key, isLocalizeArgument: true });
    }
  }
  for (const [, , key] of source.matchAll(FEATURE_LITERAL)) {
    uses.push({ key, isLocalizeArgument: false });
  }
  return uses;
}

function lookUp(key: string): string | StringTree | undefined {
  let node: string | StringTree | undefined = STRING_TABLES.en;
  for (const part of key.split('.')) {
    if (
      typeof node !== 'object' ||
      !Object.prototype.hasOwnProperty.call(node, part)
    ) {
      return undefined;
    }
    node = node[part];
  }
  return node;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      const isSkipped =
        entry.name === '__tests__' ||
        entry.name === '__mocks__' ||
        path === STRINGS_FOLDER;
      return isSkipped ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

const usesByFile = sourceFiles(SOURCE_ROOT).map((path) => ({
  file: relative(resolve(SOURCE_ROOT, '..'), path),
  uses: findKeyUses(readFileSync(path, 'utf8')),
}));

describe('finding the keys a source names', () => {
  it.each`
    case                                | source                                                  | keys
    ${'a direct call'}                  | ${"localize('cta.retry')"}                              | ${['cta.retry']}
    ${'a call over two lines'}          | ${"localize(\n  'count.day',\n  { count },\n)"}         | ${['count.day']}
    ${'double quotes and parameters'}   | ${'localize("cta.goToStore", { store })'}               | ${['cta.goToStore']}
    ${'a plain template literal'}       | ${'localize(`tab.friends`)'}                            | ${['tab.friends']}
    ${'a record-id key in a constant'}  | ${"const TITLE = 'feature.tour.recKYHy6r2gEmeJle';"}    | ${['feature.tour.recKYHy6r2gEmeJle']}
    ${'either side of a choice'}        | ${"localize(on ? 'feature.a.rec1' : 'feature.a.rec2')"} | ${['feature.a.rec1', 'feature.a.rec2']}
    ${'a key built from data'}          | ${'localize(`activityType.${id}`)'}                     | ${[]}
    ${'a key held in a variable'}       | ${'localize(spec.title, { project })'}                  | ${[]}
    ${'a concatenated key'}             | ${"localize('badge.' + name + '.title')"}               | ${[]}
    ${'another function of the module'} | ${"translateSource('Pinned Messages')"}                 | ${[]}
  `('sees $case', ({ source, keys }) => {
    expect([...new Set(findKeyUses(source).map(({ key }) => key))]).toEqual(
      keys,
    );
  });

  it('reads the app’s own files', () => {
    const found = new Set(
      usesByFile.flatMap(({ uses }) => uses.map(({ key }) => key)),
    );
    expect(found).toContain('feature.killSwitch.rec3vW1ePl5Kpt0f6');
    expect(found).toContain('feature.tour.recKYHy6r2gEmeJle');
    expect(found).toContain('cta.retry');
  });
});

describe('keys in use', () => {
  it('have an English text, each of them', () => {
    const missing = usesByFile.flatMap(({ file, uses }) =>
      uses
        .filter(({ key, isLocalizeArgument }) => {
          const found = lookUp(key);
          // A constant may name a group whose texts are picked later.
          return isLocalizeArgument
            ? typeof found !== 'string'
            : found === undefined;
        })
        .map(({ key }) => `${file}: ${key}`),
    );
    expect([...new Set(missing)]).toEqual([]);
  });
});

// A word written into a text's placeholder by the code stays English in
// every language ("Elige una image predeterminada"): a whole text of its
// own says it. Only numbers and the product names are the same in each.
const FILLED_CALL =
  /\blocalize\(\s*(['"`])((?:(?!\1)[^\\\n])+)\1\s*,\s*\{([^{}]*)\}/g;
const LITERAL_VALUE = /(\w+)\s*:\s*(['"`])((?:(?!\2)[^\\\n])*)\2/g;
const SAME_IN_EVERY_LANGUAGE = /^(?:[\d\s.,]*|Trekora|Pulvane|Lumeno)$/;

/** The placeholders a source fills with a literal word, as "key {name: value}". */
function wordsFilledIn(source: string): string[] {
  return [...source.matchAll(FILLED_CALL)].flatMap(([, , key, fields]) =>
    [...fields.matchAll(LITERAL_VALUE)]
      .filter(
        ([, , , value]) =>
          !SAME_IN_EVERY_LANGUAGE.test(value) && !value.includes('${'),
      )
      .map(([, name, , value]) => `${key} {${name}: ${value}}`),
  );
}

describe('placeholders filled in the code', () => {
  it.each`
    case                             | source                                                      | found
    ${'a word'}                      | ${"localize('cta.chooseADefault', { label: 'image' })"}     | ${['cta.chooseADefault {label: image}']}
    ${'a word over lines'}           | ${'localize(\n  \'a.b\',\n  { count, label: "photo" },\n)'} | ${['a.b {label: photo}']}
    ${'a number as text'}            | ${"localize('validation.limit', { count: '20' })"}          | ${[]}
    ${'a product name'}              | ${"localize('cta.invite', { project: 'Pulvane' })"}         | ${[]}
    ${'a value from the code'}       | ${"localize('cta.invite', { project: name })"}              | ${[]}
    ${'a value built in a template'} | ${"localize('a.b', { label: `${count} ${unit}` })"}         | ${[]}
    ${'a translated word'}           | ${"localize('a.b', { label: localize('c.d') })"}            | ${[]}
  `('sees $case', ({ source, found }) => {
    expect(wordsFilledIn(source)).toEqual(found);
  });

  it('are never filled with a word, which would stay English', () => {
    const filled = sourceFiles(SOURCE_ROOT).flatMap((path) =>
      wordsFilledIn(readFileSync(path, 'utf8')).map(
        (use) => `${relative(resolve(SOURCE_ROOT, '..'), path)}: ${use}`,
      ),
    );
    expect(filled).toEqual([]);
  });
});
