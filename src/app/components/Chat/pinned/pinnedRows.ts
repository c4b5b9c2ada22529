import { formatMessage } from '../formatMessage';
import type { ChatClient, ViewMessage } from '../types';
import type { ChatGroupPinnedMessagesQuery } from './pinnedMessages.graphql.generated';

export type PinnedRow = ViewMessage & { isPinnedMessageList: true };

export type PinnedAnswer = ChatGroupPinnedMessagesQuery;

type PinnedMessage = NonNullable<
  NonNullable<PinnedAnswer['chat']>['pinnedChatGroupMessages']
>[number];

/**
 * One pinned message as its row draws it: the message's own fields, its text,
 * and the author (the organisation for a post from its admins).
 */
export const toPinnedRow = (
  client: ChatClient | null | undefined,
  message: PinnedMessage,
): PinnedRow => ({
  // The view's own fields below replace the raw ones of the same name.
  ...(message as Omit<PinnedMessage, keyof ViewMessage>),
  ...formatMessage(client, message),
  isPinnedMessageList: true,
});

/** The answer's rows in its order; entries that are no message are left out. */
export function pinnedRowsOf(answer: PinnedAnswer | undefined): PinnedRow[] {
  const list = answer?.chat?.pinnedChatGroupMessages;
  if (!Array.isArray(list)) {
    return [];
  }
  return (list as unknown[])
    .filter(
      (entry): entry is PinnedMessage =>
        typeof entry === 'object' &&
        entry !== null &&
        (typeof (entry as PinnedMessage).id === 'number' ||
          typeof (entry as PinnedMessage).id === 'string'),
    )
    .map((message) => toPinnedRow(answer?.client, message));
}
