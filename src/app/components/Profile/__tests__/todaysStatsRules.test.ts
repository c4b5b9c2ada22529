/*
 * Checks the two parts of the sync line: the name of the source and the time since the last sync.
 * Names are tested in several languages, times against a fixed clock.
 */
import stringTable from '#/shared/infrastructure/localization';

import { syncedAgo, syncSourceName } from '../MemberInfo/todaysStatsRules';

describe('the source named on the sync line', () => {
  // For 'apple' the device gives the name; for 'health-connect' the provider wins even when a
  // device is known. An empty or null provider reads 'None'.
  it.each([
    ['health-connect', 'none', 'Health Connect'],
    ['health-connect', 'Pixel Watch', 'Health Connect'],
    ['google', 'none', 'Google'],
    ['fitbit', 'none', 'Fitbit'],
    ['apple', 'Apple Watch', 'Apple Watch'],
    ['apple', 'Health App', 'Health App'],
    ['', 'none', 'None'],
    [null, null, 'None'],
    ['manual', 'none', 'Manual'],
  ])('provider %p with device %p reads %p', (provider, device, name) => {
    expect(syncSourceName(provider, device)).toBe(name);
  });

  // Read from the device ids, the words must still be the member's.
  it.each`
    language | provider    | device    | name
    ${'fr'}  | ${'manual'} | ${'none'} | ${'Saisie manuelle'}
    ${'es'}  | ${'manual'} | ${'none'} | ${'Registro manual'}
    ${'fr'}  | ${null}     | ${null}   | ${'Aucun'}
    ${'es'}  | ${''}       | ${'none'} | ${'Ninguno'}
    ${'fr'}  | ${'fitbit'} | ${'none'} | ${'Fitbit'}
  `(
    '$language: provider $provider with device $device reads "$name"',
    async ({ language, provider, device, name }) => {
      await stringTable.switchLanguage(language);
      // The switch back sits in finally, so a failed expectation does not leave later tests in
      // another language.
      try {
        expect(syncSourceName(provider, device)).toBe(name);
      } finally {
        await stringTable.switchLanguage('en');
      }
    },
  );
});

describe('how long ago it synced', () => {
  // Passing the current time in keeps the result the same on any day: 09:00 against 12:00 is three
  // hours.
  const NOW = Date.parse('2026-03-10T12:00:00Z');

  it.each([null, undefined, '', 'not a date'])('%p never synced', (value) => {
    expect(syncedAgo(value, NOW)).toBeNull();
  });

  it('reads a past sync in words', () => {
    expect(syncedAgo('2026-03-10T09:00:00Z', NOW)).toBe('3 hours ago');
  });
});
