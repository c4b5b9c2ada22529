/*
 * Runs the whole localization module as a phone with a given locale would load it.
 * `loadWithLocale` builds a fresh copy of the modules for each case, with error reports and log
 * lines captured, and can swap the table sources for fetched ones. The cases then check that
 * texts, plurals, numbers and dates agree on one language. They also cover a failed service start,
 * unknown keys, and a start that has to wait for a table or go on without it.
 */
import type * as Localization from '../index';
import type { StringTree, TableSources } from '../types';
import { settle } from '#/shared/infrastructure/utils/testing/settle';

type Loaded = {
  localization: typeof Localization;
  track: jest.SpyInstance;
  logLines: jest.Mock;
  dayjsLocale: string;
  /** The dates' locale now, in this copy of the modules. */
  currentDayjsLocale: () => string;
};

// The module chooses its language when it loads, so each case loads a fresh
// copy after setting the phone's locale.
function loadWithLocale(
  localeIdentifier: string,
  tableSources?: () => TableSources,
): Loaded {
  let loaded: Loaded | undefined;
  // The modules required in this callback share one private registry. `dayjs` has to be required
  // here as well: a copy imported at the top of the file would not be the one whose locale the
  // module sets.
  jest.isolateModules(() => {
    if (tableSources) {
      // As in the browser: a table fetched when its language is used.
      jest.doMock('../strings/tableSources', () => ({
        TABLE_SOURCES: tableSources(),
      }));
    }
    // The locale, the tracking spy and the log sink are all in place before the index is required,
    // so what happens during loading is covered too.
    const deviceInfo = require('#/shared/infrastructure/platform/deviceInfo');
    deviceInfo.setDeviceInfo({ localeIdentifier });
    const {
      trackjs,
    } = require('#/shared/infrastructure/platform/errorReporter');
    const track = jest.spyOn(trackjs, 'track').mockReturnValue(undefined);
    const logLines = jest.fn();
    require('#/shared/infrastructure/logger').setLogSink(logLines);
    const localization = require('../index');
    const dayjs = require('dayjs');
    loaded = {
      localization,
      track,
      logLines,
      dayjsLocale: dayjs.locale(),
      // `dayjsLocale` is a snapshot from load time, while this function asks again on each call
      // and so sees a language that arrives later.
      currentDayjsLocale: () => dayjs.locale(),
    };
  });
  // The callback above runs synchronously, so `loaded` is set by now; the check also narrows its
  // type for the return.
  if (!loaded) {
    throw new Error('localization did not load');
  }
  return loaded;
}

