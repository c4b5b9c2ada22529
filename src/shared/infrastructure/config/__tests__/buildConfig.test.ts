/*
 * Checks how buildConfig merges the common set with the environment set its switch picks. SHARED
 * stands in both sets to show which one wins, and function values stand in both to show that they
 * are computed from the chosen environment.
 */
import { buildConfig } from '../buildConfig';
import type { ConfigContext, ConfigSets } from '../types';

type Common = { NAME: string; SHARED: string; LABEL: string };
type Environment = { SHARED: string; HOST: string; URL: string };

const sets: ConfigSets<Common, Environment> = {
  all: {
    NAME: 'app',
    SHARED: 'common',
    // A common value may depend on the environment: with the switch on, HOST is "localhost" and
    // the label becomes "app@localhost".
    LABEL: ({ all, environment }: ConfigContext) =>
      `${String(all.NAME)}@${String(environment.HOST)}`,
  },
  development: {
    SHARED: 'development',
    HOST: 'localhost',
    URL: ({ environment }: ConfigContext) =>
      `http://${String(environment.HOST)}`,
  },
  production: {
    SHARED: 'production',
    HOST: 'api.example',
    URL: ({ environment }: ConfigContext) =>
      `https://${String(environment.HOST)}`,
  },
};

describe('buildConfig', () => {
  it.each([
    [true, { SHARED: 'development', HOST: 'localhost' }],
    [false, { SHARED: 'production', HOST: 'api.example' }],
  ])(
    'with the switch %s the environment value wins over the common one',
    (isDevelopment, expected) => {
      expect(buildConfig(isDevelopment, sets)).toMatchObject({
        NAME: 'app',
        ...expected,
      });
    },
  );

  it.each([
    [true, 'http://localhost', 'app@localhost'],
    [false, 'https://api.example', 'app@api.example'],
  ])(
    'with the switch %s computes function values from the chosen environment',
    (isDevelopment, url, label) => {
      const config = buildConfig(isDevelopment, sets);
      expect(config.URL).toBe(url);
      expect(config.LABEL).toBe(label);
    },
  );

  it('returns plain values only, leaving the given sets untouched', () => {
    const config = buildConfig(false, sets);
    expect(
      Object.values(config).some((value) => typeof value === 'function'),
    ).toBe(false);
    // The sets are shared by all the tests, so a computed string written back here would fix later
    // builds to one environment.
    expect(typeof sets.production.URL).toBe('function');
  });
});
