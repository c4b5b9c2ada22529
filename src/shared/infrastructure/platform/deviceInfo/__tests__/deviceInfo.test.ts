/*
 * Checks the simulated device: values can be set and reset, the formats match what a phone gives,
 * and costly lookups wait until needed. The getters from the index must share the simulator's
 * state for a set value to show.
 */
import { getApplicationId, getLocaleIdentifier, getReadableVersion } from '..';
import * as simulator from '../simulator';
import { resetDeviceInfo, setDeviceInfo } from '../simulator';

describe('device information simulator', () => {
  it('answers what a test sets until it is reset', () => {
    // Read instead of written out, because the default id depends on the build's edition setting.
    const initial = getApplicationId();
    setDeviceInfo({ applicationId: 'com.trekora.app.canary' });
    expect(getApplicationId()).toBe('com.trekora.app.canary');
    resetDeviceInfo();
    expect(getApplicationId()).toBe(initial);
  });

  it('reports the locale with an underscore and a dotted version', () => {
    expect(getLocaleIdentifier()).toMatch(/^[a-z]{2,3}(_[A-Za-z0-9]+)*$/);
    expect(getReadableVersion()).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
  });

  it('reads the zone only when it is asked for, not for the app id', () => {
    // Empties the cached values, so the getters below have to compute their defaults while the spy
    // is watching.
    resetDeviceInfo();
    const lookup = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      simulator.getApplicationId();
      simulator.getReadableVersion();
      simulator.getApiLevel();
      expect(lookup).not.toHaveBeenCalled();
      expect(simulator.getTimeZone()).toBeTruthy();
      expect(simulator.getDeviceInfo().applicationId).toMatch(/^com\./);
    } finally {
      lookup.mockRestore();
    }
  });
});
