/** What a content module's card draws for its entries. */
export type ContentCardKind = 'blank' | 'single' | 'strip';

/**
 * No entry: the blank card; more than one entry: the strip; else one full
 * card of the entry.
 */
export function contentCardKind(
  entry: unknown,
  entries: readonly unknown[] | null | undefined,
): ContentCardKind {
  if (entry === null || entry === undefined) {
    return 'blank';
  }
  return (entries?.length ?? 0) > 1 ? 'strip' : 'single';
}
