/*
 * Checks that `checkRequiredInputs` warns once per bad input, and only while `isDevelopment` is
 * true. The config module is mocked around `mockIsDevelopment`, which `beforeEach` sets back to
 * true, and the logger's warnings are caught on a silenced `console.warn`.
 */
import { checkRequiredInputs } from '#/shared/infrastructure/ui/validators/checkRequiredInputs';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`.
 */
let mockIsDevelopment = true;

jest.mock('#/shared/infrastructure/config', () => ({
  ...jest.requireActual('#/shared/infrastructure/config'),
  // A getter, so the flag is read at each access; a plain value would be fixed when the module
  // loads.
  get isDevelopment() {
    return mockIsDevelopment;
  },
}));

let warn: jest.SpyInstance;
beforeEach(() => {
  mockIsDevelopment = true;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const REQUIRED = { name: 'string', onPress: 'function' } as const;

describe('checkRequiredInputs', () => {
  it('warns once for each missing or mistyped input', () => {
    checkRequiredInputs('Field', { name: 42 }, REQUIRED);
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual([
      expect.stringContaining('Field: the input "name" must be a string'),
      expect.stringContaining('Field: the input "onPress" must be a function'),
    ]);
  });

  it('stays quiet when the inputs are there', () => {
    checkRequiredInputs(
      'Field',
      { name: 'team', onPress: () => undefined },
      REQUIRED,
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it('checks nothing outside development builds', () => {
    mockIsDevelopment = false;
    checkRequiredInputs('Field', {}, REQUIRED);
    expect(warn).not.toHaveBeenCalled();
  });
});
