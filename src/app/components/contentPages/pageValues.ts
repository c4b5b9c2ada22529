// The page data of a content item arrives as free JSON; only objects are read.
export function valuesOf(
  contentPage: { values?: unknown } | null | undefined,
): Record<string, unknown> {
  const values = contentPage?.values;
  return values && typeof values === 'object' && !Array.isArray(values)
    ? (values as Record<string, unknown>)
    : {};
}

/** The page's id as the answers' operations take it; none when it is not a whole number. */
export function pageIdOf(
  contentPage: { id?: unknown } | null | undefined,
): number | null {
  const id = contentPage?.id;
  const number =
    typeof id === 'number'
      ? id
      : typeof id === 'string' && /^\d+$/.test(id)
        ? Number(id)
        : NaN;
  return Number.isSafeInteger(number) ? number : null;
}

/** A one-question bite page as its read answers: the item, its page and the member's own answer. */
export type BitePageAnswer<PageExtra = object> = {
  content: {
    id: number;
    topicId?: number | null;
    date?: string | null;
    contentPage?:
      | ({
          id: string;
          values?: unknown;
          memberContentPageResponse?: {
            id: string;
            response?: unknown;
          } | null;
        } & PageExtra)
      | null;
  } | null;
};
