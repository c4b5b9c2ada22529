import { graphqlClient } from '#/shared/infrastructure/graphql';

import { GET_SIGNED_UPLOAD_URL_MUTATION } from './documents';
import type { GetSignedUploadUrl } from './upload';

/**
 * The signed-address mutation run through the app's client, ready to hand
 * to `upload`. Not optimistic and nothing is cached: each image needs a
 * fresh address.
 */
export const getSignedUploadUrl: GetSignedUploadUrl = ({ variables }) =>
  graphqlClient.mutate({
    mutation: GET_SIGNED_UPLOAD_URL_MUTATION,
    variables,
    fetchPolicy: 'no-cache',
  });
