import { gql } from '@apollo/client';

import type { GetSignedUploadUrlMutationDocument } from './documents.generated';

/** A pre-signed address to which one image may be PUT. */
export const GET_SIGNED_UPLOAD_URL_MUTATION: GetSignedUploadUrlMutationDocument = gql`
  mutation getSignedUploadUrl($isPDF: Boolean, $imageContext: ImageContext) {
    signedUploadUrl: getSignedUploadUrl(
      imageContext: $imageContext
      isPdf: $isPDF
    )
  }
`;
