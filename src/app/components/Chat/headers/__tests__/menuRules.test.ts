/*
 * Checks the menu's pure rules without rendering anything: the rows and their order, the label of
 * the mute row and the target of the challenge row. Tables of inputs cover the combinations, and
 * each result is compared whole, so an extra or misplaced row fails. The route cases run through
 * the real `goToChallengeRoute`.
 */
import {
  challengeRowRoute,
  muteRowLabelKey,
  roomMenuRows,
  type MenuGroup,
} from '../menuRules';

/**
 * The editions differ for these rules only in the support row, which an edition with neither flag
 * set does not get.
 */
const TREKORA = { TREKORA: true };
const PULVANE = {};

describe('roomMenuRows', () => {
  // In the last row an undefined status is not 'pending', so the challenge row stays; null pins
  // count as 0, so there is no pinned row; and the `LUMENO` flag alone is enough for support.
  it.each`
    case                                | context    | status         | pins    | edition             | rows
    ${'a running group room'}           | ${'group'} | ${'started'}   | ${0}    | ${TREKORA}          | ${['challenge', 'details', 'mute', 'support']}
    ${'a pending challenge'}            | ${'group'} | ${'pending'}   | ${0}    | ${TREKORA}          | ${['details', 'mute', 'support']}
    ${'a finished one with three pins'} | ${'group'} | ${'completed'} | ${3}    | ${TREKORA}          | ${['challenge', 'details', 'mute', 'pinned', 'support']}
    ${'a team room, pins or not'}       | ${'team'}  | ${'started'}   | ${2}    | ${TREKORA}          | ${['challenge', 'details', 'mute', 'support']}
    ${'the Pulvane edition'}            | ${'group'} | ${'started'}   | ${1}    | ${PULVANE}          | ${['challenge', 'details', 'mute', 'pinned']}
    ${'a room opened by its address'}   | ${'group'} | ${undefined}   | ${null} | ${{ LUMENO: true }} | ${['challenge', 'details', 'mute', 'support']}
  `('$case', ({ context, status, pins, edition, rows }) => {
    expect(
      roomMenuRows({
        context,
        group: { status },
        pinnedMessageCount: pins,
        edition,
      }),
    ).toEqual(rows);
  });
});

// Context matters only while unmuted; a muted room gets the same label in both contexts.
it.each`
  context    | isMuted  | key
  ${'group'} | ${false} | ${'cta.muteChallengeChat'}
  ${'team'}  | ${false} | ${'cta.muteTeamChat'}
  ${'team'}  | ${true}  | ${'cta.unmute'}
  ${'group'} | ${true}  | ${'cta.unmute'}
`('labels the mute row of a $context room (muted $isMuted)', (row) => {
  expect(muteRowLabelKey(row.context, row.isMuted)).toBe(row.key);
});

describe('challengeRowRoute', () => {
  // Only the flag varies, as it and the module decide the route.
  const groupOf = (isMemberCreated: boolean): MenuGroup => ({
    id: '7',
    image: null,
    isMemberCreated,
    status: null,
    title: 'Walk',
  });

  it('opens a member-created challenge at its first module, first tab', () => {
    const group = groupOf(true);
    // The route may carry further parameters; only the group, the module and the first tab, index
    // 0, are pinned down.
    expect(challengeRowRoute(group, { id: '71' })).toEqual({
      screen: '_Module',
      params: expect.objectContaining({
        groupId: '7',
        groupModuleId: '71',
        selectedIndex: 0,
      }),
    });
  });

  // Both conditions are needed for the module page, and each row lacks one of them.
  it.each`
    case                                      | isMemberCreated | module
    ${'an organisation challenge'}            | ${false}        | ${{ id: '71' }}
    ${'a member-created one without modules'} | ${true}         | ${null}
  `('opens the challenge page for $case', ({ isMemberCreated, module }) => {
    expect(challengeRowRoute(groupOf(isMemberCreated), module)).toEqual({
      screen: '_Challenge',
      params: { groupId: '7' },
    });
  });
});
