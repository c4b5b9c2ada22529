// Member profiles (schema/profile.graphql): the avatar and cover a member
// saves with `updateMe`, recorded for the tests, and the organisation of
// another member. Privacy is applied where the member's record is built
// (friends.ts): what the viewer may not see answers null.

import type { DevContext } from '../context';
import { avatarPathOf, coverPathOf } from '../memberPictures';
import { storageAddressFor } from '../routes/storage';
import { checkStoredPicture } from '../storedPictures';
import { findMember, recordUpload, type MemberPhotos } from '../world';
import { badInput } from '../refusals';

import { currentMember } from './currentMember';
import { clientOf } from './me';
import { applyMemberFields, type MemberFieldsInput } from './settings';
import type { DevArea } from './types';

type UpdateMeInput = {
  avatar?: string | null;
  coverPhoto?: string | null;
} & MemberFieldsInput;

const PHOTO_FIELDS = ['avatar', 'coverPhoto'] as const;

const isWebAddress = (value: string) => /^https?:\/\//i.test(value);

/** A saved photo as an address: seeded ones are object paths of the storage. */
function photoAddress(
  context: DevContext,
  memberId: number,
  field: keyof MemberPhotos,
): string | undefined {
  const saved = context.world.memberPhotos[memberId]?.[field];
  if (!saved) {
    return undefined;
  }
  return isWebAddress(saved)
    ? saved
    : storageAddressFor(saved, context.headers);
}

type PhotoParent = {
  id?: string;
  viewedId?: number;
  avatar?: string | null;
  coverPhoto?: string | null;
};

const memberIdOf = (parent: PhotoParent) =>
  parent.viewedId ?? (parent.id === undefined ? NaN : Number(parent.id));

/** Every seeded member has a stock avatar and cover until they pick theirs. */
function stockPhoto(
  context: DevContext,
  memberId: number,
  field: keyof MemberPhotos,
): string | null {
  if (!Number.isInteger(memberId)) {
    return null;
  }
  const path =
    field === 'avatar' ? avatarPathOf(memberId) : coverPathOf(memberId);
  return storageAddressFor(path, context.headers);
}

const photoResolver =
  (field: keyof MemberPhotos) =>
  (parent: PhotoParent, _args: unknown, context: DevContext) => {
    const memberId = memberIdOf(parent);
    return (
      photoAddress(context, memberId, field) ??
      parent[field] ??
      stockPhoto(context, memberId, field)
    );
  };

export const profileArea: DevArea = {
  resolvers: {
    Me: {
      avatar: photoResolver('avatar'),
      coverPhoto: photoResolver('coverPhoto'),
    },
    Member: {
      avatar: photoResolver('avatar'),
      coverPhoto: photoResolver('coverPhoto'),
      client: (parent: PhotoParent, _args: unknown, context: DevContext) => {
        const member = findMember(context.world, memberIdOf(parent));
        return member ? clientOf(context.world, member.organisationId) : null;
      },
    },
    Mutation: {
      updateMe: (
        _parent: unknown,
        { input }: { input: UpdateMeInput },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const changes: MemberPhotos = {};
        for (const field of PHOTO_FIELDS) {
          const value = input[field];
          if (value === undefined || value === null) {
            continue;
          }
          // No address is no picture to keep: a photo is taken away elsewhere.
          if (value === '') {
            throw badInput(`${field} must be the address of a stored picture`);
          }
          changes[field] = checkStoredPicture(value, field) ?? undefined;
        }
        const saved = applyMemberFields(context.world, member, input);
        recordUpload(context.world, 'updateMe', input, member.id);
        const photos = context.world.memberPhotos;
        photos[member.id] = { ...photos[member.id], ...changes };
        return {
          ...saved,
          id: String(member.id),
          avatar: photos[member.id]?.avatar ?? null,
          coverPhoto: photos[member.id]?.coverPhoto ?? null,
        };
      },
    },
  },
};