describe('localization module', () => {
  it.each`
    localeIdentifier | language | zero        | one         | thousands
    ${'fr_FR'}       | ${'fr'}  | ${'0 jour'} | ${'1 jour'} | ${'12\u202f345'}
    ${'es_MX'}       | ${'es'}  | ${'0 días'} | ${'1 día'}  | ${'12.345'}
    ${'en_US'}       | ${'en'}  | ${'0 days'} | ${'1 day'}  | ${'12,345'}
    ${'de_DE'}       | ${'en'}  | ${'0 days'} | ${'1 day'}  | ${'12,345'}
  `(
    'on a $localeIdentifier phone speaks "$language" everywhere',
    ({ localeIdentifier, language, zero, one, thousands }) => {
      const { localization, dayjsLocale } = loadWithLocale(localeIdentifier);
      const { localize, localizeInteger } = localization;
      expect(localization.default.getLanguage()).toBe(language);
      expect(localize('count.day', { count: 0 }, { pluralize: true })).toBe(
        zero,
      );
      expect(localize('count.day', { count: 1 }, { pluralize: true })).toBe(
        one,
      );
      expect(localizeInteger('12345')).toBe(thousands);
      expect(dayjsLocale).toBe(language);
    },
  );

  it('makes the number formats ahead, so the first numbers drawn make none', () => {
    const { localization } = loadWithLocale('fr_FR');
    localization.prepareNumberFormats();
    // The spy goes in only after the formats are prepared, so it counts just those made while
    // formatting. It is removed in `finally` because `Intl` is a global, which the fresh module
    // registry does not isolate.
    const made = jest.spyOn(Intl, 'NumberFormat');
    try {
      expect(localization.localizeInteger(12345)).toBe('12\u202f345');
      expect(localization.localizeDistance(2.25)).toBe('2,3');
      expect(made).not.toHaveBeenCalled();
    } finally {
      made.mockRestore();
    }
  });

  it('reports a failed service start and keeps the built-in texts', async () => {
    const { localization, track, logLines } = loadWithLocale('es_ES');
    // The start resolves even though the service fails. The failure shows only in the flag, one
    // tracked error and a warning, and the Spanish tables keep answering.
    await localization.initializeLocalization();
    expect(localization.isLocalizationInitialized()).toBe(false);
    expect(track).toHaveBeenCalledTimes(1);
    expect(logLines).toHaveBeenCalledWith(
      'WARN',
      'localization',
      expect.any(Array),
    );
    expect(localization.localize('cta.cancel')).toBe('Cancelar');
    expect(localization.localize('error.UNKNOWN_ERROR.title')).toBe('¡Oh, no!');
    // Texts known only by their English source stay in English.
    expect(localization.translateSource('Pinned Messages')).toBe(
      'Pinned Messages',
    );
  });

  it('gives the empty text for a key no table holds, in every language', () => {
    for (const locale of ['en_US', 'es_ES', 'fr_FR']) {
      const { localize } = loadWithLocale(locale).localization;
      expect(localize('module.streak.currentStreak.level0')).toBe('');
      expect(localize('error.InvalidClientId.message')).toBe('');
      // The plural form takes a count and options, and it must also end in the empty text for an
      // unknown key, not in the key itself.
      expect(localize('no.such.key', { count: 2 }, { pluralize: true })).toBe(
        '',
      );
    }
  });

  describe("with the table of the phone's language fetched first", () => {
    // The outer call only stores the loader. The inner function runs when the replaced module is
    // first required, giving English as a ready table and French as a fetch.
    const fetchedFrench = (load: () => Promise<StringTree>) => () => {
      const { STRING_TABLES } = jest.requireActual('../strings');
      return { en: STRING_TABLES.en, fr: load };
    };

    it('holds the start until French is in, then speaks French everywhere', async () => {
      // The promise executor assigns the real `deliver` at once, so the test can decide later when
      // the French table arrives.
      let deliver: () => void = () => undefined;
      const french = new Promise<StringTree>((resolve) => {
        deliver = () =>
          resolve(jest.requireActual('../strings').STRING_TABLES.fr);
      });
      const { localization, currentDayjsLocale } = loadWithLocale(
        'fr_FR',
        fetchedFrench(() => french),
      );
      let started = false;
      // The wait is deliberately not awaited here: it cannot finish before `deliver` runs, so
      // awaiting it would hang the test. The flag shows whether it ended too soon.
      void localization.waitForLocalization().then(() => {
        started = true;
      });
      await settle();
      expect(started).toBe(false);

      deliver();
      await localization.waitForLocalization();
      expect(localization.default.getLanguage()).toBe('fr');
      expect(localization.localize('cta.cancel')).toBe('Annuler');
      // French counts 1.5 as singular, since its "one" form covers everything below 2. The count
      // goes into the text as given, with a point and not a decimal comma.
      expect(
        localization.localize('count.day', { count: 1.5 }, { pluralize: true }),
      ).toBe('1.5 jour');
      expect(localization.localizeInteger(12345)).toBe('12\u202f345');
      expect(currentDayjsLocale()).toBe('fr');
    });

    it('starts in English, reported, when the table fails to load', async () => {
      const { localization, track } = loadWithLocale(
        'fr_FR',
        fetchedFrench(() => Promise.reject(new Error('chunk failed'))),
      );
      // The wait resolves after a failed fetch as well, so an app holding its start on it is not
      // stuck.
      await localization.waitForLocalization();
      expect(localization.default.getLanguage()).toBe('en');
      expect(localization.localize('cta.cancel')).toBe('Cancel');
      expect(localization.localizeInteger(12345)).toBe('12,345');
      expect(track).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'chunk failed' }),
      );
    });
  });
});
