// Which page draws a content item, by its type. Any other word draws an
// empty page.
export type ContentPageKind =
  | 'audio'
  | 'benefit'
  | 'markdown'
  | 'poll'
  | 'recipe'
  | 'survey'
  | 'trivia'
  | 'video';

const PAGE_OF_TYPE: Readonly<Record<string, ContentPageKind>> = {
  audio: 'audio',
  benefit: 'benefit',
  benefitWithVideo: 'benefit',
  markdown: 'markdown',
  poll: 'poll',
  recipe: 'recipe',
  video: 'video',
  trivia: 'trivia',
  survey: 'survey',
};

export function pageKindOf(contentType: unknown): ContentPageKind | null {
  return typeof contentType === 'string' &&
    Object.prototype.hasOwnProperty.call(PAGE_OF_TYPE, contentType)
    ? PAGE_OF_TYPE[contentType]
    : null;
}
