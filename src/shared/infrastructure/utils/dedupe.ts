const keyValueOf = (item: unknown, key: string): unknown => {
  const value =
    typeof item === 'object' && item !== null
      ? (item as Record<string, unknown>)[key]
      : undefined;
  return typeof value === 'string' ? value.toLowerCase() : value;
};

/**
 * One item per value of `key` (texts compared without case), the first one
 * met winning. Callers sort the result themselves.
 */
export function dedupe<Item>(items: readonly Item[], key: string): Item[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const value = keyValueOf(item, key);
    if (seen.has(value)) {
      return false;
    }
    seen.add(value);
    return true;
  });
}
