/*
 * Checks the plain functions behind a bubble without rendering anything: the e-mail test, the
 * cutting of text into parts, the choice of reaction query and the reading of a live message id.
 * The parser is checked twice over, for exact parts on short texts and for time and completeness
 * on the long ones in `HOSTILE`. A change to a pattern or to the order of the finders in
 * `parseMessageText` should show up here.
 */
import {
  isEmailLike,
  LINKED_TEXT_LIMIT,
  parseMessageText,
} from '../parseMessageText';
import { getReactionRefetch, liveMessageId } from '../reactionRefetch';
import {
  CHAT_DIRECT_REACTIONS_QUERY,
  CHAT_DIRECT_REPLY_REACTIONS_QUERY,
  CHAT_GROUP_REACTIONS_QUERY,
  CHAT_GROUP_REPLY_REACTIONS_QUERY,
  CHAT_TEAM_REACTIONS_QUERY,
  CHAT_TEAM_REPLY_REACTIONS_QUERY,
} from '../reactions.graphql';

describe('isEmailLike', () => {
  // '@ x.y' fails because the blank comes before the dot, and 'a@b' because the text ends without
  // one.
  it.each([
    ['a@b.c', true],
    ['write to a@b.c today', true],
    ['a@b', false],
    ['@ x.y', false],
    ['no at sign.', false],
    ['', false],
  ])('%j', (text, expected) => {
    expect(isEmailLike(text)).toBe(expected);
  });
});

describe('parseMessageText', () => {
  // The link token ends in '1.', whose full stop is dropped from the link and opens the next plain
  // part, '. Call '. Numbers and addresses are then sought only in the plain parts left over.
  it('finds links, then numbers, then addresses, in reading order', () => {
    expect(
      parseMessageText(
        'Map: https://example.com/a?b=1. Call 555-201-3344 or write to steps@example.com!',
      ),
    ).toEqual([
      { kind: 'text', value: 'Map: ' },
      { kind: 'url', value: 'https://example.com/a?b=1' },
      { kind: 'text', value: '. Call ' },
      { kind: 'phone', value: '555-201-3344' },
      { kind: 'text', value: ' or write to ' },
      { kind: 'email', value: 'steps@example.com' },
      { kind: 'text', value: '!' },
    ]);
  });

  // 'trekora' is not a special case: any scheme made of a letter and further letters, digits, '+',
  // '.' or '-' before '://' starts a link.
  it('takes "www." and app links as links', () => {
    expect(
      parseMessageText('www.example.com trekora://join?groupCode=X'),
    ).toEqual([
      { kind: 'url', value: 'www.example.com' },
      { kind: 'text', value: ' ' },
      { kind: 'url', value: 'trekora://join?groupCode=X' },
    ]);
  });

  it.each([
    [
      'a link in brackets',
      '(see https://example.com/a).',
      [
        { kind: 'text', value: '(see ' },
        { kind: 'url', value: 'https://example.com/a' },
        { kind: 'text', value: ').' },
      ],
    ],
    [
      'a number over several words',
      'Call +1 555 201 3344 now',
      [
        { kind: 'text', value: 'Call ' },
        { kind: 'phone', value: '+1 555 201 3344' },
        { kind: 'text', value: ' now' },
      ],
    ],
    [
      'an address in angle brackets',
      'Mail <steps@example.com>.',
      [
        { kind: 'text', value: 'Mail <' },
        { kind: 'email', value: 'steps@example.com' },
        { kind: 'text', value: '>.' },
      ],
    ],
    [
      'a link whose text holds a right-to-left override and a zero-width space',
      'https://example.com/\u202Egpj.exe https://pay\u200Bpal.example',
      [
        { kind: 'url', value: 'https://example.com/gpj.exe' },
        { kind: 'text', value: ' ' },
        { kind: 'url', value: 'https://paypal.example' },
      ],
    ],
    ['a scheme alone', 'https://', [{ kind: 'text', value: 'https://' }]],
    ['an "@" without a host', 'me@home', [{ kind: 'text', value: 'me@home' }]],
  ])('%s', (_case, text, parts) => {
    expect(parseMessageText(text)).toEqual(parts);
  });

  // The late link starts at character 10,026. The cut falls on the blank at 4,000, and the unread
  // rest is joined to the last plain part, which is why two parts come back and not three.
  it('links nothing past the limit and keeps the rest as plain text', () => {
    const head = `${'word '.repeat(2000)}https://example.com/late`;
    const parts = parseMessageText(`https://example.com/early ${head}`);
    expect(parts).toEqual([
      { kind: 'url', value: 'https://example.com/early' },
      { kind: 'text', value: ` ${head}` },
    ]);
    // Guards the test itself: with a limit beyond the 10,024 characters of `head`, the case above
    // would no longer show anything.
    expect(LINKED_TEXT_LIMIT).toBeLessThan(head.length);
  });

  // Texts built to make a backtracking pattern take quadratic time or more.
  const HOSTILE: [string, string][] = [
    ['one long word', 'a'.repeat(100_000)],
    ['dotted words', 'a.'.repeat(50_000)],
    ['scheme-like words', 'a:'.repeat(50_000)],
    ['"www." over and over', 'www.'.repeat(25_000)],
    ['"@" over and over', 'a@'.repeat(50_000)],
    ['an address with endless dots', `a@${'b.'.repeat(50_000)}`],
    ['a link ending in endless marks', `https://a${'.'.repeat(99_990)}b`],
    ['digits', '1'.repeat(100_000)],
    ['digits and dashes', '555-'.repeat(25_000)],
    ['opening brackets', '('.repeat(100_000)],
    ['words and addresses', 'x@y.z https://a.b '.repeat(5_500)],
  ];

  /** Milliseconds of processor time taken by `read`, whatever the load. */
  const timed = (read: () => unknown): number => {
    // `cpuUsage` counts in microseconds, and given an earlier reading it returns the difference,
    // hence the division by 1000.
    const started = process.cpuUsage();
    read();
    const { user, system } = process.cpuUsage(started);
    return (user + system) / 1000;
  };

  // Linear reading takes a few milliseconds here; the bound only catches a
  // pattern that backtracks (seconds to hours on these texts).
  it.each(HOSTILE)(
    'reads 100,000 characters of %s in linear time, even linked whole',
    (_case, text) => {
      // The bound is 99,000 because the shortest text is 18 characters repeated 5,500 times.
      expect(text.length).toBeGreaterThanOrEqual(99_000);
      // Passing the text's own length lifts the limit, so the finders read all of it.
      expect(timed(() => parseMessageText(text, text.length))).toBeLessThan(
        2000,
      );
      // With the default limit, a text without white space has no place to cut and comes back
      // plain, so this mainly times the search for a blank.
      expect(timed(() => parseMessageText(text))).toBeLessThan(2000);
    },
  );

  // Joining gives back the input only because these texts hold no invisible marks, which links and
  // addresses lose. Under the default limit only 'words and addresses' has blanks, so it alone is
  // really cut up.
  it('keeps every character of a hostile text, in order', () => {
    for (const [, text] of HOSTILE) {
      const parts = parseMessageText(text);
      expect(parts.map((part) => part.value).join('')).toBe(text);
    }
  });
});

