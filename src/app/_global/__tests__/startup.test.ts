/*
 * Checks the name the app registers under, its update options, and that loading the start-up
 * module plugs in a session gate. In the name table, LUMENO wins over PROJECT.
 */
import { getSessionGate } from '../session/sessionGate';
import { getRegisteredName, UPDATE_OPTIONS } from '../startup';

describe('registration', () => {
  it.each([
    [{ LUMENO: true, PROJECT: 'Trekora' }, 'Lumeno'],
    [{ LUMENO: false, PROJECT: 'Trekora' }, 'Trekora'],
    [{ LUMENO: false, PROJECT: 'Pulvane' }, 'Pulvane'],
  ])('%j registers as %s', (config, name) => {
    expect(getRegisteredName(config)).toBe(name);
  });

  it('checks for updates on resume and installs them at the next start, asking first', () => {
    expect(UPDATE_OPTIONS).toEqual({
      checkFrequency: 'ON_APP_RESUME',
      installMode: 'ON_NEXT_RESTART',
      updateDialog: true,
    });
  });
});

// Nothing here calls provideSessionGate: the import of startup alone must have done it.
it('plugs the sign-in layer’s session gate in as it loads', () => {
  expect(getSessionGate()).toEqual(
    expect.objectContaining({ Federation: expect.any(Function) }),
  );
});
