/*
 * Pins down the pure functions behind the rows: time labels, preview lines, challenge notes, route
 * parameters, the filter on room kinds and the reading of an event's status. The clock is fixed
 * before each test, because labels depend on how far a time lies from now, and is released at the
 * end so the fixed time does not outlive this suite.
 */
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import {
  challengeNote,
  drawableRooms,
  getLabel,
  isTrueStatus,
  previewLine,
  roomParams,
  type ChatRoomRecord,
  type RoomGroup,
} from '../roomRules';

// Wednesday 10 January 2024, 18:00 local time.
const NOW = new Date(2024, 0, 10, 18, 0).getTime();
const HOUR = 60 * 60 * 1000;
/**
 * A plain 24 hours, which is exact here because the cases are worked out as elapsed time from
 * `NOW`.
 */
const DAY = 24 * HOUR;

beforeEach(() => setClockForTesting(NOW));
afterAll(() => setClockForTesting(null));

// As the row shows it: in capitals.
describe('getLabel', () => {
  // The weekday gives way to a date by elapsed time, not by calendar day. Seven days and twenty
  // hours back is 2 January at 22:00 and reads 'TUE'; eight full days back is the same day at
  // 18:00 and reads 'JAN 2'. Times are built in local time, so '3:07 PM' holds in any time zone.
  it.each([
    ['today at 15:07', new Date(2024, 0, 10, 15, 7), '3:07 PM'],
    ['five days back', new Date(NOW - 5 * DAY), 'FRI'],
    [
      'seven days and twenty hours back',
      new Date(NOW - 7 * DAY - 20 * HOUR),
      'TUE',
    ],
    ['eight days back', new Date(NOW - 8 * DAY), 'JAN 2'],
    ['a day later than now', new Date(NOW + DAY), 'THU'],
  ])('%s', (_case, at, label) => {
    expect(getLabel(at.toISOString()).toUpperCase()).toBe(label);
  });

  // Missing and unparsable times give the same answer, so `RowBody` can call `toUpperCase` on the
  // result without a check.
  it.each([null, undefined, 'not a date'])('answers "" for %p', (value) => {
    expect(getLabel(value)).toBe('');
  });
});

describe('previewLine', () => {
  // Every line here is expected back unchanged, including those with a second ': ' inside the
  // message, which would show up a careless split.
  it.each([
    ['Send a message to the team', 'Send a message to the team'],
    ['Send a message to the group', 'Send a message to the group'],
    ['You: uploaded a photo', 'You: uploaded a photo'],
    ['Sam: uploaded a photo', 'Sam: uploaded a photo'],
    ['You: on my way', 'You: on my way'],
    ['Ann: a: b', 'Ann: a: b'],
    ['Ann: meet at 5: 30', 'Ann: meet at 5: 30'],
    // Only the whole message part marks a photo.
    ['Ann: I uploaded a photo yesterday', 'Ann: I uploaded a photo yesterday'],
    ['no separator', 'no separator'],
  ])('%j shows %j', (line, shown) => {
    expect(previewLine(line)).toBe(shown);
  });

  it('shows nothing for a missing line', () => {
    expect(previewLine(null)).toBe('');
  });
});

describe('challengeNote', () => {
  // The start lies after the end and the two dates differ, so a note built from the wrong field
  // fails. The status alone picks the date and the wording.
  const group = { startDate: '2024-06-03', endDate: '2024-05-02' };
  it.each([
    ['pending', 'Challenge starts June 3'],
    ['completed', 'Challenge ended May 2'],
    ['started', ''],
    [null, ''],
  ])('%s', (status, note) => {
    expect(challengeNote({ ...group, status })).toBe(note);
  });
});

describe('where a row leads', () => {
  const group: RoomGroup = {
    id: '201',
    title: 'Spring',
    endDate: null,
    hex: null,
    hostId: null,
    image: null,
    isMemberCreated: null,
    memberCount: null,
    startDate: null,
    status: null,
  };
  // Fills every field with null, so each case states just what its kind of room needs.
  const roomOf = (room: Partial<ChatRoomRecord>): ChatRoomRecord => ({
    id: 'r',
    context: null,
    contextId: null,
    hasUnread: null,
    unreadCount: null,
    lastActivityAt: null,
    lastMessage: null,
    name: null,
    team: null,
    group: null,
    direct: null,
    ...room,
  });
  const friend = { id: '2', avatar: null, username: 'sam' };
  const team = { id: '401', image: null, memberCount: null, name: 'Birds' };
  // In the direct case `contextId` is 1 while the friend's id is '2', which shows that it is
  // copied from the room. A team room carries both ids: `groupId` from its group and `teamId` from
  // its team.
  it.each([
    [
      roomOf({
        id: 'd',
        context: 'direct',
        contextId: 1,
        name: 'sam',
        direct: friend,
      }),
      { context: 'direct', contextId: 1, friend, name: 'sam' },
    ],
    [
      roomOf({
        id: 'g',
        context: 'group',
        contextId: 201,
        name: 'Spring',
        group,
      }),
      {
        context: 'group',
        contextId: 201,
        groupId: '201',
        group,
        name: 'Spring',
      },
    ],
    [
      roomOf({
        id: 't',
        context: 'team',
        contextId: 401,
        name: 'Birds',
        group,
        team,
      }),
      {
        context: 'team',
        contextId: 401,
        groupId: '201',
        group,
        name: 'Birds',
        teamId: '401',
      },
    ],
  ])('%j', (room, params) => {
    // `toEqual` ignores properties that are undefined, so a parameter set to undefined would pass
    // as absent.
    expect(roomParams(room)).toEqual(params);
  });

  it('leaves out rooms of an unknown kind', () => {
    expect(
      drawableRooms([
        roomOf({ id: '1', context: 'group' }),
        roomOf({ id: '2', context: 'event' }),
      ]).map((room) => room.id),
    ).toEqual(['1']);
  });
});

// Statuses arrive as booleans or as text, and plain truthiness would not do: 'false' is a
// non-empty string and would count as true.
it.each([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
  [null, false],
  ['', false],
])('status %p asks for a re-read: %p', (status, expected) => {
  expect(isTrueStatus(status)).toBe(expected);
});
