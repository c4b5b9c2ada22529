/*
 * Checks `contentHeaderOf` on a module with two entries: title, shared entry and border for the
 * list and for an entry's page, then how the label is read when `meta` arrives as JSON text.
 */
import { contentHeaderOf } from '../contentHeaderRules';

/**
 * One post and one video, so the table can show share withheld from the first and offered for the
 * second.
 */
const module = (isActionable: boolean) => ({
  isActionable,
  meta: { content: { label: 'Move more' } },
  groupContent: {
    entries: [
      {
        id: '911',
        contentType: 'post',
        title: 'Ten minutes',
        externalUrl: null,
      },
      {
        id: '912',
        contentType: 'video',
        title: 'A warm-up',
        externalUrl: 'https://videos.example/1',
      },
    ],
  },
});

describe('the content header', () => {
  // Ids match as text: the number 912 finds '912', while 999 finds nothing and leaves an empty
  // title with the border still drawn.
  it.each([
    ['the plain list', false, undefined, 'Move more', null, true],
    ['the actionable list', true, undefined, 'Move more', null, false],
    ['a video entry', true, 912, 'A warm-up', '912', true],
    ['a post entry', false, '911', 'Ten minutes', null, true],
    ['an unknown entry', false, 999, '', null, true],
  ] as const)(
    '%s',
    (_case, isActionable, entryId, title, shareId, hasBorder) => {
      const header = contentHeaderOf(module(isActionable), entryId);
      expect(header.title).toBe(title);
      expect(header.share?.id ?? null).toBe(shareId);
      expect(header.hasBorder).toBe(hasBorder);
    },
  );

  it('reads a label sent as JSON text, and none from a broken one', () => {
    const withMeta = (meta: string) => ({
      isActionable: null,
      meta,
      groupContent: null,
    });
    expect(
      contentHeaderOf(withMeta('{"content":{"label":"Reads"}}'), undefined)
        .title,
    ).toBe('Reads');
    // Text that does not parse must give an empty title rather than throw.
    expect(contentHeaderOf(withMeta('{broken'), undefined).title).toBe('');
  });
});
