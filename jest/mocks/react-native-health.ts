// Apple HealthKit for Jest: every query answers through its callback with
// what a test gives the mock (`mockImplementationOnce`).
type Callback = (error: unknown, result?: unknown) => void;

const HealthKit = {
  isAvailable: jest.fn((callback: Callback) => callback(null, true)),
  initHealthKit: jest.fn((_options: unknown, callback: Callback) =>
    callback(null, true),
  ),
  getStepCount: jest.fn((_options: unknown, callback: Callback) =>
    callback(null, { value: 0 }),
  ),
  getDistanceWalkingRunning: jest.fn((_options: unknown, callback: Callback) =>
    callback(null, { value: 0 }),
  ),
  getAppleExerciseTime: jest.fn((_options: unknown, callback: Callback) =>
    callback(null, []),
  ),
  Constants: {
    Permissions: {
      StepCount: 'StepCount',
      DistanceWalkingRunning: 'DistanceWalkingRunning',
      AppleExerciseTime: 'AppleExerciseTime',
    },
  },
};

export default HealthKit;
