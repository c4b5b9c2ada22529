// The challenges part of the world: a challenge big enough to page through
// its roster (35 participants, three of them Dana's friends), whose other
// participants come from a partner organisation and so stay out of the demo
// organisation's member lists, and the notification count of the header.
import type { Friendship } from './friendsWorld';
import type { Challenge, Member } from '../worldRecords';

export const PARTNER_ORGANISATION_ID = 102;
/** The roster demo challenge. */
export const ROSTER_CHALLENGE_ID = 203;
export const ROSTER_CHALLENGE_SIZE = 35;
/** A partner's member who is Dana's third friend. */
export const PARTNER_FRIEND_ID = 1101;

const FIRST_NAMES = [
  'Aiko',
  'Bruno',
  'Carmen',
  'Dev',
  'Elif',
  'Felix',
  'Gita',
  'Hugo',
  'Ines',
  'Jonas',
  'Kira',
  'Luca',
  'Maya',
  'Nico',
  'Olga',
  'Pablo',
  'Quinn',
  'Rosa',
  'Sven',
  'Tara',
  'Umar',
  'Vera',
  'Wes',
  'Xena',
  'Yusuf',
  'Zoe',
  'Arlo',
  'Bea',
  'Cyrus',
  'Dora',
  'Emil',
];

/** Partner members 1101 onwards, as many as the roster challenge needs. */
export function seedPartnerMembers(count: number): Member[] {
  return Array.from({ length: count }, (_, index) => {
    const id = PARTNER_FRIEND_ID + index;
    const firstName = FIRST_NAMES[index % FIRST_NAMES.length];
    const lastName = `Partner${index + 1}`;
    return {
      id,
      organisationId: PARTNER_ORGANISATION_ID,
      cognitoSub: `00000000-0000-4000-8000-00000000${id}`,
      email: `${firstName}.${lastName}@partner.example`.toLowerCase(),
      firstName,
      lastName,
      username: `${firstName}${lastName}`.toLowerCase(),
      unitType: 'imperial',
      entries: [`E-${id}`, '', '', '', ''],
      verify1: '',
    };
  });
}

/** The seeded challenges part: the roster challenge and its partner members. */
export function seedChallengesWorld({
  demoOrganisationId,
  demoMemberId,
  demoFriendIds,
  otherDemoIds,
  startDate,
  endDate,
  nextFriendshipId,
}: {
  demoOrganisationId: number;
  demoMemberId: number;
  demoFriendIds: number[];
  otherDemoIds: number[];
  startDate: string;
  endDate: string;
  nextFriendshipId: number;
}): {
  challenge: Challenge;
  partners: Member[];
  friendship: Friendship;
  unreadNotifications: number;
} {
  const fromDemo = [demoMemberId, ...demoFriendIds, ...otherDemoIds];
  const partners = seedPartnerMembers(ROSTER_CHALLENGE_SIZE - fromDemo.length);
  return {
    challenge: {
      id: ROSTER_CHALLENGE_ID,
      organisationId: demoOrganisationId,
      name: 'Summer Step-Off',
      shortcode: 'STEPOFF',
      startDate,
      endDate,
      memberIds: [
        demoMemberId,
        ...partners.map((partner) => partner.id),
        ...demoFriendIds,
        ...otherDemoIds,
      ],
      isMemberCreated: false,
    },
    partners,
    friendship: {
      id: nextFriendshipId,
      memberIds: [demoMemberId, PARTNER_FRIEND_ID],
    },
    unreadNotifications: 2,
  };
}
