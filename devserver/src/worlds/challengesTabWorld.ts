// The challenges tab's part of the world: a challenge of Dana's that starts
// tomorrow, one she created and has not given a module yet, and an
// invitation from the organisation to a running challenge.
import type { ChallengePagesWorld } from './challengePagesWorld';
import { challengeMaker } from './challengeSeeds';
import type { Challenge } from '../worldRecords';

/** Starts tomorrow; Dana is in it. */
export const PENDING_CHALLENGE_ID = 208;
/** Dana's own challenge, still without modules. */
export const EMPTY_OWN_CHALLENGE_ID = 209;
/** The organisation invites Dana to it. */
export const ADMIN_INVITED_CHALLENGE_ID = 210;
export const ADMIN_INVITE_ID = 702;

type DateOf = (offset: number) => string;

export function seedChallengesTab({
  demoOrganisationId,
  demoMemberId,
  friendId,
  otherIds,
  dateOf,
}: {
  demoOrganisationId: number;
  demoMemberId: number;
  friendId: number;
  otherIds: number[];
  dateOf: DateOf;
}): { challenges: Challenge[]; pages: ChallengePagesWorld } {
  const challenge = challengeMaker(demoOrganisationId, dateOf);
  return {
    challenges: [
      challenge(PENDING_CHALLENGE_ID, 'Walk to Work Week', 'WALKWORK', 1, 8, [
        demoMemberId,
        friendId,
        ...otherIds,
      ]),
      // The host is listed first.
      challenge(
        EMPTY_OWN_CHALLENGE_ID,
        'Desk Break Buddies',
        'DESKBRK',
        -1,
        13,
        [demoMemberId, friendId],
        true,
      ),
      challenge(
        ADMIN_INVITED_CHALLENGE_ID,
        'Stair Climb Sprint',
        'STAIRS',
        -1,
        20,
        [friendId, ...otherIds],
      ),
    ],
    pages: {
      groupModules: [
        {
          id: 3081,
          groupId: PENDING_CHALLENGE_ID,
          moduleName: 'leaderboard',
          title: 'Leaderboard',
          metric: 'steps',
          seq: 1,
        },
        {
          id: 3101,
          groupId: ADMIN_INVITED_CHALLENGE_ID,
          moduleName: 'leaderboard',
          title: 'Leaderboard',
          metric: 'steps',
          seq: 1,
        },
      ],
      prereqs: [],
      details: {
        [PENDING_CHALLENGE_ID]: {
          description: 'Leave the car at home for a week.',
          prize: null,
          isPublic: false,
          gracePeriod: 3,
        },
        [EMPTY_OWN_CHALLENGE_ID]: {
          description: 'Short walks between meetings.',
          prize: null,
          isPublic: false,
          gracePeriod: 3,
        },
        [ADMIN_INVITED_CHALLENGE_ID]: {
          description: 'Take the stairs, every floor counts.',
          prize: null,
          isPublic: false,
          gracePeriod: 3,
        },
      },
      groupInvites: [
        {
          id: ADMIN_INVITE_ID,
          groupId: ADMIN_INVITED_CHALLENGE_ID,
          receiverId: demoMemberId,
          senderId: friendId,
          status: 'pending',
          isAdminInvite: true,
        },
      ],
    },
  };
}
