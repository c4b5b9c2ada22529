// The signed-in member (schema/me.graphql).
import { joinedAtOf } from '../activityRecord';
import type { DevContext } from '../context';
import { avatarAddressOf, logoAddressOf } from '../memberPictures';
import { localDate, type World } from '../world';
import { dayOf } from '../worldIndexes';

import { currentMember } from './currentMember';
import type { DevArea } from './types';

/** The organisation as the `client` field answers it. */
export function clientOf(world: World, organisationId: number) {
  const organisation = world.organisations.find(
    (candidate) => candidate.id === organisationId,
  );
  if (!organisation) {
    return null;
  }
  const { settings } = organisation;
  return {
    id: String(organisation.id),
    name: organisation.name,
    startDate: organisation.startDate ?? null,
    setting: {
      id: `setting-${organisation.id}`,
      hasChat: settings.hasChat,
      hasFriends: settings.hasFriends,
      hasExplore: settings.hasExplore,
      hasGroupChat: settings.hasGroupChat,
      // Every organisation offers its benefits spotlight under a text header.
      hasBenefits: true,
      hasBenefitsPublished: true,
      benefitsHeaderType: 'text',
      benefitsHeaderContent: 'Your benefits, all in one place',
    },
  };
}

export const meArea: DevArea = {
  resolvers: {
    Query: {
      me: (_parent, _args, context) => {
        const member = currentMember(context);
        const today = localDate(new Date());
        const day = dayOf(context.world, member.id, today);
        return {
          id: String(member.id),
          avatar: avatarAddressOf(member, context.headers),
          coverPhoto: null,
          createdAt: joinedAtOf(context.world, member),
          clientId: String(member.organisationId),
          email: member.email,
          firstName: member.firstName,
          lastName: member.lastName,
          username: member.username,
          unitType: member.unitType,
          isPulvaner: false,
          activity: {
            id: `activity-${member.id}-${today}`,
            memberId: String(member.id),
            steps: day?.steps ?? 0,
            distance: day?.distance ?? 0,
            minutes: day?.minutes ?? 0,
          },
          client: clientOf(context.world, member.organisationId),
          extra: {
            id: `extra-${member.id}`,
            memberId: String(member.id),
            entry1: member.entries[0],
            entry2: member.entries[1],
            entry3: member.entries[2],
            entry4: member.entries[3],
            entry5: member.entries[4],
            verify1: member.verify1,
          },
        };
      },
    },
    // One logo for the organisation however it is reached (the root
    // `client`, `me.client`, a member's `client`): two answers for one
    // record would make the app's cache tell every screen it changed.
    Client: {
      logo: (
        client: { id?: string | number },
        _args: unknown,
        context: DevContext,
      ) => logoAddressOf(Number(client.id), context.headers),
    },
    Me: {
      // A field of its own: the generated values never stand in for it.
      createdAt: (_me: unknown, _args: unknown, context: DevContext) =>
        joinedAtOf(context.world, currentMember(context)),
    },
  },
};
