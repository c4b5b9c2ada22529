// Sending a message: the add-message mutation of the room's kind with an
// optimistic copy at the top of the cached first page, and the five-minute
// rule that groups consecutive messages under one time header.
import type { ApolloCache } from '@apollo/client';
import dayjs from 'dayjs';

import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { refusalReasonOf } from '#/shared/infrastructure/errors';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';
import { now } from '#/shared/infrastructure/utils/clock';

import { toLocalIso } from './formatMessage';
import { readPage } from './paging';
import {
  firstPageVariables,
  pageQuery,
  ROOM_KINDS,
  roomKindOf,
  type PageAnswer,
  type RoomKind,
} from './rooms';
import {
  toChatId,
  type ChatMe,
  type ListedMessage,
  type OptimisticMessage,
  type OutgoingMessage,
} from './types';

const logger = createLogger('chatSend');

/** The add-message mutation of a kind of room; none for anything else. */
export function getMutation(
  context: unknown,
): RoomKind['addMutation'] | undefined {
  return context === 'group' || context === 'team' || context === 'direct'
    ? ROOM_KINDS[context].addMutation
    : undefined;
}

export type AddMessageResult = { data?: unknown };

export type MutateOptions = {
  variables: Record<string, unknown>;
  optimisticResponse: { addedMessage: OptimisticMessage };
  update: (
    cache: ApolloCache,
    result: { data?: { addedMessage?: ListedMessage | null } | null },
  ) => void;
};

export type Mutate = (options: MutateOptions) => Promise<unknown>;

/** What the conversation view lets a failed send do to its composer. */
export type ComposerHandle = {
  /** Puts the text back, unless the member has typed something since. */
  restoreText: (text: string) => void;
};

let lastTempId = 0;

/**
 * A temporary id of its own for every optimistic copy, so that two quick
 * sends are two rows until each answer replaces its own copy.
 */
function nextTempId(): string {
  lastTempId += 1;
  return `temp-id-${lastTempId}`;
}

/** The optimistic record of one send, in the room kind's shape. */
export function buildOptimisticMessage(
  message: OutgoingMessage,
  parentMessageId: number | null | undefined,
  isReply: boolean,
  id: string = nextTempId(),
): OptimisticMessage {
  const kind = roomKindOf(message.context);
  const me: ChatMe = message.me;
  return {
    __typename: kind.typename,
    [kind.roomKey]: message.contextId,
    createdAt: toLocalIso(now()),
    id,
    // The photo arrives with the server's record.
    image: null,
    isReply,
    replyCount: 0,
    messageId: isReply ? (parentMessageId ?? 0) : 0,
    // The member's id is an ID (text); a message's author id is an Int.
    memberId: toChatId(me.id) || null,
    member: {
      __typename: 'Member',
      avatar: me.avatar ?? null,
      id: me.id,
      username: me.username ?? null,
      profile: {
        __typename: 'MemberProfile',
        id: me.profile?.id ?? 0,
        bio: me.profile?.bio ?? '',
      },
    },
    reactions: [],
    message: message.text || '',
  };
}

/** The mutation's variables for one send. */
export function buildSendVariables(
  message: OutgoingMessage,
  parentMessageId: number | null | undefined,
  isReply: boolean,
): Record<string, unknown> {
  return roomKindOf(message.context).sendVariables(message.contextId, {
    image: message.image ?? null,
    isReply,
    message: message.text ? message.text : null,
    ...(isReply ? { messageId: parentMessageId } : {}),
  });
}

