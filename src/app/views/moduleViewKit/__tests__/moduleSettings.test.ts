/*
 * Checks how one module's settings are read from a meta value that may be an object or its JSON
 * text. Input without an object under the key gives an empty object, so a caller can read settings
 * without a null check.
 */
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
    // The number 4 is not turned into '4'; it reads as empty, just like a missing key.
    expect(textSetting(settings, 'customActivityTitle')).toBe('');
    expect(textSetting(settings, 'missing')).toBe('');
  });
});
