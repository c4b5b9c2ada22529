/*
 * Checks that the storage routes serve pictures and that the addresses handed out for them lead
 * back to this server. Most tests fetch from one dev server shared by the whole file; the address
 * table calls storageAddressFor directly.
 */
import { HOST } from '../../settings';
import { bearerFor } from '../../testing/accessTokens';
import { setUpDevServerPerFile } from '../../testing/devServerPerFile';
import { DEMO_MEMBER_ID } from '../../world';

import { storageAddressFor } from '../storage';

const server = setUpDevServerPerFile();

/**
 * The first four bytes of any PNG file. Comparing them shows that the body is a picture, whatever
 * the header claims.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe('the storage stand-in', () => {
  // The .jpg case matters: the content type must follow the bytes served, not the extension in the
  // path.
  it.each([
    ['a stock avatar', 'app/avatars/Avatar_03.png'],
    ['a device logo', 'app/devices/fitbit.png'],
    ['a challenge cover, named .jpg', 'app/challenges/beach.jpg'],
    ['a sync assistant picture', 'app/devices/google-fit-horizontal.png'],
  ])('serves %s as the picture scripts draw it', async (_case, path) => {
    const answer = await fetch(`${server.origin}/storage/${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect([...bytes.slice(0, 4)]).toEqual(PNG_SIGNATURE);
  });

  // The last path ends in a broken percent escape, which decodeURIComponent throws on. It has to
  // end in an error status like the others.
  it.each([
    ['an unknown object', '/storage/app/avatars/Avatar_99.png'],
    ['a path out of the bucket', '/storage/../package.json'],
    ['an unreadable path', '/storage/%E0%A4%A'],
  ])('answers no picture for %s', async (_case, path) => {
    const answer = await fetch(`${server.origin}${path}`);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.headers.get('content-type')).not.toBe('image/png');
  });

  // The request's host is repeated only when it is a configured one with its port. A foreign,
  // portless or absent host falls back to the server's own address, so links never point
  // elsewhere.
  it.each([
    ['the browser build', 'localhost:3000', 'localhost:3000'],
    ['an Android emulator', '10.0.2.2:3000', '10.0.2.2:3000'],
    ['this server’s own address', `${HOST}:3000`, `${HOST}:3000`],
    ['another host', 'pictures.example:3000', `${HOST}:3000`],
    ['a host without its port', 'localhost', `${HOST}:3000`],
    ['no Host header', undefined, `${HOST}:3000`],
  ])(
    'addresses stored objects on a configured host for %s',
    (_case, host, authority) => {
      expect(storageAddressFor('/app/avatars/Avatar_03.png', { host })).toBe(
        `http://${authority}/storage/app/avatars/Avatar_03.png`,
      );
    },
  );

  it('gives the signed-in member an avatar it serves', async () => {
    const answer = await fetch(server.devServer.urls.graphql, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: bearerFor(server.devServer.world, DEMO_MEMBER_ID),
      },
      body: JSON.stringify({ query: '{ me { avatar } }' }),
    });
    const { data } = (await answer.json()) as {
      data: { me: { avatar: string } };
    };
    expect(data.me.avatar).toBe(
      `${server.origin}/storage/app/avatars/Avatar_03.png`,
    );
    // Fetching the returned address shows that it is not just well formed but leads to a stored
    // picture.
    expect((await fetch(data.me.avatar)).status).toBe(200);
  });
});
