/*
 * Defines the tab's leaderboard query and derives the types of its result. `$date` and `$term` go
 * to both `activityByTerm` fields, so the member's own figures and the friends' cover the same
 * period. `$search` narrows `friends` alone; `memberFriends` takes no argument and is unaffected
 * by it. The metric is not a variable: all six figures come with each row, so the tab can rank
 * anew without another request.
 */
import { gql } from '@apollo/client';

import type {
  FriendsQuery,
  FriendsQueryDocument,
} from './friendsTab.graphql.generated';

// The Friends tab listens to the friendship layer's own two events.
export {
  FRIENDSHIP_CREATED_SUBSCRIPTION,
  FRIENDSHIP_DESTROYED_SUBSCRIPTION,
} from '#/shared/infrastructure/friendship/friendship.graphql';

/** The leaderboard, the own bar, the friends count and the requests badge. */
export const QUERY: FriendsQueryDocument = gql`
  query Friends($date: String, $search: String, $term: String) {
    me {
      id
      avatar
      shortcode
      unitType
      username
      activity: activityByTerm(date: $date, term: $term) {
        ...FriendsTermActivityFields
      }
      profile {
        id
        bio
      }
      friends(search: $search) {
        id
        hits
        members {
          id
          avatar
          firstName
          lastName
          username
          activity: activityByTerm(date: $date, term: $term) {
            ...FriendRowActivityFields
          }
          profile {
            id
            bio
            privacy
          }
        }
      }
      friendRequests {
        id
      }
      memberFriends {
        id
      }
    }
  }

  fragment FriendsTermActivityFields on TermActivity {
    id
    steps
    distance
    minutes
    ...FriendRowActivityFields
  }

  # What a friend's row shows and sorts by: the six figures of the metric
  # picker. No id: each member's answer stays on its own record under the
  # period asked, and ten thousand rows carry no ids nobody reads.
  fragment FriendRowActivityFields on TermActivity {
    distanceAverage
    distanceTotal
    minutesAverage
    minutesTotal
    stepsAverage
    stepsTotal
  }
`;

/**
 * `NonNullable` strips the empty case, so a caller must check `me` before passing it on as this
 * type.
 */
export type FriendsMe = NonNullable<FriendsQuery['me']>;

/** A friend's row on the leaderboard. */
export type FriendRecord = NonNullable<FriendsMe['friends']>['members'][number];
