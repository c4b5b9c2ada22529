import { gql } from '@apollo/client';

import type { ChallengeModuleFieldsFragmentDocument } from './challengeModule.graphql.generated';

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

export type ChallengeModule = {
  id: string;
  activityCap?: number | null;
  configSummary?: string | null;
  goal?: number | null;
  goalsToMeet?: number | null;
  hasActivityCap?: boolean | null;
  /** JSON as stored; read it through a reader that checks its shape. */
  meta?: unknown;
  metric?: string | null;
  moduleName?: string | null;
  map?: { id: string; image?: string | null; name?: string | null } | null;
  module?: { name?: string | null; title?: string | null } | null;
};
