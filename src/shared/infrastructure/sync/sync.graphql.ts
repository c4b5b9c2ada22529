import { gql } from '@apollo/client';

import type {
  ForceSyncMutationDocument,
  SyncMutationDocument,
} from './sync.graphql.generated';

/** All days of one sync in one operation; Android sends it alone. */
export const SYNC_MUTATION: SyncMutationDocument = gql`
  mutation Sync($syncInput: [SyncInput]!) {
    isSynced: sync(input: $syncInput)
  }
`;

/** Asks the server to pull from the member's cloud account itself. */
export const FORCE_SYNC_MUTATION: ForceSyncMutationDocument = gql`
  mutation ForceSync {
    forceSync
  }
`;
