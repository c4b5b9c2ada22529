import { gql } from '@apollo/client';

/** A pre-signed address to which one image may be PUT. */
export const GET_SIGNED_UPLOAD_URL_MUTATION = gql`
  mutation getSignedUploadUrl($isPDF: Boolean, $imageContext: ImageContext) {
    signedUploadUrl: getSignedUploadUrl(
      imageContext: $imageContext
      isPdf: $isPDF
    )
  }
`;
