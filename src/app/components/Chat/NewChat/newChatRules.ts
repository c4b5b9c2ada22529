// Which friends the new-chat sheet lists, in which order, and whether the
// list outgrows the sheet.
import { dimensions } from '#/shared/infrastructure/constants';

import type {
  FriendRecord,
  FriendSearchData,
  HasDirectChatData,
} from './newChat.graphql';

export type { FriendRecord };

/** The new-chat button needs both friends and member chat. */
export function canStartDirectChat(
  data: HasDirectChatData | undefined,
): boolean {
  const setting = data?.me?.client?.setting;
  return Boolean(setting?.hasFriends && setting?.hasMemberChat);
}

const compareUpper = (a: string, b: string): number =>
  a < b ? -1 : a > b ? 1 : 0;

/** The answer's friends less the member, by upper-cased username. */
export function friendRows(data: FriendSearchData | undefined): FriendRecord[] {
  const myId = data?.me?.id;
  return (data?.friends?.members ?? [])
    .filter(
      (member) => myId === undefined || String(member.id) !== String(myId),
    )
    .map((member) => ({ member, key: (member.username ?? '').toUpperCase() }))
    .sort((a, b) => compareUpper(a.key, b.key))
    .map(({ member }) => member);
}

export const ROW_HEIGHT = 68;
const SHEET_CHROME = 190;

/** Rows scroll only once they no longer fit in 90 % of the window. */
export function isListScrollable(
  rowCount: number,
  windowHeight: number = dimensions.height,
): boolean {
  return 0.9 * windowHeight - SHEET_CHROME - ROW_HEIGHT * rowCount < 0;
}
