/*
 * Checks the stock pictures: each set's size, the bundled image of its records and the storage
 * address built for them. The imported sets are expected to point at the production bucket; a
 * second copy loaded under a canary application id must point at the staging one.
 */
import {
  avatars,
  coverPhotos,
  stickers,
  stickersArr,
  teamCoverPhotos,
  teamPhotos,
  uccCoverPhotos,
} from '..';
import { loadConstants } from '../testing/loadConstants';

const PRODUCTION = 'https://trekora-media-example.s3.amazonaws.com';
const STAGING = 'https://trekora-media-example-staging.s3.amazonaws.com';

describe('image sets', () => {
  it.each([
    ['avatars', avatars, 12],
    ['coverPhotos', coverPhotos, 12],
    ['uccCoverPhotos', uccCoverPhotos, 9],
    ['stickersArr', stickersArr, 9],
  ] as const)('ships a picture with each of the %s', (_, set, size) => {
    expect(set).toHaveLength(size);
    for (const record of set) {
      expect(record.image).toBeTruthy();
    }
    // Being present is not enough: a picture bundled twice by mistake would shrink the set below
    // `size`.
    expect(new Set(set.map((record) => record.image)).size).toBe(size);
  });

  // Samples both ends of the numbering, as the file names differ in form: avatar numbers are
  // padded to two digits (index 0 gives `Avatar_01`, index 9 gives `Avatar_10`), cover photo
  // numbers are not (`cover_photo_1`). The spelling `grafitti` is part of the expected address, so
  // changing it in the constants fails here.
  it.each([
    [avatars[0].url, `${PRODUCTION}/app/avatars/Avatar_01.png`],
    [avatars[9].url, `${PRODUCTION}/app/avatars/Avatar_10.png`],
    [avatars[11].url, `${PRODUCTION}/app/avatars/Avatar_12.png`],
    [coverPhotos[0].url, `${PRODUCTION}/app/cover-photos/cover_photo_1.png`],
    [coverPhotos[11].url, `${PRODUCTION}/app/cover-photos/cover_photo_12.png`],
    [uccCoverPhotos[0].url, `${PRODUCTION}/app/challenges/beach.jpg`],
    [uccCoverPhotos[4].url, `${PRODUCTION}/app/challenges/grafitti.jpg`],
    [uccCoverPhotos[5].url, `${PRODUCTION}/app/challenges/grass-mountain.jpg`],
    [uccCoverPhotos[8].url, `${PRODUCTION}/app/challenges/white-mountain.jpg`],
    [
      teamPhotos[7].url,
      `${PRODUCTION}/clients/teams/photos/default/Polar-bear.jpg`,
    ],
    [
      teamCoverPhotos[6].url,
      `${PRODUCTION}/clients/teams/photos/default/River-in-Trees.jpg`,
    ],
    [stickersArr[2].url, `${PRODUCTION}/app/stickers/lets-do-this.png`],
    [
      stickers.weightOfWorld.url,
      `${PRODUCTION}/app/stickers/weight-of-world.png`,
    ],
  ])('addresses %s', (url, expected) => {
    expect(url).toBe(expected);
  });

  it('gives every stock picture its own address', () => {
    const urls = [
      ...avatars,
      ...coverPhotos,
      ...uccCoverPhotos,
      ...teamPhotos,
      ...teamCoverPhotos,
      ...stickersArr,
    ].map((record) => record.url);
    // Compares across all six sets together, so an address repeated in two different sets fails as
    // well.
    expect(new Set(urls).size).toBe(urls.length);
  });

  it('names the staging bucket in a canary build', () => {
    const staging = loadConstants({ applicationId: 'com.trekora.app.canary' });
    const all = [
      ...staging.avatars,
      ...staging.coverPhotos,
      ...staging.uccCoverPhotos,
      ...staging.teamPhotos,
      ...staging.teamCoverPhotos,
      ...staging.stickersArr,
    ];
    for (const { url } of all) {
      // The closing slash makes the match cover the whole host name, not just the start of a
      // longer one.
      expect(url.startsWith(`${STAGING}/`)).toBe(true);
    }
    // A cover saved by a production build is an uploaded photo here.
    const stagingUrls = staging.uccCoverPhotos.map(({ url }) => url);
    // The same beach cover has a different address in each build because the bucket is part of it,
    // so looking up a saved production address among the staging covers finds nothing.
    expect(stagingUrls).not.toContain(uccCoverPhotos[0].url);
  });

  it('shares one picture between two stickers', () => {
    // `toBe` asks for the identical image value, while the names below stay distinct. Sharing is
    // therefore allowed among `stickers`, unlike within `stickersArr`.
    expect(stickers.weightOfWorld.image).toBe(stickers.legsStillWork.image);
    expect(stickers.dreamTeam.image).toBe(stickersArr[5].image);
    expect(Object.values(stickers).map((sticker) => sticker.name)).toEqual([
      'Dream Team',
      'Legs Still Work',
      'Weight of the World',
    ]);
  });
});
