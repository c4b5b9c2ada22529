/*
 * Checks that the metric filter choices and the config map tell the same story: the same six keys,
 * in the same order, each tied to its base metric. Tests of order and shape call the functions
 * directly, while label tests load a fresh copy of the constants per locale, because labels depend
 * on the phone's language.
 */
import { getMetricConfigs, getMetricOptions } from '..';
import { loadConstants } from '../testing/loadConstants';

const ORDER = [
  'stepsTotal',
  'stepsAverage',
  'distanceTotal',
  'distanceAverage',
  'minutesTotal',
  'minutesAverage',
];

describe('metric vocabulary', () => {
  it('offers the six derived metrics in filter order', () => {
    const options = getMetricOptions();
    expect(options.map((option) => option.key)).toEqual(ORDER);
    for (const option of options) {
      expect(option.value).toBe(option.key);
      // Holds because a derived key is its base metric plus a suffix, as in `stepsTotal` from
      // `steps`.
      expect(option.key.startsWith(option.metric)).toBe(true);
    }
  });

  it('labels them in English on an English phone', () => {
    expect(
      loadConstants({ locale: 'en_US' })
        .getMetricOptions()
        .map((option) => option.text),
    ).toEqual([
      'Total steps',
      'Average daily steps',
      'Total distance',
      'Average daily distance',
      'Total minutes',
      'Average daily minutes',
    ]);
  });

  it('labels them from the table of the phone language', () => {
    const english = loadConstants({ locale: 'en_US' }).getMetricOptions();
    const french = loadConstants({ locale: 'fr_FR' }).getMetricOptions();
    french.forEach((option, index) => {
      expect(option.text).not.toBe('');
      // Pairing by index works since both languages list the metrics in one order.
      expect(option.text).not.toBe(english[index].text);
    });
  });

  it('maps each derived key to its own field and base metric', () => {
    const configs = getMetricConfigs();
    expect(Object.keys(configs)).toEqual(ORDER);
    for (const [key, config] of Object.entries(configs)) {
      expect(config.field).toBe(key);
      // For `stepsAverage` the suffix test fails, so `steps` plus `Average` is expected.
      expect(key).toBe(
        `${config.metric}${key.endsWith('Total') ? 'Total' : 'Average'}`,
      );
    }
  });

  it('builds a new list on each call, so a caller may change its copy', () => {
    const first = getMetricOptions();
    first[0].text = 'changed';
    expect(getMetricOptions()[0].text).not.toBe('changed');
  });
});
