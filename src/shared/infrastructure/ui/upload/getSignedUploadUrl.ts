import { graphqlClient } from '#/shared/infrastructure/graphql';

import { GET_SIGNED_UPLOAD_URL_MUTATION } from './documents';
import type { GetSignedUploadUrl, ImageContext } from './upload';

type SignedUploadUrlData = { signedUploadUrl: string | null };

/**
 * The signed-address mutation run through the app's client, ready to hand
 * to `upload`. Not optimistic and nothing is cached: each image needs a
 * fresh address.
 */
export const getSignedUploadUrl: GetSignedUploadUrl = ({ variables }) =>
  graphqlClient.mutate<SignedUploadUrlData, { imageContext: ImageContext }>({
    mutation: GET_SIGNED_UPLOAD_URL_MUTATION,
    variables,
    fetchPolicy: 'no-cache',
  });
