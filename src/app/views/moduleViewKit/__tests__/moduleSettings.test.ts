import { metricTotal } from '#/app/views/moduleViewKit/metricTotal';
import {
  moduleSettings,
  textSetting,
} from '#/app/views/moduleViewKit/moduleSettings';

describe('a module’s settings from its meta', () => {
  const journey = { hasMilestones: true, pin: 'https://example.com/pin.png' };

  it.each([
    ['an object', { journey }, journey],
    ['its JSON text', JSON.stringify({ journey }), journey],
    ['malformed text', '{"journey": {', {}],
    ['nothing', null, {}],
    ['a number', 7, {}],
    ['a list', [journey], {}],
    ['a key holding text', { journey: 'on' }, {}],
    ['a key holding a list', { journey: [true] }, {}],
  ])('reads %s', (_, meta, expected) => {
    expect(moduleSettings(meta, 'journey')).toEqual(expected);
  });

  it('reads a text setting only where it is text', () => {
    const settings = moduleSettings(
      JSON.stringify({
        streak: { customActivityNickname: 'Water', customActivityTitle: 4 },
      }),
      'streak',
    );
    expect(textSetting(settings, 'customActivityNickname')).toBe('Water');
    expect(textSetting(settings, 'customActivityTitle')).toBe('');
    expect(textSetting(settings, 'missing')).toBe('');
  });
});

describe('a summary’s total in the module’s metric', () => {
  const summary = { stepsTotal: 12000, distanceTotal: 5.5, minutesTotal: 90 };

  it.each([
    ['steps', 12000],
    ['distance', 5.5],
    ['minutes', 90],
    ['customActivity', null],
    [null, null],
  ])('gives the %s total', (metric, expected) => {
    expect(metricTotal(summary, metric)).toBe(expected);
  });

  it('gives none without a summary', () => {
    expect(metricTotal(null, 'steps')).toBeNull();
  });
});
