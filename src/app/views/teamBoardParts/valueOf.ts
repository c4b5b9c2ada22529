/** A record's number under a field, as the server keeps it. */
export function valueOf(
  record: object | null | undefined,
  key: string,
): number | null {
  const value = (record as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'number' ? value : null;
}
