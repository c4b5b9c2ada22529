// The seeded pictures of members, challenges, teams and organisations:
// bucket objects the dev back end serves itself (routes/storage.ts), so the
// app shows them as it would a member's own.
import {
  TEAM_COVER_NAMES,
  TEAM_PHOTO_NAMES,
} from '../../src/shared/infrastructure/constants/teamPictureNames';

import { entrantAvatarPath } from './worlds/leaderboardWorld';
import { storageAddressFor } from './routes/storage';
import { DEMO_ORGANISATION_ID, type Member } from './world';

const AVATARS: Readonly<Record<number, string>> = {
  1001: 'app/avatars/Avatar_03.png',
  1002: 'app/avatars/Avatar_07.png',
  1003: 'app/avatars/Avatar_10.png',
};

/** A seeded member's avatar: the demo members' own, else a stock one by id. */
export const avatarPathOf = (memberId: number): string =>
  AVATARS[memberId] ?? entrantAvatarPath({ id: memberId });

/** A seeded member's profile cover: a stock cover by id. */
export const coverPathOf = (memberId: number): string =>
  `app/cover-photos/cover_photo_${(((memberId % 12) + 12) % 12) + 1}.png`;

/** The member's avatar address as the caller reaches this server. */
export function avatarAddressOf(
  member: Pick<Member, 'id'>,
  headers: Readonly<Record<string, string | undefined>>,
): string {
  return storageAddressFor(avatarPathOf(member.id), headers);
}

/** The stock scenes the storage draws for challenge covers. */
const CHALLENGE_SCENE_NAMES = [
  'beach',
  'forest',
  'grass-mountain',
  'palms',
  'sunflower',
  'desert',
  'white-mountain',
  'cactus',
  'grafitti',
] as const;

/** A seeded challenge's cover: one of the stock scenes, by its id. */
export const challengeCoverPath = (groupId: number): string =>
  `app/challenges/${
    CHALLENGE_SCENE_NAMES[
      Math.abs(Math.trunc(groupId)) % CHALLENGE_SCENE_NAMES.length
    ]
  }.jpg`;

const LOGOS: Readonly<Record<number, string>> = {
  [DEMO_ORGANISATION_ID]: 'clients/logos/trekora-demo-co.png',
};

/** The organisation's logo address as the caller reaches this server, else null. */
export function logoAddressOf(
  organisationId: number,
  headers: Readonly<Record<string, string | undefined>>,
): string | null {
  const path = LOGOS[organisationId];
  return path ? storageAddressFor(path, headers) : null;
}

const TEAM_PICTURES = 'clients/teams/photos/default';

/** A seeded team's photo: one of the stock team photos, by its id. */
export const teamPhotoPath = (teamId: number): string =>
  `${TEAM_PICTURES}/${TEAM_PHOTO_NAMES[Math.abs(teamId) % TEAM_PHOTO_NAMES.length]}.jpg`;

/** A seeded team's cover: one of the stock team covers, by its id. */
export const teamCoverPath = (teamId: number): string =>
  `${TEAM_PICTURES}/${TEAM_COVER_NAMES[Math.abs(teamId) % TEAM_COVER_NAMES.length]}.jpg`;
