// The chat part of the world: teams (team rooms), every room's messages
// with their threads and reactions, and the visits members make. Group rooms
// belong to the challenges, direct rooms to the friendships of the world.

export type ChatContext = 'direct' | 'group' | 'team';

export type ChatReactionRecord = {
  id: number;
  emoji: string;
  memberIds: number[];
};

export type ChatMessageRecord = {
  id: number;
  context: ChatContext;
  /** The friendship, challenge or team whose room holds the message. */
  roomId: number;
  memberId: number;
  /** ISO 8601 */
  createdAt: string;
  message: string | null;
  image: string | null;
  /** The thread's parent for a reply, else null. */
  parentId: number | null;
  isPinned: boolean;
  isPostedFromAdmin: boolean;
  reactions: ChatReactionRecord[];
  /** Reported by another member: gone from the room for everyone. */
  isHidden?: boolean;
};

/** A report of a message; the message is hidden once reported. */
export type MessageReport = {
  context: ChatContext;
  messageId: number;
  reporterId: number;
  at: string;
};

export type MemberReport = {
  memberId: number;
  reporterId: number;
  reasonReported: string | null;
  at: string;
};

export type TeamRecord = {
  id: number;
  challengeId: number;
  name: string;
  image: string | null;
  memberIds: number[];
};

export type ChatVisit = {
  memberId: number;
  context: ChatContext;
  roomId: number;
  at: string;
};

/** Direct rooms are the friendships of the world's friends part. */
export type ChatWorld = {
  teams: TeamRecord[];
  messages: ChatMessageRecord[];
  visits: ChatVisit[];
  nextMessageId: number;
  messageReports: MessageReport[];
  memberReports: MemberReport[];
  nextReactionId: number;
};

/** Dana and Sam's friendship. */
export const DEMO_FRIENDSHIP_ID = 1;
export const DEMO_TEAM_ID = 401;
/** A team room the demo member does not belong to. */
export const OTHER_TEAM_ID = 402;
export const DEMO_GROUP_ROOM_ID = 201;
/** Messages of the demo challenge's group room, replies not counted. */
export const DEMO_GROUP_ROOM_SIZE = 120;
/** The room message whose thread holds replies. */
export const DEMO_THREAD_PARENT_ID = 5119;
/** A room message that already holds the most reactions a message may have. */
export const DEMO_FULL_REACTIONS_MESSAGE_ID = 5112;
/** The organisation's pinned post of the demo group room. */
export const DEMO_ADMIN_POST_ID = 5113;
/** The most emoji one message may carry. */
export const MAX_REACTIONS = 12;
const FULL_REACTIONS = [
  '👍',
  '❤️',
  '😂',
  '🔥',
  '👏',
  '🎉',
  '💪',
  '🙌',
  '😮',
  '😢',
  '🏃',
  '⭐',
];

// A small picture that draws without a network. Base64: the browser build's
// image re-encodes a utf8 SVG address and then draws nothing.
export const DEMO_PHOTO =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200">' +
      '<rect width="300" height="200" fill="#8fd3b6"/>' +
      '<circle cx="230" cy="55" r="30" fill="#ffd166"/>' +
      '<path d="M0 200 L90 90 L160 160 L220 110 L300 200 Z" fill="#2d6a4f"/>' +
      '</svg>',
  ).toString('base64');

/** The texts of the seeded room messages, in turn. */
export const CHATTER = [
  'Morning walk done!',
  'Who else is taking the stairs today?',
  'Rainy here, treadmill it is.',
  'Great job everyone, keep it up!',
  'Lunch loop around the park anyone?',
  'My legs are feeling it today.',
  'Just passed 8,000 steps.',
  'Anyone tried the river trail?',
];

type Draft = Partial<ChatMessageRecord>;

/** Who writes the seeded room messages, in turn. */
export const ROOM_MEMBERS = [1001, 1002, 1003];

/**
 * The group room of the demo challenge: 120 messages, seven minutes apart,
 * the newest a minute ago. The newest ones hold an admin post, a pinned
 * message, a link, a telephone number, an e-mail address, a photo and a
 * message with a thread of two replies.
 */
