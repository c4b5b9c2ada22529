// The demo members' pictures: bucket objects the dev back end serves itself
// (routes/storage.ts), so the app shows them as it would a member's own.
import {
  TEAM_COVER_NAMES,
  TEAM_PHOTO_NAMES,
} from '../../src/shared/infrastructure/constants/teamPictureNames';

import { storageAddressFor } from './routes/storage';
import { DEMO_ORGANISATION_ID, type Member } from './world';

const AVATARS: Readonly<Record<number, string>> = {
  1001: 'app/avatars/Avatar_03.png',
  1002: 'app/avatars/Avatar_07.png',
  1003: 'app/avatars/Avatar_10.png',
};

/** The member's avatar address as the caller reaches this server, else null. */
export function avatarAddressOf(
  member: Pick<Member, 'id'>,
  headers: Readonly<Record<string, string | undefined>>,
): string | null {
  const path = AVATARS[member.id];
  return path ? storageAddressFor(path, headers) : null;
}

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
