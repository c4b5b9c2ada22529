// Member, request and friendship ids arrive as text (GraphQL ID) and are sent
// back as whole numbers (the mutations take Int).

/**
 * The id as the whole number the friendship operations take; NaN for no id
 * (never 0, which `Number` makes of null and blank text).
 */
export function toIntId(id: string | number | null | undefined): number {
  const value =
    typeof id === 'number'
      ? id
      : typeof id === 'string' && id.trim() !== ''
        ? Number(id)
        : Number.NaN;
  return Number.isInteger(value) ? value : Number.NaN;
}

export function isSameId(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined
    ? String(a) === String(b)
    : false;
}
