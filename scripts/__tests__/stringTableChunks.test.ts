/*
 * Tests the two halves of splitting string tables by language: sliceLanguage cuts a compiled file
 * down to one language, while markersOf and misplacedTexts look for texts that ended up in the
 * wrong built chunk. The slicing cases run the resulting code and compare the values, so its exact
 * layout does not matter.
 */
import { parse } from '@babel/parser';

type Chunk = { fileName: string; code: string; moduleIds: string[] };

const { markersOf, misplacedTexts, sliceLanguage } =
  require('../../stringTableChunks.cjs') as {
    sliceLanguage: (
      code: string,
      program: unknown,
      language: string,
    ) => { code: string; texts: string[] };
    markersOf: (texts: string[], english: Set<string>) => string[];
    misplacedTexts: (
      chunks: Chunk[],
      markers: Map<string, string[]>,
    ) => string[];
  };

// Compiled code as the plugin sees it: two areas in one file, and an object
// with language keys that is no table.
const CODE = `
import { defineTexts } from "../defineTexts";
export const first = defineTexts({
  en: { title: "Title", nested: { body: "Body" } },
  es: { title: "Título", nested: { body: "Cuerpo" } },
  fr: { title: "Titre", nested: { body: "Corps" } },
});
export const second = defineTexts({ en: { ok: "OK" }, "es": { ok: "Vale" }, fr: { ok: "D'accord" } });
export const notATable = { en: 1, es: 2 };
`;

/**
 * A function body cannot hold import or export, so the import line is dropped and each exported
 * const becomes a property of exported. defineTexts is replaced by a function that returns its
 * argument, which lets the tables come back unchanged.
 */
function run(code: string): Record<string, unknown> {
  const exported: Record<string, unknown> = {};
  const body = code
    .replace(/^import .*$/m, '')
    .replace(/export const (\w+) =/g, 'exported.$1 =');
  new Function('exported', 'defineTexts', body)(
    exported,
    (texts: unknown) => texts,
  );
  return exported;
}

/**
 * The tree is parsed from the same CODE that is passed along, so its positions fit the text. The
 * estree plugin makes Babel give ESTree nodes instead of its own kinds.
 */
const sliced = (language: string) =>
  sliceLanguage(
    CODE,
    parse(CODE, { sourceType: 'module', plugins: ['estree'] }).program,
    language,
  );

describe('one language of the string-table files', () => {
  it.each`
    language | first                                                                                    | second
    ${'en'}  | ${{ en: { title: 'Title', nested: { body: 'Body' } }, es: undefined, fr: undefined }}    | ${{ en: { ok: 'OK' }, es: undefined, fr: undefined }}
    ${'es'}  | ${{ en: undefined, es: { title: 'Título', nested: { body: 'Cuerpo' } }, fr: undefined }} | ${{ en: undefined, es: { ok: 'Vale' }, fr: undefined }}
  `('keeps only "$language" in every table', ({ language, first, second }) => {
    const exported = run(sliced(language).code);
    // toEqual treats an undefined property like an absent one, so a language may be emptied or
    // removed.
    expect(exported.first).toEqual(first);
    expect(exported.second).toEqual(second);
    expect(exported.notATable).toEqual({ en: 1, es: 2 });
  });

  it("gives the kept language's texts", () => {
    expect(sliced('fr').texts).toEqual(['Titre', 'Corps', "D'accord"]);
  });
});

describe('check of the built chunks', () => {
  const SPANISH = 'Conecta un dispositivo de seguimiento';
  const markers = new Map([['es', [SPANISH]]]);

  it('takes as markers only long plain texts that English does not share', () => {
    // Of six texts one remains: the repeat collapses, Corto is too short, the next two hold an
    // accent or double quotes, and the last is also in the English set.
    expect(
      markersOf(
        [
          SPANISH,
          SPANISH,
          'Corto',
          'Él se conecta con el dispositivo',
          'Pulsa "Guardar" para terminar el paso',
          'Shared sentence in both tables',
        ],
        new Set(['Shared sentence in both tables']),
      ),
    ).toEqual([SPANISH]);
  });

  it.each`
    where                         | moduleIds                             | found
    ${'the first script'}         | ${['/app/src/index.ts']}              | ${['index.js: es']}
    ${"the language's own chunk"} | ${['/app/strings/index.ts?texts=es']} | ${[]}
    ${"another language's chunk"} | ${['/app/strings/index.ts?texts=fr']} | ${['index.js: es']}
  `('checks a Spanish text in $where', ({ moduleIds, found }) => {
    // The code is the same in each row, so only the module ids decide: ?texts=es makes the chunk a
    // proper home for Spanish, ?texts=fr does not.
    const chunk = { fileName: 'index.js', code: `x("${SPANISH}")`, moduleIds };
    expect(misplacedTexts([chunk], markers)).toEqual(found);
  });
});
