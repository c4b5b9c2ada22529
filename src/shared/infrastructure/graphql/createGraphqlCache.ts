import { InMemoryCache } from '@apollo/client';
import type { FieldPolicy } from '@apollo/client';

// A bookmark list always comes whole: the newest answer replaces the stored
// list, whatever its arguments, so a removed bookmark or a smaller limit
// never leaves stale entries behind.
const replaceWholeList: FieldPolicy = {
  keyArgs: false,
  merge: (_existing, incoming) => incoming,
};

// `authorize` answers the signed-in member, the same record as `me`: until
// `me` itself has been read, it is answered from there, so the screens after
// sign-in need not ask for the member once more.
const meFromAuthorize: FieldPolicy = {
  read: (existing, { readField }) => existing ?? readField('authorize'),
};

/** The client's in-memory normalized cache; nothing of it is ever stored. */
export function createGraphqlCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Query: { fields: { me: meFromAuthorize } },
      Me: { fields: { bookmarks: replaceWholeList } },
      Content: { fields: { bookmarks: replaceWholeList } },
    },
  });
}
