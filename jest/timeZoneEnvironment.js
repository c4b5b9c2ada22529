// Test environments whose tests can set the time zone of the run.
//
// Jest gives each test file a copy of `process.env`, so a test that writes
// `process.env.TZ` changes nothing. Node 22 reads the zone again whenever
// the real `process.env.TZ` is written, so the environment, which runs
// outside the copy, hands the tests a setter for it
// (`src/shared/infrastructure/utils/testing/timeZone.ts` wraps it). A worker
// runs one file at a time, and each file ends in the zone it started with.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const SETTER = '__setTimeZoneForTesting';

function withTimeZone(Base) {
  return class extends Base {
    constructor(config, context) {
      super(config, context);
      this.zoneOnStart = process.env.TZ;
      this.global[SETTER] = (zone) => {
        const next = zone ?? this.zoneOnStart;
        if (next === undefined) {
          delete process.env.TZ;
        } else {
          process.env.TZ = next;
        }
      };
    }

    async teardown() {
      this.global[SETTER](null);
      await super.teardown();
    }
  };
}

module.exports = {
  AppEnvironment: withTimeZone(ReactNativeEnvironment),
  NodeEnvironment: withTimeZone(NodeEnvironment),
};
