// Amazon S3 virtual-hosted hosts of a bucket. Stock pictures are addressed
// through the global form; the resizing allow list holds both forms.
const STORAGE_REGION = 'us-east-1';

export function globalStorageHost(bucket: string): string {
  return `${bucket}.s3.amazonaws.com`;
}

function regionalStorageHost(bucket: string): string {
  return `${bucket}.s3.${STORAGE_REGION}.amazonaws.com`;
}

/** Both hosts of each bucket, in the order given. */
export function storageHostsOf(buckets: readonly string[]): string[] {
  return buckets.flatMap((bucket) => [
    globalStorageHost(bucket),
    regionalStorageHost(bucket),
  ]);
}
