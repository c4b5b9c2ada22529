// The readers of outside input (links, pasted text, server answers) under
// hostile and random input: they never throw, never touch a prototype,
// keep their contract and take time in proportion to the input.
import fc from 'fast-check';

import { appConfig } from '#/shared/infrastructure/config';
import { localize } from '#/shared/infrastructure/localization';
import { parseQueryString } from '#/shared/infrastructure/platform/deepLinks';
import { normalizePayload } from '#/shared/infrastructure/platform/supportMessenger';
import type { MessengerMember } from '#/shared/infrastructure/platform/supportMessenger';
import { getThumborUrl } from '#/shared/infrastructure/ui/ThumborImage/getThumborUrl';
import {
  addressHost,
  isResizableAddress,
} from '#/shared/infrastructure/ui/ThumborImage/thumborSizing';
import { email } from '#/shared/infrastructure/ui/validators/validators';
import { getUrlDetails } from '#/shared/infrastructure/utils';

import { wellFormedText } from '../outsideText';

const branch = appConfig.BRANCH_URL;
/**
 * Taken from the parsed address, so it can be compared with `new URL(...).host`, which includes a
 * port if there is one.
 */
const branchHost = new URL(branch).host;
const STORAGE = 'trekora-media-example-dev.s3.amazonaws.com';
/**
 * The first half of a surrogate pair. Alone it is not valid Unicode, and functions such as
 * `encodeURIComponent` throw on it.
 */
const LONE_HIGH = '\uD83D';

/**
 * Runs `read` and tells the processor time it took, in milliseconds: the
 * work itself, not the time a busy machine kept the test waiting.
 */
function timed(read: () => unknown): number {
  const started = process.cpuUsage();
  read();
  const { user, system } = process.cpuUsage(started);
  // `cpuUsage` reports microseconds.
  return (user + system) / 1000;
}

describe('hosts with a backslash', () => {
  it.each([
    [`https://${STORAGE}\\@evil.example/a.png`],
    [`https://evil.example\\@${STORAGE}/a.png`],
    [`https://${STORAGE}\\evil.example/a.png`],
  ])('%s is not an allowed image host', (address) => {
    // URL parsers disagree about a backslash: the WHATWG rules read it as a slash in https
    // addresses, while others may take what stands before "@" as a user name. As the host depends
    // on the reader, `addressHost` gives none at all.
    expect(addressHost(address)).toBeNull();
    expect(isResizableAddress(address, [STORAGE])).toBe(false);
  });

  it.each([
    [`https://evil.example\\@${branchHost}/join?groupCode=X`],
    [`https://${branchHost}\\@evil.example/join?groupCode=X`],
  ])('%s is no join link', (link) => {
    expect(getUrlDetails(link)?.isJoinLink).toBe(false);
  });
});

describe('half an emoji', () => {
  it('is an e-mail address that is not valid, without throwing', () => {
    expect(() => email(`ana${LONE_HIGH}@example.com`)).not.toThrow();
    expect(email(`ana${LONE_HIGH}@example.com`)).toBe(
      localize('validation.email'),
    );
  });

  it('goes into the resizing address as U+FFFD', () => {
    // `%EF%BF%BD` is U+FFFD in UTF-8. The lone half is replaced before encoding, and the letters
    // around it stay.
    expect(
      getThumborUrl({ server: 'https://img', src: `a${LONE_HIGH}b` }),
    ).toBe('https://img/unsafe/a%EF%BF%BDb');
    // The first two units form a whole emoji and are kept; only the third, a low half without its
    // partner, is replaced.
    expect(wellFormedText('\uD83D\uDE00\uDE00')).toBe('\uD83D\uDE00\uFFFD');
  });
});

describe('the support messenger’s field names', () => {
  it('sends nothing for a field whose name is not a text', async () => {
    // The name is a list holding one string. Used as a property key it would turn into 'verify1'
    // and find the value in `extra`, so the type has to be checked before the lookup.
    const member: MessengerMember = {
      id: 1,
      client: {
        id: 7,
        name: 'Acme',
        createdAt: '2020-01-01T00:00:00.000Z',
        setting: {
          hasSupplemental: true,
          supplemental: {
            fields: [
              {
                name: ['verify1'] as unknown as string,
                label: 'Badge',
                isEnabled: true,
              },
            ],
          },
        },
      },
      extra: { verify1: 'E-55821' },
    };
    const record = await normalizePayload(member);
    // Searching the whole record as text finds the value under whatever key it might have been
    // sent.
    expect(JSON.stringify(record)).not.toContain('E-55821');
  });
});