/** Puts `added` in front of the page's list (once, whatever came first). */
export function prependMessage<TAnswer extends PageAnswer>(
  answer: TAnswer,
  added: ListedMessage,
  context: unknown,
  isReply: boolean,
): TAnswer {
  const kind = roomKindOf(context);
  const page = readPage(answer, kind, isReply);
  if (!page) {
    return answer;
  }
  // The group answer lacks the two organisation flags that the page reads;
  // without them the cached page would be incomplete and read again.
  const record =
    kind === ROOM_KINDS.group
      ? { isPinned: false, isPostedFromAdmin: false, ...added }
      : added;
  return kind.withPage(answer, isReply, {
    ...page,
    messages: [
      record,
      ...page.messages.filter((listed) => listed.id !== added.id),
    ],
  });
}

/** The most characters a message may hold; the server refuses longer ones. */
export const MESSAGE_MAX_LENGTH = 2000;

/** Whether a text holds more characters (code points) than a message may. */
function isOverMessageLength(text: string | null | undefined): boolean {
  if (!text || text.length <= MESSAGE_MAX_LENGTH) {
    return false;
  }
  let count = 0;
  for (const _character of text) {
    count += 1;
    if (count > MESSAGE_MAX_LENGTH) {
      return true;
    }
  }
  return false;
}

const notifyTooLong = (): void => {
  showAlert({
    alertType: 'error',
    title: localize('feature.chat.recTooLongTitle01'),
    message: localize('feature.chat.recTooLongBody001', {
      count: localizeInteger(MESSAGE_MAX_LENGTH),
    }),
    position: 'bottom',
  });
};

/** A send that failed; a refusal the server explained shows its reason. */
const notifySendFailed = (reason: string | null): void => {
  showAlert({
    alertType: 'error',
    title: localize('feature.chat.recNotSentTitle01'),
    message: reason ?? localize('feature.chat.recNotSentBody001'),
    position: 'bottom',
  });
};

/**
 * Sends one message: it shows at once as an optimistic copy at the top of
 * the room's (or thread's) cached list and gives way to the server's record.
 * A failure drops the copy, puts the text back into an empty composer and
 * tells the member on the message bar. A text over `MESSAGE_MAX_LENGTH` is
 * not sent: it goes back into the composer and the bar says how long a
 * message may be.
 */
export function onSend(
  message: OutgoingMessage,
  mutate: Mutate,
  parentMessageId?: number | null,
  isReply = false,
  composer?: ComposerHandle | null,
): Promise<void> {
  if (isOverMessageLength(message.text)) {
    composer?.restoreText(message.text ?? '');
    notifyTooLong();
    return Promise.resolve();
  }
  const kind = roomKindOf(message.context);
  const query = pageQuery(kind, isReply);
  const cacheVariables = firstPageVariables(
    kind,
    message.contextId,
    parentMessageId,
    isReply,
  );
  return mutate({
    variables: buildSendVariables(message, parentMessageId, isReply),
    optimisticResponse: {
      addedMessage: buildOptimisticMessage(message, parentMessageId, isReply),
    },
    update: (cache, { data }) => {
      const added = data?.addedMessage;
      if (!added) {
        return;
      }
      cache.updateQuery({ query, variables: cacheVariables }, (cached) =>
        cached
          ? prependMessage(cached, added, message.context, isReply)
          : cached,
      );
    },
  }).then(
    () => undefined,
    (error: unknown) => {
      logger.warn('message not sent', error);
      const text = message.text ?? '';
      if (text !== '') {
        composer?.restoreText(text);
      }
      notifySendFailed(refusalReasonOf(error));
    },
  );
}

/**
 * Whether `current` belongs to the time group of `previous`: at most five
 * whole minutes after it. An earlier message, or none before, counts as the
 * same time; a previous message without a time is taken at the present.
 */
export function isSameTime(
  current: { createdAt?: string | null },
  previous?: { createdAt?: string | null } | null,
): boolean {
  if (!previous) {
    return true;
  }
  const previousAt = previous.createdAt
    ? dayjs(previous.createdAt)
    : dayjs(now());
  const minutes = Math.trunc(
    dayjs(current.createdAt ?? undefined).diff(previousAt) / 60000,
  );
  return minutes <= 5;
}
