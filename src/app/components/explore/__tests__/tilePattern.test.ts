/*
 * Pins the size and gap of tiles by position, and how two kinds of list turn into tiles.
 * `tileLayoutAt` answers for one position in a list of a given length, `collectionTiles` covers a
 * plain list, and `topicTiles` one that mixes items with promoted benefits. `look` shortens the
 * flags to text such as `S(gap)`, so whole layouts compare as arrays.
 */
import {
  collectionTiles,
  tileLayoutAt,
  topicTiles,
} from '../tiles/tilePattern';

// S: small, L: large; "(gap)" marks the right gap.
const look = ({
  isLargeTile,
  hasRightMargin,
}: {
  isLargeTile: boolean;
  hasRightMargin: boolean;
}) => `${isLargeTile ? 'L' : 'S'}${hasRightMargin ? '(gap)' : ''}`;

describe('the tile pattern', () => {
  // The pattern repeats every three tiles: small with a gap, small, large. A single item is large
  // instead, and with four items the last one is small and keeps its gap.
  it.each([
    [1, ['L']],
    [2, ['S(gap)', 'S']],
    [4, ['S(gap)', 'S', 'L', 'S(gap)']],
    [6, ['S(gap)', 'S', 'L', 'S(gap)', 'S', 'L']],
  ])('lays out %i items as %j', (n, expected) => {
    expect(
      Array.from({ length: n }, (_, p) => look(tileLayoutAt(p, n))),
    ).toEqual(expected);
  });

  // A null title adds nothing to the key, which is then just the id, '5'.
  it('keys a plain list by id and title', () => {
    expect(
      collectionTiles([
        { id: 4, title: 'Oats' },
        { id: 5, title: null },
      ]).map((tile) => [tile.key, look(tile)]),
    ).toEqual([
      ['4Oats', 'S(gap)'],
      ['5', 'S'],
    ]);
  });
});

describe('topic tiles', () => {
  const item = (id: number) => ({ content: { id, title: `Item ${id}` } });
  const promoted = (id: number) => ({ content: { id }, isPromoted: true });

  it('gives promoted benefits no position, whatever stands between the items', () => {
    // Positions count the items only. Item 3 stands at index 4 of this list but has position 2, so
    // its tile is large.
    const tiles = topicTiles([
      promoted(90),
      item(1),
      promoted(91),
      item(2),
      item(3),
      promoted(92),
      item(4),
    ]);
    expect(
      tiles.map((tile) =>
        tile.kind === 'promoted' ? tile.key : `${tile.key} ${look(tile)}`,
      ),
    ).toEqual([
      'promoted-90',
      'content-1-0 S(gap)',
      'promoted-91',
      'content-2-1 S',
      'content-3-2 L',
      'promoted-92',
      'content-4-3 S(gap)',
    ]);
  });

  it('gives an item standing twice its first entry’s flags, and every tile its own key', () => {
    // Item 1 comes back at position 2, which is large in the layouts above, yet it keeps the small
    // tile with a gap from position 0. Its key does use the 2, so both tiles stay distinct. The
    // repeated benefit gets the suffix `-1` for the same reason.
    const tiles = topicTiles([
      item(1),
      item(2),
      item(1),
      promoted(9),
      promoted(9),
    ]);
    expect(tiles.map((tile) => tile.key)).toEqual([
      'content-1-0',
      'content-2-1',
      'content-1-2',
      'promoted-9',
      'promoted-9-1',
    ]);
    const [first, , again] = tiles;
    expect(again).toMatchObject({ isLargeTile: false, hasRightMargin: true });
    expect(first).toMatchObject({ isLargeTile: false, hasRightMargin: true });
  });
});
