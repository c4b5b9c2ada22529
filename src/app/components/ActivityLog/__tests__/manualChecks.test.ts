/*
 * Runs each field's check of the manual entry form at and just past its limits. A check returns
 * undefined when the value passes and otherwise the message to show, so the cases compare against
 * undefined.
 */
import { manualChecks } from '../manualChecks';

/**
 * The two further arguments are only filled in, so the outcome rests on the value and the unit
 * system.
 */
const check = (
  field: 'activityName' | 'steps' | 'distance' | 'minutes',
  value: string,
  unitType = 'imperial',
) => manualChecks(unitType)[field](value, {}, undefined as never);

describe('manual entry checks', () => {
  it.each([
    ['activityName', 'a'.repeat(20), true],
    ['activityName', 'a'.repeat(21), false],
    ['activityName', '', false],
    ['activityName', 'Walk \u202Eklaw', false],
    ['activityName', '\u200B', false],
    ['activityName', `${'a'.repeat(20)}\u200B`, true],
    ['steps', '50000', true],
    ['steps', '50001', false],
    ['steps', '0', true],
    ['steps', '', true],
    ['steps', '+1', false],
    ['steps', '-5', false],
    ['steps', '12abc', false],
    ['steps', '1200.7', false],
    ['minutes', '300', true],
    ['minutes', '301', false],
    ['minutes', '-5', false],
    ['distance', '12.5', true],
    ['distance', '50', true],
    ['distance', '50.1', false],
    ['distance', '-5', false],
    ['distance', '12abc', false],
    ['distance', '', true],
  ] as const)('%s "%s" passes: %s', (field, value, passes) => {
    // Invisible characters don't count towards a name's length: 20 letters with a zero-width space
    // pass, while that space alone is refused like an empty name. Numbers may be left empty.
    expect(check(field, value) === undefined).toBe(passes);
  });

  it('names the limit in the unit the member types', () => {
    // The limit is 50 in whichever unit is typed and is not converted, so 51 fails for both
    // systems.
    expect(check('distance', '51', 'metric')).toBe('50 km limit');
    expect(check('distance', '51', 'imperial')).toMatch(/50/);
    expect(check('steps', '50001')).toBe('50,000 step limit');
  });

  it('explains a text that is no number', () => {
    expect(check('distance', '12abc')).toBe('Must be a number');
  });
});
