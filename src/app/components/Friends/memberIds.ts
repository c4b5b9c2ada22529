// Member, request and friendship ids arrive as text (GraphQL ID) and are sent
// back as whole numbers (the mutations take Int).

/** The id as the whole number the friendship operations take. */
export function toIntId(id: string | number | null | undefined): number {
  const value = typeof id === 'number' ? id : Number(id);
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
