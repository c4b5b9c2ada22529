import type * as Localization from '../index';

type Loaded = {
  localization: typeof Localization;
  track: jest.SpyInstance;
  logLines: jest.Mock;
  dayjsLocale: string;
};

// The module chooses its language when it loads, so each case loads a fresh
// copy after setting the phone's locale.
function loadWithLocale(localeIdentifier: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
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
    loaded = { localization, track, logLines, dayjsLocale: dayjs.locale() };
  });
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

  it('reports a failed service start and keeps the built-in texts', async () => {
    const { localization, track, logLines } = loadWithLocale('es_ES');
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
      expect(localize('no.such.key', { count: 2 }, { pluralize: true })).toBe(
        '',
      );
    }
  });
});
