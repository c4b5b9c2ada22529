import { gql } from '@apollo/client';

/** What a race map draws of its route: the picture, its panes and the path. */
export const RACE_MAP_FIELDS = gql`
  fragment RaceMapFields on GroupModuleMap {
    id
    hasVisiblePath
    image
    paneCount
    path
  }
`;
