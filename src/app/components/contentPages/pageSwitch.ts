// Which page draws a content item, by its type. Types without a page of
// their own yet, and any other word, draw an empty page.
export type ContentPageKind = 'benefit' | 'markdown' | 'poll' | 'recipe';

const PAGE_OF_TYPE: Readonly<Record<string, ContentPageKind>> = {
  benefit: 'benefit',
  benefitWithVideo: 'benefit',
  markdown: 'markdown',
  poll: 'poll',
  recipe: 'recipe',
};

export function pageKindOf(contentType: unknown): ContentPageKind | null {
  return typeof contentType === 'string' &&
    Object.prototype.hasOwnProperty.call(PAGE_OF_TYPE, contentType)
    ? PAGE_OF_TYPE[contentType]
    : null;
}
