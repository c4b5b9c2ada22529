import type * as MetricWord from '../metricWord';

// The language is chosen when localization loads: load a fresh copy per
// language after setting the phone's locale.
function metricWordIn(localeIdentifier: string): typeof MetricWord.metricWord {
  let loaded: typeof MetricWord.metricWord | undefined;
  jest.isolateModules(() => {
    require('#/shared/infrastructure/platform/deviceInfo').setDeviceInfo({
      localeIdentifier,
    });
    loaded = require('../metricWord').metricWord;
  });
  if (!loaded) {
    throw new Error('metricWord did not load');
  }
  return loaded;
}

describe('metricWord', () => {
  it.each([
    ['fr_FR', 'steps', 'pas'],
    ['fr_FR', 'activeMinutes', 'minutes actives'],
    ['es_ES', 'steps', 'pasos'],
    ['en_US', 'distance', 'distance'],
    ['fr_FR', 'floors', 'floors'],
    ['fr_FR', null, ''],
  ])('%s: %s reads "%s"', (locale, metric, word) => {
    expect(metricWordIn(locale)(metric)).toBe(word);
  });
});
