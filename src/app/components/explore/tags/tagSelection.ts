// The tag filter's rules: the order of the pills and the selection a press makes.

export type Tag = { id: number; title: string };

/**
 * A new list of the same tags, the given one left untouched: the selected
 * tags first, then the others, each group in the order of `tags`.
 */
export function normalizeTags<T extends { id: number }>(
  selectedTagIds: readonly number[],
  tags: readonly T[],
): T[] {
  const selected = new Set(selectedTagIds);
  return [
    ...tags.filter((tag) => selected.has(tag.id)),
    ...tags.filter((tag) => !selected.has(tag.id)),
  ];
}

/** Removes a selected id, or appends one not yet selected. */
export function toggleTagId(
  selectedTagIds: readonly number[],
  tagId: number,
): number[] {
  return selectedTagIds.includes(tagId)
    ? selectedTagIds.filter((id) => id !== tagId)
    : [...selectedTagIds, tagId];
}
