// A whole challenge module record, as its fragment answers it, for tests
// that set a few fields.
import type { ChallengeModule } from '../challengeModule.graphql';

export const challengeModule = (
  overrides: Partial<ChallengeModule> & Pick<ChallengeModule, 'id'>,
): ChallengeModule => ({
  activityCap: null,
  configSummary: null,
  goal: null,
  goalsToMeet: null,
  hasActivityCap: null,
  meta: null,
  metric: null,
  moduleName: null,
  map: null,
  module: null,
  ...overrides,
});
