/*
 * Pins down how a media address is sorted into a PDF, a page, a video or a refusal. The tests
 * compare whole result objects, so an extra or missing field fails them too.
 */
import { chooseDocument } from '../documentChoice';

describe('what the content web view shows', () => {
  // The PDF rows show that the extension is matched in either case and before the query, and that
  // the address is passed on unchanged. The video row turns the watch address into an embed
  // address with the same video id, and gives the host separately.
  it.each([
    [
      'https://files.example/a.pdf',
      { kind: 'pdf', uri: 'https://files.example/a.pdf' },
    ],
    [
      'https://files.example/a.PDF',
      { kind: 'pdf', uri: 'https://files.example/a.PDF' },
    ],
    [
      'https://files.example/a.pdf?X-Amz-Signature=abc',
      { kind: 'pdf', uri: 'https://files.example/a.pdf?X-Amz-Signature=abc' },
    ],
    [
      'https://site.example/page.html?a=1',
      { kind: 'page', uri: 'https://site.example/page.html?a=1' },
    ],
    // A query that only mentions a PDF is a page.
    [
      'https://site.example/view?file=a.pdf',
      { kind: 'page', uri: 'https://site.example/view?file=a.pdf' },
    ],
    [
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      {
        kind: 'video',
        embed: {
          uri: 'https://www.youtube.com/embed/aqz-KE-bpKQ?autoplay=1',
          host: 'www.youtube.com',
        },
      },
    ],
  ])('%p', (media, choice) => {
    expect(chooseDocument(media)).toEqual(choice);
  });

  it('never adds autoplay to a page', () => {
    const choice = chooseDocument('https://site.example/page.html?a=1');
    expect(JSON.stringify(choice)).not.toContain('autoplay');
  });

  // The scheme decides before the extension does: a script or file address ending in .pdf is still
  // refused, and so is plain http. A null address gives a refusal instead of an exception.
  it.each([
    'javascript:alert(1)',
    'javascript:alert(1)//a.pdf',
    'file:///data/a.pdf',
    'intent://scan#Intent;scheme=zxing;end',
    'http://site.example/page.html',
    '',
    null,
  ])('refuses %p', (media) => {
    expect(chooseDocument(media)).toEqual({ kind: 'refused' });
  });
});
