/*
 * Pins down the pure functions behind the image component: choosing an address, writing the
 * resizing path, and computing sizes and hosts. Most checks are tables of input and exact expected
 * output, so a change in segment order or rounding shows up as a differing string or number. The
 * getUrl tests pass their own settings, which keeps them independent of the app's configuration
 * and the platform they run on.
 */
import {
  addressHost,
  adjustSize,
  getAvatarSize,
  getDimensions,
  getThumborMetaUrl,
  getThumborUrl,
  getUrl,
} from '#/shared/infrastructure/ui/ThumborImage';
import type { ResizingSettings } from '#/shared/infrastructure/ui/ThumborImage';

const STORAGE = 'trekora-dev.s3.amazonaws.com';
/**
 * isAndroid is true while isDevelopment is false, so the resizing cases also show that Android
 * alone does not bypass the server.
 */
const SETTINGS: ResizingSettings = {
  server: 'https://images.example',
  allowList: [STORAGE, 'trekora-dev.s3.us-east-1.amazonaws.com'],
  isDevelopment: false,
  isAndroid: true,
};
const PICTURE = `https://${STORAGE}/teams/t1.png`;
/**
 * Encoding turns the slashes and colon into escapes, so the whole picture address forms a single
 * path segment.
 */
const ENCODED = encodeURIComponent(PICTURE);
const FOREIGN = 'https://pictures.elsewhere.example/cat.png';

describe('getUrl', () => {
  // Sizes are doubled before an avatar is snapped: 28 becomes 56 and then 100, 40 becomes 80 and
  // then 100, 96 becomes 192 and then 200. A percentage cannot be doubled and is sent as 0, which
  // leaves that side open.
  it.each([
    [
      'a team picture fitted in 40 by 40',
      { style: { width: 40, height: 40 }, fitIn: true },
      `https://images.example/unsafe/fit-in/80x80/${ENCODED}`,
    ],
    [
      'an avatar of 28 snaps to 100',
      { style: { width: 28, height: 28 }, avatar: true },
      `https://images.example/unsafe/100x100/${ENCODED}`,
    ],
    [
      'an avatar of 40 also snaps to 100',
      { style: { width: 40, height: 40 }, avatar: true },
      `https://images.example/unsafe/100x100/${ENCODED}`,
    ],
    [
      'an avatar of 96 snaps to 200',
      { style: { width: 96, height: 96 }, avatar: true },
      `https://images.example/unsafe/200x200/${ENCODED}`,
    ],
    [
      'a percentage width keeps the proportions',
      { style: { width: '100%', height: 100 }, fitIn: true },
      `https://images.example/unsafe/fit-in/0x200/${ENCODED}`,
    ],
    [
      'a chat photo asks at twice its resize size',
      {
        style: { maxHeight: 303, maxWidth: 303 },
        adaptiveFitIn: true,
        resizeHeight: 303,
        resizeWidth: 303,
      },
      `https://images.example/unsafe/adaptive-fit-in/606x606/${ENCODED}`,
    ],
    [
      'only the first entry of a style list counts',
      {
        style: [
          { width: 40, height: 40 },
          { width: 300, height: 300 },
        ],
      },
      `https://images.example/unsafe/80x80/${ENCODED}`,
    ],
    [
      'image options reach the address',
      {
        style: { width: 10, height: 10 },
        smart: true,
        filters: { quality: 80 },
      },
      `https://images.example/unsafe/20x20/smart/filters:quality(80)/${ENCODED}`,
    ],
  ])('resizes %s', (_case, inputs, expected) => {
    // The picture's host is on the allow list, so these rows go all the way to getThumborUrl.
    expect(getUrl({ source: { uri: PICTURE }, ...inputs }, SETTINGS)).toBe(
      expected,
    );
  });

  // The host must equal a list entry as a whole. An allowed name that is merely the start of a
  // longer host, part of the query or the user before the @ does not count, and a file address has
  // no web host at all.
  it.each<[string, string, { maxHeight?: number }?]>([
    ['a host outside the list', FOREIGN],
    ['a host outside the list with maxHeight', FOREIGN, { maxHeight: 300 }],
    ['an allowed host as a prefix', `https://${STORAGE}.evil.example/a.png`],
    ['an allowed host in the query', `https://evil.example/a.png?h=${STORAGE}`],
    ['an allowed host as the user', `https://${STORAGE}@evil.example/a.png`],
    ['a file of the phone', 'file:///data/photo.jpg'],
  ])('loads %s from its own address', (_case, uri, style = {}) => {
    // The address comes back unchanged although a size is given, since the host check comes before
    // any size is computed.
    expect(
      getUrl(
        { source: { uri }, style: { width: 40, height: 40, ...style } },
        SETTINGS,
      ),
    ).toBe(uri);
  });

  it('encodes the source address so its query stays part of it', () => {
    // Left unencoded, the question mark and hash would end the path and be read as the query and
    // fragment of the resizing address.
    const withQuery = `${PICTURE}?version=2#top`;
    const url = getUrl(
      { source: { uri: withQuery }, style: { width: 5, height: 5 } },
      SETTINGS,
    );
    expect(url).toBe(
      `https://images.example/unsafe/10x10/${encodeURIComponent(withQuery)}`,
    );
    expect(url).not.toContain('?');
  });

  // Both flags are needed to skip the server; a development build on iOS still resizes 40 to 80.
  it.each([
    [
      'a development build on Android',
      { isDevelopment: true, isAndroid: true },
      PICTURE,
    ],
    [
      'a development build on iOS',
      { isDevelopment: true, isAndroid: false },
      `https://images.example/unsafe/80x80/${ENCODED}`,
    ],
  ])('in %s', (_case, overrides, expected) => {
    expect(
      getUrl(
        { source: { uri: PICTURE }, style: { width: 40, height: 40 } },
        { ...SETTINGS, ...overrides },
      ),
    ).toBe(expected);
  });

  it.each([[undefined], [{}], [{ uri: '' }], [{ uri: null }]])(
    'shows nothing without a source address (%p)',
    (source) => {
      // No style is needed, because getUrl returns before it looks at settings or sizes.
      expect(getUrl({ source }, SETTINGS)).toBeUndefined();
    },
  );
});

