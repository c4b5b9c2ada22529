/**
 * The fields two generated answers share, each as either may answer it: what
 * code that reads both may read. A field dropped from one document leaves
 * this shape, so a reader of it fails to compile.
 */
export type CommonPart<A, B> = { [K in keyof A & keyof B]: A[K] | B[K] };

/**
 * A generated record with fields `K` known to be present: what a reader
 * keeps after dropping the records that lack them.
 */
export type Present<T, K extends keyof T> = Omit<T, K> & {
  [P in K]-?: NonNullable<T[P]>;
};
