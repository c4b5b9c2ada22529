/*
 * Fixes three choices in tables of cases: which string table suits a device language, how the
 * phone's locale identifier becomes a language tag, and which locale to request from the
 * translation service. The first and last work purely on their arguments, while the phone language
 * is read from shared device info that each case sets beforehand.
 */
import { setDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo/simulator';

import {
  chooseServiceLocale,
  getDeviceLanguage,
  resolveTableLanguage,
} from '../language';

describe('table language', () => {
  // Region, letter case and separator do not matter here: fr_CA and FR both reach the fr table. An
  // unknown or empty language gets English.
  it.each`
    deviceLanguage | expected
    ${'fr-FR'}     | ${'fr'}
    ${'fr-CA'}     | ${'fr'}
    ${'fr_CA'}     | ${'fr'}
    ${'FR'}        | ${'fr'}
    ${'es-419'}    | ${'es'}
    ${'en-US'}     | ${'en'}
    ${'en-AU'}     | ${'en'}
    ${'de-DE'}     | ${'en'}
    ${'pt-BR'}     | ${'en'}
    ${''}          | ${'en'}
  `(
    '$deviceLanguage uses the "$expected" table',
    ({ deviceLanguage, expected }) => {
      expect(resolveTableLanguage(deviceLanguage, ['en', 'es', 'fr'])).toBe(
        expected,
      );
    },
  );

  it('prefers a table named after the whole tag', () => {
    expect(resolveTableLanguage('fr-CA', ['en', 'fr', 'fr-CA'])).toBe('fr-CA');
  });
});

describe('phone language', () => {
  it.each`
    localeIdentifier | expected
    ${'fr_CA'}       | ${'fr-CA'}
    ${'en_US'}       | ${'en-US'}
    ${'es'}          | ${'es'}
    ${''}            | ${'en'}
    ${'   '}         | ${'en'}
  `(
    'reports $localeIdentifier as "$expected"',
    ({ localeIdentifier, expected }) => {
      setDeviceInfo({ localeIdentifier });
      expect(getDeviceLanguage()).toBe(expected);
    },
  );
});

describe('translation service locale', () => {
  // An exact regional match comes first, then the bare language, then en. Case counts, so de-de
  // misses de_DE. Australian and New Zealand English take en_GB even when it is not offered, or
  // when en_NZ is.
  it.each`
    deviceLanguage | serviceLocales           | expected
    ${'de-DE'}     | ${['en', 'de_DE', 'de']} | ${'de_DE'}
    ${'de-DE'}     | ${['en', 'de']}          | ${'de'}
    ${'de-DE'}     | ${['en', 'fr']}          | ${'en'}
    ${'de-de'}     | ${['de_DE']}             | ${'en'}
    ${'fr-CA'}     | ${['en', 'fr']}          | ${'fr'}
    ${'en-AU'}     | ${['en']}                | ${'en_GB'}
    ${'en-NZ'}     | ${['en', 'en_NZ']}       | ${'en_GB'}
    ${'en-GB'}     | ${['en']}                | ${'en'}
    ${''}          | ${['en', 'fr']}          | ${'en'}
    ${'pt-BR'}     | ${[]}                    | ${'en'}
  `(
    '$deviceLanguage among $serviceLocales takes "$expected"',
    ({ deviceLanguage, serviceLocales, expected }) => {
      expect(chooseServiceLocale(deviceLanguage, serviceLocales)).toBe(
        expected,
      );
    },
  );
});
