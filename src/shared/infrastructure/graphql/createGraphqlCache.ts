import { InMemoryCache } from '@apollo/client';
import type { FieldPolicy } from '@apollo/client';

// A bookmark list always comes whole: the newest answer replaces the stored
// list, whatever its arguments, so a removed bookmark or a smaller limit
// never leaves stale entries behind.
const replaceWholeList: FieldPolicy = {
  keyArgs: false,
  merge: (_existing, incoming) => incoming,
};

/** The client's in-memory normalized cache; nothing of it is ever stored. */
export function createGraphqlCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Me: { fields: { bookmarks: replaceWholeList } },
      Content: { fields: { bookmarks: replaceWholeList } },
    },
  });
}
