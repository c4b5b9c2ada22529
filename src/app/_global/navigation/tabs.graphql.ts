import { gql } from '@apollo/client';

import type { TabAvatarQueryDocument } from './tabs.graphql.generated';

// The unread-chat and friend-request counts are the live-update watchers'
// own documents, so their refetches refresh the badges.
export {
  FRIEND_REQUEST_COUNT_QUERY,
  NOTIFICATION_COUNT_QUERY,
} from '#/shared/infrastructure/graphql/watchers/documents';

export const TAB_AVATAR_QUERY: TabAvatarQueryDocument = gql`
  {
    me {
      id
      avatar
    }
  }
`;
