/*
 * Exercises a string table whose languages come either as ready objects or as functions that fetch
 * them. `tableIn` fixes the device language and returns the table with its error callback, while
 * `deferred` lets a test hold a fetch open and settle it by hand. Between the start and the end of
 * a fetch the table answers in English, so tests await `whenLoaded` or a `switchLanguage` promise
 * before checking the final language. Failed fetches, overlapping switches and the reading of
 * unused tables are covered too.
 */
import { createStringTable } from '../createStringTable';
import type { StringTree, TableSources } from '../types';

const EN = { cta: { cancel: 'Cancel' } };
const ES = { cta: { cancel: 'Cancelar' } };
const FR = { cta: { cancel: 'Annuler' } };

type Deferred = {
  promise: Promise<StringTree>;
  resolve: (table: StringTree) => void;
  reject: (error: Error) => void;
};

/**
 * The promise executor runs synchronously, so both placeholder functions have been replaced by the
 * real ones before the object is returned.
 */
function deferred(): Deferred {
  let resolve: Deferred['resolve'] = () => undefined;
  let reject: Deferred['reject'] = () => undefined;
  const promise = new Promise<StringTree>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const tableIn = (
  language: string,
  sources: TableSources,
  onLoadError = jest.fn(),
) => ({
  table: createStringTable(sources, {
    customLanguageInterface: () => language,
    onLoadError,
  }),
  onLoadError,
});

describe('string table of a language fetched on first use', () => {
  it('answers in English while the table loads, then in its language', async () => {
    const spanish = deferred();
    const { table } = tableIn('es-MX', {
      en: EN,
      es: () => spanish.promise,
      fr: () => Promise.resolve(FR),
    });
    const changes = jest.fn();
    table.onLanguageChange(changes);

    expect(table.getLanguage()).toBe('en');
    expect(table.getString('cta.cancel')).toBe('Cancel');

    spanish.resolve(ES);
    await table.whenLoaded();
    expect(table.getLanguage()).toBe('es');
    expect(table.getString('cta.cancel')).toBe('Cancelar');
    // The device tag is es-MX, yet listeners receive the name of the table, es. The single call
    // also shows that the temporary English state is not announced.
    expect(changes.mock.calls).toEqual([['es']]);
    expect(table.getAvailableLanguages()).toEqual(['en', 'es', 'fr']);
  });

  // Three ways to fail: a rejected promise, a throw before any promise exists, and a promise that
  // succeeds with undefined. The last two would slip past a handler attached only to rejections.
  it.each<[string, () => Promise<StringTree>]>([
    ['rejects', () => Promise.reject(new Error('chunk failed'))],
    [
      'throws',
      () => {
        throw new Error('chunk failed');
      },
    ],
    ['gives no table', () => Promise.resolve(undefined as never)],
  ])(
    'stays in English for good when the load %s',
    async (_outcome, loadSpanish) => {
      const { table, onLoadError } = tableIn('es', { en: EN, es: loadSpanish });
      await expect(table.whenLoaded()).resolves.toBeUndefined();
      expect(table.getLanguage()).toBe('en');
      expect(table.getString('cta.cancel')).toBe('Cancel');
      // An Error is expected even when the load merely gives no table, a case in which the loader
      // itself raises nothing.
      expect(onLoadError).toHaveBeenCalledWith(expect.any(Error), 'es');
    },
  );

  it('survives a failing error report', async () => {
    const { table } = tableIn(
      'fr',
      { en: EN, fr: () => Promise.reject(new Error('offline')) },
      jest.fn(() => {
        // The throw comes from the error callback itself, so it must not turn `whenLoaded` into a
        // rejection.
        throw new Error('reporter down');
      }),
    );
    await expect(table.whenLoaded()).resolves.toBeUndefined();
    expect(table.getString('cta.cancel')).toBe('Cancel');
  });

  it('switches at run time once the table is in, the latest switch winning', async () => {
    const spanish = deferred();
    const loadSpanish = jest.fn(() => spanish.promise);
    const { table } = tableIn('en', {
      en: EN,
      es: loadSpanish,
      fr: () => Promise.resolve(FR),
    });
    await table.whenLoaded();

    // Both switches start before either is awaited, and Spanish stays pending until French is in
    // place.
    const toSpanish = table.switchLanguage('es');
    const toFrench = table.switchLanguage('fr-CA');
    await expect(toFrench).resolves.toBe('fr');
    spanish.resolve(ES);
    // The overtaken switch resolves to the language in force, fr, and not to the es it asked for.
    await expect(toSpanish).resolves.toBe('fr');
    expect(table.getString('cta.cancel')).toBe('Annuler');

    // A table is fetched once.
    await table.switchLanguage('es');
    expect(table.getString('cta.cancel')).toBe('Cancelar');
    expect(loadSpanish).toHaveBeenCalledTimes(1);
  });

  it('fetches a table again at the next switch after a failed load', async () => {
    // The first call rejects and the second delivers, so a remembered failure would leave the
    // later switch in English.
    const loadFrench = jest
      .fn<Promise<StringTree>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(FR);
    const { table } = tableIn('fr', { en: EN, fr: loadFrench });
    await table.whenLoaded();
    expect(table.getLanguage()).toBe('en');

    await expect(table.switchLanguage('fr')).resolves.toBe('fr');
    expect(table.getString('cta.cancel')).toBe('Annuler');
  });
});

describe('string table given as tables', () => {
  it('uses the chosen table at once and never reads the others', () => {
    const read: string[] = [];
    const sources = Object.defineProperties(
      {},
      Object.fromEntries(
        Object.entries({ en: EN, es: ES, fr: FR }).map(([language, tree]) => [
          language,
          {
            enumerable: true,
            // Each read leaves a trace, while listing the language names does not run the getter.
            // The exact match with one fr entry below therefore rules out repeated reads as well.
            get: () => {
              read.push(language);
              return tree;
            },
          },
        ]),
      ),
    );
    const { table } = tableIn('fr-FR', sources);
    expect(table.getLanguage()).toBe('fr');
    expect(table.getString('cta.cancel')).toBe('Annuler');
    expect(read).toEqual(['fr']);
  });
});
