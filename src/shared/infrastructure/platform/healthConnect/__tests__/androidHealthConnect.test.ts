/*
 * Runs the Android bridge against a mocked `react-native-health-connect`, whose SDK status, grants
 * and records each test sets through the mock's `__` functions. The cases follow the bridge's own
 * order of use: availability, permissions, then the daily totals.
 */
import { HealthConnectBridge } from '..';

jest.unmock('#/shared/infrastructure/platform/healthConnect');

const store = jest.requireMock('react-native-health-connect') as {
  SdkAvailabilityStatus: Record<string, number>;
  __setHealthConnect: (settings: {
    sdkStatus?: number;
    granted?: { accessType: string; recordType: string }[];
    grantsOnRequest?: boolean;
  }) => void;
  __addRecords: (records: unknown[]) => void;
};

const READ_ALL = [
  { accessType: 'read', recordType: 'Steps' },
  { accessType: 'read', recordType: 'Distance' },
];

/**
 * A date and time without an offset is read as local time, so the records fall on the intended
 * local days in whatever time zone the tests run.
 */
const at = (day: string, time: string) =>
  new Date(`${day}T${time}`).toISOString();

describe('Health Connect on Android', () => {
  it.each([
    ['available', 'SDK_AVAILABLE', true],
    ['missing', 'SDK_UNAVAILABLE', false],
    ['in need of an update', 'SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED', false],
  ])(
    'answers whether it can be used when %s',
    async (_case, status, expected) => {
      store.__setHealthConnect({
        sdkStatus: store.SdkAvailabilityStatus[status],
      });
      expect(await HealthConnectBridge.getSdkStatus()).toBe(expected);
    },
  );

  it.each([
    ['grants both reads', true, true],
    ['refuses', false, false],
  ])('asks for the reads; the member %s', async (_case, grants, expected) => {
    store.__setHealthConnect({ grantsOnRequest: grants });
    // Checked before the request as well, so that a later `true` can only come from the member's
    // answer.
    expect(await HealthConnectBridge.checkNecessaryPermissions()).toBe(false);
    expect(await HealthConnectBridge.requestPermissions()).toBe(expected);
    expect(await HealthConnectBridge.checkNecessaryPermissions()).toBe(
      expected,
    );
  });

  it('holds the permissions only with both reads granted', async () => {
    // Steps alone must not be enough: the bridge wants every permission it reads with.
    store.__setHealthConnect({ granted: [READ_ALL[0]] });
    expect(await HealthConnectBridge.checkNecessaryPermissions()).toBe(false);
    store.__setHealthConnect({ granted: READ_ALL });
    expect(await HealthConnectBridge.checkNecessaryPermissions()).toBe(true);
  });

  // March 1 adds 1200 and 300 steps to 1500, and its 1609.344 metres are one mile, compared
  // loosely because of the conversion. March 2 has no records yet still gets an entry of zeros.
  // The record at midnight on March 3 belongs to that day, while the 9999 steps at midnight on
  // March 4 stand on the excluded end and must appear nowhere.
  it('totals each local day of the range, with distance in miles', async () => {
    store.__setHealthConnect({ granted: READ_ALL });
    store.__addRecords([
      {
        recordType: 'Steps',
        startTime: at('2026-03-01', '08:00:00'),
        count: 1200,
      },
      {
        recordType: 'Steps',
        startTime: at('2026-03-01', '23:30:00'),
        count: 300,
      },
      {
        recordType: 'Distance',
        startTime: at('2026-03-01', '08:00:00'),
        metres: 1609.344,
      },
      {
        recordType: 'Steps',
        startTime: at('2026-03-03', '00:00:00'),
        count: 50,
      },
      {
        recordType: 'Steps',
        startTime: at('2026-03-04', '00:00:00'),
        count: 9999,
      },
    ]);

    const days = await HealthConnectBridge.getActivities(
      at('2026-03-01', '00:00:00'),
      at('2026-03-04', '00:00:00'),
    );

    expect(days).toEqual([
      { date: '2026-03-01', steps: 1500, distance: expect.closeTo(1, 6) },
      { date: '2026-03-02', steps: 0, distance: 0 },
      { date: '2026-03-03', steps: 50, distance: 0 },
    ]);
  });
});
