import { gql } from '@apollo/client';

import type { FullHeaderModuleFieldsFragmentDocument } from './fullHeader.graphql.generated';

/** What a full module page's head reads of its module: title, metric and cap. */
export const FULL_HEADER_MODULE_FIELDS: FullHeaderModuleFieldsFragmentDocument = gql`
  fragment FullHeaderModuleFields on GroupModule {
    id
    activityCap
    hasActivityCap
    metric
    name
  }
`;
