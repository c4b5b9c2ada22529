/*
 * Exercises the pure rules behind the challenge header without rendering anything: when the title
 * shows, which scroll offsets are worth reporting, and which menu entries a member gets. The
 * scroll test replays a sequence and carries the last reported offset along, as the rule expects
 * of its caller. The menu tests fill in a neutral group, so each case names only the fields it
 * depends on.
 */
import {
  crossesTitleThreshold,
  menuEntries,
  shouldShowTitle,
  type MenuGroup,
} from '../headerRules';

describe('the challenge header title', () => {
  it.each([
    // [what, inputs, shown]
    ['hidden at 100 on an organisation challenge', { yScrollVal: 100 }, false],
    ['shown at 101 on an organisation challenge', { yScrollVal: 101 }, true],
    ['hidden without a scroll offset', {}, false],
    ['read from a text offset', { yScrollVal: '150' }, true],
    [
      'always shown on a member-created challenge',
      { isMemberCreated: true, yScrollVal: 0 },
      true,
    ],
    [
      'always shown on a module page',
      { source: 'module', yScrollVal: 0 },
      true,
    ],
    ['always shown on the campaign page', { isQelChallenge: true }, true],
  ])('%s', (_what, inputs, expected) => {
    expect(shouldShowTitle(inputs)).toBe(expected);
  });
});

describe('the scroll offsets the header is told', () => {
  // In the first row the missing offset counts as 0. 101 crosses upwards, 180 and 240 stay on that
  // side, 99 crosses back, 20 and 0 change nothing, and the last 101 crosses again. In the second
  // row '150' is converted to a number, so 160 is on the same side and only 90 is told.
  it.each([
    // [what, told first, offsets scrolled, offsets told]
    [
      'from the top: only those that cross the threshold',
      undefined,
      [0, 40, 100, 101, 180, 240, 99, 20, 0, 101],
      [101, 99, 101],
    ],
    ['from an address past it, as a text', '150', [160, 90, 0], [90]],
  ])('%s', (_what, first, scrolled, expected) => {
    let told: unknown = first;
    const toldOffsets: number[] = [];
    for (const offset of scrolled) {
      if (crossesTitleThreshold(told, offset)) {
        // Moves on only when an offset is reported; the comparison is with the last one told, not
        // the last one scrolled.
        told = offset;
        toldOffsets.push(offset);
      }
    }
    expect(toldOffsets).toEqual(expected);
  });
});

describe('the challenge menu', () => {
  const allChat = { hasChat: true, hasGroupChat: true };
  // The group's fields are spread last, so a case overrides the defaults. With none given, the
  // member is no host and all three chat conditions hold.
  const entries = ({
    group,
    setting = allChat,
    currentUserId = '1',
    isPulvane = false,
  }: {
    group: Partial<MenuGroup>;
    setting?: Record<string, boolean>;
    currentUserId?: string;
    isPulvane?: boolean;
  }) =>
    menuEntries({
      group: {
        id: '9',
        hostId: null,
        isMemberCreated: null,
        isGroupChatEnabled: true,
        status: null,
        ...group,
      },
      setting,
      currentUserId,
      isPulvane,
    });

  it('offers a pending challenge that the member hosts everything but the totals', () => {
    expect(
      entries({
        group: { isMemberCreated: true, hostId: '1', status: 'pending' },
      }),
    ).toEqual(['details', 'groupChat', 'invite', 'edit', 'leave', 'delete']);
  });

  it('offers the totals in the Pulvane edition once started', () => {
    expect(entries({ group: { status: 'started' }, isPulvane: true })).toEqual([
      'details',
      'activityTotals',
      'groupChat',
      'leave',
    ]);
    // The edition alone is not enough: a pending challenge still hides the totals.
    expect(
      entries({ group: { status: 'pending' }, isPulvane: true }),
    ).not.toContain('activityTotals');
  });

  it('offers no leave on a completed challenge', () => {
    expect(entries({ group: { status: 'completed' } })).toEqual([
      'details',
      'groupChat',
    ]);
  });

  // Each case breaks one half of the host rule: first the ids differ, then the ids match but the
  // challenge is not member-created. Either way invite, edit and delete drop out.
  it('treats only the host of a member-created challenge as host', () => {
    expect(
      entries({
        group: { isMemberCreated: true, hostId: '2', status: 'started' },
      }),
    ).toEqual(['details', 'groupChat', 'leave']);
    expect(
      entries({
        group: { isMemberCreated: false, hostId: '1', status: 'started' },
      }),
    ).toEqual(['details', 'groupChat', 'leave']);
  });

  // Each row turns off one of the three chat conditions and leaves the other two on, which shows
  // that every one of them is required.
  it.each([
    [
      'the organisation has no group chat',
      { hasChat: true, hasGroupChat: false },
      {},
    ],
    [
      'the organisation has no chat',
      { hasChat: false, hasGroupChat: true },
      {},
    ],
    ['the challenge has no room', allChat, { isGroupChatEnabled: false }],
  ])('offers no group chat when %s', (_what, setting, group) => {
    expect(
      entries({ group: { status: 'started', ...group }, setting }),
    ).not.toContain('groupChat');
  });
});
