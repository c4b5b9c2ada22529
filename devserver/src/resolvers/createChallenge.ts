// Member-created challenges (schema/createChallenge.graphql): the eleven
// racetracks of a virtual race. Creating a challenge is refused until the
// dev world can hold one the member hosts.
import { GraphQLError } from 'graphql';

import { RACE_MAP_PICTURE } from '../journeyWorld';
import { storageAddressFor } from '../routes/storage';

import type { DevArea } from './types';

const RACETRACKS: readonly { name: string; paneCount: number }[] = [
  { name: 'Pacific Coast Trail', paneCount: 3 },
  { name: 'Alpine Lakes Loop', paneCount: 2 },
  { name: 'Desert Canyon Run', paneCount: 1 },
  { name: 'City Lights Circuit', paneCount: 2 },
  { name: 'Northern Forest Path', paneCount: 3 },
  { name: 'Island Hopper', paneCount: 1 },
  { name: 'Riverside Ramble', paneCount: 2 },
  { name: 'Prairie Sunrise', paneCount: 3 },
  { name: 'Glacier Crossing', paneCount: 1 },
  { name: 'Vineyard Valley', paneCount: 2 },
  { name: 'Harbour Lights', paneCount: 3 },
];

export const createChallengeArea: DevArea = {
  resolvers: {
    Query: {
      journeyMaps: (_parent, _args, { headers }) =>
        RACETRACKS.map((track, index) => ({
          id: index + 1,
          name: track.name,
          paneCount: track.paneCount,
          image: storageAddressFor(RACE_MAP_PICTURE, headers),
        })),
    },
    Mutation: {
      createUserChallenge: () => {
        throw new GraphQLError('Creating challenges is not served here yet', {
          extensions: { code: 'INTERNAL_SERVER_ERROR' },
        });
      },
    },
  },
};
