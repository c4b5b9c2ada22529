import { gql } from '@apollo/client';

import type { MemberProfileFieldsFragmentDocument } from './memberProfile.graphql.generated';

/**
 * A member's profile record as the profile, the settings and the profile
 * watcher read it; the watcher adds its goals beside it.
 */
export const MEMBER_PROFILE_FIELDS: MemberProfileFieldsFragmentDocument = gql`
  fragment MemberProfileFields on MemberProfile {
    id
    about
    bio
    privacy
  }
`;
