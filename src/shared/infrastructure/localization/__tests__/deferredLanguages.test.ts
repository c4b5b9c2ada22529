import { join } from 'node:path';

import { transformSync } from '@babel/core';

import { defineTexts, joinTexts } from '../strings/defineTexts';
import type { Texts } from '../strings/defineTexts';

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

    expect(Object.keys(joined)).toEqual(['en', 'es', 'fr']);
    expect(joined.en).toEqual({ title: 'Title', more: 'More' });
    expect(spanish).not.toHaveBeenCalled();
    expect(joined.es).toEqual({ title: 'Título', more: 'Más' });
    expect(texts.es).toBe(texts.es);
    expect(spanish).toHaveBeenCalledTimes(1);
    expect(french).not.toHaveBeenCalled();
  });
});
