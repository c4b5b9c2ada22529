// Placeholder seam for the error reporter; the full wrapper replaces it.
export type ErrorMetadata = Record<string, string | number | undefined | null>;

export const trackjs = {
  track(error: unknown, metadata?: ErrorMetadata): void {
    void error;
    void metadata;
  },
};
