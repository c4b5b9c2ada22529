import { gql } from '@apollo/client';

/** What the week graph draws of each day. */
export const WEEK_GRAPH_DAY_FIELDS = gql`
  fragment WeekGraphDayFields on TargetDay {
    id
    date
    distance
    minutes
    percent
    steps
  }
`;
