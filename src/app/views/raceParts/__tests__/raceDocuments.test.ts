/*
 * Runs the race's card, map and leaderboard queries against the dev back end's schema and checks
 * that their answers can share one cache. Each case writes its answers in a given order into a
 * fresh cache, then reads every document back. The three ask about the same race module, so a
 * later answer that replaced an object instead of merging with it would leave an earlier document
 * incomplete.
 */
import type { DocumentNode } from 'graphql';
import { graphql, print } from 'graphql';

import { createPubSub } from '../../../../../devserver/src/pubsub';
import { createDevSchema } from '../../../../../devserver/src/schema';
import { DEMO_RACE_MODULE_ID } from '../../../../../devserver/src/worlds/journeyWorld';
import {
  createWorld,
  DEMO_MEMBER_ID,
} from '../../../../../devserver/src/world';
import { createGraphqlCache } from '#/shared/infrastructure/graphql/createGraphqlCache';

import { JOURNEY_FULL_LEADERBOARD_QUERY } from '#/app/views/raceParts/journeyLeaderboard.graphql';
import {
  JOURNEY_CARD_QUERY,
  JOURNEY_FULL_MAP_QUERY,
} from '#/app/views/raceParts/journeyMap.graphql';

/**
 * The schema and world are built once and shared by the cases; the cache is what must start empty
 * for each order.
 */
const schema = createDevSchema().schema;
const world = createWorld();

type Read = { name: string; query: DocumentNode; variables: object };

/**
 * Card and map differ in panesShown, 2 against 3, while naming the same module.
 */
const CARD: Read = {
  name: 'card',
  query: JOURNEY_CARD_QUERY,
  variables: { groupModuleId: DEMO_RACE_MODULE_ID, panesShown: 2 },
};
const MAP: Read = {
  name: 'map',
  query: JOURNEY_FULL_MAP_QUERY,
  variables: { groupModuleId: DEMO_RACE_MODULE_ID, panesShown: 3 },
};
const LEADERBOARD: Read = {
  name: 'leaderboard',
  query: JOURNEY_FULL_LEADERBOARD_QUERY,
  variables: {
    groupModuleId: DEMO_RACE_MODULE_ID,
    sort: { field: 'stepsTotal', order: 'desc' },
    startIndex: 0,
    stopIndex: 9,
  },
};

/** The dev back end's answer to a document as the app's cache sends it. */
async function answer(
  cache: ReturnType<typeof createGraphqlCache>,
  { query, variables }: Read,
) {
  // The cache transforms the document before it is printed, so the answer also holds the fields
  // that step adds. graphql takes source text, hence print.
  const result = await graphql({
    schema,
    source: print(cache.transformDocument(query)),
    variableValues: variables as Record<string, unknown>,
    contextValue: {
      world,
      pubsub: createPubSub(),
      transport: 'http',
      headers: { authorization: 'Bearer token' },
      memberId: DEMO_MEMBER_ID,
    },
  });
  // graphql reports failures in result.errors instead of throwing, so without this check a failed
  // query would surface later as a confusing cache miss.
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, unknown>;
}

describe('the race documents against the dev back end', () => {
  it.each([
    ['card, leaderboard, card', [CARD, LEADERBOARD, CARD]],
    ['leaderboard, map, card', [LEADERBOARD, MAP, CARD]],
    ['map, leaderboard, map', [MAP, LEADERBOARD, MAP]],
  ])(
    'each stays whole in one cache when answered in the order %s',
    async (_order: string, reads: Read[]) => {
      const cache = createGraphqlCache();
      // The spies keep the console quiet and also record calls, which lets the assertions below
      // catch problems the cache merely logs.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        for (const read of reads) {
          cache.writeQuery({
            query: read.query,
            variables: read.variables,
            data: await answer(cache, read),
          });
        }
        // Reading starts after the last write. Checking each document right after its own write
        // would miss damage done by a later one.
        for (const read of reads) {
          // returnPartialData makes diff report the missing fields instead of throwing, and the
          // read's name in the comparison shows which document broke.
          const { complete, missing } = cache.diff({
            query: read.query,
            variables: read.variables,
            optimistic: false,
            returnPartialData: true,
          });
          expect({ read: read.name, complete, missing }).toEqual({
            read: read.name,
            complete: true,
            missing: undefined,
          });
        }
        // Nothing was written without a field its document asks for, and no
        // answer replaced another's fields.
        expect(logged).not.toHaveBeenCalled();
        expect(warned).not.toHaveBeenCalled();
      } finally {
        // Restoring in finally keeps the console from staying muted for later tests when an
        // assertion fails.
        logged.mockRestore();
        warned.mockRestore();
      }
    },
  );
});
