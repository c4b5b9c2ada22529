/*
 * Checks the two functions behind tag selection: `normalizeTags` orders the tags for display, and
 * `toggleTagId` edits the list of selected ids. Neither may change its input.
 */
import { normalizeTags, toggleTagId } from '../tags/tagSelection';

const [A, B, C, D] = [1, 2, 3, 4].map((id) => ({ id, title: `tag ${id}` }));

describe('normalizeTags', () => {
  // The order within the selection doesn't count: [4, 2] gives B, D, A, C, as B stands before D
  // among the tags.
  it.each([
    [
      'selected tags first, each group in the given order',
      [D.id, B.id],
      [B, D, A, C],
    ],
    ['an empty selection keeps the order', [], [A, B, C, D]],
    ['ids of tags not offered change nothing', [99], [A, B, C, D]],
  ])('%s', (_case, selection, expected) => {
    // Frozen, so sorting in place would throw.
    const tags = Object.freeze([A, B, C, D]);
    const ordered = normalizeTags(selection, tags);
    expect(ordered).toEqual(expected);
    // Holds even when the order stays the same.
    expect(ordered).not.toBe(tags);
    expect(tags).toEqual([A, B, C, D]);
  });

  it('gives an empty row for no tags', () => {
    expect(normalizeTags([1], [])).toEqual([]);
  });
});

describe('toggleTagId', () => {
  it('appends an id at the end and removes a selected one', () => {
    expect(toggleTagId([3], 1)).toEqual([3, 1]);
    expect(toggleTagId([3, 1, 2], 1)).toEqual([3, 2]);
  });

  it('gives back the selection when one id is toggled twice', () => {
    const selection = Object.freeze([4, 2]);
    // The first toggle gives [4, 2, 7], and the second takes 7 out again.
    expect(toggleTagId(toggleTagId(selection, 7), 7)).toEqual([4, 2]);
    expect(selection).toEqual([4, 2]);
  });
});
