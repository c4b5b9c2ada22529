/*
 * Checks how a server message becomes the view that the chat draws. One fixture is spread or
 * picked apart in each case, so the inputs differ just in the fields a case is about. Admin posts
 * take their name and picture from the client record and carry no bio, while other posts take all
 * three from the member.
 */
import { formatMessage } from '../formatMessage';

const CLIENT = {
  id: '101',
  logo: 'https://example.com/logo.png',
  name: 'Demo Co',
};

/**
 * Carries no isPostedFromAdmin, so as it stands it reads as a member's post; the admin cases add
 * the flag.
 */
const message = {
  id: 5113,
  createdAt: '2026-12-30T09:15:00.000Z',
  image: null,
  isPinned: false,
  isReply: false,
  memberId: 1001,
  message: 'Welcome!',
  messageId: null,
  replyCount: 2,
  reactions: [],
  member: {
    id: '1001',
    avatar: 'https://example.com/dana.png',
    username: 'danarivera',
    profile: { id: 'p', bio: 'Morning walker' },
  },
};

describe('formatMessage', () => {
  it('shows an admin post with the organisation’s name and logo, no bio', () => {
    expect(
      formatMessage(CLIENT, { ...message, isPostedFromAdmin: true }),
    ).toMatchObject({
      _id: '5113',
      text: 'Welcome!',
      isPostedFromAdmin: true,
      replyCount: 2,
      user: {
        _id: '1001',
        name: 'Demo Co',
        avatar: 'https://example.com/logo.png',
        bio: '',
      },
    });
  });

  it('shows a member’s post with the member', () => {
    const view = formatMessage(CLIENT, message);
    expect(view.user).toEqual({
      _id: '1001',
      name: 'danarivera',
      avatar: 'https://example.com/dana.png',
      bio: 'Morning walker',
    });
    // Local time with seconds and offset, the same moment.
    expect(view.createdAt).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
    );
    // The text varies with the machine's time zone, so the two moments are compared instead. The
    // fixture's milliseconds are .000, so a format that stops at seconds still gives the same
    // number.
    expect(Date.parse(view.createdAt as string)).toBe(
      Date.parse(message.createdAt),
    );
  });
});

describe('reactions', () => {
  it('draws only the reactions that have their emoji', () => {
    const view = formatMessage(CLIENT, {
      ...message,
      reactions: [
        { id: 'r1', emoji: '👍', memberIds: [1001] },
        { id: 'r2', emoji: null, memberIds: [1002] },
        { id: 'r3', emoji: '', memberIds: [1003] },
      ],
    });
    // Null and the empty string both count as having no emoji, so r2 and r3 drop out.
    expect(view.reactions?.map((reaction) => reaction.id)).toEqual(['r1']);
  });
});

describe('a pinned message', () => {
  it('draws from what the pinned list asks for, without reactions or replies', () => {
    // Picked by name instead of spread, so that reactions and replyCount are absent from the
    // input, not merely empty.
    const { id, createdAt, image, memberId, messageId, member } = message;
    const view = formatMessage(CLIENT, {
      id,
      createdAt,
      image,
      memberId,
      message: message.message,
      messageId,
      member,
      isPinned: true,
      isPostedFromAdmin: true,
    });
    expect(view).toMatchObject({
      _id: '5113',
      text: 'Welcome!',
      isPinned: true,
      user: { name: 'Demo Co', avatar: CLIENT.logo, bio: '' },
    });
    expect(view.reactions).toBeUndefined();
    expect(view.replyCount).toBeUndefined();
  });
});
