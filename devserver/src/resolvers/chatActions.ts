// What members do to chat messages (schema/chatActions.graphql). The update
// mutations carry only a message id, so who acts always comes from the
// token: the author's own message is deleted with its thread; another
// member's message counts as a report, recorded with its reporter and
// hidden from the room; an organisation post is refused. Every change is
// announced on the room's topic, reactions on the message's own topic.

import {
  MAX_REACTIONS,
  type ChatContext,
  type ChatMessageRecord,
} from '../worlds/chatWorld';
import type { DevContext } from '../context';
import { isPickerEmoji } from '../pickerEmoji';
import { findMember, type World } from '../world';
import { badInput, refusal } from '../refusals';

import {
  findMessage,
  forbidden,
  memberOfRoom,
  reactionEventTopic,
  roomEventTopic,
} from './chat';
import { currentMember } from './currentMember';
import { memberView } from './friends';
import type { DevArea } from './types';

/**
 * Applies reactions, deletions and reports to the stored messages and answers the queries about
 * reactions and pinned messages. The message mutations share one path: messageOfMember turns an id
 * into a visible message and checks the room, the record in world.chat is changed, and then the
 * topic is published. Reported messages stay in the store with isHidden set, so each lookup here
 * has to skip them, whereas deleted ones leave the array.
 */
const CONTEXTS: readonly ChatContext[] = ['direct', 'group', 'team'];

/** The message in a room the signed-in member belongs to, and the member. */
function messageOfMember(
  dev: DevContext,
  context: ChatContext,
  id: number,
): { message: ChatMessageRecord; memberId: number } {
  // The lookup comes first because the room is known only from the message. An id that belongs to
  // another context is not found, even if the message exists.
  const message = findMessage(dev.world, context, id);
  if (!message) {
    throw refusal('NOT_FOUND', 'That message is no longer in the chat');
  }
  return { message, memberId: memberOfRoom(dev, context, message.roomId) };
}

function toggleReaction(
  _root: unknown,
  args: { context: string; emoji: string; messageId: number },
  dev: DevContext,
) {
  // Finding the value in the list, rather than casting it, is what turns the plain string into a
  // ChatContext.
  const context = CONTEXTS.find((candidate) => candidate === args.context);
  if (!context) {
    throw badInput('Unknown chat context');
  }
  const emoji = args.emoji;
  if (!isPickerEmoji(emoji)) {
    throw badInput('A reaction is one emoji of the picker');
  }
  const { message, memberId } = messageOfMember(dev, context, args.messageId);
  let entry = message.reactions.find((reaction) => reaction.emoji === emoji);
  if (!entry) {
    // The limit counts different emoji on the message, not members. On a full message a member can
    // still join or leave an emoji that is already there.
    if (message.reactions.length >= MAX_REACTIONS) {
      throw refusal('MAX_REACTIONS_REACHED', 'Max reactions reached');
    }
    entry = { id: dev.world.chat.nextReactionId, emoji, memberIds: [] };
    dev.world.chat.nextReactionId += 1;
    message.reactions.push(entry);
  }
  if (entry.memberIds.includes(memberId)) {
    // Toggling off. If the entry holds members [7] and member 7 toggles, the list becomes empty
    // and the entry is dropped from the message, which frees a place under the limit. The detached
    // entry is still returned, with its empty list.
    entry.memberIds = entry.memberIds.filter((id) => id !== memberId);
    if (entry.memberIds.length === 0) {
      message.reactions = message.reactions.filter(
        (reaction) => reaction !== entry,
      );
    }
  } else {
    entry.memberIds = [...entry.memberIds, memberId];
  }
  dev.pubsub.publish(reactionEventTopic(message.id), message.id);
  return entry;
}

/**
 * A request for a reaction carries only the reaction's id, so the messages are searched for it.
 * The message is returned as well, because the caller needs its room for the membership check.
 */
function findReaction(world: World, id: number) {
  for (const message of world.chat.messages) {
    if (message.isHidden) {
      continue;
    }
    const reaction = message.reactions.find((entry) => entry.id === id);
    if (reaction) {
      return { message, reaction };
    }
  }
  return null;
}