describe('the reaction re-read', () => {
  // A room's query takes the context id, 201, while a reply's query takes the parent's id, 5119.
  // The different numbers make a mix-up visible. The 'other' row fixes the fallback: an unknown
  // context is read as a direct room.
  const room = { isReply: false, messageId: null };
  const reply = { isReply: true, messageId: 5119 };
  it.each([
    ['group', room, CHAT_GROUP_REACTIONS_QUERY, { groupId: 201 }],
    ['group', reply, CHAT_GROUP_REPLY_REACTIONS_QUERY, { id: 5119 }],
    ['team', room, CHAT_TEAM_REACTIONS_QUERY, { teamId: 201 }],
    ['team', reply, CHAT_TEAM_REPLY_REACTIONS_QUERY, { id: 5119 }],
    ['direct', room, CHAT_DIRECT_REACTIONS_QUERY, { friendshipId: 201 }],
    ['direct', reply, CHAT_DIRECT_REPLY_REACTIONS_QUERY, { id: 5119 }],
    ['other', room, CHAT_DIRECT_REACTIONS_QUERY, { friendshipId: 201 }],
  ])('%s, reply %#', (context, message, query, variables) => {
    expect(getReactionRefetch(context, 201, message)).toEqual({
      query,
      variables,
    });
  });

  it.each(['group', 'team', 'direct'])(
    'sends no %s thread read for a reply whose parent has no id',
    (context) => {
      // Both empty forms must give null, so that no query goes out without an id.
      for (const messageId of [null, undefined]) {
        expect(
          getReactionRefetch(context, 201, { isReply: true, messageId }),
        ).toBeNull();
      }
    },
  );

  // '0' is numeric but not accepted as an id, and '12abc' shows that leading digits alone are not
  // enough.
  it.each([
    ['5120', 5120],
    ['0', null],
    ['temp-id-3', null],
    ['12abc', null],
  ])('listens under %j: %j', (id, expected) => {
    expect(liveMessageId(id)).toBe(expected);
  });
});
