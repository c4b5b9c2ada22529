// Health Connect for Jest: a store of step and distance records, the
// permissions held, and what the member answers when asked.
type Permission = { accessType: string; recordType: string };
/**
 * The recordType literal tags the union, so each kind carries its own amount: a count for steps,
 * metres for distance.
 */
type StoredRecord =
  | { recordType: 'Steps'; startTime: string; count: number }
  | { recordType: 'Distance'; startTime: string; metres: number };
type TimeRangeFilter = {
  operator: 'between';
  startTime: string;
  endTime: string;
};

const METRES_PER_MILE = 1609.344;

type State = {
  sdkStatus: number;
  granted: Permission[];
  grantsOnRequest: boolean;
  records: StoredRecord[];
};

export const SdkAvailabilityStatus = {
  SDK_UNAVAILABLE: 1,
  SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
  SDK_AVAILABLE: 3,
};

/**
 * Builds new arrays at each call, so a reset shares nothing with the state it replaces.
 */
const fresh = (): State => ({
  sdkStatus: SdkAvailabilityStatus.SDK_AVAILABLE,
  granted: [],
  grantsOnRequest: true,
  records: [],
});

let state = fresh();

/**
 * The range holds its start but not its end, so a record on the boundary of two adjoining ranges
 * counts in the later one alone. A time that does not parse gives NaN, the comparison fails and
 * the record stays out.
 */
const within = (at: string, range: TimeRangeFilter): boolean => {
  const time = Date.parse(at);
  return (
    time >= Date.parse(range.startTime) && time < Date.parse(range.endTime)
  );
};

export const initialize = jest.fn(async () => true);
export const getSdkStatus = jest.fn(async () => state.sdkStatus);
export const getGrantedPermissions = jest.fn(async () => [...state.granted]);
/**
 * Grants whatever is asked while grantsOnRequest holds, appending without a look for duplicates.
 * With it off, the answer is what was held before.
 */
export const requestPermission = jest.fn(async (asked: Permission[]) => {
  if (state.grantsOnRequest) {
    state.granted = [...state.granted, ...asked];
  }
  return [...state.granted];
});
export const aggregateRecord = jest.fn(
  async ({
    recordType,
    timeRangeFilter,
  }: {
    recordType: string;
    timeRangeFilter: TimeRangeFilter;
  }) => {
    const inRange = state.records.filter(
      (record) =>
        record.recordType === recordType &&
        within(record.startTime, timeRangeFilter),
    );
    // A type other than Steps falls through to the distance shape, with zeros when nothing
    // matches.
    if (recordType === 'Steps') {
      const total = inRange.reduce(
        (sum, record) =>
          sum + (record.recordType === 'Steps' ? record.count : 0),
        0,
      );
      return { COUNT_TOTAL: total, dataOrigins: [] };
    }
    const metres = inRange.reduce(
      (sum, record) =>
        sum + (record.recordType === 'Distance' ? record.metres : 0),
      0,
    );
    // One total in several units: 1609.344 metres come back as 1.609344 kilometres and 1 mile.
    return {
      DISTANCE: {
        inMeters: metres,
        inKilometers: metres / 1000,
        inMiles: metres / METRES_PER_MILE,
        inInches: metres * 39.37,
        inFeet: metres * 3.281,
      },
      dataOrigins: [],
    };
  },
);

/** Test control: how available Health Connect is, and the permissions held. */
export function __setHealthConnect(
  settings: Partial<Omit<State, 'records'>>,
): void {
  // A shallow merge: a granted list given here replaces the held one whole, and the records stay.
  state = { ...state, ...settings };
}

/** Test control: records in the store. */
export function __addRecords(records: StoredRecord[]): void {
  state.records = [...state.records, ...records];
}

/** Test control: an empty, available store without permissions. */
export function __resetMock(): void {
  state = fresh();
  // mockClear forgets the recorded calls but keeps the implementation.
  initialize.mockClear();
  requestPermission.mockClear();
}
