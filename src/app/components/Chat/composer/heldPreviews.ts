// A picked photo's upload and send, held while its preview screen is open:
// the route's parameters carry only the key, since functions there could be
// neither restored with the navigation state nor written into a link.

export type PreviewActions = {
  uploadImage: () => Promise<string>;
  send: (address: string) => unknown;
};

const held = new Map<string, PreviewActions>();
let lastKey = 0;

/** Holds the actions of one preview; returns the key its route carries. */
export function holdPreview(actions: PreviewActions): string {
  lastKey += 1;
  const key = `photo-preview-${lastKey}`;
  held.set(key, actions);
  return key;
}

/** The held actions of `key`; none for a key from elsewhere (a web address). */
export function heldPreview(key: unknown): PreviewActions | undefined {
  return typeof key === 'string' ? held.get(key) : undefined;
}

/** Lets go of a preview once its screen has closed. */
export function releasePreview(key: unknown): void {
  if (typeof key === 'string') {
    held.delete(key);
  }
}
