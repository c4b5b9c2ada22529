// The demo members' pictures: bucket objects the dev back end serves itself
// (routes/storage.ts), so the app shows them as it would a member's own.
import { storageAddressFor } from './routes/storage';
import type { Member } from './world';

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