function seedGroupRoom(now: Date): ChatMessageRecord[] {
  const special: Record<number, Draft> = {
    0: { memberId: 1002, message: 'See you all at the finish line 🏁' },
    1: {
      id: DEMO_THREAD_PARENT_ID,
      memberId: 1003,
      message: 'Should we plan a group walk on Saturday?',
    },
    2: { memberId: 1002, message: '', image: DEMO_PHOTO },
    3: {
      memberId: 1001,
      message: 'Questions about the challenge? Write to steps@example.com',
    },
    4: {
      memberId: 1003,
      isPinned: true,
      message: 'Call me to join the carpool: 555-201-3344',
    },
    5: {
      memberId: 1002,
      message: 'Route map is here: https://www.example.com/routes/river-loop',
    },
    6: {
      memberId: 1001,
      isPinned: true,
      message: 'Reminder: sync your device every evening.',
    },
    7: {
      id: DEMO_ADMIN_POST_ID,
      memberId: 1003,
      isPinned: true,
      isPostedFromAdmin: true,
      message: 'Welcome to the Spring Step Challenge! Have fun and stay safe.',
    },
    8: {
      id: DEMO_FULL_REACTIONS_MESSAGE_ID,
      memberId: 1002,
      message: 'Twelve kinds of cheering for this one!',
      reactions: FULL_REACTIONS.map((emoji, index) => ({
        id: 100 + index,
        emoji,
        memberIds: index === 0 ? [1001, 1002] : [1002],
      })),
    },
    9: {
      memberId: 1002,
      isPinned: true,
      message:
        'Pinned: the route photo is on the noticeboard, ask sam@example.com',
      image: DEMO_PHOTO,
    },
  };
  const messages: ChatMessageRecord[] = [];
  for (let row = 0; row < DEMO_GROUP_ROOM_SIZE; row += 1) {
    const draft = special[row];
    const minutesAgo = 1 + row * 7;
    messages.push({
      id: 5120 - row,
      context: 'group',
      roomId: DEMO_GROUP_ROOM_ID,
      createdAt: new Date(now.getTime() - minutesAgo * 60000).toISOString(),
      message: `${CHATTER[row % CHATTER.length]} (#${DEMO_GROUP_ROOM_SIZE - row})`,
      image: null,
      parentId: null,
      isPinned: false,
      isPostedFromAdmin: false,
      reactions:
        row === 0 ? [{ id: 1, emoji: '👏', memberIds: [1001, 1003] }] : [],
      ...draft,
      memberId: draft?.memberId ?? ROOM_MEMBERS[row % ROOM_MEMBERS.length],
    });
  }
  const parentAt = Date.parse(messages[1].createdAt);
  messages.push(
    {
      id: 6001,
      context: 'group',
      roomId: DEMO_GROUP_ROOM_ID,
      memberId: 1001,
      createdAt: new Date(parentAt + 60000).toISOString(),
      message: 'Count me in!',
      image: null,
      parentId: DEMO_THREAD_PARENT_ID,
      isPinned: false,
      isPostedFromAdmin: false,
      reactions: [],
    },
    {
      id: 6002,
      context: 'group',
      roomId: DEMO_GROUP_ROOM_ID,
      memberId: 1002,
      createdAt: new Date(parentAt + 120000).toISOString(),
      message: 'Saturday at 9 works for me.',
      image: null,
      parentId: DEMO_THREAD_PARENT_ID,
      isPinned: false,
      isPostedFromAdmin: false,
      reactions: [],
    },
  );
  return messages;
}

function seedSmallRoom(
  context: ChatContext,
  roomId: number,
  firstId: number,
  texts: [number, string][],
  now: Date,
): ChatMessageRecord[] {
  return texts.map(([memberId, message], index) => ({
    id: firstId + index,
    context,
    roomId,
    memberId,
    createdAt: new Date(
      now.getTime() - (texts.length - index) * 3 * 60000,
    ).toISOString(),
    message,
    image: null,
    parentId: null,
    isPinned: false,
    isPostedFromAdmin: false,
    reactions: [],
  }));
}

/** The group room's size in the world of a long chat (scenario manyChatMessages). */
export const MANY_CHAT_MESSAGES = 2000;

/**
 * The chat with the demo challenge's group room grown to `total` messages:
 * older plain ones, seven minutes apart, before the room's own.
 */
export function withLongGroupRoom(
  chat: ChatWorld,
  now: Date,
  total: number = MANY_CHAT_MESSAGES,
): ChatWorld {
  const older: ChatMessageRecord[] = [];
  for (let row = DEMO_GROUP_ROOM_SIZE; row < total; row += 1) {
    older.push({
      id: 100000 + row,
      context: 'group',
      roomId: DEMO_GROUP_ROOM_ID,
      memberId: ROOM_MEMBERS[row % ROOM_MEMBERS.length],
      createdAt: new Date(now.getTime() - (1 + row * 7) * 60000).toISOString(),
      message: `${CHATTER[row % CHATTER.length]} (#${total - row})`,
      image: null,
      parentId: null,
      isPinned: false,
      isPostedFromAdmin: false,
      reactions: [],
    });
  }
  return { ...chat, messages: [...chat.messages, ...older] };
}

export function seedChat(now: Date): ChatWorld {
  return {
    teams: [
      {
        id: DEMO_TEAM_ID,
        challengeId: DEMO_GROUP_ROOM_ID,
        name: 'Early Birds',
        image: null,
        memberIds: [1001, 1003],
      },
      {
        id: OTHER_TEAM_ID,
        challengeId: DEMO_GROUP_ROOM_ID,
        name: 'Night Owls',
        image: null,
        memberIds: [1002],
      },
    ],
    messages: [
      ...seedGroupRoom(now),
      ...seedSmallRoom(
        'direct',
        DEMO_FRIENDSHIP_ID,
        7001,
        [
          [1002, 'Hey Dana, up for a walk after work?'],
          [1001, 'Sure, 5:30 by the fountain?'],
          [1002, 'Perfect, see you there.'],
        ],
        now,
      ),
      ...seedSmallRoom(
        'team',
        DEMO_TEAM_ID,
        8001,
        [
          [1003, 'Team, we are in second place!'],
          [1001, 'Let us catch up this weekend.'],
        ],
        now,
      ),
    ],
    visits: [],
    nextMessageId: 9001,
    messageReports: [],
    memberReports: [],
    nextReactionId: 1001,
  };
}
