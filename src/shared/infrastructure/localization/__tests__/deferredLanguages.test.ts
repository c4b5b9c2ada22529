/*
 * Checks that languages other than English are built only when read, and that compiling does not
 * alter their texts. Sources go through Babel, and the CommonJS result is run with a stub
 * `require`, which either captures what `defineTexts` is given or supplies the real function. One
 * group looks at the shape the app build produces, another at how `defineTexts` and `joinTexts`
 * treat deferred languages. The last compares each table file compiled by the app build with a
 * plain compile of the same file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import { defineTexts, joinTexts } from '../strings/defineTexts';
import type { Texts } from '../strings/defineTexts';

/**
 * All three languages are plain objects here, so a function seen after compiling can only come
 * from the transform.
 */
const SOURCE = `
import { defineTexts } from '../defineTexts';
export const sampleTexts = defineTexts({
  en: { title: 'Title' },
  es: { title: 'Título' },
  fr: { title: 'Titre' },
});
`;

// Runs the app build's transform of a file and gives what `defineTexts`
// receives from it.
function received(filename: string): Record<string, unknown> {
  // The named file need not exist, since Babel compiles the string it is given. The path, taken
  // from the project root five folders up, only decides which build rules apply.
  const { code } = transformSync(SOURCE, {
    filename: join(__dirname, '..', '..', '..', '..', '..', filename),
  }) ?? { code: '' };
  let texts: Record<string, unknown> = {};
  const requireStub = () => ({
    defineTexts: (given: Record<string, unknown>) => {
      texts = given;
      return given;
    },
  });
  // The compiled module becomes the body of a function whose parameters are named `exports` and
  // `require`, so its imports reach the stub. This works only while the build emits CommonJS.
  new Function('exports', 'require', code ?? '')({}, requireStub);
  return texts;
}

const kinds = (texts: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(texts).map(([language, value]) => [language, typeof value]),
  );

describe('languages built on first use', () => {
  it.each`
    filename                                                          | es
    ${'src/shared/infrastructure/localization/strings/feature/x.ts'}  | ${'function'}
    ${'src/shared/infrastructure/localization/strings/families/y.ts'} | ${'function'}
    ${'src/app/components/Chat/sampleTexts.ts'}                       | ${'object'}
  `(
    'the app build defers every language but English in $filename',
    ({ filename, es }) => {
      expect(kinds(received(filename))).toEqual({ en: 'object', es, fr: es });
    },
  );

  it('builds a deferred language once, when first read, and joins lazily', () => {
    // Functions stand in for what the app build produces, and as mocks they show when and how
    // often each language is built.
    const spanish = jest.fn(() => ({ title: 'Título' }));
    const french = jest.fn(() => ({ title: 'Titre' }));
    const texts = defineTexts({
      en: { title: 'Title' },
      es: spanish,
      fr: french,
    } as never) as Texts<{ title: string }>;
    const joined = joinTexts(
      texts,
      defineTexts({
        en: { more: 'More' },
        es: { more: 'Más' },
        fr: { more: 'Plus' },
      }),
    );

    // Listing the languages and reading English must both leave Spanish unbuilt, which is why the
    // call check comes before the first read of `es`.
    expect(Object.keys(joined)).toEqual(['en', 'es', 'fr']);
    expect(joined.en).toEqual({ title: 'Title', more: 'More' });
    expect(spanish).not.toHaveBeenCalled();
    expect(joined.es).toEqual({ title: 'Título', more: 'Más' });
    // `toBe` compares identity, so both reads must give the same object and not two equal copies.
    expect(texts.es).toBe(texts.es);
    expect(spanish).toHaveBeenCalledTimes(1);
    expect(french).not.toHaveBeenCalled();
  });
});

describe('texts written in ASCII by the app build', () => {
  const STRINGS = join(__dirname, '..', 'strings');
  const tableFiles = ['feature', 'families'].flatMap((folder) =>
    readdirSync(join(STRINGS, folder))
      .filter((name) => name.endsWith('Texts.ts'))
      .map((name) => join(STRINGS, folder, name)),
  );

  // A table file's languages once compiled, by the app build or by a bare
  // TypeScript compile that leaves every text as written.
  function languagesOf(file: string, asWritten: boolean) {
    // Turning off both kinds of project configuration leaves only the two listed plugins, which
    // strip the types and convert the modules. Without that, both compiles would use the app build
    // and the comparison would prove nothing.
    const { code } = transformSync(readFileSync(file, 'utf8'), {
      filename: file,
      ...(asWritten
        ? {
            babelrc: false,
            configFile: false,
            plugins: [
              '@babel/plugin-transform-typescript',
              '@babel/plugin-transform-modules-commonjs',
            ],
          }
        : {}),
    }) ?? { code: '' };
    const exports: Record<string, unknown> = {};
    const requireStub = () => ({ defineTexts });
    new Function('exports', 'require', code ?? '')(exports, requireStub);
    // Every table the file exports, by name: the order of a module's
    // exports differs between the two compilations.
    return Object.fromEntries(
      Object.keys(exports)
        .filter((key) => key.endsWith('Texts'))
        .sort()
        .map((key) => {
          const texts = exports[key] as Texts<Record<string, string>>;
          // Reading `es` and `fr` through the real `defineTexts` runs any deferred builder, so the
          // comparison sees texts in both compiles and never functions.
          return [key, { es: texts.es, fr: texts.fr }];
        }),
    );
  }

  it.each(tableFiles.map((file) => [file.slice(STRINGS.length + 1), file]))(
    '%s reads back every character, no-break spaces too',
    (_name, file) => {
      const written = languagesOf(file, true);
      // These two checks keep the test from passing by comparing nothing with nothing, for example
      // if a file's exports no longer ended in "Texts".
      expect(Object.keys(written).length).toBeGreaterThan(0);
      for (const table of Object.values(written)) {
        expect(Object.keys(table.fr).length).toBeGreaterThan(0);
      }
      expect(languagesOf(file, false)).toEqual(written);
    },
  );
});