function removeWithThread(world: World, message: ChatMessageRecord): void {
  // Assigns a new array instead of changing the old one, so code must read world.chat.messages
  // afresh and not hold on to it. The context is compared along with the parent id, and one pass
  // is enough because threads are one level deep.
  world.chat.messages = world.chat.messages.filter(
    (candidate) =>
      candidate !== message &&
      !(
        candidate.context === message.context &&
        candidate.parentId === message.id
      ),
  );
}

function updateMessage(context: ChatContext) {
  return (_root: unknown, args: Record<string, number>, dev: DevContext) => {
    // The argument has a different name in each mutation, so the id is taken as the first value
    // whatever it is called. This works as long as the message id is the only argument, or at
    // least the first.
    const id = Object.values(args)[0];
    const { message, memberId } = messageOfMember(dev, context, id);
    // Authorship is tested before the organisation flag, so an author can delete their own message
    // even when it is marked as posted from the admin side.
    if (message.memberId === memberId) {
      removeWithThread(dev.world, message);
    } else if (message.isPostedFromAdmin) {
      throw refusal(
        'FORBIDDEN',
        "The organisation's posts cannot be removed from the chat",
      );
    } else {
      dev.world.chat.messageReports.push({
        context,
        messageId: message.id,
        reporterId: memberId,
        at: new Date().toISOString(),
      });
      message.isHidden = true;
    }
    // The record is still in hand after it has left the store, so its room id can be read here for
    // both the deletion and the report.
    dev.pubsub.publish(roomEventTopic(context, message.roomId), message.roomId);
    return true;
  };
}

export const chatActionsArea: DevArea = {
  resolvers: {
    Query: {
      reaction: (_root, { id }: { id: number }, dev: DevContext) => {
        const found = findReaction(dev.world, id);
        if (!found) {
          return null;
        }
        memberOfRoom(dev, found.message.context, found.message.roomId);
        return found.reaction;
      },
    },
    ChatReaction: {
      members: (
        reaction: { memberIds: number[] },
        _args: unknown,
        dev: DevContext,
      ) => {
        const viewer = currentMember(dev);
        // Members who can no longer be found are left out of the list, so it can be shorter than
        // memberIds.
        return reaction.memberIds.flatMap((memberId) => {
          const member = findMember(dev.world, memberId);
          return member ? [memberView(dev.world, viewer.id, member)] : [];
        });
      },
    },
    Chat: {
      pinnedChatGroupMessages: (
        _chat: unknown,
        { groupId }: { groupId: number },
        dev: DevContext,
      ) => {
        const challenge = dev.world.challenges.find(
          (candidate) => candidate.id === groupId,
        );
        // As `group(id:)`: a challenge of another organisation is none.
        if (challenge?.organisationId !== currentMember(dev).organisationId) {
          return null;
        }
        memberOfRoom(dev, 'group', groupId);
        // The filter copies before the sort, so the store keeps its order.
        return dev.world.chat.messages
          .filter(
            (message) =>
              message.context === 'group' &&
              message.roomId === groupId &&
              message.isPinned &&
              !message.isHidden,
          )
          .sort(
            (a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id,
          );
      },
    },
    Mutation: {
      toggleChatReaction: toggleReaction,
      updateDirectMessage: updateMessage('direct'),
      updateGroupMessage: updateMessage('group'),
      updateTeamMessage: updateMessage('team'),
      reportMember: (
        _root,
        {
          input,
        }: { input: { memberId: number; reasonReported?: string | null } },
        dev: DevContext,
      ) => {
        const reporter = currentMember(dev);
        const reported = findMember(dev.world, input.memberId);
        // An unknown member, a member of another organisation and the reporter themselves all get
        // the same refusal. The first test also guards the two that follow, which read fields of
        // the found member.
        if (
          !reported ||
          reported.organisationId !== reporter.organisationId ||
          reported.id === reporter.id
        ) {
          throw forbidden();
        }
        // Reporting a member only records it: no message is hidden and no event is published.
        dev.world.chat.memberReports.push({
          memberId: reported.id,
          reporterId: reporter.id,
          reasonReported: input.reasonReported ?? null,
          at: new Date().toISOString(),
        });
        return true;
      },
    },
  },
};