describe('getThumborUrl', () => {
  // Segments follow a fixed order whatever the order of the options. A flip is a minus sign before
  // its side, a filter set to true gets empty brackets, and list arguments are joined by commas.
  // The size is left out only when both sides are 0 and nothing is flipped; a lone width of 2 is
  // written 2x0.
  it.each([
    [
      'every segment in order',
      {
        trim: true,
        manualCrop: true,
        left: 1,
        top: 2,
        right: 3,
        bottom: 4,
        fitIn: true,
        width: 10,
        height: 20,
        horizontalAlign: 'left',
        verticalAlign: 'top',
        smart: true,
        src: 'a',
      },
      's/unsafe/trim/1x2:3x4/fit-in/10x20/left/top/smart/a',
    ],
    [
      'both flips',
      { width: 100, height: 50, flipHorizontal: true, flipVertical: true },
      's/unsafe/-100x-50',
    ],
    [
      'filters in the order given',
      { filters: { quality: 80, grayscale: true, fill: ['red', 1] } },
      's/unsafe/filters:quality(80):grayscale():fill(red,1)',
    ],
    ['no size when none is asked', { width: 0, height: 0 }, 's/unsafe'],
    [
      'a trailing slash of the server',
      { server: 's/', width: 2 },
      's/unsafe/2x0',
    ],
  ])('writes %s', (_case, options, expected) => {
    // A row's own server replaces the default, which is how the trailing slash case gets in.
    expect(getThumborUrl({ server: 's', ...options })).toBe(expected);
  });

  // Only the meta segment is inserted after unsafe; the size and encoded source stay as they were,
  // so the answer describes the same copy.
  it('has a metadata form of the same request', () => {
    expect(
      getThumborMetaUrl(
        `https://images.example/unsafe/fit-in/80x80/${ENCODED}`,
      ),
    ).toBe(`https://images.example/unsafe/meta/fit-in/80x80/${ENCODED}`);
  });
});

describe('sizes', () => {
  // Each bucket includes its upper bound: 50 stays 50 while 51 moves up to 100. Above 300 the size
  // passes through unrounded.
  it.each([
    [0, 50],
    [50, 50],
    [51, 100],
    [150, 150],
    [300, 300],
    [301, 301],
  ])('getAvatarSize(%i) is %i', (size, expected) => {
    expect(getAvatarSize(size)).toBe(expected);
  });

  // Rounding follows the doubling, so 20.25 becomes 40.5 and then 41. Once resizeHeight is given
  // the style is ignored for both sides, and a missing resizeWidth is requested as 0 instead of
  // the style's 40.
  it.each([
    [
      'halves round up',
      { style: { width: 20.25, height: 10.25 } },
      { width: 41, height: 21 },
    ],
    [
      'a missing style asks 0 by 0',
      { style: undefined },
      { width: 0, height: 0 },
    ],
    [
      'resizeHeight replaces both sides',
      { style: { width: 40, height: 40 }, resizeHeight: 10 },
      { width: 0, height: 20 },
    ],
  ])('getDimensions: %s', (_case, inputs, expected) => {
    expect(getDimensions(inputs)).toEqual(expected);
  });

  // The smaller ratio decides, so the result stays inside the box: 100 by 50 into 300 by 300
  // offers 3 and 6, and 3 gives 300 by 150. A side that is not a positive number sets no limit,
  // and with no limits the scale is 1.
  it.each([
    [
      '606 by 404 into 303 by 303',
      [606, 404, { width: 303, height: 303 }],
      { width: 303, height: 202 },
    ],
    [
      'a smaller copy grows',
      [100, 50, { width: 300, height: 300 }],
      { width: 300, height: 150 },
    ],
    ['only a width', [200, 100, { width: 100 }], { width: 100, height: 50 }],
    ['only a height', [200, 100, { height: 25 }], { width: 50, height: 25 }],
    ['no box', [200, 100, {}], { width: 200, height: 100 }],
    [
      'a percentage counts as no side',
      [200, 100, { width: '50%', height: 50 }],
      { width: 100, height: 50 },
    ],
  ] as const)('adjustSize: %s', (_case, [width, height, box], expected) => {
    expect(adjustSize(width, height, box)).toEqual(expected);
  });
});

describe('addressHost', () => {
  // Lower case matters because allow list entries are lowercased before the comparison. The third
  // address has no slash after its host, so the question mark has to end it.
  it.each([
    ['https://A.Example:8443/x', 'a.example'],
    ['http://user:pw@b.example/x', 'b.example'],
    ['https://c.example?x=1', 'c.example'],
    ['ftp://d.example/x', null],
    ['not an address', null],
  ])('%s has the host %p', (address, host) => {
    expect(addressHost(address)).toBe(host);
  });
});
