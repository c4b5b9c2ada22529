// Image upload (schema/upload.graphql): signs addresses on the local upload
// target (routes/uploadTarget.ts); each request is recorded as an upload
// "getSignedUploadUrl" with exactly the arguments the app sent.
import { signUploadAddress } from '../routes/uploadTarget';
import { DEFAULT_PORTS, HOST } from '../settings';
import { recordUpload } from '../world';

import type { DevArea } from './types';

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

// The address the app reached us at, so that its PUT goes to the same
// origin; any other Host header falls back to the usual address.
const originOf = (headers: Record<string, string>): string => {
  const host = headers.host ?? '';
  return LOOPBACK_HOST.test(host)
    ? `http://${host}`
    : `http://${HOST}:${DEFAULT_PORTS.graphql}`;
};

export const uploadArea: DevArea = {
  resolvers: {
    Mutation: {
      getSignedUploadUrl: (
        _parent,
        args: { imageContext?: string | null; isPdf?: boolean | null },
        { world, memberId, headers },
      ) => {
        recordUpload(world, 'getSignedUploadUrl', { ...args }, memberId);
        return signUploadAddress(
          originOf(headers),
          args.imageContext ?? 'UNSORTED',
        );
      },
    },
  },
};
