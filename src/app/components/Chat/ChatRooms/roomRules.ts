// What a room row shows: the time label, the preview line, the challenge
// note and where a press leads.
import dayjs from 'dayjs';

import { localize, withColon } from '#/shared/infrastructure/localization';
import { now } from '#/shared/infrastructure/utils/clock';
import { wholeDaysBetween } from '#/shared/infrastructure/utils/date';
import type { ChatRoomsQuery } from './chatRooms.graphql.generated';

/** A room as the Chat tab's list reads it. */
export type ChatRoomRecord = NonNullable<
  ChatRoomsQuery['chat']
>['chatRooms'][number];

export type RoomGroup = NonNullable<ChatRoomRecord['group']>;

export type RoomTeam = NonNullable<ChatRoomRecord['team']>;

export type RoomFriend = NonNullable<ChatRoomRecord['direct']>;

export type ChatRoomsData = ChatRoomsQuery;

/** "3:07 PM" today, the weekday up to seven whole days back, else "Jan 5". */
export function getLabel(dateTime: string | null | undefined): string {
  const at = dayjs(dateTime ?? undefined);
  if (!dateTime || !at.isValid()) {
    return '';
  }
  const current = dayjs(now());
  if (at.isSame(current, 'day')) {
    return at.format('h:mm a');
  }
  const wholeDays = wholeDaysBetween(at, current) ?? 0;
  return wholeDays <= 7 ? at.format('ddd') : at.format('MMM D');
}

const SEPARATOR = ': ';
const SERVER_YOU = 'You';
const PHOTO_WORDS = 'uploaded a photo';

const senderText = (sender: string): string =>
  sender === SERVER_YOU ? localize('feature.chat.rec8nVavuhQxl1bZo') : sender;

/**
 * The server's "<sender>: <message>" line in the member's language. Only the
 * first ": " separates, so a message that holds one stays whole.
 */
export function previewLine(lastMessage: string | null | undefined): string {
  if (typeof lastMessage !== 'string') {
    return '';
  }
  if (lastMessage === 'Send a message to the team') {
    return localize('feature.chat.rectpq9kO3K1MXpiD');
  }
  if (lastMessage === 'Send a message to the group') {
    return localize('feature.chat.reciXrSmarvZLEMIu');
  }
  const at = lastMessage.indexOf(SEPARATOR);
  if (at < 0) {
    return lastMessage;
  }
  const sender = lastMessage.slice(0, at);
  const message = lastMessage.slice(at + SEPARATOR.length);
  if (message === PHOTO_WORDS) {
    return localize('feature.chat.recx9EeCi2u0OaKDK', {
      uploader: senderText(sender),
    });
  }
  return `${withColon(senderText(sender))} ${message}`;
}

/** "Challenge starts June 3" or "Challenge ended May 2"; none while running. */
export function challengeNote(
  group: Pick<RoomGroup, 'status' | 'startDate' | 'endDate'> | null | undefined,
): string {
  const format = (date: string | null | undefined) =>
    date && dayjs(date).isValid() ? dayjs(date).format('MMMM D') : '';
  if (group?.status === 'pending') {
    return localize('feature.chat.rec3ni3twF3RDL8RU', {
      date: format(group.startDate),
    });
  }
  if (group?.status === 'completed') {
    return localize('feature.chat.recC7weKcp4i5ixpT', {
      date: format(group.endDate),
    });
  }
  return '';
}

/** The parameters of the room's screen; null for a room of no known kind. */
export function roomParams(
  room: ChatRoomRecord,
): Record<string, unknown> | null {
  const base = { context: room.context, contextId: room.contextId };
  switch (room.context) {
    case 'direct':
      return { ...base, friend: room.direct, name: room.name };
    case 'group':
      return {
        ...base,
        groupId: room.group?.id,
        group: room.group,
        name: room.name,
      };
    case 'team':
      return {
        ...base,
        groupId: room.group?.id,
        group: room.group,
        name: room.name,
        teamId: room.team?.id,
      };
    default:
      return null;
  }
}

/** Rooms the list can draw, in the server's order. */
export function drawableRooms(
  rooms: readonly ChatRoomRecord[] | null | undefined,
): ChatRoomRecord[] {
  return (rooms ?? []).filter((room) => roomParams(room) !== null);
}

/** Whether an unread-count event asks for a re-read. */
export function isTrueStatus(status: unknown): boolean {
  return status === true || status === 'true';
}
