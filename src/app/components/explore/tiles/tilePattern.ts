// The size and right gap of each tile in a list, by its position p (from 0)
// among the list's content items and their count n: two small tiles side by
// side, one large tile, and so on; a last small tile stands alone.
import type { ContentFieldsRecord, TopicEntry } from '../contentRecords';

export type TileLayout = { isLargeTile: boolean; hasRightMargin: boolean };

export function tileLayoutAt(p: number, n: number): TileLayout {
  return {
    isLargeTile: n === 1 || (p !== 0 && (p + 1) % 3 === 0),
    hasRightMargin: n > 1 && p % 3 === 0,
  };
}

export type PlacedTile<C> = TileLayout & { key: string; content: C };

/** A plain list: every item counts, keyed by its id and title. */
export function collectionTiles<C extends ContentFieldsRecord>(
  contents: readonly C[],
): PlacedTile<C>[] {
  return contents.map((content, p) => ({
    ...tileLayoutAt(p, contents.length),
    key: `${content.id}${content.title ?? ''}`,
    content,
  }));
}

export type TopicTile =
  | { kind: 'promoted'; key: string; content: TopicEntry['content'] }
  | ({ kind: 'content' } & PlacedTile<TopicEntry['content']>);

/**
 * A topic's entries as tiles: promoted benefits take no position in the
 * pattern, and an item standing twice takes its first entry's flags.
 */
export function topicTiles(entries: readonly TopicEntry[]): TopicTile[] {
  const items = entries.filter((entry) => !entry.isPromoted);
  const firstLayouts = new Map<number, TileLayout>();
  const seenPromoted = new Map<number, number>();
  let p = 0;
  return entries.map((entry): TopicTile => {
    const { content } = entry;
    if (entry.isPromoted) {
      const repeat = seenPromoted.get(content.id) ?? 0;
      seenPromoted.set(content.id, repeat + 1);
      // A benefit promoted twice still needs keys of its own.
      const key = `promoted-${content.id}${repeat ? `-${repeat}` : ''}`;
      return { kind: 'promoted', key, content };
    }
    const position = p;
    p += 1;
    const layout =
      firstLayouts.get(content.id) ?? tileLayoutAt(position, items.length);
    if (!firstLayouts.has(content.id)) {
      firstLayouts.set(content.id, layout);
    }
    return {
      kind: 'content',
      ...layout,
      key: `content-${content.id}-${position}`,
      content,
    };
  });
}
