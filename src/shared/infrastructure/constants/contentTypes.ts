/**
 * Names the two content kinds; `as const` keeps them literal types.
 */
export const contentTypes = {
  ARTICLE: 'article',
  VIDEO: 'video',
} as const;
