// The settings screen (schema/settings.graphql): the member's own fields as
// `updateMe` saves them, the profile's bio, the zones a member may pick and
// the deletion of one's own account, sign-in included.
import { GraphQLError } from 'graphql';

import type { DevContext } from '../context';
import { removeIdentityUser } from '../identityAdmin';
import { recordUpload, type Member, type World } from '../world';

import { currentMember } from './currentMember';
import { saveRetailLocation } from './discounts';
import type { DevArea } from './types';

export const DEFAULT_TIMEZONE = 'America/New_York';

/** The zones offered, in order; two share a display to keep the app honest. */
export const TIMEZONES = [
  { display: 'Eastern Time (US & Canada)', value: 'America/New_York' },
  { display: 'Central Time (US & Canada)', value: 'America/Chicago' },
  { display: 'Mountain Time (US & Canada)', value: 'America/Denver' },
  { display: 'Pacific Time (US & Canada)', value: 'America/Los_Angeles' },
  { display: 'London', value: 'Europe/London' },
  { display: 'Paris', value: 'Europe/Paris' },
  { display: 'Madrid', value: 'Europe/Madrid' },
  { display: 'Eastern Time (US & Canada)', value: 'America/Detroit' },
] as const;

export type MemberFieldsInput = {
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  email?: string | null;
  timezone?: string | null;
  unitType?: string | null;
};

const refuse = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const isGiven = (value: string | null | undefined): value is string =>
  typeof value === 'string';

/**
 * Applies the member's own fields of an `updateMe` input; checks them all
 * before changing any. The e-mail address changes only through `changeEmail`.
 */
export function applyMemberFields(
  world: World,
  member: Member,
  input: MemberFieldsInput,
): Partial<Record<keyof MemberFieldsInput, string>> {
  const { firstName, lastName, username, timezone, unitType } = input;
  if (isGiven(username)) {
    const wanted = username.trim().toLowerCase();
    if (wanted === '') {
      throw refuse('A nickname is required');
    }
    const taken = world.members.some(
      (other) =>
        other.id !== member.id && other.username.toLowerCase() === wanted,
    );
    if (taken) {
      throw refuse('Username is already taken');
    }
  }
  if (isGiven(unitType) && unitType !== 'metric' && unitType !== 'imperial') {
    throw refuse('unitType must be metric or imperial');
  }
  if (
    isGiven(timezone) &&
    timezone !== '' &&
    !TIMEZONES.some((zone) => zone.value === timezone)
  ) {
    throw refuse('Unknown time zone');
  }
  if (isGiven(firstName) && firstName.trim() !== '') {
    member.firstName = firstName.trim();
  }
  if (isGiven(lastName) && lastName.trim() !== '') {
    member.lastName = lastName.trim();
  }
  if (isGiven(username)) {
    member.username = username.trim();
  }
  if (isGiven(timezone) && timezone !== '') {
    member.timezone = timezone;
  }
  if (unitType === 'metric' || unitType === 'imperial') {
    member.unitType = unitType;
  }
  return {
    firstName: member.firstName,
    lastName: member.lastName,
    username: member.username,
    email: member.email,
    timezone: member.timezone ?? DEFAULT_TIMEZONE,
    unitType: member.unitType,
  };
}

export const settingsArea: DevArea = {
  resolvers: {
    Me: {
      timezone: (_me: unknown, _args: unknown, context: DevContext) =>
        currentMember(context).timezone ?? DEFAULT_TIMEZONE,
      isExternal: () => false,
      incentives: () => null,
    },
    ClientSetting: {
      eligibilityType: (setting: { eligibilityType?: string | null }) =>
        setting.eligibilityType ?? 'NONE',
    },
    Check: {
      timezones: () => TIMEZONES,
    },
    Mutation: {
      updateMeProfile: (
        _parent: unknown,
        {
          input,
        }: { input: { bio?: string | null; retailLocationId?: number | null } },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        if (input.retailLocationId != null) {
          if (!saveRetailLocation(context, member.id, input.retailLocationId)) {
            throw refuse('No retail location has that id');
          }
        }
        // A save of the location alone leaves the bio as it is.
        if (input.bio !== undefined || input.retailLocationId == null) {
          const bio = input.bio ?? '';
          if (Array.from(bio).length > 25) {
            throw refuse('A bio holds at most 25 characters');
          }
          const profiles = context.world.friends.profiles;
          profiles[member.id] = {
            ...(profiles[member.id] ?? { privacy: 'private', about: '' }),
            bio,
          };
        }
        recordUpload(context.world, 'updateMeProfile', input, member.id);
        return true;
      },
      deleteMyAccount: async (
        _parent: unknown,
        _args: unknown,
        context: DevContext,
      ) => {
        const member = currentMember(context);
        recordUpload(context.world, 'deleteMyAccount', {}, member.id);
        context.world.members = context.world.members.filter(
          (other) => other.id !== member.id,
        );
        await removeIdentityUser(member.cognitoSub);
        return true;
      },
    },
  },
};