describe('linear time', () => {
  it.each([
    [
      'a long link with a line break after "#"',
      `https://${'a'.repeat(50_000)}#\n`,
    ],
    [
      'thousands of repeated parameters',
      `${branch}/join?${'a=1&'.repeat(50_000)}`,
    ],
    ['a long authority', `https://${'a.'.repeat(100_000)}example/`],
  ])('getUrlDetails reads %s at once', (_case, link) => {
    // The limit is generous for linear work but not for quadratic: 50,000 parameters, each
    // compared with or copied along with the earlier ones, would take over a billion steps.
    expect(timed(() => getUrlDetails(link))).toBeLessThan(1000);
  });

  it('reads a repeated parameter as one list of every value', () => {
    const details = getUrlDetails(`${branch}/join?${'a=1&'.repeat(20_000)}`);
    // Copying the list for every added value would still give the right result here, but in
    // quadratic time, which the test above bounds.
    expect(details?.a).toHaveLength(20_000);
  });
});

// Text that looks like links, with the characters that break readers.
const linkish = fc
  .array(
    fc.oneof(
      fc.constantFrom(
        'https://',
        'trekora://',
        branch,
        STORAGE,
        '@',
        '\\',
        '#',
        '?',
        '&',
        '=',
        '%',
        '%E0%A4%A',
        '/',
        ':',
        '\n',
        LONE_HIGH,
        '__proto__',
        'constructor',
        'join',
        'oauth',
        'isJoinLink',
      ),
      fc.string({ maxLength: 5 }),
    ),
    { maxLength: 12 },
  )
  .map((parts) => parts.join(''));

describe('properties', () => {
  // A snapshot of the names on `Object.prototype`, compared after each test, so a key such as
  // `__proto__` in a random link cannot add a property there unnoticed.
  const prototypeNames = () => Object.getOwnPropertyNames(Object.prototype);
  let before: string[];
  beforeEach(() => {
    before = prototypeNames();
  });
  afterEach(() => {
    expect(prototypeNames()).toEqual(before);
  });

  it('getUrlDetails never throws and sets the flag only for the trusted host’s join path', () => {
    fc.assert(
      fc.property(linkish, (link) => {
        const details = getUrlDetails(link);
        // Undefined is a valid answer for unreadable text, so the rest is checked only when there
        // are details.
        if (details === undefined) {
          return;
        }
        expect(typeof details.isJoinLink).toBe('boolean');
        // A parameter called `__proto__` must not swap the prototype of the result either.
        expect(Object.getPrototypeOf(details)).toBe(Object.prototype);
        // The host is compared for http and https links only, as links with the app's own scheme
        // can also be join links. Trimming comes first because the random text may start with a
        // line break.
        if (details.isJoinLink && /^https?:/i.test(link.trim())) {
          expect(new URL(link.trim()).host).toBe(branchHost);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('an allowed image host is the host every parser reads', () => {
    fc.assert(
      fc.property(linkish, (address) => {
        // The property runs one way: whatever is accepted must have exactly this host under `URL`.
        // Refusing an address is not checked here.
        if (isResizableAddress(address, [STORAGE])) {
          expect(new URL(address.trim()).hostname).toBe(STORAGE);
          expect(address).not.toContain('\\');
        }
      }),
      { numRuns: 500 },
    );
  });

  it('the query reader never throws and keeps the prototype', () => {
    fc.assert(
      fc.property(linkish, (link) => {
        const params = parseQueryString(link);
        expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
      }),
      { numRuns: 500 },
    );
  });

  it('the e-mail validator and the resizing address never throw', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.string({ unit: 'binary' }), linkish),
        (text) => {
          // Random text from `linkish` can contain half an emoji, which is where encoding would
          // throw.
          const answer = email(text);
          expect(answer === undefined || typeof answer === 'string').toBe(true);
          expect(
            typeof getThumborUrl({ server: 'https://img', src: text }),
          ).toBe('string');
        },
      ),
      { numRuns: 500 },
    );
  });

  it('the query reader keeps the first value of each name, for any list', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.tuple(
            fc.stringMatching(/^[a-z_]{1,8}$/),
            fc.stringMatching(/^[a-z0-9]{0,4}$/),
          ),
          {
            maxLength: 20,
          },
        ),
        (pairs) => {
          // The generated names have at most eight lower-case letters or underscores, so none of
          // them equals an inherited name such as `constructor` or `__proto__`. The values need no
          // escaping.
          const params = parseQueryString(
            pairs.map(([name, value]) => `${name}=${value}`).join('&'),
          );
          for (const [name] of pairs) {
            // `find` returns the earliest pair, so for `a=1&a=2` the expected value is '1'. This
            // differs from `getUrlDetails`, which gathers repeated names into a list.
            expect(params[name]).toBe(
              pairs.find(([other]) => other === name)?.[1],
            );
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
