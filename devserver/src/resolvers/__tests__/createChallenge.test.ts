import { graphql } from 'graphql';

import type { DevContext } from '../../context';
import { createPubSub } from '../../pubsub';
import { isServedObject, STORAGE_PREFIX } from '../../routes/storage';
import { createDevSchema } from '../../schema';
import { createWorld, DEMO_MEMBER_ID } from '../../world';

const { schema } = createDevSchema();

const context = (): DevContext => ({
  world: createWorld(),
  pubsub: createPubSub(),
  transport: 'http',
  headers: {},
  memberId: DEMO_MEMBER_ID,
});

describe('racetracks', () => {
  it('offers eleven racetracks of one to three panes, each picture served', async () => {
    const result = await graphql({
      schema,
      source: '{ journeyMaps { id image name paneCount } }',
      contextValue: context(),
    });
    expect(result.errors).toBeUndefined();
    const tracks = (
      result.data as {
        journeyMaps: { id: number; image: string; paneCount: number }[];
      }
    ).journeyMaps;
    expect(tracks.map((track) => track.id)).toEqual(
      Array.from({ length: 11 }, (_, index) => index + 1),
    );
    expect(new Set(tracks.map((track) => track.paneCount))).toEqual(
      new Set([1, 2, 3]),
    );
    for (const track of tracks) {
      const path = new URL(track.image).pathname.slice(STORAGE_PREFIX.length);
      expect(isServedObject(path)).toBe(true);
    }
  });
});
