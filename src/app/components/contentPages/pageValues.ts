// The page data of a content item arrives as free JSON; only objects are read.
export function valuesOf(
  contentPage: { values?: unknown } | null | undefined,
): Record<string, unknown> {
  const values = contentPage?.values;
  return values && typeof values === 'object' && !Array.isArray(values)
    ? (values as Record<string, unknown>)
    : {};
}
