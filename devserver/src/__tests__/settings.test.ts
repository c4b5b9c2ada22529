/*
 * Checks that DEVSERVER_HOST can only move the dev server to another loopback address, and that
 * anything else falls back to 127.0.0.1. Each case sets the variable, loads the settings anew and
 * reads HOST; the original value is put back after each test.
 */
import type * as Settings from '../settings';

describe('HOST', () => {
  const before = process.env.DEVSERVER_HOST;
  afterEach(() => {
    if (before === undefined) {
      // Assigning undefined to an entry of process.env would store the text undefined, so an unset
      // variable has to be deleted.
      delete process.env.DEVSERVER_HOST;
    } else {
      process.env.DEVSERVER_HOST = before;
    }
  });

  const hostWith = (value: string | undefined): string => {
    if (value === undefined) {
      delete process.env.DEVSERVER_HOST;
    } else {
      process.env.DEVSERVER_HOST = value;
    }
    let host = '';
    // HOST depends on the variable at the time the module loads. The isolated registry makes
    // require run the module again instead of returning the copy cached by an earlier case.
    jest.isolateModules(() => {
      host = (require('../settings') as typeof Settings).HOST;
    });
    return host;
  };

  // The dev back end answers without checks: it must stay on loopback.
  it.each([
    [undefined, '127.0.0.1'],
    ['127.0.0.3', '127.0.0.3'],
    ['0.0.0.0', '127.0.0.1'],
    ['192.168.1.20', '127.0.0.1'],
    ['localhost', '127.0.0.1'],
    ['127.0.0.3.example.com', '127.0.0.1'],
    [' 127.0.0.3', '127.0.0.1'],
  ])('DEVSERVER_HOST %p listens on %s', (value, expected) => {
    expect(hostWith(value)).toBe(expected);
  });
});
