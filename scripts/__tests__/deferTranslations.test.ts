/*
 * Runs a Babel plugin over small defineTexts calls and checks both the code it prints and the
 * table that code yields. The source helper fixes the English texts and takes the Spanish and
 * French ones, build transforms the call, and tableOf evaluates the result with the real
 * defineTexts. The first suite of rows evaluates the untransformed call the same way and expects
 * equal tables.
 */
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import { defineTexts } from '#/shared/infrastructure/localization/strings/defineTexts';

const PLUGIN = join(__dirname, '..', '..', 'babel', 'deferTranslations.cjs');
/**
 * Babel is handed the source as a string, so this is just the filename that it and the plugin see.
 */
const TABLE_FILE = join(
  __dirname,
  '..',
  '..',
  'src/shared/infrastructure/localization/strings/feature/sampleTexts.ts',
);

/** A table file's `defineTexts(...)` call as the build writes it. */
function build(source: string, options: object = {}): string {
  const out = transformSync(source, {
    filename: TABLE_FILE,
    babelrc: false,
    configFile: false,
    plugins: [[PLUGIN, options]],
  });
  return out?.code ?? '';
}

/** The table the built call makes, through the app's own defineTexts. */
function tableOf(code: string) {
  // The code is placed right after `return`, so it has to be one expression, and defineTexts
  // reaches it as the function's parameter.
  return new Function('defineTexts', `return ${code}`)(defineTexts) as {
    en: unknown;
    es: unknown;
    fr: unknown;
  };
}

/**
 * The languages are pasted in as source text, which lets a row choose its own quoting, such as a
 * template literal.
 */
const source = (es: string, fr: string) =>
  `defineTexts({ en: { a: { b: 'Done' }, 'ça': 'Key' }, es: ${es}, fr: ${fr} })`;

describe('the string tables as the build writes them', () => {
  it.each([
    [
      'accents, a typographic apostrophe and an emoji',
      "{ a: { b: '¡Listo! ¿Sí? 🎉' }, 'ça': 'Clave' }",
      "{ a: { b: 'C’est fait, à bientôt 🏃‍♂️' }, 'ça': 'Clé' }",
    ],
    [
      'a text that already holds a ~, left as written',
      "{ a: { b: '~1 día' }, 'ça': 'Clave' }",
      "{ a: { b: 'Fait ~0' }, 'ça': 'Clé' }",
    ],
    [
      'a template text',
      "{ a: { b: `Año` }, 'ça': 'Clave' }",
      "{ a: { b: 'Été' }, 'ça': 'Clé' }",
    ],
  ])('builds %s as written', (_case, es, fr) => {
    const written = tableOf(`(${source(es, fr)})`.replace(/^\(|\)$/g, ''));
    const built = tableOf(build(source(es, fr)).replace(/;$/, ''));
    expect(built.es).toEqual(written.es);
    expect(built.fr).toEqual(written.fr);
    expect(built.en).toEqual(written.en);
  });

  it('writes the deferred texts in ASCII and leaves English and the keys alone', () => {
    const code = build(
      source(
        "{ a: { b: 'Sí, ñandú' }, 'ça': 'Clave' }",
        "{ a: { b: 'Été' }, 'ça': 'Clé' }",
      ),
    );
    // The dictionary, the last argument, holds the characters themselves.
    const [tables] = code.split(/\}, "[^"]*"\);?$/);
    // Cuts from the Spanish entry up to the dictionary, then drops the accented key, which stays
    // as written and would fail the ASCII check.
    const deferred = tables.slice(tables.indexOf('es:')).replace(/'ça'/g, '');
    expect([...deferred].every((letter) => letter < '\u0080')).toBe(true);
    expect(deferred).toMatch(/es: \(\) =>/);
    expect(code).toContain("'ça': 'Key'");
  });

  it('keeps a text with more distinct characters than the dictionary holds', () => {
    // Seventy distinct characters in a row, U+4E00 to U+4E45.
    const many = Array.from({ length: 70 }, (_, index) =>
      String.fromCodePoint(0x4e00 + index),
    ).join('');
    const es = `{ a: { b: '${many}' }, 'ça': 'Clavé' }`;
    const fr = "{ a: { b: 'Été' }, 'ça': 'Clé' }";
    const built = tableOf(build(source(es, fr)).replace(/;$/, ''));
    expect(built.es).toEqual({ a: { b: many }, ça: 'Clavé' });
    expect(built.fr).toEqual({ a: { b: 'Été' }, ça: 'Clé' });
  });

  it('leaves the other languages out of the app bundle, English as written', () => {
    const code = build(
      source(
        "{ a: { b: 'Listo' }, 'ça': 'Clave' }",
        "{ a: { b: 'Fait' }, 'ça': 'Clé' }",
      ),
      { leaveOutOtherLanguages: true },
    );
    expect(code).not.toMatch(/Listo|Fait|Clave/);
    const built = tableOf(code.replace(/;$/, ''));
    expect(built.en).toEqual({ a: { b: 'Done' }, ça: 'Key' });
    // defineTexts has to accept a call without these texts, and reading such a language gives
    // undefined, not an empty table.
    expect(built.es).toBeUndefined();
    expect(built.fr).toBeUndefined();
  });
});
