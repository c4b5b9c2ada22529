/*
 * Checks the pure rules that turn a member record into dashboard values and then into display
 * flags. `me` builds a minimal member with overrides, and `flagsOf` runs both steps in the order
 * they depend on each other, so the flags are tested on really derived values.
 */
import {
  deriveDashboardValues,
  getDashboardFlags,
  type DashboardMe,
} from '../dashboardValues';

// Only the fields these rules read; the rest of each record is left out.
const me = (extra: { [Field in keyof DashboardMe]?: unknown } = {}) =>
  ({
    id: '1',
    client: { id: '9', clientModules: [], setting: { id: 's' } },
    currentAnnouncement: null,
    customActivityGroups: [],
    dashboardGroups: [],
    ...extra,
  }) as DashboardMe;

/**
 * The flags need both the raw member and the values derived from that same member.
 */
const flagsOf = (member: DashboardMe) =>
  getDashboardFlags(member, deriveDashboardValues(member));

describe('the dashboard values', () => {
  it('takes the first client module of each name and renames habit ids', () => {
    const values = deriveDashboardValues(
      me({
        client: {
          id: '9',
          clientModules: [
            { id: 'a', moduleName: 'linkBack', isEnabled: false },
            { id: 'b', moduleName: 'linkBack', isEnabled: true },
            { id: 'c', moduleName: 'mood', isEnabled: true },
          ],
        },
        customActivityGroups: [
          { id: 'x', groupId: '44' },
          { id: 'y', groupId: null },
        ],
        dashboardGroups: [
          { id: 'g', status: 'pending', modules: [] },
          { id: 'h', status: '' },
        ],
      }),
    );
    // Two modules are named "linkBack": the first, "a", wins although it is disabled and "b" is
    // enabled. Deriving therefore does not filter on `isEnabled`.
    expect(values.linkBackModule?.id).toBe('a');
    expect(values.moodModule?.id).toBe('c');
    expect(values.quizzifyModule).toBeUndefined();
    // The habit "x" takes its `groupId` "44" as its id, while "y" has no `groupId` and keeps its
    // own.
    expect(values.customActivityGroups).toEqual([
      { id: '44', groupId: '44' },
      { id: 'y', groupId: null },
    ]);
    expect(values.groups.map(({ id }) => id)).toEqual(['g']);
    // This client has no setting; the empty object in its place lets readers look up fields
    // without a null check.
    expect(values.setting).toEqual({});
  });

  it.each([
    // what the member has, then hasClientModules, wide heading margin
    ['nothing', {}, false, false],
    [
      'only the link-back card',
      {
        client: {
          id: '9',
          clientModules: [{ id: 'l', moduleName: 'linkBack', isEnabled: true }],
        },
      },
      true,
      false,
    ],
    [
      'daily habits',
      { customActivityGroups: [{ id: 'x', groupId: '4' }] },
      false,
      true,
    ],
    ['an announcement', { currentAnnouncement: { id: 'n' } }, true, true],
    [
      'a disabled quiz',
      {
        client: {
          id: '9',
          clientModules: [
            { id: 'q', moduleName: 'quizzify', isEnabled: false },
          ],
        },
      },
      false,
      false,
    ],
  ])('%s', (_case, extra, hasClientModules, hasWideHeadingMargin) => {
    // `toMatchObject` compares just these two flags. They are independent: daily habits widen the
    // margin without counting as a client module, and an enabled link-back card does the reverse.
    expect(flagsOf(me(extra as Partial<DashboardMe>))).toMatchObject({
      hasClientModules,
      hasWideHeadingMargin,
    });
  });

  it('shows the add-activity button when either way of adding is on', () => {
    // The base member has no activity setting at all, which must count as both ways being off.
    expect(flagsOf(me()).hasAddActivity).toBe(false);
    expect(
      flagsOf(
        me({
          memberActivityDetailSetting: {
            hasManualEntry: false,
            hasConvertActivityList: true,
          },
        }),
      ).hasAddActivity,
    ).toBe(true);
    expect(
      flagsOf(me({ hasMemberActivityDetails: true })).hasLoggedActivities,
    ).toBe(true);
  });
});
