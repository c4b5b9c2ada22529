import { gql } from '@apollo/client';

/** What a full module page's head reads of its module: title, metric and cap. */
export const FULL_HEADER_MODULE_FIELDS = gql`
  fragment FullHeaderModuleFields on GroupModule {
    id
    activityCap
    hasActivityCap
    metric
    name
  }
`;
