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

// Rows whose rank (and order) belong to the sort, search and period they were
// asked under: one record per id would let a list under another sort
// overwrite the ranks another list shows, so each list keeps its own rows.
const RANKED_ROW_TYPES = [
  'ClientSummary',
  'IntercompanySummary',
  'JourneySummary',
  'JourneyTeamStanding',
  'LeaderboardSummary',
  'TargetSummary',
  'TeamMemberRanking',
  'TeamRanking',
] as const;

const rankedRows = Object.fromEntries(
  RANKED_ROW_TYPES.map((type) => [type, { keyFields: false as const }]),
);

type Ref = { __ref?: string };

/**
 * A chat page's messages, newest first: a window read again (after a send
 * or a room event) gives the newest rows, and the earlier rows held past
 * the window's oldest one stay, so the pages a member scrolled to are not
 * dropped; a row gone from within the window goes. A window sharing no row
 * with those held replaces them.
 */
const keepEarlierMessages: FieldPolicy<Ref[]> = {
  merge: (existing, incoming) => {
    if (!existing?.length) {
      return incoming;
    }
    const keyOf = (row: Ref) => row.__ref ?? row;
    const fresh = new Set(incoming.map(keyOf));
    let oldest = -1;
    existing.forEach((row, index) => {
      if (fresh.has(keyOf(row))) {
        oldest = index;
      }
    });
    if (oldest < 0) {
      return incoming;
    }
    return [
      ...incoming,
      ...existing.slice(oldest + 1).filter((row) => !fresh.has(keyOf(row))),
    ];
  },
};

/** The client's in-memory normalized cache; nothing of it is ever stored. */
export function createGraphqlCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      ...rankedRows,
      // The member's own completion of an entry: its id is empty until the
      // first completion, so it lives inside its entry, never by id.
      CampaignEntryAction: { keyFields: false },
      Query: { fields: { me: meFromAuthorize } },
      Me: {
        fields: {
          bookmarks: replaceWholeList,
          // Next month's goal has no id of its own until it is set: the
          // goal screen's and its next-month check's fields are kept together.
          monthlyStepGoal: { merge: true },
        },
      },
      Content: { fields: { bookmarks: replaceWholeList } },
      // The member's own team standing, asked by the card and the full
      // views with other fields: kept out of normalisation, one answer
      // would replace the other's fields and send that query again.
      JourneyTeam: { fields: { teamStat: { merge: true } } },
      // The member's own race standing: the race card and map ask for its
      // place and pane, the leaderboard also for its steps and minutes; one
      // answer replacing the other would leave the leaderboard incomplete
      // and reading again.
      Journey: { fields: { summary: { merge: true } } },
      // The member's own organisation: the board asks for its totals and
      // change, its team card for fewer fields; one answer replacing the
      // other would leave the board incomplete and reading its first
      // window again.
      LeaderboardIntercompany: { fields: { clientSummary: { merge: true } } },
      ChatDirectMessagePage: {
        fields: { chatDirectMessages: keepEarlierMessages },
      },
      ChatGroupMessagePage: {
        fields: { chatGroupMessages: keepEarlierMessages },
      },
      ChatTeamMessagePage: {
        fields: { chatTeamMessages: keepEarlierMessages },
      },
    },
  });
}
