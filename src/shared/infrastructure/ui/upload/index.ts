export { GET_SIGNED_UPLOAD_URL_MUTATION } from './documents';
export { storedAddressOf, upload, UPLOAD_FAILED } from './upload';
export type {
  GetSignedUploadUrl,
  ImageContext,
  UploadFailure,
  UploadInput,
} from './upload';
