import { gql } from '@apollo/client';

import type {
  ChallengeModuleFieldsFragment,
  ChallengeModuleFieldsFragmentDocument,
} from './challengeModule.graphql.generated';

/** A challenge's module as its summary, its goal line and its map draw it. */
export const CHALLENGE_MODULE_FIELDS: ChallengeModuleFieldsFragmentDocument = gql`
  fragment ChallengeModuleFields on GroupModule {
    id
    activityCap
    configSummary
    goal
    goalsToMeet
    hasActivityCap
    meta
    metric
    moduleName
    map {
      id
      image
      name
    }
    module {
      name
      title
    }
  }
`;

/** Its `meta` is JSON as stored: read it through a reader that checks its shape. */
export type ChallengeModule = ChallengeModuleFieldsFragment;
